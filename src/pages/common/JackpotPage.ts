import type { ApiReply } from '@/services/api'
import type { JackpotStatus } from '@/services/api/jackpot'
import { unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** A page that loads the jackpot's status each time it is entered, and may join the jackpot. */
export abstract class JackpotPage extends Page {
  /** Takes what the page needs from a status reply. */
  protected abstract takeStatus(reply: ApiReply<JackpotStatus>): void

  override entered() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest status). */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getAptookinfo,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => this.takeStatus(reply)),
    )
  }

  protected join(entry: { tamount: number; datenow?: string | null }, alreadyJoinedText: string) {
    const texts = { '1': '参与成功', '-3': alreadyJoinedText, '-4': '积分余额不足！' }
    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getAptook,
        { token_id: this.token, ...entry },
        true,
        unlessEmpty((reply) => this.toastResult(reply.type, texts, '参与失败！')),
      ),
    )
  }
}
