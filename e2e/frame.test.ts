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

test('the back action pops to a page that kept its text, and leaves the app at a root', async ({
  phone,
  page,
}) => {
  await phone.start({ segment: 'urg' })
  await phone.field('手机号码').fill('137')
  await phone.tap('下一步')
  await phone.tap('返回')
  await phone.tap('下一步')
  await expect(page.getByText('Register')).toBeHidden()
  await phone.back()
  await expect(phone.field('手机号码')).toHaveValue('137')
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('a page whose code fails to load is tried again on the next tap', async ({ phone, page }) => {
  await page.route('**/app/ureset-*', (route) => route.abort())
  await phone.start()
  await phone.tap('忘记密码？')
  await phone.expectToast('请检查网络')
  await page.unrouteAll()
  await phone.tap('忘记密码？')
  await phone.expectTitle('密码重置')
})

test('while a request is open, neither taps nor keys send another', async ({ phone, page }) => {
  let sent = 0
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
  standin.app.fetch = (request) => (received.push(request), answer(request))
  const hosts = new Set<string>()
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname))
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
  expect(scrolled).toBeGreaterThan(100)

  await phone.tap(phone.view.getByRole('button').last())
  await phone.expectTitle('新闻公告')
  await expect(page.getByRole('tablist')).toBeHidden()
  await phone.back()
  await phone.selectTab('热帖')
  await phone.selectTab('首页')
  expect(await content.evaluate((main) => main.scrollTop)).toBe(scrolled)
})
