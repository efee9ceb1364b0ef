import type { Page, Route } from '@playwright/test'
import type { ApiPath } from '../src/services/api'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/Phone'
import type { Servers } from './support/Servers'
import { pay, type Visit } from './support/Visit'
import { TOUR } from './tour'

test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' })

const mapFields = (record: object, change: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, change(value)]))

/** Keeps the shape of a reply, and puts `value` in every field. */
function filledWith(value: unknown) {
  const fill = (part: unknown): unknown =>
    Array.isArray(part) ? part.map(fill) : part && typeof part === 'object' ? mapFields(part, fill) : value
  return fill
}

const LONG_TEXT = 'W'.repeat(200) + '很长'.repeat(100)
const MARKUP = `"><img src=x onerror="window.injected=1"><script>window.injected=1</script><svg onload="window.injected=1">`

interface BadReply {
  name: string
  send: (route: Route, real: object) => Promise<void>
  /** The toasts that it must end in, given those of a reply without fields. Absent where they depend on the page. */
  toasts?: (withoutFields: string[]) => string[]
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
      // Routing turns the browser's cache off, so fetching every page ahead on each start would only cost time.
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
          await expectUnharmed(phone, visit)
        })
      }
    })
  }

  for (const { sends, control } of (visit.actions ?? []).filter(({ spends }) => spends)) {
    test(`${visit.page} sends ${sends} once for a double tap`, async ({ phone, page, standin }) => {
      await pay(visit, phone, standin)
      const button = await control(phone)
      let sent = 0
      page.on('request', (request) => (sent += Number(request.url().endsWith(sends))))
      // Slow enough for the stand-in to answer between the taps.
      await button.dblclick({ delay: 40 })
      await phone.settle()
      expect(sent).toBe(1)
    })
  }
}
