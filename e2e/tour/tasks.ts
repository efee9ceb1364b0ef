import type { Phone } from '../support/Phone'
import type { Visit } from '../support/Visit'

/** Taps all shapes but the lowest, from the top down, since they may overlap. */
export async function lastShape(phone: Phone) {
  for (let number = 8; number > 1; number--) await phone.tap(`图案 y${number}`)
  return phone.button('图案 y1')
}

/** Comes back to the game centre with a start of play that lies long before. */
async function earnedClaim(phone: Phone) {
  await phone.page.evaluate(() => {
    localStorage.gamst_kg = localStorage.sr_dtyydd
    localStorage.gamst_kg_hh = '2000-01-01 00:00:00'
  })
  await phone.back()
  await phone.push('GameixPage')
  return phone.button('领取奖励')
}

export const tasksVisits: Visit[] = [
  {
    page: 'RenwuPage',
    as: 'newcomer',
    shows: '任务活动',
    loads: ['/vt/ywcrw'],
    states: { tasks: (phone) => phone.button('验证码任务').waitFor() },
  },
  {
    page: 'YzonePage',
    shows: '立即验证',
    loads: ['/vt/yanzminit'],
    actions: [
      {
        sends: '/vt/yanzm',
        control: (phone) => phone.fillIn({ 验证码: 'wrong' }, '立即验证'),
        refusal: '验证失败！',
      },
    ],
  },
  {
    page: 'YztwoPage',
    shows: '请点击所有图案',
    loads: ['/vt/chukrwinit'],
    actions: [{ sends: '/vt/chukrw', control: lastShape, refusal: '验证失败！' }],
  },
  { page: 'YzfourPage', shows: 'yzfourPage' },
  {
    page: 'GameixPage',
    shows: '会心消消乐',
    loads: ['/lg/nowdt'],
    actions: [{ sends: '/ap/getgmdt', control: earnedClaim }],
  },
]
