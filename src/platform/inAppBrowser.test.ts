import { expect, test } from 'vitest'
import { isOpenable } from './inAppBrowser'

test.each([
  undefined,
  null,
  5,
  '',
  '  ',
  'javascript:alert(1)',
  ' \u0001JaVa\tScr\nipt:1',
  'DATA:text/html,x',
  'blob:x',
  'file:///etc',
  'vbscript:x',
])('%j is not opened', (address) => expect(isOpenable(address)).toBe(false))

test.each(['https://example.com/?next=javascript:1', 'market://details', 'page.html'])(
  '%j is opened',
  (address) => expect(isOpenable(address)).toBe(true),
)
