/*
 * Once the bundle is generated, replaces BUNDLE_FILES in the entry's code with a JSON table that
 * maps the name of each non-entry chunk to the base names of its script and of the styles it
 * imports.
 */
import { basename } from 'node:path'
import type { Plugin } from 'vite'

/** Tells `src/platform/bundles.ts` the hashed names of the files that it loads. */
export const bundleFiles: Plugin = {
  name: 'bundle-files',
  enforce: 'post',
  generateBundle(_options, output) {
    const chunks = Object.values(output).filter((file) => file.type === 'chunk')
    const files = chunks
      .filter((chunk) => !chunk.isEntry)
      .map((chunk) => [
        chunk.name,
        [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])].map((path) => basename(path)),
      ])
    const entry = chunks.find((chunk) => chunk.isEntry)!
    entry.code = entry.code.replaceAll('BUNDLE_FILES', JSON.stringify(Object.fromEntries(files)))
  },
}
