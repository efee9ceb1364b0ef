import { Hono } from 'hono'
import { build, type Plugin } from 'vite'
import { listen, staticHost } from '../../tools/serve'

/** The production build, and the same with the test entry. Each is served from a sub-path of its name. */
export type Build = 'production' | 'testing'

export const folderOf = (name: Build) => `.cache/builds/${name}`

const testEntry: Plugin = {
  name: 'test-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => html.replace('/src/main.ts', '/e2e/support/entry.ts'),
  },
}

/** Builds with the default settings, whatever this machine's are: tests must never reach a real server. */
export async function buildClient(name: Build) {
  await build({
    logLevel: 'warn',
    envPrefix: 'NO_SETTINGS_',
    plugins: name === 'testing' ? [testEntry] : [],
    build: { outDir: folderOf(name) },
  })
}

export function serveBuilds() {
  const app = new Hono()
  for (const name of ['production', 'testing'] as const)
    app.route('/', staticHost(folderOf(name), `/${name}`))
  return listen(app.fetch)
}
