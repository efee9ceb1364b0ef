/*
 * Provides the two halves of a local web server. staticHost makes an app that serves a folder, and
 * listen puts the fetch function of such an app on a loopback port. The caller gets back the
 * address and a way to close it.
 */
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createAdaptorServer } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'

export interface Listening {
  port: number
  origin: string
  close(): void
}

/** Serves on loopback; port 0 takes any free one. */
export function listen(fetch: Hono['fetch'], port = 0): Promise<Listening> {
  const server = createAdaptorServer({ fetch, overrideGlobalObjects: false }) as Server
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      // This is the port really taken, which differs from the one asked for when that was 0.
      const { port } = server.address() as AddressInfo
      // Closing alone would wait for connections that are still open, so these are cut off as
      // well.
      resolve({ port, origin: `http://127.0.0.1:${port}`, close: () => server.close().closeAllConnections() })
    })
  })
}

/** Serves a built client as a well-set-up static host would: compressed, and its hashed files cached for good. */
export function staticHost(folder: string, base = ''): Hono {
  const cacheRule = (path: string) =>
    path.includes('/app/')
      ? 'max-age=31536000, immutable'
      : path.includes('/assets/')
        ? 'max-age=3600'
        : 'no-cache'
  return new Hono().use(
    `${base}/*`,
    compress(),
    async (context, next) => {
      // The header is set once the response exists, so that a failed one, such as a 404, gets no
      // cache rule.
      await next()
      if (context.res.ok) context.header('Cache-Control', cacheRule(context.req.path))
    },
    serveStatic({ root: folder, rewriteRequestPath: (path) => path.slice(base.length) }),
  )
}
