import { expect, test } from 'vitest'
import { settings } from '@/services/settings'
import { openPage, viaGetRes } from '@/testing/openPage'
import { MyanswerPage } from '../myanswer/MyanswerPage'
import { MinePage } from './MinePage'

const NO_BARS = 'hideurlbar=yes, location=no'

async function openWith(usrobj: object) {
  const opened = openPage(MinePage, { stored: { uinfo_id: '42' } })
  await opened.reply({ usrobj, sharenum: 3 })
  return opened
}

function tapGatedControls(page: MinePage) {
  page.goPage4MyAccount()
  page.goPagevipwaPage()
  page.goPageMineyaoqingPage()
}

test('each entry loads the record, which only another record replaces', async () => {
  const { page, reply, requests } = await openWith({ u_nkname: '阿岚', u_qianming: '你好' })
  for (const noRecord of [null, { type: '-21' }]) {
    page.entered()
    await reply(noRecord)
    expect([page.usrinfo.u_nkname, page.sharenum]).toEqual(['阿岚', 3])
  }
  page.entered()
  await reply({ type: '-1', usrobj: { u_nkname: '小鹿' }, sharenum: '4' })
  expect([page.usrinfo, page.sharenum]).toEqual([{ u_nkname: '小鹿' }, '4'])
  expect(requests).toEqual(Array(4).fill(viaGetRes('/usr/getusrinfo', 'token_id=T')))
})

test.each([
  [1, 0, '普通', true],
  ['1', '0', '普通', true],
  [1, 1, '普通', false],
  [1, undefined, '普通', false],
  [3, 0, '蓝杉', false],
  [6, 0, undefined, false],
])('level %j with task flag %j is %s, marked unverified: %s', async (u_udengji, u_isrenwuck, ...shown) => {
  const { page } = await openWith({ u_udengji, u_isrenwuck })
  expect([page.tierName, page.markedUnverified]).toEqual(shown)
})

test.each([0, 2, '', undefined])('task flag %j keeps the gated controls closed', async (u_isrenwuck) => {
  const { page, nav, platform, toasts } = await openWith({ u_isrenwuck })
  tapGatedControls(page)
  expect(toasts()).toEqual(['请先完成“任务活动”！'])
  expect(nav.push).not.toHaveBeenCalled()
  expect(platform.browser.open).not.toHaveBeenCalled()
})

test('a verified user passes the gate, and the assets page gets the token as it is at the tap', async () => {
  const { page, nav, platform, http, storage } = await openWith({ u_isrenwuck: '1' })
  storage.set('token_id', 'a&b')
  tapGatedControls(page)
  expect(nav.push.mock.calls).toEqual([['KuangwaPage'], ['MineyaoqingPage']])
  expect(platform.browser.open.mock.calls).toEqual([
    [`${http.domain}/ap/roadveh?virtualcharacter=a%26b`, '_self', NO_BARS],
  ])
})

test.each([
  ['goPageMineyqjlPage', 'MineyaoqjiluPage'],
  ['goPageMinesetPage', 'MinesetPage'],
  ['goValilAccount', 'RenwuPage'],
  ['goPageJiaoyiPage', 'JiaoyiPage'],
  ['goPageHelpPage', MyanswerPage],
] as const)('%s has no gate', async (operation, target) => {
  const { page, nav } = await openWith({ u_isrenwuck: 0 })
  page[operation]()
  expect(nav.push.mock.calls).toEqual([[target]])
})

test.each([
  ['key', 'key'],
  [undefined, ''],
])('the shop opens without the gate, with the shop key %j as %j', async (catignore, cnkg) => {
  const { page, platform } = await openWith({ u_isrenwuck: 0, catignore })
  page.goPageshangchengPage()
  expect(platform.browser.open.mock.calls).toEqual([
    [`${settings.shopDomain}/login/doLogin/?virtualchar=42&cnkg=${cnkg}`, '_blank', NO_BARS],
  ])
})

test('logout empties the session and replaces the whole frame, without a request', async () => {
  const { page, nav, storage, requests } = await openWith({})
  page.logOut()
  expect(Object.fromEntries(storage)).toEqual({ token_id: '', uinfo_id: '', uinfo_nk: '', uinfo_una: '' })
  expect(nav.setAppRoot.mock.calls).toEqual([['UlgPage']])
  expect(requests).toHaveLength(1)
})
