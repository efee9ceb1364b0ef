/*
 * Paints landscapes built around water and lists them, along with the coastal ones, in
 * `WATER_SCENES`. A painter sets a water level and builds what stands above it from far to near;
 * all but the waterfall pass that as one string to `mirrored`, which returns it with a matching
 * reflection. Boats, pads and near plants are added afterwards, so they lie over the water and are
 * not reflected.
 */
import { mix, palette } from '../../kit/palette'
import { glow, lantern } from '../../kit/shapes'
import { at, circle, ellipse, line, linear, path, rect, repeat } from '../../kit/svg'
import { bamboo, bough, broadleaf, conifer, grove } from './plants'
import { pagoda, pavilion, sailboat, sampan, townhouse } from './props'
import { headland, palmBeach, regatta } from './seas'
import { sky, weather } from './sky'
import { SEASONS, SNOWLESS, WIDTH, type Scene, type Stage } from './stage'
import { boulder, farHills, knoll, meadow, mirrored, mist, range, tower, water } from './terrain'

/**
 * The palette's `sky` is reached as `palette.sky` because the imported painter already takes that
 * name.
 */
const { gold, rose, slate, spruce, teal } = palette

function karstRiver(stage: Stage): string {
  const { random } = stage
  const level = random.between(160, 176)
  // Each tower gets an equal slice of the width and stands anywhere inside it. Its foot is one
  // unit below the level, so the water covers it.
  const towers = (count: number, height: number, distance: number) =>
    repeat(count, (i) =>
      at(
        ((i + random.next()) * WIDTH) / count,
        level + 1,
        tower(stage, height * random.between(0.6, 1.15), distance),
        { flip: random.chance(0.5) },
      ),
    )
  // Mist is painted before the last row, so the two nearest towers stand clear of it.
  return [
    mirrored(
      stage,
      level,
      sky(stage, level) +
        towers(8, 80, 0.72) +
        towers(5, 95, 0.45) +
        mist(stage, level - 10) +
        towers(2, 120, 0.1),
    ),
    at(random.between(50, 130), level + 12, sampan(stage), { scale: 0.45 }),
    at(random.between(170, 290), level + 34, sampan(stage), { scale: 1.1 }),
    random.chance(0.4) ? grove(stage, bamboo, () => 244, { count: 3, size: 190, to: 36 }) : '',
  ].join('')
}

function mirrorLake(stage: Stage): string {
  const { random } = stage
  const level = random.between(140, 154)
  // The height is 206 at the left edge and about 235 at x 130, and it drops out of the picture
  // just after x 150, so the meadow fills the near left corner.
  const shore = knoll(0, 206, 252, 130)
  const woods =
    grove(stage, conifer, () => level - 2, { count: 44, size: 19, distance: 0.25 }) +
    grove(stage, broadleaf, () => level, { count: 9, size: 19, distance: 0.15 })
  return [
    mirrored(stage, level, sky(stage, level) + range(stage, level, random.between(85, 112)) + woods),
    at(random.between(200, 320), level + 44, random.pick([sampan, sailboat])(stage), { scale: 0.6 }),
    meadow(stage, shore, 0),
    grove(stage, conifer, shore, { count: 3, size: 88, to: 70 }),
    at(112, 233, boulder(stage), { scale: 0.7 }),
  ].join('')
}

function archBridge({ tone }: Stage): string {
  // The arch opening is left out of the outline, so the scene shows through. Its feet are at y 0;
  // with the bridge on the waterline, the reflection completes the ring.
  return (
    path('M-72 0Q-34-12-22-27Q0-40 22-27Q34-12 72 0H20a20 21 0 0 0-40 0Z', tone(slate[2])) +
    line('M-21 0a21 22 0 0 1 42 0', tone(slate[0]), 2.4) +
    line(
      'M-68-6Q-35-17-23-32Q0-45 23-32Q35-17 68-6M-52-12v5M-36-21v6M-22-32v5M-8-38v5M8-38v5M22-32v5M36-21v6M52-12v5',
      tone(slate[1]),
      1.6,
    )
  )
}

function waterTown(stage: Stage): string {
  const { random, tone } = stage
  const level = random.between(162, 174)
  const gap = random.whole(2, 4)
  // House number `gap` is left out to make room for the bridge, whose x is also `gap * 60`. Houses
  // to its right are flipped, so the wings on both sides point towards the gap.
  const street = repeat(7, (i) =>
    i === gap ? '' : at(i * 60, level - 4, townhouse(stage, 0), { flip: i > gap }),
  )
  const town = [
    sky(stage, level),
    farHills(stage, level - 40, 42),
    repeat(5, (i) => at(i * 80 + random.between(0, 30), level - 16, townhouse(stage, 0.45), { scale: 0.9 })),
    grove(stage, broadleaf, () => level - 6, { count: 7, size: 66, distance: 0.15 }),
    street,
    rect(0, level - 5, WIDTH, 6, tone(slate[3])),
    at(gap * 60, level, archBridge(stage), { scale: 0.9 }),
  ]
  return (
    mirrored(stage, level, town.join('')) +
    at(random.between(70, 300), level + 36, sampan(stage)) +
    weather(stage)
  )
}

function waterfall(stage: Stage): string {
  const { random, tone, season, light } = stage
  const [x, top, half] = [random.between(140, 235), random.between(76, 98), random.between(20, 40)]
  const foam = mix(tone('#ffffff'), '#ffffff', 0.4)
  // Drawn for the right side, with x 0 at the middle of the fall. The rock extends to 240, and
  // with the fall between x 140 and 235 that passes the picture's edge on both sides: 140 + 240 is
  // 380, and 235 - 240 is -5.
  const ledge = (inset: number, y: number, distance: number) =>
    path(
      `M240 ${y - 14}L${inset + 8} ${y}L${inset} ${y + 20}l5 14l-7 22l3 14L${inset - 6} 200H240Z`,
      linear([tone(slate[3], distance), tone(slate[4], distance + 0.1)]),
    ) +
    repeat(6, (i) =>
      path(
        `M${inset + 20 + i * 32} ${y + 4}l9 22l-4 ${random.between(14, 40)}l-8-24Z`,
        tone(slate[5]),
        'opacity=".16"',
      ),
    ) +
    path(
      `M240 ${y - 18}L${inset + 10} ${y - 4}q-10 3-6 10q20 7 34 0q30 8 56-3L240 ${y}Z`,
      tone(season.ground, distance),
    ) +
    grove(stage, random.pick([conifer, broadleaf]), (along) => y - 2 - (along - inset) * 0.06, {
      count: 7,
      size: 36,
      distance,
      from: inset + 14,
      to: 240,
    })
  // A function, so that its two calls draw different cliffs. The upper ledge starts 4 units inside
  // `half` and overlaps the fall, which reaches 4 units beyond `half`.
  const side = () =>
    ledge(half - 4, top - random.between(0, 12), 0.25) +
    ledge(half + random.between(34, 70), top + random.between(44, 70), 0)
  const fall =
    rect(-half - 4, top, half * 2 + 8, 125, linear([tone(teal[2]), foam]), 4) +
    repeat(18, () =>
      line(
        `M${random.between(-half, half)} ${top + random.between(2, 66)}v${random.between(18, 50)}`,
        random.pick([foam, foam, tone(palette.sky[2])]),
        random.between(0.8, 2.2),
      ),
    )
  // The water at 194 covers the feet of the cliffs and the fall, and the foam at 192 softens the
  // line where they meet.
  return [
    sky(stage, 110),
    farHills(stage, top + 10, 18),
    at(x, 0, fall + side() + at(0, 0, side(), { flip: true })),
    water(stage, 194),
    at(
      x,
      192,
      glow(half + 30, foam, light.dark ? 0.3 : 0.6) +
        ellipse(0, 8, half + 26, 6, foam, 'opacity=".45"') +
        repeat(11, (i) =>
          circle(((i - 5) * (half + 6)) / 5, random.between(-3, 1), random.between(5, 9), foam),
        ),
    ),
    repeat(4, (i) =>
      at([20, 62, 310, 356][i], random.between(216, 240), boulder(stage), {
        scale: random.between(0.8, 1.6),
      }),
    ),
  ].join('')
}

function harbourCity(stage: Stage): string {
  const { random, tone, light } = stage
  const level = 174
  const blocks = (count: number, tallest: number, distance: number) =>
    repeat(count, (i) => {
      const [width, height] = [random.whole(3, 4) * 6 + 3, tallest * random.between(0.35, 1)]
      const wall = tone(random.pick([palette.sky[4], palette.sky[3], teal[4], slate[3]]), distance)
      const lit = () =>
        random.chance(0.6)
          ? line(
              `M0 0H${random.between(4, width - 8)}`,
              light.dark ? gold[2] : light.sky[2],
              1.6,
              'opacity=".8"',
            )
          : ''
      // Far blocks get no windows. A height of 60 gives nine rows, from y -54 to -6, which keeps a
      // margin at the roof and the ground.
      const floors =
        distance < 0.5
          ? repeat(Math.floor(height / 6) - 1, (floor) => at(4, 6 + floor * 6 - height, lit()))
          : ''
      const crown = random.pick([
        '',
        rect(4, -height - 5, width - 8, 6, wall),
        path(`M0 ${1 - height}v-1l${width}-9v10Z`, wall),
      ])
      return at(
        (i * WIDTH) / count + random.between(-6, 2),
        level,
        crown + rect(0, -height, width, height, wall) + floors,
      )
    })
  const spire =
    path('M-9 0L-2-96L0-138L2-96L9 0Z', tone(slate[1], 0.1)) +
    ellipse(0, -96, 12, 6, rose[3]) +
    ellipse(0, -104, 6, 3, rose[2])
  // The spire goes between the two rows, so near blocks can hide its foot.
  const city =
    sky(stage, level) +
    blocks(17, 100, 0.65) +
    at(random.between(90, 290), level, spire) +
    blocks(13, 76, 0.1) +
    grove(stage, broadleaf, () => level, { count: 22, size: 15 })
  return mirrored(stage, level, city) + at(random.between(60, 320), 208, sailboat(stage), { scale: 0.6 })
}

function lotusPond(stage: Stage): string {
  const { random, tone, light } = stage
  const level = 142
  const x = random.between(130, 250)
  const shore =
    sky(stage, level) +
    farHills(stage, level - 6) +
    grove(stage, broadleaf, () => level, { count: 18, size: 28, distance: 0.4 }) +
    at(x, level, archBridge(stage), { scale: 0.8 }) +
    at(x + 78, level - 4, random.chance(0.5) ? pavilion(stage) : at(0, 0, pagoda(stage, 5), { scale: 0.75 }))
  const petal = path('M0 0Q-9-10 0-22Q9-10 0 0Z', linear([rose[3], rose[0]]))
  // The angles run from the outside in, so the upright petal is painted last and lies on top.
  const flower =
    line('M0 0Q3 16 0 40', tone(spruce[4]), 1.4) +
    [-68, 68, -36, 36, 0].map((rotate) => at(0, 0, petal, { rotate })).join('')
  // Pads go from far to near: the first is at y 184 at half size, the last at 241 at about 1.36.
  const pads = repeat(20, (i) =>
    at(
      random.between(0, WIDTH),
      184 + i * 3,
      path('M0 0L20-4A24 8 0 1 0 24 1Z', linear([tone(spruce[2]), tone(spruce[4])])),
      { scale: 0.5 + i * 0.045, flip: random.chance(0.5) },
    ),
  )
  // The cord is 99 long, about 42 after scaling, which takes it past the top edge from y 26 or 18.
  const lanterns = repeat(2, (i) =>
    at(24 + i * 30, 26 - i * 8, line('M0-99V0', gold[4], 2) + at(0, 42, glow(80, gold[2], 0.5)) + lantern(), {
      scale: 0.42,
    }),
  )
  return (
    mirrored(stage, level, shore) +
    pads +
    repeat(4, (i) =>
      at(i * 92 + random.between(14, 70), random.between(200, 222), flower, {
        scale: random.between(0.8, 1.15),
      }),
    ) +
    (light.dark ? lanterns : random.chance(0.5) ? bough(stage) : '')
  )
}

/**
 * An entry without `seasons` states no limit; the `SNOWLESS` ones leave out winter.
 */
export const WATER_SCENES: Scene[] = [
  { paint: karstRiver, seasons: SNOWLESS },
  { paint: headland },
  { paint: waterTown },
  { paint: palmBeach },
  { paint: waterfall },
  { paint: harbourCity },
  { paint: lotusPond, seasons: [SEASONS.spring, SEASONS.summer] },
  { paint: mirrorLake },
  { paint: regatta, seasons: SNOWLESS },
]
