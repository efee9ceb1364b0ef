import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { MinesetPage } from './MinesetPage'

const RECORD = { usrobj: { u_nkname: 2046, u_qianming: '你好', u_tkaddr: 'ysg1' } }

test.each([
  [RECORD, { nkname: '2046', qianming: '你好' }, 'ysg1'],
  [{ usrobj: {} }, { nkname: '', qianming: '' }, ''],
  [{ type: '-21' }, { nkname: '先输入的', qianming: '' }, ''],
])('the reply %j, asked for once, leaves the fields as %j', async (json, ...shown) => {
  const { page, reply, requests } = openPage(MinesetPage)
  page.hero.nkname = '先输入的'
  await reply(json)
  page.entered()
  expect([page.hero, page.accountAddress]).toEqual(shown)
  expect(requests).toEqual([viaGetRes('/usr/getusrinfo', 'token_id=T')])
})

test.each(['nkname', 'qianming'] as const)('an emptied %s sends nothing', async (field) => {
  const { page, reply, requests, toasts } = openPage(MinesetPage)
  await reply(RECORD)
  page.hero[field] = ''
  page.getSend()
  expect([toasts(), requests.length]).toEqual([['昵称签名都不能为空！'], 1])
})

test.each([
  [{ type: 1 }, ['修改成功！']],
  [{ type: '-2' }, ['验证码输入有误！']],
  [{ type: '-5' }, ['修改失败！']],
  [null, []],
])('short and blank texts are sent, and %j shows %j', async (json, shown) => {
  const { page, reply, requests, toasts, nav } = openPage(MinesetPage)
  await reply(RECORD)
  Object.assign(page.hero, { nkname: '0', qianming: ' ' })
  page.getSend()
  await reply(json)
  expect(requests.slice(1)).toEqual([viaGetRes('/usr/mfdinfo', 'token_id=T&nkname=0&qianming= ')])
  expect(toasts()).toEqual(shown)
  expect(nav.pop).not.toHaveBeenCalled()
})
