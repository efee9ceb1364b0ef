/**
 * The clouds part, the squirrel flies up the valley gathering coins, and a chest bursts open. Short phones
 * crop the film, so all that matters happens between y = 110 and y = 660.
 */
import { palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { treasureChest } from '../../kit/riches'
import { cloud, coin, envelope, glow, sparkle } from '../../kit/shapes'
import { at, ellipse, linear, picture, repeat, text, type Picture } from '../../kit/svg'
import { balloon, CENTRE, headline, HEIGHT, JOURNEY, meadow, valley, WIDTH } from './valley'

const { gold, sky } = palette

export const INTRO_SECONDS = 6

/**
 * How much of the stretch has passed, held within 0 and 1: progress(2, 1, 3) is 0.5. It also runs
 * backwards, when `from` is the larger. The two must differ.
 */
const progress = (time: number, from: number, to: number) =>
  Math.min(1, Math.max(0, (time - from) / (to - from)))
/**
 * Slow at both ends: a share of 0.25 gives about 0.16. It returns exactly 0 and 1 at the ends,
 * which the tests in curtain() and landing() rely on.
 */
const ease = (share: number) => share * share * (3 - 2 * share)
/** Overshoots a little before it settles on 1. */
const pop = (share: number) => 1 + 2.7 * (share - 1) ** 3 + 1.7 * (share - 1) ** 2

function curtain(time: number): string {
  const parted = ease(progress(time, 0.25, 1.6))
  if (parted === 1) return ''
  const puff = cloud(
    linear([
      ['#ffffff', 0.25],
      [sky[1], 1],
    ]),
  )
  // Even clouds leave to the left and odd ones to the right, in a column from y = 90 to 840. The
  // remainders by 3 and 5 make them uneven: cloud 0 goes from 128 to 428 off the centre.
  const clouds = repeat(16, (i) => {
    const side = i % 2 ? 1 : -1
    return at(CENTRE + side * (128 + (i % 3) * 16 + parted * (300 + (i % 5) * 40)), 90 + i * 50, puff, {
      scale: 3.2,
      flip: side > 0,
    })
  })
  const name = text(0, 0, '云杉谷', {
    size: 62,
    weight: 900,
    fill: sky[4],
    spacing: 6,
    outline: ['#fff', 10],
  })
  return clouds + at(CENTRE, 350, name, { scale: 1 + parted * 0.6, opacity: 1 - progress(time, 0.5, 0.85) })
}

/**
 * Where the balloon swings at a given time. coinTrail() and flight() both use it, and that is what
 * makes coin and basket meet.
 */
const course = (time: number) => CENTRE + Math.sin(time * 2.1) * 56

/** Each coin rises out of the clouds to the spot where the basket will be when it arrives. */
function coinTrail(time: number): string {
  return repeat(8, (i) => {
    // From 1.52 s for the last coin to 3.2 s for the first. The balloon is up at 1.5 s and has
    // barely begun to leave its course at 3.2 s, so course() still tells where it is.
    const arrival = 3.2 - i * 0.24
    const ahead = arrival - time
    if (ahead > 1.3 || ahead < -0.3) return ''
    const x = course(arrival)
    if (ahead < 0) {
      // Here `ahead` is below zero, so the sparks move out from 44 to 83 while they shrink from
      // full size to 0.01, just before the coin is dropped at -0.3.
      const burst = repeat(6, (ray) =>
        at(0, 0, at(0, -44 + ahead * 130, sparkle(gold[2]), { scale: 1 + ahead * 3.3 }), {
          rotate: ray * 60 + i * 20,
        }),
      )
      return at(x, 520, burst)
    }
    // Makes the coin seem to approach: its scale grows from about 0.22, 1.3 s ahead, to 0.5 on
    // arrival.
    const near = 1 / (1 + ahead)
    return at(x, 520 + ahead * 170, coin(), { scale: 0.5 * near, opacity: progress(ahead, 1.3, 1) })
  })
}

function flight(time: number): string {
  const arrived = ease(progress(time, 0.6, 1.5))
  const parked = ease(progress(time, 3.1, 4.3))
  // Blends the swing into a fixed place: at `parked` = 1 the course cancels out and x is 304.
  // Meanwhile y goes from 1060 to 475 and then 430, give or take the bobbing of 6.
  const x = course(time) + (304 - course(time)) * parked
  const y = 1060 - arrived * 585 - parked * 45 + Math.sin(time * 3) * 6
  return at(x, y, balloon(Math.sin(time * 10)), {
    scale: 1.05 - parked * 0.33,
    rotate: Math.cos(time * 2.1) * (6 - parked * 4),
    flip: true,
  })
}

function fountain(age: number): string {
  // Seeded anew for each frame, so that a piece keeps its drift, lift and spin throughout the
  // film. A generator shared between frames would make the pieces jump.
  const random = new Random(9)
  return repeat(26, (i) => {
    const [drift, lift, spin] = [
      random.between(-130, 130),
      random.between(430, 620),
      random.between(-200, 200),
    ]
    // The pieces leave 0.055 s apart, the last one 1.375 s after the first.
    const flown = age - i * 0.055
    if (flown <= 0) return ''
    // A throw with gravity, where negative y is up: a lift of 510 peaks after 0.75 s, about 191
    // above the chest, and then falls.
    return at(drift * flown, -lift * flown + 340 * flown ** 2, i % 5 === 2 ? envelope() : coin(), {
      scale: Math.min(0.34, 0.12 + flown),
      rotate: spin * flown,
    })
  })
}

function landing(time: number): string {
  const risen = ease(progress(time, 2.9, 4))
  if (risen === 0) return ''
  const open = progress(time, 4.15, 4.4)
  // Three full swings of 4 degrees. The sine is zero at both ends, so the chest stands straight
  // before it rattles and again at 4.15 s, when the lid starts to open.
  const rattle = Math.sin(progress(time, 3.75, 4.15) * Math.PI * 6) * 4
  return at(
    0,
    (1 - risen) * 330,
    meadow() +
      at(CENTRE, 530, glow(170, gold[1], open)) +
      ellipse(CENTRE, 636, 96, 12, palette.spruce[5], 'opacity=".35"') +
      at(CENTRE, 632, treasureChest(open), { scale: 1.45, rotate: rattle }) +
      at(CENTRE, 524, fountain(time - 4.3)),
  )
}

/**
 * Draws the frame at `phase`, the share of the film that has passed. The picture depends on
 * nothing else, so frames can be drawn in any order.
 */
export function intro(phase: number): Picture {
  const time = phase * INTRO_SECONDS
  const titled = progress(time, 4.3, 4.8)
  const glints = [
    [38, 128],
    [334, 112],
    [70, 236],
    [196, 110],
  ]
  // Painted back to front, with the curtain over everything. The valley's move is timed from -0.6
  // s, so it is already under way in the first frame.
  return picture(
    WIDTH,
    HEIGHT,
    valley(JOURNEY * ease(progress(time, -0.6, 4.2))),
    coinTrail(time),
    flight(time),
    landing(time),
    titled ? at(CENTRE, 172, headline(), { scale: pop(titled) }) : '',
    glints
      .map(([x, y], i) => at(x, y, sparkle(), { scale: titled * (0.7 + Math.sin(time * 6 + i * 2) * 0.3) }))
      .join(''),
    curtain(time),
  )
}
