/** The squirrel at the gold seam. The upper half stays dark and still: the page writes on it in white. */
import { arm, leg, SQUIRREL, squirrelHead, squirrelTail, torso } from '../../kit/critters'
import { mix, palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { crystals, nugget, oreCart } from '../../kit/riches'
import { glow, lantern, sparkle } from '../../kit/shapes'
import { at, circle, ellipse, line, linear, path, picture, rect, repeat, type Picture } from '../../kit/svg'

const { earth, gold, sky, slate, teal, violet } = palette
/**
 * The depth is the weight of the lighter sky tone: 0 for the darkest rock, up to 0.9 for the dust
 * motes.
 */
const rock = (depth: number) => mix(mix(violet[5], slate[5], 0.55), sky[4], depth)

/** The phase at which the pick lands. */
const STRIKE = 0.5

function tunnel(): string {
  // Built afresh on each call with a fixed seed, so that each frame gets the same rock. A
  // generator kept between frames would make the walls jitter. The rings draw from it before the
  // stalactites do, so one more draw in a ring also changes the stalactites.
  const random = new Random(12)
  const ring = (radius: number) =>
    repeat(15, (i) => {
      // Fifteen points, 15 degrees apart, run from -15 to 195 degrees. Both ends therefore dip
      // below the centre line at y 280, and the straight edge that closes the shape is hidden once
      // the floor is painted over it.
      const angle = (Math.PI * (i - 1)) / 12
      // Each point strays up to 7 percent from the radius, which roughens the outline.
      const reach = radius * random.between(0.93, 1.07)
      return `${i ? 'L' : 'M'}${180 - Math.cos(angle) * reach} ${280 - Math.sin(angle) * reach * 1.12}`
    })
  // The right half is painted again in a darker tone, so the light seems to come from the left.
  const stalactite = (x: number, length: number) =>
    path(`M${x - 15} 0L${x} ${length}L${x + 15} 0Z`, rock(0.13)) +
    path(`M${x} 0V${length}L${x + 15} 0Z`, rock(0.05))
  // The rings go from large to small because each one covers the middle of the one before. Their
  // depth rises by 0.15 a step, from 0.12 to 0.57, so the tunnel brightens towards its far end.
  return (
    rect(0, 0, 375, 368, rock(0)) +
    [232, 190, 150, 112].map((radius, i) => path(ring(radius), rock(0.12 + i * 0.15))).join('') +
    path(ring(78), mix(sky[4], teal[3], 0.3)) +
    path(ring(50), mix(sky[4], teal[3], 0.65)) +
    repeat(13, (i) => stalactite(i * 31 + random.between(-6, 6), random.between(12, 30)))
  )
}

/** Kept dim, so that white text reads across them. */
function wallGems(): string {
  // Each row is x, y, scale and rotation. Turns near 180 degrees hang the first two from the roof;
  // 70 degrees either way makes the others grow out of the side walls.
  const gems = [
    [196, 2, 0.8, 176],
    [232, 0, 0.5, 190],
    [372, 104, 0.6, -70],
    [2, 122, 0.45, 70],
  ]
  return gems
    .map(([x, y, scale, rotate], i) =>
      at(x, y, crystals(i % 2 ? teal : violet), { scale, rotate, opacity: 0.4 }),
    )
    .join('')
}

function timbers(): string {
  const wood = mix(earth[4], violet[5], 0.3)
  // Drawn around x 0 so that the same post serves both sides of the tunnel.
  const post =
    rect(-8, 150, 16, 160, wood, 2) +
    rect(3, 150, 5, 160, mix(earth[3], violet[5], 0.2)) +
    [206, 272].map((y) => rect(-9, y, 18, 6, slate[4], 1)).join('')
  // This reaches to the left only and is used on the right-hand post. From x 364 its beam starts
  // at 318 and its underside lies at y 160, which is where the lantern at 329 hangs; move them
  // together.
  const bracket = line('M0 188L-26 160', wood, 6) + rect(-46, 148, 70, 12, wood, 2)
  return (
    at(12, 0, post + rect(-16, 143, 32, 10, wood, 2)) +
    at(364, 0, bracket + post) +
    at(329, 186, glow(46, gold[3], 0.45)) +
    at(329, 159, lantern(), { scale: 0.56 })
  )
}

function floor(): string {
  const ground = mix(violet[4], slate[4], 0.55)
  // The sleepers come before the rail so that it lies across them. The rail stops at x 108, just
  // past the cart that stands on it at 52.
  return (
    path('M0 292Q90 280 180 286T375 288V368H0Z', linear([ground, rock(0.05)])) +
    ellipse(210, 326, 130, 22, mix(ground, gold[3], 0.14)) +
    repeat(5, (i) => path(`M${i * 24 - 2} 309h12l-6 14h-12Z`, earth[4])) +
    line('M0 313H108', slate[2], 3.4)
  )
}

function seam(): string {
  const lumps = [
    [-22, -40, 0.85, -20],
    [8, -66, 1.05, 12],
    [20, -24, 1.2, 30],
    [-26, -8, 0.6, 0],
    [44, -46, 0.6, -30],
    [52, -6, 0.65, 10],
  ]
  // The three rock faces share corner points such as -48 -42 and 16 -94. A corner moved in one
  // path must move in the others, or a gap or a stray edge shows.
  return (
    at(4, -46, glow(84, gold[3], 0.4)) +
    ellipse(8, 2, 70, 8, rock(0)) +
    path('M-52 0L-48-42L-22-80L16-94L52-70L72-24L66 2Z', slate[4]) +
    path('M-52 0L-48-42L-22-80L16-94L24-58L-4-30L-10 2Z', slate[3]) +
    path('M-48-42L-22-80L16-94L-6-62Z', mix(slate[2], slate[3], 0.45)) +
    line('M-40-22l7-3l2 7l8 3M26-72l6 9l-4 7M-2-14l-2 7l5 5M50-34l7 5l-1 7', slate[5], 1.4, 'opacity=".5"') +
    lumps.map(([x, y, scale, rotate]) => at(x, y, nugget(), { scale, rotate })).join('')
  )
}

function pick(): string {
  // The origin is the place where the hand holds the handle, so a rotation swings the head around
  // the grip.
  return (
    line('M0 14V-60', earth[2], 6) +
    path('M-33-44Q-20-66 0-66T35-42Q18-55 0-55T-33-44Z', slate[1]) +
    path('M-33-44Q-18-60 0-60T35-42Q18-54 0-54T-33-44Z', slate[2]) +
    rect(-5.5, -68, 11, 17, slate[3], 2.5)
  )
}

/** How far the pick has come down (0 to 1): a slow lift, a fast blow and a short rest. */
function swing(phase: number): number {
  // The time since the last blow, as a part of the loop. Adding 1 first keeps the remainder from
  // going negative: phase 0.2 gives 0.7.
  const since = (phase + 1 - STRIKE) % 1
  // The rest sinks from 1 to 0.955, the value at which the next branch starts. That branch ends at
  // 0, where the blow begins, so the curve has no jump. Change one of these numbers and its
  // neighbour must follow.
  if (since < 0.15) return 1 - since * 0.3
  if (since < 0.8) return 0.955 * (0.5 + Math.cos(((since - 0.15) / 0.65) * Math.PI) / 2)
  // The square makes the blow gather speed: halfway through it, at 0.9, the pick is only a quarter
  // of the way down.
  return ((since - 0.8) / 0.2) ** 2
}

function miner(phase: number): string {
  const down = swing(phase)
  // The grip goes from (48, -76) with the pick raised to (39, -50) at the blow. The pick and both
  // arms take their place from it, so the hands stay on the handle.
  const grip = [48 - down * 9, -76 + down * 26] as const
  // The limit of 0.95 lies just under the 0.955 at which the rest ends, so the happy face lasts
  // through the whole rest.
  const nod = at(down * 5 - 2, -96 + down * 3, squirrelHead(down > 0.95 ? 'happy' : 'open'), {
    rotate: down * 12 - 6,
  })
  // The order is back to front: the far arm goes behind the torso, and the near arm comes after
  // the pick so that its hand closes over the handle. The far hand holds on about 10 units higher
  // up; its offset changes with the blow because the handle tilts from 2 to 60 degrees.
  return (
    ellipse(0, 2, 46, 7, rock(0)) +
    at(-20, -24, squirrelTail(), { scale: 0.86, rotate: down * 7 }) +
    leg(SQUIRREL, -12, [-17, 0]) +
    leg(SQUIRREL, 12, [15, 0]) +
    arm(SQUIRREL.shade, [16, -60], [grip[0] + down * 9, grip[1] - 9 + down * 4]) +
    torso(SQUIRREL) +
    nod +
    at(...grip, pick(), { rotate: 2 + down * 58 }) +
    arm(SQUIRREL.fur, [-4, -52], grip)
  )
}

/** Sparks and chips of gold that fly from the point of the pick. */
function debris(phase: number): string {
  // Runs from 0 at the blow to 1 after 0.6 of the loop; for the remaining 0.4 nothing is drawn.
  const age = ((phase + 1 - STRIKE) % 1) / 0.6
  if (age >= 1) return ''
  // Each chip is thrown up by its lift and pulled back by the 130 term. With a lift of 150 it
  // peaks about 43 above the start at age 0.58 and is at 20 above it at age 1. The fourth power
  // keeps the chip near full size until late, then shrinks it to nothing, so it does not vanish
  // abruptly.
  const chips = [
    [-26, 120],
    [24, 150],
    [58, 116],
  ].map(([drift, lift]) =>
    at(drift * age, -lift * age + 130 * age ** 2, nugget(), {
      scale: 0.5 * (1 - age ** 4),
      rotate: drift * age * 8,
    }),
  )
  const rays = repeat(7, (i) =>
    at(0, 0, line(`M0 ${-14 - age * 70}v-8`, gold[1], 2.6), { rotate: i * 36 - 108 }),
  )
  // The flash ends at age 0.3, when the sparkle has shrunk from 2.4 to 0.6. Without that limit the
  // scale would turn negative after age 0.4.
  return chips.join('') + (age < 0.3 ? rays + at(0, 0, sparkle(), { scale: 2.4 - age * 6, rotate: 15 }) : '')
}

export function mine(phase: number): Picture {
  // The fixed seed keeps the motes in place from frame to frame.
  const dust = new Random(5)
  const glints = [
    [40, 232],
    [84, 246],
    [312, 240],
    [352, 318],
    [24, 330],
  ]
  // Later entries cover earlier ones. The dark strip near the end hides the feet of the two front
  // crystals. The debris starts at (270, 281), set by hand close to where the pick's point lands,
  // so it has to move along with the miner.
  return picture(
    375,
    368,
    tunnel(),
    repeat(26, () => circle(dust.between(20, 355), dust.between(96, 260), dust.between(0.6, 1.4), rock(0.9))),
    wallGems(),
    timbers(),
    at(228, 290, crystals(violet), { scale: 0.7 }),
    floor(),
    at(52, 312, oreCart(), { scale: 0.84 }),
    at(296, 330, seam()),
    at(166, 332, miner(phase)),
    at(270, 281, debris(phase)),
    at(26, 346, glow(44, teal[3], 0.4)),
    at(24, 368, crystals(teal), { scale: 0.78, rotate: 8 }),
    at(354, 370, crystals(violet), { scale: 0.9, rotate: -10 }),
    path('M0 368V356L22 360L48 355L74 368ZM296 368L322 357L350 362L375 352V368Z', slate[5]),
    [
      [232, 346],
      [254, 353],
      [100, 350],
    ]
      .map(([x, y], i) => at(x, y, nugget(), { scale: 0.55 - i * 0.08 }))
      .join(''),
    glints
      .map(([x, y], i) =>
        at(x, y, sparkle(), { scale: Math.max(0, Math.sin((phase + i * 0.37) * 2 * Math.PI)) * 0.7 }),
      )
      .join(''),
  )
}
