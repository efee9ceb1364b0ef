import type { Overlays } from './Overlays'

export type BrowserTarget = '_system' | '_self' | '_blank'

export interface InAppBrowser {
  /** `options` is for a native web view; a browser has no bars to hide in a frame. */
  open(address: unknown, target: BrowserTarget, options: string): void
}

/** False for a missing address, and for one that would run or read something on the device. */
export function isOpenable(address: unknown): address is string {
  if (typeof address !== 'string') return false
  // Browsers overlook blanks and control characters around and inside a scheme.
  const bare = address.replace(/[\s\p{Cc}]/gu, '')
  return bare !== '' && !/^(javascript|data|blob|file|vbscript):/i.test(bare)
}

export function createInAppBrowser(overlays: Overlays): InAppBrowser {
  return {
    open(address, target) {
      if (!isOpenable(address)) return
      if (target === '_system') window.open(address, '_blank', 'noopener,noreferrer')
      else overlays.windowAddress.value = address
    },
  }
}
