/*
 * Makes the app's files fail in different ways through Playwright's routing and checks what the
 * user is told. The cases go from a splash that cannot give way to the app, through code fetched
 * ahead in the background, to files that a release has replaced. Background failures must stay
 * silent; a tap is what brings a toast, a new attempt or a single reload.
 */
import type { Route } from '@playwright/test'
import { expect, test } from './support/fixtures'

for (const [splash, cause] of [
  ['浏览器版本过低，请升级后再试', 'an old browser'],
  ['请检查网络', 'a script that fails to load'],
]) {
  test(`the splash tells of ${cause}`, async ({ phone, page }) => {
    // An init script runs before the page's own scripts, so the app finds the method already gone.
    if (cause === 'an old browser') await page.addInitScript('delete Array.prototype.at')
    else await page.route('**/app/*.js', (route) => route.abort())
    await page.goto(phone.address())
    await expect(page.getByRole('alert')).toHaveText(splash)
    // The errors provoked here are expected, so they are taken off the list.
    phone.faults.length = 0
  })
}

test('all code is fetched ahead, and each file once even without a cache', async ({ phone, page }) => {
  const fetched: string[] = []
  // Routing turns the browser's cache off.
  await page.route('**/app/*', (route) => (fetched.push(route.request().url()), route.continue()))
  await phone.start()
  await expect.poll(() => fetched.length, 'fetched while the app is idle').toBe(6)
  await phone.tap('忘记密码？')
  await phone.expectTitle('密码重置')
  // The count is still six after a page was opened, so the tap fetched nothing more, and six
  // distinct addresses mean no file came twice.
  expect([fetched.length, new Set(fetched).size]).toEqual([6, 6])
})

for (const files of ['tabRoots-*.js', 'otherPages-*.js', 'otherPages-*.css']) {
  test(`when ${files} fails to load, the next tap tries again`, async ({ phone, page }) => {
    await page.route(`**/app/${files}`, (route) => route.abort())
    await Promise.all([page.waitForEvent('requestfailed'), phone.start()])
    // Gives a toast time to appear, as its absence could otherwise be noted too early.
    await page.waitForTimeout(500)
    expect(await phone.toasts()).toEqual([])
    await phone.tap('忘记密码？')
    await phone.expectToast('请检查网络')
    await page.unrouteAll()
    await phone.tap('忘记密码？')
    await phone.expectTitle('密码重置')
    // The title could appear without the stylesheet, so a computed width is checked as well.
    await expect(phone.view.locator('.form-emblem')).toHaveCSS('width', '56px')
  })
}

test('a browser that refuses to import a script again still gets its pages', async ({ phone, page }) => {
  // Only requests made as scripts are refused. The same files asked for in another way get
  // through, and the page has to come by that route.
  await page.route('**/app/{tabRoots,otherPages}-*.js', (route) =>
    route.request().resourceType() === 'script' ? route.abort() : route.continue(),
  )
  await phone.startAs('member')
  await phone.tap('排行')
  await phone.expectTitle('排行')
})

for (const [answer, send] of Object.entries({
  'a 404': (route: Route) => route.fulfill({ status: 404 }),
  'the entry page': (route: Route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
})) {
  test(`when a release has left ${answer} for a page's files, a tap reloads the app once`, async ({
    phone,
    page,
  }) => {
    let starts = 0
    page.on('load', () => starts++)
    await page.route('**/app/otherPages-*', send)
    await Promise.all([page.waitForResponse('**/app/otherPages-*.js'), phone.start()])
    await page.waitForTimeout(500)
    expect(starts, 'no reload without a tap').toBe(1)

    // A plain click, because `tap` would settle on the old document before the reload. It also
    // leaves `lastTap` unset, so the tap below is not held back.
    await Promise.all([page.waitForEvent('load'), phone.button('忘记密码？').click()])
    await phone.settle()
    await phone.tap('忘记密码？')
    await phone.expectToast('请检查网络')
    expect(starts).toBe(2)
    phone.faults.length = 0
  })
}
