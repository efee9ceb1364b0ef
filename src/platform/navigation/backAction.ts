import { watch } from 'vue'

interface Closable {
  /** How many things a back action could close, one after another. */
  readonly depth: number
  /** Whether another host's page is on show in a frame. */
  readonly framed: boolean
  back(options: { slide: boolean }): void
}

type HistoryState = Partial<Pick<Closable, 'depth' | 'framed'>>

const current = (): HistoryState => history.state ?? {}

/**
 * A framed page adds history entries that can't be counted, and a step between two of them raises no
 * `popstate`. A step from an entry of our own always does, so each step back starts from a fresh one.
 */
function stepOverFrame() {
  history.pushState(history.state, '')
  history.go(history.length > 2 ? -2 : -1)
}

/**
 * Makes the browser's back button the device's back action, by keeping one history entry for each
 * open page or overlay. A single re-armed entry would not do: browsers skip entries that were
 * added without a tap, and a quick second back would leave the app.
 */
export function connectBackAction(app: Closable) {
  let depth = current().depth ?? 0
  /** The depth that a step of our own is on its way to. */
  let heading: number | undefined

  function matchHistory() {
    if (heading !== undefined) return
    while (depth < app.depth) history.pushState({ depth: ++depth, framed: app.framed }, '')
    if (depth === app.depth) return
    if (current().framed) stepOverFrame()
    else history.go(app.depth - depth)
    heading = app.depth
  }

  window.addEventListener('popstate', (event) => {
    // An address typed over the running app is a new start.
    if (location.hash.length > 1) return location.reload()
    // The history is capped. Where a frame has pushed all of our entries out, they are laid anew.
    const rebased = heading !== undefined && current().framed && history.length === 2
    if (rebased) history.replaceState(null, '')
    const expected = rebased ? 0 : (heading ?? depth)
    depth = current().depth ?? 0
    heading = undefined
    // After a swipe, the browser has already slid the page away.
    for (let step = depth; step < expected; step++) app.back({ slide: !event.hasUAVisualTransition })
    matchHistory()
  })
  watch(() => app.depth, matchHistory, { immediate: true })
}

/** The segment of a start address "#/segment". It is taken out, so that a reload starts normally. */
export function takeStartSegment(): string {
  const { hash, pathname, search } = location
  if (hash) history.replaceState(history.state, '', pathname + search)
  return hash.replace(/^#\//, '')
}
