/** The emblems of the membership tiers. Each tier adds an ornament to those of the one below. */
import { crown, jewel, star } from '../kit/emblems'
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { cloud, sparkle, spruce } from '../kit/shapes'
import {
  at,
  circle,
  clipped,
  ellipse,
  line,
  linear,
  path,
  picture,
  radial,
  rect,
  repeat,
  shadowed,
  stroke,
} from '../kit/svg'

/**
 * Builds four emblems from shared parts and saves each on a 74 by 70 canvas, along with a separate
 * picture for members without a tier. The parts are SVG strings around a common origin, joined
 * from back to front in `EMBLEMS`. Colour ramps and counts passed to `wings`, `shield` and `sash`
 * make the difference between tiers. `draw` adds the shadow and moves the finished emblem into
 * place.
 */
const { sky, slate, gold, red, orange, teal, violet, spruce: green } = palette

/**
 * Spans -20 to 20 across and -25 to 27 down; the wings, sash and ornaments are placed by these
 * bounds.
 */
const SHIELD = 'M0-25Q9-19 20-19V3C20 15 10 23 0 27C-10 23-20 15-20 3V-19Q-9-19 0-25Z'

const mirrored = (half: string) => half + at(0, 0, half, { flip: true })

/** A shield with a rim of `metal` and a spruce of it on the `field`. */
function shield(metal: readonly string[], field: readonly [string, string]): string {
  // The metal's shades are taken out of order, 0, 2, 1, 3, so that the rim goes light, dark,
  // light, dark like polished metal. A `metal` therefore needs at least four entries.
  const rim = linear([metal[0], metal[2], metal[1], metal[3]], [0, 0, 1, 1])
  // The face is the same outline, shrunk to 0.82 below so that the rim shows around it. The
  // slanted gloss reaches past the shield and has to be clipped.
  const face =
    path(SHIELD, radial(field, [0.5, 0.35, 0.7]), stroke(metal[3], 1)) +
    clipped(path(SHIELD, '#000'), path('M-22-26H22V-14L-22 10Z', '#ffffff', 'opacity=".13"'))
  return (
    path(SHIELD, rim, stroke(metal[3], 0.9)) +
    at(0, 0.2, face, { scale: 0.82 }) +
    at(0, 16, spruce(mix(metal[1], metal[2], 0.4), mix(metal[2], metal[3], 0.45)), { scale: 0.33 })
  )
}

function wings(metal: readonly string[], feathers: number): string {
  const feather = path(
    'M0 4C-10 5-20 0-23-10C-15-6-8-6 0-6Z',
    linear([metal[0], metal[2]], [0, 0, 0.6, 1]),
    stroke(metal[3], 0.7),
  )
  return mirrored(
    repeat(feathers, (i) => {
      // Counts down so that the lowest, smallest feather is painted first and the top one lies
      // over the rest. With four feathers, the first has step 3: y 14, rotation -33 and scale 0.7;
      // the last has step 0: y -4, rotation 12 and full size.
      const step = feathers - 1 - i
      return at(-14, -4 + step * 6, feather, { rotate: 12 - step * 15, scale: 1 - step * 0.1 })
    }),
  )
}

function sash(cloth: Ramp, stars: number): string {
  return (
    mirrored(path('M-15 19L-27 16L-24.5 21.5L-29 26L-15 28Z', cloth[4])) +
    path('M-19 16Q0 21 19 16V25Q0 30-19 25Z', linear([mix(cloth[2], cloth[3], 0.6), cloth[3]])) +
    repeat(stars, (i) => {
      // Centres the row for odd and even counts: four stars stand at -12, -4, 4 and 12. The next
      // line lifts the outer ones by about 1, to follow the curve of the band.
      const x = (i - (stars - 1) / 2) * 8
      return at(x, 23.2 - (x * x) / 145, star(gold[1]), { scale: 0.33 })
    })
  )
}

const glints = (colour: string) =>
  at(-26, -25, sparkle(colour), { scale: 0.36 }) + at(27, -27, sparkle(colour), { scale: 0.27 })

const EMBLEMS = {
  baimu:
    shield(
      ['#ffffff', '#ffffff', slate[0], slate[2]],
      [mix(teal[2], sky[2], 0.5), mix(teal[4], sky[3], 0.45)],
    ) + sash(teal, 1),
  lanmu: wings(sky, 2) + shield(sky, [sky[3], sky[5]]) + sash(orange, 2),
  yinmu:
    wings(slate, 3) +
    shield(slate, [slate[3], slate[5]]) +
    sash(violet, 3) +
    at(0, -25, jewel(violet), { scale: 0.14 }) +
    glints(slate[2]),
  jinmu:
    wings(gold, 4) +
    shield(gold, [red[3], red[5]]) +
    sash(red, 4) +
    shadowed(at(0, -27, crown(), { scale: 0.25 }), { colour: gold[5], opacity: 0.7, blur: 0.5, down: 0.3 }) +
    glints(gold[3]),
}

/** A seedling for those with no tier yet. It fills its box, which the page rounds. */
function seedling() {
  return picture(
    74,
    70,
    rect(0, 0, 74, 70, linear([sky[2], sky[0]])),
    circle(53, 20, 7, gold[1]),
    at(16, 30, cloud(), { scale: 0.24 }),
    at(59, 28, cloud(), { scale: 0.2, flip: true }),
    path('M0 48Q18 38 38 49T74 46V70H0Z', green[1]),
    ellipse(37, 72, 46, 20, linear([green[2], green[3]])),
    ellipse(37, 57.5, 11, 2.2, green[4], 'opacity=".35"'),
    at(37, 57.5, spruce(), { scale: 0.43 }),
    line('M20 60l-1.5-3M20 60l1.5-3M55 61l-1.5-3M55 61l1.5-3', green[1], 1),
  )
}

export async function draw() {
  for (const [name, emblem] of Object.entries(EMBLEMS)) {
    const lifted = shadowed(emblem, { opacity: 0.25, blur: 0.9, down: 0.8 })
    // The origin sits at y = 38, a little below the middle, to make room for the crown: its tip
    // reaches about 37 above the origin, which leaves 1 unit at the top.
    await save(`imgs/ixicon/yz_${name}.png`, picture(74, 70, at(37, 38, lifted)), { density: 3 })
  }
  await save('imgs/ixicon/morenhid.png', seedling(), { density: 3 })
}
