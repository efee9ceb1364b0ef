/*
 * Plays the touch task through from the first request to the toast, and checks how many shapes are
 * left on the way.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { YztwoPage } from './YztwoPage'

test.each([
  [1, '验证成功！'],
  ['-1', '验证失败！'],
])('each shape counts once, the eighth sends the answer, and %j shows %s', async (type, text) => {
  const { page, reply, requests, toasts } = openPage(YztwoPage)
  // Half of 375 - 100 and of 812 - 100.
  expect(page.shapes[0]).toMatchObject({ x: 137.5, y: 356 })
  await reply({ tksave: 'ticket' })

  // The second y8 finds nothing to remove, so these eight taps clear seven shapes and the answer
  // is not sent yet.
  for (const id of ['y8', 'y8', 'y1', 'y2', 'y3', 'y4', 'y5', 'y6']) page.dianj(id)
  expect([page.dianshu, requests.length]).toEqual([1, 1])
  page.dianj('y7')
  page.dianj('y7')
  await reply({ type })
  expect(requests).toEqual([
    viaGetRes('/vt/chukrwinit', 'token_id=T'),
    viaGetRes('/vt/chukrw', 'token_id=T&sydianshu=0&tksave=ticket'),
  ])
  expect(toasts()).toEqual([text])
})
