import { SERVER_FILES, serverPicture } from '@/services/addresses'
import { requireText, unlessEmpty } from '@/services/replies'
import { UserRecordPage } from '../common/UserRecordPage'

/** 邀请: the invitation page, where the user has the server make a personal poster. */
export class MineyaoqingPage extends UserRecordPage {
  /** The poster's file name. */
  sharepic = ''
  readonly hosturl = SERVER_FILES
  /** True hides the invitation block. */
  isckin = false
  /** True hides the poster. */
  isckinimg = true

  override firstShown() {
    this.loadUserRecord()
  }

  get poster() {
    return serverPicture(this.hosturl, this.sharepic)
  }

  /** Asks for the poster, which then takes the whole page for a screenshot. */
  getTishikPic() {
    this.whenVerified(() =>
      this.http.getRes(
        this.http.API.getUsrgetshareqr,
        { token_id: this.token },
        true,
        unlessEmpty((reply) => {
          this.sharepic = requireText(reply.sharepic)
          this.isckin = true
          this.isckinimg = false
          this.http.toast2Global('请截图分享')
        }),
      ),
    )
  }

  /** Opens the 邀请记录 (invitation records). */
  goPageMineyqjlPage() {
    this.nav.push('MineyaoqjiluPage')
  }
}
