/*
 * Gives the visits to the Me tab and to the pages on the user's settings, invitations and help.
 * `MinePage` is opened as the newcomer, and the others as the reviewer by default.
 */
import type { Visit } from '../support/Visit'

export const profileVisits: Visit[] = [
  { page: 'MinePage', tab: '我的', as: 'newcomer', shows: '林间小鹿', loads: ['/usr/getusrinfo'] },
  {
    page: 'MinesetPage',
    shows: '账户地址',
    loads: ['/usr/getusrinfo'],
    actions: [{ sends: '/usr/mfdinfo', control: (phone) => phone.button('确定'), refusal: '修改失败！' }],
    states: {
      // Clears the two fields without tapping 确定, so the form is seen empty and nothing is sent
      // from here.
      async emptied(phone) {
        await phone.field('本站签名').clear()
        await phone.field('昵称').clear()
      },
    },
  },
  {
    page: 'MineyaoqingPage',
    shows: '云端守林人',
    loads: ['/usr/getusrinfo'],
    actions: [
      { sends: '/usr/getshareqr', control: (phone) => phone.button('生成海报'), refusal: '请检查网络' },
    ],
    states: { poster: (phone) => phone.tap('生成海报') },
  },
  { page: 'MineyaoqjiluPage', shows: '山月不知', loads: ['/ap/getyqjl'] },
  { page: 'MyanswerPage', shows: '如何获得云杉积分' },
  { page: 'MyservicePage', shows: '猜你想问' },
  {
    page: 'OptionsvipPage',
    shows: 'optionsvipPage',
    actions: [{ sends: '/lg/lgapp', control: (phone) => phone.button('登 录') }],
  },
  { page: 'AboutPage', shows: 'Hello World' },
  { page: 'ContactPage', shows: 'Follow us on Twitter' },
]
