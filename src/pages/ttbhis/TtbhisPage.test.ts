import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { TtbhisPage } from './TtbhisPage'

test('the note and the table follow the latest list, and neither shows without one', async () => {
  const { page, reply, requests, toasts } = openPage(TtbhisPage)
  const shown = () => ({ note: !page.listDataIsNull, table: !page.listv })
  expect(requests).toEqual([viaGetRes('/ap/tookkjlt', 'token_id=T')])

  await reply({})
  expect([shown(), toasts()]).toEqual([{ note: false, table: false }, ['请检查网络']])
  page.entered()
  await reply({ list: [] })
  expect(shown()).toEqual({ note: true, table: false })
  page.entered()
  await reply({ list: [{ batch: 1, amout: 90 }] })
  expect(shown()).toEqual({ note: false, table: true })
})
