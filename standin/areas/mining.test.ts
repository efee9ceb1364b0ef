/*
 * Walks two portions of one owner's mine through refusals, collection and theft by three users.
 * The first portion is reserved for the owner, the second is open to others. The thief's balance
 * must rise by the stolen portion alone.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { testStandin } from '../testing'

test('a portion is collected by its owner or stolen by another, and only once', async () => {
  const { signIn } = testStandin()
  const [owner, thief, late] = (['member', 'newcomer', 'reviewer'] as const).map(signIn)
  const [own] = (await owner.call(API.getApgetkuanglt)).listnowpol
  const [loose] = (await thief.call(API.getApgetkuangltbyusr, { rdlu: owner.user.id })).kuanglist
  const before = thief.balance()

  // The rows depend on their order, because a successful take changes the answers after it.
  // Whoever took a portion gets -9 on trying again, while a third user gets -1 for the same
  // portion.
  for (const [who, { id }, ttap, type] of [
    [thief, own, 'in', '-1'],
    [thief, own, 'inout', '-1'],
    [owner, own, 'in', '1'],
    [owner, own, 'in', '-9'],
    [owner, loose, 'inout', '-1'],
    [thief, loose, 'inout', '1'],
    [thief, loose, 'inout', '-9'],
    [late, loose, 'inout', '-1'],
  ] as const) {
    expect(await who.call(API.getApgetkuangcase, { ttaid: id, ttap })).toMatchObject({ type })
  }
  expect(thief.balance() - before).toBeCloseTo(Number(loose.redenve_am))
})
