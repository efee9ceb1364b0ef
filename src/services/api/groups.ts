import type { ActionReply, Call, Value } from './wire'

export interface ChatGroup {
  id?: Value
  title?: Value
}

export interface GroupChatMessage {
  senduserid?: Value
  /** File name of the sender's packaged head picture. */
  sendpic?: Value
  /** The sender's nickname. */
  sendnkname?: Value
  /** The text, which may hold markup. */
  sendcomment?: Value
  sendtime?: Value
}

export interface GroupLists {
  /** The groups that the user belongs to. */
  listordermy?: ChatGroup[]
  /** The active groups. */
  listorder?: ChatGroup[]
}

export interface GroupCalls {
  '/gc/grixapp': Call<'token_id' | 'page' | 'page_size', GroupLists>
  /** `quannumsx` is 群人数上限, the most members; `quanxian` is 权限, the access rule. */
  '/gc/add': Call<'token_id' | 'title' | 'quannumsx' | 'quanxian', ActionReply>
  '/gc/addmber': Call<'token_id' | 'group_id', ActionReply>
  /** `dirandcht` is the group's id. */
  '/gc/chatreceapp': Call<'token_id' | 'dirandcht', { listchat?: GroupChatMessage[] }>
  '/gc/chatsendapp': Call<'token_id' | 'dirandcht' | 'comment', ActionReply>
}
