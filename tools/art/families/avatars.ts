/** The head pictures: people and animals by turns, each on a different hue than its neighbours. */
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { Random } from '../../Random'
import { sparkle } from '../kit/shapes'
import { at, circle, linear, path, picture, rect, repeat, shadowed } from '../kit/svg'
import { ANIMALS, animal } from './avatars/animals'
import { HAIRSTYLES, person } from './avatars/people'

/**
 * Draws and saves the numbered heads one after the other. The number alone settles a picture: it
 * seeds the random source, chooses the hue and decides between an animal and a person. Outfit,
 * sitter, tilt and backdrop pattern draw from that one source in this order, so an extra draw in
 * an earlier step changes the later ones.
 */
const FIRST = 500
const LAST = 945

const { sky, teal, spruce, gold, red, orange, violet, rose, slate } = palette

/** Ordered so that each hue lies far from the next. */
const HUES = [sky, gold, violet, spruce, rose, teal, orange, slate, red]

const STYLES = Object.values(HAIRSTYLES)

const PATTERNS = [
  circle(50, 50, 41, '#fff'),
  repeat(8, (i) => at(50, 54, path('M0 0L-16-80H16Z', '#fff'), { rotate: i * 45 })),
  repeat(5, (i) => at(i * 30 - 10, 50, rect(-6, -80, 12, 160, '#fff'), { rotate: 35 })),
  repeat(36, (i) =>
    circle((i % 6) * 20 + (Math.floor(i / 6) % 2) * 10, Math.floor(i / 6) * 17 + 6, 3.5, '#fff'),
  ),
  at(13, 42, sparkle(), { scale: 0.7 }) + at(87, 58, sparkle(), { scale: 0.6 }) + at(80, 22, sparkle()),
]

function backdrop(random: Random, hue: Ramp, deep: boolean): string {
  const fill = deep ? [mix(hue[2], hue[3], 0.35), hue[3]] : [hue[1], mix(hue[1], hue[2], 0.8)]
  return rect(0, 0, 100, 100, linear(fill)) + at(0, 0, random.pick(PATTERNS), { opacity: deep ? 0.2 : 0.35 })
}

export async function draw() {
  for (let number = FIRST; number <= LAST; number++) {
    const random = new Random(number * 7919)
    // Two neighbours share a turn, an animal and a person: 500 and 501 have turn 0, 502 and 503
    // turn 1.
    const turn = Math.floor((number - FIRST) / 2)
    const hue = HUES[number % HUES.length]
    // None of the steps is a multiple of 9, so the outfit never has the hue of the backdrop. For
    // 500, on teal, it is orange, red or rose.
    const outfit = HUES[(number + random.pick([1, 3, 8])) % HUES.length]
    // Both lists have a length that shares no factor with the 18 backdrops, so no pairing comes twice.
    const deep = turn % 2 === 1
    const sitter =
      number % 2
        ? animal(random, ANIMALS[turn % ANIMALS.length], outfit)
        : person(random, STYLES[turn % STYLES.length], outfit)
    // The inner shift brings the point (50, 54) to the origin, so that the sitter grows and tilts
    // about the face and not about the corner.
    const posed = at(50, 54, at(-50, -54, sitter), {
      scale: 1.08,
      rotate: random.between(-6, 6),
    })
    await save(
      `head/${number}.jpg`,
      picture(
        100,
        100,
        backdrop(random, hue, deep),
        shadowed(posed, { colour: hue[5], opacity: 0.3, blur: 2, down: 1 }),
      ),
      {
        density: 1.28,
        quality: 88,
      },
    )
  }
}
