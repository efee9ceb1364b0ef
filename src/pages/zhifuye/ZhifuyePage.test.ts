/*
 * Sends a tip of 28 for post 7 and checks the request and the toast; -4 has no text of its own and
 * gets the fallback.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { ZhifuyePage } from './ZhifuyePage'

test.each([
  [1, '操作成功'],
  ['-5', '积分不足'],
  ['-3', '不能重复打赏'],
  ['-4', '操作失败'],
])('a tip answered %j shows %s', async (type, text) => {
  const { page, reply, requests, toasts } = openPage(ZhifuyePage, { params: { ftype: 0, id: 7 } })
  page.zhifuhongbao(28)
  await reply({ type })
  expect([requests, toasts()]).toEqual([[viaGetRes('/ap/togive', 'token_id=T&tamount=28&actid=7')], [text]])
})
