/** What is dug up and won in the games. Each stands on the origin. */
import { mix, palette, type Ramp } from './palette'
import { coin } from './shapes'
import { at, circle, line, path, rect, stroke } from './svg'

const { earth, gold, slate } = palette

/** A faceted lump of gold, 30 across. */
export function nugget(): string {
  return (
    path('M-15-7L-9-20L5-23L15-13L12-1L-6 1Z', gold[3]) +
    path('M-15-7L-9-20L5-23L3-13L-5-9Z', gold[2]) +
    path('M-9-20L5-23L3-16L-6-14Z', gold[1]) +
    path('M15-13L12-1L-6 1L4-7Z', gold[4])
  )
}

/** A cluster of three crystals, 60 high. */
export function crystals(ramp: Ramp): string {
  const shard =
    path('M-7 0L-10-44L0-60L10-44L7 0Z', ramp[3]) +
    path('M-7 0L-10-44L0-60V0Z', ramp[2]) +
    path('M-10-44L0-60V-40Z', ramp[0]) +
    path('M0-40L10-44L7 0H0Z', ramp[4])
  return at(-7, 1, shard, { scale: 0.62, rotate: -32 }) + at(7, 1, shard, { scale: 0.76, rotate: 27 }) + shard
}

/** A mine cart heaped with gold, 100 across. */
export function oreCart(): string {
  const load = [
    [0, -72],
    [-18, -66],
    [19, -66],
    [-32, -54],
    [-10, -54],
    [12, -53],
    [32, -55],
  ]
  const wheel = circle(0, 0, 11, slate[5], stroke(slate[3], 3)) + circle(0, 0, 3.6, slate[2])
  return (
    load.map(([x, y], i) => at(x, y, nugget(), { scale: 0.95, rotate: ((i * 37) % 50) - 25 })).join('') +
    path('M-46-54H46L37-14H-37Z', earth[3]) +
    path('M-46-54H46L44-46H-44Z', earth[4]) +
    line('M-42-38H42M-39-26H39', earth[4], 1.4) +
    line('M-31-52L-26-16M31-52L26-16', slate[3], 6) +
    rect(-51, -60, 102, 9, slate[2], 4) +
    [-31, 0, 31].map((x) => circle(x, -55.5, 1.8, slate[4])).join('') +
    [-24, 24].map((x) => at(x, -12, wheel)).join('')
  )
}

/** A red chest 110 across; `open` raises the lid from 0 (shut) to 1. */
export function treasureChest(open = 1): string {
  const { red } = palette
  const heap = [
    [0, 26],
    [-20, 19],
    [21, 20],
    [-36, 8],
    [-11, 7],
    [13, 8],
    [36, 7],
  ]
  const lid = (height: number) =>
    `M-52-52V${-52 - height * 0.45}q0 ${-height * 0.55} 22 ${-height * 0.55}H30q22 0 22 ${height * 0.55}V-52Z`
  // Past half way the lid shows its lining instead of its top.
  const top =
    open > 0.5
      ? path(lid(8 + (open - 0.5) * 96), mix(red[4], red[5], 0.6), stroke(gold[3], 6)) +
        heap.map(([x, y], i) => at(x, -50 - y * open, coin(), { scale: 0.29, rotate: i * 47 - 10 })).join('')
      : path(lid(34 - open * 52), red[3], stroke(gold[3], 6))
  return (
    top +
    rect(-52, -52, 104, 52, red[3], 7) +
    rect(-52, -20, 104, 20, red[4], 7) +
    [-42, 32].map((x) => rect(x, -52, 10, 52, gold[3]) + circle(x + 5, -26, 2, gold[5])).join('') +
    rect(-56, -56, 112, 11, gold[2], 4) +
    rect(-55, -6, 110, 8, gold[4], 4) +
    path('M-12-52H12V-32Q0-19-12-32Z', gold[1], stroke(gold[4], 2)) +
    circle(0, -41, 3.6, gold[5]) +
    line('M0-40V-33', gold[5], 3)
  )
}
