/*
 * Checks which texts give a moment and which give NaN.
 */
import { expect, test } from 'vitest'
import { parseDate } from './dates'

test.each([
  ['2025-03-05 24:00:00', new Date(2025, 2, 6)],
  ['2025-12-31 24:00:00', new Date(2026, 0, 1)],
  ['2025-03-05', new Date(2025, 2, 5)],
  ['Feb 10, 2030', new Date(2030, 1, 10)],
  ['10 February 2030', new Date(2030, 1, 10)],
  ['2030.02.10', new Date(2030, 1, 10)],
  ['2025-03-05T10:00:00+08:00', new Date(Date.UTC(2025, 2, 5, 2))],
])('%j is read', (text, moment) => expect(parseDate(text)).toBe(moment.getTime()))

// 29 February 2025 at midnight carries over to 1 March, and a millisecond earlier is 28 February,
// so neither is the day written.
test.each(['2025-02-30 10:00:00', '2025-02-29 00:00:00', '2025-03-05 25:00:00', '03-05 10:00', 'room 2030'])(
  '%j is no time',
  (text) => expect(parseDate(text)).toBeNaN(),
)
