/*
 * Checks whether an address is framed in the app, opened in a window of its own or ignored,
 * depending on its scheme, its host and the target. Each case runs against a stubbed `window`,
 * which is put back after the test.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { createInAppBrowser, type BrowserTarget } from './inAppBrowser'
import { Overlays } from './Overlays'

afterEach(() => void vi.unstubAllGlobals())

function open(address: unknown, target: BrowserTarget) {
  const openWindow = vi.fn()
  vi.stubGlobal('window', { open: openWindow, location: new URL('https://app.example.com/client/') })
  const overlays = new Overlays()
  createInAppBrowser(overlays).open(address, target, '')
  return { framed: overlays.windowAddress.value, windows: openWindow.mock.calls }
}

// URL parsing drops leading control characters, and tabs and newlines anywhere, so the oddly spelt
// script address is still known by its scheme.
test.each([
  undefined,
  null,
  5,
  '',
  '  ',
  'http://[bad',
  'javascript:alert(1)',
  ' \u0001JaVa\tScr\nipt:1',
  'DATA:text/html,x',
  'blob:x',
  'file:///etc',
  'vbscript:x',
])('%j is not opened', (address) => {
  for (const target of ['_system', '_self', '_blank'] as const)
    expect(open(address, target)).toEqual({ framed: undefined, windows: [] })
})

// The last address has the app's host but not its scheme, so `_blank` doesn't frame it.
test.each<[string, BrowserTarget]>([
  ['https://app.example.com/?next=javascript:1', '_system'],
  ['market://details', '_system'],
  ['page.html', '_system'],
  ['https://shop.example.com/', '_blank'],
  ['http://app.example.com/', '_blank'],
])('%j as %s opens in a window of its own', (address, target) => {
  expect(open(address, target)).toEqual({
    framed: undefined,
    windows: [[address, '_blank', 'noopener,noreferrer']],
  })
})

// Port 809 makes no difference, since `hostname` leaves the port out.
test.each<[string, BrowserTarget]>([
  ['https://app.example.com:809/', '_blank'],
  ['https://games.example.net/', '_self'],
])('%j as %s is framed', (address, target) => {
  expect(open(address, target)).toEqual({ framed: address, windows: [] })
})
