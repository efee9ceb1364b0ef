/*
 * Checks that the invitation records are requested on each entry, and how their flag is read.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { MineyaoqjiluPage } from './MineyaoqjiluPage'

test('each entry asks for the records, and only the flag 1 counts as verified', async () => {
  const { page, reply, requests } = openPage(MineyaoqjiluPage)
  await reply({ list: [1, '1', 0, '0', 2, undefined].map((isrenwuck) => ({ isrenwuck })) })
  page.entered()
  // An empty reply leaves the six records of the first one in place, which the next check relies
  // on.
  await reply(null)
  expect(page.listData.map((record) => page.isVerified(record))).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ])
  expect(requests).toEqual(Array(2).fill(viaGetRes('/ap/getyqjl', 'token_id=T')))
})
