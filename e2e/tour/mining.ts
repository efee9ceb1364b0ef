/*
 * Gives two visits that share `takeBubble`, the first as the member and the second as the default
 * reviewer.
 */
import type { Action, Visit } from '../support/Visit'

const takeBubble: Action = {
  sends: '/ap/getkuangcase',
  control: (phone) => phone.button(/^收取 /),
  refusal: '操作失败，请稍后再试！',
}

export const miningVisits: Visit[] = [
  {
    page: 'KuangwaPage',
    as: 'member',
    shows: '山月不知',
    loads: ['/ap/getkuanglt', '/usr/getusrinfo'],
    needsFields: true,
    actions: [takeBubble],
  },
  {
    page: 'KuangtouPage',
    // Takes the user of the fourth entry; a shorter list makes this throw.
    params: async ({ call }) => ({ rdlu: (await call('/ap/getkuanglt')).listorder[3].user_id }),
    shows: '收取了',
    loads: ['/ap/getkuangltbyusr'],
    actions: [takeBubble],
  },
]
