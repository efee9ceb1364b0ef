/** The mining and stealing pages: their two scenes and small furniture. */
import { save, saveGif } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { coin, sparkle } from '../kit/shapes'
import { at, circle, line, linear, path, picture, radial, rect, stroke } from '../kit/svg'
import { mine } from './mining/mine'
import { night } from './mining/night'

const { earth, gold, orange, sky, slate, teal } = palette

/** Deep in the middle, so that the white amount reads on it; only the rim shines. */
const bubble = () =>
  picture(
    60,
    60,
    circle(
      30,
      30,
      30,
      radial([
        [gold[2], 0.85, 0.7],
        [gold[2], 1, 0],
      ]),
    ),
    circle(
      30,
      30,
      26.5,
      radial([
        [mix(orange[4], orange[5], 0.45), 0],
        [mix(orange[4], orange[5], 0.2), 0.6],
        [orange[3], 0.88],
        [gold[2], 1],
      ]),
      stroke(gold[1], 1.2),
    ),
    line('M12.5 19Q16 12 23 9.5', '#fff', 3, 'opacity=".9"'),
    circle(28.5, 8.2, 1.5, '#fff'),
    line('M25 52.5Q38 54 46 45', gold[1], 2, 'opacity=".8"'),
    at(50, 10, sparkle(), { scale: 0.62 }),
  )

/**
 * The radius of 12.5 is half the height of 25, so the ends are full half circles. The pill starts
 * at x 8 rather than 0 to leave the coin, centred at x 15, room to overhang its left end.
 */
const balancePill = () =>
  picture(
    103,
    30,
    rect(8, 2.5, 94.5, 25, linear([slate[5], mix(slate[5], sky[5], 0.4)]), 12.5, stroke(gold[3], 1)),
    at(15, 15, coin(), { scale: 0.295 }),
    at(25, 5, sparkle(), { scale: 0.35 }),
  )

/**
 * Drawn upright around the origin, then turned by 45 degrees as one group. Upright it runs from y
 * -9.4 to 11, which is 20.4 and too long for the 18 pixel square; on the diagonal it fits. The
 * second blade path covers just the left half, in another tone, to give the blade a fold.
 */
const shovel = () =>
  picture(
    18,
    18,
    at(
      9.2,
      8.8,
      line('M0-6V2', earth[3], 2.2) +
        path('M-2.6-9.4H2.6Q2.6-5.6 0-5.6T-2.6-9.4Z', 'none', stroke(orange[3], 1.6)) +
        path('M-4.4 1H4.4V5Q4 9 0 11Q-4 9-4.4 5Z', sky[3]) +
        path('M-4.4 1H0V11Q-4 9-4.4 5Z', mix(sky[2], teal[2], 0.1)) +
        line('M0 1V5', sky[4], 1.8),
      { rotate: 45 },
    ),
  )

/**
 * The two scenes are passed as functions of the phase, while the still pictures are built here and
 * passed as finished values. Sixteen frames at 12.5 a second make a loop of 1.28 seconds, and at
 * 10 a second one of 1.6. The saves run one after another, so a failure stops the ones below it.
 */
export async function draw() {
  await saveGif('imgs/ixicon/dongxiao01.gif', mine, { frames: 16, fps: 12.5 })
  await saveGif('imgs/ixicon/dongxiao02.gif', night, { frames: 16, fps: 10 })
  await save('imgs/ixicon/wa_qipao.png', bubble())
  await save('imgs/ixicon/wa_icon.png', balancePill())
  await save('imgs/ixicon/wa_chanzi.png', shovel())
  await save('imgs/ixicon/wa_iconm.png', picture(18, 18, at(9, 8.9, coin(), { scale: 0.178 })))
}
