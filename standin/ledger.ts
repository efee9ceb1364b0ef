import type { User } from './world'

/** The other side of every reward and every fee. */
const PLATFORM_ACCOUNT = 'ysg-platform'

export interface LedgerLine {
  from: string
  to: string
  amount: number
  description: string
  time: number
}

/** Rounds to the hundredths in which points are kept. */
export const toPoints = (amount: number) => Math.round(amount * 100) / 100

/** Every movement of points. Balances are sums over it, so the two can't disagree. */
export class Ledger {
  private readonly lines: LedgerLine[] = []

  constructor(private readonly now: () => number) {}

  /** A user's movements, the newest first. */
  linesOf({ account }: User): LedgerLine[] {
    return this.lines
      .filter((line) => line.from === account || line.to === account)
      .reverse()
      .sort((a, b) => b.time - a.time)
  }

  balanceOf(user: User): number {
    const signed = this.linesOf(user).map((line) => (line.to === user.account ? line.amount : -line.amount))
    return toPoints(signed.reduce((sum, amount) => sum + amount, 0))
  }

  /** The platform pays a user. */
  credit(user: User, amount: number, description: string, time = this.now()) {
    this.lines.push({ from: PLATFORM_ACCOUNT, to: user.account, amount, description, time })
  }

  /** A user pays another or, by default, the platform. False, and nothing moves, if the balance is too low. */
  charge(
    user: User,
    amount: number,
    description: string,
    { to, time = this.now() }: { to?: User; time?: number } = {},
  ) {
    if (!(amount > 0 && amount <= this.balanceOf(user))) return false
    this.lines.push({ from: user.account, to: to?.account ?? PLATFORM_ACCOUNT, amount, description, time })
    return true
  }
}
