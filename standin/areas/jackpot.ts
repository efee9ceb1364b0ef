import dayjs from 'dayjs'
import { API } from '../../src/services/api'
import { Random } from '../../tools/Random'
import { toPoints } from '../ledger'
import { neighbours } from '../people'
import type { Routes } from '../Routes'
import { DAY, MINUTE, timeText, type User, type World } from '../world'
import type { RedPackets } from './redPackets'

const STAKE = 30
/** What the early jackpot page pays. */
const EARLY_STAKE = 100
const SEEDED_DAYS = 14

interface Entry {
  user: User
  stake: number
  time: number
}

interface Period {
  id: string
  end: number
  entries: Entry[]
  /** The neighbours who have yet to join, the earliest first. */
  expected: Entry[]
}

/** The first 20:30 after a moment. */
export function nextDraw(after: number): number {
  const sameDay = dayjs(after).hour(20).minute(30).startOf('minute')
  return (sameDay.valueOf() > after ? sameDay : sameDay.add(1, 'day')).valueOf()
}

const poolOf = ({ entries }: Period) => entries.reduce((sum, { stake }) => sum + stake, 0)

/** The periods and their draws. It has no timer: each call first catches up with the clock. */
class Jackpot {
  /** The past draws, the latest first. */
  readonly draws: { id: string; pool: number; winner: User; prize: number }[] = []
  private readonly random = new Random(2030)
  private period: Period

  constructor(
    private readonly world: World,
    private readonly packets: RedPackets,
  ) {
    this.period = this.open(nextDraw(world.now() - (SEEDED_DAYS + 1) * DAY))
    this.catchUp()
  }

  /** Holds every draw that is due, and gives the period that is running now. */
  catchUp(): Period {
    const now = this.world.now()
    for (;;) {
      const { expected, end } = this.period
      while (expected.length > 0 && expected[0].time <= now) this.enter(expected.shift()!)
      if (end > now) return this.period
      this.draw()
      this.period = this.open(end)
    }
  }

  /** Gives the result code. */
  enter(entry: Entry): string {
    const { entries } = this.period
    if (entries.some(({ user }) => user === entry.user)) return '-3'
    if (!this.world.ledger.charge(entry.user, entry.stake, '参与天天爆', { time: entry.time })) return '-4'
    entries.push(entry)
    return '1'
  }

  private open(start: number): Period {
    const end = nextDraw(start)
    // The keenest join the moment it opens, so the pool is never empty; the rest come through the day.
    const expected = neighbours(this.world)
      .filter((user) => user.registeredAt < start && this.random.chance(0.85))
      .map((user, index) => ({ user, stake: STAKE, time: start + Math.max(0, index - 3) ** 2 * 5 * MINUTE }))
    return { id: dayjs(end).format('YYYYMMDD'), end, entries: [], expected }
  }

  private draw() {
    const { id, end, entries } = this.period
    if (entries.length === 0) return
    const pool = poolOf(this.period)
    const winner = this.random.pick(entries).user
    const prize = toPoints(pool * 0.8)
    this.world.ledger.credit(winner, prize, '天天爆中奖', end)
    this.draws.unshift({ id, pool, winner, prize })
    const title = `第${id}期天天爆红包`
    const packet = this.packets.add({ title, amount: toPoints(pool * 0.1), quantity: 10, time: end })
    this.packets.letNeighboursGrab(packet, 4)
  }
}

/** The daily jackpot: its status, joining, and the records of its draws. The result tells the last prize. */
export function jackpotArea(routes: Routes, world: World, packets: RedPackets) {
  const jackpot = new Jackpot(world, packets)
  const lastPrize = () => {
    jackpot.catchUp()
    return jackpot.draws.at(0)?.prize ?? 0
  }

  routes.signedIn(API.getAptookinfo, () => {
    const period = jackpot.catchUp()
    const last = jackpot.draws.at(0)
    return {
      totalamount: poolOf(period),
      zjinfo: { nkname: last?.winner.nickname, rkamount: last?.prize },
      datenow: period.id,
      hourdt: timeText(period.end),
      zuoritam: lastPrize(),
      leijitam: toPoints(jackpot.draws.reduce((sum, { prize }) => sum + prize, 0)),
      list: [...period.entries].reverse().map(({ user, stake, time }) => ({
        nkname: user.nickname,
        cyamout: stake,
        timea: timeText(time),
        u_unkname: user.nickname,
        tamount: stake,
        timeaft: timeText(time),
      })),
    }
  })

  routes.signedIn(API.getAptook, (user, { tamount, datenow }) => {
    const { id } = jackpot.catchUp()
    const stake = Number(tamount)
    // The early page names no period, and means the current one.
    if (![STAKE, EARLY_STAKE].includes(stake) || ![id, ''].includes(datenow)) return { type: '-1' }
    return { type: jackpot.enter({ user, stake, time: world.now() }) }
  })

  routes.signedIn(API.getAptookkjlt, () => {
    jackpot.catchUp()
    return { list: jackpot.draws.map(({ id, pool }) => ({ batch: id, amout: pool })) }
  })

  routes.signedIn(API.getAptookkjreclt, () => {
    jackpot.catchUp()
    return {
      list: jackpot.draws.map(({ id, winner, prize }) => ({
        hdpic: winner.avatar,
        u_nkname: winner.nickname,
        rkamount: prize,
        batch: id,
      })),
    }
  })

  routes.signedIn(API.getAptookhblt, () => {
    jackpot.catchUp()
    return { list: packets.list('jackpot') }
  })

  return lastPrize
}
