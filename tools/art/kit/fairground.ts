/** The motifs of the jackpot, the red packets and the New Year. Each is drawn around the origin. */
import { mix, palette } from './palette'
import type { Random } from '../../Random'
import { coin, glow, sparkle } from './shapes'
import { at, circle, ellipse, line, linear, path, radial, rect, repeat, stroke, text } from './svg'
import type { TextStyle } from './svg'

const { gold, red, rose, teal } = palette

/** Swings between -1 and 1 once in each whole `phase`. */
export const swing = (phase: number) => Math.sin(phase * 2 * Math.PI)

/** Polished gold, for frames and rims. */
export const brass = () => linear([gold[1], gold[3], gold[2], gold[4]], [0, 0, 0.35, 1])

/** Wedges of light that fade towards `radius`. */
export function sunburst(radius: number, count: number, colour: string, opacity: number): string {
  const rim = (step: number) => {
    const angle = ((step - 0.5) * Math.PI) / count
    return `${Math.cos(angle) * radius} ${Math.sin(angle) * radius}`
  }
  const wedges = repeat(count, (i) => `M0 0L${rim(i * 2)}L${rim(i * 2 + 1)}Z`)
  return path(
    wedges,
    radial([
      [colour, 0, opacity],
      [colour, 1, 0],
    ]),
  )
}

/** The outline of a ragged explosion. */
export function blast(rx: number, ry: number, points: number): string {
  const corners = repeat(points * 2, (i) => {
    const reach = i % 2 ? 0.7 : i % 4 ? 0.88 : 1
    const angle = (i * Math.PI) / points
    return `${i ? 'L' : 'M'}${Math.sin(angle) * rx * reach} ${-Math.cos(angle) * ry * reach}`
  })
  return `${corners}Z`
}

/** A marquee bulb, 6 across without its halo. */
export function bulb(lit = true): string {
  const glass = lit ? ['#ffffff', gold[1]] : [gold[3], gold[4]]
  return (lit ? glow(8, gold[1], 0.8) : '') + circle(0, 0, 3, radial(glass), stroke(gold[4], 0.6))
}

/** A boat-shaped gold ingot, 100 wide, resting on the origin. */
export function ingot(): string {
  return (
    path('M-50-44Q0-56 50-44Q30-22 0-22Q-30-22-50-44Z', gold[4]) +
    ellipse(0, -39, 24, 23, radial([gold[0], gold[2], gold[3]], [0.35, 0.2, 0.8])) +
    path(
      'M-50-44Q0-12 50-44Q46-18 30-5Q0 5-30-5Q-46-18-50-44Z',
      linear([gold[2], gold[3], gold[4]], [0.3, 0, 0.6, 1]),
    ) +
    line('M-49-44Q0-12 49-44', gold[1], 3.5) +
    line('M-37-27Q-33-17-26-13', gold[0], 3, 'opacity=".7"')
  )
}

/** A heap of coins that stands on the origin. */
export function hoard(random: Random, half: number, height: number, coinScale: number): string {
  const step = coinScale * 42
  const coins = repeat(Math.ceil(height / step) + 1, (row) => {
    const reach = half * Math.min(1, ((row + 0.3) * step) / height) ** 0.75
    const count = Math.ceil(reach / step / 0.85)
    return repeat(count, (i) => {
      const x = reach * (((i + 0.5) / count) * 2 - 1) + random.between(-0.3, 0.3) * step
      const y = (row + random.between(-0.35, 0.35)) * step - height
      const shaded = circle(0, 9, 52, gold[5], 'opacity=".6"') + coin()
      const tilted = `<g transform="scale(1 ${random.between(0.6, 0.95)})">${shaded}</g>`
      return at(x, y, tilted, { scale: coinScale, rotate: random.between(-30, 30) })
    })
  })
  return path(`M${-half * 0.9} 0Q0 ${-height * 1.8} ${half * 0.9} 0Z`, gold[4]) + coins
}

/** A scrolled cloud of good omen, 110 wide, its tail to the right. */
export function luckyCloud(fill: string, edge: string): string {
  const outline =
    'M-32 12A15 15 0 1 1-29-17A21 21 0 0 1 11-21A15 15 0 0 1 32-4Q46 4 62-3Q52 16 22 13Q12 23-3 17Q-20 24-32 12Z'
  const scrolls = 'M11-21C17-6 4 5-7 1C-17-3-14-17-5-16C1-15 1-8-4-8M-32 12C-20 10-22-5-31-3M22 13Q12 9 17 1'
  return path(outline, fill, stroke(edge, 2)) + line(scrolls, edge, 2)
}

/** The sparks of a firework, 200 across once `spread` reaches 1. */
export function firework(colour: string, spread = 1): string {
  const ring = (count: number, reach: number, turn: number) =>
    repeat(count, (i) => {
      const tip = -reach * spread
      const spark = path(`M0 ${tip * 0.62}L-2 ${tip}a2 2 0 0 1 4 0Z`, colour)
      const ember = circle(0, tip - 7, 1.7, mix(colour, '#ffffff', 0.6))
      return at(0, 0, spark + ember, { rotate: ((i + turn) * 360) / count })
    })
  return ring(18, 92, 0) + ring(18, 66, 0.5) + ring(9, 36, 0.25)
}

/** Scraps of coloured paper and glints, strewn over a box that starts at the origin. */
export function confetti(random: Random, count: number, width: number, height: number): string {
  return repeat(count, () => {
    const colour = random.pick([gold[1], gold[2], gold[2], rose[2], teal[2]])
    const scrap = random.pick([
      rect(-3, -1.5, 6, 3, colour, 0.6),
      line('M-5 0q2.5-4 5 0t5 0', colour, 1.5),
      at(0, 0, sparkle(gold[1]), { scale: 0.5 }),
      circle(0, 0, 1.5, colour),
    ])
    return at(random.between(0, width), random.between(0, height), scrap, {
      rotate: random.between(0, 180),
      opacity: random.between(0.5, 0.95),
    })
  })
}

/** Raised gold lettering on a dark edge, and on a bright `rim` beyond that if one is given. */
export function gilded(words: string, style: Omit<TextStyle, 'fill' | 'outline'> & { rim?: string }): string {
  const { size, rim } = style
  const depth = size * 0.08
  const layer = (y: number, fill: string, spread = 0) =>
    text(0, y, words, { weight: 900, ...style, fill, outline: spread ? [fill, spread] : undefined })
  const extruded = (fill: string, spread: number, down: number) =>
    repeat(7, (i) => layer((down * i) / 6, fill, spread))
  return (
    (rim ? extruded(rim, size * 0.25, depth) : '') +
    extruded(red[5], size * 0.17, depth) +
    extruded(mix(gold[4], red[4], 0.55), 0, depth * 0.45) +
    layer(-size * 0.008, gold[0]) +
    layer(0, linear([gold[0], gold[1], gold[2], gold[3]]))
  )
}
