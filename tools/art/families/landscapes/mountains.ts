/*
 * Paints the mountain scenes, again as functions from a Stage to one string of SVG fragments
 * ordered from back to front. Depth comes from stacked layers: ridges with mist between them,
 * towers with cloud at their feet, or terraces stepping down a hill. Contours are functions of x,
 * so a building, wall or row of trees can be set at an offset from the same line as the ground.
 * MOUNTAIN_SCENES lists the scenes and fixes the light or seasons where a scene depends on them.
 */
import { mix, palette } from '../../kit/palette'
import { at, clipped, ellipse, line, linear, path, rect, repeat } from '../../kit/svg'
import { bough, broadleaf, conifer, grove, wildflowers } from './plants'
import { camp, cottage, pagoda, pavilion } from './props'
import { aurora, bareSky, milkyWay, sky, stars, weather } from './sky'
import { LIGHTS, SEASONS, SNOWLESS, type Scene, type Stage } from './stage'
import {
  cloudBank,
  contour,
  farHills,
  knoll,
  land,
  meadow,
  mirrored,
  mist,
  mistySlope,
  peak,
  range,
  tower,
  trace,
} from './terrain'

const { earth, gold, red, slate, teal } = palette

/**
 * Stacks ridges 23 apart, each with mist 26 below its line. Distance drops by 0.16 a step, from
 * 0.74 to 0.10 for five ridges; a sixth would take it below 0.
 */
function ridges(stage: Stage, top: number, count: number): string {
  const colour = mix(stage.season.slope, teal[5], 0.6)
  return repeat(
    count,
    (i) =>
      mistySlope(stage, contour(stage, top + i * 23, 17, 6), colour, 0.74 - i * 0.16) +
      mist(stage, top + 26 + i * 23),
  )
}

function mistyRidges(stage: Stage): string {
  const near = contour(stage, 222, 14)
  return [
    sky(stage, 140),
    ridges(stage, stage.random.between(92, 112), 5),
    land(near, stage.tone(palette.spruce[5])),
    grove(stage, conifer, near, { count: 16, size: 26 }),
    grove(stage, conifer, () => 244, { count: 4, size: stage.random.between(70, 110), to: 100 }),
  ].join('')
}

function snowPeaks(stage: Stage): string {
  const { random } = stage
  // Both lines are kept because the trees and the cottage are placed on them as well as the
  // meadows.
  const [far, near] = [contour(stage, 178, 7), contour(stage, 206, 10)]
  const x = random.between(170, 310)
  return [
    sky(stage, 160),
    range(stage, 190, random.between(125, 152)),
    grove(stage, conifer, far, { count: 38, size: 18, distance: 0.4 }),
    meadow(stage, far, 0.25),
    meadow(stage, near, 0),
    at(x, near(x) + 4, cottage(stage), { scale: 0.85 }),
    grove(stage, conifer, () => 234, { count: 3, size: 84, to: 90 }),
    wildflowers(stage, 218),
    weather(stage),
  ].join('')
}

function hilltopPagoda(stage: Stage): string {
  const { random } = stage
  const x = random.between(200, 290)
  // The hill and the pagoda share this summit, so they move up or down together.
  const top = random.between(160, 178)
  const hill = knoll(x, top, 236, 115)
  // The pagoda goes in before the meadow, which can then cover its foot. Five storeys are listed
  // twice and so come up half the time.
  return [
    sky(stage, 160),
    ridges(stage, 122, 4),
    grove(stage, conifer, hill, { count: 14, size: 32, distance: 0.2, from: x - 140 }),
    at(x, top - 3, pagoda(stage, random.pick([3, 5, 5, 7]))),
    meadow(stage, hill, 0.05),
    grove(stage, broadleaf, (along) => hill(along) + 30, { count: 9, size: 40, from: x - 130 }),
    random.chance(0.7) ? bough(stage) : '',
    weather(stage),
  ].join('')
}

function northernLights(stage: Stage): string {
  const { random } = stage
  const shore = knoll(random.between(20, 90), 196, 250, 150)
  // Sky, stars, aurora and range are passed to mirrored() as one body. The shore and what stands
  // on it are added afterwards and stay out of that body.
  return [
    mirrored(
      stage,
      176,
      bareSky(stage, 170) + stars(stage, 170) + aurora(stage) + range(stage, 177, random.between(48, 76)),
    ),
    meadow(stage, shore, 0),
    grove(stage, conifer, shore, { count: 4, size: 66, to: 84 }),
    at(112, shore(112) + 9, random.chance(0.7) ? cottage(stage) : at(0, 0, camp(stage), { scale: 0.7 })),
  ].join('')
}

function greatWall(stage: Stage): string {
  const { tone, random, light } = stage
  // The whole wall hangs on this line: stone starts 9 above it, the darker face 4 above, and the
  // meadow 6 below, which leaves a wall 15 high.
  const crest = contour(stage, 172, 27)
  const stone = mix(earth[1], earth[2], 0.4)
  // Blocks 4.2 wide every 7 leave gaps of 2.8. They run from 13 to 5 above the crest, so their
  // lower half is hidden by the stone that starts at 9, even where the line slopes.
  const battlements = repeat(54, (i) => rect(i * 7, crest(i * 7 + 2) - 13, 4.2, 8, tone(stone)))
  // The second path and the last block on top are darker, which gives the tower a shaded right
  // side. Its windows turn gold in a dark light and skip tone(), so they keep their full colour.
  const watchtower =
    path('M-14 10L-12-30H12L14 10Z', tone(stone)) +
    path('M4-30H12L14 10H5Z', tone(earth[3])) +
    repeat(4, (i) => rect(i * 7 - 13, -35, 5, 6, tone(i < 3 ? stone : earth[3]))) +
    [-9, -2].map((x) => rect(x, -23, 4, 8, light.dark ? gold[2] : tone(earth[5]), 2)).join('') +
    line('M0-33V-48', tone(earth[5]), 0.8) +
    path('M0-48L11-45L0-41Z', tone(red[3]))
  // The three ranges keep the towers at least 80 apart.
  const towers = [random.between(40, 90), random.between(170, 210), random.between(290, 340)]
  return [
    sky(stage, 140),
    ridges(stage, 104, 4),
    battlements,
    land((x) => crest(x) - 9, tone(stone)),
    land((x) => crest(x) - 4, tone(mix(earth[2], earth[3], 0.5))),
    towers.map((x, i) => at(x, crest(x), watchtower, { scale: 1.15 - i * 0.17 })).join(''),
    meadow(stage, (x) => crest(x) + 6, 0.08),
    grove(stage, conifer, (x) => crest(x) + 40, { count: 13, size: 24, distance: 0.12 }),
    grove(stage, broadleaf, () => 254, { count: 13, size: 46 }),
    weather(stage),
  ].join('')
}

function cloudSea(stage: Stage): string {
  const { random, tone } = stage
  const x = random.between(70, 130)
  const crag =
    path(
      'M-46 0H40L46 16L38 30L50 52L46 70L66 110H-70L-54 62L-58 36L-50 22Z',
      linear([tone(slate[3]), tone(slate[4])]),
    ) + path('M14 0H40L46 16L38 30L50 52L46 70L66 110H14L24 58L12 34Z', tone(slate[5]), 'opacity=".35"')
  // The origin is the top of the crag. The tree comes before the rock so that its foot is hidden,
  // and the pavilion comes last to stand on the ground cap.
  const lookout =
    at(-33, 0, conifer(stage, 0), { scale: 0.5 }) +
    crag +
    path('M-50 6Q-50-3-38-3H34Q45-2 44 7Q20 13 6 7Q-24 15-50 6Z', tone(stage.season.ground)) +
    at(8, -3, pavilion(stage))
  // Towers, larger towers and the lookout are each followed by a bank of cloud that covers their
  // feet. The crag reaches 110 below its top, so its base lies between y = 236 and 260, around the
  // last bank at 250.
  return [
    sky(stage, 150),
    repeat(5, (i) => at(i * 85 + random.between(0, 40), 168, tower(stage, random.between(45, 85), 0.6))),
    cloudBank(stage, 168, 0.5),
    repeat(2, (i) =>
      at(220 + i * 90 + random.between(0, 40), 205, tower(stage, random.between(70, 115), 0.25)),
    ),
    cloudBank(stage, 205, 0.75),
    at(x, random.between(126, 150), lookout),
    cloudBank(stage, 250, 1.05),
  ].join('')
}

function starryCamp(stage: Stage): string {
  const { random } = stage
  const far = contour(stage, 184, 8)
  // The far trees are painted before the meadow on the same contour, so the ground hides their
  // feet.
  return [
    bareSky(stage, 190),
    milkyWay(stage),
    stars(stage, 190, 100),
    random.chance(0.5) ? range(stage, 192, 78) : farHills(stage, 172, 36),
    grove(stage, conifer, far, { count: 26, size: 28, distance: 0.15 }),
    meadow(stage, far, 0.1),
    meadow(stage, contour(stage, 202, 4), 0),
    at(random.between(170, 290), 204, camp(stage), { scale: random.between(0.8, 1.05) }),
    grove(stage, conifer, () => 238, { count: 3, size: 120, to: 80 }),
  ].join('')
}

function viaduct(stage: Stage): string {
  const { random, tone, light } = stage
  const deck = random.between(146, 162)
  const span = random.between(40, 58)
  // These outlines become holes through the even-odd fill. An arc radius of 1 is too small, so SVG
  // enlarges it to a half circle of span / 2 - 5. The crown is then always 14 below the deck,
  // whatever the span, and the piers are 10 wide.
  const arches = repeat(
    11,
    (i) => `M${i * span - 15} 240V${deck + 9 + span / 2}a1 1 0 0 1 ${span - 10} 0V240Z`,
  )
  const paint = random.pick([red[3], palette.spruce[4], '#ffffff'])
  const windows = repeat(5, (i) =>
    rect(4 + i * 7, -11, 4.6, 4, light.dark ? gold[2] : tone(palette.sky[5]), 1),
  )
  // Carriages are 41.5 long and set 43 apart, leaving a gap of 1.5. The fourth is the longer,
  // pointed front.
  const train = repeat(4, (i) =>
    at(
      i * 43,
      0,
      path(i < 3 ? 'M0-1V-14H41.5V-1Z' : 'M0-1V-14H36Q52-12 58-1Z', tone(paint)) +
        windows +
        rect(0, -5, i < 3 ? 41.5 : 53, 1.4, tone(gold[3])),
    ),
  )
  const valley = knoll(random.between(150, 230), 246, 176, 130)
  return [
    sky(stage, 150),
    at(random.between(90, 290), 180, peak(stage, random.between(115, 140), 0.3)),
    ridges(stage, 146, 3),
    path(
      `M0 ${deck}H375V240H0Z${arches}`,
      linear([tone(earth[1]), tone(earth[3], 0.2)]),
      'fill-rule="evenodd"',
    ),
    line(
      trace(() => deck + 1),
      tone(earth[4]),
      2.4,
    ),
    at(random.between(30, 150), deck, train),
    meadow(stage, valley, 0),
    grove(stage, random.pick([conifer, broadleaf]), (x) => valley(x) + 20, { count: 15, size: 40 }),
    weather(stage),
  ].join('')
}

function terraces(stage: Stage): string {
  const { random, tone, season, light } = stage
  const hill = contour(stage, 128, 22)
  const folds = contour(stage, 0, 15)
  const steps = repeat(12, (i) => {
    // Step 0 is the hill line itself. Later steps shift sideways and sink faster and faster: step
    // 11 lies 77 + 48.4 = 125.4 lower, before the folds, which also grow with the step.
    const edge = (x: number) => hill(x + i * 7) + i * 7 + i * i * 0.4 + (folds(x * 2 + i * 9) * i) / 12
    const distance = 0.3 - i * 0.025
    // About three fields in ten take the colours of the sky, as standing water would; the rest mix
    // ground with gold or slope colour.
    const field = random.chance(0.3)
      ? mix(light.sky[1], light.sky[2], 0.5)
      : tone(mix(season.ground, random.pick([gold[2], season.slope]), random.between(0, 0.5)), distance)
    // The field starts a little below the dark edge, so a bank stays visible, 2 thick at the top
    // and 4.75 at the last step.
    return (
      land(edge, tone(mix(season.slope, earth[5], 0.25), distance)) +
      land((x) => edge(x) + 2 + i * 0.25, field)
    )
  })
  const x = random.between(70, 300)
  // Clips the steps to the hill, because their sideways shift can lift an edge above the skyline.
  const slope = land(hill, '#fff')
  return [
    sky(stage, 120),
    ridges(stage, 94, 3),
    grove(stage, conifer, hill, { count: 10, size: 17, distance: 0.35 }),
    clipped(slope, slope + steps),
    at(
      x,
      hill(x) + 26,
      ellipse(0, 1, 42, 5, tone(season.slope)) +
        at(-27, 0, broadleaf(stage, 0), { scale: 0.36 }) +
        at(0, 0, cottage(stage), { scale: 0.7 }),
    ),
    grove(stage, broadleaf, () => 250, { count: 3, size: 66, to: 90 }),
  ].join('')
}

/**
 * The drawing loop takes its number of rounds through the three lists from this one, so adding a
 * scene here calls for one in each of the others.
 */
export const MOUNTAIN_SCENES: Scene[] = [
  { paint: snowPeaks },
  { paint: hilltopPagoda },
  { paint: northernLights, light: LIGHTS.polar, seasons: [SEASONS.winter] },
  { paint: terraces, seasons: SNOWLESS },
  { paint: mistyRidges },
  { paint: greatWall },
  { paint: starryCamp, light: LIGHTS.night },
  { paint: cloudSea },
  { paint: viaduct },
]
