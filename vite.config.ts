import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { chunkGroups, listCodeFiles } from './tools/build/codeFiles.ts'

export default defineConfig({
  base: './',
  // Packaged pictures are named by plain relative addresses, which the bundler must leave alone.
  plugins: [
    vue({ template: { transformAssetUrls: false }, features: { optionsAPI: false } }),
    listCodeFiles(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  build: {
    assetsDir: 'app',
    // The app fetches a page's scripts itself; see src/platform/codeFiles.ts.
    modulePreload: false,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: { codeSplitting: chunkGroups },
      // The classes of the built-in pages stay in the entry on purpose.
      checks: { ineffectiveDynamicImport: false },
    },
  },
  test: { include: ['{src,standin,tools}/**/*.test.ts'], silent: 'passed-only', restoreMocks: true },
})
