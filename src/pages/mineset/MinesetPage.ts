import { textOf, unlessEmpty } from '@/services/replies'
import { UserRecordPage } from '../common/UserRecordPage'

const RESULTS = { '1': '修改成功！', '-2': '验证码输入有误！' }

/** The settings, where the user changes nickname and signature. */
export class MinesetPage extends UserRecordPage {
  /** The two editable texts: the nickname and the 签名 (signature). */
  readonly hero = { nkname: '', qianming: '' }

  override firstShown() {
    this.loadUserRecord(() => {
      this.hero.nkname = textOf(this.usrinfo.u_nkname)
      this.hero.qianming = textOf(this.usrinfo.u_qianming)
    })
  }

  get accountAddress() {
    return textOf(this.usrinfo.u_tkaddr)
  }

  /** The lengths are for the server to judge. */
  getSend() {
    const { nkname, qianming } = this.hero
    if (nkname === '' || qianming === '') return this.http.toast2Global('昵称签名都不能为空！')
    this.http.getRes(
      this.http.API.getUsrmfdinfo,
      { token_id: this.token, nkname, qianming },
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, RESULTS, '修改失败！')),
    )
  }
}
