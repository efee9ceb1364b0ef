/** Banners of the thinking games, 230 by 61. */
import { arm, leg, raccoonHead, RACCOON, SQUIRREL, squirrelHead, torso, type Coat } from '../../kit/critters'
import { palette, type Ramp } from '../../kit/palette'
import { cloud, glow, sparkle } from '../../kit/shapes'
import { at, circle, ellipse, line, linear, path, rect, repeat, stroke, text } from '../../kit/svg'

/**
 * Draws three banner scenes as markup, from background to foreground, for a caller that clips them
 * to 230 by 61. Some parts run past the lower edge and count on that clipping. Repeated objects
 * are small local functions or strings around an origin, reused with other colours, scales or
 * mirroring.
 */
const { earth, gold, orange, red, rose, sky, slate, spruce, teal, violet } = palette

const HEART = 'M0 10C-18-2-9-16 0-7C9-16 18-2 0 10Z'

/**
 * A dark copy 1.5 units lower gives the sweet its thickness. The highlight has a fixed place up
 * and left of the origin, so an outline has to be centred there and be about 20 across.
 */
function sweet(outline: string, ramp: Ramp): string {
  return (
    at(0, 1.5, path(outline, ramp[4], stroke(ramp[4], 2))) +
    path(outline, linear([ramp[2], ramp[3]]), stroke(ramp[2], 1)) +
    ellipse(-4, -4, 2.6, 1.5, '#fff', 'opacity=".85" transform="rotate(-35 -4 -4)"')
  )
}

export function matchThree(): string {
  const sweets = [
    sweet('M0-10L10-2L0 10L-10-2Z', teal),
    sweet('M0-10L3.5-4L10-3L5.5 2.5L6 9L0 6L-6 9L-5.5 2.5L-10-3L-3.5-4Z', gold),
    sweet('M-9 0a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z', spruce),
    sweet('M-5-8H5L10 0L5 8H-5L-10 0Z', sky),
  ]
  // Nine columns and four rows at a pitch of 28. Stepping the choice by one per column and two per
  // row keeps equal sweets from ever being direct neighbours. Tile 20 is column 2, row 2: it sits
  // at (-56, 28) and takes sweet (2 + 4) % 4 = 2. Columns 2 to 6 of row 1 stay empty because the
  // plate with the hearts covers them.
  const board = repeat(36, (i) => {
    const [column, row] = [i % 9, Math.floor(i / 9)]
    const tile = rect(-13, -13, 26, 26, violet[5], 6, 'opacity=".3"')
    return at(
      column * 28 - 112,
      row * 28 - 28,
      tile + (row === 1 && Math.abs(column - 4) < 3 ? '' : sweets[(column + row * 2) % 4]),
    )
  })
  const smile =
    circle(-3.6, -1.5, 1.1, red[5]) +
    circle(3.6, -1.5, 1.1, red[5]) +
    line('M-1.8 1.5Q0 3.6 1.8 1.5', red[5], 0.9)
  // The hearts' x also sets their pose: the outer two get scale 1.45 and a tilt of 10 degrees
  // outwards, while x 0 is falsy and gives the upright, larger one at 1.9.
  const match =
    rect(-72, -20, 144, 40, gold[1], 20, 'opacity=".35"') +
    rect(-68, -17, 136, 34, linear(['#ffffff', gold[1]]), 17) +
    [-40, 0, 40]
      .map((x) => at(x, 0, sweet(HEART, red) + smile, { scale: x ? 1.45 : 1.9, rotate: x / 4 }))
      .join('') +
    [
      [-66, -14],
      [68, 13],
      [22, -17],
      [-21, 17],
    ]
      .map(([x, y]) => at(x, y, sparkle(), { scale: 0.7 }))
      .join('')
  return (
    rect(0, 0, 230, 61, linear([rose[3], violet[3]], [0, 0, 1, 1])) +
    at(115, 31, board + match, { rotate: -5 })
  )
}

export function queue(): string {
  // The torso follows the limbs and covers where they join it; the head is added afterwards at y
  // -96.
  const standing = (coat: Coat) =>
    [-1, 1]
      .map(
        (side) => leg(coat, side * 12, [side * 14, 0]) + arm(coat.shade, [side * 18, -60], [side * 36, -38]),
      )
      .join('') + torso(coat)
  const squirrel = standing(SQUIRREL) + at(0, -96, squirrelHead('open', false))
  const raccoon = standing(RACCOON) + at(0, -96, raccoonHead(1))
  const arrow = (ramp: Ramp) =>
    circle(0, 2, 14, ramp[4]) +
    circle(0, 0, 14, ramp[3], stroke('#fff', 1.5)) +
    line('M-6 0H6M1-5.5L6.5 0L1 5.5', '#fff', 3.2)
  const waiting = [
    [50, 51, 0.25],
    [73, 57, 0.3],
  ]
  // Each entry in waiting places a squirrel at x and a raccoon mirrored about the middle, so 50
  // also gives 180. The large squirrel stands at y 79, below the banner, so only its upper part
  // shows, with its head near y 33 in front of the glow.
  return (
    rect(0, 0, 230, 61, linear([teal[2], teal[0]])) +
    at(34, 16, cloud(), { scale: 0.36 }) +
    at(198, 13, cloud(), { scale: 0.3 }) +
    path('M0 38Q115 22 230 38V61H0Z', linear([spruce[2], spruce[3]])) +
    path('M108 30H122L156 61H74Z', earth[1]) +
    waiting
      .map(([x, y, scale]) => at(x, y, squirrel, { scale, flip: true }) + at(230 - x, y, raccoon, { scale }))
      .join('') +
    at(115, 34, glow(34, '#ffffff')) +
    at(115, 79, squirrel, { scale: 0.48 }) +
    at(20, 37, arrow(orange), { flip: true }) +
    at(210, 37, arrow(violet))
  )
}

export function arithmetic(): string {
  const block = (sign: string, ramp: Ramp) =>
    rect(-15, -15, 30, 35, ramp[4], 7) +
    rect(-15, -18, 30, 34, linear([ramp[2], ramp[3]]), 7) +
    text(0, -1, sign, { size: 26, weight: 900, fill: '#fff', outline: [ramp[4], 2.5] })
  // The red sector and the hand share a direction: the arc ends at (13, 7.5), the four o'clock
  // point on radius 15, and the hand runs to (10.5, 6) along that edge. Change both together.
  const stopwatch =
    rect(-5, -27, 10, 6, gold[3], 2) +
    line('M15-17L18-20', gold[3], 4) +
    circle(0, 0, 22, linear([gold[2], gold[4]])) +
    circle(0, 0, 17.5, '#fff') +
    path('M0 0V-15A15 15 0 0 1 13 7.5Z', red[1]) +
    repeat(12, (i) => at(0, 0, line('M0-15.5V-13.5', slate[3], 1), { rotate: i * 30 })) +
    line('M0 0L10.5 6', red[3], 2.4) +
    circle(0, 0, 2.6, slate[5])
  // One loop draws the upright and the level grid lines at the same offsets, from 6 to 222. Level
  // lines from index 5 on, at y 66, fall below the banner.
  return (
    rect(0, 0, 230, 61, linear([sky[4], sky[5]], [0, 0, 1, 1])) +
    repeat(19, (i) => line(`M${i * 12 + 6} 0V61M0 ${i * 12 + 6}H230`, sky[2], 0.5, 'opacity=".18"')) +
    line('M4 25H12M2 34H10M6 43H13', sky[2], 2) +
    at(37, 34, stopwatch, { rotate: 10 }) +
    at(86, 30, block('7', teal), { rotate: -9 }) +
    at(144, 32, block('8', rose), { rotate: 7 }) +
    at(203, 30, glow(34, gold[2], 0.6) + block('?', gold), { rotate: -6, scale: 1.12 }) +
    line('M110 26l10 10m0-10l-10 10M167 27h11m-11 8h11', '#fff', 3.4) +
    at(220, 9, sparkle(), { scale: 0.55 })
  )
}
