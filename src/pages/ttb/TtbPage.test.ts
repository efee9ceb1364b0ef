import { beforeEach, describe, expect, test, vi } from 'vitest'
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

  test.each([
    ['both ticks around the end', 600, { ch_hourdt: END }, 2],
    ['an end long past, once', -3_600_000, { ch_hourdt: END }, 1],
    ['an unreadable end, never', 600, { ch_hourdt: 'soon' }, 0],
    ['no stored end, never', 600, {}, 0],
  ])('reloads for %s', (_, lead, stored, reloads) => {
    const { page, requests } = openBeforeEnd(lead, stored)
    vi.advanceTimersByTime(10_000)
    expect(requests).toEqual(Array(1 + reloads).fill(STATUS))
    expect(boxes(page)).toBe('00 00 00')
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
  const { page, reply, requests, alert, tapAlert, toasts, storage } = openPage(TtbPage)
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
