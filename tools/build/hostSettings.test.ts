/*
 * Resolves a production build's config under stubbed environment variables, then checks which host
 * settings make it throw and what it logs otherwise.
 */
import { createLogger, resolveConfig } from 'vite'
import { afterEach, expect, test, vi } from 'vitest'

afterEach(() => void vi.unstubAllEnvs())

/** What a build with these settings says before it starts. */
async function startBuild(api: string, shop: string, download: string) {
  // An empty string counts as not set here.
  vi.stubEnv('VITE_DOMAINIP', api)
  vi.stubEnv('VITE_SHOP_DOMAIN', shop)
  vi.stubEnv('VITE_DOWNLOAD_DOMAIN', download)
  const said: string[] = []
  const customLogger = { ...createLogger(), info: (line: string) => void said.push(line) }
  // With envDir off, no .env file can add to the stubs. The mode matters too, as the host check
  // doesn't apply in mode "test".
  await resolveConfig({ envDir: false, customLogger }, 'build', 'production')
  return said
}

const HOST = 'https://example.com:809/'

test.each([
  [HOST, '', '', 'VITE_SHOP_DOMAIN, VITE_DOWNLOAD_DOMAIN'],
  ['', HOST, HOST, 'VITE_DOMAINIP'],
  ['example.com:809', 'http://[bad', HOST, 'VITE_DOMAINIP, VITE_SHOP_DOMAIN'],
])('a build for %j, %j and %j fails, naming %s', async (api, shop, download, names) => {
  // The colon and the full stop pin down the whole list, so one name too many fails as well.
  await expect(startBuild(api, shop, download)).rejects.toThrow(`: ${names}.`)
})

test('a build goes ahead with all hosts, and says that it is for the stand-in with none', async () => {
  expect(await startBuild(HOST, HOST, 'http://example.net')).toEqual([])
  expect(await startBuild('', '', '')).toEqual([expect.stringContaining('stand-in')])
})
