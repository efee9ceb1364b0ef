import { SERVER_FILES } from '@/services/addresses'
import type { Value } from '@/services/api'
import type { Article } from '@/services/api/posts'
import { listOf, requireList, succeeded, unlessEmpty, valueOf } from '@/services/replies'
import { DetailPage } from '../detail/DetailPage'
import { Page } from '../Page'
import { ReleasePage } from '../release/ReleasePage'
import { isReviewer, postPicture, TRY_LATER } from '../common/posts'

/** The hot-posts tab. */
export class HotPage extends Page {
  listData: Article[] = []
  /** The posts that await review. */
  auditlistData: Article[] = []
  /** The viewer's level. */
  uviplv: Value
  listDataIsNull = false
  readonly hosturl = SERVER_FILES
  /** The 关注 (follow) state: "2" after a follow. */
  guanzhusta = '1'

  override firstShown() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest posts). */
  loadZuixindt() {
    const fields = { token_id: this.token, page: 1, page_size: 100, topic_id: '' }
    this.http.getRes(
      this.http.API.getArapplist,
      fields,
      true,
      unlessEmpty((reply) => {
        this.listData = listOf(reply.list)
        this.auditlistData = listOf(reply.auditlist)
        this.uviplv = valueOf(reply.uviplv)
        this.listDataIsNull = requireList(reply.list).length === 0
      }),
    )
  }

  /** The review rows, for a reviewer, and then the feed. */
  get rows() {
    const row = (awaitsReview: boolean) => (post: Article) => ({
      post,
      awaitsReview,
      picture: postPicture(post, this.hosturl, post.first_picture_url),
    })
    const toReview = isReviewer(this.uviplv) ? this.auditlistData : []
    return [...toReview.map(row(true)), ...this.listData.map(row(false))]
  }

  goPage4Detail(id: Value) {
    this.nav.push(DetailPage, { id })
  }

  /** 发布: opens the publishing page. */
  goPageFabu() {
    this.nav.push(ReleasePage)
  }

  /** 关注: follows a user. */
  getGuanzhu(v_uid: Value) {
    this.http.getRes(
      this.http.API.getArGuanzfans,
      { token_id: this.token, v_uid },
      true,
      unlessEmpty((reply) => {
        this.toastResult(reply.type, { '1': '已关注' }, TRY_LATER)
        if (succeeded(reply)) this.guanzhusta = '2'
      }),
    )
  }
}
