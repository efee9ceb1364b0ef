import { expect, test } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { MarketdetailPage } from './MarketdetailPage'

test('the early page joins for 100 points, and neither stores nor sends a period', async () => {
  const { page, reply, requests, alert, tapAlert, toasts, storage } = openPage(MarketdetailPage, {
    stored: { ch_datenow: 'old' },
  })
  await reply({ totalamount: 300, datenow: 'new' })
  page.getTishik()
  expect(alert()?.message).toBe('确定花费100积分参与一次天天爆？')
  tapAlert('确定')
  await reply({ type: -3 })

  expect(requests).toEqual([
    viaGetRes('/ap/tookinfo', 'token_id=T'),
    viaPostChs('/ap/took', 'token_id=T&tamount=100'),
  ])
  expect([page.totalamount, storage.get('ch_datenow'), toasts()]).toEqual([
    300,
    'old',
    ['今日已参与，明日再来！'],
  ])
})
