/*
 * Covers the TRX tab's deposit address and its refresh button. `openTab` adds two helpers to the
 * opened page: one answers the refresh request, the other moves the fake clock and reads the
 * button. The tests check which reply codes lock the button and how the lock runs down.
 */
import { expect, test, vi } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { CoinwayPage } from './CoinwayPage'

/**
 * The second value is `disable`, which is true when the button is idle and false during a lock.
 */
const IDLE = ['刷新', true]
const lockedAt = (seconds: number) => [`刷新(${seconds})`, false]

function openTab() {
  const opened = openPage(CoinwayPage)
  return {
    ...opened,
    answerRefresh: (json: unknown) => opened.reply(json, '/ap/getsetvlda'),
    // Moves the clock on from where it stands, so successive calls add up; 0 reads the button as
    // it is.
    buttonAfter(seconds: number) {
      vi.advanceTimersByTime(seconds * 1000)
      return [opened.page.verifyCode.verifyCodeTips, opened.page.verifyCode.disable]
    },
  }
}

test.each([
  [{ obj: { addrvo: 'A', qrcode: 'a.png' } }, 'A'],
  [{ type: '-21' }, undefined],
])('the address is loaded once, and %j shows %j', async (json, shown) => {
  const { page, reply, requests, toasts } = openTab()
  await reply(json)
  page.left()
  page.entered()
  expect(requests).toEqual([viaGetRes('/ap/getkmjnhb', 'token_id=T')])
  expect([page.objinfo.addrvo, toasts()]).toEqual([shown, []])
})

// The codes '', 0 and false loosely equal the empty text and leave the button idle. A null or
// missing code does not, so it locks; a null reply never gets as far as the comparison.
test.each([
  ...[{ type: '1' }, { type: '-1' }, { type: '0' }, { type: 7 }, { type: null }, {}].map((json) => ({
    json,
    button: lockedAt(179),
  })),
  ...[{ type: '' }, { type: 0 }, { type: false }, null].map((json) => ({ json, button: IDLE })),
])('a refresh answered with $json silently leaves the button as $button', async ({ json, button }) => {
  const { page, answerRefresh, buttonAfter, requests, toasts } = openTab()
  page.getCode()
  expect(buttonAfter(0)).toEqual(IDLE)
  await answerRefresh(json)
  expect(requests[1]).toEqual(viaGetRes('/ap/getsetvlda', 'token_id=T'))
  expect([buttonAfter(0), toasts()]).toEqual([button, []])
})

test('every lock-out lasts 179 seconds, out of view too, and a late reply does not prolong it', async () => {
  const { page, answerRefresh, buttonAfter } = openTab()
  page.getCode()
  // Two requests are now open, so the second reply can arrive 60 seconds into the lock. With 179 -
  // 60 = 119 seconds left, another 118 leave 1, which shows that this reply did not start the
  // count again.
  page.getCode()
  await answerRefresh({ type: '1' })
  page.left()
  expect(buttonAfter(60)).toEqual(lockedAt(119))
  await answerRefresh({ type: '1' })
  expect(buttonAfter(118)).toEqual(lockedAt(1))
  expect(buttonAfter(1)).toEqual(IDLE)

  page.getCode()
  await answerRefresh({ type: '1' })
  expect(buttonAfter(0)).toEqual(lockedAt(179))
})
