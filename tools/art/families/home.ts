/** The twelve cells of the home tab: one object each, on a glossy tile. */
import { crown, frosted, gamepad, jewel, person, slotMachine, star, tick } from '../kit/emblems'
import { sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { coin, envelope, sparkle } from '../kit/shapes'
import { at, circle, clipped, line, linear, path, picture, rect, repeat, shadowed, text } from '../kit/svg'

const { sky, teal, spruce, gold, red, orange, violet, rose, earth, slate } = palette

const golden = linear([gold[1], gold[3]])

// The objects are centred on the origin of a tile that is 100 across.

const calendar = () =>
  rect(-26, -23, 52, 50, frosted(orange), 9) +
  path('M-26-8V-14a9 9 0 0 1 9-9H17a9 9 0 0 1 9 9V-8Z', linear([gold[1], gold[2]])) +
  line('M-12-28V-19M12-28V-19', '#ffffff', 5.5) +
  at(0, 9, tick(orange[3], 4.4), { scale: 1.35 })

const clipboard = () =>
  rect(-23, -25, 46, 54, frosted(sky), 8) +
  rect(-11, -30, 22, 11, golden, 4.5) +
  repeat(3, (i) => {
    const box = i < 2 ? at(-11, 0, tick(sky[3], 5.5), { scale: 0.52 }) : circle(-11, 0, 3, sky[2])
    return at(0, -8 + i * 12.5, box + line('M0 0H14', sky[2], 4))
  })

const network = () =>
  line('M16-18L-17 0L16 18', teal[1], 5.5) +
  circle(-17, 0, 12.5, frosted(teal)) +
  circle(16, -18, 11, golden) +
  circle(16, 18, 11, frosted(teal))

const redPacket = () =>
  at(14, -22, coin(), { scale: 0.26, rotate: 15 }) +
  at(-3, 2, rect(-46, -56, 92, 112, linear([gold[0], gold[2]]), 15) + envelope(), {
    scale: 0.56,
    rotate: -8,
  }) +
  at(22, 20, coin(), { scale: 0.24 })

const membership = () =>
  at(0, -8, crown(), { scale: 0.58 }) +
  text(0, 26, 'VIP', { size: 18, fill: gold[1], weight: 900, spacing: 1.5 })

function pickaxe(): string {
  const pick =
    rect(-3.5, -27, 7, 60, linear([gold[2], earth[2]]), 3.5) +
    path('M-29-10Q-19-27 0-27T29-10Q30-7 27-8Q14-16 0-16T-27-8Q-30-7-29-10Z', frosted(spruce)) +
    rect(-6, -30, 12, 17, golden, 3)
  return at(0, -2, pick, { rotate: 38 }) + at(16, 20, jewel(gold), { scale: 0.29 })
}

const group = () =>
  [-19, 19].map((x) => at(x, 1, person(sky[1]), { scale: 0.42, opacity: 0.8 })).join('') +
  shadowed(at(0, 0, person(frosted(sky)), { scale: 0.6 }), { colour: sky[4], opacity: 0.5, blur: 2, down: 0 })

const apps = () =>
  [
    [-25, -25],
    [-25, 3],
    [3, 3],
  ]
    .map(([x, y]) => rect(x, y, 23, 23, frosted(teal), 6.5))
    .join('') + at(15, -15, rect(-10.5, -10.5, 21, 21, golden, 5.5), { rotate: 45 })

const bag = () =>
  line('M-11-12V-17a11 11 0 0 1 22 0V-12', gold[2], 5) +
  path(
    'M-17-15H17Q23-15 23.5-9L26 20Q26.5 28 18 28H-18Q-26.5 28-26 20L-23.5-9Q-23-15-17-15Z',
    frosted(rose),
  ) +
  line('M-11 1a11 11 0 0 0 22 0', rose[3], 4.5)

const podium = () =>
  rect(-30, 4, 22, 23, frosted(orange), 4, 'opacity=".85"') +
  rect(8, 11, 22, 16, frosted(orange), 4, 'opacity=".85"') +
  rect(-11, -7, 22, 34, frosted(orange), 4) +
  text(0, 9, '1', { size: 21, fill: orange[3], weight: 900 }) +
  at(0, -21, star('#ffffff'), { scale: 1.15 })

const CELLS: Record<string, readonly [ground: Ramp, object: string]> = {
  qiandao: [orange, calendar()],
  renwu: [sky, clipboard()],
  youxi: [violet, at(0, 0, gamepad(frosted(violet), violet[3]), { scale: 0.65 })],
  fenxiang: [teal, network()],
  hongbao: [red, redPacket()],
  vipix: [slate, membership()],
  trxred: [spruce, pickaxe()],
  shouji: [violet, sunburst(60, 14, '#ffffff', 0.6) + at(0, -1, slotMachine(gold), { scale: 0.66 })],
  qunzu: [sky, group()],
  appworld: [teal, apps()],
  shopping: [rose, bag()],
  paihang: [gold, podium()],
}

/** Mid grey would look disabled, and mid gold is too pale to carry white. */
const DEEP_FILLS = new Map<Ramp, string[]>([
  [slate, [mix(slate[4], sky[4], 0.3), slate[5]]],
  [gold, [gold[3], gold[4]]],
])

function cell(ground: Ramp, object: string) {
  const fill = linear(
    DEEP_FILLS.get(ground) ?? [mix(ground[2], ground[3], 0.45), mix(ground[3], ground[4], 0.3)],
    [0.2, 0, 0.8, 1],
  )
  const tile = clipped(
    rect(-48, -48, 96, 96, '#000', 30),
    rect(-48, -48, 96, 96, fill) +
      circle(-34, -52, 58, '#ffffff', 'opacity=".12"') +
      shadowed(object, { colour: ground[5], opacity: 0.35, blur: 2.5, down: 2.5 }) +
      at(-33, -29, sparkle(), { scale: 0.4, opacity: 0.8 }),
  )
  return picture(50, 50, at(25, 25, tile, { scale: 0.5 }))
}

export async function draw() {
  for (const [name, [ground, object]] of Object.entries(CELLS)) {
    await save(`imgs/ixicon/${name}.png`, cell(ground, object), { density: 3 })
  }
}
