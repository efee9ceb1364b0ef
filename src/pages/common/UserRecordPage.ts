import type { ApiReply, ReplyOf } from '@/services/api'
import type { UserInfo } from '@/services/api/account'
import { looseEquals, recordOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** A page that loads its own copy of the user record. */
export abstract class UserRecordPage extends Page {
  /** The record that this page loaded last. */
  usrinfo: UserInfo = {}

  /** `followUp` runs once a record has been taken over. A reply without one changes nothing. */
  protected loadUserRecord(followUp?: (reply: ApiReply<ReplyOf<'/usr/getusrinfo'>>) => void) {
    this.http.getRes(
      this.http.API.getUsrinfo,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        const record = recordOf(reply.usrobj)
        if (!record) return
        this.usrinfo = record
        followUp?.(reply)
      }),
    )
  }

  /** The task gate: `action` is only for a user who has passed the task activity. */
  protected whenVerified(action: () => void) {
    if (looseEquals(this.usrinfo.u_isrenwuck, 1)) action()
    else this.http.toast2Global('请先完成“任务活动”！')
  }
}
