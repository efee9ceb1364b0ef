/*
 * Drives the post page with prepared replies and compares its state, its toasts and the requests
 * it sent. Each test starts from `loaded`, which opens post 7 and answers the first detail
 * request. After that, an action that sends a request is followed by the `reply` that answers it,
 * so the order of the two matters.
 */
import { expect, test } from 'vitest'
import { SERVER_FILES } from '@/services/addresses'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { DetailPage } from './DetailPage'

/**
 * Publishing a comment sends this same request again, and the comment list has the same fields
 * under another path.
 */
const LOAD = viaGetRes('/ar/appdetailed', 'token_id=T&article_id=7&page=1&page_size=200')

/**
 * `post` adds to or replaces fields of the post itself, while `rest` holds what stands beside it
 * in the reply, such as the comments or the viewer's level.
 */
async function loaded(post = {}, rest = {}) {
  const opened = openPage(DetailPage, { params: { id: 7 } })
  await opened.reply({ artobj: { id: 7, user_id: 9, ...post }, ...rest })
  return opened
}

// The text '0' still means a packaged picture. In the second case 'x' never shows: that a first
// picture exists only puts the header 'b' in front. In the third it was sent as null, which counts
// as absent, so only 's' is left.
test.each([
  [{ iszdypic: '0', banner_picture_url: '2000.jpg' }, 'assets/banner/2000.jpg', []],
  [
    { iszdypic: 1, banner_picture_url: 'b', first_picture_url: 'x', third_picture_url: 'c' },
    `${SERVER_FILES}b`,
    ['b', 'c'],
  ],
  [{ banner_picture_url: 'b', first_picture_url: null, second_picture_url: 's' }, `${SERVER_FILES}b`, ['s']],
])('%j has the header %s and the pictures %j', async (post, header, paths) => {
  const { page } = await loaded(post)
  expect([page.bannerimgdat, page.pictures]).toEqual([header, paths.map((path) => SERVER_FILES + path)])
})

// The post is required before any field is assigned, so the empty lists of the second reply are
// not taken over. Six of the ten likers is the most that the page shows.
test('a reply without the post leaves the page as it was', async () => {
  const { page, reply, toasts } = await loaded({}, { commlist: [{ id: 1 }], zanlist: Array(10).fill({}) })
  page.getXiangqing(7)
  await reply({ commlist: [], zanlist: [] })
  expect([page.artinfo.id, page.commlist.length, page.likers.length, toasts()]).toEqual([
    7,
    1,
    6,
    ['请检查网络'],
  ])
})

test('only the questions that have a text are listed', async () => {
  const { page } = await loaded({ ask1: ' ', ask2: '为什么？', ask3: null })
  expect(page.questions).toEqual([{ asknum: 'ask2', asktitle: '为什么？' }])
})

// Null likes become an empty text, which counts as 0 and is below 2. Missing likes give NaN, which
// is below nothing, so the decision stays closed.
test.each([
  ['5', '1', true],
  [5, 2, false],
  [5, null, true],
  [5, undefined, false],
  [4, 0, false],
])('level %j may decide on a post with %j likes: %s', async (uviplv, dianzan, may) => {
  expect((await loaded({ dianzan }, { uviplv })).page.mayDecide).toBe(may)
})

test.each([
  ['getArtZan', '/ar/dianzan', '操作失败/已操作过，请稍后再试'],
  ['getArtZanSub', '/ar/dianzansub', '已经操作过！'],
] as const)('%s ends the decision only when it succeeds', async (method, path, refusal) => {
  // With level 5 and no likes a decision is open at first, so only `artitem` can close it later.
  const { page, reply, requests, toasts } = await loaded({ dianzan: 0 }, { uviplv: 5 })
  page[method](7, 9)
  await reply({ type: '-3' })
  expect([toasts(), page.mayDecide]).toEqual([[refusal], true])
  page[method](7, 9)
  await reply({ type: 1 })
  expect([page.artitem, page.mayDecide]).toEqual([2, false])
  expect(requests.at(-1)).toEqual(viaGetRes(path, 'token_id=T&article_id=7&v_uid=9'))
})

// Only the empty text is refused without a request. A single space is sent untrimmed, and because
// the refusal keeps it, the second attempt sends the same fields.
test('a comment is kept when refused, and reloads the post when published', async () => {
  const { page, reply, requests, toasts } = await loaded()
  page.getMsgVal(7)
  page.comment = ' '
  page.getMsgVal(7)
  await reply({ type: '-1' })
  page.getMsgVal(7)
  await reply({ type: '1' })

  const sent = viaPostChs('/cc/addccapp', 'token_id=T&article_id=7&comment= ')
  expect(requests).toEqual([LOAD, sent, sent, LOAD])
  expect([toasts(), page.comment]).toEqual([['评论内容不能为空', '发布失败，请稍后重试', '发布成功'], ''])
})

// The reload brings new comment objects, so a like has to be found again by its id, here sent as
// the text '2'. The refused like of comment 1 leaves no mark.
test('only the comment that was liked is marked, also after a reload', async () => {
  const { page, reply, requests, toasts } = await loaded({}, { commlist: [{ id: 1 }, { id: 2 }] })
  page.getCommtZan(1)
  await reply({ type: '-1' })
  page.getCommtZan(2)
  await reply({ type: 1 })
  page.getXiangqing(7)
  await reply({ artobj: {}, commlist: [{ id: 3 }, { id: 1 }, { id: '2' }] })

  expect(requests[2]).toEqual(viaGetRes('/cc/dianzan', 'token_id=T&comment_id=2'))
  expect(page.commlist.map((comment) => page.isLiked(comment))).toEqual([false, false, true])
  expect(toasts()).toEqual(['操作失败，请稍后再试'])
})

test('the unfollow and the comment list are sent as the server expects', async () => {
  const { page, reply, requests, toasts } = await loaded()
  page.unfollow(9)
  await reply({ type: 1 })
  page.requestComments(7)
  expect(toasts()).toEqual(['已取消'])
  expect(requests.slice(1)).toEqual([
    viaGetRes('/ar/guanzfansun', 'token_id=T&v_uid=9'),
    { ...LOAD, path: '/cc/appcclist' },
  ])
})
