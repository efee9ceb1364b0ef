/*
 * Drives the home tab in a real browser and checks where its controls lead. The `phone` taps and
 * waits for the app to settle, while `standin` gives the user's balance and can be changed to
 * answer requests differently. The shop is covered twice: as a frame over the app, and as a
 * separate window when client and shop are on different hosts.
 */
import { Hono } from 'hono'
import { getCookie, setCookie } from 'hono/cookie'
import { STANDIN_SHOP_PATH } from '../src/services/standinAddresses'
import { expect, test } from './support/fixtures'

test('a user checks in, and is refused the second time', async ({ phone, page, standin }) => {
  const { balance } = standin.signIn('newcomer')
  const before = balance()
  await phone.startAs('newcomer')
  await phone.tap('签到')
  // The click in the top left corner must leave 今日签到 within reach, since the next tap needs that
  // button.
  await page.mouse.click(10, 10)
  await phone.tap('今日签到')
  await phone.expectToast('签到成功')

  await phone.tap('签到')
  await expect(page.getByRole('dialog')).toContainText('-- 已连续签到1天 --')
  await phone.tap('今日签到')
  await phone.expectToast('今日已签到！')
  // Read after both attempts, so a second payment would show up as `before + 10`.
  expect(balance()).toBe(before + 5)
})

test('each cell and each row of the discover page leads to its page', async ({ phone }) => {
  const follow = async (ways: Record<string, string>) => {
    for (const [control, text] of Object.entries(ways)) {
      // The keys are the beginnings of regular expressions. A trailing `$` demands the whole name,
      // so `天天爆$` cannot match the row whose name goes on with a bracket.
      await phone.tap(new RegExp(`^${control}`))
      await expect(phone.view).toContainText(text)
      await phone.back()
    }
  }
  await phone.startAs('newcomer')
  await follow({
    任务$: '任务活动',
    游戏$: '游戏首页',
    分享$: '生成海报',
    红包$: '发红包',
    VIP$: '会员资格及权益',
    挖矿$: '收矿时间',
    天天爆$: '奖池总额',
    群组$: '活跃组群',
    排行$: '排行榜',
    谨防诈骗: '短信验证码',
  })
  await phone.tap('应用')
  await follow({
    每天玩游戏: '游戏首页',
    分享注册: '生成海报',
    加入云杉: '会员资格及权益',
    收集享: '金砂谷',
    '天天爆（': '奖池总额',
  })
})

test('the shop opens over the app, signed in, and a slide in a new tab', async ({ phone, page, context }) => {
  await phone.startAs('member')
  await phone.tap('商城')
  await expect(page.frameLocator('iframe').getByText('欢迎，听风的阿岚')).toBeVisible()
  await phone.back()

  await phone.tap('活动 1')
  await page.keyboard.press('Tab')
  // The wait has to begin before the tap, or a tab that opens quickly would be missed.
  const opening = context.waitForEvent('page')
  await phone.tap('活动 2')
  await expect((await opening).getByRole('heading')).toHaveText('天天爆玩法介绍')
  // The app and the one new tab make two, so 活动 1 opened no tab.
  expect(context.pages()).toHaveLength(2)
})

test('a shop on another site opens in a window of its own, where its cookie signs the user in', async ({
  phone,
  page,
  context,
  standin,
}) => {
  const referrers: (string | undefined)[] = []
  const shop = new Hono()
    .get(`${STANDIN_SHOP_PATH}/login/doLogin/`, (visit) => {
      referrers.push(visit.req.header('Referer'))
      setCookie(visit, 'user', visit.req.query('virtualchar')!)
      return visit.redirect('/account')
    })
    .get('/account', (visit) => visit.html(`<h1>${getCookie(visit, 'user') ?? 'signed out'}</h1>`))
  // Kept before the replacement below, which passes all but GET requests on to it. Reading
  // `standin.app.fetch` inside the new function would make it call itself.
  const answer = standin.app.fetch
  standin.app.fetch = (request) => (request.method === 'GET' ? shop.fetch(request) : answer(request))
  // The shop's host is compiled in, so it is the client that moves to another one.
  phone.hostname = 'localhost'
  await phone.startAs('member')

  const opening = context.waitForEvent('page')
  await phone.tap('商城')
  const own = await opening
  await expect(own.getByRole('heading')).toHaveText(String(standin.signIn('member').user.id))
  // One entry of `undefined` means the login address was visited once and without a Referer. The
  // null opener means the shop's window has no handle on the app.
  expect([await own.evaluate(() => window.opener), referrers]).toEqual([null, [undefined]])
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(phone.view).toContainText('数据统计')
})
