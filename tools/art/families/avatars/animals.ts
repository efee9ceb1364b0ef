/*
 * Describes each animal as a set of SVG layers and assembles them into a head with shoulders. The
 * entries differ only in what lies behind, on and before one common head outline; the function at
 * the end picks a fur, hands it to the layers that need it and adds shared features such as
 * clothes and eyes. Coordinates are those of the canvas 100 square, so a part fits only where the
 * common head and eyes are.
 */
import { mix, palette, type Ramp } from '../../kit/palette'
import type { Random } from '../../../Random'
import { at, circle, clipped, ellipse, line, path, repeat, stroke } from '../../kit/svg'
import { blossom, bow, cheeks, clothes, eyes, glasses, headwear, INK, laugh, pair, shaded } from './features'

const { earth, gold, orange, red, rose, sky, slate, spruce } = palette

const WHITE = '#fffdfa'
const HEAD = 'M50 27C68 27 79 40 79 56C79 71 66 78 50 78S21 71 21 56C21 40 32 27 50 27Z'

/**
 * One animal's departures from the common head. A part left out is skipped or replaced by a
 * default, so an entry may consist of furs alone.
 */
interface Species {
  furs: string[]
  /**
   * Painted before the head, which hides the inner ends of ears and horns. It receives the fur
   * picked for this picture, so that ears match the head.
   */
  behind?: (fur: string) => string
  /** Painted on the head and cut off at its edge. */
  markings?: string
  /**
   * Painted uncut over the head, markings and snout, but still below the eyes.
   */
  front?: (fur: string) => string
  /** Replaces the usual button nose and mouth. */
  snout?: string
  /**
   * Height of the eyes, 52 if absent. Setting it also drops the accessory, whose places are meant
   * for eyes at the usual height.
   */
  eyeLevel?: number
}

const roundEars = (fur: string, inner: string) => pair(circle(28, 32, 10, fur) + circle(28, 32, 5.5, inner))
const pointedEars = (fur: string, inner: string) =>
  pair(path('M24 46L25 18L45 31Z', fur, stroke(fur, 4)) + path('M28 38L28.5 24L39 31Z', inner))
const sideEars = (fur: string) =>
  pair(at(20, 41, ellipse(0, 0, 10, 5.5, fur) + ellipse(0, 0, 6, 2.6, rose[2]), { rotate: 20 }))
const muzzle = (colour: string) => ellipse(50, 64, 12.5, 10, colour)
/**
 * Reaches past the head at the sides and at the bottom, so it has to be used as a marking, where
 * the outline trims it.
 */
const paleCheeks = path('M18 54Q40 46 50 62Q60 46 82 54V82H18Z', WHITE)
const heartFace = (colour: string) => pair(circle(39, 52, 12.5, colour)) + ellipse(50, 65, 21, 13, colour)
const whiskers = pair(line('M29 60L17 58M29 64L18 66', slate[4], 0.9))
const beak =
  path('M44 59Q50 53 56 59L50 66Z', orange[3], stroke(orange[3], 1.5)) + line('M45 59.5H55', orange[4], 1)

/**
 * Key order is the order in which the animals take turns, so moving an entry changes the pictures
 * of existing numbers. There are 19; with 20 the list would share the factor 2 with the 18
 * backdrops and pairings would repeat after 180 turns, fewer than the 223 that are drawn.
 */
export const ANIMALS = Object.values<Species>({
  panda: {
    furs: [WHITE],
    // The ears are ink whatever the fur. In the markings, a white disc lies on each dark patch at
    // (38.5, 52), exactly where the eye goes, as an ink eye would vanish on an ink patch.
    behind: () => roundEars(INK, slate[4]),
    markings: pair(at(37.5, 53, ellipse(0, 0, 7.5, 9.5, INK), { rotate: 28 }) + circle(38.5, 52, 4.4, WHITE)),
  },
  fox: { furs: [orange[3], orange[4]], behind: (fur) => pointedEars(fur, earth[5]), markings: paleCheeks },
  rabbit: {
    furs: [WHITE, earth[1], rose[0]],
    behind: (fur) =>
      pair(at(38, 22, ellipse(0, 0, 7, 16, fur) + ellipse(0, 0, 3.4, 11, rose[2]), { rotate: -10 })),
  },
  bear: {
    furs: [earth[3], earth[2], WHITE],
    behind: (fur) => roundEars(fur, earth[1]),
    markings: muzzle(earth[0]),
  },
  chick: {
    furs: [gold[2]],
    behind: () => repeat(3, (i) => at(50, 31, ellipse(0, -7, 3.2, 8, orange[3]), { rotate: (i - 1) * 32 })),
    snout: beak,
  },
  cat: {
    furs: [slate[2], orange[2], WHITE, earth[1]],
    behind: (fur) => pointedEars(fur, rose[2]),
    markings: muzzle(WHITE) + line('M50 27V39M43 28L44 36M57 28L56 36', earth[4], 2.6, 'opacity=".45"'),
    // Whiskers begin at x = 17, outside the head, whose edge is at 21. As markings they would lose
    // their tips.
    front: () => whiskers,
  },
  frog: {
    furs: [spruce[2], mix(spruce[3], gold[2], 0.45)],
    behind: (fur) => pair(circle(37, 33, 11.5, fur)),
    markings: ellipse(50, 78, 27, 15, gold[0]),
    // The whites sit on the bumps that rise behind the head, and the eye level of 33 moves the
    // eyes up onto them.
    front: () => pair(circle(38, 33, 7, WHITE)),
    eyeLevel: 33,
    snout: line('M37 54Q50 66 63 54', spruce[5], 1.9) + pair(circle(47, 48, 1, spruce[5])),
  },
  dog: {
    furs: [earth[0], earth[1], orange[1]],
    markings: ellipse(63, 50, 9, 11, earth[2]) + muzzle(WHITE),
    // Hanging ears overlap the face and stick out beyond it, so they can be neither behind the
    // head nor among the clipped markings.
    front: () => pair(path('M37 29C22 24 11 42 14 58C17 68 28 62 28 50Q29 38 37 29Z', shaded(earth[4]))),
  },
  penguin: { furs: [slate[4], sky[5]], markings: heartFace(WHITE), snout: beak },
  tiger: {
    furs: [mix(orange[3], gold[3], 0.6)],
    behind: (fur) => roundEars(fur, WHITE),
    markings:
      muzzle(WHITE) +
      line('M44 33H56M45 37.5H55M43 42H57M50 33V42', earth[5], 1.9) +
      pair(path('M20 45L32 50L20 52ZM19 56L29 58L20 62Z', earth[5])),
  },
  pig: {
    furs: [rose[1], red[1]],
    behind: () => pair(path('M25 44Q15 28 22 23Q35 22 42 32Z', rose[2])),
    snout:
      ellipse(50, 61, 9.5, 7, rose[2]) +
      pair(ellipse(46.5, 61, 1.5, 2.4, rose[5])) +
      line('M46 71Q50 73 54 71', rose[5], 1.4),
  },
  deer: {
    furs: [earth[2], mix(earth[2], orange[3], 0.5)],
    behind: (fur) => pair(line('M40 31Q33 23 35 13M36 23L27 19M35 19L41 14', earth[4], 3.2)) + sideEars(fur),
    markings: paleCheeks + pair(circle(44, 38, 1.8, WHITE)) + circle(50, 34, 2, WHITE),
  },
  koala: {
    furs: [slate[2], mix(slate[2], sky[2], 0.4)],
    behind: (fur) => pair(circle(23, 37, 14, fur) + circle(23, 38, 8.5, rose[0])),
    snout: ellipse(50, 58, 5.5, 7.5, slate[4]) + line('M46 69Q50 72 54 69', INK, 1.5),
  },
  lion: {
    furs: [gold[2]],
    // Twelve tufts, 30 degrees apart, make a closed mane around (50, 51). The ears come after it,
    // or the tufts would cover them.
    behind: (fur) =>
      repeat(12, (i) => at(50, 51, circle(0, -27, 10.5, orange[4]), { rotate: i * 30 })) +
      pair(circle(30, 33, 7, fur) + circle(30, 33, 3.5, gold[4])),
    markings: muzzle(gold[0]),
  },
  sheep: {
    furs: [earth[1], orange[1]],
    behind: (fur) =>
      repeat(12, (i) => at(50, 51, circle(0, -25, 9.5, WHITE), { rotate: i * 30 })) + sideEars(fur),
    front: () => pair(circle(34, 34, 7, WHITE) + circle(44, 34, 8.5, WHITE)),
  },
  monkey: {
    furs: [earth[4], earth[3]],
    behind: (fur) =>
      pair(circle(19, 53, 9, fur) + circle(19, 53, 5.5, orange[1])) + line('M49 29Q48 20 56 20', fur, 3.5),
    markings: heartFace(orange[1]),
  },
  calf: {
    furs: [WHITE],
    behind: () => pair(path('M31 35Q24 25 30 17Q32 26 40 29Z', gold[2])) + sideEars(slate[4]),
    markings: path('M52 25Q49 42 64 42Q76 44 80 52V25Z', slate[4]),
    snout:
      ellipse(50, 67, 17, 10.5, rose[1]) +
      pair(circle(44, 64, 1.6, rose[5])) +
      line('M45 70Q50 74 55 70', rose[5], 1.5),
  },
  owl: {
    furs: [earth[3], palette.violet[3], palette.teal[4]],
    behind: (fur) => pair(path('M24 46Q19 32 23 22Q32 29 44 29Z', fur)),
    markings:
      pair(circle(38, 52, 12.5, gold[0]) + circle(38.5, 52, 6.5, gold[2])) +
      pair(line('M40 70q2.5 3 5 0', gold[0], 1.2)),
    snout: path('M46 58Q50 53 54 58L50 67Z', gold[3]),
  },
  mouse: {
    furs: [slate[1], earth[1]],
    behind: (fur) => pair(circle(26, 30, 14, fur) + circle(26, 30, 9, rose[2])),
    front: () => whiskers,
  },
})

/**
 * An open mouth is added in half of the cases, before the lip line, so that the line runs over its
 * upper edge.
 */
function buttonNose(random: Random): string {
  return (
    (random.chance(0.5) ? laugh(64.5, 0.8) : '') +
    line('M44.5 64Q47.5 67 50 63.5Q52.5 67 55.5 64M50 60V63', INK, 1.4) +
    path('M46.5 58.5Q50 57 53.5 58.5Q53 61.5 50 62Q47 61.5 46.5 58.5Z', INK)
  )
}

function accessory(random: Random, cloth: Ramp): string {
  const crown =
    path('M-9 0L-11-11L-5-6L0-13L5-6L11-11L9 0Z', gold[3], stroke(gold[1], 1.2)) + circle(0, -4, 1.8, red[3])
  const partyHat =
    path('M-8 0L0-17L8 0Q0 4-8 0Z', cloth[3]) +
    line('M-5-4L3-8', cloth[0], 1.8) +
    circle(0, -17, 2.6, gold[1])
  // Two blanks among seven entries leave 2 in 7 animals without an accessory. All candidates are
  // built before one is picked, so the glasses and the blossom use up their random draws even when
  // they are not chosen.
  return random.pick([
    '',
    '',
    glasses(random, 52, 11.5),
    at(66, 34, blossom(random.pick([rose[2], sky[2]]))),
    at(65, 33, bow(cloth), { rotate: 28 }),
    at(51, 30, crown, { rotate: 5 }),
    at(53, 30, partyHat, { rotate: 12 }),
  ])
}

export function animal(random: Random, species: Species, cloth: Ramp): string {
  const fur = random.pick(species.furs)
  const head = path(HEAD, shaded(fur))
  // The order is that of painting and also of the random draws. An absent optional layer is
  // undefined, which join turns into an empty string. The fur doubles as skin in the neckline, and
  // the clothes sit 3 lower than on people.
  return [
    at(0, 3, clothes(random, cloth, fur)),
    species.behind?.(fur),
    head,
    clipped(head, species.markings ?? ''),
    cheeks(62, 19),
    species.snout ?? buttonNose(random),
    species.front?.(fur),
    eyes(random, species.eyeLevel ?? 52, 11.5),
    species.eyeLevel ? '' : accessory(random, headwear(cloth)),
  ].join('')
}
