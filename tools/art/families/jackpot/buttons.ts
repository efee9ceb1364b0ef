/*
 * Draws the jackpot's picture buttons as SVG, four of them animated and one still. The animated
 * ones are functions of the phase, which runs from 0 to 1 through the loop, and they keep nothing
 * between frames. Their common build is a gold-rimmed plate, a band of light clipped to its face,
 * then the words, with an icon that sways. Swings take a whole multiple of the phase plus a fixed
 * lag, and this must stay so for the last frame to lead back into the first.
 */
import { brass, bulb, gilded, swing } from '../../kit/fairground'
import type { Frame } from '../../kit/output'
import { mix, palette } from '../../kit/palette'
import { coin, envelope, sparkle } from '../../kit/shapes'
import {
  at,
  circle,
  clipped,
  line,
  linear,
  path,
  picture,
  radial,
  rect,
  repeat,
  stroke,
  text,
} from '../../kit/svg'

const { gold, orange, red, teal, violet } = palette

/** A band of light that crosses `outline` in the first half of the loop and rests in the second. */
function shine(outline: string, width: number, phase: number): string {
  const band = path('M0 0H9L-15 70H-24ZM13 0H16L-8 70H-11Z', '#ffffff', 'opacity=".3"')
  // With a width of 83 the band starts at x -18, where its rightmost point is at -2, just out of
  // sight. At phase 0.5 it has moved to 109 and its leftmost point is at 85, past the right edge.
  // From there it just travels further away, which gives the rest. The width is that of the whole
  // picture, as the band moves in picture coordinates.
  return clipped(outline, at(phase * 2 * (width + 44) - 18, 0, band))
}

/** A rounded plate with a gold rim and a dark outer edge, which hides the steps of a GIF's outline. */
function plate(x: number, y: number, width: number, height: number, radius: number, face: string): string {
  // The face is inset by 2.2 on every side and its radius is reduced by the same amount, which
  // keeps the rim equally wide around the corners. The radius passed in must therefore be larger
  // than 2.2.
  return (
    rect(x, y, width, height, brass(), radius, stroke(gold[5], 1)) +
    rect(x + 2.2, y + 2.2, width - 4.4, height - 4.4, face, radius - 2.2)
  )
}

function tab(words: string, icon: string, phase: number) {
  return picture(
    83,
    30,
    plate(1, 1, 81, 28, 14, linear([violet[4], violet[5]])),
    shine(rect(3, 3, 77, 24, '#000000', 12), 83, phase),
    at(15.5, 15, icon, { rotate: 12 * swing(phase) }),
    text(50.5, 15, words, { size: 12.5, fill: gold[0] }),
  )
}

const outlinedEnvelope = (seal: string) => rect(-44, -54, 88, 108, gold[2], 12) + envelope(seal)

export const packetsTab: Frame = (phase) =>
  tab('红包记录', at(0, 0, outlinedEnvelope(''), { scale: 0.155 }), phase)

export const drawsTab: Frame = (phase) => {
  const ball =
    circle(0, 0, 8.2, radial([gold[1], gold[3], orange[4]], [0.35, 0.3, 0.8])) +
    circle(0, 0, 5.2, '#ffffff') +
    text(0, 0, '8', { size: 9, fill: red[4], weight: 900 })
  return tab('开奖记录', ball, phase)
}

export const grabButton: Frame = (phase) => {
  // The three coins lag by about a third of a loop each, so they bob in turn and not together.
  const hop = (lag: number) => 2.5 * swing(phase + lag)
  const edgedCoin = circle(0, 0, 54, gold[5]) + coin()
  // Each backing is 2 units larger on every side than the one in front: dark gold 92 by 112, then
  // gold 88 by 108. The dark one gives the cut-out a firm edge.
  const packet = rect(-46, -56, 92, 112, gold[5], 14) + outlinedEnvelope('抢')
  // The coins are painted before the plate, which hides their lower parts: one at y 14 with a
  // radius of 54 × 0.17 = 9.2 reaches past the plate's top at 18. The packet comes last, so it
  // overlaps the plate's left end.
  return picture(
    121,
    60,
    at(58, 14 + hop(0), edgedCoin, { scale: 0.17, rotate: -15 }),
    at(78, 12 + hop(0.33), edgedCoin, { scale: 0.15, rotate: 10 }),
    at(98, 15 + hop(0.66), edgedCoin, { scale: 0.17, rotate: 25 }),
    plate(20, 18, 100, 37, 18.5, linear([mix(red[3], red[2], 0.3), red[4]])),
    shine(rect(22, 20, 96, 33, '#000000', 16.5), 121, phase),
    at(80, 35.5, gilded('抢红包', { size: 20.5, spacing: 0.5 })),
    at(25.5, 31, packet, { scale: 0.42, rotate: -8 + 7 * swing(phase * 2) }),
  )
}

/** A cup 32 wide and 30 high, standing on the origin. */
function trophy(): string {
  const handles = 'M-9-25H-14Q-15-15-6-14M9-25H14Q15-15 6-14'
  const cup = 'M-10-29H10Q11-13 2.5-10V-5L8-3V1H-8V-3L-2.5-5V-10Q-11-13-10-29Z'
  // The handles are stroked twice, 4 wide in dark gold and then 2.2 in light gold, which leaves an
  // edge of 0.9 on both sides. The cup is painted over their inner ends.
  return (
    line(handles, gold[5], 4) +
    line(handles, gold[2], 2.2) +
    path(cup, linear([gold[1], gold[2], gold[4]], [0, 0, 1, 0]), stroke(gold[5], 1)) +
    at(0, -20.5, sparkle(red[3]), { scale: 0.55 })
  )
}

/**
 * The trophy stands on y 30 and the plate starts at y 28, so the plate hides its foot, and the
 * sway about that point looks like rocking from behind the plate.
 */
export const winnersBadge: Frame = (phase) =>
  picture(
    37,
    64,
    at(18.5, 30, trophy(), { scale: 0.96, rotate: 4 * swing(phase) }),
    plate(1, 28, 35, 35, 7, linear([teal[4], teal[5]])),
    shine(rect(3, 30, 31, 31, '#000000', 5), 37, phase),
    text(18.5, 39, '中奖', { size: 12.5, fill: '#ffffff' }),
    text(18.5, 52.3, '记录', { size: 12.5, fill: '#ffffff' }),
  )

export function joinButton() {
  // The dark pill is a copy of the gold one set 5 lower, and its visible strip reads as the
  // button's thickness. The 14 bulbs form two rows of seven, from x 29 to 114.2. The words are
  // painted twice, the pale copy 1.2 lower, so that the dark letters seem engraved.
  return picture(
    143,
    65,
    rect(1, 6, 141, 58, gold[5], 29),
    rect(1, 1, 141, 58, linear([gold[2], gold[4]]), 29),
    rect(8, 8, 127, 44, linear([gold[0], [gold[2], 0.35], gold[3]]), 22, stroke(orange[4], 1)),
    rect(
      19,
      10.5,
      105,
      15,
      linear([
        ['#ffffff', 0, 0.8],
        ['#ffffff', 1, 0],
      ]),
      7.5,
    ),
    repeat(14, (i) => at(29 + (i % 7) * 14.2, i < 7 ? 4.5 : 55.5, bulb(), { scale: 0.55 })),
    text(72, 31.2, '立即参与', { size: 24, fill: gold[0], weight: 900, spacing: 1 }),
    text(72, 30, '立即参与', { size: 24, fill: linear([red[4], red[5]]), weight: 900, spacing: 1 }),
  )
}
