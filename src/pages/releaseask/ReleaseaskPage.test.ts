/*
 * Checks the discussion page's two requests, and that sending a contribution changes neither the
 * form nor the list.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { ReleaseaskPage } from './ReleaseaskPage'

test.each([
  [1, '发表成功！'],
  ['-1', '发表失败！'],
])('a contribution answered %j shows %s, keeps its text and reloads nothing', async (type, text) => {
  const { page, reply, requests, toasts } = openPage(ReleaseaskPage, {
    params: { artid: 7, asknum: 'ask2', asktitle: '为何？' },
  })
  await reply({ commlist: [{ id: 1 }] })
  // With 800 characters the text is one too long, so this first attempt gives a toast but no
  // request.
  page.hero.content = '字'.repeat(800)
  page.getSend()
  page.hero.content = '因为'
  page.getSend()
  await reply({ type })

  // One list request in all shows that sending doesn't reload the comments.
  expect(requests).toEqual([
    viaGetRes('/cc/appccasklist', 'token_id=T&article_id=7&page=1&page_size=200&asknum=ask2&asktitle=为何？'),
    viaPostChs('/cc/addccapp', 'token_id=T&article_id=7&asknum=ask2&comment=因为&asktitle=为何？'),
  ])
  expect([toasts(), page.hero.content, page.commlist]).toEqual([
    ['内容字符在800字以内！', text],
    '因为',
    [{ id: 1 }],
  ])
})
