/*
 * Gives the visits to the pages that list, show, write and pay for posts. Pages that need a post
 * look it up in '/ar/applist' as the signed-in caller before they open, so no id is written here.
 */
import type { Action, Visit } from '../support/Visit'

/**
 * An empty list makes this throw before the page is opened.
 */
const firstPost: Visit['params'] = async ({ call }) => ({ id: (await call('/ar/applist')).list[0].id })

const likeComment: Action = {
  sends: '/cc/dianzan',
  // The names of several like buttons start alike: `last()` reaches a comment's, and `first()`
  // below the post's.
  control: (phone) => phone.button(/^点赞 /).last(),
  refusal: '操作失败，请稍后再试',
}

export const postsVisits: Visit[] = [
  { page: 'HotPage', tab: '热帖', shows: '终于看到极光', loads: ['/ar/applist'], needsFields: true },
  {
    page: 'DetailPage',
    params: firstPost,
    shows: '零下二十度',
    loads: ['/ar/appdetailed'],
    needsFields: true,
    actions: [
      {
        sends: '/ar/dianzan',
        control: (phone) => phone.button(/^点赞 /).first(),
        refusal: '操作失败/已操作过，请稍后再试',
      },
      {
        sends: '/cc/addccapp',
        control: (phone) => phone.fillIn({ '添加你的评论...': '好' }, '发布'),
        refusal: '发布失败，请稍后重试',
      },
      likeComment,
    ],
    states: {
      comments: (phone) => phone.view.getByRole('listitem').last().scrollIntoViewIfNeeded(),
      // Goes through `window.callPage`, which only the testing build defines, then waits for the
      // dialog's cancel button.
      share: async (phone) => {
        await phone.page.evaluate(() => window.callPage('showShareDialog'))
        await phone.button('取消').waitFor()
      },
      // Starts on the pushed page, so it goes back before it selects a tab.
      review: async (phone) => {
        await phone.back()
        await phone.selectTab('热帖')
        await phone.tap(/^审核帖子/)
        await phone.button('不显示').scrollIntoViewIfNeeded()
      },
    },
  },
  {
    page: 'ReleasePage',
    shows: '权限',
    actions: [
      {
        sends: '/ar/addapp',
        control: (phone) => phone.fillIn({ 内容: '好' }, '发送'),
        refusal: '发表失败！',
      },
    ],
  },
  {
    page: 'ZhifuyePage',
    params: firstPost,
    shows: '作者会全额收到',
    actions: [
      { sends: '/ap/togive', control: (phone) => phone.button(/^28/), refusal: '操作失败', spends: true },
    ],
  },
  {
    page: 'ReleaseaskPage',
    // `asknum` names the field and `asktitle` carries its text, taken from the first post.
    params: async ({ call }) => {
      const [{ id, ask1 }] = (await call('/ar/applist')).list
      return { artid: id, asknum: 'ask1', asktitle: ask1 }
    },
    shows: '很有画面感',
    loads: ['/cc/appccasklist'],
    actions: [
      {
        sends: '/cc/addccapp',
        control: (phone) => phone.fillIn({ 内容: '好' }, '发送'),
        refusal: '发表失败！',
      },
    ],
  },
  { page: 'HomePage', shows: '终于看到极光', loads: ['/ar/applistgz'], needsFields: true },
]
