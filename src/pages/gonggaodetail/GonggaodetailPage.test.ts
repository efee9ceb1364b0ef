/*
 * Checks that entering the notice page again sends no second request, and what a reply leaves on
 * show: a null field is dropped, and a reply without a notice gives an empty record and no toast.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { GonggaodetailPage } from './GonggaodetailPage'

test.each([
  [{ artobj: { title: '维护', cont: null } }, { title: '维护' }],
  [{ type: '-21' }, {}],
])('the notice is loaded once, and %j shows as %j', async (json, shown) => {
  const { page, reply, requests, toasts } = openPage(GonggaodetailPage, { params: { id: 7 } })
  await reply(json)
  page.entered()
  expect(requests).toEqual([viaGetRes('/nt/getnote', 'token_id=T&note_id=7')])
  expect([page.artinfo, toasts()]).toEqual([shown, []])
})
