// Runs in the measured page, before any of its own code.
const timers = new Set()
const { setTimeout: arm, clearTimeout: disarm } = window
window.setTimeout = (action, delay) => {
  const id = arm(() => (timers.delete(id), action()), delay)
  timers.add(id)
  return id
}
window.clearTimeout = (id) => (timers.delete(id), disarm(id))

/** Resolves just after the next frame has been painted. */
const nextFrame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() =>
      scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }),
    ),
  )

/** The time of the first frame that holds a match for the selector. */
const frameWith = (selector) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return
      observer.disconnect()
      resolve(nextFrame())
    })
    observer.observe(document, { childList: true, subtree: true })
  })

/** The form takes taps once neither the splash nor the version check's overlay lies over it. */
const WORKING_FORM = 'body:not(:has(#splash, .loading)) form [type=submit]'

window.probe = {
  formWorks: frameWith(WORKING_FORM),
  pendingTimers: () => timers.size,
  watchFor(selector) {
    this.frame = frameWith(selector)
  },
}
addEventListener('pointerup', (event) => (window.probe.lastTap = event.timeStamp), true)
