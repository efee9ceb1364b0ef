/*
 * Checks the red packet page: its one detail request, where `hbid` goes out as `article_id`, and
 * what each answer to a grab tells and shows.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { HongbaoxqPage } from './HongbaoxqPage'

test('the detail is loaded once, and a reply without the packet changes nothing', async () => {
  const { page, reply, requests, toasts } = openPage(HongbaoxqPage, { params: { hbid: 5 } })
  await reply({ commlist: [{ id: 1 }] })
  page.entered()
  expect(requests).toEqual([viaGetRes('/rc/appdetailed', 'token_id=T&article_id=5&page=1&page_size=200')])
  expect([page.artinfo, page.commlist, toasts()]).toEqual([{}, [], []])
})

test.each([
  [1, '抢到了，手气真棒！', '8.8  积分'],
  ['-9', '您已经抢过该红包', 'closed'],
  [-12, '来晚了，已抢光', 'emptied'],
  ['-16', '太挤了，获取失败！', 'closed'],
  ['-1', '未知错误，请稍后再试！', 'closed'],
])('a grab answered %j tells %s and leaves %s', async (type, told, left) => {
  const { page, reply, requests, toasts } = openPage(HongbaoxqPage)
  page.qianghb(5, 'key')
  // The detail request is still unanswered here, so the reply names the path it belongs to.
  await reply({ type, qiangdaojine: 8.8 }, '/rc/drawapp')

  expect(requests.slice(1)).toEqual([viaGetRes('/rc/drawapp', 'token_id=T&article_id=5&directlytorob=key')])
  // These flags are false when their part shows. One label per case proves that the outcomes
  // exclude one another.
  const shown = [
    !page.isqiangdao && 'closed',
    !page.isqiangguang && 'emptied',
    !page.isqiangdaojine && page.amountLine,
  ]
  expect([toasts(), shown.filter(Boolean)]).toEqual([[told], [left]])
})
