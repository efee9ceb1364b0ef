/*
 * Paints three coastal scenes as strings of SVG, joined from the far distance to the foreground so
 * that later layers cover earlier ones. Each painter settles on a horizon level and gives the same
 * value to the sky and the water, which have to meet there. Positions and sizes come largely from
 * `stage.random`. Two of the scenes end with `waves`, whose bands close off the foreground.
 */
import { mix, palette } from '../../kit/palette'
import { at, line, linear, path, repeat } from '../../kit/svg'
import { grove, palm } from './plants'
import { cottage, lighthouse, sailboat } from './props'
import { sky } from './sky'
import { type Stage } from './stage'
import { boulder, cloudBank, contour, knoll, land, mirrored, trace, water } from './terrain'

const { earth, gold, rose, teal } = palette

/**
 * A band is filled to the bottom of the picture, and the next one, 14 units lower, leaves a strip
 * of it showing. Keep `count` at four or fewer: a fifth band would push the haze distance below 0
 * and the blend above 1.
 */
function waves(stage: Stage, top: number, count: number): string {
  const { random, tone } = stage
  return repeat(count, (i) => {
    const phase = random.between(0, 6)
    const crest = (x: number) => top + i * 14 + (2 + i) * Math.sin(x / (12 + i * 4) + phase)
    return (
      land(crest, tone(mix(teal[3], palette.sky[4], 0.4 + i * 0.2), 0.2 - i * 0.06)) +
      line(trace(crest), tone('#ffffff', 0.2), 1.1, 'opacity=".6"')
    )
  })
}

export function headland(stage: Stage): string {
  const { random, tone, season } = stage
  // The rock runs 200 units to the left, so even at the furthest placement, x 140, it starts
  // outside the picture.
  const cliff =
    path('M-200 0H44L52 16L48 28L66 48L64 62L92 120H-200Z', linear([tone(earth[2]), tone(earth[4])])) +
    path(
      'M20 0H44L52 16L48 28L66 48L64 62L92 120H30L36 56L18 34ZM-40 0L-24 40L-34 120H-56L-44 46Z',
      tone(earth[5]),
      'opacity=".25"',
    )
  const turf = path('M-200-14Q-40-8 36-3Q50 0 48 8Q20 14 0 9Q-50 22-200 12Z', tone(season.ground))
  return [
    sky(stage, 150),
    water(stage, 150),
    at(random.between(250, 335), 174, sailboat(stage), { scale: random.between(0.45, 0.7) }),
    at(
      random.between(85, 140),
      random.between(130, 152),
      cliff +
        turf +
        at(-44, -2, cottage(stage), { scale: 0.8 }) +
        at(10, -2, lighthouse(stage), { scale: 1.15 }),
    ),
    at(random.between(225, 270), 214, boulder(stage)),
    waves(stage, 212, 3),
  ].join('')
}

export function palmBeach(stage: Stage): string {
  const { random, tone } = stage
  const level = random.between(128, 148)
  const swell = contour(stage, 0, 6)
  const tide = (x: number) => 176 + x * 0.12 + swell(x * 2.4)
  const parasol =
    line('M0 0V-34', tone(earth[5]), 1.2) +
    path('M-22-28Q0-52 22-28Z', tone(random.pick([palette.red[3], palette.sky[3], rose[3]]))) +
    path('M-8-28Q0-52 8-28Z', tone('#ffffff'))
  // Shallows, foam and sand follow the same `tide` curve and fill down to the bottom, so what
  // shows of the foam is the 4 units between its edge and the sand's.
  return [
    sky(stage, level),
    land(knoll(random.between(230, 330), level - 22, level + 2, 40), tone(teal[5], 0.55)),
    water(stage, level),
    at(random.between(190, 320), level + 20, sailboat(stage), { scale: 0.55 }),
    land((x) => tide(x + 14) - 14, tone(teal[2], 0.1)),
    land((x) => tide(x) - 4, tone('#ffffff')),
    land(tide, linear([tone(gold[1]), tone(mix(gold[2], earth[2], 0.4))])),
    at(random.between(150, 200), 222, parasol, { rotate: -10 }),
    grove(stage, palm, () => 216, { count: random.whole(2, 3), size: 135, from: 5, to: 105 }),
  ].join('')
}

export function regatta(stage: Stage): string {
  const { random, tone } = stage
  const level = random.between(138, 158)
  // The isles reach 3 units below the level so that the water covers their feet.
  const isles = repeat(2, (i) =>
    land(
      knoll(
        i * 210 + random.between(20, 140),
        level - random.between(20, 44),
        level + 3,
        random.between(30, 55),
      ),
      tone(stage.season.slope, 0.5 - i * 0.15),
    ),
  )
  return [
    mirrored(
      stage,
      level,
      sky(stage, level) + at(0, 0, cloudBank(stage, level + 6, 0.9), { opacity: 0.7 }) + isles,
    ),
    repeat(3, (i) =>
      at(random.between(30, 90) + i * 125, level + random.between(8, 24), sailboat(stage), {
        scale: random.between(0.35, 0.6),
      }),
    ),
    at(random.between(110, 270), 198, sailboat(stage), {
      scale: random.between(1.5, 2),
      rotate: random.between(-5, 3),
    }),
    waves(stage, 202, 3),
  ].join('')
}
