import type { Value } from '@/services/api'
import type { GroupChatMessage } from '@/services/api/groups'
import { listOf, succeeded, textOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

const JOIN_RESULTS = { '1': '进群成功！', '-3': '已加入' }

/** A group's chat room. It has no live channel: messages load on entry and after the user's own send. */
export class ChatmessagePage extends Page<{ modeldata: Value; groupid: Value }> {
  /** The user's own id, from the 缓存 (local storage). */
  readonly userid_hc = this.http.getItem('uinfo_id')
  /** The group's name. */
  readonly modeldata = textOf(this.params.modeldata)
  readonly groupid = this.params.groupid
  /** The typed text. A send leaves it in the field. */
  comment = ''
  listData: GroupChatMessage[] = []

  override firstShown() {
    this.http.getRes(
      this.http.API.getGcaddmber,
      { token_id: this.token, group_id: this.groupid },
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, JOIN_RESULTS)),
    )
  }

  override entered() {
    this.loadMessages()
  }

  /** Exact, unlike the API's other comparisons: an id sent as a number is never the user's. */
  isOwn(message: GroupChatMessage) {
    return message.senduserid === this.userid_hc
  }

  send() {
    if (!this.http.IsNullObj(this.comment)) return this.http.toast2Global('内容不能为空')
    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getGcchatsendapp,
        { token_id: this.token, dirandcht: this.groupid, comment: this.comment },
        true,
        unlessEmpty((reply) => {
          if (succeeded(reply)) this.loadMessages()
          else this.http.toast2Global('发布失败，请稍后重试')
        }),
      ),
    )
  }

  openCard(message: GroupChatMessage) {
    this.nav.push('UrcardPage', { uid: message.senduserid })
  }

  private loadMessages() {
    this.http.getRes(
      this.http.API.getGcchatreceapp,
      { token_id: this.token, dirandcht: this.groupid },
      true,
      unlessEmpty((reply) => {
        this.listData = listOf(reply.listchat)
      }),
    )
  }
}
