/** The New Year promotion: its banner, and a lucky piglet in a rain of red packets. */
import { confetti, firework, gilded, hoard, ingot, luckyCloud, sunburst, swing } from '../kit/fairground'
import { save, saveGif, type Frame } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { Random } from '../../Random'
import { coin, envelope, glow, lantern } from '../kit/shapes'
import {
  at,
  circle,
  ellipse,
  line,
  linear,
  path,
  picture,
  radial,
  rect,
  repeat,
  SERIF_FONT,
  shadowed,
  stroke,
  text,
} from '../kit/svg'

const { earth, gold, orange, red, rose } = palette

const lifted = (body: string) => shadowed(body, { colour: red[5], opacity: 0.5 })
/**
 * Draws the shape and its mirror image around x 0. Pass only the right half, placed relative to
 * the axis; whatever crosses the axis is painted twice.
 */
const mirrored = (half: string) => half + at(0, 0, half, { flip: true })

/** A plum branch in flower that reaches 110 to the right of the origin. */
function plumBranch(): string {
  // Five petals at steps of 72 degrees make the full turn. The centre comes last to cover the
  // place where they meet.
  const blossom =
    repeat(5, (i) => at(0, 0, circle(0, -5, 4.2, linear([rose[0], rose[2]])), { rotate: i * 72 })) +
    circle(0, 0, 2.4, gold[3])
  const flowers = [
    [16, 6, 1.1],
    [42, 15, 0.9],
    [58, -2, 0.75],
    [74, 15, 1],
    [28, 34, 0.8],
    [99, 9, 0.6],
  ]
  // The turn of each flower is derived from its x, so that copies of one blossom don't look alike:
  // at 16 it is 112 degrees, at 42 it is 294. The two loose circles are buds at the tips of the
  // twigs and must follow the ends of the lines.
  return (
    line('M-4 0Q20 14 44 12', earth[5], 4.5) +
    line('M44 12Q70 20 110 5M44 12L62-6M14 8Q20 30 38 44', earth[5], 2.2) +
    flowers.map(([x, y, scale]) => at(x, y, blossom, { scale, rotate: x * 7 })).join('') +
    circle(110, 5, 2.5, rose[2]) +
    circle(38, 44, 2.5, rose[2])
  )
}

function banner() {
  // Shared by the confetti and then the hoard, so another number of confetti pieces can also
  // change the heap of coins.
  const random = new Random(2019)
  const cloud = luckyCloud(linear([gold[0], gold[2]]), gold[4])
  // Measured from the middle of the banner, 187.5, which is also where the edge lies. The branch
  // is flipped at 190, so it starts just outside the picture and grows inwards.
  const wing =
    at(152, 0, lantern(), { scale: 0.92 }) +
    at(190, 6, plumBranch(), { flip: true }) +
    at(96, 188, ingot(), { scale: 0.46, rotate: 8 }) +
    at(160, 191, cloud, { scale: 0.8, flip: true })
  // The side of -1 or 1 sets both the place and the tilt of an envelope: they stand at 41.5 and
  // 333.5 and lean in opposite directions. The line of text at 140.5 is the middle of the pill,
  // which runs from y 128 to 153.
  return picture(
    375,
    200,
    rect(0, 0, 375, 200, radial([red[3], red[4], red[5]], [0.5, 0.45, 0.75])),
    at(187.5, 90, sunburst(250, 20, gold[2], 0.3) + glow(120, orange[2], 0.6)),
    confetti(random, 36, 375, 170),
    at(150, 26, firework(gold[2]), { scale: 0.25, opacity: 0.7 }),
    at(228, 30, firework(gold[1]), { scale: 0.2, opacity: 0.7 }),
    at(187.5, 206, hoard(random, 135, 30, 0.2)),
    ...[-1, 1].map((side) =>
      at(187.5 + side * 146, 160, lifted(envelope()), { scale: 0.48, rotate: side * 16 }),
    ),
    at(187.5, 0, lifted(mirrored(wing))),
    at(188, 82, lifted(gilded('新春福利', { size: 56, spacing: 2, font: SERIF_FONT, rim: gold[2] }))),
    lifted(rect(85, 128, 205, 25, linear([gold[1], gold[2]]), 12.5)),
    text(187.5, 140.5, '挖矿积分翻倍 · 每晚红包派送', { size: 13, fill: red[5] }),
  )
}

/** A piglet in a red jacket that holds an ingot, about 100 high, sitting on the origin. */
function piglet(phase: number): string {
  const skin = radial([rose[0], rose[1], mix(rose[1], rose[2], 0.7)], [0.42, 0.35, 0.75])
  const ear =
    path('M10-24Q22-42 37-35Q40-20 29-9Z', rose[1]) + path('M19-23Q26-34 33-31Q34-23 28-16Z', rose[2])
  const cheek = line('M10-4Q15-11 20-4', earth[5], 2.3) + ellipse(24, 6, 6, 4, rose[3], 'opacity=".45"')
  // The ears come before the face so that their roots are hidden, and the cap comes after it to
  // sit on the forehead. The nostrils follow the snout they lie on.
  const head =
    mirrored(ear) +
    ellipse(0, 0, 35, 29, skin) +
    path('M-16-25Q-15-39 0-39Q15-39 16-25Q0-30-16-25Z', red[4], stroke(gold[2], 1.5)) +
    circle(0, -41, 3.5, gold[2]) +
    mirrored(cheek) +
    path('M-7 15Q0 28 7 15Z', red[4]) +
    ellipse(0, 6, 12, 8.5, rose[2]) +
    mirrored(ellipse(4.2, 6, 1.9, 2.8, rose[4]))
  // The doubled phase gives two lifts for each sway of the head. Keep the factor whole, or the
  // loop will jump where it restarts.
  const lift = 1.5 * swing(phase * 2)
  // The ingot and the paws share one moved group, so the paws do not slip while it goes up and
  // down.
  return (
    ellipse(0, -22, 32, 26, linear([red[3], red[4]]), stroke(gold[2], 1.5)) +
    mirrored(ellipse(22, -1, 11, 8, skin)) +
    at(0, -64, head, { rotate: 5 * swing(phase) }) +
    at(0, lift - 7, at(0, 0, ingot(), { scale: 0.52 }) + mirrored(circle(24, -13, 7, skin)))
  )
}

/** Each packet falls from above the picture to below it in one loop. */
const packetRain: Frame = (phase) => {
  const falling = (x: number, i: number) => {
    // Each step delays or advances the next packet by 0.38 of the loop, and the remainder brings
    // it back to the top: at phase 0 the fourth one has 1.14, so it starts at 0.14.
    const fallen = (phase + i * 0.38) % 1
    const prize = i % 2 ? at(0, 0, coin(), { scale: 0.7 }) : rect(-43, -53, 86, 106, gold[2], 11) + envelope()
    // The height runs from -20 to 180 in a picture of 160. At this scale a packet reaches about 17
    // from its centre at most, whatever its turn, so it is fully out of sight when it jumps back
    // up.
    return at(x, fallen * 200 - 20, prize, { scale: 0.25, rotate: 24 * swing(fallen + i / 4) })
  }
  // The position in the list sets the delay, the turn and whether a coin or an envelope falls, so
  // reordering the numbers changes more than the x. The hoard gets a new generator with a fixed
  // seed in each frame to keep the coins still.
  return picture(
    225,
    160,
    rect(0, 0, 225, 160, red[4]),
    at(112.5, 95, sunburst(190, 14, orange[3], 0.8) + glow(80, gold[2], 0.85)),
    ...[18, 42, 56, 168, 186, 208, 200, 28].map(falling),
    at(112.5, 166, hoard(new Random(7), 140, 26, 0.2)),
    at(112.5, 148, piglet(phase), { scale: 0.96 }),
    at(113, 20, gilded('红包天天送', { size: 23, spacing: 1.5 })),
  )
}

export async function draw() {
  // A JPEG has no transparency; the banner suits it because its first rectangle fills the whole
  // picture.
  await save('imgs/ixicon/ttb/xinchunfuli.jpg', banner(), { quality: 88 })
  await saveGif('imgs/ixicon/ttb/xinchunfulit.gif', packetRain, { frames: 20, colours: 96 })
}
