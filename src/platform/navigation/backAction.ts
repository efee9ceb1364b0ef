import { watch } from 'vue'

interface Closable {
  /** How many things a back action could close, one after another. */
  readonly depth: number
  back(): void
}

const depthOfEntry = () => (history.state as { depth?: number } | null)?.depth ?? 0

function goBack(steps: number) {
  // A framed page adds history entries of its own. Only the Navigation API can step over them.
  const own = 'navigation' in window ? window.navigation : undefined
  const entry = own?.entries()[(own.currentEntry?.index ?? 0) - steps]
  if (own && entry) own.traverseTo(entry.key).finished?.catch(() => undefined)
  else history.go(-steps)
}

/**
 * Makes the browser's back button the device's back action, by keeping one history entry for each
 * open page or overlay. A single re-armed entry would not do: browsers skip entries that were
 * added without a tap, and a quick second back would leave the app.
 */
export function connectBackAction(app: Closable) {
  let depth = depthOfEntry()
  /** The depth that a step of our own is on its way to. */
  let heading: number | undefined

  function matchHistory() {
    if (heading !== undefined) return
    while (depth < app.depth) history.pushState({ depth: ++depth }, '')
    if (depth > app.depth) {
      heading = app.depth
      goBack(depth - heading)
    }
  }

  window.addEventListener('popstate', () => {
    // An address typed over the running app is a new start.
    if (location.hash.length > 1) return location.reload()
    const expected = heading ?? depth
    depth = depthOfEntry()
    heading = undefined
    for (let step = depth; step < expected; step++) app.back()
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
