/*
 * Shows what a screen leaves behind by opening and closing it many times on one page. Each run
 * counts nodes, listeners, timers and heap after a short warm-up and again after a long stretch,
 * and the growth between the two decides the verdict. The runs share a browser, but each has a
 * page of its own.
 */
import type { CDPSession } from '@playwright/test'
import type { Phone } from '../../e2e/support/Phone'
import { firstPost } from './lists'
import { onCheapPhone, report } from './rig'

const ROUNDS = 200
/** Enough for code to load and caches to fill before the first count. */
const WARM_UP = 5

async function count(phone: Phone, devtools: CDPSession) {
  await phone.page.waitForTimeout(1000)
  // Nodes and listeners that merely await collection would otherwise count as left over.
  for (let i = 0; i < 3; i++) await devtools.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  return {
    nodes,
    listeners: jsEventListeners,
    timers: await phone.page.evaluate(() => probe.pendingTimers()),
    heap: usedSize / 1e6,
  }
}

function openAndClose(name: string, tab: string, opener: (phone: Phone) => ReturnType<Phone['button']>) {
  return onCheapPhone(async (phone, devtools) => {
    await phone.startAs('reviewer')
    await phone.selectTab(tab)
    const rounds = async (times: number) => {
      for (let i = 0; i < times; i++) {
        await phone.tap(opener(phone))
        await phone.back()
      }
      return count(phone, devtools)
    }
    // Both counts follow a step back from the same screen, so they compare directly. One node kept
    // per round would add 200 to the second, and 2 MB of heap allows 10 kB a round.
    const before = await rounds(WARM_UP)
    const after = await rounds(ROUNDS)

    const counted = ['nodes', 'listeners', 'timers'] as const
    const growth = after.heap - before.heap
    report(
      `${ROUNDS} rounds of ${name}`,
      `${counted.map((what) => `${what} ${before[what]} → ${after[what]}`).join(', ')}, heap ${growth < 0 ? '' : '+'}${growth.toFixed(2)} MB`,
      {
        text: 'none left over, 2 MB',
        met: counted.every((what) => after[what] <= before[what]) && growth <= 2,
      },
    )
  })
}

/** Counts, not times, so the three may run side by side. */
export async function measureLeaks() {
  await Promise.all([
    openAndClose('the jackpot', '首页', (phone) => phone.button('天天爆')),
    openAndClose('a post', '热帖', firstPost),
    openAndClose('the task page', '首页', (phone) => phone.button('任务')),
  ])
}
