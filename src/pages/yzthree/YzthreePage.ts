import type { JackpotWinner } from '@/services/api/jackpot'
import { listOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** The jackpot's hall of fame. */
export class YzthreePage extends Page {
  /** The 开奖 (draws') list: a winner for each. */
  kjlist?: JackpotWinner[]

  override firstShown() {
    this.http.getRes(
      this.http.API.getAptookkjreclt,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.kjlist = listOf(reply.list)
      }),
    )
  }
}
