/*
 * Checks that today's sample conversations show the moment at which their page was built.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice } from '@/testing/fakeDevice'
import { openPage } from '@/testing/openPage'
import { ChatPage } from './ChatPage'

test("today's rows keep the time at which their page was built", () => {
  const device = fakeDevice()
  vi.setSystemTime(new Date(2025, 2, 5, 9, 5, 3))
  const morning = openPage(ChatPage, { device }).page
  vi.setSystemTime(new Date(2025, 2, 5, 21, 0, 0))
  const evening = openPage(ChatPage, { device }).page

  // Both pages are read while the clock stands at 21:00, so a time taken on reading would show
  // 21:00:00 for the morning page too.
  expect([morning, evening].map((page) => page.days[0].rows.map((row) => row.time))).toEqual([
    Array(3).fill('09:05:03'),
    Array(3).fill('21:00:00'),
  ])
})
