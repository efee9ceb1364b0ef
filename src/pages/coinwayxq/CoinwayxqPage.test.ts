/*
 * Checks the deposit address page: the text that a tap copies, the QR picture's address, and what
 * is left when a reply brings no address.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { CoinwayxqPage } from './CoinwayxqPage'

test('the address is copied exactly as sent, and without a message', async () => {
  const { page, reply, requests, platform, http, toasts } = openPage(CoinwayxqPage)
  // A tap before the reply copies the empty text that the page starts with, hence the first call
  // expected below.
  page.copyaddr()
  await reply({ obj: { addrvo: ' aBc0 ', qrcode: '7.png' } })
  page.copyaddr()
  page.entered()

  expect(requests).toEqual([viaGetRes('/ap/getkmjnhb', 'token_id=T')])
  expect(platform.copyText.mock.calls).toEqual([[''], [' aBc0 ']])
  expect([page.qrPicture, toasts()]).toEqual([`${http.domainip}/zappfl/address/7.png`, []])
})

// Only the reply without an `obj` brings up the message; an empty `obj` and an empty reply stay
// silent.
test.each([
  [{ type: '-21' }, ['请检查网络']],
  [{ obj: {} }, []],
  [null, []],
])('%j gives no picture and nothing to copy, and shows %j', async (json, shown) => {
  const { page, reply, platform, toasts } = openPage(CoinwayxqPage)
  await reply(json)
  page.copyaddr()
  expect([page.qrPicture, platform.copyText.mock.calls, toasts()]).toEqual([undefined, [['']], shown])
})
