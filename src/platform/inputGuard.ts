import { watch } from 'vue'
import type { Overlays } from './Overlays'

function swallow(event: Event) {
  event.preventDefault()
  event.stopImmediatePropagation()
}

/** Keeps taps and keys from the pages while a loading overlay is open, so nothing is sent twice. */
export function guardInput(overlays: Overlays) {
  let lastTapped: EventTarget | null = null
  let lastTapLoaded = false
  watch(
    () => overlays.loading,
    (loading) => (lastTapLoaded ||= loading),
    { flush: 'sync' },
  )

  const onClick = (event: MouseEvent) => {
    // A quick server can answer between the two taps of a double tap.
    const secondTap = event.detail === 2 && event.target === lastTapped && lastTapLoaded
    if (overlays.loading || secondTap) return swallow(event)
    lastTapped = event.target
    lastTapLoaded = false
  }
  const onKey = (event: KeyboardEvent) => {
    const browserShortcut = event.ctrlKey || event.metaKey || event.altKey || /^F\d/.test(event.key)
    if (overlays.loading && !browserShortcut) swallow(event)
  }
  window.addEventListener('click', onClick, true)
  window.addEventListener('keydown', onKey, true)
  window.addEventListener('submit', (event) => overlays.loading && swallow(event), true)
}
