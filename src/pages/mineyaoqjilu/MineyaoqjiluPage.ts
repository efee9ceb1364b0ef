/*
 * Requests the records anew on each entry and keeps them in listData, while isVerified judges one
 * record by its flag.
 */
import type { InviteRecord } from '@/services/api/profile'
import { listOf, looseEquals, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** 邀请记录: the users whom this user has invited. */
export class MineyaoqjiluPage extends Page {
  listData: InviteRecord[] = []

  override entered() {
    this.http.getRes(
      this.http.API.getApgetyqjl,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        // An empty reply doesn't get here, so the earlier records stay.
        this.listData = listOf(reply.list)
      }),
    )
  }

  isVerified(record: InviteRecord) {
    return looseEquals(record.isrenwuck, 1)
  }
}
