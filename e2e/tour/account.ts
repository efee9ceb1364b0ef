/*
 * Gives the visits to the tab frame and to the sign-in, registration and reset pages. Those marked
 * `signedOut` are opened by their address, while `UrgmsgPage` is pushed after sign-in and so can
 * be given `params`.
 */
import type { Phone } from '../support/Phone'
import type { Visit } from '../support/Visit'

/**
 * The confirmation equals the password 'secret' that both forms fill in beside it.
 */
const PROOF = { '验证码：': '123456', '确认密码：': 'secret' }

function fillInRegistration(phone: Phone) {
  return phone.fillIn(
    { ...PROOF, '用户昵称：': '小鹿', '账号密码：': 'secret', '邀请码：': '1234567' },
    '立即注册',
  )
}

function fillInReset(phone: Phone) {
  return phone.fillIn({ ...PROOF, '注册手机号：': '13712345678', '新的密码：': 'secret' }, '确认')
}

export const accountVisits: Visit[] = [
  { page: 'TabsPage', tab: '首页', shows: '数据统计' },
  {
    page: 'UlgPage',
    signedOut: true,
    shows: '点击获取',
    loads: ['/lg/ckversion'],
    needsFields: true,
    actions: [
      { sends: '/ck/vfapp', control: (phone) => phone.button('点击获取') },
      {
        sends: '/lg/lgapp',
        control: (phone) => phone.fillIn({ 手机号码: '1', 账户密码: '2', 验证码: '3' }, '登 录'),
      },
    ],
  },
  { page: 'UrgPage', signedOut: true, shows: 'Register（账号注册）' },
  {
    page: 'UrgmsgPage',
    // The page shows this number, so `shows` proves that the parameter arrived.
    params: () => ({ usertel: '13712345678' }),
    shows: '13712345678',
    actions: [
      { sends: '/ck/vfphapp', control: (phone) => phone.button('获取验证码') },
      { sends: '/usr/regapp', control: fillInRegistration },
    ],
  },
  {
    page: 'UresetPage',
    signedOut: true,
    shows: '注册手机号：',
    actions: [{ sends: '/usr/appczpw', control: fillInReset }],
  },
]
