/*
 * Loads the user's TRX deposit records once, when the page is first shown, and keeps them for its
 * screen.
 */
import type { TrxDepositRecord } from '@/services/api/wallet'
import { listOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** The user's TRX deposits. */
export class CoinwaytxPage extends Page {
  listData: TrxDepositRecord[] = []

  override firstShown() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest records). */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getApresbeen,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        // A reply with only a result code gives an empty list and no message.
        this.listData = listOf(reply.list)
      }),
    )
  }
}
