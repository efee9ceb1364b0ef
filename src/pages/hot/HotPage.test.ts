import { expect, test } from 'vitest'
import { SERVER_FILES } from '@/services/addresses'
import { openPage, viaGetRes } from '@/testing/openPage'
import { HotPage } from './HotPage'

const auditlist = [{ id: 'pending' }]

test.each([
  [{ list: [{ id: 'a' }], auditlist, uviplv: '5' }, ['pending', 'a'], false, []],
  [{ list: [{ id: 'a' }], auditlist, uviplv: 4 }, ['a'], false, []],
  [{ list: [], auditlist, uviplv: 5 }, ['pending'], true, []],
  [{ auditlist, uviplv: 5 }, ['pending'], false, ['请检查网络']],
])('the feed loads once, and %j lists %j', async (json, ids, note, shown) => {
  const { page, reply, requests, toasts } = openPage(HotPage)
  await reply(json)
  page.entered()
  expect(requests).toEqual([viaGetRes('/ar/applist', 'token_id=T&page=1&page_size=100')])
  expect([page.rows.map(({ post }) => post.id), page.listDataIsNull, toasts()]).toEqual([ids, note, shown])
})

test('a row shows its packaged picture for a flag of zero, and otherwise its upload', async () => {
  const { page, reply } = openPage(HotPage)
  const pictures = { banner_picture_url: '2000.jpg', first_picture_url: 'a/b.jpg' }
  await reply({ list: [0, '0', '', '1', undefined].map((iszdypic) => ({ iszdypic, ...pictures })) })
  expect(page.rows.map(({ picture }) => picture)).toEqual([
    ...Array(3).fill('assets/banner/2000.jpg'),
    ...Array(2).fill(`${SERVER_FILES}a/b.jpg`),
  ])
})

test.each([
  [1, '已关注', '2'],
  ['-1', '操作失败，请稍后再试', '1'],
])('a follow answered %j shows %s', async (type, text, state) => {
  const { page, reply, requests, toasts } = openPage(HotPage)
  page.getGuanzhu(7)
  await reply({ type }, '/ar/guanzfans')
  expect(requests[1]).toEqual(viaGetRes('/ar/guanzfans', 'token_id=T&v_uid=7'))
  expect([toasts(), page.guanzhusta]).toEqual([[text], state])
})
