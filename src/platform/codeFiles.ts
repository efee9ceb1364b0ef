/** The script and style files of each page, by segment. The build writes this into the entry page. */
interface CodeFiles {
  files: string[]
  pages: Record<string, number[]>
}

const PARALLEL_FETCHES = 4

const listed = document.getElementById('code-files')?.textContent
const { files, pages }: CodeFiles = listed ? JSON.parse(listed) : { files: [], pages: {} }

async function download(file: string, priority: RequestPriority) {
  const response = await fetch(file, { priority })
  if (!response.ok) throw new Error(`${file}: status ${response.status}`)
  await response.blob()
}

/** The files that the document holds, so that opening their page needs no network. */
const atHand = new Set<string>()
const isMissing = (file: string) => !atHand.has(file)

/** The files that a page still needs. */
export function missingFiles(segment: string): string[] {
  return (pages[segment] ?? []).map((index) => files[index]).filter(isMissing)
}

/**
 * Brings files into the browser's cache, and fails if one can't be had. This goes before `import()`
 * because browsers remember a failed import, and would refuse the next try too.
 */
export async function fetchFiles(needed: string[]) {
  await Promise.all(needed.map((file) => download(file, 'high')))
  needed.forEach((file) => atHand.add(file))
}

/** Has the browser parse a cached file ahead. A script is not run by this, and styles are scoped to their screen. */
function preload(file: string) {
  const link = document.createElement('link')
  link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload'
  link.href = file
  link.crossOrigin = ''
  link.onload = () => {
    atHand.add(file)
    // The browser keeps the script, and the loader looks through all links at each import.
    if (link.rel === 'modulepreload') link.remove()
  }
  // The loader takes a style sheet that is linked for one that has arrived.
  link.onerror = () => link.remove()
  document.head.append(link)
}

async function prefetch() {
  const waiting = files.values()
  const work = async () => {
    for (const file of waiting) if (isMissing(file)) await download(file, 'low')
  }
  await Promise.all(Array.from({ length: PARALLEL_FETCHES }, work))
  files.filter(isMissing).forEach(preload)
}

/** Fetches, without running them, the files of all pages once the app has nothing else to do. */
export function prefetchWhenIdle() {
  // A failure only means that a page's files are fetched when it is opened.
  const start = () => void prefetch().catch(() => undefined)
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(start) : setTimeout(start, 200)
  if (document.readyState === 'complete') whenIdle()
  else window.addEventListener('load', whenIdle, { once: true })
}
