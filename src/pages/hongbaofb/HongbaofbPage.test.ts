/*
 * Checks the red packet form from typed values to the request and the toast for its result. A
 * refused form sends nothing.
 */
import { expect, test } from 'vitest'
import { openPage, viaPostChs } from '@/testing/openPage'
import { HongbaofbPage } from './HongbaofbPage'

/**
 * The defaults sit on the lower limits, so a case names just the field it tests.
 */
function send(form: Partial<HongbaofbPage>) {
  const opened = openPage(HongbaofbPage)
  Object.assign(opened.page, { amount: '100', quantity: '10' }, form).getSend()
  return opened
}

// The first failing check speaks: quantity 9 with an empty message complains of the quantity.
test.each([
  [{ amount: undefined, quantity: undefined }, '金额最少为100，最大为10万'],
  [{ amount: '99.9' }, '金额最少为100，最大为10万'],
  [{ amount: '100001' }, '金额最少为100，最大为10万'],
  [{ quantity: '9', liuyuan: '' }, '数量最少为10，最大为99'],
  [{ quantity: '100' }, '数量最少为10，最大为99'],
  [{ liuyuan: '' }, '留言不能为空'],
])('%j is refused with %s', (form, told) => {
  const { requests, toasts } = send(form)
  expect([requests, toasts()]).toEqual([[], [told]])
})

test.each([
  [{}, 'amount=100&quantity=10&title=恭喜发财，大吉大利'],
  [{ amount: '100000', quantity: '99', liuyuan: ' ' }, 'amount=100000&quantity=99&title= '],
])('%j is sent', (form, fields) => {
  expect(send(form).requests).toEqual([viaPostChs('/rc/addapp', `token_id=T&${fields}&quanxian=1`)])
})

// A code without its own text gets the general failure, and the page closes only after success.
test.each([
  [1, '发布成功', 1],
  ['-4', '积分余额不足', 0],
  ['-1', '发布失败，请稍后重试', 0],
])('the result %j is told as %s', async (type, told, pops) => {
  const { reply, toasts, nav } = send({})
  await reply({ type })
  expect([toasts(), nav.pop.mock.calls.length]).toEqual([[told], pops])
})
