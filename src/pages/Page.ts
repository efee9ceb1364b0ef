import type { BrowserTarget } from '@/platform/inAppBrowser'
import type { Lifetime } from '@/platform/Lifetime'
import type { PageHost, PageNavigation, PageObject } from '@/platform/navigation/types'
import type { Platform } from '@/platform/Platform'
import { OVERLAY_LIMIT, type HttpService } from '@/services/HttpService'
import { byCode } from '@/services/replies'

export interface PageContext extends PageHost {
  http: HttpService
  platform: Platform
}

/**
 * The state and behaviour of one page. Its stack makes it reactive and hands it to its screen.
 * Use methods, not arrow-function fields: those would bypass the reactive proxy.
 */
export abstract class Page<Params extends object = object> implements PageObject {
  /** What the opener passed. Any of it may be missing. */
  protected readonly params: Partial<Params>
  protected readonly http: HttpService
  protected readonly platform: Platform
  protected readonly nav: PageNavigation
  /** Timers and sounds started through this end when the page is discarded. */
  protected readonly lifetime: Lifetime
  private unanswered?: Promise<void>

  constructor(context: PageContext) {
    this.params = context.params as Partial<Params>
    this.http = context.http
    this.platform = context.platform
    this.nav = context.nav
    this.lifetime = context.lifetime
  }

  firstShown() {}
  entered() {}
  left() {}

  /** The session token, read afresh for each request. */
  protected get token() {
    return this.http.getItem('token_id')
  }

  /**
   * For the page's request that spends points or creates something. A slow server outlasts the overlay
   * and can't tell a repeat from a new request, so until it answers a repeat only brings the overlay back.
   */
  protected sendOnce(send: () => Promise<void>) {
    if (this.unanswered) void this.unanswered.then(this.platform.overlays.showLoading(OVERLAY_LIMIT))
    else this.unanswered = send().finally(() => (this.unanswered = undefined))
  }

  /** Shows the text that a table gives for a result code; for an unlisted code, `otherwise` if there is one. */
  protected toastResult(code: unknown, texts: Readonly<Record<string, string>>, otherwise?: string) {
    const text = byCode(code, texts) ?? otherwise
    if (text) this.http.toast2Global(text)
  }

  /** Explains a rule in an alert. */
  protected showRule(title: string, ...lines: string[]) {
    const message = lines.join('\n')
    this.platform.overlays.showAlert({ title, message, cssClass: 'alertcsstext', buttons: [{ text: 'OK' }] })
  }

  protected openAddress(address: unknown, target: BrowserTarget) {
    this.platform.browser.open(address, target, 'hideurlbar=yes, location=no')
  }

  protected playSound(address: string) {
    this.platform.playSound(address, this.lifetime)
  }
}
