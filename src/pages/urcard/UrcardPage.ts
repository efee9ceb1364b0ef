import type { Value } from '@/services/api'
import { textOf } from '@/services/replies'
import { Page } from '../Page'

/** The member card that a chat avatar opens. Its content is the same for every user. */
export class UrcardPage extends Page<{ uid: Value }> {
  override firstShown() {
    console.log(`用户名：${textOf(this.params.uid)}`)
  }
}
