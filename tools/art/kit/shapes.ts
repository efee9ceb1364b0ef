/** The motifs that the families share. Each is drawn around the origin; place it with `at`. */
import { mix, palette, type Ramp } from './palette'
import type { Random } from '../../Random'
import { circle, ellipse, line, linear, path, radial, rect, repeat, stroke, text } from './svg'

const { gold, red, earth } = palette

/** A spruce 100 high, standing on the origin, lit from the left. */
export function spruce(light: string = palette.spruce[3], shade: string = palette.spruce[4]): string {
  const tier = (top: number, bottom: number, half: number) => {
    const flank = (side: number) =>
      `M0 ${top} Q${side * half * 0.35} ${bottom - (bottom - top) * 0.4} ${side * half} ${bottom} Q${side * half * 0.5} ${bottom + 4} 0 ${bottom + 4}Z`
    return path(flank(-1), light, stroke(light, 1.5)) + path(flank(1), shade, stroke(shade, 1.5))
  }
  return (
    rect(-3, -14, 6, 14, mix(shade, earth[5], 0.5), 1.5) +
    tier(-58, -14, 30) +
    tier(-80, -40, 23) +
    tier(-100, -65, 15)
  )
}

/** A flat-bottomed cloud 100 wide, resting on the origin. */
export function cloud(fill = '#ffffff'): string {
  return path('M-37 0a13 13 0 0 1-1-26a16 16 0 0 1 20-10a22 22 0 0 1 42 5a15.6 15.6 0 1 1 10 31Z', fill)
}

export interface RidgeShape {
  width: number
  /** The height about which the crest rises and falls. */
  crest: number
  floor: number
  relief: number
  peaks?: number
}

/** A rolling mountain ridge from x = 0 to `width`, filled down to `floor`. */
export function ridge(
  random: Random,
  { width, crest, floor, relief, peaks = 3 }: RidgeShape,
  fill: string,
): string {
  const step = width / (peaks * 2)
  let x = -step * random.between(0.2, 1.6)
  let y = crest
  let outline = `M${x} ${floor}V${y}`
  for (let rising = true; x < width; rising = !rising) {
    const run = step * random.between(0.75, 1.35)
    const next = crest + relief * (rising ? -random.between(0.5, 1) : random.between(0, 0.4))
    outline += `C${x + run * 0.4} ${y} ${x + run * 0.6} ${next} ${x + run} ${next}`
    x += run
    y = next
  }
  return path(`${outline}V${floor}Z`, fill)
}

/** The points coin, 100 across, stamped with a spruce. */
export function coin(metal: Ramp = gold): string {
  const stamp = 'M0-24L13-6H7L19 11H4V21H-4V11H-19L-7-6H-13Z'
  return (
    circle(0, 3, 47, metal[4]) +
    circle(0, -2, 47, linear([metal[1], metal[2], metal[3]], [0.2, 0, 0.8, 1])) +
    circle(0, -2, 35, linear([mix(metal[3], metal[4], 0.35), metal[3]])) +
    path(stamp, metal[1], `${stroke(metal[1], 3)} transform="translate(0 -2)"`)
  )
}

/** A closed red envelope, 80 wide and 100 high, with a character on its seal. */
export function envelope(seal = '福'): string {
  return (
    rect(-40, -50, 80, 100, linear([red[3], red[4]]), 9) +
    path('M-40-24Q0 4 40-24V-20Q0 9-40-20Z', red[5], 'opacity=".3"') +
    path(
      'M-40-41a9 9 0 0 1 9-9H31a9 9 0 0 1 9 9V-24Q0 4-40-24Z',
      linear([mix(red[2], red[3], 0.35), mix(red[2], red[3], 0.8)]),
    ) +
    circle(0, -9, 14, linear([gold[1], gold[3]])) +
    text(0, -9, seal, { size: 16, fill: red[4], weight: 900 })
  )
}

/** A lantern 100 high with its tassel, hanging from the origin. */
export function lantern(): string {
  return (
    line('M0 0V14M0 70V82', gold[3], 2) +
    ellipse(0, 42, 33, 26, radial([red[2], red[3], red[4]], [0.42, 0.38, 0.7])) +
    [10, 23].map((rx) => ellipse(0, 42, rx, 26, 'none', `${stroke(gold[2], 1)} opacity=".6"`)).join('') +
    [13, 65].map((y) => rect(-13, y, 26, 6, linear([gold[2], gold[3]]), 2)).join('') +
    circle(0, 80, 3, gold[2]) +
    repeat(5, (i) => line(`M${i - 2} 83L${(i - 2) * 2} 100`, gold[3], 1.6))
  )
}

/** A four-pointed glint, 20 across. */
export function sparkle(fill = '#ffffff'): string {
  return path('M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10Z', fill)
}

/** A soft round light. */
export function glow(radius: number, colour: string, opacity = 0.8): string {
  return circle(
    0,
    0,
    radius,
    radial([
      [colour, 0, opacity],
      [colour, 1, 0],
    ]),
  )
}
