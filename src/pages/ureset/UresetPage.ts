import { unlessEmpty } from '@/services/replies'
import { firstComplaint, lengthWithin } from '../common/checks'
import { SmsFormPage } from '../common/SmsFormPage'

const RESULTS = {
  '1': '修改成功，请重新登录！',
  '-12': '手机验证码错误...',
  '-21': '手机号未注册...',
  '-1': '修改失败，请稍后重试...',
}

/** Password reset, proven by an SMS code. */
export class UresetPage extends SmsFormPage {
  phone = ''

  getCode() {
    if (this.phone.length === 11) this.requestCode(this.phone)
    else console.log('请填写正确手机号!')
  }

  /** Checks the form and resets the password. */
  getLoginv() {
    const complaint = firstComplaint(
      [this.phone.length === 11, '请填写正确手机号!'],
      [lengthWithin(this.repeatedPassword, 6, 20), '密码长度6至20位!'],
      ...this.closingChecks,
    )
    if (complaint) return this.showToast(complaint)

    const fields = {
      uphone: this.phone,
      seccunwd: this.repeatedPassword,
      vf_Token: this.vf_Token,
      verify: this.smsCode,
    }
    this.http.postChs(
      this.http.API.getAppczpw,
      fields,
      true,
      unlessEmpty((reply) => this.conclude(reply, RESULTS)),
    )
  }
}
