/*
 * Runs the red packets: a sender's points are charged, split into shares up front and credited one
 * by one to those who grab. Listing, opening and grabbing all read the packets through one method
 * that first expires the old ones and refunds their senders, so no timer is needed. At set-up,
 * seeded packets go through the same charge and the same payout as real ones, with times in the
 * past. The caller receives the packet store, so that packets without a sender can join it.
 */
import { randomUUID } from 'node:crypto'
import { API } from '../../src/services/api'
import { Random } from '../../tools/Random'
import { toPoints } from '../ledger'
import { neighbours } from '../people'
import type { Routes } from '../Routes'
import { DAY, HOUR, timeText, type User, type World } from '../world'

/** After this, what is left of a packet goes back to its sender. */
const VALID_FOR = 3 * DAY
const JACKPOT_SENDER = { nickname: '天天爆', avatar: '888.jpg' }

/**
 * The sixth and the third are taken completely. The last is 80 hours old, past the 72 hours of
 * validity, so its remaining shares are refunded on the first read.
 */
const SEEDS = [
  { title: '恭喜发财，大吉大利', amount: 188, quantity: 20, taken: 5, hoursAgo: 0.2 },
  { title: '升级银杉啦，请大家喝奶茶', amount: 520, quantity: 30, taken: 8, hoursAgo: 1.5 },
  { title: '手慢无，拼手气的时候到了', amount: 100, quantity: 10, taken: 10, hoursAgo: 4 },
  { title: '今天生日，把好运分给云杉谷的每一位朋友', amount: 666, quantity: 66, taken: 12, hoursAgo: 9 },
  { title: '新人报到，请多关照', amount: 128, quantity: 16, taken: 6, hoursAgo: 26 },
  { title: '登顶成功，见者有份', amount: 200, quantity: 12, taken: 12, hoursAgo: 45 },
  { title: '周末愉快，记得收矿', amount: 168, quantity: 18, taken: 9, hoursAgo: 80 },
]
const THANKS = [
  '谢谢老板，好运连连！',
  '沾沾喜气，今晚天天爆就靠它了',
  '手气不错，开心一整天',
  '来得早不如来得巧',
  '虽然不多，心意满满',
  '接住好运，下一个我来发',
]

interface Contents {
  /** None for a packet of the jackpot. */
  sender?: User
  title: string
  amount: number
  /**
   * The number of shares at the start. What remains is the length of the shares array.
   */
  quantity: number
  /**
   * Validity counts from here, and lists are sorted by it.
   */
  time: number
}

interface Packet extends Contents {
  id: number
  /** What a grab must quote. */
  key: string
  /** The shares that nobody has taken. */
  shares: number[]
  /**
   * Holds a user only after a share was paid, which limits everyone to one share per packet.
   */
  takers: Set<User>
  comments: { id: number; author: User; text: string; likes: number }[]
  views: number
  /**
   * Set once and never cleared. The untaken shares stay in the array, so lists still count them,
   * but they can't be paid out.
   */
  expired: boolean
}

/** The users' packets and the jackpot's, which are opened and grabbed alike. */
export class RedPackets {
  private readonly packets: Packet[] = []
  private readonly random = new Random(888)

  constructor(private readonly world: World) {}

  /** Wraps points that have been paid in already. */
  add(contents: Contents): Packet {
    const packet: Packet = {
      ...contents,
      id: this.world.newId(),
      key: randomUUID(),
      shares: this.split(contents.amount, contents.quantity),
      takers: new Set(),
      comments: [],
      views: 0,
      expired: false,
    }
    // The stored object itself is returned, so later changes by the caller show in the lists.
    this.packets.push(packet)
    return packet
  }

  /** Shares of up to twice the mean, in whole hundredths so that none is lost to rounding. */
  private split(amount: number, quantity: number): number[] {
    // Counted in hundredths: 150.5 points become 15050.
    let rest = Math.round(amount * 100)
    return Array.from({ length: quantity }, (_, index) => {
      const left = quantity - index
      // With 15050 left for ten shares the limit is 3010 - 1 = 3009, or 30.09 points. The 1 taken
      // off keeps at least a hundredth for each later share: with 3 left for two, the limit is 2.
      // This needs an amount of at least a hundredth per share. The last share takes the whole
      // rest, which makes the sum exact.
      const share = left === 1 ? rest : this.random.whole(1, Math.floor((2 * rest) / left) - 1)
      rest -= share
      return share / 100
    })
  }

  /** Pays out the next share, if there is one. */
  take(packet: Packet, user: User, time = this.world.now()): number | undefined {
    // An expired or empty packet gives undefined and leaves the user unrecorded. Key and earlier
    // takers are not checked here; that is up to the caller.
    const share = packet.expired ? undefined : packet.shares.pop()
    if (share === undefined) return
    packet.takers.add(user)
    this.world.ledger.credit(user, share, '抢红包', time)
    return share
  }

  /** Has some of the neighbours take a share and say thanks. */
  letNeighboursGrab(packet: Packet, count: number) {
    // The sender can't grab here, nor can anyone who had not yet registered when the packet was
    // sent.
    const others = neighbours(this.world).filter(
      (user) => user !== packet.sender && user.registeredAt < packet.time,
    )
    const first = this.random.whole(0, others.length - 1)
    // Rotates the list to a random start, so that nobody appears twice. With 20 others, a start of
    // 18 and a count of 5, the places are 18, 19, 0, 1 and 2. A count above the list's length just
    // takes everyone.
    const takers = [...others.slice(first), ...others.slice(0, first)].slice(0, count)
    takers.forEach((user) => this.take(packet, user, packet.time))
    packet.views += takers.length * 3 + first
    // No more comments than there are phrases, so none is repeated under a packet.
    packet.comments = takers.slice(0, THANKS.length).map((author, index) => ({
      id: this.world.newId(),
      author,
      text: THANKS[(first + index) % THANKS.length],
      likes: this.random.whole(0, 9),
    }))
  }

  /** All packets as they stand now, the newest first. */
  current(): Packet[] {
    for (const packet of this.packets) {
      const end = packet.time + VALID_FOR
      if (packet.expired || end > this.world.now()) continue
      // Marked before the refund, so that later reads skip the packet and can't refund it again.
      packet.expired = true
      // Shares are fractions, and sums such as 0.1 + 0.2 are not exact, so the total is brought
      // back to points.
      const rest = toPoints(packet.shares.reduce((sum, share) => sum + share, 0))
      // Dated at the end of validity, not at the moment somebody happened to look. A jackpot
      // packet has no sender, so its rest is credited to nobody.
      if (packet.sender && rest > 0) this.world.ledger.credit(packet.sender, rest, '红包退回', end)
    }
    // Sorts a copy, which leaves the stored order alone. Equal times fall back to the higher id.
    return [...this.packets].sort((a, b) => b.time - a.time || b.id - a.id)
  }

  find(id: string): Packet | undefined {
    // Going through the current packets settles expiry first, so a late grab finds the packet
    // already expired.
    return this.current().find((packet) => String(packet.id) === id)
  }

  list(kind: 'users' | 'jackpot') {
    return this.current()
      .filter(({ sender }) => (sender ? 'users' : 'jackpot') === kind)
      .map((packet) => ({
        id: packet.id,
        title: packet.title,
        user_nk: (packet.sender ?? JACKPOT_SENDER).nickname,
        create_time: timeText(packet.time),
        syquantity: packet.shares.length,
        isfailure: Number(packet.expired),
      }))
  }
}

function detailOf(packet: Packet) {
  const { nickname, avatar } = packet.sender ?? JACKPOT_SENDER
  return {
    artobj: {
      id: packet.id,
      redis_id: packet.key,
      u_hdpic: avatar,
      user_nk: nickname,
      title: packet.title,
      content: `拼手气红包，${packet.quantity}个共${packet.amount}积分`,
      chakan: packet.views,
      dianzan: packet.takers.size,
      pinglun: packet.comments.length,
    },
    commlist: packet.comments.map(({ id, author, text, likes }) => ({
      id,
      u_hdpic: author.avatar,
      u_nkname: author.nickname,
      dianzan: likes,
      comment: text,
    })),
  }
}

/** Publishing, listing, opening and grabbing. The jackpot adds its own packets to the result. */
export function redPacketsArea(routes: Routes, world: World): RedPackets {
  const packets = new RedPackets(world)

  // The charge comes first, and a packet exists only if it succeeded. Otherwise the result is
  // undefined.
  const publish = (sender: User, contents: Contents) =>
    world.ledger.charge(sender, contents.amount, '发红包', { time: contents.time })
      ? packets.add({ ...contents, sender })
      : undefined

  SEEDS.forEach(({ taken, hoursAgo, ...contents }, index) => {
    // Steps of 7 modulo 20 give places 15, 2, 9, 16, 3, 10 and 17, a different sender for each
    // seed. At least 18 neighbours are needed.
    const sender = neighbours(world)[(15 + index * 7) % 20]
    const packet = publish(sender, { ...contents, time: world.now() - hoursAgo * HOUR })
    if (packet) packets.letNeighboursGrab(packet, taken)
  })

  routes.signedIn(API.getRcapplist, () => ({ list: packets.list('users') }))

  routes.signedIn(API.getRcaddapp, (user, form) => {
    const amount = toPoints(Number(form.amount))
    const quantity = Number(form.quantity)
    const { title } = form
    // At the extremes, 100 points in 99 shares, there is still more than a point per share, well
    // above what splitting needs.
    const valid =
      amount >= 100 && amount <= 100_000 && Number.isInteger(quantity) && quantity >= 10 && quantity <= 99
    if (!valid || title === '' || title.length > 22) return { type: '-1' }
    return { type: publish(user, { title, amount, quantity, time: world.now() }) ? '1' : '-4' }
  })

  routes.signedIn(API.getRcappdetailed, (_user, { article_id }) => {
    const packet = packets.find(article_id)
    if (!packet) return {}
    // Counted before the detail is built, so the answer includes this view.
    packet.views++
    return detailOf(packet)
  })

  routes.signedIn(API.getRcdrawapp, (user, { article_id, directlytorob }) => {
    const packet = packets.find(article_id)
    if (!packet) return { type: '-1' }
    if (packet.key !== directlytorob) return { type: '-16' }
    // Checked before a share is taken: take would pay the same user again. It also means that a
    // taker sees '-9' even after the packet has run out.
    if (packet.takers.has(user)) return { type: '-9' }
    const share = packets.take(packet, user)
    return share === undefined ? { type: '-12' } : { type: '1', qiangdaojine: share }
  })

  return packets
}
