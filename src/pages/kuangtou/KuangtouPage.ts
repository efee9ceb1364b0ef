import type { ApiReply, Value } from '@/services/api'
import type { HarvestRecord, MineBubble, StealBoard } from '@/services/api/mining'
import { listOf, looseEquals, textOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { COIN_SOUND, sceneHeight } from '../common/mines'

const ALREADY_TAKEN = '-9'
const RESULTS = { '1': '收取成功', [ALREADY_TAKEN]: '您已近收取过此矿，不能重复操作！' }

/** 偷矿: stealing from another user's mine. */
export class KuangtouPage extends Page<{ rdlu: Value }> {
  /** The id of the mine's owner. */
  readonly rdlu = this.params.rdlu
  /** The height of the scene. */
  divheightimg = 0
  /** The bubbles left in the 矿 (mine). */
  listKuangData: MineBubble[] = []
  /** Who took what. */
  listData: HarvestRecord[] = []

  override firstShown() {
    this.playSound('assets/imgs/ixicon/w_shuipaopao.mp3')
    this.divheightimg = sceneHeight(this.platform.screenSize().width)
  }

  override entered() {
    this.getKuangtlist()
  }

  /** Loads the mine's two lists. */
  getKuangtlist() {
    console.log(`ccc:${textOf(this.rdlu)}`)
    const fields = { token_id: this.token, rdlu: this.rdlu }
    this.http.getRes(
      this.http.API.getApgetkuangltbyusr,
      fields,
      true,
      unlessEmpty((reply) => this.takeLists(reply)),
    )
  }

  private takeLists(reply: ApiReply<StealBoard>) {
    this.listData = listOf(reply.orderlist)
    this.listKuangData = listOf(reply.kuanglist)
  }

  /** 偷矿: takes a bubble. */
  toukuang(id: Value) {
    this.playSound(COIN_SOUND)
    const fields = { token_id: this.token, ttaid: id, ttap: 'inout' }
    this.http.getRes(
      this.http.API.getApgetkuangcase,
      fields,
      true,
      unlessEmpty((reply) => {
        this.toastResult(reply.type, RESULTS, '操作失败，请稍后再试！')
        if (!looseEquals(reply.type, ALREADY_TAKEN)) this.takeLists(reply)
      }),
    )
  }
}
