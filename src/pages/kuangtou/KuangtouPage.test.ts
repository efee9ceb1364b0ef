import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { KuangtouPage } from './KuangtouPage'

test.each([
  [{ type: 1, kuanglist: [{ id: 1 }], orderlist: [{}, {}] }, '收取成功', [1, 2]],
  [{ type: -9, kuanglist: [], orderlist: [] }, '您已近收取过此矿，不能重复操作！', [2, 1]],
  [{ type: '-1' }, '操作失败，请稍后再试！', [0, 0]],
])('a steal answered %j shows %s and leaves lists of %j', async (json, text, lengths) => {
  const { page, reply, requests, toasts } = openPage(KuangtouPage, { params: { rdlu: 77 } })
  await reply({ kuanglist: [{ id: 1 }, { id: 2 }], orderlist: [{}] })
  page.toukuang(2)
  expect(page.listKuangData).toHaveLength(2)
  await reply(json)

  expect([toasts(), [page.listKuangData.length, page.listData.length]]).toEqual([[text], lengths])
  expect(requests).toEqual([
    viaGetRes('/ap/getkuangltbyusr', 'token_id=T&rdlu=77'),
    viaGetRes('/ap/getkuangcase', 'token_id=T&ttaid=2&ttap=inout'),
  ])
})
