/*
 * Builds the client, then starts the servers and one browser while the module loads, so whatever
 * imports it waits until they are ready. Each measurement borrows a fresh, slowed page, reads its
 * times through the probe and prints a line with its verdict. Closing the rig ends the browser and
 * servers for all measurements, so it comes last.
 */
import { fileURLToPath } from 'node:url'
import { chromium, type CDPSession } from '@playwright/test'
import { buildClient } from '../../e2e/support/builds'
import { Phone } from '../../e2e/support/Phone'
import { Servers } from '../../e2e/support/Servers'
import { launchOptions } from '../chromium'

declare global {
  /** See probe.js. Its times are on the page's own clock. */
  const probe: {
    formWorks: Promise<number>
    pendingTimers(): number
    watchFor(selector: string): void
    /**
     * Unset until `watchFor` is called, whereas `formWorks` is watched from the page's start.
     */
    frame: Promise<number>
    lastTap: number
  }
}

await buildClient('production')
export const servers = await new Servers().start()
const browser = await chromium.launch(launchOptions(servers.api.port))

/** Runs `use` on a phone with an empty cache and a CPU slowed four times. */
export async function onCheapPhone<T>(use: (phone: Phone, devtools: CDPSession) => Promise<T>): Promise<T> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  // Must come before the first navigation, or the page could set timers and draw its form unseen.
  await page.addInitScript({ path: fileURLToPath(new URL('probe.js', import.meta.url)) })
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  try {
    return await use(new Phone(page, servers), devtools)
  } finally {
    await page.close()
  }
}

/** 1.6 Mbit/s with 150 ms of latency. */
export async function slowTheLine(devtools: CDPSession) {
  await devtools.send('Network.enable')
  // Throughput is in bytes a second: 200,000 × 8 is 1.6 Mbit/s down, and 94,000 × 8 is about 0.75
  // Mbit/s up.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 94_000,
  })
}

export async function repeated<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results = []
  for (let i = 0; i < times; i++) results.push(await measure())
  return results
}

/**
 * Sorts a copy. Nine values give the fifth, while 1, 2, 3, 4 give the upper middle one, 3.
 */
export const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)]

export function report(what: string, figure: string, target?: { text: string; met: boolean }) {
  const verdict = target ? `  [target ${target.text}: ${target.met ? 'met' : 'MISSED'}]` : ''
  console.log(`${what.padEnd(46)} ${figure}${verdict}`)
}

export async function closeRig() {
  await browser.close()
  servers.close()
}
