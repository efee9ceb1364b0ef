import { expect, test, vi } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { UrgmsgPage } from './UrgmsgPage'

function filledIn(changes = {}, usertel = '13712345678') {
  const opened = openPage(UrgmsgPage, { params: { usertel } })
  const form = {
    smsCode: '123456',
    nickname: '小鹿',
    password: 'secret',
    repeatedPassword: 'secret',
    inviteCode: '0012345',
  }
  Object.assign(opened.page, form, changes)
  return opened
}

test('the first code locks the button for 119 seconds and later ones for 59, by the clock', async () => {
  const { page, reply } = filledIn()
  const after = (seconds: number) => {
    vi.advanceTimersByTime(seconds * 1000)
    return [page.verifyCode.verifyCodeTips, page.verifyCode.disable]
  }
  page.getCode()
  page.getCode()
  expect(after(0)).toEqual(['获取验证码', true])
  await reply({ vf_Token: 'first' })
  expect(after(0)).toEqual(['重新获取(119)', false])
  after(18)
  await reply({ vf_Token: 'second' })
  expect(page.vf_Token).toBe('second')
  expect(after(100)).toEqual(['重新获取(1)', false])
  expect(after(1)).toEqual(['获取验证码', true])

  page.getCode()
  await reply({ type: '-1' })
  expect(after(0)).toEqual(['重新获取(59)', false])
  // The phone sleeps: the clock moves on while no timer runs.
  vi.setSystemTime(Date.now() + 49_000)
  expect(after(1)).toEqual(['重新获取(9)', false])
})

test('without a phone number nothing is sent', () => {
  const { page, requests, toasts } = filledIn({ nickname: '' }, '')
  page.getCode()
  expect(toasts()).toEqual([])
  page.getLoginv()
  expect([toasts(), requests]).toEqual([['请填写正确手机号!'], []])
})

test.each([
  [{ nickname: '鹿', repeatedPassword: '' }, '昵称长度2至7位!'],
  [{ repeatedPassword: '12345', inviteCode: '' }, '密码长度6至16位!'],
  [{ repeatedPassword: 'x'.repeat(17) }, '密码长度6至16位!'],
  [{ inviteCode: '123456', smsCode: '' }, '请输入正确的邀请码!'],
  [{ smsCode: '12345', password: '' }, '请输入正确验证码!'],
  [{ password: 'other' }, '两次输入的密码不一致!'],
])('%j is refused with %s', (changes, complaint) => {
  const { page, requests, toasts } = filledIn(changes)
  page.getLoginv()
  expect([toasts(), requests]).toEqual([[complaint], []])
})

test('a registration leads to the login page after a pause', async () => {
  const { page, reply, requests, toasts, nav } = filledIn()
  page.getCode()
  await reply({ vf_Token: 'ticket' })
  page.getLoginv()
  await reply({ type: 1 })

  expect(requests).toEqual([
    viaGetRes('/ck/vfphapp', 'phoneNumber=13712345678'),
    viaPostChs(
      '/usr/regapp',
      'uname=小鹿&uphone=13712345678&upassword=secret&sharecode=0012345&vf_Token=ticket&verify=123456',
    ),
  ])
  vi.advanceTimersByTime(1499)
  expect(nav.setRoot).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(nav.setRoot).toHaveBeenCalledWith('UlgPage')
  expect(toasts()).toEqual(['注册成功，请登录！'])
})

test.each([
  [-12, ['手机验证码错误...']],
  ['-21', ['手机号重复...']],
  ['-32', ['请输入正确的邀请码...']],
  ['-1', ['注册失败，请稍后重试...']],
  ['-7', []],
])('the refusal %j shows %j and stays', async (type, shown) => {
  const { page, reply, toasts, nav } = filledIn()
  page.getLoginv()
  await reply({ type })
  expect(toasts()).toEqual(shown)
  vi.runAllTimers()
  expect(nav.setRoot).not.toHaveBeenCalled()
})
