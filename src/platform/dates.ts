import dayjs from 'dayjs'

/** The form "2025-03-05 10:00:00", which not every browser reads by itself. */
const USUAL_FORM = /^\d{4}[-/](\d\d?)[-/](\d\d?)(?: [\d:.]+)?$/

/** A server's date-time text in ms, read as local time unless it names a zone; NaN when unreadable. */
export function parseDate(text: unknown): number {
  // Without a year and a further number, browsers would make a date of nearly any text with a digit in it.
  if (typeof text !== 'string' || !/\b\d{4}\b/.test(text) || !/\d\D+\d/.test(text)) return NaN
  const [usual, month, day] = USUAL_FORM.exec(text.trim()) ?? []
  if (!usual) return Date.parse(text.trim())
  // Day.js carries an impossible day or hour over into the next day. Only "24:00:00" may end up there.
  const time = dayjs(usual).valueOf()
  const onItsDay = (moment: number) => formatDate(moment, 'M-D') === `${Number(month)}-${Number(day)}`
  return onItsDay(time) || onItsDay(time - 1) ? time : NaN
}

/** A point in time by a pattern such as "HH:mm:ss", in the device's zone. */
export const formatDate = (time: number, pattern: string) => dayjs(time).format(pattern)
