/** The pictures of posts, tips and groups. */
import { brass, confetti, gilded, hoard, ingot, luckyCloud, sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { palette } from '../kit/palette'
import { Random } from '../../Random'
import { coin, envelope, glow, lantern, sparkle } from '../kit/shapes'
import {
  at,
  circle,
  clipped,
  ellipse,
  line,
  linear,
  path,
  picture,
  radial,
  rect,
  SERIF_FONT,
  stroke,
  text,
} from '../kit/svg'
import { HAIRSTYLES, person, SKINS } from './avatars/people'

/**
 * Composes four unrelated pictures, each in its own function that returns a finished picture, and
 * saves them one after another in draw. Parts that need turning or scaling are first drawn around
 * a local origin and then placed. Argument order is paint order, which several scenes rely on to
 * tuck one part behind another. Figures and scattered pieces take their variation from generators
 * with fixed seeds.
 */
const { gold, orange, red, rose, sky, spruce, teal } = palette

function awaitingReview() {
  // The first rectangle is the shadow: it lies one unit right and two down of the white sheet, so
  // only a thin edge of it shows. The hills end at y 0, exactly where the sky panel ends (-22 +
  // 22).
  const post =
    rect(-22, -26, 46, 56, orange[2], 6, 'opacity=".45"') +
    rect(-23, -28, 46, 56, '#fff', 6) +
    rect(-17, -22, 34, 22, sky[1], 3) +
    path('M-17 0L-7-14L1-5L7-11L17 0Z', spruce[3]) +
    circle(10, -16, 2.6, gold[3]) +
    line('M-16 8H10M-16 14H4M-16 20H-4', orange[1], 3)
  const clock =
    circle(0, 0, 15, linear([orange[2], orange[4]])) +
    circle(0, 0, 11.5, '#fff') +
    line('M0-7V0L5 3', orange[4], 2.4)
  return picture(
    100,
    100,
    rect(0, 0, 100, 100, linear([gold[0], orange[1]])),
    at(45, 37, post, { rotate: -6 }),
    at(68, 51, clock),
    at(82, 19, sparkle(gold[3]), { scale: 0.5 }),
    rect(16, 72, 68, 21, linear([orange[3], orange[4]]), 10.5),
    text(50.5, 82.5, '待审核', { size: 15, fill: '#fff', spacing: 1 }),
  )
}

function tipping() {
  const heart = path('M0 9C-18-3-8-15 0-6C8-15 18-3 0 9Z', linear([rose[2], rose[3]]))
  // The order makes the coins stick out of the packet: the open flap comes first, the coins lie
  // over it, and the front then covers their lower parts. The front's upper edge dips to y -15 in
  // the middle, and the gold line follows nearly the same curve, so both must change together.
  const packet =
    path('M-52-30L-6-70Q0-75 6-70L52-30Z', red[5]) +
    at(-26, -36, coin(), { scale: 0.42, rotate: -20 }) +
    at(27, -37, coin(), { scale: 0.42, rotate: 20 }) +
    at(0, -30, coin(), { scale: 0.5 }) +
    path('M-54-32Q0 2 54-32V62q0 12-12 12H-42q-12 0-12-12Z', linear([red[2], [red[3], 0.3], red[4]])) +
    line('M-53-31Q0 2 53-31', gold[2], 3) +
    circle(0, 30, 31, red[5], 'opacity=".35"') +
    circle(0, 27, 31, brass()) +
    circle(0, 27, 26, linear([gold[0], gold[2]])) +
    text(0, 26, '赏', { size: 36, fill: red[4], weight: 900, font: SERIF_FONT })
  return picture(
    230,
    230,
    circle(115, 115, 104, linear([red[0], gold[1]])),
    at(115, 115, sunburst(104, 12, gold[2], 0.9)),
    ellipse(115, 203, 72, 7, orange[2], 'opacity=".45"'),
    at(115, 127, packet, { rotate: -4 }),
    at(66, 48, coin(), { scale: 0.28, rotate: -25 }) + at(146, 32, coin(), { scale: 0.22, rotate: 20 }),
    at(186, 76, heart, { scale: 1.3, rotate: 18 }) + at(36, 102, heart, { rotate: -18 }),
    at(108, 28, sparkle(gold[3]), { scale: 0.8 }) + at(196, 124, sparkle(gold[3]), { scale: 0.6 }),
    at(56, 204, ingot(), { scale: 0.56, rotate: -6 }),
    at(180, 192, luckyCloud('#fff', gold[3]), { scale: 0.62 }),
  )
}

function groupEmblem() {
  // The disc is used twice, painted as the background and passed to clipped as the outline that
  // trims the figures and the water.
  const disc = circle(50, 50, 45, linear([sky[1], teal[1]]))
  const sides =
    at(-2, 24, person(new Random(12), HAIRSTYLES.quiff, teal, SKINS[3]), { scale: 0.54 }) +
    at(48, 24, person(new Random(7), HAIRSTYLES.bob, gold, SKINS[0]), { scale: 0.54 })
  // The middle figure is larger and is joined after the two at the sides, so it stands in front of
  // them.
  const middle = at(19, 29, person(new Random(2), HAIRSTYLES.cap, red, SKINS[1]), { scale: 0.62 })
  const bubble =
    rect(36, 11, 28, 15, '#fff', 7.5) +
    path('M46 25L50 30L54 25Z', '#fff') +
    [43, 50, 57].map((x) => circle(x, 18.5, 2, sky[3])).join('')
  // Each T command mirrors the previous control point, so the curve rises and falls in turn every
  // 25 units and reaches x 100 after four arcs. The swell below starts with a dip (control at 92
  // under 86) where this one starts with a crest (69 over 75), which keeps the two lines out of
  // step.
  const wave = path('M0 75Q12 69 25 75T50 75T75 75T100 75V100H0Z', sky[2])
  const swell = path('M0 86Q12 92 25 86T50 86T75 86T100 86V100H0Z', sky[3], stroke('#fff', 1.2))
  return picture(
    100,
    100,
    circle(50, 50, 49, linear([sky[3], teal[3]], [0, 0, 1, 1])),
    disc,
    clipped(disc, sides + wave + middle + swell),
    bubble,
  )
}

function packetPost() {
  // One generator serves both confetti calls and then the hoard, in the order of the arguments.
  // Adding, removing or moving one of these calls can therefore change the look of those after it.
  const random = new Random(21)
  return picture(
    375,
    150,
    rect(0, 0, 375, 150, radial([orange[3], red[3], red[4]], [0.7, 0.6, 0.85])),
    at(275, 90, sunburst(250, 16, gold[2], 0.5) + glow(90, gold[2], 0.6)),
    at(200, 0, confetti(random, 12, 175, 110)) + at(50, 6, confetti(random, 6, 150, 20)),
    at(24, -2, lantern(), { scale: 0.42 }) + at(354, -2, lantern(), { scale: 0.46 }),
    at(230, 88, envelope('喜'), { scale: 0.66, rotate: -22 }) +
      at(320, 88, envelope('财'), { scale: 0.66, rotate: 22 }),
    at(275, 74, rect(-42, -52, 84, 104, gold[2], 11) + envelope(), { scale: 0.88 }),
    at(275, 156, hoard(random, 96, 36, 0.22)),
    at(28, 143, luckyCloud(red[3], gold[2]), { scale: 0.7 }),
    at(108, 62, gilded('抢红包', { size: 44, spacing: 2 }), { rotate: -3 }),
    text(108, 108, '好运分享 · 人人有礼', { size: 14, fill: gold[0], spacing: 1 }),
  )
}

export async function draw() {
  // The saves are awaited in turn, so a failed one rejects draw and the pictures after it are not
  // written.
  await save('imgs/ixicon/daishenhe.jpg', awaitingReview(), { quality: 90 })
  await save('imgs/ixicon/shang.png', tipping())
  await save('imgs/ixicon/fenxiangxw.png', groupEmblem())
  await save('imgs/ixicon/qhongbao1.jpg', packetPost())
}
