/*
 * Checks when the invitation page may ask for its poster, and what each reply does to it. The user
 * record has to arrive first, since getTishikPic passes through whenVerified.
 */
import { expect, test } from 'vitest'
import { settings } from '@/services/settings'
import { openPage, viaGetRes } from '@/testing/openPage'
import { MineyaoqingPage } from './MineyaoqingPage'

test('no poster is asked for before the record has arrived', () => {
  const { page, requests, toasts } = openPage(MineyaoqingPage)
  page.getTishikPic()
  expect(toasts()).toEqual(['请先完成“任务活动”！'])
  expect(requests).toEqual([viaGetRes('/usr/getusrinfo', 'token_id=T')])
})

// The reply's type plays no part: "-1" with a file name still shows the poster, while "1" without
// one only brings the network message.
test.each([
  [{ type: '-1', sharepic: 'a.png' }, ['请截图分享'], `${settings.domainip}/zappfl/a.png`],
  [{ type: '1' }, ['请检查网络'], undefined],
  [null, [], undefined],
])('the poster reply %j shows %j and the poster %s', async (json, told, poster) => {
  const { page, reply, requests, toasts } = openPage(MineyaoqingPage)
  await reply({ usrobj: { u_isrenwuck: '1' } })
  page.entered()
  page.getTishikPic()
  await reply(json)
  // The first request is the record's own, so it is cut off here.
  expect(requests.slice(1)).toEqual([viaGetRes('/usr/getshareqr', 'token_id=T')])
  expect(toasts()).toEqual(told)
  expect(page).toMatchObject({ poster, isckin: Boolean(poster), isckinimg: !poster })
})
