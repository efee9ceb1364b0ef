/*
 * Plays one round of the jackpot and then checks its pages on a small screen. Two clocks are at
 * work, the server's in `world` and the browser's in `page.clock`, and the tests set both to the
 * same moments around a draw. Balance and pool are read before joining, so that the stake of 30
 * can be found in both.
 */
import { nextDraw } from '../standin/areas/jackpot'
import { HOUR } from '../standin/world'
import { expect, test } from './support/fixtures'

test('a member joins once; the countdown reloads at zero and stops when the page is closed', async ({
  phone,
  page,
  standin,
}) => {
  const { world } = standin
  // Looking from an hour ahead keeps `draw - HOUR` from lying in the past, so the server's clock
  // need not go back.
  const draw = nextDraw(world.now() + HOUR)
  const advanceServerTo = (time: number) => world.advanceClock(time - world.now())
  advanceServerTo(draw - HOUR)
  await page.clock.setFixedTime(draw - HOUR)
  const member = standin.signIn('member')
  const before = member.balance()
  const { datenow, totalamount } = await member.call('/ap/tookinfo')
  const timer = phone.view.getByRole('timer')

  await phone.startAs('member')
  await phone.tap('天天爆')
  await expect(timer).toHaveText('离本期结束时间：010000')
  // The second round of this loop is the refused one, and the balance below must have dropped by
  // 30 only once.
  for (const told of ['参与成功', '本期已参与，下期再来！']) {
    await phone.tap('立即参与')
    await phone.answerAlert('确定')
    await phone.expectToast(told)
  }
  expect(member.balance()).toBe(before - 30)
  await phone.tap('参与记录')
  await expect(phone.view.getByRole('row').nth(1)).toContainText(member.user.nickname)
  await phone.back()
  // The reels show the pool padded to six digits: 1200 before joining becomes 1230 and reads
  // 001230.
  await expect(phone.view.locator('.reels')).toHaveText(String(Number(totalamount) + 30).padStart(6, '0'))

  // The server moves first. If the page reached zero earlier, its reload could still be given the
  // old draw.
  advanceServerTo(draw)
  await page.clock.setFixedTime(draw + 400)
  await expect(phone.view.getByRole('heading', { level: 2 })).not.toContainText(String(datenow))
  await expect(timer).toContainText(/\d\d5959$/)

  await phone.back()
  await expect(page.getByRole('tablist')).toBeVisible()
  let reloads = 0
  page.on('request', (request) => (reloads += Number(request.url().endsWith('/ap/tookinfo'))))
  await page.clock.setFixedTime(nextDraw(draw))
  // A fixed time stops the date but not the timers, so a countdown left running would get its
  // chance to reload here.
  await page.waitForTimeout(2500)
  expect(reloads).toBe(0)
})

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } })

  test('each picture button opens its page', async ({ phone }) => {
    await phone.startAs('member')
    await phone.tap('天天爆')
    for (const [button, shown] of [
      ['红包记录', '期天天爆红包'],
      ['开奖记录', '天天爆历史记录'],
      ['抢红包', '恭喜发财，大吉大利'],
      ['中奖记录', '获奖名人堂'],
    ]) {
      await phone.tap(button)
      await expect(phone.view).toContainText(shown)
      await phone.back()
    }
  })

  test('a pool of ten characters fits the machine', async ({ phone, page }) => {
    // Eight digits, the point and one decimal make the ten characters, one to a reel.
    await page.route('**/ap/tookinfo', (route) => route.fulfill({ json: { totalamount: 88888888.8 } }))
    await phone.startAs('member')
    await phone.tap('天天爆')
    await expect(phone.view.locator('.reel')).toHaveCount(10)
    const cutOff = await phone.view
      .locator('.reels, .reel')
      .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth).length)
    expect([cutOff, await phone.toasts()]).toEqual([0, []])
  })
})
