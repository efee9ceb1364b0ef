import type { Page, Route } from '@playwright/test'
import { BURST_GAP } from '../src/platform/inputGuard'
import type { ApiPath } from '../src/services/api'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/Phone'
import type { Servers } from './support/Servers'
import { pay, type Visit } from './support/Visit'
import { TOUR } from './tour'
import { flawsOfTexts } from './wholeTexts'

test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' })

const mapFields = (record: object, change: (value: unknown, name: string) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, change(value, name)]))

/** Keeps the shape of a reply, and puts `value` in every field. */
function filledWith(value: unknown) {
  const fill = (part: unknown): unknown =>
    Array.isArray(part) ? part.map(fill) : part && typeof part === 'object' ? mapFields(part, fill) : value
  return fill
}

const LONG_TEXT = 'W'.repeat(200) + '很长'.repeat(100)
const MARKUP = `"><img src=x onerror="window.injected=1"><script>window.injected=1</script><svg onload="window.injected=1">`

/** Twelve characters, and the eight that a bubble must hold. */
const LONG_FIGURE = '987654321098'
const BUBBLE_FIGURE = LONG_FIGURE.slice(0, 8)
/** Numbers that steer a page, or that are texts. Any other number of a reply is taken for a figure. */
const NO_FIGURE = /id$|^(u_)?is|^(type|rw\d|u_udengji|uviplv|shoukzh|cktkar|vf_val)$/

/** Makes every figure of a reply long, and every nickname beside it too. */
function withLongFigures(part: unknown, name = '', figure = LONG_FIGURE): unknown {
  if (name === 'listnowpol' || name === 'kuanglist') figure = BUBBLE_FIGURE
  if (Array.isArray(part)) return part.map((row) => withLongFigures(row, '', figure))
  if (part && typeof part === 'object')
    return mapFields(part, (value, field) => withLongFigures(value, field, figure))
  if (/nkname$|_nk$/.test(name)) return '七个字的长昵称'
  return /^\d+(\.\d+)?$/.test(String(part)) && !NO_FIGURE.test(name) ? figure : part
}

/** The pages on which the check must find long figures, so that it can't pass by finding none. */
const SHOW_FIGURES =
  `Ix Rank Kuangwa Kuangtou Ttb Ttbcy Ttbhis Yzthree Marketdetail Hongbaoxq Detail Releaseask Home
  Mine Mineyaoqing Coinwaytx Jiaoyi`.split(/\s+/)

async function expectWholeFigures(phone: Phone, visit: Visit, asItOpens: boolean) {
  const figures = await flawsOfTexts(phone.view, new RegExp(`[-+]?(${LONG_FIGURE}|${BUBBLE_FIGURE})`))
  expect([...new Set(figures.flat())]).toEqual([])
  if (asItOpens) expect(figures.length > 0).toBe(SHOW_FIGURES.includes(visit.page.replace(/Page$/, '')))
}

interface BadReply {
  name: string
  send: (route: Route, real: object) => Promise<void>
  /** The toasts that it must end in, given those of a reply without fields. Absent where they depend on the page. */
  toasts?: (withoutFields: string[]) => string[]
  /** What else must hold on the page. */
  check?: typeof expectWholeFigures
}

const changed = (name: string, change: (real: object) => unknown, toasts?: BadReply['toasts']): BadReply => ({
  name,
  send: (route, real) => route.fulfill({ json: change(real) }),
  toasts,
})

const BAD_REPLIES: BadReply[] = [
  { name: 'no answer', send: (route) => route.abort(), toasts: () => ['暂无响应，请稍后再试'] },
  {
    name: 'status 500',
    send: (route) => route.fulfill({ status: 500 }),
    toasts: () => ['服务发生错误(code：500)'],
  },
  { name: 'no JSON', send: (route) => route.fulfill({ body: '<html>' }), toasts: () => ['请检查网络'] },
  { name: 'empty body', send: (route) => route.fulfill({ body: '' }), toasts: () => [] },
  changed(
    '{}',
    () => ({}),
    (toasts) => toasts,
  ),
  changed(
    'null fields',
    (real) => mapFields(real, () => null),
    (toasts) => toasts,
  ),
  changed(
    'wrongly typed fields',
    (real) => mapFields(real, (value) => (typeof value === 'object' ? 7 : { a: null })),
    (toasts) => toasts,
  ),
  changed('wrongly typed rows', (real) =>
    mapFields(real, (value) => (Array.isArray(value) ? [null, 7, 'x', [], {}] : value)),
  ),
  changed('null in every record', filledWith(null)),
  changed('objects in every record', filledWith({ a: [null] })),
  changed('very long texts', filledWith(LONG_TEXT)),
  changed('markup in every text', filledWith(MARKUP)),
  { ...changed('long figures', withLongFigures), check: expectWholeFigures },
]

/** Answers the calls to `paths` badly, from what the stand-in would have said. */
function spoil(page: Page, servers: Servers, paths: ApiPath[], bad: BadReply, spoiled: Set<string>) {
  const pathOf = (url: URL) => paths.find((path) => url.pathname.endsWith(path))
  return page.route(
    (url) => Boolean(pathOf(url)),
    async (route) => {
      const url = new URL(route.request().url())
      const real = await servers.standin.app.request(url.href, {
        method: 'POST',
        body: route.request().postData(),
      })
      spoiled.add(pathOf(url)!)
      await bad.send(route, (await real.json()) as object)
    },
  )
}

async function expectUnharmed(phone: Phone, visit: Visit) {
  const { page } = phone
  // A spoilt version number rightly brings up an alert.
  if (await page.getByRole('alertdialog').isVisible()) await phone.back()
  await expect(phone.view).toBeVisible()
  const shown = await phone.view.evaluate((view: HTMLElement) => [
    view.innerText,
    ...[...view.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).value),
    ...[...view.querySelectorAll('img')].map((picture) => picture.src),
  ])
  expect(shown.join(' ')).not.toMatch(/undefined|null|NaN|\[object/)
  expect(await page.evaluate(() => 'injected' in window)).toBe(false)
  await phone.expectNoSidewaysScroll()
  // A made-up picture name is bound to be missing.
  expect(phone.faults.splice(0).filter((fault) => !fault.startsWith('missing:'))).toEqual([])
  if (visit.tab || visit.signedOut) return
  // A page may have closed itself, after a reply that still told of success.
  if (!(await page.getByRole('tablist').isVisible())) await phone.back()
  await expect(page.getByRole('tablist')).toBeVisible()
}

for (const visit of TOUR) {
  const cases = [
    ...(visit.loads
      ? [{ paths: visit.loads, refusal: visit.needsFields ? '请检查网络' : undefined, control: undefined }]
      : []),
    ...(visit.actions ?? []).map(({ sends, refusal, control }) => ({ paths: [sends], refusal, control })),
  ]
  for (const { paths, refusal, control } of cases) {
    test(`${visit.page} stands bad replies to ${paths.join(' and ')}`, async ({ phone, page, servers }) => {
      test.slow()
      // Routing turns the browser's cache off, so loading the bundles ahead on each start would only cost time.
      await page.addInitScript('window.requestIdleCallback = () => 0')
      for (const bad of BAD_REPLIES) {
        await test.step(bad.name, async () => {
          const spoiled = new Set<string>()
          const arm = () => spoil(page, servers, paths, bad, spoiled)
          servers.reset()
          await page.unrouteAll()
          await pay(visit, phone, servers.standin, control ? undefined : arm)
          let earlier: string[] = []
          if (control) {
            const button = await control(phone)
            await arm()
            earlier = await phone.toasts()
            await phone.tap(button)
          }
          expect([...spoiled].sort()).toEqual([...paths].sort())
          const raised = (await phone.toasts()).filter((text) => !earlier.includes(text))
          if (bad.toasts) expect(raised).toEqual(bad.toasts(refusal ? [refusal] : []))
          await bad.check?.(phone, visit, !control)
          await expectUnharmed(phone, visit)
        })
      }
    })
  }

  for (const { sends, control } of (visit.actions ?? []).filter(({ spends }) => spends)) {
    test(`${visit.page} sends ${sends} once for a burst of taps or a held key`, async ({
      phone,
      page,
      standin,
    }) => {
      await pay(visit, phone, standin)
      let sent = 0
      // A refusal keeps the page as it is, and comes between the taps.
      await page.route(`**${sends}`, (route) => (sent++, route.fulfill({ json: {} })))
      const device = await page.context().newCDPSession(page)
      for (const burst of ['counted taps', 'uncounted taps', 'held Enter']) {
        const button = await control(phone)
        await button.focus()
        const box = (await button.boundingBox())!
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' } as const
        const [start, before] = [Date.now(), sent]
        for (let index = 0; index < 4; index++) {
          // The times are given, so that a busy machine can't pull the burst apart.
          const timestamp = (start + index * 150) / 1000
          const clickCount = burst === 'counted taps' ? index + 1 : 1
          if (burst === 'held Enter') await page.keyboard.down('Enter')
          else
            for (const type of ['mousePressed', 'mouseReleased'] as const)
              await device.send('Input.dispatchMouseEvent', { type, ...at, clickCount, timestamp })
          await page.waitForTimeout(burst === 'held Enter' ? BURST_GAP : 150)
        }
        expect(sent - before, burst).toBe(1)
        // The later taps may have brought the confirmation back.
        if (await page.getByRole('alertdialog').isVisible()) await phone.back()
        await page.waitForTimeout(BURST_GAP)
      }
    })
  }
}
