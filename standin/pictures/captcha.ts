/*
 * Draws a string of digits as an SVG picture of 112 by 48. Dots go down first, then the tilted
 * digits, then two curves that run across them. Colours, heights and tilts come from a generator
 * with a fresh seed, so the same digits look different from call to call.
 */
import { randomInt } from 'node:crypto'
import { palette } from '../../tools/art/kit/palette'
import { Random } from '../../tools/Random'
import { at, circle, line, picture, rect, repeat, toSvg } from '../../tools/art/kit/svg'

const { gold, red, sky, spruce, violet } = palette

/** The digits 0 to 9 as strokes, so that the picture needs no font and holds no text. */
const STROKES = [
  'M0-12C-9-12-9 12 0 12S9-12 0-12',
  'M-4-8L1-12V12',
  'M-7-7C-4-15 9-13 6-3L-7 12H7',
  'M-6-10C6-16 11-2-1-1C13 0 6 17-7 10',
  'M3 12V-12L-8 5H8',
  'M6-12H-4L-6-1C10-7 11 17-7 10',
  'M5-12C-8-9-10 12 0 12S8-7-6 2',
  'M-7-12H7L-2 12',
  'M0-1C-10-5-5-12 0-12S10-5 0-1S-7 12 0 12S10 3 0-1',
  'M-5 12C8 9 10-12 0-12S-8 7 6-2',
]

/**
 * Takes only the characters 0 to 9, since each is an index into STROKES. Digits stand 24 apart
 * from x = 20: the fourth is at 92, and a fifth, at 116, would be outside the picture.
 */
export function captchaPicture(digits: string): string {
  const random = new Random(randomInt(2 ** 31))
  const ink = () => random.pick([red, sky, spruce, violet])
  const height = () => random.between(6, 42)
  const drawing = picture(
    112,
    48,
    rect(0, 0, 112, 48, gold[0]),
    repeat(24, () => circle(random.between(0, 112), height(), 1.2, ink()[2])),
    repeat(digits.length, (i) =>
      at(20 + i * 24, random.between(21, 27), line(STROKES[Number(digits[i])], ink()[4], 2.6), {
        rotate: random.between(-18, 18),
      }),
    ),
    repeat(2, () => line(`M0 ${height()}C40 ${height()} 70 ${height()} 112 ${height()}`, ink()[2], 1)),
  )
  return toSvg(drawing, 1)
}
