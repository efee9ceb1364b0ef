/*
 * Checks how the ranking numbers its places and how it tells an empty list from a missing one.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { RankPage } from './RankPage'

test('ranks count from 1 in the order sent, and the period switch only toasts', async () => {
  const { page, reply, requests, toasts } = openPage(RankPage)
  await reply({
    orderlist: [
      { nkname: '甲', tamount: 60 },
      { nkname: '乙', tamount: 120 },
    ],
  })
  page.paihang('zhou')
  // The amounts don't matter: 60 stands before 120 because it was sent first.
  expect(page.places.map(({ rank, nkname }) => [rank, nkname])).toEqual([
    [1, '甲'],
    [2, '乙'],
  ])
  expect(toasts()).toEqual(['已切换至——周排行'])
  expect(requests).toEqual([viaGetRes('/ap/getpaihang', 'token_id=T')])
})

// A missing list is a failed reply, so the note keeps its initial false and a toast appears
// instead.
test.each([
  [{ orderlist: [] }, true, []],
  [{}, false, ['请检查网络']],
])('after %j the empty note shows: %s', async (json, note, shown) => {
  const { page, reply, toasts } = openPage(RankPage)
  await reply(json)
  expect([page.listDataIsNull, toasts()]).toEqual([note, shown])
})
