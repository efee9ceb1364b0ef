import { markRaw } from 'vue'

/** Ties timers and media to their owner, so that they end when it is discarded. */
export class Lifetime {
  ended = false
  private readonly cleanups = new Set<() => void>()

  constructor() {
    markRaw(this)
  }

  /** Runs `cleanup` at the end. The result withdraws it, for work that finishes sooner. */
  onEnd(cleanup: () => void): () => void {
    if (this.ended) cleanup()
    else this.cleanups.add(cleanup)
    return () => this.cleanups.delete(cleanup)
  }

  /** A one-shot timer that never fires after the end. */
  after(delay: number, action: () => void) {
    const timer = setTimeout(() => {
      withdraw()
      action()
    }, delay)
    const withdraw = this.onEnd(() => clearTimeout(timer))
  }

  end() {
    this.ended = true
    this.cleanups.forEach((cleanup) => cleanup())
    this.cleanups.clear()
  }
}
