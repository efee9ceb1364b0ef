/*
 * Tests the daily jackpot by moving the world's clock to just before a draw and then across it.
 * The first test checks what an entry must satisfy, the second what the draw pays out and leaves
 * behind. Nothing fires at 20:30 by itself: the next API call after the clock has moved holds the
 * draw, so the state of the ending period has to be read before that.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { parseDate } from '../../src/platform/dates'
import { toPoints } from '../ledger'
import { testStandin } from '../testing'
import { MINUTE } from '../world'
import { nextDraw } from './jackpot'

/** A stand-in a minute before a draw, by when every neighbour has joined. */
function beforeDraw() {
  const standin = testStandin()
  const { world } = standin
  // At noon this moves the clock to 20:29. The minute added inside nextDraw matters from 20:29 on:
  // at 20:29:30 it selects the next day's draw, where today's would mean turning the clock back by
  // 30 seconds.
  world.advanceClock(nextDraw(world.now() + MINUTE) - MINUTE - world.now())
  return standin
}

test('a period takes one paid entry from each user', async () => {
  const { call, balance } = beforeDraw().signIn('newcomer')
  const { datenow, totalamount } = await call(API.getAptookinfo)
  const join = async (changes = {}) => (await call(API.getAptook, { tamount: 30, datenow, ...changes })).type

  expect(await join({ tamount: 1 })).toBe('-1')
  expect(await join({ datenow: '20200101' })).toBe('-1')
  // An empty period means the current one and 100 is a valid stake, so this entry fails only
  // because the user cannot pay it.
  expect(await join({ tamount: 100, datenow: '' })).toBe('-4')
  // The balance of 20 shows that the refused second entry cost nothing.
  expect([await join(), await join(), balance()]).toEqual(['1', '-3', 20])
  expect((await call(API.getAptookinfo)).totalamount).toBe(Number(totalamount) + 30)
})

test('at 20:30 an entrant wins 80%, 10% goes into a red packet, and a new period opens', async () => {
  const { world, signIn } = beforeDraw()
  const { call } = signIn('member')
  await call(API.getAptook, { tamount: 30 })
  const ending = await call(API.getAptookinfo)
  const pool = Number(ending.totalamount)
  expect(ending.hourdt).toMatch(/ 20:30:00$/)
  // Lands exactly on 20:30, which is already due, because a period runs only while its end lies
  // after the present.
  world.advanceClock(MINUTE)

  const { zjinfo, datenow } = await call(API.getAptookinfo)
  expect(ending.list.map(({ nkname }) => nkname)).toContain(zjinfo.nkname)
  const winner = world.users.find(({ nickname }) => nickname === zjinfo.nkname)!
  expect(world.ledger.linesOf(winner)).toContainEqual(
    expect.objectContaining({
      to: winner.account,
      amount: toPoints(pool * 0.8),
      time: parseDate(ending.hourdt),
    }),
  )
  // Draws are listed with the latest first, so the period that has just ended is at the head.
  expect((await call(API.getAptookkjlt)).list[0]).toEqual({ batch: ending.datenow, amout: pool })
  const [packet] = (await call(API.getAptookhblt)).list
  const { artobj } = await call(API.getRcappdetailed, { article_id: packet.id })
  expect([artobj.title, artobj.content]).toEqual([
    `第${ending.datenow}期天天爆红包`,
    `拼手气红包，10个共${pool / 10}积分`,
  ])
  // The same user may enter again, since each period has its own entries.
  expect(await call(API.getAptook, { tamount: 30, datenow })).toEqual({ type: '1' })
})
