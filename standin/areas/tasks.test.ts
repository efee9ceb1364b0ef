/*
 * Walks a newly invited user through both verification tasks, with a forged ticket and a repeat
 * along the way, and checks the payments.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { testStandin } from '../testing'

test('both tasks verify the account, and pay the user and the inviter once', async () => {
  const { world, signIn } = testStandin()
  const inviter = signIn('member')
  const before = inviter.balance()
  const { user, call, balance } = signIn(
    world.addUser({ phone: '1', password: '', nickname: '新', invitedBy: inviter.user }),
  )

  const touch = { sydianshu: '0', ...(await call(API.getVtchukrwinit)) }
  expect(await call(API.getVtchukrw, { ...touch, tksave: 'forged' })).toEqual({ type: '-1' })
  await call(API.getVtchukrw, touch)
  expect(user.verified).toBe(false)

  const { tksave } = await call(API.getVtyanzminit)
  // The client sees the answer only as a picture, so the test reads it from the world.
  await call(API.getVtyanzm, { tksave, yan1: world.pictureCaptchas.get(user)?.answer })
  // A repeat after verification still succeeds, but the balances below must show one payment only.
  await call(API.getVtchukrw, touch)
  expect([user.verified, balance(), inviter.balance() - before]).toEqual([true, 200, 60])
  expect(await call(API.getApgetgmdt)).toEqual({ type: '-15' })
})
