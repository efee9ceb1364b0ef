import { shopSignIn, withQuery } from '@/services/addresses'
import type { Value } from '@/services/api'
import { looseEquals, valueOf } from '@/services/replies'
import { clearSession } from '@/services/session'
import { tierOf } from '@/services/tiers'
import { MyanswerPage } from '../myanswer/MyanswerPage'
import { UserRecordPage } from '../common/UserRecordPage'

/** The 我的 (Me) tab: the user's profile, and the ways to all that belongs to the account. */
export class MinePage extends UserRecordPage {
  /** How many users this one has invited; shown as 粉丝 (fans). */
  sharenum: Value = 0

  override entered() {
    this.loadUserRecord((reply) => {
      this.sharenum = valueOf(reply.sharenum)
    })
  }

  get tierName() {
    return tierOf(this.usrinfo.u_udengji)?.name
  }

  get onFreeTier() {
    return looseEquals(this.usrinfo.u_udengji, 1)
  }

  /** The paid tiers never carry the mark, whatever their task flag says. */
  get markedUnverified() {
    return this.onFreeTier && looseEquals(this.usrinfo.u_isrenwuck, 0)
  }

  logOut() {
    clearSession(this.http)
    // The whole frame goes, since the other tabs hold this account's data too.
    this.nav.setAppRoot('UlgPage')
  }

  /** Opens the 邀请记录 (invitation records). */
  goPageMineyqjlPage() {
    this.nav.push('MineyaoqjiluPage')
  }

  goPageMinesetPage() {
    this.nav.push('MinesetPage')
  }

  /** An account is verified by passing the task activity. */
  goValilAccount() {
    this.goPageRenwuPage()
  }

  /** Opens the server's page of the account's assets. */
  goPage4MyAccount() {
    this.whenVerified(() => {
      const assetsPage = this.http.domain + this.http.API.getAproadveh
      this.openAddress(withQuery(assetsPage, { virtualcharacter: this.token }), '_self')
    })
  }

  /** Opens the 任务 (task) activity. */
  goPageRenwuPage() {
    this.nav.push('RenwuPage')
  }

  /** Opens the 交易 (transactions). */
  goPageJiaoyiPage() {
    this.nav.push('JiaoyiPage')
  }

  /** Opens VIP 挖矿 (mining). */
  goPagevipwaPage() {
    this.whenVerified(() => this.nav.push('KuangwaPage'))
  }

  /** Opens the 邀请 (invitation) page. */
  goPageMineyaoqingPage() {
    this.whenVerified(() => this.nav.push('MineyaoqingPage'))
  }

  /** Signs in to the points 商城 (shop). */
  goPageshangchengPage() {
    this.openAddress(shopSignIn(this.http.getItem('uinfo_id'), this.usrinfo.catignore), '_blank')
  }

  goPageHelpPage() {
    this.nav.push(MyanswerPage)
  }

  /** Opens the 持有 (holdings). No control leads here. */
  goPageMinechiyouPage() {
    this.nav.push('MinechiyouPage')
  }
}
