/*
 * Draws a user's poster: a landscape that is the same for all users, then the slogans, and a white
 * card with the nickname, the invitation code and a QR code of it. Later pieces are painted over
 * earlier ones, so the order of the arguments and arrays is the order of depth. The nickname is
 * the user's own text and goes through words() before it enters the SVG.
 */
import { palette } from '../../tools/art/kit/palette'
import { Random } from '../../tools/Random'
import { cloud, coin, glow, ridge, sparkle, spruce } from '../../tools/art/kit/shapes'
import {
  at,
  circle,
  linear,
  path,
  picture,
  rect,
  repeat,
  shadowed,
  text,
  toSvg,
  type TextStyle,
} from '../../tools/art/kit/svg'
import type { User } from '../world'
import { encodeQr } from './qr'

const { sky, gold, red, slate, spruce: green } = palette
const [WIDTH, HEIGHT] = [375, 667]

/** A nickname may hold markup, or characters that XML forbids. */
function words(x: number, y: number, content: string, style: TextStyle) {
  // Both kinds of mark are replaced in a single pass, so the "&" of a new reference is not escaped
  // again: "<" becomes "&#60;" and stays so.
  const escaped = content
    .replace(/[\p{Cc}\ufffe\uffff]/gu, '')
    .replace(/[<>&]/g, (mark) => `&#${mark.charCodeAt(0)};`)
  return text(x, y, escaped, style)
}

/** A QR code 100 across, to the right of and below the origin. */
function qrCode(content: string) {
  const code = encodeQr(content)
  const size = code.getModuleCount()
  // One path holds a closed unit square for each dark module; a light one adds nothing. isDark
  // takes the row first, hence y before x.
  const modules = repeat(size, (y) => repeat(size, (x) => (code.isDark(y, x) ? `M${x} ${y}h1v1h-1Z` : '')))
  // The scale keeps the width at 100 for any number of modules: 21 modules are drawn at about 4.76
  // each.
  return at(0, 0, path(modules, sky[5]), { scale: 100 / size })
}

function valley() {
  // The fixed seed repeats the same hills in every poster. The three ridges draw from this one
  // generator in turn, so changing their order or number reshapes those that follow.
  const random = new Random(12)
  const hills = (crest: number, relief: number, from: string, to: string) =>
    ridge(random, { width: WIDTH, crest, floor: HEIGHT, relief, peaks: 2 }, linear([from, [to, 0.5]]))
  const trees = [
    [82, 452, 0.7],
    [298, 450, 0.62],
    [46, 474, 1.15],
    [334, 476, 1.25],
    [10, 486, 0.95],
    [370, 490, 0.9],
  ]
  // From far to near. A larger crest lies lower in the picture, so the ridges at 384, 416 and 452
  // each leave a strip of the one behind in view.
  return [
    rect(0, 0, WIDTH, HEIGHT, linear([sky[4], [sky[3], 0.3], [sky[1], 0.6]])),
    at(188, 318, glow(170, gold[0], 0.9) + circle(0, 0, 84, gold[0], 'opacity="0.6"')),
    at(44, 268, cloud(), { scale: 0.9, opacity: 0.7 }),
    at(340, 244, cloud(), { scale: 0.7, opacity: 0.6, flip: true }),
    at(188, 312, coin(), { scale: 1.15 }),
    at(102, 290, coin(), { scale: 0.32, rotate: -20 }),
    at(278, 310, coin(), { scale: 0.4, rotate: 18 }),
    at(258, 246, sparkle(gold[1]), { scale: 1.1 }),
    at(128, 240, sparkle(), { scale: 0.7 }),
    hills(384, 44, sky[2], sky[1]),
    at(110, 400, cloud(), { scale: 1.1, opacity: 0.9 }),
    at(270, 404, cloud(), { scale: 0.9, opacity: 0.9, flip: true }),
    hills(416, 22, green[1], green[2]),
    hills(452, 16, green[2], green[4]),
    ...trees.map(([x, y, scale]) => at(x, y, spruce(), { scale })),
  ].join('')
}

/** A user's invitation poster, as SVG. */
export function drawPoster({ nickname, inviteCode }: User): string {
  // The QR code covers 233 to 333 across and 520 to 620 down, while the card reaches from 20 to
  // 355 and from 496 to 644. That leaves the light margin that a reader needs around the code.
  const poster = picture(
    WIDTH,
    HEIGHT,
    valley(),
    words(193, 78, '云杉谷', { size: 52, fill: '#ffffff', spacing: 10 }),
    words(189, 128, '社交+游戏财富共享平台', { size: 16, fill: '#ffffff', weight: 500, spacing: 2 }),
    rect(64, 158, 248, 38, linear([gold[1], gold[2]]), 19),
    words(188, 177, '注册并完成任务，领200积分', { size: 16, fill: red[5] }),
    shadowed(rect(20, 496, 335, 148, '#ffffff', 16), { colour: green[5], blur: 8, down: 4 }),
    words(40, 530, nickname, { size: 18, fill: slate[5], anchor: 'start' }),
    words(40, 555, '邀请你一起来云杉谷', { size: 13, fill: slate[4], weight: 400, anchor: 'start' }),
    words(40, 586, '注册时填写邀请码', { size: 12, fill: slate[4], weight: 400, anchor: 'start' }),
    words(40, 610, inviteCode, { size: 28, fill: red[4], anchor: 'start', spacing: 3 }),
    at(233, 520, qrCode(inviteCode)),
  )
  return toSvg(poster, 2)
}
