import { mix, palette, type Ramp } from '../../kit/palette'
import type { Random } from '../../../Random'
import { at, circle, ellipse, line, path, repeat } from '../../kit/svg'
import {
  blossom,
  bow,
  cheeks,
  clothes,
  eyes,
  glasses,
  headphones,
  headwear,
  INK,
  laugh,
  pair,
  shaded,
} from './features'

/**
 * Draws a person from a skin, a hairstyle and a ramp for the clothes. A hairstyle is a function
 * that returns a layer for behind the head, one for in front and the name of an extra that suits
 * it; the function at the end paints the body and face between the two layers and decides by
 * chance whether the extra is worn. Hair shapes are fixed coordinates that fit the one face
 * outline used there.
 */
const { earth, gold, orange, red, rose, sky, slate, violet } = palette

/**
 * Ordered from light to dark; the choice of hair below relies on the first three being the light
 * ones.
 */
export const SKINS = ['#ffe6d3', '#ffdcc2', '#fdd2b0', '#f5c39c', '#e3a97e', '#c88c62']
/**
 * Ink and the dark brown are listed twice and so come up twice as often as the violet.
 */
const DARK_HAIRS = [INK, INK, earth[5], earth[5], violet[5]]
const BRIGHT_HAIRS = [earth[4], orange[5], sky[5], rose[5], gold[4], slate[4]]

const FRINGES = {
  straight: 'M25 52C19 11 81 11 75 52L71 42Q62 43 59 41L57 35L55 42Q40 43 29 42Z',
  parted: 'M25 54C18 10 82 10 75 54Q70 42 58 39Q53 36 50 30Q47 36 42 39Q30 42 25 54Z',
  swept: 'M26 53C17 10 83 10 74 53Q71 43 62 33Q52 44 31 43Z',
  cropped: 'M27 51C19 13 81 13 73 51L69 42V36Q50 31 31 36V42Z',
}

/**
 * Receives the hair colour and the ramp for anything worn on the head, and returns finished SVG.
 */
type Hairstyle = (
  hair: string,
  cloth: Ramp,
) => {
  /**
   * Painted before the clothes, so the shoulders cover whatever hangs down: the long hair reaches
   * y = 90 and is seen only beside the neck and torso.
   */
  behind?: string
  front: string
  /** What may be added without clashing with the style. */
  extra?: 'ornament' | 'headphones' | 'beard'
}

/**
 * Spreads copies of a part along an arc around (50, 46), both ends included, with 0 degrees at the
 * top. Eight curls from -78 to 78 are about 22 degrees apart. The count must be at least 2, as 1
 * would divide zero by zero.
 */
const ring = (count: number, radius: number, from: number, to: number, part: string) =>
  repeat(count, (i) => at(50, 46, at(0, -radius, part), { rotate: from + ((to - from) * i) / (count - 1) }))

/**
 * Key order decides which number gets which style. There are 17; an eighteenth would match the
 * cycle of 18 backdrops and tie every style to a single one. The satisfies clause checks the
 * entries and types their parameters while the known keys are kept.
 */
export const HAIRSTYLES = {
  bob(hair) {
    const behind = path('M22 46C22 12 78 12 78 46Q85 76 66 75H34Q15 76 22 46Z', hair)
    return { behind, front: path(FRINGES.straight, hair), extra: 'ornament' }
  },
  quiff(hair) {
    const outline = 'M27 52Q20 34 29 27Q27 21 31 17Q36 21 46 17Q67 12 71 28Q80 34 73 52L68 37Q50 43 33 36Z'
    return { front: path(outline, hair), extra: 'beard' }
  },
  twinBuns(hair, cloth) {
    const behind = pair(circle(28, 24, 10, hair) + circle(32, 29, 8, cloth[3]))
    return { behind, front: path(FRINGES.straight, hair) }
  },
  cap(hair, cloth) {
    // The brim comes after the crown and reaches x = 85 on one side only, which turns the cap a
    // little to the right.
    const crown = path('M26 38C24 9 76 9 74 38Z', shaded(cloth[3])) + circle(50, 25, 4, cloth[0])
    return {
      front:
        path(FRINGES.cropped, hair) + crown + path('M25 37Q52 26 85 38Q80 44 60 39Q42 36 25 40Z', cloth[4]),
    }
  },
  long(hair) {
    const behind = path('M23 44C23 12 77 12 77 44L81 90H19Z', hair)
    return { behind, front: path(FRINGES.parted, hair), extra: 'ornament' }
  },
  curls(hair) {
    return {
      front: path(FRINGES.cropped, hair) + ring(8, 20, -78, 78, circle(0, 0, 8.5, hair)),
      extra: 'beard',
    }
  },
  ponytail(hair, cloth) {
    const behind = path('M60 24C76 6 93 26 84 50Q81 62 87 70Q68 68 70 42Z', hair)
    return { behind, front: path(FRINGES.swept, hair) + at(68, 24, bow(cloth), { rotate: 40, scale: 0.85 }) }
  },
  beanie(hair, cloth) {
    const hat = circle(50, 13, 5.5, cloth[0]) + path('M27 35C27 9 73 9 73 35Z', shaded(cloth[3]))
    return { front: path(FRINGES.swept, hair) + hat + line('M28 37Q50 28 72 37', cloth[1], 8) }
  },
  braids(hair, cloth) {
    // Four beads shrink from radius 6 to 4.2 and end in a coloured tie. They belong to the front
    // layer so that the braids fall over the clothes.
    const braid =
      repeat(4, (i) => circle(26 - i, 60 + i * 6.5, 6 - i * 0.6, hair)) + circle(23, 83, 2.8, cloth[1])
    return { front: path(FRINGES.parted, hair) + pair(braid), extra: 'ornament' }
  },
  spiky(hair) {
    const outline =
      'M27 53L20 36L25 35L23 24L32 25L36 15L44 20L53 12L58 20L69 17L69 25L79 28L75 35L79 39L73 53L68 38L62 42L57 35L49 42L44 35L37 42L32 38Z'
    return { front: path(outline, hair) }
  },
  beret(hair, cloth) {
    // Drawn around the origin, so that it can be tilted about its own middle before it is set on
    // the head.
    const hat = line('M0-9V-13', cloth[4], 2.5) + ellipse(0, 0, 28, 10.5, shaded(cloth[3]))
    const behind = path('M24 38H76Q84 72 66 71H34Q16 72 24 38Z', hair)
    return { behind, front: path(FRINGES.swept, hair) + at(46, 25, hat, { rotate: -12 }) }
  },
  sideParting(hair) {
    return { front: path(FRINGES.swept, hair) + line('M58 22Q59 14 66 15', hair, 2.5), extra: 'headphones' }
  },
  topknot(hair, cloth) {
    const pin = line('M35 20L66 12', gold[2], 2) + circle(66, 12, 2.6, cloth[3])
    return { behind: pin + circle(50, 17, 9.5, hair), front: path(FRINGES.parted, hair), extra: 'ornament' }
  },
  crewCut(hair) {
    return { front: path(FRINGES.cropped, hair), extra: 'beard' }
  },
  waves(hair) {
    // The arc stops at 145 degrees on both sides, which leaves a gap of 70 degrees below, where
    // the neck is.
    const behind = circle(50, 48, 26, hair) + ring(12, 24, -145, 145, circle(0, 0, 9, hair))
    return { behind, front: path(FRINGES.swept, hair), extra: 'ornament' }
  },
  strawHat(hair, cloth) {
    const crown =
      path('M30 33C29 9 71 9 70 33Z', shaded(gold[1])) +
      path('M31 25Q50 29 69 25L70 32Q50 37 30 32Z', cloth[3])
    return {
      front: path(FRINGES.straight, hair) + ellipse(50, 33, 35, 7, mix(gold[2], earth[2], 0.4)) + crown,
    }
  },
  bearHood(hair, cloth) {
    // A disc of radius 31 shows all around the face as the hood; the line in the front layer is
    // its trimmed edge and covers the join with the hair.
    const behind =
      pair(circle(28, 22, 9, cloth[3]) + circle(28, 22, 4.5, cloth[1])) + circle(50, 48, 31, cloth[3])
    return { behind, front: path(FRINGES.straight, hair) + line('M27 62C13 11 87 11 73 62', cloth[0], 4.5) }
  },
} satisfies Record<string, Hairstyle>

/** Head and shoulders, filling a canvas 100 square and cut off at y = 108. */
export function person(random: Random, hairstyle: Hairstyle, cloth: Ramp, skin = random.pick(SKINS)): string {
  // The three light skins choose among all eleven entries, the others among the five dark ones. A
  // skin that is not in the list has index -1 and is treated as light.
  const hair = random.pick(SKINS.indexOf(skin) < 3 ? [...DARK_HAIRS, ...BRIGHT_HAIRS] : DARK_HAIRS)
  const { behind = '', front, extra } = hairstyle(hair, headwear(cloth))
  const worn = random.chance(0.45) ? extra : undefined
  const crease = mix(skin, red[5], 0.25)
  const mouth = random.pick([
    laugh(61.5),
    laugh(61.5) + path('M45.8 62.2Q50 63 54.2 62.2L53.6 64H46.4Z', '#fff'),
    line('M45.5 62.5Q50 67 54.5 62.5', red[5], 1.7),
    line('M46.5 64Q52 66 55 61.5', red[5], 1.7),
  ])
  // Picked even when no ornament is worn, so that the draws after it do not depend on that
  // decision.
  const ornament = random.pick([blossom('#fff'), blossom(rose[2]), bow(cloth)])
  // Painting order matters here: the beard comes with an oval of skin on which the mouth is then
  // drawn, the front hair falls over the brows, and the glasses go on top of everything. They
  // share 52.5 and 9.5 with the eyes and must move along with them.
  return [
    behind,
    clothes(random, cloth, skin),
    pair(circle(27, 54, 4.6, skin) + circle(26.5, 54, 2, crease, 'opacity=".5"')),
    path('M27 47C27 20 73 20 73 47C73 64 64 73 50 73S27 64 27 47Z', skin),
    worn === 'beard'
      ? path('M27 53Q31 67 40 62Q50 55 60 62Q69 67 73 53C75 84 25 84 27 53Z', hair) +
        ellipse(50, 64.5, 7.5, 4.8, skin)
      : '',
    cheeks(59.5, 15),
    eyes(random, 52.5, 9.5),
    pair(line('M37 45.8Q40.5 44 43.5 45.5', hair, 1.3)),
    line('M48.8 57.5Q50 58.7 51.2 57.5', crease, 1.3),
    mouth,
    front,
    worn === 'ornament' ? at(33, 30, ornament, { rotate: -30, scale: 0.85 }) : '',
    worn === 'headphones' ? headphones(cloth) : '',
    random.chance(0.25) ? glasses(random, 52.5, 9.5) : '',
  ].join('')
}
