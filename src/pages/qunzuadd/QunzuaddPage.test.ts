/*
 * Checks that a group without a name is not sent, and that the page closes only after a success.
 */
import { expect, test } from 'vitest'
import { openPage, viaPostChs } from '@/testing/openPage'
import { QunzuaddPage } from './QunzuaddPage'

test('a group needs a name', () => {
  const { page, requests, toasts } = openPage(QunzuaddPage)
  page.create()
  expect([toasts(), requests]).toEqual([['输入名称'], []])
})

test.each([
  [{ type: 1 }, ['创建成功'], 1],
  [{ type: '-1' }, ['创建失败，请稍后重试！'], 0],
  [null, [], 0],
])('the name is sent as typed, and %j shows %j', async (json, shown, pops) => {
  const { page, reply, requests, toasts, nav } = openPage(QunzuaddPage)
  // Two spaces count as a name: they are neither trimmed nor refused.
  page.title = '  '
  page.create()
  await reply(json)
  expect(requests).toEqual([viaPostChs('/gc/add', 'token_id=T&title=  &quannumsx=100&quanxian=0')])
  // The title survives each outcome, so a refused name can be sent again.
  expect([toasts(), page.title]).toEqual([shown, '  '])
  expect(nav.pop).toHaveBeenCalledTimes(pops)
})
