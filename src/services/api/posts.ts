import type { ActionReply, Call, Value } from './wire'

export interface Article {
  id?: Value
  /** The author. */
  user_id?: Value
  u_hdpic?: Value
  /** The author's nickname: the first in the hot feed, the second elsewhere. */
  u_nkname?: Value
  user_nk?: Value
  /** 签名: the author's signature. */
  u_qianming?: Value
  title?: Value
  content?: Value
  create_time?: Value
  /** 自定义 (own) pictures: 0 when the post has a packaged one instead. */
  iszdypic?: Value
  banner_picture_url?: Value
  first_picture_url?: Value
  second_picture_url?: Value
  third_picture_url?: Value
  /** 查看 (visits), 打赏 (tips), 点赞 (likes) and 评论 (comments). */
  chakan?: Value
  dashang?: Value
  dianzan?: Value
  pinglun?: Value
  /** The post's three questions. */
  ask1?: Value
  ask2?: Value
  ask3?: Value
}

export interface ArticleLiker {
  u_hdpic?: Value
  art_id?: Value
}

export interface Comment {
  id?: Value
  u_hdpic?: Value
  u_nkname?: Value
  /** 点赞: the like count. */
  dianzan?: Value
  comment?: Value
}

export interface HotFeed {
  list?: Article[]
  /** The posts that await review. */
  auditlist?: Article[]
  /** The viewer's level. */
  uviplv?: Value
}

export interface FollowFeed {
  list?: Article[]
  /** 赞 (likes): the likers of all listed posts. */
  zanlist?: ArticleLiker[]
}

export interface ArticleDetail {
  artobj?: Article
  commlist?: Comment[]
  zanlist?: ArticleLiker[]
  uviplv?: Value
}

export interface UploadReply extends ActionReply {
  /** The stored path, which may hold backslashes. */
  filechah?: Value
}

export type Question = 'ask1' | 'ask2' | 'ask3'

type Paged = 'token_id' | 'page' | 'page_size'

export interface PostCalls {
  '/ar/applist': Call<Paged | 'topic_id', HotFeed>
  '/ar/applistgz': Call<Paged | 'topic_id', FollowFeed>
  '/ar/appdetailed': Call<Paged | 'article_id', ArticleDetail>
  '/ar/addapp': Call<
    'token_id' | 'title' | 'content' | 'topic_id' | 'quanxian' | 'picarray' | Question,
    ActionReply
  >
  '/ar/dianzan': Call<'token_id' | 'article_id' | 'v_uid', ActionReply>
  '/ar/dianzansub': Call<'token_id' | 'article_id' | 'v_uid', ActionReply>
  '/ar/guanzfans': Call<'token_id' | 'v_uid', ActionReply>
  '/ar/guanzfansun': Call<'token_id' | 'v_uid', ActionReply>
  '/cc/appcclist': Call<Paged | 'article_id', { commlist?: Comment[] }>
  '/cc/appccasklist': Call<Paged | 'article_id' | 'asknum' | 'asktitle', { commlist?: Comment[] }>
  '/cc/addccapp': Call<'token_id' | 'article_id' | 'comment', ActionReply, 'asknum' | 'asktitle'>
  '/cc/dianzan': Call<'token_id' | 'comment_id', ActionReply>
  '/ap/togive': Call<'token_id' | 'tamount' | 'actid', ActionReply>
}
