import type { ActionReply, Call, Value } from './wire'

export interface Comment {
  id?: Value
  u_hdpic?: Value
  u_nkname?: Value
  /** 点赞: the like count. */
  dianzan?: Value
  comment?: Value
}

export interface PostCalls {
  '/cc/dianzan': Call<'token_id' | 'comment_id', ActionReply>
}
