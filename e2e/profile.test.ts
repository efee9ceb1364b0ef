/*
 * Covers what a user finds under 我的: the gate for unverified users, settings, the invitation
 * poster, assets, the help centre and logout. Most tests start with a stored session and compare
 * the screen with the user's data on the server. Some prepare that data first, for example by
 * registering a new user through the API. The last test uses the real login form and logout, and
 * searches the document, storage and traffic for remains of the first account.
 */
import { API } from '../src/services/api'
import { DEMO_ACCOUNTS, demoUser } from '../standin/people'
import { expect, test } from './support/fixtures'

const GATE = '请先完成“任务活动”！'

test('an unverified user meets the gate on all four controls', async ({ phone, page }) => {
  await phone.startAs('newcomer')
  for (const control of ['总资产（积分）', 'VIP挖矿', '邀请好友']) {
    await phone.selectTab('我的')
    // All the controls give the same toast, so the previous one has to be gone before a new one
    // can count.
    await expect(phone.toast(GATE)).toBeHidden()
    await phone.tap(control)
    await phone.expectToast(GATE)
    await phone.expectTitle('我的')
    await expect(page.locator('iframe')).toHaveCount(0)
    await phone.selectTab('首页')
  }
  await phone.tap('分享')
  await expect(phone.toast(GATE)).toBeHidden()
  await phone.tap('生成海报')
  await phone.expectToast(GATE)
  // The toast alone would not show that the poster was held back.
  await expect(phone.view.getByAltText('邀请海报')).toHaveCount(0)
})

test('a changed nickname shows on return, also when the tap lands beside the button', async ({
  phone,
  page,
}) => {
  await phone.startAs('member')
  await phone.selectTab('我的')
  await phone.tap('设置')
  await expect(phone.field('账户地址')).not.toBeEditable()
  await phone.field('昵称').clear()
  // Eight characters are typed and the heading below shows seven, so the last one is dropped.
  await phone.field('昵称').pressSequentially('一二三四五六七八')

  const button = (await phone.button('确定').boundingBox())!
  // Six pixels above and to the left of the button's corner, so the click lands outside its box
  // and must still count.
  await page.mouse.click(button.x - 6, button.y - 6)
  await phone.expectToast('修改成功！')
  await phone.tap('返回')
  await expect(phone.view.getByRole('heading', { level: 2 })).toHaveText('一二三四五六七')
})

test('a narrow phone shows the whole account address', async ({ phone, page, standin }) => {
  const address = 'TWm9QDHMw4GzKX7NBbR2oUcYeA5hVdPq8Z'
  // Set before the app starts, so that the page loads this address.
  demoUser(standin.world, 'member').account = address
  await page.setViewportSize({ width: 320, height: 568 })
  await phone.startAs('member')
  await phone.selectTab('我的')
  await phone.tap('设置')
  const field = phone.view.getByRole('textbox', { name: '账户地址' })
  await expect(field).toHaveValue(address)
  const hidden = await field.evaluate((box) => [
    box.scrollWidth - box.clientWidth,
    box.scrollHeight - box.clientHeight,
  ])
  // Both differences are zero when no part of the address is cut off, either sideways or below.
  expect(hidden).toEqual([0, 0])
})

test('a member makes a poster, and finds who registered with its code', async ({ phone, page, standin }) => {
  await phone.startAs('member')
  await phone.selectTab('我的')
  await phone.tap('邀请好友')
  await phone.tap('生成海报')
  await phone.expectToast('请截图分享')
  await expect(phone.view.getByAltText('邀请海报')).toHaveJSProperty('naturalWidth', 750)
  // With no button left on the page, a screenshot holds none either.
  await expect(phone.view.getByRole('button')).toHaveCount(0)

  const uphone = '13712345678'
  // Registration needs both results of this call: the token in the reply and the code that
  // `standin.sms` holds for the number. It therefore has to come first.
  const { vf_Token } = await standin.call(API.getVfphapp, { phoneNumber: uphone })
  await standin.call(API.getRegapp, {
    uname: '新朋友',
    uphone,
    upassword: 'secret1',
    sharecode: demoUser(standin.world, 'member').inviteCode,
    vf_Token,
    verify: standin.sms.get(uphone),
  })
  await phone.back()
  const fans = Number(await phone.button(/^粉丝/).locator('b').innerText())
  await phone.tap(/^粉丝/)
  // The header row has no cells of that role, so it is left out of the count.
  const rows = phone.view.getByRole('row').filter({ has: page.getByRole('cell') })
  await expect(rows).toHaveCount(fans)
  // The user registered last is expected in the first row.
  await expect(rows.first()).toHaveText(/^新朋友.*未验证/)
})

test('the assets page opens with the balance of the signed-in user', async ({ phone, page, standin }) => {
  await phone.startAs('member')
  await phone.selectTab('我的')
  await phone.tap('总资产（积分）')
  const balance = standin.signIn('member').balance()
  await expect(page.frameLocator('iframe').getByText(`总资产：${balance} 积分`)).toBeVisible()
})

test("the help centre's strip keeps moving at a readable pace, or stands whole", async ({ phone, page }) => {
  // Motion is allowed explicitly, since the first half of the test needs a running animation.
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  await phone.startAs('newcomer')
  await phone.selectTab('我的')
  await phone.tap('帮助中心')
  await expect(page.getByRole('tablist')).toBeHidden()

  const line = phone.view.getByText('云杉谷官方网站')
  const motion = await line.evaluate((element) => {
    const [animation] = element.getAnimations()
    const leftAt = (time: number) => {
      // Setting the time by hand makes the measurement independent of how fast the test runs.
      animation.currentTime = time
      return element.getBoundingClientRect().left
    }
    const round = Number(animation.effect?.getTiming().duration)
    // The strip must move 30 pixels left in 600 ms, which is 50 pixels a second. The second pair
    // is taken one duration later; an animation that ran only once would not move there.
    return { inTenSteps: leftAt(30) - leftAt(630), inNextRound: leftAt(round + 30) - leftAt(round + 630) }
  })
  expect(motion).toEqual({ inTenSteps: expect.closeTo(30), inNextRound: expect.closeTo(30) })

  await page.emulateMedia({ reducedMotion: 'reduce' })
  // With reduced motion the whole line has to be in view, as nothing will scroll it there.
  await expect(line).toBeInViewport({ ratio: 1 })
  await phone.back()
  await expect(page.getByRole('tablist')).toBeVisible()
})

test('after logout and a login as someone else nothing of the first account is anywhere', async ({
  phone,
  page,
  standin,
}) => {
  const { user: first, call } = standin.signIn('member')
  const depositAddress = String((await call(API.getAphasbeen)).obj.addrvo)
  const visitEveryTab = async () => {
    for (const tab of ['热帖', 'TRX', '首页', '我的']) await phone.selectTab(tab)
  }
  await phone.start()
  await phone.signIn(first.phone)
  await visitEveryTab()
  // Shows that the address really was in the document. Otherwise its absence at the end would
  // prove nothing.
  expect(await page.content()).toContain(depositAddress)
  // Taken while the first session is still stored, to be searched for later.
  const token = (await page.evaluate(() => localStorage.getItem('token_id')))!

  await phone.tap('安全退出')
  await expect(phone.button('登 录')).toBeVisible()
  // Counts the whole document and not just `phone.view`, because covered pages stay in it.
  await expect(page.locator('.page')).toHaveCount(1)
  // A CSS selector also finds tab lists that are hidden, which `getByRole` would pass over.
  await expect(page.locator('[role=tablist]')).toHaveCount(0)

  const sent: string[] = []
  // Listening begins after the logout, so the first user's own requests are not collected. A
  // request without a body adds an empty string.
  page.on('request', (request) => sent.push(request.url(), request.postData() ?? ''))
  await phone.signIn(DEMO_ACCOUNTS.newcomer.phone)
  await visitEveryTab()
  await expect(page.locator('[role=tablist]')).toHaveCount(1)
  await expect(phone.view).toContainText(DEMO_ACCOUNTS.newcomer.nickname)
  await expect(phone.view).not.toContainText(first.nickname)
  await phone.tap('积分商城')
  const shop = page.frameLocator('iframe').locator('body')
  await expect(shop).toContainText(DEMO_ACCOUNTS.newcomer.nickname)
  await phone.back()
  await phone.selectTab('首页')
  await phone.tap('商城')
  await expect(shop).toContainText(DEMO_ACCOUNTS.newcomer.nickname)

  const everywhere = [await page.content(), await page.evaluate(() => JSON.stringify(localStorage)), ...sent]
  for (const trace of [token, depositAddress, first.phone, first.shopKey, first.inviteCode]) {
    // The document, the storage and the requests are joined into one text, so a trace in any of
    // them fails the test.
    expect(everywhere.join()).not.toContain(trace)
  }
})
