/** The scenery that the poster and its film share, laid out in depth so that the film can fly through it. */
import { arm, SQUIRREL, squirrelHead, squirrelTail, torso } from '../../kit/critters'
import { mix, palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { cloud, glow, spruce } from '../../kit/shapes'
import { at, circle, clipped, ellipse, line, linear, path, rect, repeat, text } from '../../kit/svg'

/**
 * Composes a landscape as strings of SVG, in which whatever is added later paints over what came
 * before. The valley is a sky with twelve spurs placed by their distance from a camera that has
 * come a given way, while meadow, balloon and headline are separate layers. Trees and flowers are
 * scattered from fixed seeds, so that they keep their places from one frame to the next.
 */
const { earth, gold, red, sky, teal } = palette
const green = palette.spruce

export const WIDTH = 375
export const HEIGHT = 768
export const CENTRE = WIDTH / 2
/**
 * Spurs are scaled about this height: their local y = 0 stays at 390 at any distance, while what
 * lies above it climbs and what lies below it sinks as they come nearer.
 */
const HORIZON = 390
/** How far the camera travels; the poster is the view from the end of the way. */
export const JOURNEY = 4

function backdrop(): string {
  const peak =
    path('M-130 0L-40-112L-22-102L0-140L44-84L60-92L140 0Z', linear([mix(sky[2], sky[3], 0.45), sky[1]])) +
    path(
      'M0-140L44-84L60-92L140 0H24L2-56L12-88Z',
      linear([
        [sky[3], 0, 0.55],
        [sky[3], 1, 0],
      ]),
    ) +
    path('M0-140L30-102L14-108L6-94L-6-108L-22-102Z', sky[0])
  return (
    rect(
      0,
      0,
      WIDTH,
      HEIGHT,
      linear([
        [sky[4], 0],
        [sky[3], 0.17],
        [sky[2], 0.38],
        [gold[1], 0.5],
        [sky[0], 0.6],
        [sky[1], 1],
      ]),
    ) +
    at(
      CENTRE,
      350,
      repeat(12, (i) => at(0, 0, path('M0 0L-30-440H30Z', '#fff'), { rotate: i * 30 + 15, opacity: 0.08 })),
    ) +
    at(CENTRE, 350, glow(150, gold[0], 0.9) + circle(0, 0, 38, gold[0])) +
    at(46, 430, peak, { scale: 1.15 }) +
    at(336, 430, peak, { flip: true }) +
    repeat(6, (i) => at(i * 78, 446 + (i % 2) * 10, cloud(sky[0]), { scale: 1.1, flip: i % 2 > 0 }))
  )
}

/** A wooded spur that comes down from the left into the clouds, paler with `haze`. */
function spur(seed: number, haze: number): string {
  const random = new Random(seed)
  const tone = (colour: string) => mix(colour, mix(sky[2], teal[1], 0.3), haze)
  // A quarter sine wave: 250 at x = 0, rising to -20 at x = -520, after which Math.min keeps the
  // crest level.
  const slope = (x: number) => 250 - 270 * Math.sin(Math.min(1, -x / 520) * (Math.PI / 2))
  // The crest runs on to x = -1350, so that even a spur at distance 4.4, drawn at less than a
  // quarter of its size, still reaches some 307 to the left and past the edge of the picture.
  const crest = repeat(46, (i) => `L${-i * 30} ${slope(-i * 30)}`)
  return (
    path(
      `M420 620Q130 360 0 250${crest}V620Z`,
      linear([
        [tone(green[2]), 0],
        [tone(teal[4]), 0.36],
        [sky[1], 0.62],
        [sky[1], 0.9, 0],
      ]),
    ) +
    repeat(18, (i) => {
      const x = -40 - i * 36 + random.between(-10, 10)
      return at(x, slope(x) + random.between(8, 40), spruce(tone(green[3]), tone(green[4])), {
        scale: random.between(0.6, 1.15),
      })
    }) +
    at(-150, 345, cloud(sky[0]), { scale: 2.2 }) +
    at(
      -10,
      325,
      cloud(
        linear([
          ['#ffffff', 0.5],
          ['#ffffff', 1, 0],
        ]),
      ),
      { scale: 1.7, flip: true },
    )
  )
}

export function valley(travelled: number): string {
  const spurs = repeat(12, (i) => {
    // A higher index is nearer, so the spurs are painted from back to front. At the start, indices
    // 5 to 11 are in view, from 4.35 down to 1.05; after the whole journey it is 0 to 5, from 3.1
    // down to 0.35.
    const distance = 7.1 - i * 0.55 - travelled
    // The lower bound also keeps 1 / distance positive and at most 5. At the upper bound the
    // opacity below is 0, so a new spur fades in instead of popping up.
    if (distance < 0.2 || distance > 4.4) return ''
    const side = i % 2 ? -1 : 1
    // Near spurs draw aside, so that the camera never flies into one.
    const aside = Math.max(0, 1 - distance) ** 2 * 420
    // Size follows perspective, full at distance 1 and half at 2. Haze starts beyond 0.8 and stops
    // growing at 0.85, near distance 3.35; opacity is full from 3.7 inwards. Odd spurs are
    // mirrored and so must draw aside to the right, not the left.
    return at(CENTRE - side * aside, HORIZON, spur(i, Math.min(0.85, Math.max(0, distance - 0.8) / 3)), {
      scale: 1 / distance,
      flip: side < 0,
      opacity: Math.min(1, (4.4 - distance) / 0.7),
    })
  })
  return backdrop() + spurs
}

/** The near ground, which fills the picture from y = 520 down. */
export function meadow(): string {
  const random = new Random(3)
  const flower = (colour: string) =>
    repeat(5, (i) => at(0, 0, circle(0, -2.6, 2, colour), { rotate: i * 72 })) + circle(0, 0, 1.5, gold[3])
  // The four spruces have their origins at 786 and 792, below the bottom edge at 768, so that they
  // rise into the picture from outside it.
  return (
    path('M0 528Q100 500 210 526T375 516V768H0Z', linear([green[2], green[3], green[4]])) +
    path('M0 690Q120 660 230 692T375 680V768H0Z', linear([green[3], green[4]])) +
    repeat(16, (i) =>
      at(20 + i * 22, random.between(690, 752), flower(i % 3 ? green[0] : gold[2]), {
        scale: random.between(0.6, 1),
      }),
    ) +
    [
      [14, 786, 1.15],
      [54, 792, 0.75],
      [364, 786, 1.1],
      [324, 792, 0.7],
    ]
      .map(([x, y, scale]) =>
        at(x, y, spruce(mix(green[4], green[5], 0.6), mix(green[5], sky[5], 0.15)), { scale }),
      )
      .join('')
  )
}

/** The squirrel's balloon, 250 high, with the rim of its basket on the origin. */
export function balloon(wave = 0): string {
  const outline = 'M-22-78C-40-104-72-122-72-160C-72-242 72-242 72-160C72-122 40-104 22-78Z'
  // Squeezes the one outline towards the middle line. Painted from wide to narrow, half widths of
  // 72, 49 and 19 leave red, gold and red stripes that meet at top and bottom.
  const gore = (squeeze: number, fill: string) => path(outline, fill, `transform="scale(${squeeze} 1)"`)
  // Only the far end of the arm follows the wave: from [54, -80] at 0 to [60, -73] at 1. The
  // basket is painted after the pilot and hides his lower part.
  const pilot =
    at(-20, -24, squirrelTail(), { scale: 0.86 }) +
    torso(SQUIRREL) +
    at(0, -96, squirrelHead(), { rotate: -5 }) +
    arm(SQUIRREL.fur, [20, -56], [54 + wave * 6, -80 + wave * 7])
  return (
    line('M-22-78L-30 0M22-78L30 0', earth[4], 1.6) +
    gore(1, red[3]) +
    gore(0.68, gold[0]) +
    gore(0.27, red[3]) +
    clipped(path(outline, red[3]), path('M30-226Q84-150 4-78H80V-226Z', red[5], 'opacity=".16"')) +
    line('M-58-172Q-54-196-34-206', '#fff', 5, 'opacity=".55"') +
    rect(-25, -82, 50, 9, gold[3], 4) +
    at(0, 21, pilot, { scale: 0.58 }) +
    path('M-31 0H31L26 28Q0 34-26 28Z', earth[2]) +
    line('M-28 12H28M-27 21H27M-15 2L-13 29M0 2V30M15 2L13 29', earth[3], 1.4) +
    rect(-35, -3, 70, 8, earth[3], 4) +
    [-32, 32].map((x) => ellipse(x, 15, 5, 7, gold[3])).join('')
  )
}

/** The activity's name in raised gold letters, 300 across. */
export function headline(): string {
  // Drawn twice: a dark copy 5 lower with the wider outline gives the letters their thickness, and
  // the gradient face goes over it. The words stand at x = -80 and 80, so the pair is centred on
  // the origin.
  const words = (y: number, fill: string, outline: readonly [string, number]) =>
    ['做任务', '赢积分']
      .map((word, i) => text(i * 160 - 80, y, word, { size: 48, weight: 900, fill, outline }))
      .join('')
  return `<g transform="skewY(-4) skewX(-5)">${words(5, sky[5], [sky[5], 12])}${words(0, linear(['#ffffff', gold[1], gold[3]]), [sky[5], 9])}</g>`
}
