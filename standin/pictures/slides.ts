/*
 * Draws the slides, 375 by 188 each, as SVG strings once, while the module loads. slide() paints
 * the sky, the hills and the column of text at the left; its caller passes the subject for the
 * right side as ready SVG in the slide's own coordinates. The ramp sets the colours of the
 * background and of the badge's text.
 */
import { crown } from '../../tools/art/kit/emblems'
import { palette, type Ramp } from '../../tools/art/kit/palette'
import { Random } from '../../tools/Random'
import { cloud, coin, envelope, glow, lantern, ridge, sparkle, spruce } from '../../tools/art/kit/shapes'
import { at, circle, linear, picture, rect, shadowed, text, toSvg } from '../../tools/art/kit/svg'

const { gold, red, sky, violet } = palette

/**
 * The subject is painted over the hills but under the texts, so one that reaches too far left runs
 * behind the headline instead of hiding it.
 */
function slide(ramp: Ramp, [headline, pitch, badge]: string[], subject: string): string {
  // The hills depend on the headline's first character only: a new wording that starts alike keeps
  // them. An empty headline gives NaN, which Random turns into seed 0.
  const random = new Random(headline.charCodeAt(0))
  const hills = (crest: number, colour: string) =>
    ridge(random, { width: 375, crest, floor: 188, relief: 24 }, colour)
  // The badge grows with its text, by 12 for a character plus 12 of padding at either end. Seven
  // characters make it 108 wide.
  const drawing = picture(
    375,
    188,
    rect(0, 0, 375, 188, linear([ramp[4], ramp[3], ramp[2]], [0, 0, 0.9, 1])),
    at(285, 85, glow(120, '#ffffff', 0.45)),
    at(205, 40, cloud(), { scale: 0.45, opacity: 0.3 }),
    at(352, 58, cloud(), { scale: 0.6, opacity: 0.45 }),
    hills(
      158,
      linear([
        [ramp[1], 0, 0.55],
        [ramp[2], 1, 0.3],
      ]),
    ),
    hills(178, linear([ramp[3], ramp[4]])),
    subject,
    at(236, 88, sparkle(gold[1]), { scale: 0.6 }),
    at(346, 104, sparkle(), { scale: 0.45 }),
    text(36, 56, headline, { size: 27, fill: '#ffffff', weight: 900, anchor: 'start', spacing: 1 }),
    text(36, 88, pitch, { size: 13, fill: '#ffffff', weight: 500, anchor: 'start' }),
    rect(36, 108, badge.length * 12 + 24, 26, linear([gold[1], gold[2]]), 13),
    text(48, 121, badge, { size: 12, fill: ramp[5], anchor: 'start' }),
  )
  return toSvg(drawing, 1)
}

/**
 * Each place is x, y, scale and rotation in degrees. SLIDES calls this while the module loads, so
 * it has to be defined above it.
 */
const coins = (...places: number[][]) =>
  places.map(([x, y, scale, rotate]) => at(x, y, coin(), { scale, rotate })).join('')

/** The pictures of the home tab's slides. */
export const SLIDES = [
  slide(
    sky,
    ['欢迎来到云杉谷', '社交+游戏财富共享平台', '每天签到领积分'],
    circle(298, 84, 42, linear([gold[0], gold[1]])) +
      [
        [262, 0.72],
        [336, 0.82],
        [298, 1.22],
      ]
        .map(([x, scale]) => at(x, 170, spruce(), { scale }))
        .join('') +
      at(262, 190, cloud(), { scale: 0.85 }) +
      at(338, 192, cloud(sky[0]), { scale: 0.95, flip: true }),
  ),
  slide(
    red,
    ['天天爆 天天开', '30积分参与，赢走奖池八成', '每晚八点半开奖'],
    at(345, -4, lantern(), { scale: 0.62 }) +
      at(256, 116, shadowed(envelope('爆')), { scale: 0.72, rotate: -16 }) +
      at(300, 108, shadowed(envelope()), { rotate: 8 }) +
      coins([246, 160, 0.3, -20], [336, 156, 0.36, 15], [270, 34, 0.22, 30]),
  ),
  slide(
    violet,
    ['开通云杉会员', '自动挖矿，每天都有收获', '四档会员任你选'],
    at(292, 100, shadowed(crown()), { scale: 1.1, rotate: 8 }) +
      coins([244, 150, 0.32, -15], [338, 152, 0.26, 20], [330, 40, 0.2, -25]),
  ),
]
