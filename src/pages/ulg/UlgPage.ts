import { TabsPage } from '@/app/tabs/TabsPage'
import type { Value } from '@/services/api'
import type { LoginCaptcha } from '@/services/api/account'
import { looseEquals, requireRecord, succeeded, textOf, unlessEmpty, valueOf } from '@/services/replies'
import { clearSession, storeSession } from '@/services/session'
import { firstComplaint } from '../common/checks'
import { SignedOutPage } from '../common/SignedOutPage'

const REFUSED_TOKEN_CODES = [-21, 500]

/** User login: the client's first page. */
export class UlgPage extends SignedOutPage {
  /** The inputs: phone number, password and typed captcha. */
  readonly prms = { usertel: '', newpass: '', vcodeid: '' }
  /** Inverted, beware: true disables the login button. */
  btnavailable = false
  /** What the captcha button shows; always one entry. */
  listData: LoginCaptcha[] = []
  /** The last captcha's ticket and text. */
  vf_Token: Value
  vf_val: Value
  /** The result code of the last login. */
  loginstate: Value

  override firstShown() {
    this.listData = [{ vf_Token: '', vf_val: '点击获取' }]
    this.checkVersion()
    if (this.token) this.checkSession()
  }

  private checkVersion() {
    this.http.getRes(
      this.http.API.getLgckversion,
      undefined,
      true,
      unlessEmpty((reply) => {
        const { banben, downurl } = requireRecord(reply.versin)
        if (banben !== this.http.currentVersion) this.demandUpdate(downurl)
      }),
    )
  }

  private demandUpdate(downurl: Value) {
    const download = () => {
      this.platform.copyText(textOf(downurl))
      this.openAddress(downurl, '_system')
    }
    this.platform.overlays.showAlert({
      title: '请下载使用新版本',
      subtitle: '如果未打开下载，请打开手机浏览器粘贴下载（建议使用手机自带的原生浏览器）',
      buttons: [{ text: '复制打开下载链接地址', action: download }],
    })
    this.btnavailable = true
    clearSession(this.http)
  }

  private checkSession() {
    this.http.getRes(
      this.http.API.getCklgapp,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        if (!REFUSED_TOKEN_CODES.some((code) => looseEquals(reply.type, code))) this.nav.setRoot(TabsPage)
      }),
    )
  }

  /** Fetches a new captcha. */
  getCk() {
    this.http.getRes(
      this.http.API.getVfapp,
      undefined,
      true,
      unlessEmpty((reply) => {
        this.vf_Token = valueOf(reply.vf_Token)
        this.vf_val = valueOf(reply.vf_val)
        this.listData = [{ vf_Token: this.vf_Token, vf_val: this.vf_val }]
      }),
    )
  }

  /** Checks the inputs and signs in. */
  getLoginv() {
    const { usertel, newpass, vcodeid } = this.prms
    const complaint = firstComplaint(
      [usertel !== '', '请填写正确手机号!'],
      [newpass !== '', '密码长度应小于18位!'],
      [vcodeid !== '', '请输入正确验证码!'],
    )
    if (complaint) return this.http.toast2Global(complaint)

    const fields = { uphone: usertel, upwd: newpass, vf_Token: this.vf_Token, verify: vcodeid }
    this.http.postChs(
      this.http.API.getLgapp,
      fields,
      true,
      unlessEmpty((reply) => {
        // A slow reply must not replace the session of a login that got through in the meantime.
        if (this.lifetime.ended) return
        storeSession(this.http, reply)
        this.loginstate = valueOf(reply.type)
        if (succeeded(reply)) this.nav.setRoot(TabsPage)
        else if (looseEquals(this.loginstate, '-1')) this.showToast('账号或密码错误！')
      }),
    )
  }

  /** Opens 重置 (reset) password. */
  getCzpwPage() {
    this.nav.setRoot('UresetPage')
  }

  getRegPage() {
    this.nav.setRoot('UrgPage')
  }
}
