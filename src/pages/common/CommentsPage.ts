import type { Value } from '@/services/api'
import type { Comment } from '@/services/api/posts'
import { succeeded, textOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { TRY_LATER } from './posts'

/** A page with comments that can be liked. */
export abstract class CommentsPage<Params extends object> extends Page<Params> {
  commlist: Comment[] = []
  /** The ids of the comments liked on this page. They outlast a reload of the list. */
  readonly commitem = new Set<string>()

  isLiked(comment: Comment): boolean {
    return this.commitem.has(textOf(comment.id))
  }

  /** 赞: likes a comment. */
  getCommtZan(comment_id: Value) {
    this.http.getRes(
      this.http.API.getCcdianzan,
      { token_id: this.token, comment_id },
      true,
      unlessEmpty((reply) => {
        if (succeeded(reply)) this.commitem.add(textOf(comment_id))
        else this.http.toast2Global(TRY_LATER)
      }),
    )
  }
}
