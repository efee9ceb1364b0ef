/*
 * Checks the timed change from intro to task buttons, and the task states read on each entry.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice } from '@/testing/fakeDevice'
import { openPage, viaGetRes } from '@/testing/openPage'
import { RenwuPage } from './RenwuPage'

test('the intro gives way to the tasks after six seconds, unless the page is closed first', () => {
  const device = fakeDevice()
  const { page } = openPage(RenwuPage, { device })
  // Both pages share one device and clock, so the closed one would change too if its timer were
  // still running.
  const closed = openPage(RenwuPage, { device })
  closed.discard()
  vi.advanceTimersByTime(5999)
  expect([page.ishdmp4, page.ishdbtn]).toEqual([false, true])
  vi.advanceTimersByTime(1)
  expect([page.ishdmp4, page.ishdbtn, closed.page.ishdbtn]).toEqual([true, false, true])
})

test('each entry reads which tasks are done', async () => {
  const { page, reply, requests } = openPage(RenwuPage)
  const done = () => page.tasks.map((task) => task.done)
  expect(done()).toEqual([false, false])
  await reply({ rw1: 1, rw2: '0' })
  expect(done()).toEqual([true, false])
  page.entered()
  // Without rw1 in the reply the first task falls back to not done: states are replaced, not
  // merged.
  await reply({ rw2: '1' })
  expect(done()).toEqual([false, true])
  expect(requests).toEqual(Array(2).fill(viaGetRes('/vt/ywcrw', 'token_id=T')))
})
