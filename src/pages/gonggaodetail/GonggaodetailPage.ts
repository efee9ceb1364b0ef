import type { Value } from '@/services/api'
import type { Notice } from '@/services/api/home'
import { recordOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** 公告: the notice that a row of the home tab opens. */
export class GonggaodetailPage extends Page<{ id: Value }> {
  readonly id = this.params.id
  /** The notice on show. */
  artinfo: Notice = {}

  override firstShown() {
    this.getXiangqing()
  }

  /** Loads the notice's 详情 (detail). */
  getXiangqing() {
    const fields = { token_id: this.token, note_id: this.id }
    this.http.getRes(
      this.http.API.getNtgetnote,
      fields,
      true,
      unlessEmpty((reply) => {
        this.artinfo = recordOf(reply.artobj) ?? {}
      }),
    )
  }
}
