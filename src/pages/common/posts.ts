/** Rules that the pages of the posts have in common. */
import { bannerPicture, serverPicture } from '@/services/addresses'
import type { Value } from '@/services/api'
import type { Article } from '@/services/api/posts'
import { looseEquals } from '@/services/replies'
import { lengthWithin } from './checks'

export const isReviewer = (level: Value) => looseEquals(level, 5)

export const hasPackagedPicture = (post: Article) => looseEquals(post.iszdypic, 0)

/** A post's packaged picture if it has one, and otherwise the given upload. */
export function postPicture(post: Article, hosturl: string, upload: Value): string | undefined {
  return hasPackagedPicture(post) ? bannerPicture(post.banner_picture_url) : serverPicture(hosturl, upload)
}

/** The text of a post or of a contribution to a discussion. */
export const fitsInPost = (text: string) => lengthWithin(text, 1, 799)
export const LENGTH_COMPLAINT = '内容字符在800字以内！'

export const publishResult = (published: boolean) => (published ? '发表成功！' : '发表失败！')

export const TRY_LATER = '操作失败，请稍后再试'
