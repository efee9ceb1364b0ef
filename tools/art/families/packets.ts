/** The red packets that users send: closed, emptied, and the header of a packet's page. */
import { brass, confetti, firework, gilded, hoard, ingot, luckyCloud, sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { Random } from '../../Random'
import { coin, envelope, glow, lantern, sparkle } from '../kit/shapes'
import {
  at,
  circle,
  ellipse,
  line,
  linear,
  path,
  picture,
  rect,
  repeat,
  SERIF_FONT,
  shadowed,
  stroke,
  text,
} from '../kit/svg'

const { gold, orange, red, slate } = palette

const lifted = (body: string) => shadowed(body, { colour: red[5], opacity: 0.45 })

/** Rows of overlapping arcs, the wave pattern of gift paper, from the origin down and to the right. */
function waves(columns: number, rows: number, ground: string): string {
  const ink = mix(ground, gold[2], 0.3)
  // The largest disc comes first, as each is filled with the ground colour and would hide a
  // smaller one beneath it.
  const wave = [12, 8, 4].map((radius) => circle(0, 0, radius, ground, stroke(ink, 0.7))).join('')
  // The filling makes the pattern: every row lies 7 lower and covers the lower part of the row
  // above, leaving only arcs. Odd rows are shifted by 12, half the pitch of 24, so their discs sit
  // between those above. The shift also leaves them ending 12 earlier on the right, so count
  // columns for the odd rows.
  return repeat(rows, (row) => repeat(columns, (i) => at(i * 24 - (row % 2) * 12, row * 7, wave)))
}

function closed() {
  // Used for both the flap and its gold edge, so that they match. The curve is lowest in the
  // middle, at (54 + 2 * 96 + 54) / 4 = 75, and the seal is centred there. Its ends lie 2 outside
  // the picture, which keeps the corners of the flap out of view.
  const flapEdge = 'M-2 54Q60 96 122 54'
  const seal =
    circle(0, 0, 26, brass()) +
    circle(0, 0, 22, linear([gold[1], gold[2]]), stroke(gold[4], 0.9)) +
    text(0, 0, '開', { size: 28, fill: red[4], weight: 900 })
  return picture(
    120,
    149,
    rect(0, 0, 120, 149, linear([red[3], [red[3], 0.45], [red[4], 0.9]])),
    at(0, 133, waves(7, 4, red[4])),
    lifted(path(`${flapEdge}V-4H-2Z`, linear([mix(red[2], red[3], 0.45), mix(red[2], red[3], 0.9)]))),
    line(flapEdge, gold[2], 1.6),
    text(61, 26, '恭喜发财', { size: 17, fill: gold[1], weight: 900, spacing: 2, font: SERIF_FONT }),
    at(60, 75, lifted(seal)),
    at(80, 56, sparkle(), { scale: 0.6 }),
  )
}

/** An opened envelope in faded paper, 80 wide and 100 high with its flap. */
function emptied(): string {
  const paper = mix(red[2], slate[2], 0.2)
  // Three layers from back to front: the open flap, the dark inside and the front pocket. The
  // pocket's upper edge dips to y -4 in the middle, and the inside shows above that dip. The gold
  // line follows the same curve and has to change with it.
  return (
    path('M-40-22L-7-48Q0-53 7-48L40-22V10H-40Z', mix(paper, red[4], 0.25)) +
    rect(-35, -22, 70, 36, linear([mix(paper, red[5], 0.65), mix(paper, red[5], 0.35)]), 3) +
    path('M-40-22Q0 14 40-22V42a8 8 0 0 1-8 8H-32a8 8 0 0 1-8-8Z', linear([mix(paper, red[1], 0.4), paper])) +
    line('M-39-21Q0 14 39-21', gold[1], 1.6)
  )
}

function emptiedSmall() {
  const seal =
    circle(0, 22, 17, gold[0]) +
    text(0, 22, '空', { size: 22, fill: mix(red[4], slate[3], 0.35), weight: 900 })
  // The scale of 0.59 turns the 80 by 100 envelope into about 47 by 59, which just fits the
  // picture.
  return picture(48, 60, at(24, 30, emptied() + seal, { scale: 0.59 }))
}

function emptiedLarge() {
  // The notched right end of the ribbon. It starts at x 40, under the ribbon that reaches to 46
  // and is painted later, so the join does not show.
  const tail = path('M40-6H56L51 6L56 18H40Z', red[5])
  // The text is moved right by 1.5, half its letter spacing of 3, to make up for the gap that
  // spacing leaves after the last character.
  const banner =
    tail +
    at(0, 0, tail, { flip: true }) +
    rect(-46, -14, 92, 28, linear([mix(red[3], slate[3], 0.2), red[4]]), 3) +
    text(1.5, 0, '已抢光', { size: 19, fill: gold[0], weight: 900, spacing: 3 })
  // The envelope's foot comes to about y 112.5 at this scale, so the shadow at 113 lies right
  // under it.
  return picture(
    120,
    120,
    ellipse(60, 113, 46, 4.5, slate[2], 'opacity=".35"'),
    at(60, 59, emptied(), { scale: 1.07 }),
    line('M62 47C52 34 72 30 80 25S96 10 89 11S92 24 107 16', slate[2], 1.4, 'stroke-dasharray="1 3.5"'),
    at(14, 24, sparkle(red[1]), { scale: 0.6 }),
    at(60, 85, banner),
  )
}

/** An opened envelope, 110 wide, that overflows with coins. */
function overflowing(random: Random): string {
  // The coins and the ingot go between the back and the front of the envelope. The front covers
  // everything below its curved edge, which dips to y -11, so the heap seems to rise from inside.
  return (
    path('M-55-32L-9-76Q0-83 9-76L55-32V20H-55Z', red[5], stroke(gold[2], 1.5)) +
    at(0, 0, hoard(random, 46, 46, 0.26)) +
    at(0, -36, lifted(ingot()), { scale: 0.62 }) +
    path(
      'M-55-32Q0 10 55-32V62a10 10 0 0 1-10 10H-45a10 10 0 0 1-10-10Z',
      linear([mix(red[2], red[3], 0.5), red[3], red[4]]),
      stroke(gold[2], 2),
    ) +
    circle(0, 25, 23, brass()) +
    circle(0, 25, 19, 'none', stroke(gold[4], 0.9)) +
    text(0, 25, '福', { size: 25, fill: red[4], weight: 900 })
  )
}

/** Both left corners stay plain, for the back control and the sender's badge. */
function header() {
  // The confetti draws from this first and the coins of the envelope later, as the arguments below
  // are evaluated in order. Swapping those entries changes both.
  const random = new Random(88)
  const cloud = luckyCloud(linear([gold[0], gold[2]]), gold[4])
  const flying = [
    [214, 62, 0.22, -20],
    [262, 34, 0.17, 15],
    [354, 118, 0.19, 25],
  ]
  // The waves start at y 217 and their last row is centred at 245, below the picture, so no gap is
  // left at the bottom. Seventeen columns bring even the shifted rows past the right edge: their
  // last disc is centred at 372 and reaches 384. The clouds come after the waves and the envelopes
  // so as to overlap both.
  return picture(
    375,
    240,
    rect(0, 0, 375, 240, linear([red[4], red[3], mix(red[3], orange[3], 0.4)], [0, 0, 1, 1])),
    at(280, 120, sunburst(290, 16, gold[2], 0.32) + glow(115, gold[2], 0.7)),
    at(140, 36, firework(gold[2]), { scale: 0.3, opacity: 0.55 }),
    at(170, 10, confetti(random, 20, 200, 170)),
    at(0, 217, waves(17, 5, red[4])),
    at(345, 0, lantern(), { scale: 0.66 }),
    at(108, 98, gilded('恭喜发财', { size: 39, spacing: 2 })),
    text(109, 142, '拼手气 · 抢积分红包', { size: 15, fill: gold[0], spacing: 1.5 }),
    at(216, 182, lifted(envelope()), { scale: 0.55, rotate: -20 }),
    at(286, 142, lifted(overflowing(random)), { rotate: 9 }),
    at(250, 219, lifted(cloud), { scale: 0.7, flip: true }),
    at(336, 215, lifted(cloud), { scale: 0.85 }),
    ...flying.map(([x, y, scale, rotate]) => at(x, y, coin(), { scale, rotate })),
    at(312, 72, sparkle(), { scale: 0.9 }),
  )
}

export async function draw() {
  // Only the closed packet is a JPEG, since its background fills the picture; the two emptied ones
  // leave bare areas around the envelope, which PNG can keep transparent.
  await save('imgs/ixicon/hb1.jpg', closed(), { quality: 92 })
  await save('imgs/ixicon/qgl3.png', emptiedSmall())
  await save('imgs/ixicon/qgl2.png', emptiedLarge())
  await save('imgs/ixicon/hbbg2.png', header())
}
