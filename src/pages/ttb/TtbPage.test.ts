import { beforeEach, describe, expect, test, vi } from 'vitest'
import { formatDate } from '@/platform/dates'
import { fakeDevice } from '@/testing/fakeDevice'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { TtbPage } from './TtbPage'

const END = '2025-03-05 20:30:00'
const STATUS = viaGetRes('/ap/tookinfo', 'token_id=T')
const boxes = (page: TtbPage) => [page.showhh, page.showmm, page.showss].join(' ')

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))

/** Opens the page so that its first tick comes `lead` ms before the end. */
function openBeforeEnd(lead: number, stored: Record<string, string> = { ch_hourdt: END }) {
  const device = fakeDevice(stored)
  vi.setSystemTime(new Date(2025, 2, 5, 20, 30).getTime() - lead - 1000)
  return openPage(TtbPage, { device })
}

test.each([
  [0, '000000'],
  [12.5, '0012.5'],
  ['654321', '654321'],
  [12345678, '12345678'],
])('a pool of %j shows as %s', async (totalamount, reels) => {
  const { page, reply, toasts } = openPage(TtbPage)
  expect(page.reels).toEqual([])
  await reply({ totalamount: 7 })
  page.entered()
  await reply({ totalamount })
  expect([page.reels.join(''), toasts()]).toEqual([reels, []])
})

describe('the countdown', () => {
  test.each([
    [3_661_700, '01 01 01', 0],
    [86_399_000, '23 59 59', 0],
    [86_400_000, '00 00 00', 1],
    [90_000_000, '01 00 00', 0],
  ])('%i ms before the end reads %s', (lead, shown, reloads) => {
    const { page, requests } = openBeforeEnd(lead)
    vi.advanceTimersByTime(999)
    expect(boxes(page)).toBe('0 0 0')
    vi.advanceTimersByTime(1)
    expect([boxes(page), requests.length - 1]).toEqual([shown, reloads])
  })

  /** Runs for five minutes, answering each load with `endTime()`. Gives the seconds after the first tick of the reloads. */
  async function reloadTimes({ requests, reply }: ReturnType<typeof openBeforeEnd>, endTime: () => string) {
    const times: number[] = []
    for (let second = 0; second < 300; second++) {
      const before = requests.length
      vi.advanceTimersByTime(1000)
      if (requests.length === before) continue
      expect(requests.slice(before)).toEqual([STATUS])
      times.push(second)
      await reply({ hourdt: endTime() })
    }
    return times
  }
  const secondsAgo = (seconds: number) => () => formatDate(Date.now() - seconds * 1000, 'YYYY-MM-DD HH:mm:ss')

  test.each([
    ['a server that stays on the old period', 600, () => END, [0, 1, 6, 21, 61]],
    ['an end long past', -3_600_000, () => END, [0, 15, 55]],
    ['a past end that changes with each reply', -3_600_000, secondsAgo(30), [0, 15, 55]],
    ['an end that is always the next tick', -3_600_000, secondsAgo(-1), [0, 15, 55]],
    ['an unreadable end', 600, () => 'soon', [0]],
  ])('reloads a few times at most for %s', async (_, lead, endTime, times) => {
    const opened = openBeforeEnd(lead)
    expect(await reloadTimes(opened, endTime)).toEqual(times)
    expect(boxes(opened.page)).toBe('00 00 00')
  })

  test('never reloads without a stored end', async () => {
    const opened = openBeforeEnd(600, {})
    expect([await reloadTimes(opened, () => END), boxes(opened.page)]).toEqual([[], '00 00 00'])
  })

  test('a phone ahead of the server gets the next period, and its end starts the reloads afresh', async () => {
    const answers = [END, END]
    const times = await reloadTimes(openBeforeEnd(600), () => answers.shift() ?? '2025-03-05 20:32:00')
    expect(times).toEqual([0, 1, 6, 120, 121, 126, 141, 181])
  })

  test('goes on to the next period under a covering page, and ends with its own page', async () => {
    const { page, reply, requests, discard } = openBeforeEnd(600)
    await reply(null)
    page.left()
    vi.advanceTimersByTime(1000)
    expect(console.log).toHaveBeenCalledWith('opren')
    await reply({ hourdt: '2025-03-06 20:30:00' })
    vi.advanceTimersByTime(1000)
    expect([boxes(page), requests.length]).toEqual(['23 59 59', 2])
    discard()
    vi.advanceTimersByTime(5000)
    expect([boxes(page), vi.getTimerCount()]).toEqual(['23 59 59', 0])
  })
})

test.each([
  ['1', '参与成功'],
  [-3, '本期已参与，下期再来！'],
  ['-4', '积分余额不足！'],
  ['-1', '参与失败！'],
])('joining the stored period is confirmed first, and %j is told as %s', async (type, told) => {
  const { page, reply, requests, alert, tapAlert, toasts, storage } = openPage(TtbPage, {
    stored: { ch_datenow: '20250304', ch_hourdt: '2025-03-04 20:30:00' },
  })
  await reply({ datenow: 20250305, hourdt: END })
  expect(Object.fromEntries(storage)).toMatchObject({ ch_datenow: '20250305', ch_hourdt: END })
  page.getTishik()
  tapAlert('取消')
  page.getTishik()
  expect(alert()?.message).toBe('确定花费30积分参与一次天天爆？')
  tapAlert('确定')
  await reply({ type })
  expect(requests).toEqual([STATUS, viaPostChs('/ap/took', 'token_id=T&tamount=30&datenow=20250305')])
  expect(toasts()).toEqual([told])
})
