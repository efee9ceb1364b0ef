/*
 * Draws the plants and sets them into a scene. Each Plant returns one specimen about 100 high with
 * its foot at the origin, coloured through tone() for its distance and, for the trees with
 * seasonal leaves, by the season. grove() spreads specimens along a ground line and scales them to
 * the wanted size. bough() and wildflowers() work directly on the scene instead. Random numbers
 * are drawn while the strings are built, so the number of plants affects what is drawn after them.
 */
import { mix, palette } from '../../kit/palette'
import { spruce } from '../../kit/shapes'
import { at, circle, ellipse, line, path, repeat } from '../../kit/svg'
import { WIDTH, type Stage } from './stage'
import type { Contour } from './terrain'

const { earth, gold, rose, sky, spruce: green } = palette

/** A plant about 100 high, standing on the origin. */
type Plant = (stage: Stage, distance: number) => string

export const conifer: Plant = ({ tone, season }, distance) =>
  spruce(
    tone(season.snowy ? sky[1] : mix(green[3], green[4], 0.5), distance),
    tone(season.snowy ? palette.teal[5] : green[5], distance),
  )

export const broadleaf: Plant = ({ random, tone, season }, distance) => {
  const leaf = random.pick(season.crowns)
  // Moves each clump by up to 3 either way so that no two trees match. The dim clumps are called
  // first and the lit ones cover them from the upper left.
  const clump = (x: number, y: number, radius: number, colour: string) =>
    circle(x + random.between(-3, 3), y + random.between(-3, 3), radius, tone(colour, distance))
  const dim = mix(leaf, season.snowy ? sky[3] : earth[5], 0.16)
  return (
    clump(20, -46, 19, dim) +
    clump(-20, -45, 17, dim) +
    clump(6, -60, 26, dim) +
    clump(-4, -70, 21, leaf) +
    clump(-21, -53, 15, leaf) +
    clump(-9, -76, 11, mix(leaf, '#ffffff', 0.22)) +
    path('M-3 0L-1.5-26L-12-44L-.5-32L0-56L2-28L14-42L2.5-22L3.5 0Z', tone(earth[5], distance))
  )
}

export const palm: Plant = ({ random, tone }, distance) => {
  const lean = random.between(10, 30)
  // Fronds come in pairs, the odd one a mirror image of the even one. The pairs sit at 58 and 28
  // degrees up, then 2 and 32 degrees down.
  const frond = (i: number) =>
    at(
      lean,
      -86,
      path('M0 0Q22-20 46 6L36 0L35 4L27-3L25 2L17-4L14 1Z', tone(green[3 + (i % 3)], distance)),
      { rotate: (i % 2 ? -1 : 1) * (Math.floor(i / 2) * 30 - 58), flip: i % 2 === 1, scale: 0.9 },
    )
  return (
    path(`M-4 0Q-2-52 ${lean - 2}-86h4Q4-50 4 0Z`, tone(earth[4], distance)) +
    repeat(8, frond) +
    circle(lean - 2, -83, 3, tone(earth[5])) +
    circle(lean + 3, -82, 3, tone(earth[5]))
  )
}

export const bamboo: Plant = ({ random, tone }, distance) => {
  const leaf = path('M0 0Q6-2.6 15 0Q6 2 0 0Z', tone(green[4], distance))
  const spray =
    repeat(4, (i) => at(7, -3, leaf, { rotate: i * 30 - 25, scale: 0.8 })) +
    line('M0 0L7-3', tone(green[4], distance), 0.4)
  // Segments are 13.5 long but start every 14, and the 0.5 left between them reads as a joint. The
  // stem ends at 111.5.
  const stem = repeat(8, (i) =>
    path(`M-1.5 ${-i * 14}h3q-.6-7 0-13.5h-3q.6 7 0 13.5Z`, tone(green[3], distance)),
  )
  return at(
    0,
    0,
    stem +
      repeat(4, (i) =>
        at(0, -56 - i * 14, spray, { flip: random.chance(0.5), rotate: random.between(-20, 20) }),
      ),
    { rotate: random.between(-5, 5) },
  )
}

interface Planting {
  count: number
  /**
   * Height in picture units of an average plant, before the random variation in scale.
   */
  size: number
  distance?: number
  from?: number
  to?: number
}

/** Plants along a skyline. */
export function grove(
  stage: Stage,
  plant: Plant,
  ground: Contour,
  { count, size, distance = 0, from = 0, to = WIDTH }: Planting,
): string {
  const { random } = stage
  return repeat(count, (i) => {
    // Each plant falls at random within its own slot, which avoids both clumps and even rows. With
    // 4 plants from 0 to 100, the third lands between 50 and 75.
    const x = from + ((i + random.between(0, 1)) * (to - from)) / count
    return at(x, ground(x) + 3, plant(stage, distance), { scale: (size / 100) * random.between(0.65, 1.15) })
  })
}

/** A bough that reaches in from the top left corner. */
export function bough({ random, tone, season }: Stage): string {
  const bark = tone(earth[5])
  // Points along the branches drawn below, in the same coordinates. Three flowers are scattered
  // around each, so moving a branch means moving its points too.
  const knots = [
    [18, 12],
    [38, 20],
    [52, 10],
    [66, 3],
    [62, 28],
    [84, 30],
    [108, 28],
    [50, 40],
    [64, 52],
  ]
  // In snow the blossom turns from rose to red. The first entry is also the toned colour that each
  // petal is mixed with.
  const petals = season.snowy ? [palette.red[3], palette.red[2]] : [rose[2], rose[1]]
  const flower = () => {
    const petal = mix(random.pick(petals), tone(petals[0]), 0.5)
    return (
      repeat(5, (i) => at(0, 0, ellipse(0, -3, 2.2, 2.8, petal), { rotate: i * 72 })) +
      circle(0, 0, 1.1, tone(gold[0]))
    )
  }
  const flowers = knots.map(([x, y]) =>
    repeat(3, () =>
      at(x + random.between(-8, 8), y + random.between(-7, 7), flower(), {
        scale: random.between(0.55, 1.05),
      }),
    ),
  )
  return at(
    -4,
    random.between(14, 30),
    line('M-4 2Q18 14 38 20', bark, 4) +
      line('M38 20Q74 36 110 28M34 19Q52 12 66 3M40 21Q48 42 64 52', bark, 1.8) +
      flowers.join(''),
    { rotate: random.between(-10, 8) },
  )
}

export function wildflowers({ random, light, tone, season }: Stage, top: number): string {
  // Returns before any random number is drawn, so snowy and dark scenes have no flowers and use up
  // no draws here.
  if (season.snowy || light.dark) return ''
  return repeat(14, () => {
    const stem = line('M0 0V6M0 6L-3 2M0 6L3 3', tone(green[4]), 0.7)
    return at(
      random.between(0, WIDTH),
      random.between(top, 238),
      stem + circle(0, 0, 1.8, tone(random.pick(['#ffffff', gold[2], rose[2]]))),
      { scale: random.between(0.7, 1.2) },
    )
  })
}
