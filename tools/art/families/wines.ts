/** The shop's three bottles, from invented estates. */
import { brass } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { glow, spruce } from '../kit/shapes'
import {
  at,
  blurred,
  circle,
  clipped,
  ellipse,
  line,
  linear,
  path,
  picture,
  rect,
  repeat,
  SERIF_FONT,
  stroke,
  text,
} from '../kit/svg'

/**
 * Draws three bottles that differ in outline, tint, foil and label, and saves each as a JPEG on a
 * plain ground. Every label function returns a drawing in the bottle's own coordinates, where the
 * foot stands at y = 0 and the mouth is at -300. `bottle` lays that label between the glass and
 * its shading, and clips it to the outline. A new label must therefore use negative y values that
 * fall on the body of its shape.
 */
const { earth, gold, red, rose, sky, slate } = palette

const BLACK = mix(slate[5], '#000000', 0.6)

/** Outlines that stand on the origin. */
const SHAPES = {
  square: 'M-12-300H12L13-226C14-208 38-212 38-180V-8Q38 0 28 0H-28Q-38 0-38-8V-180C-38-212-14-208-13-226Z',
  sloping: 'M-12-300H12L13-246C15-200 42-186 42-134V-9Q42 0 32 0H-32Q-42 0-42-9V-134C-42-186-15-200-13-246Z',
  tapered:
    'M-12-300H12L13-232C14-214 42-222 42-190L35-7Q35 0 26 0H-26Q-35 0-35-7L-42-190C-42-222-14-214-13-232Z',
}

/**
 * `top` is the y of the estate's name; the other two lines follow 16 and 30 below it. A `top` of
 * -87 puts the year at -57, with a short rule on either side at the same height.
 */
const wording = (top: number, estate: string, year: string, fill: string) =>
  text(0.5, top, estate, { size: 11.5, fill, weight: 900, font: SERIF_FONT, spacing: 1 }) +
  text(0.5, top + 16, '干红葡萄酒', { size: 7.5, fill, font: SERIF_FONT, spacing: 1 }) +
  text(0, top + 30, year, { size: 8, fill, font: SERIF_FONT, spacing: 1 }) +
  line(`M-24 ${top + 30}h8M16 ${top + 30}h8`, fill, 0.5)

function manorLabel(): string {
  // Stands on y = 0 like the rest of the manor, with the roof's point at -29.
  const turret = (x: number) =>
    rect(x - 4, -18, 8, 18, earth[3]) + path(`M${x - 6}-18L${x}-29L${x + 6}-18Z`, red[5])
  // The seven green strokes fan out towards the viewer: the first runs from x = -18 to -25.5,
  // while the middle one stays upright.
  const manor =
    rect(-14, -13, 28, 13, earth[2]) +
    path('M-14-13L-8-21H8L14-13Z', red[5]) +
    turret(-16) +
    turret(16) +
    repeat(3, (i) => rect(i * 7 - 8.5, -9, 3, 6, earth[0], 1.5)) +
    repeat(7, (i) => line(`M${(i - 3) * 6} 3L${(i - 3) * 8.5} 9`, palette.spruce[4], 1.2))
  return (
    rect(-45, -152, 90, 112, earth[0]) +
    rect(-32, -147, 64, 102, 'none', 0, stroke(gold[4], 0.8)) +
    at(0, -110, manor) +
    wording(-87, '云岭庄园', '2018', red[5])
  )
}

function moonLabel(): string {
  const view =
    circle(12, -116, 8, gold[2]) +
    path('M-45-92L-18-118L-4-102L6-108L24-96L45-108V-90H-45Z', sky[4]) +
    line('M-42-95L-18-118L-4-102L6-108L24-96L42-106', gold[2], 1)
  // The band runs to 45 on both sides, past the widest glass at 42, so that clipping in `bottle`
  // makes it seem to wrap around.
  return (
    path('M-45-132Q0-140 45-132V-28Q0-22-45-28Z', sky[5]) +
    view +
    wording(-76, '月溪酒庄', '2016', gold[1]) +
    line('M-45-32Q0-26 45-32', gold[3], 1.2)
  )
}

function reserveLabel(): string {
  const shield = 'M-31-168Q0-184 31-168L28-62Q0-42-28-62Z'
  return (
    path(shield, linear([gold[1], gold[2], gold[1]], [0, 0, 1, 1]), stroke(gold[4], 1.5)) +
    circle(0, -146, 19, red[5]) +
    at(0, -132, spruce(gold[1], gold[3]), { scale: 0.29 }) +
    wording(-112, '杉谷古堡', '2012', earth[5]) +
    text(1.5, -30, '珍藏', { size: 10, fill: gold[2], font: SERIF_FONT, spacing: 3 })
  )
}

function bottle(shape: string, tint: string, foil: string, label: string) {
  // The stops run from left to right, with the tint strongest at 0.3, so that the dark glass glows
  // on one side.
  const glass = path(shape, linear([BLACK, [tint, 0.3], [BLACK, 0.8], mix(BLACK, tint, 0.7)], [0, 0, 1, 0]))
  const across = (stops: Parameters<typeof linear>[0]) => linear(stops, [0, 0, 1, 0])
  const sheen = across([
    mix(foil, BLACK, 0.3),
    [mix(foil, '#ffffff', 0.35), 0.3],
    [foil, 0.55],
    mix(foil, BLACK, 0.5),
  ])
  const capsule =
    rect(-13.5, -300, 27, 58, sheen, 2) +
    rect(-15, -297, 30, 10, sheen, 2) +
    rect(-13.5, -252, 27, 4, brass())
  // Darkens both edges and leaves the stretch from 0.25 to 0.65 clear. The box is 84 wide, enough
  // for the widest shape.
  const roundness = rect(
    -42,
    -300,
    84,
    300,
    across([
      [BLACK, 0, 0.45],
      [BLACK, 0.25, 0],
      [BLACK, 0.65, 0],
      [BLACK, 1, 0.5],
    ]),
  )
  // Narrowing the outline to 0.72 brings its stroke inside the glass: a side at -38 lands near
  // -27. The clip box ends at x = -8, so just the left side shines.
  const highlight = `<g transform="scale(.72 .985)">${clipped(rect(-50, -236, 42, 220, '#fff'), line(shape, '#fff', 6, 'opacity=".4"'))}</g>`
  return picture(
    200,
    350,
    rect(0, 0, 200, 350, earth[0]),
    at(100, 170, glow(98, '#ffffff', 0.9)),
    // The unpainted box widens the filter's area, so that the blur is not cut off.
    blurred(4, ellipse(104, 324, 52, 7, earth[4], 'opacity=".4"') + rect(50, 304, 100, 40, 'none')),
    at(100, 325, glass + clipped(glass, blurred(1.2, highlight) + label + roundness) + capsule),
  )
}

export async function draw() {
  const bottles = [
    bottle(SHAPES.square, mix(red[5], BLACK, 0.3), red[4], manorLabel()),
    bottle(SHAPES.sloping, mix(rose[5], BLACK, 0.3), sky[5], moonLabel()),
    bottle(SHAPES.tapered, mix(red[5], BLACK, 0.6), gold[3], reserveLabel()),
  ]
  // The position in the list sets the file number, from 1, so reordering the bottles swaps the
  // pictures.
  for (const [i, drawing] of bottles.entries()) {
    await save(`imgs/ixicon/shop/mmex${i + 1}.jpg`, drawing, { quality: 90 })
  }
}
