/*
 * Checks that the deposit records are requested once and that a reply without a list shows none.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { CoinwaytxPage } from './CoinwaytxPage'

/**
 * The rows mix a text and a number as amounts and two date forms, and stand neither by `sn` nor
 * newest first, so a conversion or such a sorting would show.
 */
const list = [
  { sn: 'b', amount: '1.500', modifyAt: '2025-03-05T10:00' },
  { sn: 'a', amount: 20, modifyAt: '2025-03-06 08:00:00' },
]

test.each([
  [{ list }, list],
  [{ type: '-21' }, []],
])('the records are loaded once, and %j is shown as sent', async (json, shown) => {
  const { page, reply, requests, toasts } = openPage(CoinwaytxPage)
  await reply(json)
  page.entered()
  expect(requests).toEqual([viaGetRes('/ap/getexthnb', 'token_id=T')])
  expect([page.listData, toasts()]).toEqual([shown, []])
})
