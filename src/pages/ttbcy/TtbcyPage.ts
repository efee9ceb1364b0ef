import type { JackpotEntry } from '@/services/api/jackpot'
import { listOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** 天天爆参与: who has joined the jackpot's current period. */
export class TtbcyPage extends Page {
  /** The 参与 (participants') list. */
  canyulist?: JackpotEntry[]

  override entered() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest status), of which only the list is read. */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getAptookinfo,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.canyulist = listOf(reply.list)
      }),
    )
  }
}
