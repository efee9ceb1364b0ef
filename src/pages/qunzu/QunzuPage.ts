import { headPicture } from '@/services/addresses'
import type { ChatGroup } from '@/services/api/groups'
import { listOf, requireList, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { GroupCaptionTable } from './captions'

const FIRST_THUMBNAIL = 557
const LAST_HEAD_PICTURE = 945

export interface GroupItem {
  group: ChatGroup
  thumbnail?: string
  caption?: string
}

/** Thumbnail and caption go by the position in the list, not by the group. */
function itemsOf(groups: ChatGroup[], captions: string[]): GroupItem[] {
  return groups.map((group, position) => {
    const number = FIRST_THUMBNAIL + position
    const thumbnail = number <= LAST_HEAD_PICTURE ? headPicture(`${number}.jpg`) : undefined
    return { group, thumbnail, caption: captions.at(position) }
  })
}

/** 群组: the user's own groups and the active ones. */
export class QunzuPage extends Page {
  /** The groups that the user belongs to. */
  listordermy: ChatGroup[] = []
  /** The active groups. */
  listorder: ChatGroup[] = []

  get myItems() {
    return itemsOf(this.listordermy, GroupCaptionTable.mine)
  }

  get activeItems() {
    return itemsOf(this.listorder, GroupCaptionTable.active)
  }

  override entered() {
    this.http.getRes(
      this.http.API.getGcgrixapp,
      { token_id: this.token, page: 1, page_size: 100 },
      true,
      unlessEmpty((reply) => {
        this.listordermy = listOf(reply.listordermy)
        // Emptied first, so that a reply without the list leaves no stale rows.
        this.listorder = []
        this.listorder = requireList(reply.listorder)
      }),
    )
  }

  openRoom({ title, id }: ChatGroup) {
    this.nav.push('ChatmessagePage', { modeldata: title, groupid: id })
  }

  openCreation() {
    this.nav.push('QunzuaddPage')
  }
}
