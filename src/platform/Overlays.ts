import { markRaw, shallowReactive, shallowRef } from 'vue'

export interface Toast {
  text: string
  duration: number
  position?: 'top' | 'bottom'
  closeOnPageChange?: boolean
}

export interface AlertButton {
  text: string
  action?: () => void
}

export interface Alert {
  title: string
  subtitle?: string
  /** Plain text; line breaks are kept. */
  message?: string
  cssClass?: string
  /** Every button closes the alert; the last is drawn as the main one. */
  buttons: AlertButton[]
}

export type Shown<T> = T & { id: number }

/** Takes an item out of a list, and answers whether it was there. */
export function remove<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item)
  if (index >= 0) list.splice(index, 1)
  return index >= 0
}

/** What lies over the pages: loading overlays, toasts, alerts and the in-app window. State only. */
export class Overlays {
  readonly toasts = shallowReactive<Shown<Toast>[]>([])
  readonly alerts = shallowReactive<Shown<Alert>[]>([])
  /** The address on show in the in-app window. */
  readonly windowAddress = shallowRef<string>()
  private readonly loadings = shallowReactive(new Set<number>())
  /** The toasts raised by the action that is running now. */
  private readonly fresh = new Set<Toast>()
  private lastId = 0

  constructor() {
    markRaw(this)
  }

  get loading(): boolean {
    return this.loadings.size > 0
  }

  /** Opens a loading overlay for at most `limit` ms. The result closes it, and may be called again. */
  showLoading(limit: number): () => void {
    const id = ++this.lastId
    const close = () => {
      clearTimeout(timer)
      this.loadings.delete(id)
    }
    const timer = setTimeout(close, limit)
    this.loadings.add(id)
    return close
  }

  showToast(options: Toast) {
    // Repeated taps renew their toast instead of filling the screen with copies.
    const twin = this.toasts.find((shown) => shown.text === options.text)
    if (twin) remove(this.toasts, twin)

    const toast = { ...options, id: ++this.lastId }
    this.toasts.push(toast)
    this.fresh.add(toast)
    void Promise.resolve().then(() => this.fresh.delete(toast))
    setTimeout(() => remove(this.toasts, toast), toast.duration)
  }

  /**
   * Called when a page change is asked for; the result is called once it happens.
   * A toast raised by the very action that navigates is spared, or nobody could read it.
   */
  beginPageChange(): () => void {
    const stale = this.toasts.filter((toast) => toast.closeOnPageChange && !this.fresh.has(toast))
    return () => stale.forEach((toast) => remove(this.toasts, toast))
  }

  showAlert(alert: Alert) {
    this.alerts.push({ ...alert, id: ++this.lastId })
  }

  /** Closes the alert by one of its buttons or, without one, as a cancel. */
  closeAlert(alert: Shown<Alert>, button?: AlertButton) {
    if (remove(this.alerts, alert)) button?.action?.()
  }

  closeWindow() {
    this.windowAddress.value = undefined
  }

  /** How many overlays the back action has to close before it reaches the pages. */
  get depth(): number {
    return this.alerts.length + (this.windowAddress.value === undefined ? 0 : 1)
  }

  back() {
    const alert = this.alerts.at(-1)
    if (alert) this.closeAlert(alert)
    else this.closeWindow()
  }
}
