/** The raccoon tiptoes off with a sack while the miner sleeps. The top centre is left to the page's bubble. */
import {
  arm,
  leg,
  RACCOON,
  raccoonHead,
  raccoonTail,
  SQUIRREL,
  squirrelHead,
  squirrelTail,
  torso,
} from '../../kit/critters'
import { swing } from '../../kit/fairground'
import { mix, palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { crystals, nugget, oreCart } from '../../kit/riches'
import { cloud, coin, glow, lantern, ridge, sparkle, spruce } from '../../kit/shapes'
import {
  at,
  circle,
  ellipse,
  line,
  linear,
  path,
  picture,
  rect,
  repeat,
  text,
  type Picture,
} from '../../kit/svg'

const { earth, gold, sky, slate, teal, violet } = palette
const DARK = mix(slate[5], sky[5], 0.35)
/**
 * The argument is the share of teal mixed into the common dark tone, so grass and trees all darken
 * together when DARK changes.
 */
const turf = (light: number) => mix(DARK, teal[4], light)

function heavens(phase: number): string {
  // Seeded anew for each frame, so that the stars stay where they are.
  const random = new Random(21)
  // The two faint discs overlap: the outer ring has an opacity of 0.09, and within radius 44 they
  // add up to about 0.17, which makes the halo fade outwards.
  const moon =
    [58, 44].map((radius) => circle(0, 0, radius, sky[2], 'opacity=".09"')).join('') +
    circle(0, 0, 31, gold[1]) +
    [
      [-11, -8, 6],
      [10, 9, 8],
      [9, -15, 3.4],
      [-12, 14, 3],
    ]
      .map(([x, y, r]) => circle(x, y, r, mix(gold[1], gold[2], 0.5)))
      .join('')
  // The sky stops at y 260; the ridges and the meadow painted next take over from there. The
  // clouds follow the moon, so that one drifts across its lower edge. The kit's swing is used
  // here, not the pick's curve of the same name in the mine scene.
  return (
    rect(0, 0, 375, 260, linear([DARK, violet[5], violet[4]])) +
    repeat(48, () =>
      circle(random.between(0, 375), random.between(4, 170), random.between(0.5, 1.2), sky[2]),
    ) +
    [
      [36, 38],
      [112, 70],
      [244, 28],
      [222, 112],
      [356, 136],
    ]
      .map(([x, y], i) => at(x, y, sparkle(gold[1]), { scale: 0.42 + swing(phase + i * 0.3) * 0.22 }))
      .join('') +
    at(306, 72, moon) +
    at(338, 110, cloud(mix(violet[4], sky[3], 0.3)), { scale: 0.72 }) +
    at(66, 98, cloud(mix(violet[5], violet[4], 0.5)), { scale: 0.62, flip: true })
  )
}

function forest(): string {
  // One generator serves both ridges and then the tree sizes, in that order. A change to a ridge
  // that alters how many numbers it draws also changes the trees behind the meadow.
  const random = new Random(8)
  const far = mix(sky[5], violet[5], 0.3)
  // The row of small trees starts at x 130, since the rocks of the mine cover most of what lies to
  // the left. The meadow comes after the row and hides the feet of the trees.
  return (
    ridge(random, { width: 375, crest: 196, floor: 300, relief: 46 }, mix(violet[5], sky[4], 0.4)) +
    ridge(random, { width: 375, crest: 232, floor: 300, relief: 22 }, far) +
    repeat(15, (i) =>
      at(130 + i * 18, 268, spruce(mix(far, DARK, 0.5), mix(far, DARK, 0.8)), {
        scale: random.between(0.4, 0.7),
      }),
    ) +
    at(358, 280, spruce(turf(0.5), turf(0.25)), { scale: 1.35 }) +
    path('M0 262Q190 248 375 270V368H0Z', linear([turf(0.55), turf(0.15)])) +
    path('M60 276Q170 290 240 302T375 312V350Q270 352 190 322T30 282Z', mix(turf(0.6), sky[2], 0.2))
  )
}

function mineMouth(): string {
  const wood = mix(earth[3], violet[5], 0.25)
  // The posts overlap the sides of the dark opening, and the lintel, painted after them, covers
  // their tops. Its right end runs on to x 132, past the post, to carry the lantern at 124.
  return (
    at(26, 156, spruce(turf(0.5), turf(0.25)), { scale: 0.62 }) +
    at(62, 152, spruce(turf(0.5), turf(0.25)), { scale: 0.4 }) +
    path('M0 150L52 140L104 156L142 204L164 270L0 280Z', mix(slate[4], violet[5], 0.5)) +
    path('M52 140L104 156L142 204L164 270L132 272L118 208L88 168Z', mix(slate[4], violet[4], 0.4)) +
    rect(24, 190, 78, 86, slate[5]) +
    [16, 98].map((x) => rect(x, 186, 11, 91, wood, 2)).join('') +
    rect(6, 178, 126, 13, mix(wood, earth[2], 0.3), 3) +
    at(124, 212, glow(44, gold[3], 0.5)) +
    at(124, 190, lantern(), { scale: 0.46 })
  )
}

function sleeper(phase: number): string {
  const snore = (i: number) => {
    // Three letters share one path, each a full loop ahead of the next. At phase 0.5 their ages
    // are 1/6, 1/2 and 5/6. When the loop restarts, each letter takes over the place its neighbour
    // had reached, so the rise seems to last three loops.
    const age = (phase + i) / 3
    // The sine is 0 at both ends of the path, so a letter appears and disappears at size zero and
    // the restart does not show.
    return at(30 + age * 34, -104 - age * 46, text(0, 0, 'Z', { size: 17, fill: sky[1], weight: 900 }), {
      scale: Math.sin(age * Math.PI) ** 0.6,
      rotate: 12,
    })
  }
  // The rounding lets the head move only in steps of 2 degrees: a swing of 0.5 gives 0.7, which
  // rounds to 1 and turns the head from -14 to -12.
  return (
    ellipse(0, -2, 62, 9, turf(0.1)) +
    at(-18, -8, squirrelTail(), { scale: 0.85, rotate: -10 }) +
    at(0, 10, torso(SQUIRREL) + leg(SQUIRREL, 10, [46, -22], -70) + leg(SQUIRREL, -2, [28, -13], -60)) +
    arm(SQUIRREL.fur, [-20, -44], [0, -28]) +
    at(-6, -80, squirrelHead('asleep'), { rotate: -14 + Math.round(swing(phase) * 1.4) * 2 }) +
    repeat(3, snore)
  )
}

function sack(): string {
  // The second path closely follows the lower left curve of the first, so that the shade ends at
  // the edge of the sack. The small dark patch is where the falling nugget of the night scene
  // starts.
  return (
    path('M26-22C0-44-44-30-46 6C-47 38 4 46 20 18Q30 0 30-14Z', earth[2]) +
    path('M-46 2C-47 38 4 46 20 18C0 32-34 30-46 2Z', earth[3]) +
    path('M-34 24l9 1l4 8l-8 0Z', earth[5]) +
    at(-19, -2, coin(), { scale: 0.28, rotate: -14 })
  )
}

function thief(phase: number): string {
  // The absolute value lifts the body on both halves of the swing, so it does not sink below its
  // resting height.
  const bob = -Math.abs(swing(phase)) * 5
  const step = (hipX: number, offset: number) => {
    // Only the positive half of the swing raises the foot; during the other half it stays on the
    // ground at -7 and slides. At a lift of 1 it is at -17. The two legs are called with offsets
    // half a loop apart, so that they take turns.
    const lift = Math.max(0, swing(phase + offset))
    return leg(RACCOON, hipX, [hipX - swing(phase + offset + 0.25) * 7 + lift * 7, -7 - lift * 10], 24)
  }
  // Multiplied by 3 and then clipped, so the eyes reach the side by a swing of one third and stay
  // there for a while instead of drifting. A swing of 0.2 gives 0.6.
  const glance = Math.max(-1, Math.min(1, swing(phase) * 3))
  // The shadow, tail and legs stay outside the inner group, so the bob and the tilt of 6 degrees
  // carry the body, sack and head but do not lift the feet. Inside it, the strap crosses the torso
  // and the last arm goes over the strap.
  return (
    ellipse(-4, 3, 46, 6, turf(0.2)) +
    at(-20, -26, raccoonTail(), { scale: 0.8, rotate: -6 + swing(phase) * 5 }) +
    step(14, 0.5) +
    step(-16, 0) +
    at(
      0,
      bob - 5,
      at(-36, -74, sack()) +
        arm(RACCOON.shade, [20, -58], [48, -56]) +
        at(54, -59, nugget(), { scale: 0.8 }) +
        torso(RACCOON) +
        line('M-12-84L4-56', earth[2], 9) +
        arm(RACCOON.shade, [-22, -54], [2, -56]) +
        at(6, -97, raccoonHead(glance), { rotate: -4 }),
      { rotate: 6 },
    )
  )
}

export function night(phase: number): Picture {
  const fireflies = [
    [186, 196],
    [340, 232],
    [28, 330],
    [168, 346],
  ]
  // Built once and placed four times, as it does not depend on the phase.
  const tuft = line('M-5 0L-8-7M0 0V-10M5 0L8-7', turf(0.8), 2)
  // The falling nugget starts at (208, 274), which is where the sack's patch ends up after the
  // thief's own offset, tilt and scale, so it must move along with him. He is painted after it, so
  // it comes out from behind the sack. The squared phase makes it speed up: halfway through the
  // loop it has fallen about 12 of its 47. The fireflies take their y a quarter loop ahead of
  // their x, which makes them circle instead of moving along a line.
  return picture(
    375,
    368,
    heavens(phase),
    forest(),
    mineMouth(),
    at(60, 282, oreCart(), { scale: 0.72 }),
    [
      [138, 350],
      [216, 358],
      [330, 298],
      [186, 280],
    ]
      .map(([x, y]) => at(x, y, tuft))
      .join(''),
    [
      [140, 300],
      [166, 314],
      [198, 329],
    ]
      .map(([x, y]) => at(x, y, nugget(), { scale: 0.46, rotate: x }))
      .join(''),
    at(88, 346, sleeper(phase), { scale: 0.74 }),
    at(208, 274 + phase ** 2 * 47, nugget(), { scale: 0.46, rotate: phase * 198 }),
    at(268, 336, thief(phase), { scale: 1.04 }),
    at(356, 372, crystals(teal), { scale: 0.7, rotate: -8 }),
    fireflies
      .map(([x, y], i) =>
        at(
          x + swing(phase + i * 0.3) * 5,
          y + swing(phase + i * 0.3 + 0.25) * 4,
          circle(0, 0, 4.5, gold[2], 'opacity=".25"') + circle(0, 0, 1.8, gold[1]),
        ),
      )
      .join(''),
  )
}
