import { expect, test } from 'vitest'
import { SERVER_FILES } from '@/services/addresses'
import { openPage, viaGetRes } from '@/testing/openPage'
import { YzonePage } from './YzonePage'

test('an empty answer is not sent', () => {
  const { page, requests, toasts } = openPage(YzonePage)
  page.tijiaoyzm()
  expect([toasts(), requests]).toEqual([['验证码不能为空！'], [viaGetRes('/vt/yanzminit', 'token_id=T')]])
})

test.each([
  [1, '验证成功！', { challenge: 'old', typed: '0', locked: true }],
  ['-2', '验证码输入有误！', { challenge: 'new', typed: '', locked: false }],
  ['-1', '验证失败！', { challenge: 'old', typed: '0', locked: false }],
])('the result %j shows %s and leaves %j', async (type, text, { challenge, typed, locked }) => {
  const { page, reply, requests, toasts } = openPage(YzonePage)
  await reply({ vfval1: 'old.png', tksave: 'old' })
  page.hero.vfval1 = '0'
  page.tijiaoyzm()
  await reply({ type, vfval1: 'new.png', tksave: 'new' })

  expect(requests[1]).toEqual(viaGetRes('/vt/yanzm', 'token_id=T&yan1=0&tksave=old'))
  expect(toasts()).toEqual([text])
  expect([page.vfval1, page.tksave]).toEqual([`${SERVER_FILES}yanzrw/${challenge}.png`, challenge])
  expect([page.hero.vfval1, page.btnavailable]).toEqual([typed, locked])
})
