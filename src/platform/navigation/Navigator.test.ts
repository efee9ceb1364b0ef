/*
 * Drives a navigator through pages that log their life cycle, and compares the log, the depth, the
 * tab bar and the toasts with what is expected. `setUp` leaves each test at tab "one" of a frame
 * that has replaced the login page. Page hosts are kept by name, so a test can also call on a page
 * that is already closed.
 */
import { expect, test, vi } from 'vitest'
import { Overlays } from '../Overlays'
import { Navigator } from './Navigator'
import type { PageDefinition, PageHost, Target } from './types'

const to = (name: string) => name as Target

/** Pages that only log their life cycle. "frame" has the tabs "one" and "two"; "slow" loads late. */
function setUp() {
  // Toasts remove themselves by timer, which under a fake clock happens only if a test moves the
  // time on.
  vi.useFakeTimers()
  const log: string[] = []
  const pages: Record<string, PageHost> = {}
  const overlays = new Overlays()
  const define = (name: string): PageDefinition => ({
    screen: {},
    create(host) {
      pages[name] = host
      if (name === 'frame') {
        const tabs = host.nav.createTabs([to('one'), to('two')], { hideOnSubPages: true })
        // The frame logs nothing itself. It selects its first tab while it is first shown, so "one
        // shown" comes before "login left".
        return { firstShown: () => tabs.select(0), entered() {}, left() {} }
      }
      const note = (moment: string) => () => void log.push(`${name} ${moment}`)
      host.lifetime.onEnd(note('discarded'))
      return { firstShown: note('shown'), entered: note('entered'), left: note('left') }
    },
  })
  const navigator = new Navigator((target) => {
    if (target === to('unknown')) return undefined
    // Only "slow" comes as a promise; the others are in place as soon as the call returns, which
    // the lines below rely on.
    return target === to('slow') ? Promise.resolve(define('slow')) : define(String(target))
  }, overlays)

  void navigator.start(to('login'))
  pages.login.nav.setRoot(to('frame'))
  const tabs = navigator.root.top!.tabs!
  const toast = (text: string) => overlays.showToast({ text, duration: 3000, closeOnPageChange: true })
  // Taking the log empties it, so each check sees only what came since the last one.
  return { navigator, overlays, pages, tabs, toast, takeLog: () => log.splice(0).join(', ') }
}

/**
 * Lets waiting promises run, such as the loading of "slow" and the end of a toast's time as a
 * fresh one.
 */
const nextAction = () => vi.advanceTimersByTimeAsync(0)

test('pages are first shown, entered, left and discarded; tab roots are built on demand and kept', () => {
  const { navigator, pages, tabs, takeLog } = setUp()
  expect(takeLog()).toBe('login shown, login entered, one shown, login left, one entered, login discarded')

  pages.one.nav.push(to('detail'), { id: 7 })
  expect(pages.detail.params).toEqual({ id: 7 })
  expect(takeLog()).toBe('detail shown, one left, detail entered')
  tabs.select(1)
  tabs.select(1)
  tabs.select(0)
  expect(takeLog()).toBe('two shown, detail left, two entered, two left, detail entered')
  navigator.back()
  // Only the tab's root is left by now, so this step logs nothing, and neither does the push of an
  // unknown target.
  navigator.back()
  pages.one.nav.push(to('unknown'))
  expect(takeLog()).toBe('detail left, one entered, detail discarded')

  pages.one.nav.setAppRoot(to('login'))
  expect(takeLog()).toBe('login shown, one left, login entered, one discarded, two discarded')
})

test('the tab bar shows at a root, unless a page holds it hidden', () => {
  const { pages, tabs } = setUp()
  pages.one.nav.push(to('help'))
  pages.help.nav.showTabBar()
  expect(tabs.barShown).toBe(false)
  // This hold ends with the page that asked for it, so the bar is back after the pop.
  pages.help.nav.hideTabBar()
  pages.help.nav.pop()
  expect(tabs.barShown).toBe(true)
  pages.one.nav.hideTabBar()
  expect(tabs.barShown).toBe(false)
})

test('a closed page neither pops another nor replaces the frame', () => {
  const { navigator, pages, takeLog } = setUp()
  pages.one.nav.push(to('form'))
  pages.form.nav.pop()
  pages.one.nav.push(to('other'))
  takeLog()

  // A stray pop and a stray push would cancel out in the depth, so it is the empty log that rules
  // out both.
  pages.form.nav.pop()
  pages.form.nav.push(to('stray'))
  pages.login.nav.setRoot(to('stray'))
  expect(takeLog()).toBe('')
  expect(navigator.depth).toBe(1)
})

test('two taps while the code loads open one page', async () => {
  const { navigator, pages } = setUp()
  pages.one.nav.push(to('slow'))
  pages.one.nav.push(to('slow'))
  await nextAction()
  expect(navigator.depth).toBe(1)
})

test('a page change closes shared toasts, but not that of the action which navigates', async () => {
  const { overlays, pages, toast } = setUp()
  const texts = () => overlays.toasts.map(({ text }) => text)
  toast('earlier')
  overlays.showToast({ text: 'own', duration: 2000 })
  await nextAction()

  toast('with the push')
  // The toasts to close are picked now, not when "slow" has loaded; by then "with the push" would
  // no longer count as fresh.
  pages.one.nav.push(to('slow'))
  await nextAction()
  expect(texts()).toEqual(['own', 'with the push'])
  toast('with the pop')
  pages.slow.nav.pop()
  expect(texts()).toEqual(['own', 'with the pop'])
})

test('the back action cancels an alert, then closes the window, before it pops', () => {
  const { navigator, overlays, pages, takeLog } = setUp()
  const action = vi.fn()
  pages.one.nav.push(to('games'))
  overlays.windowAddress.value = 'https://example.com/'
  overlays.showAlert({ title: '', buttons: [{ text: 'go', action }] })
  takeLog()

  navigator.back()
  // The two steps left are the window and "games".
  expect([overlays.alerts.length, navigator.depth]).toEqual([0, 2])
  navigator.back()
  expect([takeLog(), navigator.depth]).toEqual(['', 1])
  expect(action).not.toHaveBeenCalled()
})
