/** Banners of the action games, 230 by 61. */
import { raccoonHead, squirrelHead } from '../../kit/critters'
import { mix, palette, type Ramp } from '../../kit/palette'
import { Random } from '../../../Random'
import { cloud, glow, ridge, sparkle, spruce } from '../../kit/shapes'
import { at, circle, ellipse, line, linear, path, rect, repeat, stroke } from '../../kit/svg'

/**
 * Draws four banner scenes as markup and leaves the clipping and the picture frame to the caller.
 * Each scene first defines its objects around a local origin, then returns one string that runs
 * from background to foreground. Ridges and bursts come from two shared helpers, and the car is a
 * function of its paint and driver so that one scene can show two of them. Objects that stand on
 * the ground have their feet near y 0, so the y given to at is roughly the ground line.
 */
const { earth, gold, orange, red, rose, sky, slate, teal, violet } = palette
/**
 * The name spruce already belongs to the imported tree, so the colour ramp needs another one here.
 */
const green = palette.spruce

/**
 * Each call makes its own generator from the seed, so a ridge does not depend on how many others
 * were drawn before it.
 */
const hills = (seed: number, crest: number, relief: number, fill: string) =>
  ridge(new Random(seed), { width: 230, crest, floor: 61, relief, peaks: 4 }, fill)

function burst(radius: number, fill: string): string {
  // Eighteen points stand 20 degrees apart. Odd ones are the notches at 0.55 of the radius; even
  // ones are tips that cycle through 1, 0.76 and 0.88, which makes the star uneven. With radius
  // 19, points 0 to 4 reach 19, 10.45, 14.44, 10.45 and 16.72. Only the first point gets M, since
  // a second M would start a new outline.
  const spikes = repeat(18, (i) => {
    const reach = radius * (i % 2 ? 0.55 : 1 - (i % 3) * 0.12)
    return `${i ? 'L' : 'M'}${Math.cos((i * Math.PI) / 9) * reach} ${Math.sin((i * Math.PI) / 9) * reach}`
  })
  return path(`${spikes}Z`, fill)
}

export function helicopter(): string {
  // Skids, mast and tail come before the hull, which hides their joints; the rotor comes last and
  // lies over everything.
  const craft =
    line('M-8 12L-10 19M12 12L13 19M-18 19H22q4 0 6-3M0-12V-19', slate[5], 2.2) +
    path('M-14-8L-48-6L-54-16H-59L-55 0L-14 7Z', green[4]) +
    circle(-55, -6, 8, '#fff', 'opacity=".45"') +
    line('M-60-11L-50-1', slate[5], 1.5) +
    path('M-20-2Q-20-13-4-13H8Q26-12 31 4Q31 13 16 13H-6Q-20 13-20-2Z', linear([green[3], green[5]])) +
    path('M7-10Q23-9 27 2H10Q7 2 7-1Z', linear([sky[0], sky[2]])) +
    line('M13-6L17-5', '#fff', 1.6) +
    at(-7, -3, sparkle(gold[2]), { scale: 0.6 }) +
    rect(-8, 6, 22, 5, slate[2], 2.5) +
    ellipse(0, -19, 46, 3.4, '#fff', 'opacity=".5"') +
    line('M-38-19H38', slate[5], 1.8)
  // The nose points to the right, so the small turn given in the scene is enough to aim it at the
  // burst.
  const rocket =
    path('M-10-2L-32 0L-10 2Z', gold[1]) +
    path('M-6 0L-12-5.5H-7L-2 0L-7 5.5H-12Z', red[4]) +
    rect(-9, -2.8, 16, 5.6, '#fff', 1) +
    path('M6-2.8Q11-2 13 0Q11 2 6 2.8Z', red[3])
  const saucer =
    path('M-8-2a8 8 0 0 1 16 0Z', teal[1]) +
    ellipse(0, 1, 16, 5, violet[5]) +
    [-8, 0, 8].map((x) => circle(x, 1.5, 1.2, gold[2])).join('')
  return (
    rect(0, 0, 230, 61, linear([rose[3], orange[2], gold[2]])) +
    circle(150, 46, 20, gold[0], 'opacity=".7"') +
    at(140, 15, cloud(), { scale: 0.3, opacity: 0.5 }) +
    hills(4, 52, 14, mix(rose[4], orange[2], 0.45)) +
    hills(9, 60, 9, rose[5]) +
    at(74, 31, craft, { rotate: 6, scale: 1.08 }) +
    at(146, 36, rocket, { rotate: -4 }) +
    at(184, 33, burst(19, red[3]) + burst(14, gold[3]) + burst(8, '#fff')) +
    at(202, 26, saucer, { rotate: 24 }) +
    at(172, 10, saucer, { scale: 0.5, rotate: -10 })
  )
}

function car(paint: Ramp, driver: string): string {
  const wheel = circle(0, 0, 9.5, slate[5]) + circle(0, 0, 5, slate[1]) + circle(0, 0, 2, paint[3])
  // The driver is placed before the bodywork, which covers the lower part of the head and seats it
  // in the car. The wheels come last, centred at y -9 with radius 9.5, so they touch the ground
  // near y 0.
  return (
    ellipse(2, 1, 52, 2.6, slate[5], 'opacity=".6"') +
    line('M-39-16L-43-26', slate[5], 2.4) +
    rect(-52, -30, 19, 4.5, paint[4], 2) +
    at(-5, -28, driver, { scale: 0.29 }) +
    path(
      'M-46-6V-17Q-32-24-20-22Q-10-15 8-20Q36-19 53-9Q55-5 50-5Z',
      linear([paint[2], paint[3], paint[4]]),
    ) +
    path('M9-20L8-28Q17-25 21-19Z', sky[1], 'opacity=".9"') +
    line('M-44-13H42', '#fff', 2) +
    circle(0, -12, 5.4, '#fff') +
    path('M1.5-16L-3-11H0L-1.5-8L3-13H0Z', paint[4]) +
    [-28, 30].map((x) => at(x, -9, wheel)).join('')
  )
}

export function racer(): string {
  // Five cells to a row is what makes the chequers: with an odd width, the parity of i flips from
  // one row to the next, while an even width would give stripes. The sine shifts whole columns to
  // make the flag wave. Cell 7 is column 2, row 1, at x 10 and y 5 + sin(2.6), about 5.5. Cells
  // measure 5.1 on a pitch of 5 to overlap their seams.
  const squares = repeat(20, (i) =>
    rect((i % 5) * 5, Math.floor(i / 5) * 5 + Math.sin((i % 5) * 1.3), 5.1, 5.1, i % 2 ? '#fff' : slate[5]),
  )
  return (
    rect(0, 0, 230, 61, linear([sky[3], sky[1]])) +
    at(168, 15, cloud(), { scale: 0.32 }) +
    hills(2, 31, 13, green[2]) +
    rect(0, 36, 230, 25, linear([slate[3], slate[4]])) +
    repeat(20, (i) => rect(i * 12, 34, 12, 3, i % 2 ? '#fff' : red[3])) +
    repeat(6, (i) => rect(i * 42, 50, 20, 1.6, slate[1])) +
    at(36, 44, car(violet, raccoonHead(1)), { scale: 0.6 }) +
    line('M8 54H52M62 28H84M30 58H74', '#fff', 1.3, 'opacity=".8"') +
    path('M88 39Q72 36 58 44Q72 43 68 48Q80 50 88 47Z', orange[3]) +
    path('M88 41Q78 40 72 44Q80 47 88 46Z', gold[1]) +
    at(134, 57, car(red, squirrelHead()), { scale: 1.08, rotate: -2 }) +
    at(200, 5, squares + line('M0-1V32', '#fff', 1.8), { rotate: 6 })
  )
}

export function towerDefence(): string {
  const tower = (roof: Ramp) =>
    path('M-12 0L-10-26H10L12 0Z', linear([slate[0], slate[2]], [0, 0, 1, 0])) +
    line('M-10-17H-3M3-12H10M-11-7H-6', slate[3], 0.8) +
    path('M-4 0V-6a4 4 0 0 1 8 0V0Z', earth[4]) +
    rect(-14, -31, 28, 7, slate[1], 1.5) +
    path('M-16-31L0-48L16-31Z', linear([roof[3], roof[4]], [0, 0, 1, 0])) +
    line('M0-48V-54', earth[4], 1) +
    path('M0-55L9-52.5L0-50Z', gold[2])
  // The muzzle flash sits inside the barrel's group and turns with it. In the scene the flash
  // lands near (92, 19), just before the dotted flight path starts at (100, 16), so moving or
  // tilting the cannon means moving that path and the ball too. The battlements come last and
  // cover the foot of the barrel.
  const cannon =
    path('M-13 0L-11-17H11L13 0Z', linear([slate[0], slate[2]], [0, 0, 1, 0])) +
    at(
      0,
      -26,
      rect(-9, -5.5, 28, 11, slate[5], 5) +
        rect(16, -6.5, 4, 13, gold[3], 1.5) +
        at(26, 0, burst(8, gold[2]) + burst(4, '#fff')),
      { rotate: -20 },
    ) +
    path('M-15-15V-24h6v3h6v-3h6v3h6v-3h6v9Z', slate[1])
  // The pupils sit one unit left of the eye centres, so the monsters look towards the tower and
  // the cannon.
  const monster = (ramp: Ramp) =>
    ellipse(0, 0, 13, 2, earth[3], 'opacity=".5"') +
    path('M-9-15L-9-25L-3-19ZM9-15L9-25L3-19Z', gold[0]) +
    path('M-13-3C-14-27 14-27 13-3Q13 0 9 0H-9Q-13 0-13-3Z', linear([ramp[2], ramp[4]])) +
    [-7, 1].map((x) => circle(x, -12, 3.2, '#fff') + circle(x - 1, -11.6, 1.6, slate[5])).join('') +
    line('M-10-17L-4-14.5M4-17L-2-14.5M-6-5Q-3-7 1-5', ramp[5], 1.3)
  // The trees precede the meadow, whose edge hides their feet at y 36. The monsters run from the
  // farthest and smallest to the nearest and largest, so any overlap falls the right way.
  return (
    rect(0, 0, 230, 61, linear([sky[2], teal[0]])) +
    hills(6, 30, 14, mix(green[2], sky[1], 0.5)) +
    [104, 158, 170, 222].map((x) => at(x, 36, spruce(), { scale: 0.17 + (x % 3) * 0.04 })).join('') +
    path('M0 36Q110 28 230 36V61H0Z', linear([green[2], green[3]])) +
    line('M30 60Q90 62 126 52T236 46', earth[1], 13) +
    at(27, 59, tower(red)) +
    at(68, 54, cannon) +
    line('M100 16Q118 10 132 18', '#fff', 1.6, 'stroke-dasharray="1 4"') +
    circle(137, 21, 4.4, slate[5]) +
    circle(135.6, 19.6, 1.2, slate[2]) +
    at(212, 48, monster(orange), { scale: 0.72 }) +
    at(185, 49, monster(rose), { scale: 0.86 }) +
    at(151, 54, monster(violet), { scale: 1.12 })
  )
}

export function arena(): string {
  const trophy =
    line('M-13-15H-21Q-22-2-10 0M13-15H21Q22-2 10 0', gold[3], 3) +
    path('M-3 4H3L5 16H-5Z', gold[4]) +
    path('M-15-20H15Q15 7 0 7T-15-20Z', linear([gold[1], gold[3], gold[4]], [0, 0, 1, 0])) +
    rect(-17, -22, 34, 4, gold[1], 2) +
    rect(-12, 15, 24, 7, gold[3], 2) +
    at(0, -8, sparkle(), { scale: 0.7 })
  const gamepad = (ramp: Ramp) =>
    path(
      'M-15-12H15Q24-12 27 8Q28 18 19 15L11 8H-11L-19 15Q-28 18-27 8Q-24-12-15-12Z',
      linear(['#ffffff', ramp[1]]),
      stroke(ramp[5], 1.2),
    ) +
    line('M-19-2H-10M-14.5-6.5V2.5', ramp[4], 3) +
    circle(12, 0, 2.7, ramp[3]) +
    circle(18, -4.5, 2.7, gold[3]) +
    line('M-3-5H3', ramp[2], 2)
  // The fourteen rays are 130 long, more than the 119 or so from their centre to the farthest
  // corner, so their ends never show. The pads stand 71 units either side of the trophy with
  // opposite tilts, each in the colour of its half. The first two sparkles in the list are the
  // larger ones, so the order of that list matters.
  return (
    rect(0, 0, 230, 61, linear([sky[3], sky[5]], [0, 0, 0.5, 0])) +
    path('M130 0H230V61H100L118 34L108 30Z', linear([red[5], red[3]], [0, 0, 1, 0])) +
    at(
      115,
      31,
      repeat(14, (i) => at(0, 0, path('M0 0L-13-130H13Z', '#fff'), { rotate: (i * 360) / 14, opacity: 0.1 })),
    ) +
    at(115, 30, glow(44, gold[2], 0.75) + trophy, { scale: 1.1 }) +
    at(44, 31, gamepad(sky), { rotate: -12, scale: 1.1 }) +
    at(186, 31, gamepad(red), { rotate: 12, scale: 1.1 }) +
    [
      [84, 12],
      [147, 49],
      [150, 10],
      [82, 50],
    ]
      .map(([x, y], i) => at(x, y, sparkle(gold[1]), { scale: i < 2 ? 0.55 : 0.35 }))
      .join('')
  )
}
