/*
 * Gives the visits to the home tab and to pages pushed over it. `openCheckIn` serves both as a
 * state to look at and as the first step of the '/ap/signin' action.
 */
import type { Phone } from '../support/Phone'
import type { Visit } from '../support/Visit'

const openCheckIn = (phone: Phone) => phone.tap('签到')

export const homeVisits: Visit[] = [
  {
    page: 'IxPage',
    tab: '首页',
    shows: '天天爆开奖时间说明',
    loads: ['/nt/getshujutj'],
    actions: [
      { sends: '/ap/getsignin', control: (phone) => phone.button('签到') },
      {
        sends: '/ap/signin',
        // The second button lies behind the first tap, so that tap has to finish before the button
        // is handed over.
        control: (phone) => openCheckIn(phone).then(() => phone.button('今日签到')),
        refusal: '签到失败！',
      },
    ],
    states: { 'check-in': openCheckIn },
  },
  {
    page: 'GonggaodetailPage',
    // Takes the first notice, so the list must not be empty.
    params: async ({ call }) => ({ id: (await call('/nt/getshujutj')).notelist[0].id }),
    shows: '准时开奖',
    loads: ['/nt/getnote'],
  },
  { page: 'RankPage', shows: '云端守林人', loads: ['/ap/getpaihang'], needsFields: true },
  {
    page: 'FindPage',
    shows: '收集享福利',
    states: { rules: (phone) => phone.tap(phone.button('详细介绍').first()) },
  },
  { page: 'ShoujicardPage', shows: '金砂谷' },
  { page: 'NewactPage', shows: '活动时间' },
  { page: 'DigwkPage', shows: '挖矿' },
]
