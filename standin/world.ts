import { randomInt, randomUUID } from 'node:crypto'
import dayjs from 'dayjs'
import { Ledger } from './ledger'

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

export interface User {
  id: number
  phone: string
  password: string
  nickname: string
  signature: string
  /** File name of a packaged head picture. */
  avatar: string
  level: number
  /** Whether the task activity is passed. */
  verified: boolean
  inviteCode: string
  invitedBy?: User
  /** The account that holds the user's points in the ledger. */
  account: string
  /** What signs the user in to the points shop, together with the id. */
  shopKey: string
  registeredAt: number
}

export interface StoredFile {
  type: string
  body: string | Uint8Array<ArrayBuffer>
}

export const randomDigits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('')

/** "2025-03-05 10:00:00", in this machine's zone. */
export const timeText = (time: number) => dayjs(time).format('YYYY-MM-DD HH:mm:ss')
export const dateText = (time: number) => dayjs(time).format('YYYY-MM-DD')

/** What all areas of the server share. Each area keeps the rest of its state itself. */
export class World {
  readonly users: User[] = []
  readonly ledger = new Ledger(() => this.now())
  /** The file area, by path under "/zappfl/". */
  readonly files = new Map<string, StoredFile>()
  /** The open captcha task of each user. Only a test can read the answer without looking at the picture. */
  readonly pictureCaptchas = new Map<User, { ticket: string; answer: string }>()
  private readonly sessions = new Map<string, User>()
  private clockOffset = 0
  private lastId = 1000

  constructor(readonly sendSms: (phone: string, code: string) => void) {}

  now(): number {
    return Date.now() + this.clockOffset
  }

  /** Moves the server's clock, so that a test need not wait. */
  advanceClock(by: number) {
    this.clockOffset += by
  }

  /** An id for any kind of record. */
  newId(): number {
    return ++this.lastId
  }

  addUser(details: Pick<User, 'phone' | 'password' | 'nickname'> & Partial<User>): User {
    const id = this.newId()
    const user = {
      id,
      signature: '这个人很安静，还没有签名',
      avatar: `${500 + ((id * 37) % 446)}.jpg`,
      level: 1,
      verified: false,
      inviteCode: String(6_880_000 + id),
      account: `ysg${String(id * 7_654_321).padStart(13, '0')}`,
      shopKey: randomUUID(),
      registeredAt: this.now(),
      ...details,
    }
    this.users.push(user)
    return user
  }

  userByPhone(phone: string): User | undefined {
    return this.users.find((user) => user.phone === phone)
  }

  userById(id: string | number): User | undefined {
    return this.users.find((user) => String(user.id) === String(id))
  }

  /** Starts a session and gives its token. */
  signIn(user: User): string {
    const token = randomUUID()
    this.sessions.set(token, user)
    return token
  }

  signOutEverywhere(user: User) {
    for (const [token, holder] of this.sessions) if (holder === user) this.sessions.delete(token)
  }

  userOfToken(token: string): User | undefined {
    return this.sessions.get(token)
  }
}
