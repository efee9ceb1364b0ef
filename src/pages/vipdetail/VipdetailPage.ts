import { unlessEmpty } from '@/services/replies'
import { PAID_TIERS } from '@/services/tiers'
import { Page } from '../Page'

const RESULTS = {
  '1': '升级VIP成功',
  '-3': '余额不足！',
  '-33': '您已是该会员级别，不需重复操作！',
  '-34': '您已超过该会员级别，不需重复操作！',
  '-35': '您已是最高会员级别，不需重复操作！！',
}

/** The paid tiers, and the request to be raised to one. What that costs is up to the server. */
export class VipdetailPage extends Page {
  /** The code of the chosen tier. */
  tamounttp = 'baimu'

  /** Takes the code of the radio that was selected. */
  selrioid(code: string) {
    if (PAID_TIERS.some((tier) => tier.code === code)) this.tamounttp = code
  }

  /** Asks for the upgrade. Despite its name (提示框, prompt box), without a confirmation. */
  getTishik() {
    this.sendOnce(() =>
      this.http.getRes(
        this.http.API.getApupgrade,
        { token_id: this.token, tamounttp: this.tamounttp },
        true,
        unlessEmpty((reply) => this.toastResult(reply.type, RESULTS, '操作失败！')),
      ),
    )
  }
}
