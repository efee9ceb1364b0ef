/*
 * Loads the comments on one question of a post when first shown, and sends the user's own
 * contribution. Post, question and question text come from the navigation parameters, and both
 * requests carry all three.
 */
import type { Value } from '@/services/api'
import type { Question } from '@/services/api/posts'
import { listOf, succeeded, unlessEmpty } from '@/services/replies'
import { CommentsPage } from '../common/CommentsPage'
import { fitsInPost, LENGTH_COMPLAINT, publishResult } from '../common/posts'

/** The discussion of one of a post's questions. */
export class ReleaseaskPage extends CommentsPage<{ artid: Value; asknum: Question; asktitle: Value }> {
  /** The post, which of its questions this is, and the question's text. */
  readonly artid = this.params.artid
  readonly asknum = this.params.asknum
  readonly asktitle = this.params.asktitle
  /** The form. */
  readonly hero = { content: '' }

  override firstShown() {
    this.getcommList()
  }

  getcommList() {
    const { asknum, asktitle } = this
    // A single page of 200 comments is requested, and nothing here asks for a second.
    const fields = { token_id: this.token, article_id: this.artid, page: 1, page_size: 200, asknum, asktitle }
    this.http.getRes(
      this.http.API.getCcappccasklist,
      fields,
      true,
      unlessEmpty((reply) => {
        this.commlist = listOf(reply.commlist)
      }),
    )
  }

  getSend() {
    const { asknum, asktitle, hero } = this
    // An empty or overlong text stops here, before any request.
    if (!fitsInPost(hero.content)) return this.http.toast2Global(LENGTH_COMPLAINT)
    const fields = { token_id: this.token, article_id: this.artid, asknum, comment: hero.content, asktitle }
    // The reply only brings a toast: the typed text stays, and the new comment is not added to
    // commlist.
    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getCcaddccapp,
        fields,
        true,
        unlessEmpty((reply) => this.http.toast2Global(publishResult(succeeded(reply)))),
      ),
    )
  }
}
