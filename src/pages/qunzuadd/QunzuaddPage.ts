/*
 * Checks the form, sends it through sendOnce and leaves the page once the server has accepted the
 * group.
 */
import { succeeded, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { firstComplaint } from '../common/checks'

/** Creates a 群组 (group) under a typed name. */
export class QunzuaddPage extends Page {
  title = ''
  /** 群人数上限: how many members the group takes. */
  readonly quannumsx = 100

  create() {
    const complaint = firstComplaint(
      [this.http.IsNullObj(this.title), '输入名称'],
      [this.http.IsNullObj(this.quannumsx), '选择人数'],
    )
    // A complaint ends the call before anything is sent.
    if (complaint) return this.http.toast2Global(complaint)

    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getGcadd,
        { token_id: this.token, title: this.title, quannumsx: this.quannumsx, quanxian: '0' },
        true,
        unlessEmpty((reply) => {
          this.toastResult(reply.type, { '1': '创建成功' }, '创建失败，请稍后重试！')
          // A refusal or an empty reply keeps the page open with the typed name.
          if (succeeded(reply)) this.nav.pop()
        }),
      ),
    )
  }
}
