/*
 * Gives the visits to the TRX tab and to the account, membership and bidding pages pushed over the
 * home tab. A state acts on the page itself, while an action only gives the control for the caller
 * to tap.
 */
import type { Visit } from '../support/Visit'

export const walletVisits: Visit[] = [
  {
    page: 'CoinwayPage',
    tab: 'TRX',
    shows: 'DEMO-NOT-A-REAL-ADDRESS',
    loads: ['/ap/getkmjnhb'],
    actions: [{ sends: '/ap/getsetvlda', control: (phone) => phone.button('刷新') }],
    states: { locked: (phone) => phone.tap('刷新') },
  },
  { page: 'CoinwayxqPage', shows: 'DEMO-NOT-A-REAL-ADDRESS', loads: ['/ap/getkmjnhb'], needsFields: true },
  { page: 'CoinwaytxPage', shows: 'Value：520.5', loads: ['/ap/getexthnb'] },
  { page: 'JiaoyiPage', shows: '升级金杉会员', loads: ['/ap/trainfo'] },
  {
    page: 'VipdetailPage',
    shows: '会员资格及权益',
    actions: [
      {
        sends: '/ap/upgrade',
        control: (phone) => phone.button('激活VIP身份'),
        refusal: '操作失败！',
        spends: true,
      },
    ],
  },
  { page: 'MinechiyouPage', shows: '昨日收益：0.00' },
  { page: 'YzfivePage', shows: '游戏中积分：' },
  { page: 'MyaccountPage', shows: '89,421.00' },
  {
    page: 'RtmdetailPage',
    shows: '人投码-白码',
    states: {
      // A key moves the slider without a drag.
      sliding: (phone) => phone.field('报价有效期（小时）').press('PageUp'),
      confirming: (phone) => phone.tap('我要出价'),
      placed: async (phone) => {
        await phone.tap('我要出价')
        // The label has space between its two characters, hence `\s+`.
        await phone.tap(/^确\s+认$/)
      },
    },
  },
]
