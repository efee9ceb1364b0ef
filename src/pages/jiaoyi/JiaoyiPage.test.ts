import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { JiaoyiPage } from './JiaoyiPage'

test('only what the own account received goes without a minus, whatever the result code', async () => {
  const { page, reply } = openPage(JiaoyiPage)
  const list = [
    { shoukzh: '42', tamount: '5.000' },
    { shoukzh: 42, tamount: 0 },
    { shoukzh: '43', tamount: 1.005 },
    { tamount: 8 },
  ]
  await reply({ type: '-1', cktkar: '42', list })
  expect(page.listData.map((item) => page.signedAmount(item))).toEqual(['5.000', '0', '-1.005', '-8'])
})

test('each entry loads again, and an empty reply keeps the rows', async () => {
  const { page, reply, requests } = openPage(JiaoyiPage)
  await reply({ cktkar: 'me', list: [{ descp: '签到' }] })
  page.entered()
  await reply(null)
  expect(requests).toEqual(Array(2).fill(viaGetRes('/ap/trainfo', 'token_id=T')))
  expect([page.listData, page.cktkar]).toEqual([[{ descp: '签到' }], 'me'])
})
