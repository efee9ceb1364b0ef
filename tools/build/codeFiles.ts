import type { Plugin, Rolldown } from 'vite'

const pageFolder = (id: string) => /\/src\/pages\/(?!common\/)(\w+)\//.exec(id)?.[1]

/** Needed by one page each, and too big for the others to carry. */
const HEAVY_LIBRARIES = /node_modules\/(dompurify|vant|@vant)\//

/** One script for the start, one for each page, and one for what the pages share. */
export const chunkGroups: Rolldown.CodeSplittingOptions = {
  includeDependenciesRecursively: false,
  groups: [
    { name: 'start', tags: ['$initial'] },
    { name: 'libraries', minShareCount: 2, test: HEAVY_LIBRARIES },
    { name: 'shared', minShareCount: 2, test: (id) => !pageFolder(id) },
    // A page takes along what it alone uses. Left over, that would form a script of its own in a circle
    // with the page's, and a class could be extended before it is defined.
    { name: (id) => pageFolder(id) ?? null, debugName: 'pages', includeDependenciesRecursively: true },
  ],
}

/** The tab roots are wanted first. */
const FIRST_PAGES = ['ix', 'hot', 'mine', 'coinway']

/** Writes the files of each page into the entry page, where `src/platform/codeFiles.ts` reads them. */
export function listCodeFiles(): Plugin {
  return {
    name: 'list-code-files',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
        const filesOf = (chunk: Rolldown.OutputChunk, found = new Set<string>()) => {
          found.add(chunk.fileName)
          for (const other of chunks) {
            if (chunk.imports.includes(other.fileName) && !found.has(other.fileName)) filesOf(other, found)
          }
          // After those of its imports, so that a screen's styles win over its components'.
          chunk.viteMetadata?.importedCss.forEach((style) => found.add(style))
          return found
        }

        const atStart = filesOf(entry)
        const byPage = new Map(FIRST_PAGES.map((segment) => [segment, new Set<string>()]))
        for (const chunk of chunks.filter(({ fileName }) => !atStart.has(fileName))) {
          const segment = [chunk.facadeModuleId ?? '', ...chunk.moduleIds].map(pageFolder).find(Boolean)
          if (segment) byPage.set(segment, new Set([...(byPage.get(segment) ?? []), ...filesOf(chunk)]))
        }

        const later = (own: Set<string>) => [...own].filter((file) => !atStart.has(file))
        const files = [...new Set([...byPage.values()].flatMap(later))]
        const pages = Object.fromEntries(
          [...byPage].map(([segment, own]) => [segment, later(own).map((file) => files.indexOf(file))]),
        )
        const attrs = { id: 'code-files', type: 'application/json' }
        return [{ tag: 'script', attrs, children: JSON.stringify({ files, pages }), injectTo: 'body' }]
      },
    },
  }
}
