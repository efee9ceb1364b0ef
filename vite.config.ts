import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { bundleFiles } from './tools/build/bundleFiles.ts'
import { hostSettings } from './tools/build/hostSettings.ts'

export default defineConfig({
  base: './',
  plugins: [
    // Packaged pictures are named by plain relative addresses, which the bundler must leave alone.
    vue({ template: { transformAssetUrls: false }, features: { optionsAPI: false } }),
    hostSettings,
    bundleFiles,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  build: {
    // The browser floor, for script and style. src/tsconfig.json holds it for the built-in methods.
    target: ['chrome92', 'ios15.5'],
    assetsDir: 'app',
    // The app fetches its bundles itself; see src/platform/bundles.ts.
    modulePreload: false,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // What two bundles share goes into the earlier one, instead of a file of its own.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            { name: 'tabRoots', test: /bundles\/tabRoots/ },
          ],
        },
      },
    },
  },
  test: { include: ['{src,standin,tools}/**/*.test.ts'], silent: 'passed-only', restoreMocks: true },
})
