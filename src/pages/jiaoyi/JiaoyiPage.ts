import type { Value } from '@/services/api'
import type { PointsTransaction } from '@/services/api/wallet'
import { listOf, looseEquals, textOf, unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'

/** 交易: the movements of the user's points. */
export class JiaoyiPage extends Page {
  listData: PointsTransaction[] = []
  /** The user's own account. */
  cktkar: Value = ''

  override entered() {
    this.jiaoyi()
  }

  /** Loads the transactions. */
  jiaoyi() {
    this.http.getRes(
      this.http.API.getAptrainfo,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.listData = listOf(reply.list)
        this.cktkar = valueOf(reply.cktkar)
      }),
    )
  }

  isIncoming(item: PointsTransaction) {
    return looseEquals(item.shoukzh, this.cktkar)
  }

  signedAmount(item: PointsTransaction) {
    return (this.isIncoming(item) ? '' : '-') + textOf(item.tamount)
  }
}
