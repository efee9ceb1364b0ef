/*
 * Puts the app through bad timing and a broken browser feature. `holdBack` keeps one reply waiting
 * while the test moves time on or leaves the page, and then lets it arrive late. While a reply is
 * held, the tests click directly, since the `phone` methods that settle would wait for a loading
 * overlay to go.
 */
import type { Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../standin/people'
import { expect, test } from './support/fixtures'

/** Holds back the next request to a path. The result lets it through, and waits for its reply. */
async function holdBack(page: Page, path: string) {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // With `times: 1` a later request to the same path is not delayed.
  await page.route(`**${path}`, (route) => released.then(() => route.continue()), { times: 1 })
  return async () => {
    // The wait starts before the release, so that a fast reply cannot slip past it.
    const answered = page.waitForResponse(`**${path}`)
    release()
    await (await answered).finished()
  }
}

test('with storage that throws, the app starts, signs in and shows every tab', async ({ phone, page }) => {
  await page.addInitScript(
    `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied') } })`,
  )
  // Signs in by the form, because `startAs` writes to the storage that throws here.
  await phone.start()
  await phone.signIn(DEMO_ACCOUNTS.member.phone)
  for (const [tab, text] of Object.entries({
    热帖: '热门帖子',
    TRX: 'Trx账户地址',
    我的: '安全退出',
    首页: '数据统计',
  })) {
    await phone.selectTab(tab)
    await expect(phone.view).toContainText(text)
  }
})

test('a reply after the ten seconds of its overlay still fills the page', async ({ phone, page }) => {
  // Installed before the app loads, so that the overlay's timer runs on the clock that is moved
  // forward below.
  await page.clock.install()
  await phone.startAs('member')
  const letThrough = await holdBack(page, '/usr/getusrinfo')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(phone.view).toContainText('安全退出')
  await expect(page.getByRole('progressbar')).toBeVisible()

  await page.clock.fastForward(10_000)
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await letThrough()
  await expect(phone.view).toContainText(DEMO_ACCOUNTS.member.nickname)
})

test('the reply to a closed page toasts, and closes no other page', async ({ phone, page }) => {
  await phone.startAs('member')
  await phone.tap('群组')
  await phone.tap('创建组群')
  const letThrough = await holdBack(page, '/gc/add')
  await (await phone.fillIn({ 群组名称: '迟到的群' }, '点击创建')).click()
  await page.goBack()
  await phone.expectTitle('群组')

  await letThrough()
  await phone.expectToast('创建成功')
  await phone.settle()
  // The same title was seen before the reply came; had the reply closed a page, this one would be
  // gone.
  await phone.expectTitle('群组')
})

test('a double tap on the back control does not reach the logout beneath it', async ({ phone, page }) => {
  await phone.startAs('member')
  await phone.selectTab('我的')
  await phone.tap('设置')
  // `dblclick` sends both clicks without the pause that `tap` puts between two taps on one
  // control.
  await phone.button('返回').dblclick({ delay: 50 })
  await phone.settle()
  await expect(page.getByRole('tab', { selected: true })).toHaveText('我的')
})
