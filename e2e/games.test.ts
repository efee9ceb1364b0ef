import { demoUser } from '../standin/people'
import { DAY, MINUTE } from '../standin/world'
import { expect, test } from './support/fixtures'
import { lastShape } from './tour/tasks'

test('a new user passes both tasks, and the gate opens', async ({ phone, standin }) => {
  await phone.startAs('newcomer')
  await phone.selectTab('我的')
  await phone.tap('未验证')
  // A time above zero proves that the video is running and not merely present.
  await expect
    .poll(() => phone.view.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0)

  await phone.tap('验证码任务')
  await phone.tap(await phone.fillIn({ 验证码: 'wrong' }, '立即验证'))
  await phone.expectToast('验证码输入有误！')
  const { answer } = standin.world.pictureCaptchas.get(demoUser(standin.world, 'newcomer'))!
  await phone.tap(await phone.fillIn({ 验证码: answer }, '立即验证'))
  await expect(phone.button('立即验证')).toBeDisabled()
  await phone.back()

  await phone.tap('小游戏任务')
  await phone.tap(await lastShape(phone))
  await phone.expectToast('验证成功！')
  await phone.back()
  await expect(phone.view.getByText('已验证')).toHaveCount(2)
  await phone.back()
  await phone.tap('VIP挖矿')
  await expect(phone.view).toContainText('无权限')
})

test('a member plays a game in the app, and claims the reward two minutes later', async ({
  phone,
  page,
  standin,
}) => {
  // Noon of the next day, so that the two minutes never straddle midnight.
  standin.world.advanceClock(new Date().setHours(12) + DAY - Date.now())
  await phone.startAs('member')
  await phone.tap('游戏')
  await expect(phone.button('领取奖励')).toBeDisabled()
  await phone.tap(phone.button(/开\s始/).first())
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('会心消消乐')
  await page.getByRole('button', { name: '关闭' }).click()
  // Closing the game is no new entry, so nothing has been counted yet.
  await expect(phone.view).toContainText('0 / 1')

  // The clock alone changes nothing on the open page. Play is counted on entry, so the test leaves
  // the page and opens it again before it claims.
  standin.world.advanceClock(2 * MINUTE)
  await phone.tap('返回')
  await phone.tap('游戏')
  await phone.tap('领取奖励')
  await phone.expectToast('领取成功！')
  await phone.tap('领取奖励')
  await phone.expectToast('今日已领取奖励！')
})

test('a framed page may open a window, but can not take the app elsewhere', async ({
  phone,
  page,
  context,
}) => {
  await phone.startAs('member')
  await phone.tap('游戏')
  await phone.tap(phone.button(/开\s始/).first())
  await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible()
  const [game] = page.mainFrame().childFrames()
  await expect(game.evaluate(() => (window.top!.location.href = location.href))).rejects.toThrow()
  // The refused navigation was provoked, so any fault it recorded is dropped.
  phone.faults.length = 0

  const opening = context.waitForEvent('page')
  // The void matters: evaluate would otherwise try to hand the new window back as a result. The
  // relative address is resolved against the game's own.
  await game.evaluate(() => void window.open('../zsj/index.htm'))
  await expect((await opening).getByRole('heading')).toHaveText('战斗直升机')
})

test('a member collects a portion and steals another', async ({ phone, standin }) => {
  const { balance } = standin.signIn('member')
  const before = balance()
  await phone.startAs('member')
  await phone.tap('挖矿')
  await phone.tap('收取 21 积分')
  await phone.expectToast('收取成功')
  await expect(phone.button('收取 14 积分')).toBeVisible()

  await phone.tap(/^山月不知/)
  await phone.tap('收取 0.96 积分')
  await expect(phone.view).toContainText('听风的阿岚收取了 0.96 积分')
  for (const ruled of await phone.view.locator('.heading, .taking').all())
    await expect(ruled).toHaveCSS('border-bottom-width', '1px')
  // The portions add up to 21 + 0.96 = 21.96. The comparison is approximate because balances with
  // fractions are subtracted as floating-point numbers.
  expect(balance() - before).toBeCloseTo(21.96)
})

test("a page's music plays on under another page, and stops when its own is closed", async ({
  phone,
  page,
}) => {
  await phone.startAs('newcomer')
  // Sounds need not be in the document, so a query could miss them. Wrapping play collects every
  // element that is started from here on, and the handle keeps that list alive in the page. An
  // element started twice would be listed and counted twice.
  const sounds = await page.evaluateHandle(() => {
    const started: HTMLMediaElement[] = []
    const { play } = HTMLMediaElement.prototype
    HTMLMediaElement.prototype.play = function () {
      started.push(this)
      return play.call(this)
    }
    return started
  })
  const playing = () => sounds.evaluate((all) => all.filter((sound) => !sound.paused).length)
  await phone.tap('任务')
  await phone.tap('邀请好友')
  await phone.back()
  // The sound still running belongs to 任务, since 邀请好友 has just been closed.
  expect(await playing()).toBe(1)
  await phone.back()
  expect(await playing()).toBe(0)
})
