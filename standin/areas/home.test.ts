/*
 * Follows one user's check-ins over nine days of the world's clock, watching the result codes, the
 * day count and the balance.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { testStandin } from '../testing'
import { DAY } from '../world'

test('a check-in counts once a day, pays 20 on the seventh, and a missed day ends the run', async () => {
  const { world, signIn } = testStandin()
  const { call, balance } = signIn('newcomer')
  const before = balance()
  for (let day = 1; day <= 7; day++) {
    // The amount sent along must have no influence; the balance check after the loop would show
    // it.
    expect(await call(API.getApsignin, { tamount: 9999 })).toEqual({ type: '1' })
    expect(await call(API.getApsignin)).toEqual({ type: '-3' })
    expect(await call(API.getApgetsignin)).toEqual({ cu: day })
    world.advanceClock(DAY)
  }
  // Six ordinary days at 5 and the seventh at 20 make 50.
  expect(balance() - before).toBe(6 * 5 + 20)
  // The loop already ended one day after the last check-in. This second day leaves neither today
  // nor yesterday checked in.
  world.advanceClock(DAY)
  expect(await call(API.getApgetsignin)).toEqual({ cu: 0 })
})
