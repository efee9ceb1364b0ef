import type { ApiReply } from '@/services/api'
import type { JackpotEntry, JackpotStatus } from '@/services/api/jackpot'
import { listOf } from '@/services/replies'
import { JackpotPage } from '../common/JackpotPage'

/** 天天爆参与: who has joined the jackpot's current period. */
export class TtbcyPage extends JackpotPage {
  /** The 参与 (participants') list. */
  canyulist?: JackpotEntry[]

  protected takeStatus(reply: ApiReply<JackpotStatus>) {
    this.canyulist = listOf(reply.list)
  }
}
