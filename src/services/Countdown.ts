import type { Lifetime } from '@/platform/Lifetime'

interface CountdownRules {
  idleText: string
  /** Shown while locked, followed by the seconds left in parentheses. */
  lockedText: string
  /** Where the first count starts. It steps at once, so the lock lasts one second less. */
  first: number
  /** Where every later count starts. */
  later: number
}

/** A button that locks itself for a while. It follows the clock, so it is right after the phone has slept. */
export class Countdown {
  /** The button's text. */
  verifyCodeTips: string
  countdown: number
  /** Inverted, beware: the button can be tapped while this is true. */
  disable = true
  private endsAt = 0

  constructor(
    private readonly lifetime: Lifetime,
    private readonly rules: CountdownRules,
  ) {
    this.verifyCodeTips = rules.idleText
    this.countdown = rules.first
  }

  /** Locks the button, unless a count is already running. */
  start() {
    if (!this.disable) return
    this.disable = false
    this.endsAt = Date.now() + (this.countdown - 1) * 1000
    this.settime()
  }

  /** One step of the count. */
  private settime() {
    const remaining = this.endsAt - Date.now()
    if (remaining <= 0) {
      this.countdown = this.rules.later
      this.verifyCodeTips = this.rules.idleText
      this.disable = true
      return
    }
    this.countdown = Math.ceil(remaining / 1000)
    this.verifyCodeTips = `${this.rules.lockedText}(${this.countdown})`
    this.lifetime.after(remaining % 1000 || 1000, () => this.settime())
  }
}
