import type { Comment } from './posts'
import type { ActionReply, Call, Value } from './wire'

export interface RedPacketSummary {
  id?: Value
  /** The sender's message. */
  title?: Value
  /** The sender's nickname. */
  user_nk?: Value
  create_time?: Value
  /** 剩余 (remaining) quantity: the shares left. */
  syquantity?: Value
  /** 0 while the packet is valid. */
  isfailure?: Value
}

export interface RedPacket {
  id?: Value
  /** Sent back unchanged with a grab. */
  redis_id?: Value
  u_hdpic?: Value
  user_nk?: Value
  title?: Value
  content?: Value
  /** 查看: views. */
  chakan?: Value
  /** 点赞: likes. */
  dianzan?: Value
  /** 评论: comments. */
  pinglun?: Value
}

export interface RedPacketDetail {
  artobj?: RedPacket
  commlist?: Comment[]
}

export interface RedPacketGrabResult extends ActionReply {
  /** 抢到金额: the points obtained. */
  qiangdaojine?: Value
}

type ListCall = Call<'token_id' | 'page' | 'page_size', { list?: RedPacketSummary[] }>

export interface RedPacketCalls {
  '/rc/applist': ListCall
  '/ap/tookhblt': ListCall
  '/rc/appdetailed': Call<'token_id' | 'article_id' | 'page' | 'page_size', RedPacketDetail>
  '/rc/drawapp': Call<'token_id' | 'article_id' | 'directlytorob', RedPacketGrabResult>
  '/rc/addapp': Call<'token_id' | 'amount' | 'quantity' | 'title' | 'quanxian', ActionReply>
}
