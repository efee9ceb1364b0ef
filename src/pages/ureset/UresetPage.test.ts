import { expect, test } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { UresetPage } from './UresetPage'

const LONGEST = 'x'.repeat(18)

function filledIn(changes = {}) {
  const opened = openPage(UresetPage)
  Object.assign(
    opened.page,
    { phone: '13712345678', smsCode: '123456', password: LONGEST, repeatedPassword: LONGEST },
    changes,
  )
  return opened
}

test('a code is sent to a whole phone number only', () => {
  const { page, requests } = filledIn()
  page.getCode()
  page.phone = '1371234567'
  page.getCode()
  expect(requests).toEqual([viaGetRes('/ck/vfphapp', 'phoneNumber=13712345678')])
})

test.each([
  [{ phone: '1371234567', repeatedPassword: '' }, '请填写正确手机号!'],
  [{ repeatedPassword: '12345', smsCode: '' }, '密码长度6至20位!'],
  [{ smsCode: '1' }, '请输入正确验证码!'],
  [{ password: 'other' }, '两次输入的密码不一致!'],
])('%j is refused with %s', (changes, complaint) => {
  const { page, requests, toasts } = filledIn(changes)
  page.getLoginv()
  expect([toasts(), requests]).toEqual([[complaint], []])
})

test.each([
  ['1', ['修改成功，请重新登录！']],
  ['-12', ['手机验证码错误...']],
  [-21, ['手机号未注册...']],
  ['-1', ['修改失败，请稍后重试...']],
  ['-32', []],
])('the result %j shows %j', async (type, shown) => {
  const { page, reply, requests, toasts } = filledIn()
  page.getLoginv()
  await reply({ type })
  expect(requests).toEqual([
    viaPostChs('/usr/appczpw', `uphone=13712345678&seccunwd=${LONGEST}&verify=123456`),
  ])
  expect(toasts()).toEqual(shown)
})
