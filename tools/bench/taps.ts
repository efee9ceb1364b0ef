import { setTimeout } from 'node:timers/promises'
import type { CDPSession, Locator } from '@playwright/test'
import { median, onCheapPhone, repeated, report, slowTheLine } from './rig'

const CELLS = ['任务', '游戏', '分享', '红包', 'VIP', '挖矿', '天天爆', '群组', '应用', '排行']

/** A tap as a finger makes it: it rests a moment before it lifts. The time counts from the lift. */
async function touch(button: Locator, devtools: CDPSession) {
  const { x, y, width, height } = (await button.boundingBox())!
  await devtools.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x + width / 2, y: y + height / 2 }],
  })
  await setTimeout(60)
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Opens each page of the home tab twice: on a first visit and on a later one. */
function tapThrough() {
  return onCheapPhone(async (phone, devtools) => {
    const { page } = phone
    await phone.startAs('reviewer')
    await page.waitForLoadState('networkidle')
    // From here on, a page that was not fetched ahead would pay for a round trip.
    await slowTheLine(devtools)
    const times: number[] = []
    for (const cell of [...CELLS, ...CELLS]) {
      await page.evaluate(() => probe.watchFor('.pushed .page'))
      await touch(phone.button(cell), devtools)
      times.push(await page.evaluate(async () => (await probe.frame) - probe.lastTap))
      await phone.settle()
      await phone.back()
    }
    return times
  })
}

export async function measureTaps() {
  const runs = await repeated(7, tapThrough)
  for (const [visit, offset] of [
    ['first', 0],
    ['later', CELLS.length],
  ] as const) {
    const times = CELLS.map((_, index) => median(runs.map((run) => run[offset + index])))
    const slowest = Math.max(...times)
    const figure = `${median(times).toFixed(0)} ms; slowest of ${CELLS.length} pages (${CELLS[times.indexOf(slowest)]}) ${slowest.toFixed(0)} ms`
    report(`tap to the next page's frame, ${visit} visit`, figure, { text: '100 ms', met: slowest <= 100 })
  }
}
