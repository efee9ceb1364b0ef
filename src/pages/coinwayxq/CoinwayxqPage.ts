import { SERVER_FILES, serverPicture } from '@/services/addresses'
import type { TrxAddressInfo } from '@/services/api/wallet'
import { requireRecord, textOf, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** The deposit address in 详情 (detail): as a QR picture, and as a text to copy. */
export class CoinwayxqPage extends Page {
  /** The folder of the QR pictures. */
  readonly hosturl = `${SERVER_FILES}address/`
  objinfo: TrxAddressInfo = {}
  /** What a tap copies. */
  address = ''

  override firstShown() {
    this.getAd()
  }

  get qrPicture() {
    return serverPicture(this.hosturl, this.objinfo.qrcode)
  }

  /** Loads the address. */
  getAd() {
    this.http.getRes(
      this.http.API.getAphasbeen,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.objinfo = requireRecord(reply.obj)
        this.address = textOf(this.objinfo.addrvo)
      }),
    )
  }

  copyaddr() {
    this.platform.copyText(this.address)
  }
}
