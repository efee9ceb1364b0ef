import { createHash } from 'node:crypto'
import dayjs from 'dayjs'
import { API } from '../../src/services/api'
import { PAID_TIERS } from '../../src/services/tiers'
import { demoUser } from '../people'
import { encodeQr } from '../pictures/qr'
import type { Routes } from '../Routes'
import { dateText, DAY, MINUTE, timeText, type User, type World } from '../world'

type PaidTier = (typeof PAID_TIERS)[number]

interface Deposit {
  user: User
  amount: number
  time: number
  /** Whether the server has noticed it. Only then is it listed and paid out in points. */
  booked: boolean
}

/** The points that a member has burnt in all, by level. An upgrade costs the difference. */
const BURNT: Record<number, number> = { 1: 0, 2: 3000, 3: 10_000, 4: 20_000, 5: 40_000 }

/** How each verified demo account paid for its tiers, from the lowest up: days ago, and the TRX sent. */
const TIER_DEPOSITS = {
  member: [
    [24, 3000],
    [12, 6800],
  ],
  reviewer: [
    [118, 3200],
    [83, 7000],
    [46, 10_000],
    [12, 19_500],
  ],
}

type Movement = [daysAgo: number, clock: string, amount: number, description: string]

/** The recent movements of both accounts. Spending is negative. */
const EVERYDAY: Movement[] = [
  [9, '10:00:00', 186.4, '月度利润分红'],
  [8, '21:14:37', -368, '积分商城兑换'],
  [6, '16:05:12', 56, '挖矿收益'],
  [5, '20:41:55', 10, '游戏时长奖励'],
  [4, '12:26:03', -128, '积分商城兑换'],
  [3, '16:11:48', 56, '挖矿收益'],
  [3, '22:03:29', 10, '游戏时长奖励'],
  [2, '13:37:20', -59.9, '积分商城兑换'],
]

/** As long as a real address, but no wallet accepts it, so nobody can send real funds. */
const addressOf = (user: User) => `DEMO-NOT-A-REAL-ADDRESS-${String(user.id).padStart(10, '0')}`

const transactionIdOf = ({ user, time }: Deposit) =>
  `demo${createHash('sha256').update(`${user.id} ${time}`).digest('hex').slice(4)}`

function qrPicture(text: string) {
  return { type: 'image/svg+xml', body: encodeQr(text).createSvgTag({ cellSize: 8, margin: 32 }) }
}

/** Deposits, the list of transactions and upgrades. No chain and no payment service is involved. */
export function walletArea(routes: Routes, world: World) {
  const { ledger } = world
  /** The oldest first. */
  const deposits: Deposit[] = []

  function book(deposit: Deposit, time = world.now()) {
    deposit.booked = true
    ledger.credit(deposit.user, deposit.amount, 'TRX充值', time)
  }

  function seedDeposit(user: User, amount: number, time: number) {
    const deposit = { user, amount, time, booked: false }
    deposits.push(deposit)
    book(deposit, time)
  }

  const payFor = (tier: PaidTier, user: User, fromLevel: number, time = world.now()) =>
    ledger.charge(user, BURNT[tier.level] - BURNT[fromLevel], `升级${tier.name}会员`, { time })

  const past = (daysAgo: number, clock: string) =>
    dayjs(`${dateText(world.now() - daysAgo * DAY)} ${clock}`).valueOf()

  for (const account of ['member', 'reviewer'] as const) {
    const user = demoUser(world, account)
    TIER_DEPOSITS[account].forEach(([daysAgo, amount], index) => {
      const time = past(daysAgo, '09:12:46') + index * 187.3 * MINUTE
      seedDeposit(user, amount, time)
      payFor(PAID_TIERS[index], user, PAID_TIERS[index].level - 1, time + 6.4 * MINUTE)
    })
    seedDeposit(user, 520.5, past(7, '19:48:09'))
    for (const [daysAgo, clock, amount, description] of EVERYDAY) {
      const time = past(daysAgo, clock)
      if (amount > 0) ledger.credit(user, amount, description, time)
      else ledger.charge(user, -amount, description, { time })
    }
    // Something for the refresh button to find.
    deposits.push({ user, amount: 200, time: world.now() - 4 * MINUTE, booked: false })
  }

  routes.signedIn(API.getAphasbeen, (user) => {
    const obj = { addrvo: addressOf(user), qrcode: `${user.id}.svg` }
    const path = `address/${obj.qrcode}`
    if (!world.files.has(path)) world.files.set(path, qrPicture(obj.addrvo))
    return { obj }
  })

  routes.signedIn(API.getApresbeen, (user) => ({
    list: deposits
      .filter((deposit) => deposit.user === user && deposit.booked)
      .reverse()
      .map((deposit) => ({
        sn: transactionIdOf(deposit),
        amount: deposit.amount,
        modifyAt: timeText(deposit.time),
      })),
  }))

  routes.signedIn(API.getApvldbeen, (user) => {
    for (const deposit of deposits) if (deposit.user === user && !deposit.booked) book(deposit)
    return { type: '1' }
  })

  routes.signedIn(API.getAptrainfo, (user) => ({
    list: ledger.linesOf(user).map((line) => ({
      descp: line.description,
      timea: timeText(line.time),
      tamount: line.amount,
      shoukzh: line.to,
    })),
    cktkar: user.account,
  }))

  routes.signedIn(API.getApupgrade, (user, { tamounttp }) => {
    const tier = PAID_TIERS.find(({ code }) => code === tamounttp)
    if (!tier) return { type: '-1' }
    if (user.level === PAID_TIERS.at(-1)?.level) return { type: '-35' }
    if (user.level === tier.level) return { type: '-33' }
    if (user.level > tier.level) return { type: '-34' }
    if (!payFor(tier, user, user.level)) return { type: '-3' }
    user.level = tier.level
    return { type: '1' }
  })
}
