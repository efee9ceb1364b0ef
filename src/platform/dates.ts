import dayjs from 'dayjs'

/** A server's date-time text in ms, read as local time unless it names a zone; NaN when unreadable. */
export function parseDate(text: unknown): number {
  // Without a year, browsers would make a date of nearly any text with a digit in it.
  if (typeof text !== 'string' || !/\b\d{4}\b/.test(text) || !/\d:\d|\d[-/]\d/.test(text)) return NaN
  const date = dayjs(text.trim())
  // Day.js carries an impossible month or day over into the next one.
  const [, month, day] = /^\s*\d{4}[-/](\d\d?)[-/](\d\d?)(?:$| [\d:.]+$)/.exec(text) ?? []
  if (month && (date.month() + 1 !== Number(month) || date.date() !== Number(day))) return NaN
  return date.valueOf()
}

/** A point in time by a pattern such as "HH:mm:ss", in the device's zone. */
export const formatDate = (time: number, pattern: string) => dayjs(time).format(pattern)
