import type { ApiReply, Value } from '@/services/api'
import type { EarlyJackpotEntry, JackpotStatus } from '@/services/api/jackpot'
import { listOf, valueOf } from '@/services/replies'
import { JackpotPage } from '../common/JackpotPage'

/** The early form of the daily jackpot. The live one is `TtbPage`. */
export class MarketdetailPage extends JackpotPage {
  /** The pool. */
  totalamount: Value = 0
  /** 昨日: the points drawn yesterday. */
  zuoritam: Value = 0
  /** 累计: the points drawn in all. */
  leijitam: Value = 0
  /** The 参与 (participants') list. */
  canyulist: EarlyJackpotEntry[] = []

  protected takeStatus(reply: ApiReply<JackpotStatus>) {
    this.totalamount = valueOf(reply.totalamount)
    this.zuoritam = valueOf(reply.zuoritam)
    this.leijitam = valueOf(reply.leijitam)
    this.canyulist = listOf(reply.list)
  }

  /** Opens the 提示框 (prompt) that comes before joining. */
  getTishik() {
    this.http.showConfirmGlobal('确定花费100积分参与一次天天爆？', () => this.getAdd())
  }

  /** Joins the jackpot. */
  getAdd() {
    this.join({ tamount: 100 }, '今日已参与，明日再来！')
  }
}
