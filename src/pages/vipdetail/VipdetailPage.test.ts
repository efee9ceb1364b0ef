import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { VipdetailPage } from './VipdetailPage'

test('each press asks for the chosen tier: the lowest at first, and never an unknown one', async () => {
  const { page, reply, requests } = openPage(VipdetailPage)
  page.getTishik()
  page.selrioid('jinmu')
  await reply({ type: '1' })
  page.selrioid('tiemu')
  page.getTishik()
  expect(requests).toEqual([
    viaGetRes('/ap/upgrade', 'token_id=T&tamounttp=baimu'),
    viaGetRes('/ap/upgrade', 'token_id=T&tamounttp=jinmu'),
  ])
})

test.each([
  [{ type: 1 }, ['升级VIP成功']],
  [{ type: '-3' }, ['余额不足！']],
  [{ type: -33 }, ['您已是该会员级别，不需重复操作！']],
  [{ type: '-34' }, ['您已超过该会员级别，不需重复操作！']],
  [{ type: '-35' }, ['您已是最高会员级别，不需重复操作！！']],
  [{ type: '-21' }, ['操作失败！']],
  [null, []],
])('the reply %j shows %j', async (json, shown) => {
  const { page, reply, toasts } = openPage(VipdetailPage)
  page.getTishik()
  await reply(json)
  expect(toasts()).toEqual(shown)
})
