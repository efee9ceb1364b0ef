/*
 * Gives the visits to the jackpot pages, matching several of their figures by pattern and not by
 * value. Two of the pages share the `join` action.
 */
import type { Action, Visit } from '../support/Visit'

const join: Action = {
  sends: '/ap/took',
  // Opens the dialog but leaves 确定 untapped, so that the caller decides when to confirm. The
  // search is kept to the alert dialog, so a button of that name elsewhere cannot match.
  async control(phone) {
    await phone.tap('立即参与')
    return phone.page.getByRole('alertdialog').getByRole('button', { name: '确定' })
  },
  refusal: '参与失败！',
  spends: true,
}

export const jackpotVisits: Visit[] = [
  {
    page: 'TtbPage',
    shows: /第\d{8}期（奖池总额）/,
    loads: ['/ap/tookinfo'],
    actions: [join],
    states: { rules: (phone) => phone.tap('奖励说明'), joining: (phone) => phone.tap('立即参与') },
  },
  { page: 'TtbcyPage', shows: /时间.+30/, loads: ['/ap/tookinfo'] },
  { page: 'TtbhisPage', shows: /总积分数\s*\d{8}/, loads: ['/ap/tookkjlt'], needsFields: true },
  { page: 'YzthreePage', shows: /奖励积分数：\d+/, loads: ['/ap/tookkjreclt'] },
  { page: 'TtbhbPage', shows: '暂无内容' },
  {
    page: 'MarketdetailPage',
    shows: '+30',
    loads: ['/ap/tookinfo'],
    actions: [join],
    states: { scrolled: (phone) => phone.view.getByText('第19期天天爆红包').scrollIntoViewIfNeeded() },
  },
]
