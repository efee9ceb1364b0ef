/*
 * Builds the backdrop of a landscape and the things that hang in it, as SVG strings. `sky` is the
 * common route: it lays a gradient over the whole picture, so that has to come first, then adds
 * stars in a dark light, the sun or moon, clouds and now and then birds. Stars and clouds take
 * their range from the `horizon` passed in, which keeps them above the land. `aurora` and
 * `milkyWay` bring no background of their own.
 */
import { mix, palette } from '../../kit/palette'
import { cloud, glow, sparkle } from '../../kit/shapes'
import { at, blurred, circle, ellipse, line, linear, path, radial, rect, repeat } from '../../kit/svg'
import { HEIGHT, WIDTH, type Stage } from './stage'

const { teal, spruce, violet, rose, gold } = palette

export function stars({ random }: Stage, horizon: number, count = 50): string {
  const scatter = (depth: number, body: string) =>
    at(random.between(0, WIDTH), random.between(0, horizon * depth), body, {
      scale: random.between(0.4, 1),
      opacity: random.between(0.4, 1),
    })
  return (
    repeat(count, () => scatter(0.8, circle(0, 0, 1, '#fff'))) +
    repeat(4, () => scatter(0.5, at(0, 0, sparkle(), { scale: 0.4 })))
  )
}

function orb({ random, light }: Stage, horizon: number): string {
  const radius = light.lowSun ? random.between(17, 27) : random.between(11, 17)
  // A low sun sits 45 to 75 above the horizon but no higher than y 48. With a horizon of 110 the
  // draw gives 35 to 65, and anything under 48 is moved down to it.
  const y = light.lowSun ? Math.max(48, horizon - random.between(45, 75)) : random.between(42, 60)
  const crescent = light.dark && random.chance(0.6)
  // The crescent has a fixed size; `radius` then affects the glow alone.
  const body = crescent
    ? path('M3-13A13 13 0 1 0 12 7A11.5 11.5 0 0 1 3-13Z', light.sun)
    : circle(0, 0, radius * 1.4, light.sun, 'opacity=".16"') + circle(0, 0, radius, light.sun)
  return at(random.between(50, 325), y, glow(radius * 4.5, light.sun, light.dark ? 0.22 : 0.5) + body)
}

function clouds({ random, light }: Stage, horizon: number): string {
  const colour = mix('#ffffff', light.sky[2], 0.3)
  const streak =
    rect(-50, -6, 100, 8, colour, 4) + rect(-22, -13, 52, 9, colour, 4.5) + rect(0, 1, 66, 6, colour, 3)
  const shape = random.chance(light.lowSun ? 0.7 : 0.2)
    ? streak
    : cloud(
        linear([
          [colour, 0.3],
          [colour, 1, 0.45],
        ]),
      )
  const count = random.whole(2, 4)
  // Each cloud gets its own slice of the width, so they spread out: of three, the middle one lands
  // between x 137.5 and 237.5.
  return repeat(count, (i) =>
    at(((i + random.between(0.1, 0.9)) * WIDTH) / count, random.between(32, horizon * 0.6), shape, {
      scale: random.between(0.4, 0.85),
      opacity: light.dark ? 0.13 : random.between(0.55, 0.95),
      flip: random.chance(0.5),
    }),
  )
}

function birds({ random, tone }: Stage): string {
  const bird = line('M-5-1Q-2-3 0 1Q2-3 5-2', tone(palette.slate[4], 0.2), 1)
  const flock = repeat(random.whole(3, 5), (i) =>
    at(i * 12, random.between(-8, 8) - i * 2, bird, { scale: random.between(0.6, 1) }),
  )
  return at(random.between(40, 280), random.between(42, 66), flock)
}

/**
 * The three colours end at the horizon, not at the bottom: with a horizon of 150 the stops are 0,
 * 0.3125 and 0.625, and the last colour fills the rest.
 */
export const bareSky = ({ light }: Stage, horizon: number) =>
  rect(
    0,
    0,
    WIDTH,
    HEIGHT,
    linear(light.sky.map((colour, i) => [colour, (i * horizon) / 2 / HEIGHT] as const)),
  )

export function sky(stage: Stage, horizon: number): string {
  const { light, random } = stage
  return (
    bareSky(stage, horizon) +
    (light.dark ? stars(stage, horizon) : '') +
    orb(stage, horizon) +
    clouds(stage, horizon) +
    (!light.dark && random.chance(0.55) ? birds(stage) : '')
  )
}

export function aurora({ random }: Stage): string {
  const curtain = (level: number, hem: string, top: string) => {
    const [phase, wave, tilt] = [random.between(0, 6), random.between(38, 70), random.between(-0.16, 0.16)]
    const fill = linear([
      [top, 0, 0],
      [top, 0.45, 0.3],
      [hem, 0.9, 0.85],
      [hem, 1, 0],
    ])
    // The strips run from x -6 to 384, past both edges. Subtracting `height` from y puts their
    // feet on the wavy hem and leaves the tops ragged; the blur below softens the seams.
    return repeat(130, (i) => {
      const x = i * 3 - 6
      const height = 58 + 12 * Math.sin(x / 17 + phase) + random.between(0, 14)
      return rect(x, level + 17 * Math.sin(x / wave + phase) + (x - 187) * tilt - height, 3, height, fill)
    })
  }
  const green = mix(spruce[2], teal[3], 0.3)
  return blurred(
    1.6,
    curtain(68, random.pick([rose[2], violet[2], teal[2]]), violet[3]) + curtain(106, green, teal[3]),
  )
}

export function milkyWay({ random }: Stage): string {
  const band = (colour: string, ry: number) =>
    ellipse(
      0,
      0,
      260,
      ry,
      radial([
        [colour, 0, 0.6],
        [colour, 1, 0],
      ]),
    )
  // Adding two draws makes values near 0 more likely than those near 32, so the dust thickens
  // along the middle of the band.
  const dust = repeat(170, () =>
    circle(
      random.between(-220, 220),
      random.between(-16, 16) + random.between(-16, 16),
      random.between(0.25, 0.7),
      '#fff',
    ),
  )
  const tint = random.pick([violet[3], teal[3], rose[3]])
  return at(random.between(140, 240), 70, band(tint, 62) + band(gold[0], 18) + dust, {
    rotate: random.between(-45, -15),
  })
}

/** Snow in winter; now and then petals or leaves in the other seasons. */
export function weather({ random, season, tone }: Stage): string {
  // `body` is built once by the caller; the copies differ in place, scale and rotation.
  const drift = (count: number, body: string) =>
    repeat(count, () =>
      at(random.between(0, WIDTH), random.between(0, HEIGHT), body, {
        scale: random.between(0.5, 1.1),
        rotate: random.between(0, 180),
        opacity: 0.85,
      }),
    )
  if (season.snowy) return drift(36, circle(0, 0, 1.4, '#fff'))
  return random.chance(0.4) ? drift(14, ellipse(0, 0, 2.6, 1.2, tone(season.crowns[0]))) : ''
}
