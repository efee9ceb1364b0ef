/*
 * Checks that the browser's history and the app's open layers stay in step, whether a step back
 * comes from the app, the browser or several calls in a row. Pages, alerts and dialogs each take a
 * step, and the history state holds the depth reached. Since history moves asynchronously, the
 * tests wait for that depth, for popstate or for the page to settle before they go on.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'

// Older iPhones lack the Navigation API, so nothing may lean on it.
test.beforeEach(({ page }) => page.addInitScript('delete window.navigation'))

/**
 * A state without a depth counts as 0, the same as a root.
 */
const untilHistoryDepth = (page: Page, depth: number) =>
  page.waitForFunction((wanted) => (history.state?.depth ?? 0) === wanted, depth)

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

test('fast repeated back actions close one thing each, and the app stays', async ({ phone, page }) => {
  await phone.startAs('member')
  await phone.tap('应用')
  await phone.tap(/^天天爆/)
  await phone.tap('抢红包')
  await phone.tap('发红包')
  // Four pages are open here, so three steps back leave 应用. The loop waits for popstate but not
  // for the slide, so the next step may come while a page is still moving. Listening after the
  // call is early enough, because history.back() only queues the move.
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      history.back()
      await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }))
    }
  })
  await phone.settle()
  await phone.tap(phone.button(/详细介绍/).first())
  await expect(page.getByRole('alertdialog')).toBeVisible()

  // A single jump of two entries must close both the alert and the page under it.
  await page.evaluate(() => history.go(-2))
  await expect(page.getByRole('tablist')).toBeVisible()
  await phone.settle()
  await phone.tap('排行')
  await phone.back()
  await expect(phone.view).toContainText('数据统计')
})

// Here links counts the addresses that the game visits inside its frame, backs the steps then
// undone, and earlier the entries made before the app starts. The value 60 exceeds the 50 entries
// that Chromium keeps, so the oldest ones drop out.
for (const [name, { links, backs, earlier }] of Object.entries({
  'followed links': { links: 2, backs: 0, earlier: 0 },
  'gone back by itself': { links: 3, backs: 1, earlier: 0 },
  'followed links in a full history': { links: 3, backs: 0, earlier: 60 },
  'pushed the app out of the history': { links: 60, backs: 0, earlier: 0 },
})) {
  test(`one back closes one page after a game has ${name}`, async ({ phone, page }) => {
    for (let index = 0; index < earlier; index++) await page.goto(`${phone.address()}manifest.json#${index}`)
    await phone.startAs('member')
    await phone.tap('应用')
    await phone.tap(/^每天玩游戏/)
    await phone.tap(phone.button(/开\s始/).first())
    await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible()
    const [game] = page.mainFrame().childFrames()
    for (let link = 1; link <= links; link++) {
      await game.evaluate((query) => location.assign(query), `?link=${link}`)
      await game.waitForURL(`**?link=${link}`)
    }
    if (backs) {
      await page.evaluate((steps) => history.go(-steps), backs)
      await game.waitForURL(`**?link=${links - backs}`)
    }

    await page.getByRole('button', { name: '关闭' }).click()
    // Two layers remain, 应用 and the game list, however many entries the frame has added.
    await untilHistoryDepth(page, 2)
    await phone.expectTitle('游戏首页')
    await phone.back()
    await expect(phone.view).toContainText('收集享福利')
    await phone.back()
    await expect(phone.view).toContainText('数据统计')
  })
}

test("back cancels a page's dialog, and a dialog that closes itself leaves no step behind", async ({
  phone,
  page,
  standin,
}) => {
  const { balance } = standin.signIn('newcomer')
  const before = balance()
  await phone.startAs('newcomer', 'testing')
  await phone.tap('签到')
  await phone.back()
  await expect(phone.view).toContainText('数据统计')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(balance()).toBe(before)

  await phone.push('RtmdetailPage')
  await phone.tap('我要出价')
  await phone.tap(/^确\s+认$/)
  await phone.back()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await phone.tap('我要出价')
  await page.keyboard.press('Escape')
  // Depth 1 is the pushed page alone. A leftover entry of the dialog would swallow the next back
  // action.
  await untilHistoryDepth(page, 1)
  await phone.back()
  await expect(phone.view).toContainText('数据统计')
})

test('a page that the browser has swiped away does not slide out again', async ({ phone, page }) => {
  await phone.startAs('member')
  for (const swiped of [false, true]) {
    await phone.tap('排行')
    const slides = await page.evaluate(async (value) => {
      // Feigns the browser's own swipe animation. The property must stay configurable, or the
      // second pass could not define it again.
      Object.defineProperty(PopStateEvent.prototype, 'hasUAVisualTransition', { value, configurable: true })
      history.back()
      await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }))
      return document.querySelector('.pushed') !== null
    }, swiped)
    expect(slides).toBe(!swiped)
    await phone.settle()
  }
})
