import { expect, test } from 'vitest'
import { settings } from '@/services/settings'
import { openPage, viaGetRes } from '@/testing/openPage'
import { IxPage } from './IxPage'

const OPTIONS = 'hideurlbar=yes, location=no'

test('the statistics load once, and the figures are taken even without the lists', async () => {
  const { page, reply, requests, toasts } = openPage(IxPage)
  await reply({ game: '1.50', pan: 0 })
  page.entered()
  expect(requests).toEqual([viaGetRes('/nt/getshujutj', 'token_id=T')])
  expect([page.game, page.pan, page.listData, toasts()]).toEqual(['1.50', 0, [], []])
})

test('the shop is opened with the values of the reply, and a slide by its link', async () => {
  const { page, reply, platform } = openPage(IxPage)
  page.getTiaozhuanshop()
  await reply({ virtualchar: 7, cnkg: 'a&b' })
  page.getTiaozhuanshop()
  page.getTiaozhuanbanner('#')
  page.getTiaozhuanbanner('https://example.com/?a=1')

  expect(platform.browser.open.mock.calls).toEqual([
    [`${settings.shopDomain}/login/doLogin/?virtualchar=&cnkg=`, '_blank', OPTIONS],
    [`${settings.shopDomain}/login/doLogin/?virtualchar=7&cnkg=a%26b`, '_blank', OPTIONS],
    ['https://example.com/?a=1', '_system', OPTIONS],
  ])
})

test.each([
  ['4', [4]],
  [7, [7]],
  [0, []],
  [8, []],
  [undefined, []],
])('the box opens at once on day 1, and a count of %j marks %j', async (cu, days) => {
  const { page, reply } = openPage(IxPage)
  const marked = () =>
    page.checkInDays.filter(({ picture }) => picture.endsWith('_yq.png')).map(({ day }) => day)
  page.showModalQd()
  expect([page.isShowModalQd, marked()]).toEqual([true, [1]])
  await reply({ cu }, '/ap/getsignin')
  expect(marked()).toEqual(days)
})

test.each([
  [1, '签到成功'],
  ['-3', '今日已签到！'],
  ['-21', '签到失败！'],
])('a check-in closes the box at once, and %j shows %s', async (type, text) => {
  const { page, reply, requests, toasts } = openPage(IxPage)
  page.showModalQd()
  page.getqiandao()
  expect(page.isShowModalQd).toBe(false)
  expect(requests.at(-1)).toEqual(viaGetRes('/ap/signin', 'token_id=T&tamount=5'))
  await reply({ type }, '/ap/signin')
  expect(toasts()).toEqual([text])
})
