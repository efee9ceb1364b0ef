/*
 * Lists the shop visits; the two pushed with an `id` use fixed ones.
 */
import type { Visit } from '../support/Visit'

export const marketVisits: Visit[] = [
  { page: 'ShoplistPage', shows: '云岭庄园干红葡萄酒' },
  { page: 'ShopdetailPage', params: () => ({ id: 'a2' }), shows: '2673' },
  { page: 'ShoporderPage', params: () => ({ id: 'a3' }), shows: '价格：4250积分' },
]
