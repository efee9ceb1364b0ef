import type { TrxAddressInfo } from '@/services/api/wallet'
import { Countdown } from '@/services/Countdown'
import { looseEquals, recordOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** The TRX tab: the deposit address, and a button that has the server look again for deposits. */
export class CoinwayPage extends Page {
  objinfo: TrxAddressInfo = {}
  /** The refresh button. */
  readonly verifyCode = new Countdown(this.lifetime, {
    idleText: '刷新',
    lockedText: '刷新',
    first: 180,
    later: 180,
  })

  override firstShown() {
    this.getAd()
  }

  /** Loads the address. */
  getAd() {
    this.http.getRes(
      this.http.API.getAphasbeen,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.objinfo = recordOf(reply.obj) ?? {}
      }),
    )
  }

  /** Asks for a refresh. A refusal locks the button just as a success does; only an empty code doesn't. */
  getCode() {
    this.http.getRes(
      this.http.API.getApvldbeen,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        if (!looseEquals(reply.type, '')) this.verifyCode.start()
      }),
    )
  }

  /** 跳转接收: opens the deposit page. */
  getTiaozhuanjieshou() {
    this.nav.push('CoinwayxqPage')
  }

  /** 跳转记录: opens the deposit records. */
  getTiaozhuanjilu() {
    this.nav.push('CoinwaytxPage')
  }
}
