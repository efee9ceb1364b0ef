/** The script and the style sheet of each bundle but the first. The build fills this in. */
declare const BUNDLE_FILES: Record<string, [script: string, style: string]>

/** A new release has taken this one's files away. */
class Replaced extends Error {}

const beside = (file: string) => new URL(file, import.meta.url).href

function linkStyle(file: string) {
  const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: beside(file) })
  return new Promise((resolve, reject) => {
    link.onload = resolve
    link.onerror = () => {
      link.remove()
      reject(new Error(`${file} could not be loaded.`))
    }
    document.head.append(link)
  })
}

const copies = new Map<string, string>()

/**
 * For a script that could not be imported. Older Chromiums remember that, and refuse its address from
 * then on, also to the scripts that import it. So it is fetched, which tells why it fails, and run as a copy.
 */
async function importCopy(file: string) {
  const response = await fetch(beside(file), { cache: 'reload' })
  // Many hosts answer an unknown address with the entry page.
  const entryPage = response.ok && response.headers.get('Content-Type')?.includes('html')
  if (response.status === 404 || entryPage) throw new Replaced(file)
  if (!response.ok) throw new Error(`${file}: status ${response.status}`)
  const source = (await response.text()).replace(
    /"\.\/([\w-]+\.js)"/g,
    (_, imported: string) => `"${copies.get(imported) ?? beside(imported)}"`,
  )
  const copy = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }))
  await import(/* @vite-ignore */ copy)
  copies.set(file, copy)
}

/** Code that the start can do without. */
export class Bundle {
  loaded = false
  private loading?: Promise<unknown>

  constructor(
    private readonly name: string,
    private readonly run: () => Promise<unknown>,
    private readonly needs?: Bundle,
  ) {}

  /** After a failure, the next call tries again. */
  async load() {
    await this.needs?.load()
    try {
      await (this.loading ??= import.meta.env.DEV ? this.run() : this.fetchAndRun())
      this.loaded = true
    } catch (error) {
      this.loading = undefined
      throw error
    }
  }

  /** A failure only means that it is loaded when it is needed. */
  loadWhenIdle() {
    const load = () => void this.load().catch(() => undefined)
    const whenIdle = () =>
      'requestIdleCallback' in window ? requestIdleCallback(load) : setTimeout(load, 200)
    window.addEventListener('load', whenIdle, { once: true })
  }

  private async fetchAndRun() {
    const [script, style] = BUNDLE_FILES[this.name]
    // The bundler would link the style sheet too, but only on the first try.
    const styled = linkStyle(style)
    // The script's failure goes first, since it says more.
    styled.catch(() => undefined)
    await this.run().catch(() => importCopy(script))
    await styled
  }
}

/** Reloads the app if that is the cure for a bundle's failure, and answers whether it does. */
export function reloadIfReplaced(failure: unknown): boolean {
  // A stale entry page may bring this release back, so each release reloads only once.
  const marker = `reloaded ${import.meta.url}`
  try {
    if (!(failure instanceof Replaced) || sessionStorage.getItem(marker)) return false
    sessionStorage.setItem(marker, '1')
  } catch {
    return false
  }
  location.reload()
  return true
}
