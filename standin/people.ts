/*
 * Fills a new world with its users: the demo accounts, which share one known password, then the
 * neighbours. The seeding needs an empty world, because neighbours() and the inviters go by
 * position in world.users, while demoUser() goes by phone number. Points are not a field of a
 * user; they enter the ledger as a credit dated at registration.
 */
import { randomUUID } from 'node:crypto'
import { DAY, type World } from './world'

export const DEMO_PASSWORD = 'demo1234'

/** The accounts that one can sign in with. */
export const DEMO_ACCOUNTS = {
  newcomer: {
    phone: '13800000001',
    nickname: '林间小鹿',
    signature: '初来云杉谷，请多关照',
    level: 1,
    verified: false,
    points: 50,
  },
  member: {
    phone: '13800000003',
    nickname: '听风的阿岚',
    signature: '山有小口，仿佛若有光',
    level: 3,
    verified: true,
    points: 26_800,
  },
  reviewer: {
    phone: '13800000005',
    nickname: '云端守林人',
    signature: '守着一片云杉，等风也等你',
    level: 5,
    verified: true,
    points: 88_600,
  },
}

export type DemoAccount = keyof typeof DEMO_ACCOUNTS

/**
 * Nickname and signature. The position decides a neighbour's phone, level, points and inviter, and
 * the group seeds name speakers by it, so a new entry belongs at the end.
 */
const NEIGHBOURS = [
  ['山月不知', '山月不知心里事'],
  ['一颗松果', '每天攒一点，冬天不用愁'],
  ['南风知我', '南风知我意，吹梦到西洲'],
  ['矿工老周', '四点收矿，风雨无阻'],
  ['橘子汽水', '快乐冒泡中'],
  ['青石巷', '在小城里慢慢生活'],
  ['半亩花田', '种花，也种好心情'],
  ['追云少年', '下一站，海拔四千米'],
  ['晚星', '晚上八点半见'],
  ['小满', '人生小满胜万全'],
  ['竹影清风', '喝茶，读书，爬山'],
  ['阿布的猫', '家有两只橘猫'],
  ['北岭雪', '窗含西岭千秋雪'],
  ['稻香', '认真吃饭，好好睡觉'],
  ['渔舟唱晚', '钓的不是鱼，是清静'],
  ['糖炒栗子', '手气一直还不错'],
  ['白鹭洲', '用镜头记录四季'],
  ['慢半拍', '不着急，都会有的'],
  ['木棉', '向阳而生'],
  ['星河旅人', '走过三十座城'],
]

export function seedPeople(world: World) {
  const now = world.now()
  for (const { points, ...details } of Object.values(DEMO_ACCOUNTS)) {
    // Level 1 registered one day ago, level 3 27 days ago and level 5 125 days ago.
    const registeredAt = now - details.level ** 3 * DAY
    const user = world.addUser({ ...details, password: DEMO_PASSWORD, registeredAt })
    world.ledger.credit(user, points, details.verified ? '活动奖励' : '新人见面礼', registeredAt)
  }
  NEIGHBOURS.forEach(([nickname, signature], index) => {
    const verified = index % 5 !== 4
    // Runs from 24.3 days ago down to 2.83 for index 19. Index 22 would land in the future.
    const registeredAt = now - (24.3 - index * 1.13) * DAY
    // The inviter must already be in world.users. From index 10 on, 3 + index % 8 picks one of the
    // first eight neighbours: index 10 gives users[5], the third.
    const user = world.addUser({
      phone: `139000000${String(index).padStart(2, '0')}`,
      password: randomUUID(),
      nickname,
      signature,
      level: verified ? 2 + ((index * 3) % 4) : 1,
      verified,
      // The demo members and the earliest neighbours invited the others.
      invitedBy: world.users[index < 6 ? 2 : index < 10 ? 1 : 3 + (index % 8)],
      registeredAt,
    })
    world.ledger.credit(user, 6000 + index * 730, '活动奖励', registeredAt)
  })
}

export const demoUser = (world: World, account: DemoAccount) =>
  world.userByPhone(DEMO_ACCOUNTS[account].phone)!

/** The seeded users whom nobody can sign in as. They write the posts and fill the lists. */
export const neighbours = (world: World) =>
  NEIGHBOURS.map((_, index) => world.users[Object.keys(DEMO_ACCOUNTS).length + index])
