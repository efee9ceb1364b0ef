/*
 * Covers a group's chat room: joining when it is first shown, loading messages on each entry,
 * telling own messages apart, and sending a text. The tests open the room of group 7, feed it
 * replies by path, and compare its requests, toasts and state.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { ChatmessagePage } from './ChatmessagePage'

const JOIN = viaGetRes('/gc/addmber', 'token_id=T&group_id=7')
const LOAD = viaGetRes('/gc/chatreceapp', 'token_id=T&dirandcht=7')
const listchat = [{ sendcomment: '早' }]

const openRoom = (stored?: Record<string, string>) =>
  openPage(ChatmessagePage, { params: { modeldata: '茶馆', groupid: 7 }, stored })

test.each([
  [1, ['进群成功！']],
  ['-3', ['已加入']],
  ['-2', []],
])('the room joins once and loads on each entry; the join code %j shows %j', async (type, shown) => {
  // Opening already sends the join and the first load, so the two entries below make three loads
  // in all.
  const { page, reply, requests, toasts } = openRoom()
  await reply({ listchat }, LOAD.path)
  await reply({ type }, JOIN.path)
  expect(toasts()).toEqual(shown)

  page.entered()
  // An empty reply leaves the shown messages alone, while an object without `listchat` clears
  // them.
  await reply(null)
  expect(page.listData).toEqual(listchat)
  page.entered()
  await reply({})
  expect(page.listData).toEqual([])
  expect(requests).toEqual([JOIN, LOAD, LOAD, LOAD])
})

test.each([
  [{ uinfo_id: '1024' }, [true, false, false, false]],
  [undefined, [false, false, false, false]],
])('with %j stored, only the very same text marks an own message', async (stored, own) => {
  // The number 1024 is not the text '1024'. With nothing stored, a null or missing sender must not
  // match either, or such messages would pass for the user's own.
  const { page, reply } = openRoom(stored)
  await reply(
    { listchat: [{ senduserid: '1024' }, { senduserid: 1024 }, { senduserid: null }, {}] },
    LOAD.path,
  )
  expect(page.listData.map((message) => page.isOwn(message))).toEqual(own)
})

test('an empty text is not sent', () => {
  const { page, requests, toasts } = openRoom()
  page.send()
  expect([toasts(), requests]).toEqual([['内容不能为空'], [JOIN, LOAD]])
})

// The columns are the reply, the requests that follow the send, and the toasts. Only a success
// loads the messages again.
test.each([
  [{ type: 1 }, [LOAD], []],
  [{ type: '-1' }, [], ['发布失败，请稍后重试']],
  [null, [], []],
])('the text is sent as typed and stays in the field after %j', async (json, then, shown) => {
  const { page, reply, requests, toasts } = openRoom()
  const send = viaPostChs('/gc/chatsendapp', 'token_id=T&dirandcht=7&comment= 你好 ')
  page.comment = ' 你好 '
  page.send()
  await reply(json, send.path)
  expect([requests, toasts(), page.comment]).toEqual([[JOIN, LOAD, send, ...then], shown, ' 你好 '])
})
