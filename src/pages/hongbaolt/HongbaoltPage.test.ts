/*
 * Checks which list a mode requests, how the empty note follows the replies and which picture a
 * packet gets.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { HongbaoltPage } from './HongbaoltPage'

test.each([
  [7, '/ap/tookhblt'],
  ['7', '/ap/tookhblt'],
  [0, '/rc/applist'],
  [undefined, '/rc/applist'],
])('the mode %j lists %s', (hbacl, path) => {
  const { requests } = openPage(HongbaoltPage, { params: { hbacl } })
  expect(requests).toEqual([viaGetRes(path, 'token_id=T&page=1&page_size=200')])
})

// The rows are assigned before the list is required, so a reply without one empties them but stops
// short of the note.
test('the note follows the latest list; a reply without one clears the rows and keeps the note as it is', async () => {
  const { page, reply, toasts } = openPage(HongbaoltPage)
  await reply({ list: [] })
  expect(page.listDataIsNull).toBe(true)
  page.entered()
  await reply({ list: [{ id: 1 }] })
  expect([page.listData, page.listDataIsNull]).toEqual([[{ id: 1 }], false])
  page.entered()
  await reply({})
  expect([page.listData, page.listDataIsNull, toasts()]).toEqual([[], false, ['请检查网络']])
})

// An empty text loosely equals 0, so it counts as no shares left.
test.each([
  ['3', '0', 'hb1.jpg'],
  ['0', 0, 'qgl3.png'],
  ['', 0, 'qgl3.png'],
  [3, 1, 'qgl3.png'],
])('%j left and the failure flag %j show %s', (syquantity, isfailure, picture) => {
  expect(openPage(HongbaoltPage).page.pictureOf({ syquantity, isfailure })).toContain(picture)
})
