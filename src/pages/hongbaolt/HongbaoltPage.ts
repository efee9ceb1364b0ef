import type { Value } from '@/services/api'
import type { RedPacketSummary } from '@/services/api/redPackets'
import { listOf, looseEquals, requireList, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

const JACKPOT_MODE = 7

/** 红包 (red packet) list: the users' packets, or the jackpot's. */
export class HongbaoltPage extends Page<{ hbacl: Value }> {
  /** Which of the two lists this is. */
  readonly hbacl = this.params.hbacl
  listData: RedPacketSummary[] = []
  /** True shows the empty note. */
  listDataIsNull = false

  override entered() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest state) of the list. */
  loadZuixindt() {
    const { getAptookhblt, getRcapplist } = this.http.API
    this.http.getRes(
      looseEquals(this.hbacl, JACKPOT_MODE) ? getAptookhblt : getRcapplist,
      { token_id: this.token, page: 1, page_size: 200 },
      true,
      unlessEmpty((reply) => {
        this.listData = listOf(reply.list)
        this.listDataIsNull = requireList(reply.list).length === 0
      }),
    )
  }

  /** Whether a packet is still valid and has shares left. */
  isGrabbable({ syquantity, isfailure }: RedPacketSummary) {
    return !looseEquals(syquantity, 0) && looseEquals(isfailure, 0)
  }

  pictureOf(packet: RedPacketSummary) {
    return this.isGrabbable(packet) ? 'assets/imgs/ixicon/hb1.jpg' : 'assets/imgs/ixicon/qgl3.png'
  }

  openPacket({ id }: RedPacketSummary) {
    this.nav.push('HongbaoxqPage', { hbid: id })
  }

  openForm() {
    this.nav.push('HongbaofbPage')
  }
}
