/*
 * Follows packets from publishing to the last grab or the refund, and checks points by comparing
 * balances before and after. Most of the work goes through one helper that publishes a packet and
 * hands back ways to grab it and to measure its cost.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { toPoints } from '../ledger'
import { neighbours } from '../people'
import { testStandin } from '../testing'
import { DAY, type User } from '../world'

const FORM = { amount: 150.5, quantity: 10, title: '好运' }

async function published() {
  const { signIn, world } = testStandin()
  const sender = signIn('member')
  const before = sender.balance()
  await sender.call(API.getRcaddapp, FORM)
  // The list is newest first, and the seeded packets are all older, so the first entry is the one
  // just published.
  const [{ id }] = (await sender.call(API.getRcapplist)).list
  const { redis_id } = (await sender.call(API.getRcappdetailed, { article_id: id })).artobj
  return {
    world,
    grab: (user: User, key = redis_id) =>
      signIn(user).call(API.getRcdrawapp, { article_id: id, directlytorob: key }),
    // Net cost to the sender: the charge less whatever has been refunded.
    spent: () => toPoints(before - sender.balance()),
  }
}

test('the shares add up to the total, one for each user until none is left', async () => {
  const { world, grab, spent } = await published()
  const users = neighbours(world)
  const held = () => users.reduce((sum, user) => sum + world.ledger.balanceOf(user), 0)
  const before = held()

  // A wrong key must not use up the user's turn, as the same user grabs successfully right after.
  expect(await grab(users[0], 'forged')).toEqual({ type: '-16' })
  for (const user of users.slice(0, 10)) expect((await grab(user)).qiangdaojine).toBeGreaterThan(0)
  // The first user has a share already and gets '-9' although the packet is empty too; the
  // eleventh user gets '-12'.
  expect([await grab(users[0]), await grab(users[10])]).toEqual([{ type: '-9' }, { type: '-12' }])
  expect([spent(), toPoints(held() - before)]).toEqual([150.5, 150.5])
})

test('what is left after three days goes back to the sender', async () => {
  const { world, grab, spent } = await published()
  const [first, second] = neighbours(world)
  const { qiangdaojine } = await grab(first)
  world.advanceClock(3 * DAY)
  // The second user asks twice: '-12' again, not '-9', shows that a failed grab doesn't count as
  // taking. The refund must not be repeated either, so the cost stays at the one share taken.
  expect([await grab(second), await grab(second), spent()]).toEqual([
    { type: '-12' },
    { type: '-12' },
    qiangdaojine,
  ])
})

// The unchanged form is valid but costs 150.5 against a balance of 50, hence '-4'. The others fail
// validation before any charge.
test.each([
  [{}, '-4'],
  [{ amount: 'x' }, '-1'],
  [{ quantity: 10.5 }, '-1'],
  [{ title: '' }, '-1'],
])("the newcomer's packet with %j is refused with %s", async (changes, type) => {
  const { call, balance } = testStandin().signIn('newcomer')
  expect([await call(API.getRcaddapp, { ...FORM, ...changes }), balance()]).toEqual([{ type }, 50])
})
