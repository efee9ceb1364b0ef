/** The banner of the discover page and the icons of its five rows. */
import { crown, frosted, gamepad, jewel, present, slotMachine, star } from '../kit/emblems'
import { sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { Random } from '../../Random'
import { coin, envelope, glow, ridge, sparkle, spruce } from '../kit/shapes'
import { at, circle, clipped, line, linear, path, picture, rect, repeat, shadowed, text } from '../kit/svg'

const { sky, teal, gold, red, orange, violet, rose, spruce: green } = palette

/** White clouds along the lower edge, which join the banner to the page. */
function cloudBank(random: Random): string {
  const row = (y: number, fill: string) =>
    repeat(14, (i) =>
      circle(i * 29 + random.between(-3, 3), y + random.between(-3, 4), random.between(19, 25), fill),
    )
  return row(186, mix(sky[1], violet[1], 0.4)) + row(197, '#ffffff') + rect(0, 183, 375, 7, '#ffffff')
}

function banner() {
  const random = new Random(7)
  const shadow = { colour: violet[5], opacity: 0.35, blur: 4, down: 3 }
  const tree = spruce(mix(teal[2], sky[3], 0.4), mix(teal[4], sky[4], 0.5))
  const trees = [
    [14, 44],
    [36, 32],
    [140, 28],
    [160, 38],
  ]
  return picture(
    375,
    190,
    rect(
      0,
      0,
      375,
      190,
      linear([mix(sky[4], violet[3], 0.35), mix(sky[3], violet[3], 0.6), violet[2]], [0, 0, 1, 1]),
    ),
    at(276, 98, sunburst(190, 18, '#ffffff', 0.4) + glow(105, gold[1], 0.7)),
    at(0, 0, ridge(random, { width: 375, crest: 156, floor: 190, relief: 26 }, sky[2]), { opacity: 0.45 }),
    ...trees.map(([x, height]) => at(x, 177, tree, { scale: height / 100 })),
    shadowed(at(338, 130, envelope(), { scale: 0.52, rotate: 18 }), shadow),
    shadowed(at(214, 140, present(), { scale: 0.56, rotate: -10 }), shadow),
    shadowed(
      at(272, 82, at(0, 5, gamepad(violet[2], violet[2])) + gamepad(frosted(violet), violet[3]), {
        scale: 1.05,
        rotate: -12,
      }),
      shadow,
    ),
    shadowed(
      at(280, 150, coin(), { scale: 0.4, rotate: 10 }) + at(307, 160, coin(), { scale: 0.28, rotate: 25 }),
      shadow,
    ),
    at(230, 34, coin(), { scale: 0.22, rotate: -20 }),
    at(344, 64, coin(), { scale: 0.18, rotate: 20 }),
    at(296, 28, jewel(), { scale: 0.25, rotate: 14 }),
    at(200, 84, star(gold[2]), { scale: 0.6, rotate: -15 }),
    at(338, 26, sparkle(), { scale: 0.6 }),
    at(188, 22, sparkle(), { scale: 0.4, opacity: 0.8 }),
    cloudBank(random),
    shadowed(
      text(22, 48, '玩游戏', { size: 30, fill: '#ffffff', weight: 900, anchor: 'start', spacing: 2 }) +
        text(22, 85, '赢积分好礼', {
          size: 30,
          fill: linear([gold[0], gold[2]]),
          weight: 900,
          anchor: 'start',
          spacing: 1,
        }),
      { ...shadow, blur: 1.5, down: 2 },
    ),
    text(23, 117, '发现云杉谷的更多精彩', {
      size: 12,
      fill: '#ffffff',
      weight: 500,
      anchor: 'start',
      spacing: 1.5,
    }),
  )
}

// The objects are centred on the origin of a disc that is 100 across.

const gameReward = () =>
  at(12, -21, coin(), { scale: 0.3, rotate: 12 }) +
  at(0, 7, gamepad(linear([sky[3], sky[4]]), '#ffffff'), { scale: 0.66, rotate: -8 })

const invitation = () =>
  path('M-29-6L0-26L29-6V20H-29Z', green[4]) +
  rect(-21, -27, 42, 44, '#ffffff', 4) +
  text(0, -11, '邀', { size: 21, fill: red[3], weight: 900 }) +
  clipped(
    rect(-29, -14, 58, 42, '#000', 6),
    path('M-29-6L0 12L29-6V28H-29Z', green[3]) + path('M-31 28L0 7L31 28Z', mix(green[2], green[3], 0.4)),
  ) +
  at(24, 21, coin(), { scale: 0.24 })

function cards(): string {
  const card = (face: string) =>
    rect(-18, -26, 36, 52, '#ffffff', 5) + clipped(rect(-15, -23, 30, 46, '#000', 3), face)
  const plain = (colour: Ramp) =>
    card(rect(-15, -23, 30, 46, linear([colour[2], colour[3]])) + at(0, -8, star('#ffffff'), { scale: 0.7 }))
  const holiday =
    rect(-15, -23, 30, 46, linear([sky[3], sky[1]])) +
    circle(7, -14, 4.5, gold[2]) +
    rect(-15, 8, 30, 15, teal[3]) +
    path('M-15 14Q0 10 15 21V23H-15Z', gold[1]) +
    line('M-6 16Q-6 5-2-3', palette.earth[3], 2.4) +
    at(
      -2,
      -3,
      repeat(5, (i) => at(0, 0, path('M0 0Q-4-6 0-11Q4-6 0 0Z', green[4]), { rotate: i * 56 - 104 })),
    )
  return (
    at(-16, 3, plain(rose), { rotate: -20, scale: 0.88 }) +
    at(16, 3, plain(orange), { rotate: 20, scale: 0.88 }) +
    shadowed(at(0, -1, card(holiday), { scale: 1.06 }), { blur: 1.5, down: 1 })
  )
}

const membership = () =>
  at(0, -10, crown(), { scale: 0.62 }) +
  rect(-25, 10, 50, 20, linear([violet[3], violet[4]]), 10) +
  text(0, 20, 'VIP', { size: 15, fill: gold[1], weight: 900, spacing: 1.5 })

const ROWS: Record<string, readonly [ground: Ramp, object: string]> = {
  zeng: [sky, gameReward()],
  yao: [green, invitation()],
  zhi: [violet, membership()],
  hui: [teal, cards()],
  xiang: [orange, at(1, -1, slotMachine(red), { scale: 0.66 })],
}

function rowIcon(ground: Ramp, object: string) {
  const disc =
    circle(0, 0, 49, linear([mix(ground[0], ground[1], 0.4), mix(ground[1], ground[2], 0.2)])) +
    shadowed(object, { colour: ground[5], opacity: 0.28, blur: 2, down: 2 })
  return picture(60, 60, at(30, 30, disc, { scale: 0.6 }))
}

export async function draw() {
  await save('imgs/find-topimg2.png', banner())
  for (const [name, [ground, object]] of Object.entries(ROWS)) {
    await save(`imgs/ixicon/find_${name}.png`, rowIcon(ground, object), { density: 3 })
  }
}
