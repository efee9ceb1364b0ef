/*
 * Builds two pictures from SVG string fragments: a 375 by 812 backdrop and a 280 by 170 logo.
 * Helpers such as the swag, ribbon and lantern are drawn around their own origin and then placed,
 * scaled or mirrored with at(). Within a picture the order of the fragments is the paint order, so
 * later ones cover earlier ones. The backdrop passes one seeded Random through its helpers in
 * turn, which ties what each helper draws to the order of the calls.
 */
import { blast, bulb, confetti, firework, gilded, hoard, ingot, sunburst } from '../../kit/fairground'
import { mix, palette } from '../../kit/palette'
import { Random } from '../../../Random'
import { coin, envelope, glow, lantern, ridge, sparkle, spruce } from '../../kit/shapes'
import { at, line, linear, path, picture, radial, rect, repeat, shadowed, stroke, text } from '../../kit/svg'

const { gold, orange, red, rose, teal, violet } = palette
const WIDTH = 375
const HEIGHT = 812
const NIGHT = mix(violet[5], '#000000', 0.35)

/** The left curtain, gathered by a cord. */
function curtain(): string {
  // The dark and light reds alternate along x, from 0 to 1, so the stops read as upright folds.
  const folds = linear([red[5], red[3], red[5], red[3], red[4], mix(red[3], red[2], 0.4)], [0, 0, 1, 0])
  return (
    path('M0 0H58C56 100 40 185 10 236C24 300 30 420 28 560H0Z', folds) +
    line(
      'M42 20C40 110 28 185 6 234M22 20C22 110 16 185 3 232M6 244C14 320 16 420 15 560',
      red[5],
      1.5,
      'opacity=".5"',
    ) +
    line('M58 0C56 100 40 185 10 236C24 300 30 420 28 560', gold[3], 2) +
    line('M-2 241Q7 242 13 234', gold[2], 6)
  )
}

function valance(): string {
  // A swag is 80 wide but is hung every 75, from x = 37.5 to 337.5. Neighbours therefore overlap
  // by 5 and leave no gap, and the four bulbs at 75, 150, 225 and 300 sit over the joins.
  const swag =
    path('M-40 0H40V16Q0 48-40 16Z', linear([red[5], red[4], red[3]])) +
    line('M-36 8Q0 34 36 8M-30 1Q0 19 30 1', red[5], 1.5, 'opacity=".45"') +
    line('M-38 17Q0 47 38 17', gold[3], 2.5)
  return (
    repeat(5, (i) => at(37.5 + i * 75, 0, swag)) +
    repeat(4, (i) => at(75 + i * 75, 17, bulb(), { scale: 1.3 }))
  )
}

function valley(random: Random): string {
  // The trees keep to fixed places at both sides, with nothing between x = 80 and 296. Chance
  // decides their size, not their position.
  const far = mix(violet[4], rose[4], 0.5)
  return (
    ridge(random, { width: WIDTH, crest: 385, floor: HEIGHT, relief: 40 }, far) +
    [36, 58, 80, 296, 320, 342]
      .map((x) => at(x, 425, spruce(violet[4], violet[5]), { scale: random.between(0.55, 0.85) }))
      .join('')
  )
}

/** The winnings, heaped so that they rise from behind the machine wherever its top edge falls. */
function treasure(random: Random): string {
  // The shadow is added before at() scales and turns the piece, so it shrinks and tilts along with
  // it.
  const lifted = (body: string) => shadowed(body, { colour: red[5], opacity: 0.45 })
  return (
    at(134, 356, lifted(envelope()), { scale: 0.68, rotate: -22 }) +
    at(248, 356, lifted(envelope()), { scale: 0.74, rotate: 20 }) +
    at(187, 440, hoard(random, 165, 88, 0.27)) +
    repeat(5, (i) => at(187, 480 + i * 34, hoard(random, 250, 58, 0.3))) +
    at(190, 364, lifted(ingot()), { scale: 1.02 }) +
    at(98, 424, lifted(ingot()), { scale: 0.55, rotate: -14 }) +
    at(286, 420, lifted(ingot()), { scale: 0.6, rotate: 12 })
  )
}

/** The backdrop. The logo hangs near y = 145, and the machine hides what lies below y = 192 to 490. */
export function stage() {
  // The seed is fixed. Arguments run left to right, so valley, confetti and treasure draw from it
  // in that order, and an extra draw in one of them changes the ones after it.
  const random = new Random(830)
  // The cord is 100 long before scaling. Hung at y = 224 with scale 0.62, it reaches up to y =
  // 162.
  const litLantern = line('M0 0V-100', gold[3], 2) + at(0, 42, glow(75, orange[2], 0.5)) + lantern()
  // Each row holds x, y, scale and rotation.
  const flying = [
    [92, 262, 0.24, -25],
    [140, 288, 0.17, 20],
    [238, 272, 0.2, -15],
    [276, 300, 0.27, 28],
    [318, 338, 0.17, -30],
    [66, 318, 0.18, 15],
  ]
  const glints = [
    [172, 308, 1.2],
    [236, 392, 0.9],
    [128, 400, 0.8],
    [312, 398, 0.7],
  ]
  // Order matters here: curtains go over the sky and valley, the valance over the lantern cords,
  // and the treasure over all of these. The last rectangle fades in from y = 520 and is solid red
  // from about y = 622 (520 + 0.35 × 292), which covers the lower end of the heap.
  return picture(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, linear([NIGHT, [violet[5], 0.12], [violet[4], 0.32], [rose[4], 0.48], red[5]])),
    at(187, 350, sunburst(440, 18, rose[2], 0.5) + glow(190, orange[2], 0.85)),
    at(92, 78, firework(teal[2]), { scale: 0.36, opacity: 0.6 }),
    at(276, 70, firework(rose[2]), { scale: 0.3, opacity: 0.6 }),
    valley(random),
    at(187, 340, glow(105, gold[0], 0.95)),
    at(20, 40, confetti(random, 56, 335, 320)),
    shadowed(curtain() + at(WIDTH, 0, curtain(), { flip: true }), { colour: NIGHT, opacity: 0.6, blur: 6 }),
    ...[37, 338].map((x) => at(x, 224, litLantern, { scale: 0.62 })),
    shadowed(valance(), { colour: NIGHT, opacity: 0.6 }),
    treasure(random),
    ...flying.map(([x, y, scale, rotate]) => at(x, y, coin(), { scale, rotate })),
    ...glints.map(([x, y, scale]) => at(x, y, sparkle(), { scale })),
    rect(
      0,
      520,
      WIDTH,
      HEIGHT - 520,
      linear([
        [red[5], 0, 0],
        [red[5], 0.35],
        [red[5], 1],
      ]),
    ),
  )
}

function ribbon(words: string): string {
  // The tail starts at x = 62 while the band reaches 76, so painting the band last hides the inner
  // ends of both tails.
  const tail = path('M62-5L100 1L91 12L97 26L60 19Z', teal[5], stroke(gold[2], 1.5))
  return (
    tail +
    at(0, 0, tail, { flip: true }) +
    path('M-76-10Q0-17 76-10L73 16Q0 9-73 16Z', linear([teal[4], teal[5]]), stroke(gold[2], 1.5)) +
    text(1, 0, words, { size: 14, fill: gold[0], weight: 900, spacing: 2 })
  )
}

export function logo() {
  // The skew sits inside the group that at() rotates, so the slant is applied to the upright
  // letter first and the tilt comes on top.
  const letter = (character: string, size: number, weight = 900) =>
    `<g transform="skewX(-7)">${gilded(character, { size, weight, rim: gold[1] })}</g>`
  // The second blast is 17 smaller one way and 11 the other, so the gold beneath stays visible as
  // a rim.
  const explosion =
    path(blast(134, 80, 16), radial([gold[1], gold[2], orange[3]]), stroke(gold[1], 2)) +
    path(blast(117, 69, 16), radial([orange[3], red[3], red[4]]))
  return picture(
    280,
    170,
    at(140, 83, explosion),
    at(84, 30, coin(), { scale: 0.3, rotate: -20 }),
    at(122, 33, envelope(), { scale: 0.4, rotate: 12 }),
    shadowed(
      at(55, 86, letter('天', 68), { rotate: -8 }) +
        at(124, 80, letter('天', 68), { rotate: -3 }) +
        at(208, 76, letter('爆', 90, 700), { rotate: 5 }),
      { colour: red[5], opacity: 0.55, blur: 2.5, down: 3 },
    ),
    at(140, 141, ribbon('每晚开奖 好运连连')),
    at(30, 62, sparkle()),
    at(257, 38, sparkle(), { scale: 1.1 }),
  )
}
