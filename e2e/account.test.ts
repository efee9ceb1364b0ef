import { DEMO_ACCOUNTS, demoUser } from '../standin/people'
import { expect, test } from './support/fixtures'

test('a new user registers, signs in, and is still signed in after a reload', async ({
  phone,
  page,
  standin,
}) => {
  await phone.start()
  await phone.tap('立即注册')
  await phone.field('手机号码').fill('13712345678')
  await phone.tap('下一步')
  await phone.tap('获取验证码')
  // Accepts a countdown from 110 to 119, so a few lost seconds do no harm.
  await expect(phone.button(/^重新获取\(11\d\)$/)).toBeDisabled()

  await phone.field('验证码：').fill(standin.sms.get('13712345678')!)
  await phone.field('用户昵称：').fill('新朋友')
  await phone.field('账号密码：').fill('secret 1&')
  await phone.field('确认密码：').fill('secret 1&')
  // Typed key by key, so that the filter meets the characters as a user enters them: '0a0-1 e.2'
  // keeps 0, 0, 1 and 2, leading zeros included.
  await phone.field('邀请码：').pressSequentially('0a0-1 e.2')
  await expect(phone.field('邀请码：')).toHaveValue('0012')
  await phone.field('邀请码：').fill(demoUser(standin.world, 'member').inviteCode)
  await phone.tap('立即注册')
  await phone.expectToast('注册成功，请登录！')

  await phone.signIn('13712345678', 'secret 1&')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('首页')
  await page.reload()
  await expect(page.getByRole('tab', { selected: true })).toHaveText('首页')
})

test('after a reset only the new password works', async ({ phone, page, standin }) => {
  const number = DEMO_ACCOUNTS.member.phone
  await phone.start()
  await phone.tap('忘记密码？')
  await phone.field('注册手机号：').fill(number)
  await phone.tap('获取验证码')
  await phone.field('验证码：').fill(standin.sms.get(number)!)
  await phone.field('新的密码：').fill('brand-new')
  await phone.field('确认密码：').fill('brand-new')
  await phone.tap('确认')
  await phone.expectToast('修改成功，请重新登录！')

  await phone.signIn(number)
  await phone.expectToast('账号或密码错误！')
  await phone.signIn(number, 'brand-new')
  await expect(page.getByRole('tablist')).toBeVisible()
})

test('an outdated client copies and opens the download address', async ({ phone, page, context }) => {
  const downurl = `${phone.address()}manifest.json`
  await context.grantPermissions(['clipboard-read'])
  // In place before the start, so that a version check made while starting already gets this
  // reply.
  await page.route('**/lg/ckversion', (route) =>
    route.fulfill({ json: { versin: { banben: '9', downurl } } }),
  )
  await phone.start()

  const opening = context.waitForEvent('page')
  await phone.answerAlert('复制打开下载链接地址')
  const tab = await opening
  await tab.waitForURL(downurl)
  expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, ''])
  // Closed before the clipboard is read, because a browser grants that only to a document with
  // focus.
  await tab.close()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(downurl)
  await expect(phone.button('登 录')).toBeDisabled()
})
