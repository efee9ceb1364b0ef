import { API } from '../src/services/api'
import { expect, test } from './support/fixtures'

// Narrower and shorter than the configured 375 by 812, so a long address has less room.
test.use({ viewport: { width: 320, height: 568 } })

for (const [where, script] of [
  ['with the clipboard interface', ''],
  ['without it, as on plain http', 'delete Navigator.prototype.clipboard'],
]) {
  test(`the address is shown whole and copied ${where}`, async ({ phone, page, standin }) => {
    const { obj } = await standin.signIn('member').call(API.getAphasbeen)
    const address = String(obj.addrvo)
    // Added ahead of the app's start, since an init script takes effect only on later page loads.
    await page.addInitScript({ content: script })
    await phone.startAs('member')
    // An empty script leaves the interface in place, so `!script` is true for the first case.
    expect(await page.evaluate(() => 'clipboard' in navigator)).toBe(!script)
    await phone.selectTab('TRX')
    await phone.tap('充值')

    await phone.expectTitle('接收')
    await expect(phone.view.getByAltText('地址二维码')).toHaveJSProperty('naturalWidth', 296)
    const shown = phone.view.getByText(address)
    await expect(shown).toBeInViewport({ ratio: 1 })
    // More than 0 would mean that the text runs out of its box.
    expect(await shown.evaluate((line) => line.scrollWidth - line.clientWidth)).toBe(0)

    // A real paste shows what was copied, and the title makes it readable from the test.
    await page.evaluate(() =>
      addEventListener('paste', (event) => (document.title = event.clipboardData!.getData('text'))),
    )
    await phone.tap('复制地址')
    await page.keyboard.press('ControlOrMeta+V')
    await expect(page).toHaveTitle(address)
  })
}

test('a refresh finds a deposit, and its lock-out counts on behind another tab', async ({ phone, page }) => {
  const records = phone.view.getByRole('listitem')
  // Comes before the app starts, so that its timers run on the clock that is moved later.
  await page.clock.install()
  await phone.startAs('member')
  await phone.selectTab('TRX')
  await phone.tap('记录')
  await expect(records.first()).toContainText('Value：520.5')
  await phone.back()

  await phone.tap('刷新')
  await expect(phone.button(/^刷新\(1[67]\d\)$/)).toBeDisabled()
  await phone.selectTab('我的')
  await page.clock.fastForward(60_000)
  await phone.selectTab('TRX')
  // The count went on unseen: 170 less the 60 seconds skipped gives 110, within 100 to 119.
  await expect(phone.button(/^刷新\(1[01]\d\)$/)).toBeDisabled()

  await phone.tap('记录')
  await expect(records.first()).toContainText('Value：200')
  // The two skips add up to 180 seconds, past the 179 that the button could show at first.
  await page.clock.fastForward(120_000)
  await phone.back()
  await expect(phone.button('刷新')).toBeEnabled()
})

test('an upgrade shows on the Me tab, and its cost among the transactions', async ({ phone }) => {
  await phone.startAs('member')
  await phone.tap('VIP')
  await expect(phone.field('白杉')).toBeChecked()
  await phone.tap('激活VIP身份')
  await phone.expectToast('您已超过该会员级别，不需重复操作！')
  await phone.field('银杉').check()
  await phone.tap('激活VIP身份')
  await phone.expectToast('升级VIP成功')
  await phone.back()

  await phone.selectTab('我的')
  await expect(phone.view).toContainText('银杉')
  await phone.tap('交易明细')
  const row = (description: string) => phone.view.getByRole('listitem').filter({ hasText: description })
  const cost = row('升级银杉会员').getByText('-10000', { exact: true })
  await expect(cost).toHaveCSS('color', 'rgb(233, 58, 58)')
  await expect(row('TRX充值').getByText('520.5', { exact: true })).toHaveCSS('color', 'rgb(9, 197, 199)')
})

test('the bidding slider snaps to its steps, and shows its pin while dragged', async ({ phone, page }) => {
  await phone.startAs('member', 'testing')
  await phone.push('RtmdetailPage')
  const slider = phone.field('报价有效期（小时）')
  const pin = phone.view.locator('.pin')
  const { x, y, width, height } = (await slider.boundingBox())!
  const device = await page.context().newCDPSession(page)
  // Offsets count from the slider's left edge. `touchEnd` gets none, which sends the empty list
  // that the protocol asks for.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...offsets: number[]) =>
    device.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: offsets.map((offset) => ({ x: x + offset, y: y + height / 2 })),
    })
  await touch('touchStart', 12)
  await touch('touchMove', width / 4)
  await touch('touchMove', width / 2)
  await expect(pin).toHaveText('85')
  await expect(pin).toBeVisible()
  await touch('touchEnd')
  await expect(pin).toBeHidden()
  // Halfway read 85, so one step of 5 gives 90.
  await slider.press('ArrowRight')
  await expect(slider).toHaveValue('90')
})

test('a bid passes through both dialogs by keyboard, and leaves the form as it was', async ({
  phone,
  page,
}) => {
  const dialog = page.getByRole('dialog')
  await phone.startAs('member', 'testing')
  await phone.push('RtmdetailPage')
  await phone.field('报价有效期（小时）').press('End')
  await phone.field('报价价格（元）').fill('1.5')
  await phone.button('我要出价').press('Enter')
  await expect(dialog).toContainText(/24小时.*20元.*10组/)
  await phone.button(/^确\s+认$/).press('Enter')
  await expect(dialog).toContainText('编号：9876565220')
  await expect(dialog).toBeFocused()
  // Focus is on the dialog itself, so Tab moves on to a control in it and Enter presses that.
  await page.keyboard.press('Tab')
  await page.keyboard.press('Enter')

  await expect(dialog).toBeHidden()
  await expect(phone.button('我要出价')).toBeFocused()
  // End had set 165 and the price was typed as 1.5; closing the dialogs must reset neither.
  await expect(phone.field('报价有效期（小时）')).toHaveValue('165')
  await expect(phone.field('报价价格（元）')).toHaveValue('1.5')
  await phone.tap('详情')
  await phone.expectTitle('天天爆游戏')
})
