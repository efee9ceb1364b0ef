/**
 * Writes a screenshot of every page into screens/, with the stand-in's data.
 * `npm run screens -- ttb kuangwa --size 320x568` takes only those, at that size.
 */
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { buildClient } from '../e2e/support/builds'
import { Phone } from '../e2e/support/Phone'
import { Servers } from '../e2e/support/Servers'
import { pay, segmentOf, type Visit } from '../e2e/support/Visit'
import { TOUR } from '../e2e/tour'
import { launchOptions } from './chromium'

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { size: { type: 'string', default: '375x812' } },
})
/**
 * "320x568" gives a width of 320 and a height of 568. The text itself also names the folder of the
 * pictures.
 */
const [width, height] = values.size.split('x').map(Number)
const visits = TOUR.filter((visit) => positionals.length === 0 || positionals.includes(segmentOf(visit)))

await buildClient('production')
await buildClient('testing')
const servers = await new Servers().start()
const browser = await chromium.launch(launchOptions(servers.api.port))

async function shoot(visit: Visit, name: string, prepare?: (phone: Phone) => Promise<void>) {
  servers.reset()
  // Each shot gets a page of its own. At a scale factor of 2, a 375x812 view makes a picture of
  // 750x1624 pixels.
  const page = await browser.newPage({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  const phone = new Phone(page, servers)
  await pay(visit, phone, servers.standin)
  // Runs on the page already visited, and before the waits, so that what it sets off can settle
  // too.
  await prepare?.(phone)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  const path = `screens/${values.size}/${name}.png`
  await page.screenshot({ path })
  console.log(path, ...phone.faults)
  await page.close()
}

try {
  for (const visit of visits) {
    await shoot(visit, segmentOf(visit))
    for (const [state, prepare] of Object.entries(visit.states ?? {}))
      await shoot(visit, `${segmentOf(visit)}-${state}`, prepare)
  }
} finally {
  // Runs after a failed shot too, so that no browser or server is left behind.
  await browser.close()
  servers.close()
}
