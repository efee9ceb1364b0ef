/*
 * Checks that the bidding page keeps its build date, and when it hides and shows the tab bar.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice } from '@/testing/fakeDevice'
import { openPage } from '@/testing/openPage'
import { MarketdetailPage } from '../marketdetail/MarketdetailPage'
import { RtmdetailPage } from './RtmdetailPage'

test('the date is the local one on which the page was built', () => {
  const device = fakeDevice()
  // Months count from 0, so 2 is March. Two minutes after 23:59 it is already the 6th, yet the
  // page must still say the 5th.
  vi.setSystemTime(new Date(2025, 2, 5, 23, 59))
  const { page } = openPage(RtmdetailPage, { device })
  vi.advanceTimersByTime(120_000)
  page.entered()
  expect([page.year, page.month, page.day]).toEqual([2025, 3, 5])
})

test('the tab bar is hidden once, and shown each time the page is left, as for the jackpot', () => {
  const { page, nav } = openPage(RtmdetailPage)
  expect(nav.showTabBar).not.toHaveBeenCalled()
  page.goPage4MarketDetail()
  expect(nav.push.mock.calls).toEqual([[MarketdetailPage]])
  page.left()
  page.entered()
  page.left()
  expect(nav.hideTabBar).toHaveBeenCalledTimes(1)
  expect(nav.showTabBar).toHaveBeenCalledTimes(2)
})
