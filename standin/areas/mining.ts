/*
 * Gives every user of a mining level a daily set of portions, some for the owner and some for
 * others to take. Nothing runs on a timer: portionsOf cuts a new set when a mine is first looked
 * at on a new day, and the listing, the boards and the taking all go through it. Taking a portion
 * marks it and credits the taker, and the marked portions then serve as the record of who took
 * what. At the start the neighbours collect and steal a few, so that the boards are not empty.
 */
import { API } from '../../src/services/api'
import { toPoints } from '../ledger'
import { neighbours } from '../people'
import type { Routes } from '../Routes'
import { dateText, MINUTE, timeText, type User, type World } from '../world'

/** The points that each level mines in a day. */
const DAILY_YIELD: Record<number, number | undefined> = { 2: 16, 3: 56, 4: 112, 5: 216 }
/** How a day's yield is cut into portions, and likewise the fifth that is let out for stealing. */
const OWN_SHARES = [0.125, 0.25, 0.25, 0.375]
/**
 * These add up to 0.2 and the owner's shares to 1. For a yield of 16 the owner's portions are 2,
 * 4, 4 and 6, and the smallest loose one is 0.32.
 */
const LOOSE_SHARES = [0.02, 0.03, 0.04, 0.05, 0.06]

interface Portion {
  id: number
  amount: number
  /** Whether it is for others to steal. */
  loose: boolean
  /**
   * Stays undefined while the portion can be taken. Once set it is not cleared, which is what
   * prevents a second payment.
   */
  taken?: { by: User; time: number }
}

const bubbleOf = ({ id, amount }: Portion) => ({ id, redenve_am: amount })

/** Mines that can be collected from and robbed at any hour, so that the pages can be tried. */
export function miningArea(routes: Routes, world: World) {
  // Holds one day per owner; the next day's portions replace it together with whatever was left
  // untaken.
  const mines = new Map<User, { day: string; portions: Portion[] }>()

  // Returns the stored portion objects and not copies, so that a mark set by take is seen by later
  // calls. A user whose level has no yield gets an empty list.
  function portionsOf(owner: User): Portion[] {
    const day = dateText(world.now())
    const mined = DAILY_YIELD[owner.level]
    if (mined && mines.get(owner)?.day !== day) {
      const cut = (shares: number[], loose: boolean) =>
        shares.map((share) => ({ id: world.newId(), amount: toPoints(mined * share), loose }))
      mines.set(owner, { day, portions: [...cut(OWN_SHARES, false), ...cut(LOOSE_SHARES, true)] })
    }
    return mines.get(owner)?.portions ?? []
  }

  const left = (owner: User, loose: boolean) =>
    portionsOf(owner).filter((portion) => portion.loose === loose && !portion.taken)

  // Checks nothing itself; the caller has to make sure that the portion is free and that this user
  // may have it. The same time goes into the mark and the ledger.
  function take(portion: Portion, by: User, time = world.now()) {
    portion.taken = { by, time }
    world.ledger.credit(by, portion.amount, portion.loose ? '偷矿收益' : '挖矿收益', time)
  }

  // Stolen and collected portions appear together in orderlist, the latest first.
  const boardOf = (owner: User) => ({
    kuanglist: left(owner, true).map(bubbleOf),
    orderlist: portionsOf(owner)
      .flatMap(({ amount, taken }) =>
        taken ? [{ nkname: taken.by.nickname, redenve_am: amount, fk_time: timeText(taken.time) }] : [],
      )
      .sort((a, b) => b.fk_time.localeCompare(a.fk_time)),
  })

  // The index shifts each neighbour's times by a minute: the third one's first collection lies 70
  // + 2 = 72 minutes back, the second 167.
  neighbours(world).forEach((owner, index, all) => {
    const ago = (minutes: number) => world.now() - (minutes + index) * MINUTE
    left(owner, false)
      .slice(0, 2)
      .forEach((portion, i) => take(portion, owner, ago(70 + i * 95)))
    // Between one and three loose portions go, each to a different neighbour further along the
    // list; the modulo wraps round at its end.
    left(owner, true)
      .slice(0, 1 + (index % 3))
      .forEach((portion, i) => take(portion, all[(index + i + 3) % all.length], ago(6 + i * 17)))
  })

  routes.signedIn(API.getApgetkuanglt, (user) => ({
    listnowpol: left(user, false).map(bubbleOf),
    listorder: world.users
      .filter((owner) => owner !== user && owner.level > 1)
      .map((owner) => ({
        user_id: owner.id,
        hdpic: owner.avatar,
        nkname: owner.nickname,
        zamount: toPoints(left(owner, true).reduce((sum, { amount }) => sum + amount, 0)),
      })),
  }))

  routes.signedIn(API.getApgetkuangltbyusr, (_user, { rdlu }) => {
    const owner = world.userById(rdlu)
    return owner ? boardOf(owner) : { kuanglist: [], orderlist: [] }
  })

  routes.signedIn(API.getApgetkuangcase, (user, { ttaid, ttap }) => {
    const asked = ({ id }: Portion) => String(id) === ttaid
    // Looking through the users also renews mines whose day has passed, so an id from yesterday's
    // set is no longer found.
    const owner = world.users.find((candidate) => portionsOf(candidate).some(asked))
    const portion = owner && portionsOf(owner).find(asked)
    if (!owner || !portion) return { type: '-1' }
    // Must come before the general refusal, or users would not be told that they have this portion
    // already.
    if (portion.taken?.by === user) return { type: '-9' }
    // The action has to fit the kind of portion: "inout" takes a loose one from somebody else,
    // "in" an own one.
    const allowed = portion.loose ? ttap === 'inout' && owner !== user : ttap === 'in' && owner === user
    // The board goes along with the refusal, so the page can show what is still left.
    if (!allowed || portion.taken) return { type: '-1', ...boardOf(owner) }
    take(portion, user)
    return { type: '1', ...boardOf(owner) }
  })
}
