/**
 * The poster is stretched to the page, whose tap areas have a fixed size in pixels. They cover the least of
 * it on the largest phone, so each control is drawn inside what its area covers there.
 */
import { mix, palette } from '../../kit/palette'
import { crystals, nugget, treasureChest } from '../../kit/riches'
import { cloud, coin, envelope, glow, lantern, sparkle } from '../../kit/shapes'
import {
  at,
  circle,
  ellipse,
  line,
  linear,
  path,
  picture,
  rect,
  shadowed,
  stroke,
  text,
  type Picture,
} from '../../kit/svg'
import { balloon, CENTRE, headline, HEIGHT, JOURNEY, meadow, valley, WIDTH } from './valley'

const { earth, gold, red, sky, teal, violet } = palette
const green = palette.spruce
const LARGEST_PAGE = { width: 430, height: 888 }

/**
 * Turns an area of the page into the poster's units. `left` and `top` are shares of the page and
 * the sizes are pixels on the largest page; the result gives the centre, not the corner. An area
 * 160 wide is 160 / 430, or 0.372 of the width, so with `left` at 0.29 its centre is at 0.476.
 */
function tapArea(left: number, top: number, pixelsWide: number, pixelsHigh: number) {
  const width = (pixelsWide * WIDTH) / LARGEST_PAGE.width
  const height = (pixelsHigh * HEIGHT) / LARGEST_PAGE.height
  return { x: left * WIDTH + width / 2, y: top * HEIGHT + height / 2, width, height }
}

/**
 * The button and the link take their place and size from these two. A change here moves only the
 * drawing, not the areas that the page reacts to.
 */
const INVITE = tapArea(0.29, 0.34, 160, 60)
const REWARD = tapArea(0.76, 0.61, 60, 30)
/** The middle of the page's row of task buttons. */
const ROW_X = WIDTH * 0.45

/**
 * A card given by its top left corner, in three layers: a darker slab 5 lower that shows as its
 * edge, the gold frame, and a pale face set 5 inside it.
 */
function plaque(x: number, y: number, width: number, height: number): string {
  return (
    shadowed(rect(x, y + 5, width, height, gold[4], 20), {
      colour: sky[5],
      opacity: 0.25,
      blur: 5,
      down: 4,
    }) +
    rect(x, y, width, height, linear([gold[2], gold[3]]), 20) +
    rect(x + 5, y + 5, width - 10, height - 10, linear(['#ffffff', gold[0], gold[1]]), 16)
  )
}

/**
 * Centred on the origin, with a band of twice `half` across. The tail is drawn for the right and
 * mirrored for the left. Both come before the band, which hides the inner 10 of each.
 */
function ribbon(words: string, half: number): string {
  const end = path(`M${half - 10} -8h28l-8 14l8 14h-28Z`, red[4]) + path(`M${half - 10} 14h10l-10 6Z`, red[5])
  return (
    end +
    at(0, 0, end, { flip: true }) +
    rect(-half, -15, half * 2, 30, linear([mix(red[2], red[3], 0.6), red[3]]), 5) +
    text(0, 0, words, { size: 17, fill: '#fff', spacing: 1 })
  )
}

function prize(points: number): string {
  // Allows 35 for a digit, as the number's real width is not measured. For 60 that is 70 in all:
  // centred on -10 it runs from -45 to 25, and the words beside it end at -50 and start at 30.
  const half = String(points).length * 17.5
  return (
    text(-half - 15, 9, '得', { size: 19, fill: gold[5], anchor: 'end', weight: 900 }) +
    text(-10, 0, String(points), { size: 56, fill: linear([red[3], red[4]]), weight: 900 }) +
    text(half - 5, 9, '积分', { size: 19, fill: gold[5], anchor: 'start', weight: 900 })
  )
}

function invitation(): string {
  const { x, y, width, height } = INVITE
  // One unit inside the tap area. The button's lower slab starts 5 further down and is 7 shorter
  // than the area, so its bottom edge also stays one unit inside.
  const [left, top] = [1 - width / 2, 1 - height / 2]
  const button =
    rect(left, top + 5, width - 2, height - 7, red[5], 23) +
    rect(left, top, width - 2, height - 7, linear([red[2], red[3], red[4]]), 23) +
    line(`M${left + 11} ${top + 15}q4-8 14-9`, '#fff', 3, 'opacity=".7"') +
    text(1, -3, '邀请好友', { size: 23, fill: '#fff', weight: 900, spacing: 2, outline: [red[4], 3] })
  // Across, the card follows INVITE, but its heights are fixed. If INVITE moves up or down, only
  // the button goes with it, and the card, ribbon and number need new values.
  return (
    at(58, 236, envelope(), { scale: 0.62, rotate: -20 }) +
    plaque(x - 108, 172, 216, 156) +
    at(x, 174, ribbon('每邀请一位好友', 80)) +
    at(x, 224, prize(60)) +
    at(x, y, button) +
    at(62, 338, cloud(), { scale: 0.86 }) +
    at(290, 342, cloud(), { scale: 0.6, flip: true }) +
    at(36, 184, coin(), { scale: 0.28, rotate: -18 }) +
    at(34, 282, coin(), { scale: 0.2, rotate: 18 })
  )
}

function taskReward(): string {
  const { x, y, width, height } = REWARD
  const link =
    rect(-width / 2, -height / 2 + 1, width, height - 2, linear([sky[3], sky[4]]), 8) +
    text(0, 0, '查看奖励', { size: 11.5, fill: '#fff' })
  // The note is anchored at its end, 8 left of the link, so a longer text grows away from the
  // link.
  return (
    plaque(112, 378, 240, 130) +
    at(232, 380, ribbon('完成两项任务', 76)) +
    at(238, 433, prize(200)) +
    text(x - width / 2 - 8, y, '完成后自动发放', { size: 13, fill: gold[5], anchor: 'end', weight: 500 }) +
    at(x, y, link) +
    at(78, 456, glow(84, gold[1], 0.95)) +
    ellipse(80, 524, 62, 8, green[4], 'opacity=".35"') +
    at(78, 520, treasureChest(), { rotate: -4 }) +
    at(40, 398, coin(), { scale: 0.22, rotate: -20 }) +
    at(84, 384, coin(), { scale: 0.17, rotate: 20 })
  )
}

/** A notice board for the page's buttons; the lantern post takes up the room that the row leaves at its right. */
function taskBoard(): string {
  const half = 156
  // The posts come first, so that the board, which reaches down to 654, covers their tops at 640.
  // All but the lantern and its post is placed from ROW_X, to stay in line with the page's
  // buttons.
  return (
    [ROW_X - 110, ROW_X + 110]
      .map((x) => ellipse(x, 686, 18, 4, green[5], 'opacity=".4"') + rect(x - 7, 640, 14, 46, earth[4], 3))
      .join('') +
    rect(ROW_X - half, 556, half * 2, 98, earth[4], 16) +
    rect(ROW_X - half, 552, half * 2, 97, earth[2], 16) +
    rect(ROW_X - half + 5, 557, half * 2 - 10, 87, linear([green[5], mix(green[5], teal[5], 0.7)]), 12) +
    rect(ROW_X - 52, 538, 104, 25, linear([gold[1], gold[2]]), 12.5, stroke(earth[4], 1.5)) +
    text(ROW_X, 550.5, '我的任务', { size: 14, fill: earth[5], weight: 900, spacing: 2 }) +
    line('M344 548H356Q367 548 367 560V700', earth[4], 5) +
    at(344, 578, glow(36, gold[2], 0.7)) +
    at(344, 548, lantern(), { scale: 0.52 }) +
    circle(344, 548, 3.6, gold[3])
  )
}

function spilledRiches(): string {
  const coins = [
    [168, 706],
    [150, 722],
    [188, 720],
    [128, 734],
    [168, 734],
    [208, 735],
  ]
  // The shadow lies under the whole heap. The coins are one drawing, turned 23 degrees further
  // each time, from -40 to 75.
  return (
    ellipse(170, 746, 86, 8, green[5], 'opacity=".45"') +
    at(110, 744, crystals(teal), { scale: 0.7, rotate: -10 }) +
    at(238, 744, crystals(violet), { scale: 0.55, rotate: 10 }) +
    at(208, 708, envelope(), { scale: 0.46, rotate: 18 }) +
    coins.map(([x, y], i) => at(x, y, coin(), { scale: 0.3, rotate: i * 23 - 40 })).join('') +
    at(268, 748, nugget(), { scale: 0.6 })
  )
}

export function poster(): Picture {
  const glints = [
    [30, 52, 0.9],
    [340, 34, 0.7],
    [206, 30, 0.45],
    [22, 434, 0.8],
    [104, 408, 0.7],
    [146, 696, 0.7],
  ]
  // The valley stands at JOURNEY, where the film's valley comes to rest after 4.2 s, so both show
  // the same place. The glints are painted last and lie over the cards.
  return picture(
    WIDTH,
    HEIGHT,
    valley(JOURNEY),
    meadow(),
    at(14, 150, cloud(), { scale: 0.9, opacity: 0.5 }),
    at(358, 132, cloud(), { scale: 0.7, opacity: 0.5 }),
    at(CENTRE, 88, headline()),
    invitation(),
    at(326, 262, balloon(), { scale: 0.6, flip: true }),
    taskReward(),
    taskBoard(),
    spilledRiches(),
    glints.map(([x, y, scale]) => at(x, y, sparkle(), { scale })).join(''),
  )
}
