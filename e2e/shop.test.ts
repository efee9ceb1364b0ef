/*
 * Takes one wine from the list to its order form and checks that filling in and confirming the
 * form posts nothing.
 */
import { expect, test } from './support/fixtures'

test('a wine leads to its order form, which grows with the address and sends nothing', async ({
  phone,
  page,
}) => {
  await phone.startAs('member', 'testing')
  const sent: string[] = []
  // Listening begins after the start, so the app's own opening requests do not count.
  page.on('request', (request) => request.method() === 'POST' && sent.push(request.url()))
  await phone.push('ShoplistPage')
  await phone.tap(/^月溪酒庄干红葡萄酒/)
  await expect(phone.view.locator('img')).toHaveAttribute('src', /mmex2\.jpg$/)
  await phone.tap('立即兑换')
  await expect(phone.view.locator('img')).toHaveAttribute('src', /mmex2\.jpg$/)
  await expect(phone.view).toContainText('价格：2673积分')

  const address = phone.field('详细地址')
  // Five lines, each ending in a line break, are meant to outgrow the field's first height.
  const longAddress = '云南省昆明市五华区杉林路88号\n'.repeat(5)
  await phone.tap(await phone.fillIn({ 收件人: '阿岚', 详细地址: longAddress }, '确定'))
  await expect(phone.field('收件人')).toHaveValue('阿岚')
  await expect(address).toHaveValue(longAddress)
  // Zero means the field has grown to hold the whole text and has nothing left to scroll.
  expect(await address.evaluate((field) => field.scrollHeight - field.clientHeight)).toBe(0)

  await phone.back()
  await phone.tap('立即兑换')
  // Reopening gives an empty form, so the address was not kept.
  await expect(address).toHaveValue('')
  expect(sent).toEqual([])
})
