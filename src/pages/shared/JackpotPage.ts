import { unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** What the jackpot page and its early form share: a status loaded on each entry, and joining for a stake. */
export abstract class JackpotPage extends Page {
  /** The points that joining costs. */
  protected abstract readonly stake: number

  /** Loads the 最新动态 (latest status). */
  abstract loadZuixindt(): void
  /** Joins the jackpot. */
  abstract getAdd(): void

  override entered() {
    this.loadZuixindt()
  }

  /** Opens the 提示框 (prompt) that comes before joining. */
  getTishik() {
    this.http.showConfirmGlobal(`确定花费${this.stake}积分参与一次天天爆？`, () => this.getAdd())
  }

  protected join(alreadyJoinedText: string, datenow?: string | null) {
    const texts = { '1': '参与成功', '-3': alreadyJoinedText, '-4': '积分余额不足！' }
    this.http.postChs(
      this.http.API.getAptook,
      { token_id: this.token, tamount: this.stake, datenow },
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, texts, '参与失败！')),
    )
  }
}
