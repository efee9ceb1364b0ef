/*
 * Paints the countryside scenes, from dunes to a lone tree, each as a function that takes a Stage
 * and returns one string of SVG fragments. A scene begins with the sky and works forward, so
 * nearer things cover farther ones. Ground lines are functions from x to y, kept in a variable
 * where plants, props or clips must follow the same line. The distance passed to tone(), meadow()
 * and the plants falls towards 0 in the foreground. COUNTRY_SCENES hands the functions on, with a
 * season list for those that do not suit all seasons.
 */
import { mix, palette } from '../../kit/palette'
import { glow } from '../../kit/shapes'
import { at, circle, clipped, ellipse, line, linear, path, repeat } from '../../kit/svg'
import { bamboo, bough, broadleaf, conifer, grove, palm, wildflowers } from './plants'
import { balloon, camel, cottage, deer, pavilion, sheep, windmill, yurt } from './props'
import { sky, weather } from './sky'
import { SEASONS, SNOWLESS, WIDTH, type Scene, type Stage } from './stage'
import { boulder, contour, farHills, knoll, land, meadow, mist, mistySlope, range, tower } from './terrain'

const { earth, gold, orange, red, rose, spruce, violet } = palette

/** A track or stream that winds from (x, top) down to the lower edge. */
function winding(x: number, top: number, width: number, fill: string): string {
  // Gives 31 points down one side of the path, with side -1 for the left bank and 1 for the right.
  // Both banks share the same sway, so the path bends without pinching.
  const bank = (side: number) =>
    Array.from({ length: 31 }, (_, i) => {
      // Runs from 0 at the far end to 1 at the lower edge. With a width of 26, the path is 2 wide
      // at the top and 54 wide at y = 244, and the powers bunch the points near the horizon as
      // perspective would.
      const near = i / 30
      return `${x + Math.sin(near * 8) * (10 + near * 34) + side * (1 + width * near ** 1.3)} ${top + (244 - top) * near ** 1.5}`
    })
  // The right bank is reversed so that the outline goes down one side and back up the other.
  // Without that it would cross itself.
  return path(`M${[...bank(-1), ...bank(1).reverse()].join(' ')}Z`, fill)
}

function dunes(stage: Stage): string {
  const { random, tone } = stage
  // The crest is the origin. The second path lays a darker flank over the right side, with a
  // winding edge that starts at the crest.
  const dune = (x: number, top: number, distance: number) =>
    at(
      x,
      top,
      path(
        'M-230 90C-110 62-50 4 0 0C50 6 120 60 230 90V140H-230Z',
        linear([tone(gold[2], distance), tone(orange[3], distance)]),
      ) +
        path(
          'M0 0C26 16-26 28 4 50S70 84 40 140H230V90C120 60 50 6 0 0Z',
          tone(mix(orange[4], earth[3], 0.4), distance),
          'opacity=".7"',
        ),
    )
  // The sand, the camels and the palms all use this one line, which keeps feet on the ground.
  const trail = contour(stage, 196, 8)
  // Camels stand 38 apart, so a fifth one would be at x = 342 at the furthest (190 + 4 × 38).
  const start = random.between(110, 190)
  return [
    sky(stage, 150),
    repeat(3, (i) => dune(i * 150 + random.between(0, 80), random.between(108, 128), 0.5)),
    repeat(2, (i) => dune(i * 210 + random.between(20, 140), random.between(128, 152), 0.18)),
    land(trail, linear([tone(gold[2]), tone(orange[3])])),
    repeat(random.whole(3, 5), (i) => at(start + i * 38, trail(start + i * 38) + 2, camel(stage))),
    repeat(9, () =>
      line(
        `M${random.between(0, 350)} ${random.between(214, 238)}q12-4 24 0t24 0`,
        tone(orange[4]),
        0.8,
        'opacity=".4"',
      ),
    ),
    random.chance(0.4) ? grove(stage, palm, trail, { count: 2, size: 70, from: 14, to: 70 }) : '',
  ].join('')
}

function balloons(stage: Stage): string {
  const { random } = stage
  // Picks from the inner three of five balloons, so the large one never hangs at either end.
  const lead = random.whole(1, 3)
  // Each nearer hill drops 20 lower, loses 0.2 of distance and carries trees 7 larger: sizes 13,
  // 20 and 27.
  const hills = repeat(3, (i) => {
    const hill = contour(stage, 184 + i * 20, 10)
    return (
      meadow(stage, hill, 0.4 - i * 0.2) +
      grove(stage, i % 2 ? broadleaf : conifer, hill, { count: 8, size: 13 + i * 7, distance: 0.4 - i * 0.2 })
    )
  })
  const fleet = repeat(5, (i) =>
    at(
      i * 76 + random.between(24, 46),
      i === lead ? random.between(142, 162) : random.between(70, 150),
      balloon(stage),
      { scale: i === lead ? 1.55 : random.between(0.3, 0.7) },
    ),
  )
  return sky(stage, 180) + farHills(stage, 180) + hills + fleet
}

function flowerFields(stage: Stage): string {
  const { random, tone } = stage
  const level = random.between(140, 154)
  const vanishing = random.between(110, 260)
  // Rows take these colours in turn, so a longer list gives wider colour repeats across the field.
  const crops = random.pick([
    [violet[3], violet[2]],
    [gold[3], gold[2]],
    [red[3], gold[2], rose[2]],
    [rose[3], rose[1], violet[2]],
  ])
  // Row 11 is the middle one and runs straight down; the others fan out evenly on both sides of
  // it.
  const rows = repeat(23, (i) => {
    const crop = crops[i % crops.length]
    // Rows are 22 apart at the horizon and 78 apart at the lower edge. Row 12 thus runs from 22 to
    // 78 right of the vanishing point. The strips are 18 and 60 wide there, which leaves a green
    // gap between them.
    const [far, near] = [vanishing + (i - 11) * 22, vanishing + (i - 11) * 78]
    // Blooms are worked out for all 23 rows but kept for rows 4 to 18. The dropped ones still use
    // up random numbers, so skipping the work would change what is drawn afterwards.
    const blooms = repeat(16, () => {
      // One number sets the depth of a bloom, and with it the spread, height and size. At 0 the
      // radius is 0.6; at 1 it is 2.8 and the spread of 30 matches half the strip.
      const along = random.next()
      return circle(
        far + (near - far) * along + random.between(-1, 1) * (7 + along * 23),
        level + 2 + (240 - level) * along,
        0.6 + along * 2.2,
        tone(mix(crop, '#ffffff', 0.35)),
      )
    })
    return (
      path(`M${far - 9} ${level}h18L${near + 30} 240h-60Z`, linear([tone(crop, 0.35), tone(crop)])) +
      (Math.abs(i - 11) < 8 ? blooms : '')
    )
  })
  return [
    sky(stage, level),
    farHills(stage, level, 22),
    grove(stage, broadleaf, () => level - 2, { count: 12, size: 24, distance: 0.3 }),
    land(() => level, tone(spruce[4], 0.1)),
    rows,
    at(vanishing + 50, level, windmill(stage), { scale: random.between(1, 1.3) }),
    at(vanishing - 40, level, cottage(stage), { scale: 0.65 }),
  ].join('')
}

function forestGlade(stage: Stage): string {
  const { random, light } = stage
  // The knoll, the glow and the deer share this x, so the light falls behind the animal.
  const x = random.between(140, 235)
  const floor = knoll(x, 192, 214, 110)
  // Within a layer the slope covers the feet of its trees and the mist then lies over both. Going
  // forward, the trees become fewer and larger: 16 of size 42, then 13 of 54, then 10 of 66.
  const woods = repeat(3, (i) => {
    const ground = contour(stage, 150 + i * 20, 7)
    const planting = { count: 16 - i * 3, size: 42 + i * 12, distance: 0.76 - i * 0.15 }
    return (
      grove(stage, conifer, ground, planting) +
      mistySlope(stage, ground, spruce[5], planting.distance) +
      mist(stage, 158 + i * 18)
    )
  })
  // Picked once so that both sides are framed by the same kind of tree. The two groups keep to x
  // below 70 and above 310, leaving the deer in view.
  const frame = random.pick([conifer, broadleaf])
  return [
    sky(stage, 150),
    woods,
    at(x, 168, glow(70, light.sun, 0.5)),
    meadow(stage, floor, 0),
    at(x, 193, deer(stage), { scale: 1.3 }),
    grove(stage, frame, floor, { count: 2, size: 150, to: 70 }),
    grove(stage, frame, floor, { count: 2, size: 130, from: 310 }),
    wildflowers(stage, 208),
    weather(stage),
  ].join('')
}

function grassland(stage: Stage): string {
  const { random, light, tone } = stage
  const x = random.between(215, 280)
  // Used both as the ground and as the clip for the stream. The stream starts at y = 148, above
  // the plain's level of 156, and the clip cuts it off at the ground line.
  const plain = contour(stage, 156, 4)
  // The sheep are placed from y = 196 down to 224, growing as they go, so a nearer one overlaps
  // those behind it.
  return [
    sky(stage, 145),
    random.chance(0.5) ? range(stage, 150, 62) : farHills(stage, 140),
    meadow(stage, contour(stage, 142, 8), 0.4),
    meadow(stage, plain, 0.1),
    clipped(
      land(plain, '#fff'),
      winding(random.between(70, 120), 148, 26, linear([light.sky[2], tone(palette.sky[3], 0.3)])),
    ),
    at(x + 52, 172, yurt(stage), { scale: 0.8 }),
    at(x, 184, yurt(stage), { scale: 1.25 }),
    repeat(9, (i) =>
      at(random.between(190, 360), 196 + i * 3.5, sheep(stage), {
        scale: 0.9 + i * 0.05,
        flip: random.chance(0.5),
      }),
    ),
  ].join('')
}

function bambooGrove(stage: Stage): string {
  const { random, tone } = stage
  const x = random.between(165, 215)
  const ground = knoll(x, 180, 200, 120)
  // Plants the same number of stems at the left and right edges and leaves the middle free for the
  // pavilion. Size follows from distance: 260 - 0.5 × 190 = 165 for the far thicket and 260 for
  // the near one.
  const thicket = (count: number, reach: number, distance: number, foot: number) =>
    [0, WIDTH - reach]
      .map((from) =>
        grove(stage, bamboo, () => foot, {
          count,
          size: 260 - distance * 190,
          distance,
          from,
          to: from + reach,
        }),
      )
      .join('')
  return [
    sky(stage, 170),
    repeat(5, (i) => at(i * 80 + random.between(0, 50), 200, tower(stage, random.between(80, 130), 0.65))),
    thicket(6, 130, 0.5, 200),
    meadow(stage, ground, 0.1),
    winding(x, 182, 24, tone(earth[1])),
    at(x, 181, pavilion(stage), { scale: 1.35 }),
    at(x + 84, 216, boulder(stage), { scale: 0.8 }),
    thicket(3, 84, 0, 244),
    weather(stage),
  ].join('')
}

function hamlet(stage: Stage): string {
  const { random, tone, season } = stage
  const rows = repeat(3, (i) => {
    const hill = contour(stage, 142 + i * 28, 11)
    const distance = 0.36 - i * 0.18
    const homes = repeat(4 - i, (n) => {
      // Each house gets an equal slot and stays within its middle half, so two houses cannot land
      // on the same spot. The rows hold 4, 3 and 2 houses.
      const x = ((n + random.between(0.25, 0.75)) * WIDTH) / (4 - i)
      return at(x, hill(x) + 8, cottage(stage), { scale: 0.55 + i * 0.28, flip: random.chance(0.5) })
    })
    return (
      meadow(stage, hill, distance) +
      grove(stage, i === 1 ? broadleaf : conifer, hill, { count: 10 - i * 2, size: 26 + i * 11, distance }) +
      homes
    )
  })
  // A post is 16 tall and its rail leaves 5 below the top. The rail runs 15 right and 1 down,
  // which is just where the next post has its own rail.
  const fence = repeat(9, (i) =>
    line(`M${i * 15} ${222 + i}v16m0-11l15 1`, tone(season.snowy ? earth[4] : earth[0]), 2),
  )
  return sky(stage, 135) + farHills(stage, 130, 40) + rows + fence + wildflowers(stage, 222) + weather(stage)
}

function canyon(stage: Stage): string {
  const { random, tone } = stage
  const mesa = (height: number, distance: number) => {
    const half = random.between(12, 34)
    // The rock is painted and also serves as the clip, so the wide strata and the shaded side can
    // overrun its outline without showing.
    const rock = path(
      `M${-half - 44} 0L${-half - 7} ${-height * 0.4}L${-half} ${6 - height}l6-6H${half - 10}l3 9h7L${half + 6} ${-height * 0.4}L${half + 46} 0Z`,
      linear([tone(mix(orange[4], red[3], 0.3), distance), tone(orange[2], distance)]),
    )
    // Bands lie at 20, 40, 60 and 80 per cent of the height and alternate between 1 and 3 thick.
    const strata = repeat(4, (i) =>
      line(`M-90 ${-height * (0.2 + i * 0.2)}h180`, tone(gold[1], distance), 1 + (i % 2) * 2, 'opacity=".3"'),
    )
    return (
      rock +
      clipped(
        rock,
        strata +
          path(
            `M${half * 0.3} ${-height}L${half * 0.5} ${-height * 0.4}L${half} 0H99V${-height}Z`,
            tone(red[5], distance),
            'opacity=".3"',
          ),
      )
    )
  }
  const cactus =
    line('M0 0V-52', tone(spruce[4]), 9) +
    line('M0-18H-8q-6 0-6-7V-36M0-26H8q6 0 6-7V-43', tone(spruce[4]), 6) +
    line('M-1.5-3V-51', tone(spruce[3]), 1.6)
  return [
    sky(stage, 165),
    repeat(5, (i) => at(i * 85 + random.between(0, 40), 168, mesa(random.between(28, 58), 0.6))),
    land(() => 166, linear([tone(orange[1], 0.3), tone(orange[3])])),
    winding(random.between(170, 210), 166, 30, tone(gold[1], 0.1)),
    repeat(2, (i) => at(i * 245 + random.between(40, 90), 182, mesa(random.between(70, 112), 0.05))),
    repeat(2, (i) =>
      at(
        i * 270 + random.between(25, 80),
        random.between(216, 236),
        ellipse(6, 3, 20, 3, tone(orange[5]), 'opacity=".3"') + cactus,
        { scale: random.between(0.6, 1) },
      ),
    ),
  ].join('')
}

function loneTree(stage: Stage): string {
  const { random, tone, season } = stage
  const x = random.between(150, 260)
  const hill = knoll(x, 186, 226, 150)
  const crown = random.pick(season.crowns)
  // Later discs are smaller, slightly higher and lighter, and cover earlier ones. The first 26 are
  // mixed towards the slope colour and form the shaded underside; the radius falls from 20 to
  // about 8.
  const foliage = repeat(64, (i) => {
    const angle = random.between(0, Math.PI * 2)
    // The square root spreads the discs evenly over the area. A plain random number would crowd
    // them at the centre, since half the draws would fall in the inner quarter of the crown.
    const reach = Math.sqrt(random.next())
    const leaf = mix(crown, i < 26 ? season.slope : '#ffffff', i < 26 ? 0.25 : i / 400)
    return circle(
      Math.cos(angle) * reach * 62,
      -92 + Math.sin(angle) * reach * 30 - i * 0.15,
      20 - i * 0.19,
      tone(leaf),
    )
  })
  const bark = tone(earth[5])
  const trunk = path('M-12 4Q-2-20-7-44L-30-74L-2-54L4-84L7-52L40-72L8-40Q4-16 14 4Z', bark)
  // Both ropes end at y = -14, where the seat is drawn. Their upper ends are covered by the trunk
  // and foliage, which are painted later.
  const swing = line('M34-70V-14M48-72V-14', bark, 0.7) + line('M31-14H51', tone(red[3]), 2.6)
  return [
    sky(stage, 180),
    farHills(stage, 178, 34),
    meadow(stage, contour(stage, 196, 8), 0.35),
    meadow(stage, hill, 0),
    at(x, 188, ellipse(6, 6, 52, 5, tone(season.slope), 'opacity=".5"') + swing + trunk + foliage),
    wildflowers(stage, 208),
    random.chance(0.25) ? bough(stage) : '',
    weather(stage),
  ].join('')
}

/**
 * The position of a scene counts: the drawing loop pairs it with the mountain and water scenes at
 * the same index. Leaving out seasons allows all of them.
 */
export const COUNTRY_SCENES: Scene[] = [
  { paint: dunes },
  { paint: balloons },
  { paint: flowerFields, seasons: SNOWLESS },
  { paint: forestGlade },
  { paint: grassland, seasons: SNOWLESS },
  { paint: bambooGrove, seasons: [SEASONS.spring, SEASONS.summer, SEASONS.winter] },
  { paint: canyon },
  { paint: hamlet },
  { paint: loneTree },
]
