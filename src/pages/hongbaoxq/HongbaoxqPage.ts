import type { Value } from '@/services/api'
import type { Comment } from '@/services/api/posts'
import type { RedPacket } from '@/services/api/redPackets'
import { listOf, looseEquals, recordOf, succeeded, textOf, unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'

const GRAB_RESULTS = {
  '1': '抢到了，手气真棒！',
  '-9': '您已经抢过该红包',
  '-12': '来晚了，已抢光',
  '-16': '太挤了，获取失败！',
}

/** 红包详情: one red packet, and the place to grab a share of it. */
export class HongbaoxqPage extends Page<{ hbid: Value }> {
  /** The packet's id. */
  readonly hbid = this.params.hbid
  /** The packet on show. */
  artinfo: RedPacket = {}
  commlist: Comment[] = []
  /** 抢到 (grabbed): true hides the closed packet. */
  isqiangdao = false
  /** 抢光 (all gone), inverted: true hides the emptied packet. */
  isqiangguang = true
  /** Inverted too: true hides the amount line. */
  isqiangdaojine = true
  /** 抢到金额: the points obtained. */
  qiangdaojine: Value = 0
  /** The footer's text. The server takes no comments on a packet, so it stays here. */
  comment?: string

  get amountLine() {
    return `${textOf(this.qiangdaojine)}  积分`
  }

  override firstShown() {
    this.getXiangqing()
  }

  /** Loads the packet's 详情 (detail). */
  getXiangqing() {
    this.http.getRes(
      this.http.API.getRcappdetailed,
      { token_id: this.token, article_id: this.hbid, page: 1, page_size: 200 },
      true,
      unlessEmpty((reply) => {
        const packet = recordOf(reply.artobj)
        if (!packet) return
        this.artinfo = packet
        this.commlist = listOf(reply.commlist)
      }),
    )
  }

  /** 抢红包: grabs a share. */
  qianghb(id: Value, redisId: Value) {
    this.http.getRes(
      this.http.API.getRcdrawapp,
      { token_id: this.token, article_id: id, directlytorob: redisId },
      true,
      unlessEmpty((reply) => {
        this.toastResult(reply.type, GRAB_RESULTS, '未知错误，请稍后再试！')
        if (succeeded(reply)) {
          this.isqiangdao = true
          this.isqiangdaojine = false
          this.qiangdaojine = valueOf(reply.qiangdaojine)
        } else if (looseEquals(reply.type, '-12')) {
          this.isqiangdao = true
          this.isqiangguang = false
        }
      }),
    )
  }

  goBack() {
    this.nav.pop()
  }
}
