import type { Value } from '@/services/api'
import type { EarlyJackpotEntry } from '@/services/api/jackpot'
import { listOf, unlessEmpty, valueOf } from '@/services/replies'
import { JackpotPage } from '../shared/JackpotPage'

/** The early form of the daily jackpot. The live one is `TtbPage`. */
export class MarketdetailPage extends JackpotPage {
  protected readonly stake = 100
  /** The pool. */
  totalamount: Value = 0
  /** 昨日: the points drawn yesterday. */
  zuoritam: Value = 0
  /** 累计: the points drawn in all. */
  leijitam: Value = 0
  /** The 参与 (participants') list. */
  canyulist: EarlyJackpotEntry[] = []

  loadZuixindt() {
    this.http.getRes(
      this.http.API.getAptookinfo,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.totalamount = valueOf(reply.totalamount)
        this.zuoritam = valueOf(reply.zuoritam)
        this.leijitam = valueOf(reply.leijitam)
        this.canyulist = listOf(reply.list)
      }),
    )
  }

  getAdd() {
    this.join('今日已参与，明日再来！')
  }
}
