/*
 * Gives the visits to the group and message pages. Only `ChatmessagePage` looks up data first; the
 * rest are pushed without parameters.
 */
import type { Visit } from '../support/Visit'

export const groupsVisits: Visit[] = [
  { page: 'QunzuPage', shows: '云杉谷茶话会', loads: ['/gc/grixapp'], needsFields: true },
  {
    page: 'QunzuaddPage',
    shows: '成员人数',
    actions: [
      {
        sends: '/gc/add',
        control: (phone) => phone.fillIn({ 群组名称: '棋社' }, '点击创建'),
        refusal: '创建失败，请稍后重试！',
      },
    ],
  },
  {
    page: 'ChatmessagePage',
    // One group is enough, hence the page size of 1. Title and id come from the same entry, and an
    // empty list makes this throw.
    params: async ({ call }) => {
      const [group] = (await call('/gc/grixapp', { page_size: 1 })).listorder
      return { modeldata: group.title, groupid: group.id }
    },
    shows: '今天都签到了吗',
    loads: ['/gc/addmber', '/gc/chatreceapp'],
    actions: [
      {
        sends: '/gc/chatsendapp',
        control: (phone) => phone.fillIn({ '添加你的发言...': '大家好' }, '发送'),
        refusal: '发布失败，请稍后重试',
      },
    ],
  },
  { page: 'UrcardPage', shows: '五湖四海' },
  { page: 'NewsPage', shows: '评论/回复' },
  { page: 'ChatPage', shows: '房东' },
]
