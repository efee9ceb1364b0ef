/*
 * Checks the follow feed's single request, its matching of likers to posts and its note for an
 * empty list.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { HomePage } from './HomePage'

test('only the first four likers of the reply are shown, each on its post', async () => {
  const { page, reply, requests } = openPage(HomePage)
  await reply({
    list: [{ id: 1 }, { id: 2 }, { id: 3 }],
    zanlist: [1, '1', 2, 1, 1, 3].map((art_id) => ({ art_id })),
  })
  expect(requests).toEqual([viaGetRes('/ar/applistgz', 'token_id=T&page=1&page_size=100')])
  // The first four likers are 1, '1', 2 and 1. The fifth, for post 1, and the sixth, for post 3,
  // are cut off before matching.
  expect(page.listData.map((post) => page.likersOf(post).length)).toEqual([3, 1, 0])
})

test.each([
  [{ list: [] }, true, []],
  [{}, false, ['请检查网络']],
])('after %j the empty note shows: %s', async (json, note, shown) => {
  const { page, reply, toasts } = openPage(HomePage)
  await reply(json)
  expect([page.listDataIsNull, toasts()]).toEqual([note, shown])
})
