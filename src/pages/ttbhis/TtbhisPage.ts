import type { JackpotPeriod } from '@/services/api/jackpot'
import { listOf, requireList, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** 天天爆 history: the jackpot's past periods. */
export class TtbhisPage extends Page {
  /** The 开奖 (draws') list. */
  kjlist?: JackpotPeriod[]
  /** Inverted, beware: true hides the empty note. */
  listDataIsNull = true
  /** True hides the table. */
  listv = true

  override entered() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest state) of the list. */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getAptookkjlt,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.kjlist = listOf(reply.list)
        this.listv = requireList(reply.list).length === 0
        this.listDataIsNull = !this.listv
      }),
    )
  }
}
