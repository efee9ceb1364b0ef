/*
 * Gives the visits to the red packet list, one packet and the form for a new one. `fillInPacket`
 * serves as the sending action and, with its button left untapped, as the filled state.
 */
import type { Phone } from '../support/Phone'
import type { Visit } from '../support/Visit'

const fillInPacket = (phone: Phone) => phone.fillIn({ 总金额: '188', 红包个数: '10' }, '塞分进红包')

export const redPacketsVisits: Visit[] = [
  { page: 'HongbaoltPage', shows: '恭喜发财，大吉大利', loads: ['/rc/applist'], needsFields: true },
  {
    page: 'HongbaoxqPage',
    params: async ({ call }) => ({ hbid: (await call('/rc/applist')).list[0].id }),
    shows: '恭喜发财，大吉大利',
    loads: ['/rc/appdetailed'],
    actions: [
      { sends: '/rc/drawapp', control: (phone) => phone.button('抢红包'), refusal: '未知错误，请稍后再试！' },
    ],
    states: {
      grabbed: (phone) => phone.tap('抢红包'),
      async emptied(phone) {
        await phone.page.route('**/rc/drawapp', (route) => route.fulfill({ json: { type: '-12' } }))
        await phone.tap('抢红包')
      },
    },
  },
  {
    page: 'HongbaofbPage',
    shows: '塞分进红包',
    actions: [{ sends: '/rc/addapp', control: fillInPacket, refusal: '发布失败，请稍后重试', spends: true }],
    states: { filled: async (phone) => void (await fillInPacket(phone)) },
  },
]
