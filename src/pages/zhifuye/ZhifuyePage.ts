import type { Value } from '@/services/api'
import { unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

const RESULTS = { '1': '操作成功', '-5': '积分不足', '-3': '不能重复打赏' }

/** 支付页 (payment page): tipping the author of a post. */
export class ZhifuyePage extends Page<{ ftype: number; id: Value }> {
  readonly ftype = this.params.ftype
  /** The post. */
  readonly id = this.params.id

  /** 支付红包: pays the tip. */
  zhifuhongbao(tamount: number) {
    const fields = { token_id: this.token, tamount, actid: this.id }
    this.sendOnce(() =>
      this.http.getRes(
        this.http.API.getAptogive,
        fields,
        true,
        unlessEmpty((reply) => this.toastResult(reply.type, RESULTS, '操作失败')),
      ),
    )
  }
}
