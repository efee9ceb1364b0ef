/** The script and style files of each page, by segment. The build writes this into the entry page. */
interface CodeFiles {
  files: string[]
  pages: Record<string, number[]>
}

const PARALLEL_FETCHES = 4

function readCodeFiles(): CodeFiles {
  const listed = document.getElementById('code-files')?.textContent
  return listed ? (JSON.parse(listed) as CodeFiles) : { files: [], pages: {} }
}

async function download(file: string, priority: RequestPriority) {
  const response = await fetch(file, { priority })
  if (!response.ok) throw new Error(`${file}: status ${response.status}`)
  await response.blob()
}

const checked = new Set<string>()

/**
 * Brings a page's files into the browser's cache, and fails if one can't be had. This goes before
 * `import()` because browsers remember a failed import, and would refuse the next try too.
 */
export async function fetchPageFiles(segment: string) {
  const { files, pages } = readCodeFiles()
  const needed = (pages[segment] ?? []).map((index) => files[index]).filter((file) => !checked.has(file))
  await Promise.all(needed.map((file) => download(file, 'high')))
  needed.forEach((file) => checked.add(file))
}

/** Fetches, without running them, the files of all pages once the app has nothing else to do. */
export function prefetchWhenIdle() {
  const prefetch = () => {
    const waiting = readCodeFiles().files.values()
    const work = async () => {
      for (const file of waiting) await download(file, 'low')
    }
    // A failure only means that the page's files are fetched when it is opened.
    for (let i = 0; i < PARALLEL_FETCHES; i++) work().catch(() => undefined)
  }
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(prefetch) : setTimeout(prefetch, 200)
  if (document.readyState === 'complete') whenIdle()
  else window.addEventListener('load', whenIdle, { once: true })
}
