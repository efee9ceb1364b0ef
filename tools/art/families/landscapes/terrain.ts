/*
 * Draws the ground of a landscape: skylines, hills, mountains, mist, cloud and water. A skyline is
 * a function from x to a height; `trace` samples it into a path, `land` fills the area under it,
 * and the same function can tell a painter where to stand things. Heights count downwards as in
 * SVG, so a smaller number is higher up. Pieces fade by distance and are meant to be painted from
 * far to near.
 */
import { mix, palette } from '../../kit/palette'
import { cloud, ridge } from '../../kit/shapes'
import { at, clipped, ellipse, line, linear, path, radial, rect, repeat } from '../../kit/svg'
import { HEIGHT, WIDTH, type Stage } from './stage'

const { sky, teal, slate } = palette

/** The height of a skyline at each x, so that things can be stood on it. */
export type Contour = (x: number) => number

export function contour({ random }: Stage, level: number, relief: number, roughness = 0): Contour {
  // Drawn once, outside the returned function, so that the same x gives the same height each time
  // it is asked for.
  const [wave, a, b, c] = [
    random.between(48, 80),
    random.between(0, 7),
    random.between(0, 7),
    random.between(0, 7),
  ]
  // The waves stay within 1.05 times `relief` of the level. The roughness term takes absolute
  // sines, which turn sharply at their minimum, and with y pointing down those turns show as
  // pointed crests.
  return (x) =>
    level +
    relief * (0.75 * Math.sin(x / wave + a) + 0.3 * Math.sin((x / wave) * 2.3 + b)) +
    roughness * (Math.abs(Math.sin(x / 23 + c)) * 2 - 1 + 0.4 * Math.abs(Math.sin(x / 8.5 + a)))
}

/** A contour that rises to a rounded top at `x`. */
export const knoll =
  (x: number, top: number, foot: number, half: number): Contour =>
  (along) =>
    foot - (foot - top) * Math.exp(-(((along - x) / half) ** 2))

/**
 * Points run from x -4 to 380, beyond both edges, so that stroke ends stay out of view. Pairs
 * after the first need no letter, since SVG reads them as lines.
 */
export const trace = (skyline: Contour) =>
  'M' + repeat(129, (i) => `${i * 3 - 4} ${skyline(i * 3 - 4).toFixed(1)} `)

export const land = (skyline: Contour, fill: string) => path(`${trace(skyline)}V${HEIGHT + 9}H-4Z`, fill)

/** A slope whose foot is lost in mist. */
export function mistySlope({ tone }: Stage, skyline: Contour, colour: string, distance: number): string {
  return land(
    skyline,
    linear([
      [tone(colour, distance), 0.05],
      [tone(colour, Math.min(1, distance + 0.4)), 0.6],
    ]),
  )
}

export function meadow({ tone, season }: Stage, skyline: Contour, distance: number): string {
  return land(
    skyline,
    linear(
      [tone(season.ground, distance), tone(mix(season.ground, season.slope, 0.85), distance * 0.6)],
      [0.3, 0, 0.6, 1],
    ),
  )
}

export function farHills({ random, tone }: Stage, horizon: number, relief = 30): string {
  return repeat(2, (i) => {
    const shape = {
      width: WIDTH,
      crest: horizon - 20 + i * 13,
      floor: HEIGHT,
      relief: relief * (1 - i * 0.35),
      peaks: random.whole(2, 4),
    }
    return ridge(
      random,
      shape,
      linear([
        [tone(mix(sky[4], teal[5], i * 0.6), 0.72 - i * 0.14), 0],
        [tone(sky[4], 0.92 - i * 0.12), 0.5],
      ]),
    )
  })
}

/** A snow-capped peak standing on the origin, with a lit and a shadowed face. */
export function peak({ random, tone, light }: Stage, height: number, distance: number): string {
  const half = height * random.between(1, 1.3)
  // Points go from just below the summit to the foot in six steps, shifted in and out by turns to
  // make a jagged edge.
  const flank = (side: number, spread: number, wander: number) =>
    Array.from({ length: 6 }, (_, i) => {
      const down = (i + 1) / 6
      return `${side * spread * down ** 1.15 + (i % 2 ? 1 : -1) * random.between(0.2, 1) * wander} ${-height * (1 - down)}`
    })
  const [left, right, spine] = [flank(-1, half, 6), flank(1, half, 6), flank(1, half * 0.2, 11)]
  // Goes down one edge and back up the other. `b` is copied before reversing because `reverse`
  // changes the array in place and `right` is used for both faces.
  const face = (a: string[], b: string[]) => `M0 ${-height}L${[...a, ...[...b].reverse()].join(' ')}Z`
  // The snow's lower edge zigzags around 56 percent of the height and spans the full width;
  // clipping to the body cuts it to the slopes.
  const snowline = repeat(
    25,
    (i) => `${(i / 12 - 1) * half} ${-height * (0.56 + (i % 2 ? 1 : -1) * random.between(0.01, 0.13))} `,
  )
  const snow = path(
    `M${-half} ${-height}L${snowline}V${-height}Z`,
    mix(tone('#ffffff', distance * 0.5), light.sky[2], 0.2),
  )
  const rock = mix(slate[3], sky[4], 0.45)
  // The sum with 0.35 is not capped here, so `distance` has to stay at 0.65 or below; `range` goes
  // up to 0.55.
  const body = path(
    face(left, right),
    linear([
      [tone(rock, distance), 0.4],
      [tone(rock, distance + 0.35), 1],
    ]),
  )
  return (
    body +
    clipped(
      body,
      snow +
        path(
          face(spine, right),
          linear([
            [mix(light.shade, sky[4], 0.4), 0, 0.38],
            [light.shade, 1, 0.12],
          ]),
        ),
    )
  )
}

export function range(stage: Stage, foot: number, height: number): string {
  const { random } = stage
  return (
    repeat(5, (i) =>
      at(i * 92 + random.between(-20, 20), foot, peak(stage, height * random.between(0.5, 0.75), 0.55)),
    ) +
    at(random.between(250, 320), foot, peak(stage, height * random.between(0.65, 0.85), 0.3)) +
    at(random.between(100, 200), foot, peak(stage, height, 0.15))
  )
}

/** A steep limestone tower standing on the origin. */
export function tower({ random, tone, season }: Stage, height: number, distance: number): string {
  const half = height * random.between(0.36, 0.5)
  const lean = random.between(-6, 6)
  const shoulder = random.between(0.45, 0.7)
  // The left side is one sweep, while the right breaks at `shoulder`. The cap is needed for far
  // towers: a distance of 0.72 would ask for 1.07.
  const body = path(
    `M${-half * 1.3} 0C${-half * 0.5} ${-height * 0.2} ${lean - half * 0.75} ${-height} ${lean} ${-height}C${lean + half * 0.4} ${-height} ${half * 0.4} ${-height * 0.8} ${half * 0.52} ${-height * shoulder}C${half} ${-height * shoulder} ${half * 0.8} ${-height * 0.15} ${half * 1.4} 0Z`,
    linear([
      tone(mix(season.slope, teal[5], 0.45), distance),
      tone(season.slope, Math.min(1, distance + 0.35)),
    ]),
  )
  const cliffs = repeat(5, () =>
    line(
      `M${random.between(-0.45, 0.2) * half} ${-height * random.between(0.3, 0.85)}q-3 9-4 ${height * 0.2}`,
      tone(slate[0], distance),
      random.between(1, 2.6),
      'opacity=".16"',
    ),
  )
  return body + clipped(body, cliffs)
}

export function mist({ random, light }: Stage, level: number): string {
  const colour = mix(light.haze, '#ffffff', light.dark ? 0.15 : 0.7)
  return repeat(3, (i) =>
    ellipse(
      i * 150 + random.between(0, 80),
      level + random.between(-6, 6),
      120,
      14,
      radial([
        [colour, 0, 0.7],
        [colour, 1, 0],
      ]),
    ),
  )
}

export function cloudBank({ random, light }: Stage, level: number, scale: number): string {
  const top = mix(light.haze, '#ffffff', light.dark ? 0.35 : 0.9)
  const foot = mix(light.haze, top, 0.25)
  // Enough puffs to cross the picture at the given scale: 0.9 gives nine, 55.8 apart, with the
  // last near x 446.
  const puffs = repeat(Math.ceil(6.5 / scale) + 1, (i) =>
    at(i * 62 * scale + random.between(-9, 9), level, cloud(linear([top, [foot, 0.9]])), {
      scale: scale * random.between(0.8, 1.25),
      flip: random.chance(0.5),
    }),
  )
  return puffs + rect(0, level - 4, WIDTH, HEIGHT, foot)
}

/** Water from `level` down, mirroring `above`. */
export function water({ random, light, tone }: Stage, level: number, above = ''): string {
  const depth = HEIGHT - level
  // Under a low sun water takes the sky's warmth; blue mixed into that would turn grey.
  const deep = light.lowSun ? light.shade : tone(mix(sky[3], teal[4], 0.55))
  const surface = rect(
    0,
    level,
    WIDTH,
    depth,
    linear([mix(light.sky[2], light.sky[1], 0.65), mix(light.sky[0], deep, 0.55)]),
  )
  // `near` sets height, length and thickness together, so ripples grow towards the viewer: 8 to 20
  // long at the top, 34 to 46 at the bottom.
  const ripples = repeat(16, () => {
    const near = random.next()
    return rect(
      random.between(-20, WIDTH),
      level + 2 + near * depth,
      random.between(8, 20) + near * 26,
      0.6 + near * 0.7,
      light.sun,
      1,
      `opacity="${random.between(0.15, 0.45)}"`,
    )
  })
  // Turning by 180 degrees and flipping leaves x alone and negates y; the shift by twice the level
  // then puts a point 30 above the waterline 30 below it. Without the clip, whatever `above` has
  // below the level would be mirrored up over the scene.
  return (
    surface +
    clipped(surface, at(0, level * 2, above, { rotate: 180, flip: true, opacity: 0.36 })) +
    ripples +
    rect(0, level, WIDTH, 0.8, light.sky[2], 0, 'opacity=".6"')
  )
}

/**
 * `above` has to be one finished string: building the scene again for the reflection would draw
 * new random values, and the two would not match.
 */
export const mirrored = (stage: Stage, level: number, above: string) => above + water(stage, level, above)

export const boulder = ({ tone }: Stage) =>
  path('M-20 0L-15-13L-3-19L12-14L21 0Q0 4-20 0Z', tone(slate[3])) +
  path('M-3-19L12-14L21 0Q12 2 3 2L4-10Z', tone(slate[4]))
