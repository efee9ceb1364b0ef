/*
 * Checks how the game page measures play by the server's clock: each entry fetches the time, the
 * first game of a day stores the start, and a later entry counts the minutes between. The claim
 * tests begin with a stored start and a reply five minutes later, so the reward is already open.
 */
import { expect, test } from 'vitest'
import { settings } from '@/services/settings'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { GameixPage } from './GameixPage'
import { GAMES } from './games'

const STARTED = { gamst_kg: '2025-03-05', gamst_kg_hh: '2025-03-05 10:00:00' }
/**
 * The date is the first ten characters of the time, unless a case gives its own because its time
 * is unreadable.
 */
const at = (dtyyddhh: string, dtyydd = dtyyddhh.slice(0, 10)) => ({ dtyydd, dtyyddhh })
const counts = (page: GameixPage) => [page.dakaigm, page.shijiangm, page.jianglibtn]

// Minutes are cut, not rounded: 119.999 seconds count as 1. An hour stops at 2, the next day
// counts nothing, and an unreadable time on the same day still counts as opened with 0 minutes.
test.each([
  [at('2025-03-05 10:00:30'), [1, 0, false]],
  [at('2025-03-05 10:01:59.999'), [1, 1, false]],
  [at('2025-03-05 10:02:00'), [1, 2, true]],
  [at('2025-03-05 11:00:00'), [1, 2, true]],
  [at('2025-03-06 11:00:00'), [0, 0, false]],
  [at('soon', '2025-03-05'), [1, 0, false]],
])('play that began at 10:00 counts at %j as %j', async (now, expected) => {
  const { page, reply, requests } = openPage(GameixPage, { stored: STARTED })
  await reply(now)
  expect(requests).toEqual([viaGetRes('/lg/nowdt')])
  expect(counts(page)).toEqual(expected)
})

// Before the server's time is known, the start is stored as empty text, which does not count as
// started. So the download records 10:00, and the game opened at 10:01 leaves that start alone.
test('the first game of a server day records the start, the download too', async () => {
  const { page, reply, storage, platform } = openPage(GameixPage)
  const start = () => ({ gamst_kg: storage.get('gamst_kg'), gamst_kg_hh: storage.get('gamst_kg_hh') })
  page.goPageGoRtmDetailllll(GAMES[1])
  expect(start()).toEqual({ gamst_kg: '', gamst_kg_hh: '' })

  await reply(at('2025-03-05 10:00:00'))
  page.goPageGoRtmDetailllll(GAMES[6])
  page.entered()
  await reply(at('2025-03-05 10:01:00'))
  page.goPageGoRtmDetailllll(GAMES[0])
  expect(start()).toEqual(STARTED)
  expect(platform.browser.open.mock.calls.map(([address, target]) => [address, target])).toEqual([
    [`${settings.downloadDomain}/zsj/index.htm`, '_self'],
    [`${settings.downloadDomain}/inter.apk`, '_system'],
    [`${settings.downloadDomain}/wsbz/index.html`, '_self'],
  ])
})

// Success clears the start date and the counts. A refusal keeps them, and '-1' has no text of its
// own, so nothing is told.
test.each([
  [1, ['领取成功！'], [0, 0, true], ''],
  ['-15', ['需要白杉及以上VIP！'], [1, 2, true], '2025-03-05'],
  ['-16', ['今日已领取奖励！'], [1, 2, true], '2025-03-05'],
  ['-1', [], [1, 2, true], '2025-03-05'],
])('a claim answered %j shows %j', async (type, shown, expected, start) => {
  const { page, reply, requests, toasts, storage } = openPage(GameixPage, { stored: STARTED })
  await reply(at('2025-03-05 10:05:00'))
  page.goaddmjf()
  await reply({ type })
  expect(requests[1]).toEqual(viaPostChs('/ap/getgmdt', 'token_id=T'))
  expect([toasts(), counts(page), storage.get('gamst_kg')]).toEqual([shown, expected, start])
})
