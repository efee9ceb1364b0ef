/*
 * Checks the two requests of one tap, and what local storage holds after both replies.
 */
import { expect, test, vi } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { OptionsvipPage } from './OptionsvipPage'

test('a tap sends the dummy login both ways and stores its test entry, but never a session', async () => {
  const log = vi.spyOn(console, 'log')
  const { page, reply, requests, storage } = openPage(OptionsvipPage)
  page.getLoginv()
  const { body } = requests[0]
  // The u flag is what lets the pattern use the Han script class.
  expect(body).toMatch(/^uphone=\p{Script=Han}[^&]+&upwd=907813&verify=true$/u)
  expect(requests).toEqual([viaPostChs('/lg/lgapp', body), viaGetRes('/lg/lgapp', body)])

  await reply({ type: '1', token_id: 'other' })
  await reply({ type: '1', token_id: 'other' })
  // Both replies carry the token "other", yet the stored one is still "T".
  expect(Object.fromEntries(storage)).toEqual({ token_id: 'T', nmnugvda: 'lhbjnuftxinc' })
  expect(log.mock.calls).toEqual([['lhbjnuftxinc']])
})
