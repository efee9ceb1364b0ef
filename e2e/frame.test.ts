/*
 * Tests the shell around the pages: start addresses, the lock during a request, the form of
 * requests, scroll positions and the cover over lower layers. Several tests put a hook in first,
 * such as a route, a wrapped fetch or an init script, and only then start the app, so that its
 * very first actions are caught too.
 */
import { expect, test } from './support/fixtures'

test('a start address opens its page with nothing beneath, and is forgotten', async ({ phone, page }) => {
  await phone.start({ segment: 'urgmsg' })
  await phone.expectTitle('手机验证码')
  await expect(phone.button('返回')).toHaveCount(0)
  await page.reload()
  await expect(phone.button('登 录')).toBeVisible()

  await page.goto(`${phone.address()}#/ureset`)
  await phone.expectTitle('密码重置')
  await page.goto(`${phone.address()}#/nowhere`)
  await expect(phone.button('登 录')).toBeVisible()
})

test('while a request is open, neither taps nor keys send another', async ({ phone, page }) => {
  let sent = 0
  // Counts the request but leaves it unanswered, so it stays open for the rest of the test.
  await page.route('**/ck/vfapp', () => void sent++)
  await phone.start()
  await phone.button('点击获取').dblclick()
  await page.keyboard.press('Enter')
  await page.keyboard.press('Space')
  await expect(page.getByRole('progressbar').locator('div')).toHaveCSS('opacity', '1')
  expect(sent).toBe(1)
})

test('requests carry no cookie and need no preflight, and no other host is asked', async ({
  phone,
  page,
  context,
  standin,
}) => {
  const received: Request[] = []
  const answer = standin.app.fetch
  // Records what the server receives, so a preflight would show up as an extra OPTIONS entry and
  // break the comparison below.
  standin.app.fetch = (request) => (received.push(request), answer(request))
  const hosts = new Set<string>()
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname))
  // Cookies ignore ports, so this one would reach any server on the host if requests carried
  // credentials.
  await context.addCookies([{ name: 'a', value: 'b', domain: '127.0.0.1', path: '/' }])
  await phone.start()
  await phone.signIn('1')

  expect(
    received.map(({ method, headers }) => [method, headers.get('cookie'), headers.get('content-type')]),
  ).toEqual(Array(3).fill(['POST', null, 'application/x-www-form-urlencoded;charset=UTF-8']))
  expect([...hosts]).toEqual(['127.0.0.1'])
})

test('a pushed page hides the tab bar, and the page beneath comes back where it was', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 500 })
  await phone.startAs('member')
  const content = phone.view.getByRole('main')
  await content.evaluate((main) => main.scrollTo(0, main.scrollHeight))
  const scrolled = await content.evaluate((main) => main.scrollTop)
  // Guards against a page too short to scroll, where comparing 0 with 0 would prove nothing.
  expect(scrolled).toBeGreaterThan(100)

  await phone.tap(phone.view.getByRole('button').last())
  await phone.expectTitle('新闻公告')
  await expect(page.getByRole('tablist')).toBeHidden()
  await phone.back()
  await phone.selectTab('热帖')
  await phone.selectTab('首页')
  expect(await content.evaluate((main) => main.scrollTop)).toBe(scrolled)
})

test('in a browser without `inert`, a page under an alert or a window can not be reached', async ({
  phone,
  page,
}) => {
  // Takes the attribute out of the browser's sight, but not out of the app's.
  await page.addInitScript(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'inert')
    // The app's own calls are redirected to another attribute: setting inert writes data-inert,
    // and a lookup of [inert] searches for [data-inert]. The app can thus still find its covered
    // layers, while the browser does nothing to block them.
    const { setAttribute, removeAttribute, closest } = Element.prototype
    const renamed = (text: string) => text.replace('inert', 'data-inert')
    Object.assign(Element.prototype, {
      setAttribute(this: Element, name: string, value: string) {
        setAttribute.call(this, renamed(name), value)
      },
      removeAttribute(this: Element, name: string) {
        removeAttribute.call(this, renamed(name))
      },
      closest(this: Element, selector: string) {
        return closest.call(this, renamed(selector))
      },
    })
  })
  await phone.startAs('member')
  for (const [cell, opener] of [
    ['天天爆', '奖励说明'],
    ['游戏', /开\s始/],
  ] as const) {
    await phone.tap(cell)
    const button = page.getByRole('button', { name: opener }).first()
    // A handle keeps pointing at the element itself. The locator goes by role and finds nothing
    // once the layer is covered.
    const covered = (await button.elementHandle())!
    await phone.tap(button)
    await expect(button).toHaveCount(0)
    await covered.focus()
    expect(await covered.evaluate((element) => element === document.activeElement)).toBe(false)
    // A dispatched click skips the browser's hit testing, so only the app can stop it. If it got
    // through, another layer would open and one step back would not bring the button into view.
    await covered.dispatchEvent('click')
    await phone.back()
    await expect(button).toBeVisible()
    await phone.back()
  }
})
