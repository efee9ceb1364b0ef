import type { Value } from '@/services/api'
import type { Article, ArticleLiker } from '@/services/api/posts'
import { listOf, looseEquals, requireList, unlessEmpty } from '@/services/replies'
import { DetailPage } from '../detail/DetailPage'
import { Page } from '../Page'

/** The follow feed: posts of the users whom the user follows. The home tab is `IxPage`. */
export class HomePage extends Page {
  listData: Article[] = []
  /** 赞 (likes): the likers of all listed posts. */
  listZanData: ArticleLiker[] = []
  listDataIsNull = false

  override firstShown() {
    const fields = { token_id: this.token, page: 1, page_size: 100, topic_id: '' }
    this.http.getRes(
      this.http.API.getArApplistgz,
      fields,
      true,
      unlessEmpty((reply) => {
        this.listData = requireList(reply.list)
        this.listZanData = listOf(reply.zanlist)
        this.listDataIsNull = this.listData.length === 0
      }),
    )
  }

  /** Only the first four likers of the whole reply count, whichever posts they liked. */
  likersOf(post: Article) {
    return this.listZanData.slice(0, 4).filter((liker) => looseEquals(liker.art_id, post.id))
  }

  openPost(id: Value) {
    this.nav.push(DetailPage, { id })
  }
}
