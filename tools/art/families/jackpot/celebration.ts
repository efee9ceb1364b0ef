/*
 * Draws two looping animations frame by frame: fireworks above dark hills, and a string of
 * firecrackers that burns at its lower end. Every position, size and opacity follows from the
 * phase and from constants, with no state kept between frames, so a frame can be drawn on its own.
 * Random details come from a generator that is seeded again for each frame. Movements either wrap
 * around with a remainder or swing, which lets the end of the loop meet its beginning.
 */
import { blast, firework, swing } from '../../kit/fairground'
import type { Frame } from '../../kit/output'
import { mix, palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { ridge, sparkle, spruce } from '../../kit/shapes'
import { at, circle, line, linear, path, picture, rect, repeat, stroke, text } from '../../kit/svg'

const { gold, orange, red, rose, sky, teal, violet } = palette
const NIGHT = mix(violet[5], '#000000', 0.62)

/** Only the shells at the left edge burn brightly, as the list of names lies over the others. */
const SHELLS = [
  { x: 255, y: 130, scale: 0.95, colour: rose[2], start: 0.7, brightness: 0.42 },
  { x: 48, y: 410, scale: 0.52, colour: gold[2], start: 0.8, brightness: 0.95 },
  { x: 170, y: 300, scale: 0.72, colour: teal[2], start: 0.15, brightness: 0.36 },
  { x: 295, y: 400, scale: 0.75, colour: gold[2], start: 0.45, brightness: 0.36 },
  { x: 44, y: 545, scale: 0.46, colour: rose[2], start: 0.3, brightness: 0.95 },
  { x: 205, y: 545, scale: 0.85, colour: violet[2], start: 0.92, brightness: 0.45 },
]
/** The share of a shell's life that it spends climbing. */
const CLIMB = 0.18

function shell({ x, y, scale, colour, start, brightness }: (typeof SHELLS)[number], phase: number): string {
  // The shell's own clock, 0 at its start and just under 1 before it starts again. Adding 1 keeps
  // the value from going negative, since % takes the sign of its left side: phase 0.1 with start
  // 0.7 gives 0.4.
  const age = (phase - start + 1) % 1
  if (age < CLIMB) {
    const trail = path('M-1.5 0a1.5 1.5 0 0 1 3 0L0 30Z', colour)
    // The trail starts 150 below the burst and slows as it rises: halfway through the climb it is
    // still 150 × 0.5 ** 1.5, or about 53, below. Its opacity grows from 0, so it does not pop
    // into view.
    return at(x, y + 150 * (1 - age / CLIMB) ** 1.5, trail, { opacity: (brightness * age) / CLIMB })
  }
  const burnt = (age - CLIMB) / (1 - CLIMB)
  // The burst opens fast and then hangs. Its spread is 0.1 at first and already about 0.94 when
  // half burnt.
  const sparks = firework(colour, 1 - 0.9 * (1 - burnt) ** 4)
  // Full brightness lasts until the shell is half burnt, then falls evenly to 0. As the next trail
  // also begins at 0, the restart is not visible.
  return at(x, y + 16 * burnt ** 2, sparks, { scale, opacity: brightness * Math.min(1, 2 * (1 - burnt)) })
}

export const nightSky: Frame = (phase) => {
  // Seeding here, inside the frame, keeps the stars, hills and trees still. They all draw from
  // this one generator in the order of the arguments below, so adding or moving a random layer
  // shifts those after it. The shells take nothing from it.
  const random = new Random(2030)
  const hills = (crest: number, fill: string) =>
    ridge(random, { width: 375, crest, floor: 768, relief: 30 }, fill)
  const foreground = mix(NIGHT, '#000000', 0.3)
  return picture(
    375,
    768,
    rect(0, 0, 375, 768, linear([NIGHT, [mix(NIGHT, violet[5], 0.45), 0.6], violet[5]])),
    repeat(70, () =>
      circle(
        random.between(0, 375),
        random.between(0, 660),
        random.between(0.5, 1.1),
        mix(NIGHT, sky[1], 0.4),
      ),
    ),
    ...SHELLS.map((each) => shell(each, phase)),
    hills(700, mix(NIGHT, violet[5], 0.35)),
    hills(745, foreground),
    repeat(13, (i) =>
      at(i * 31 + random.between(-9, 9), 780, spruce(foreground, foreground), {
        scale: random.between(0.6, 1),
      }),
    ),
  )
}

/** A firecracker 32 long, hanging by its fuse from the origin. */
function cracker(): string {
  return (
    line('M0 0V6', gold[3], 1.5) +
    rect(
      -6,
      5,
      12,
      27,
      linear([red[4], [red[2], 0.3], [red[3], 0.55], red[4]], [0, 0, 1, 0]),
      2,
      stroke(red[5], 1),
    ) +
    [7, 26.5].map((y) => rect(-5.5, y, 11, 3.2, linear([gold[3], gold[1], gold[4]], [0, 0, 1, 0]))).join('')
  )
}

function charm(): string {
  const diamond =
    rect(-22, -22, 44, 44, linear([red[3], red[4]]), 5, stroke(gold[3], 2.5)) +
    rect(-17.5, -17.5, 35, 35, 'none', 2, stroke(gold[2], 0.8))
  // The character is added outside the rotation, so it stays upright on the turned square.
  return at(0, 0, diamond, { rotate: 45 }) + text(0, 0, '福', { size: 24, fill: gold[1], weight: 900 })
}

function bang(phase: number): string {
  const flash =
    path(blast(24, 24, 8), orange[3], stroke(red[3], 1)) +
    path(blast(16, 16, 8), gold[2]) +
    circle(0, 0, 6, gold[0])
  const scraps = repeat(9, (i) => {
    // Doubling the phase sends every scrap out twice per loop, and the step of 0.37 spreads their
    // starts. Scrap 1 at phase 0.5 is at 1.37 % 1 = 0.37 of its way.
    const flown = (phase * 2 + i * 0.37) % 1
    const scrap = i % 2 ? rect(-4, -3, 8, 6, red[3], 1) : sparkle(gold[2])
    // The inner placement carries the scrap from 18 to 37 away from the centre while it shrinks
    // and spins. The outer one turns that direction by 40 degrees per scrap, so the nine fill the
    // circle.
    return at(0, 0, at(0, 18 + 19 * flown, scrap, { scale: 0.9 - 0.7 * flown, rotate: flown * 120 }), {
      rotate: i * 40,
    })
  })
  // The flash makes half a turn per loop, which joins up as long as its outline looks the same
  // upside down.
  return scraps + at(0, 0, flash, { scale: 0.85 + 0.2 * swing(phase * 3), rotate: phase * 180 })
}

export const firecrackers: Frame = (phase) => {
  const pairs = 10
  // The upper part hangs still; the sway grows towards the burning end.
  const sway = (row: number) => Math.max(0, row - 3) / (pairs - 3)
  // Rows 0 to 3 do not move. Squaring the sway bends the string instead of tilting it: the offset
  // is at most about 0.7 at row 6 and 4 at row 10, for a swing of 1.
  const x = (row: number) => 45 + 4 * sway(row) ** 2 * swing(phase)
  const y = (row: number) => 78 + row * 17.5
  // The string passes through the same x and y as the crackers, so they stay attached. It then
  // drops straight from the last row to y 280, where the bang is placed with the same x.
  return picture(
    90,
    320,
    line(`M45 0${repeat(pairs + 1, (row) => `L${x(row)} ${y(row)}`)}V280`, gold[4], 2.5),
    repeat(pairs, (i) => {
      // Counts from the lowest pair upwards, so that each pair is painted over the one below it.
      const row = pairs - 1 - i
      // The lag of 0.2 per row makes the opening and closing travel along the string. Both
      // crackers of a pair use the same angle with opposite signs, and one hangs 7 lower.
      const splay = 52 + 7 * sway(row) * swing(phase * 2 + row * 0.2)
      return (
        at(x(row), y(row) + 7, cracker(), { rotate: -splay }) +
        at(x(row), y(row), cracker(), { rotate: splay })
      )
    }),
    circle(45, 9, 3.5, gold[2]),
    at(45, 44, charm()),
    at(x(pairs), 280, bang(phase)),
  )
}
