/*
 * Checks deposit addresses, the booking of waiting deposits and tier upgrades. Balances,
 * transaction lines and deposit lists are compared with each other, so that a change to one which
 * misses the others shows up.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { toPoints } from '../ledger'
import { testStandin } from '../testing'

/**
 * Takes numbers and signed strings alike, and clears the rounding error of the sum.
 */
const total = (amounts: unknown[]) => toPoints(amounts.reduce((sum: number, each) => sum + Number(each), 0))

test('each user has an address and a picture of their own, and no wallet would take the address', async () => {
  const { app, signIn } = testStandin()
  const seen = new Set()
  for (const account of ['member', 'newcomer'] as const) {
    const { obj } = await signIn(account).call(API.getAphasbeen)
    const picture = await app.request(`/zappfl/address/${obj.qrcode}`)
    expect(obj.addrvo).toMatch(/^DEMO-.{29}$/)
    expect(picture.status).toBe(200)
    seen.add(obj.addrvo).add(await picture.text())
  }
  // Two accounts with an address and a picture each make four distinct values.
  expect(seen.size).toBe(4)
})

test.each([
  ['newcomer', 0],
  ['member', 200],
  ['reviewer', 200],
] as const)('refreshes bring the %s %i points, and both lists agree with the balance', async (who, found) => {
  const { call, balance } = testStandin().signIn(who)
  const before = balance()
  await call(API.getApvldbeen)
  // The second refresh must find nothing, since the first has booked the waiting deposit.
  await call(API.getApvldbeen)
  expect(toPoints(balance() - before)).toBe(found)

  const { list, cktkar } = await call(API.getAptrainfo)
  // Amounts carry no sign. A line whose receiver is the user's own account is income, and the rest
  // is spending: a purchase of 368 counts as -368.
  const signed = list.map(({ tamount, shoukzh }) => (shoukzh === cktkar ? tamount : `-${tamount}`))
  expect(total(signed)).toBe(balance())
  const deposits = await call(API.getApresbeen)
  expect(deposits.list.map(({ amount }) => amount)).toEqual(
    list.filter(({ descp }) => descp === 'TRX充值').map(({ tamount }) => tamount),
  )
})

test('an upgrade costs the difference between the tiers, and a refusal changes nothing', async () => {
  const { world, signIn } = testStandin()
  const { user, call, balance } = signIn('member')
  world.ledger.charge(user, balance(), '清零')
  // One point short of the 30,000 between level 3 (10,000 burnt) and level 5 (40,000).
  world.ledger.credit(user, 29_999, '活动奖励')
  const upgrade = async (tamounttp: string) => {
    const { type } = await call(API.getApupgrade, { tamounttp })
    return [type, user.level, balance()]
  }

  expect(await upgrade('tiemu')).toEqual(['-1', 3, 29_999])
  expect(await upgrade('baimu')).toEqual(['-34', 3, 29_999])
  expect(await upgrade('lanmu')).toEqual(['-33', 3, 29_999])
  expect(await upgrade('jinmu')).toEqual(['-3', 3, 29_999])
  // Level 4 stands at 20,000, so the step costs 10,000 and leaves 19,999.
  expect(await upgrade('yinmu')).toEqual(['1', 4, 19_999])
  // This point completes the 20,000 needed from level 4 to 5.
  world.ledger.credit(user, 1, '活动奖励')
  expect(await upgrade('jinmu')).toEqual(['1', 5, 0])
  // At the top level the answer is '-35', ahead of the '-33' for one's current tier.
  expect(await upgrade('jinmu')).toEqual(['-35', 5, 0])
})
