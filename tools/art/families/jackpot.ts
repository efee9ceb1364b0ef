/** The daily jackpot: its stage, slot machine and picture buttons, and the participants' night sky. */
import { save, saveGif } from '../kit/output'
import { drawsTab, grabButton, joinButton, packetsTab, winnersBadge } from './jackpot/buttons'
import { firecrackers, nightSky } from './jackpot/celebration'
import { cabinet, clock, reel } from './jackpot/machine'
import { logo, stage } from './jackpot/stage'

const FOLDER = 'imgs/ixicon/ttb'
/** A GIF's edge cannot be smoothed, so the small cut-out ones are drawn finer. */
const CUT_OUT = { density: 3, colours: 64 }

export async function draw() {
  await save(`${FOLDER}/machine-bg.jpg`, stage(), { quality: 80 })
  await save(`${FOLDER}/icon-title.png`, logo())
  await save(`${FOLDER}/machine-bj.jpg`, cabinet(), { quality: 90 })
  await save(`${FOLDER}/shou4.jpg`, reel(), { quality: 92 })
  await save(`${FOLDER}/k6.png`, clock(), { density: 3 })
  await save(`${FOLDER}/button.png`, joinButton())
  await saveGif(`${FOLDER}/jlhb.gif`, packetsTab, CUT_OUT)
  await saveGif(`${FOLDER}/jlkj.gif`, drawsTab, CUT_OUT)
  await saveGif(`${FOLDER}/qianghb.gif`, grabButton, { ...CUT_OUT, frames: 12 })
  await saveGif(`${FOLDER}/winningrecord.gif`, winnersBadge, CUT_OUT)
  await saveGif(`${FOLDER}/fangyh.gif`, nightSky, { frames: 26, density: 1, colours: 64 })
  await saveGif(`${FOLDER}/bianbao.gif`, firecrackers, { frames: 12, colours: 64 })
}
