/** The game centre: a banner for each game and the button of the daily reward. */
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { coin } from '../kit/shapes'
import { at, clipped, line, linear, picture, rect, text } from '../kit/svg'
import { arena, helicopter, racer, towerDefence } from './games/action'
import { arithmetic, matchThree, queue } from './games/puzzles'

/**
 * Turns the scenes of the two banner modules into files and draws the reward button in two
 * colourings. The scenes return bare markup for an area of 230 by 61; draw calls each one, clips
 * it to a rounded rectangle and wraps it in a picture. Scenes may therefore paint past their
 * edges.
 */
const { gold, orange, red, slate } = palette

const BANNERS = {
  xxl: matchThree,
  zsj: helicopter,
  myjxy: queue,
  sckb: racer,
  sst123: arithmetic,
  tfwszz: towerDefence,
  jjyx: arena,
}

/**
 * The face stops at 31.5 and the edge reaches down to 34, so a strip of 2.5 shows below as the
 * button's thickness.
 */
function claimButton(face: readonly string[], edge: string, ink: string, metal: Ramp) {
  return picture(
    100,
    34,
    rect(0, 2, 100, 32, edge, 16),
    rect(0, 0, 100, 31.5, linear(face), 15.75),
    line('M30 3.5H84', '#fff', 1.6, 'opacity=".4"'),
    at(16.5, 15.6, coin(metal), { scale: 0.21 }),
    text(60, 15.6, '领取奖励', { size: 15, fill: ink }),
  )
}

export async function draw() {
  for (const [name, scene] of Object.entries(BANNERS)) {
    await save(
      `imgs/ixicon/banner_${name}.png`,
      picture(230, 61, clipped(rect(0, 0, 230, 61, '#fff', 8), scene())),
    )
  }
  await save('imgs/ixicon/gm_lj_on.png', claimButton([orange[3], red[3]], red[4], '#fff', gold))
  const grey = [mix(slate[0], slate[1], 0.5), slate[1]]
  await save(
    'imgs/ixicon/gm_lj_off.png',
    claimButton(grey, mix(slate[1], slate[2], 0.6), mix(slate[3], slate[4], 0.35), slate),
  )
}
