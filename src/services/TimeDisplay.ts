import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import relativeTime from 'dayjs/plugin/relativeTime'
import { parseDate } from '@/platform/dates'
import type { Value } from './api'
import { textOf } from './replies'

dayjs.extend(relativeTime)

const LOCALES = { zh: 'zh-cn' }
const MINUTE = 60_000
/** How far the server's clock may run ahead of the device's. */
const CLOCK_SLACK = 10 * MINUTE

/** A server time as "3分钟前". One that can't be read, or that lies well ahead, is shown as sent. */
export function TimeDisplay(time: Value, locale: keyof typeof LOCALES): string {
  const moment = parseDate(time)
  const age = Date.now() - moment
  if (Number.isNaN(age) || age < -CLOCK_SLACK) return textOf(time)
  if (age < MINUTE) return '刚刚'
  return dayjs(moment).locale(LOCALES[locale]).fromNow().replaceAll(' ', '')
}
