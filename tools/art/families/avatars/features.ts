/** What people and animals have in common, on a canvas 100 square whose middle line is x = 50. */
import { mix, palette, type Ramp } from '../../kit/palette'
import type { Random } from '../../../Random'
import { at, circle, clipped, ellipse, line, linear, path, rect, repeat, stroke } from '../../kit/svg'

/**
 * Supplies the parts that both kinds of head are put together from, each as a string of SVG. Faces
 * are symmetrical about x = 50, so eyes, cheeks and glasses take a height and a distance from that
 * line, and agree when given the same two numbers. Ramps are compared by identity in places, so
 * callers must pass the palette's own objects and not copies.
 */
const { slate, gold, red, rose } = palette

export const INK = slate[5]

/** A part of the left side, together with its mirror image. */
export const pair = (left: string) => left + at(100, 0, left, { flip: true })

/** The colour for what is worn on the head: never green, as a green hat is an insult in China. */
export const headwear = (cloth: Ramp): Ramp =>
  cloth === palette.spruce || cloth === palette.teal ? red : cloth

export const shaded = (colour: string) => linear([mix(colour, '#ffffff', 0.14), mix(colour, INK, 0.05)])

export function eyes(random: Random, y: number, apart: number): string {
  const open = ellipse(0, 0, 2.7, 3.3, INK) + circle(0.9, -1.2, 1, '#fff')
  const smiling = line('M-3.2 1Q0-3.4 3.2 1', INK, 1.9)
  // Repeated entries act as weights: both eyes open in 3 of 5 cases, a wink in one and two smiling
  // eyes in one.
  const [left, right] = random.pick([
    [open, open],
    [open, open],
    [open, open],
    [open, smiling],
    [smiling, smiling],
  ])
  return at(50 - apart, y, left) + at(50 + apart, y, right)
}

export const cheeks = (y: number, apart: number) =>
  pair(ellipse(50 - apart, y, 4.2, 2.7, rose[3], 'opacity=".33"'))

export function laugh(y: number, scale = 1): string {
  // The tongue reaches down to y = 9 while the mouth ends at 6.5, hence the clipping.
  const mouth = path('M-5 0Q0 1 5 0Q4.6 6.5 0 6.5T-5 0Z', red[5])
  return at(50, y, mouth + clipped(mouth, ellipse(0, 6.2, 3.6, 2.8, red[2])), { scale })
}

export function glasses(random: Random, y: number, apart: number): string {
  const frame = random.pick([INK, gold[4], red[4]])
  // Each lens is centred on an eye: with apart = 11.5 it spans x = 31.5 to 45.5, around 38.5. The
  // bridge then joins the inner edges at 45.5 and 54.5.
  const lens = rect(
    43 - apart,
    y - 6.5,
    14,
    13,
    '#fff',
    random.pick([4, 7]),
    `fill-opacity=".22" ${stroke(frame, 1.5)}`,
  )
  return pair(lens) + line(`M${57 - apart} ${y - 1}Q50 ${y - 3} ${43 + apart} ${y - 1}`, frame, 1.5)
}

export const blossom = (petal: string) =>
  repeat(5, (i) => at(0, 0, circle(0, -4, 3.3, petal), { rotate: i * 72 })) + circle(0, 0, 2.4, gold[3])

export const bow = (cloth: Ramp) =>
  path('M0 0L-8-4.5V4.5L8-4.5V4.5Z', cloth[3], stroke(cloth[3], 2.5)) + circle(0, 0, 2.6, cloth[4])

export const headphones = (cloth: Ramp) =>
  line('M23 50C19 9 81 9 77 50', slate[0], 3.6) +
  pair(rect(18, 43, 10, 19, cloth[3], 5) + rect(25, 42, 4.5, 21, slate[0], 2.2))

/** Shoulders in one of several tops; `skin` shows in the neckline. */
export function clothes(random: Random, cloth: Ramp, skin: string): string {
  // Runs on to y = 108, below the canvas, so that the lower edge stays out of sight when the
  // sitter is tilted.
  const torso = path('M15 108C15 84 29 77 50 77S85 84 85 108Z', linear([cloth[3], cloth[4]]))
  const neck = path('M43 66H57V78Q50 86 43 78Z', mix(skin, red[5], 0.13))
  const stripes = repeat(4, (i) => rect(0, 81 + i * 6, 100, 2.6, cloth[0]))
  // Where the neck comes last it covers the middle of the collar or stripes; elsewhere the collar
  // lies over the neck. The last top swaps its gold bow for a red one on gold cloth, where it
  // would not stand out.
  const top = random.pick([
    line('M41 78Q50 89 59 78', cloth[1], 3) + neck,
    clipped(torso, stripes) + neck,
    neck + pair(path('M42 75L50 84L43 89L36 79Z', '#fff')) + circle(50, 90, 1.3, cloth[0]),
    path('M40 77H60L55 108H45Z', '#fff') + neck + pair(path('M41 75L47 100L36 88L38 85L34 79Z', cloth[5])),
    neck + line('M34 77Q50 91 66 77', cloth[2], 7) + pair(line('M45 86V95', '#fff', 1.4)),
    neck + rect(54, 80, 9, 22, gold[3], 2) + line('M36 76Q50 85 64 76', gold[2], 8),
    neck + line('M42 77L52 88M58 77L41 97', cloth[0], 4),
    neck + at(50, 84, bow(cloth === gold ? red : gold), { scale: 0.9 }),
  ])
  return torso + top
}
