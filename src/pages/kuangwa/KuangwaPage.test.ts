import { expect, test, vi } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { KuangwaPage } from './KuangwaPage'

test.each([
  [1, '12:00', 0, '9000'],
  ['2', '05:59', 5, '30000'],
  [3, '06:00', 36, '60000'],
  [4, '10:59', 74, '120000'],
  [4, '15:59', 111, '120000'],
  [5, '16:00', 220, undefined],
  [6, '16:00', 0, ''],
])('level %j at %s has mined %i, and its circle reads %j', async (u_udengji, time, mined, circle) => {
  const { page, reply } = openPage(KuangwaPage)
  vi.setSystemTime(new Date(`2025-03-05T${time}`))
  await reply({ usrobj: { u_udengji } }, '/usr/getusrinfo')
  expect([page.jinriyiwa, page.levelCircle]).toEqual([mined, circle])
})

test.each([
  [[{ zamount: '5' }, { zamount: '0' }, {}, { zamount: 'x' }], 1, false, []],
  [[{ zamount: 0 }], 0, false, []],
  [[], 0, true, []],
  [undefined, 0, false, ['请检查网络']],
])('the users %j give %i cards, and the note: %s', async (listorder, cards, note, shown) => {
  const { page, reply, toasts } = openPage(KuangwaPage)
  await reply({ listorder, listnowpol: [{ id: 1 }] })
  expect([page.targets.length, page.listDataIsNull, toasts()]).toEqual([cards, note, shown])
  expect(page.listNowPol).toHaveLength(1)
})

test.each([
  [1, '收取成功'],
  ['-9', '操作失败，请稍后再试！'],
])('a bubble goes at the tap, and %j shows %s without a reload', async (type, text) => {
  const { page, reply, requests, toasts } = openPage(KuangwaPage)
  await reply({ listorder: [], listnowpol: [{ id: 1 }, { id: 2 }] })
  page.shoukuang(2)
  expect(page.listNowPol).toEqual([{ id: 1 }])
  await reply({ type }, '/ap/getkuangcase')
  page.entered()

  expect([toasts(), page.listNowPol]).toEqual([[text], [{ id: 1 }]])
  expect(requests).toEqual([
    viaGetRes('/ap/getkuanglt', 'token_id=T'),
    viaGetRes('/usr/getusrinfo', 'token_id=T'),
    viaGetRes('/ap/getkuangcase', 'token_id=T&ttaid=2&ttap=in'),
  ])
})
