import { watch } from 'vue'
import { isInert } from './inert'
import type { Overlays } from './Overlays'

/** Taps that follow one another sooner than this, in ms, are one burst. */
export const BURST_GAP = 400

function swallow(event: Event) {
  event.preventDefault()
  event.stopImmediatePropagation()
}

/** Keeps taps and keys from the pages while a loading overlay is open or a burst lasts, so nothing is sent twice. */
export function guardInput(overlays: Overlays) {
  let lastControl: Element | undefined
  let lastControlSent = false
  let lastTapTime = 0
  watch(
    () => overlays.loading,
    (loading) => (lastControlSent ||= loading),
    { flush: 'sync' },
  )

  const onClick = (event: MouseEvent) => {
    const target = event.target as Element
    const control = target.closest('button') ?? target
    // A quick server answers between the taps, and a touch browser need not count them.
    const repeated = control === lastControl && lastControlSent && event.timeStamp - lastTapTime < BURST_GAP
    lastTapTime = event.timeStamp
    if (overlays.loading || repeated || isInert(control)) return swallow(event)
    lastControl = control
    lastControlSent = false
  }
  const onKey = (event: KeyboardEvent) => {
    const browserShortcut = event.ctrlKey || event.metaKey || event.altKey || /^F\d/.test(event.key)
    const heldEnter = event.repeat && event.key === 'Enter' && !(event.target instanceof HTMLTextAreaElement)
    if (heldEnter || (overlays.loading && !browserShortcut)) swallow(event)
  }
  const onFocus = ({ target }: FocusEvent) => {
    if (target instanceof HTMLElement && isInert(target)) target.blur()
  }
  window.addEventListener('focusin', onFocus)
  window.addEventListener('click', onClick, true)
  window.addEventListener('keydown', onKey, true)
  window.addEventListener('submit', (event) => overlays.loading && swallow(event), true)
}
