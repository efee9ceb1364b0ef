import type { Visit } from '../support/Visit'

export const profileVisits: Visit[] = [
  { page: 'MinePage', tab: '我的', as: 'newcomer', shows: '林间小鹿', loads: ['/usr/getusrinfo'] },
]
