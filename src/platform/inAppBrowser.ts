import type { Overlays } from './Overlays'

export type BrowserTarget = '_system' | '_self' | '_blank'

export interface InAppBrowser {
  /** `options` is for a native web view; a browser has no bars to hide in a frame. */
  open(address: unknown, target: BrowserTarget, options: string): void
}

/** Nothing for a text that is no address, and for one that would run or read something on the device. */
function openableUrl(address: string): URL | undefined {
  try {
    const url = new URL(address, window.location.href)
    return address.trim() === '' || /^(javascript|data|blob|file|vbscript):/.test(url.protocol)
      ? undefined
      : url
  } catch {
    return undefined
  }
}

export function createInAppBrowser(overlays: Overlays): InAppBrowser {
  return {
    open(address, target) {
      if (typeof address !== 'string') return
      const url = openableUrl(address)
      if (!url) return
      // In a frame, a page of another site would lose its sign-in cookie.
      const ownHost = url.protocol === window.location.protocol && url.hostname === window.location.hostname
      if (target === '_self' || (target === '_blank' && ownHost)) overlays.windowAddress.value = address
      else window.open(address, '_blank', 'noopener,noreferrer')
    },
  }
}
