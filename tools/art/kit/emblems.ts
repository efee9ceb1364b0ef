/** Tokens of reward and play. Each is centred on the origin; place it with `at`. */
import { mix, palette, type Ramp } from './palette'
import { at, circle, ellipse, line, linear, path, rect, repeat, stroke } from './svg'

const { gold, red, teal, slate, earth } = palette

const polar = (radius: number, turn: number) =>
  `${(radius * Math.sin(turn * 2 * Math.PI)).toFixed(2)} ${(-radius * Math.cos(turn * 2 * Math.PI)).toFixed(2)}`

/** A star 20 across with blunted points; `waist` is the radius of its notches. */
export function star(fill: string, points = 5, waist = 4.6): string {
  const corners = repeat(points * 2, (i) => `${i ? 'L' : 'M'}${polar(i % 2 ? waist : 9, i / points / 2)}`)
  return path(`${corners}Z`, fill, stroke(fill, 2))
}

/** A tick 20 wide. */
export const tick = (colour: string, width = 4) => line('M-8 0.5L-2.5 6L8-5.5', colour, width)

/** A wrapped present with its bow, 90 wide and 100 high. */
export function present(paper: Ramp = red, ribbon: Ramp = gold): string {
  const loop =
    path('M0-24C-6-50-32-56-32-38C-32-26-14-24 0-24Z', linear([ribbon[1], ribbon[3]])) +
    path('M-4-26C-10-40-23-44-23-37C-23-31-13-27-4-26Z', ribbon[4])
  return (
    rect(-38, -6, 76, 56, linear([paper[3], paper[4]], [0, 0, 1, 1]), 8) +
    rect(-8, -6, 16, 56, linear([ribbon[2], ribbon[3]])) +
    rect(-38, -6, 76, 9, paper[5], 0, 'opacity=".28"') +
    loop +
    at(0, 0, loop, { flip: true }) +
    rect(-45, -25, 90, 23, linear([paper[2], paper[3]]), 6) +
    rect(-9, -25, 18, 23, linear([ribbon[1], ribbon[2]])) +
    rect(-7, -34, 14, 11, ribbon[2], 5) +
    line('M-38-19H-22', '#ffffff', 2.5, 'opacity=".5"')
  )
}

/** A crown 100 wide and 80 high. */
export function crown(metal: Ramp = gold, jewel: string = red[3]): string {
  const tips = [
    [-44, -19],
    [0, -34],
    [44, -19],
  ]
  return (
    path('M-44-18L-21-2L0-33L21-2L44-18L35 28H-35Z', linear([metal[1], metal[2], metal[3]])) +
    path('M0-33L21-2L44-18L35 28H0Z', metal[4], 'opacity=".2"') +
    tips.map(([x, y]) => circle(x, y, 6.5, linear([metal[0], metal[2]]))).join('') +
    rect(-38, 26, 76, 13, linear([metal[1], metal[3]]), 6) +
    path('M0-2L8 9L0 20L-8 9Z', jewel, stroke(jewel, 2))
  )
}

/** A gold cup on its plinth, 96 wide and 100 high. */
export function trophy(): string {
  const polish = linear(
    [
      [gold[2], 0],
      [gold[1], 0.25],
      [gold[3], 0.65],
      [gold[4], 1],
    ],
    [0, 0, 1, 0],
  )
  const handle = line('M-28-37H-39Q-45-37-45-30C-45-16-36-7-22-5', gold[3], 6)
  return (
    handle +
    at(0, 0, handle, { flip: true }) +
    path('M-6 6H6Q5 22 16 28H-16Q-5 22-6 6Z', polish) +
    ellipse(0, 11, 10, 3.5, gold[4]) +
    path('M-31-45H31C31-12 22 10 0 10S-31-12-31-45Z', polish) +
    rect(-31, -44, 62, 4, gold[4], 0, 'opacity=".4"') +
    rect(-35, -50, 70, 8, linear([gold[0], gold[2]]), 4) +
    line('M-23-34Q-22-16-16-7', '#ffffff', 3, 'opacity=".7"') +
    at(0, -17.5, star(gold[4]), { scale: 1.35 }) +
    at(0, -19, star(gold[0]), { scale: 1.35 }) +
    rect(-20, 26, 40, 8, polish, 3) +
    rect(-27, 32, 54, 18, linear([earth[4], earth[5]]), 4) +
    rect(-13, 38, 26, 6, gold[2], 2)
  )
}

/** A game controller, 100 wide and 64 high. */
export function gamepad(shell: string, keys: string): string {
  return (
    path(
      'M-24-30H24C40-30 46-14 50 14C52 32 36 38 27 26L19 16H-19L-27 26C-36 38-52 32-50 14C-46-14-40-30-24-30Z',
      shell,
    ) +
    line('M-32-7H-14M-23-16V2', keys, 7) +
    circle(29, -13, 5.5, red[2]) +
    circle(18, -2, 5.5, gold[3])
  )
}

/** A cut stone, 100 wide and 84 high. */
export function jewel(stone: Ramp = teal): string {
  return (
    path('M-28-40H28L50-12L0 44L-50-12Z', stone[3]) +
    path('M-28-40L-20-12H-50Z', stone[1]) +
    path('M-28-40H0L-20-12ZM0-40H28L20-12Z', stone[2]) +
    path('M0-40L20-12H-20Z', stone[0]) +
    path('M-50-12H-20L0 44Z', mix(stone[2], stone[3], 0.4)) +
    path('M-20-12H20L0 44Z', mix(stone[1], stone[2], 0.6)) +
    path('M20-12H50L0 44Z', stone[4])
  )
}

/** A head and shoulders, 70 wide and 84 high. */
export function person(fill: string): string {
  return (
    circle(0, -22, 20, fill) + path('M-35 34C-35 14-20 4 0 4S35 14 35 34Q35 42 27 42H-27Q-35 42-35 34Z', fill)
  )
}

/** A jackpot machine with its lever, 100 wide and 92 high. */
export function slotMachine(cabinet: Ramp): string {
  const reel =
    rect(-9.5, -15, 19, 30, linear([slate[1], '#ffffff', '#ffffff', slate[1]]), 3) +
    line('M-4.5-7H4.5L-1 8', red[3], 3.6)
  return (
    line('M36 14Q46 14 46 4V-20', cabinet[2], 5) +
    circle(46, -24, 7, linear([red[2], red[3]])) +
    path('M-32-26Q-30-46-4-46T24-26Z', linear([cabinet[1], cabinet[3]])) +
    at(-4, -37, star('#ffffff'), { scale: 0.65 }) +
    rect(-44, -29, 80, 66, linear([cabinet[2], cabinet[3]]), 11) +
    rect(-38, -21, 68, 36, cabinet[5], 6) +
    repeat(3, (i) => at(-25.5 + i * 21.5, -3, reel)) +
    rect(-20, 22, 32, 6, cabinet[4], 3) +
    rect(-48, 34, 88, 12, linear([cabinet[1], cabinet[3]]), 5)
  )
}

/** The fill of a white object that lies on a ground of the given colour. */
export const frosted = (ground: Ramp) => linear(['#ffffff', mix(ground[0], ground[1], 0.7)])
