/*
 * Checks the shown text against a clock held at 10:00 on 5 March 2025: 10:02 is within the ten
 * minutes of slack, the next day is not.
 */
import { expect, test, vi } from 'vitest'
import { TimeDisplay } from './TimeDisplay'

test.each([
  ['2025-03-05 09:57:00', '3分钟前'],
  ['2025/03/05 08:00:00', '2小时前'],
  ['2025-03-02 10:00:00.0', '3天前'],
  ['2025-03-05 09:59:30', '刚刚'],
  ['2025-03-05 10:02:00', '刚刚'],
  ['2025-03-06 10:00:00', '2025-03-06 10:00:00'],
  ['2024-13-45 10:00:00', '2024-13-45 10:00:00'],
  ['day 1', 'day 1'],
  [7, '7'],
  [undefined, ''],
])('%j is shown as %j', (time, shown) => {
  vi.useFakeTimers({ now: new Date(2025, 2, 5, 10) })
  expect(TimeDisplay(time, 'zh')).toBe(shown)
})
