import { unlessEmpty } from '@/services/replies'
import { firstComplaint, lengthWithin } from '../common/checks'
import { SmsFormPage } from '../common/SmsFormPage'

const RESULTS = {
  '1': '注册成功，请登录！',
  '-12': '手机验证码错误...',
  '-21': '手机号重复...',
  '-32': '请输入正确的邀请码...',
  '-1': '注册失败，请稍后重试...',
}

/** User registration, second step: SMS code, nickname, password and invite code. */
export class UrgmsgPage extends SmsFormPage<{ usertel: string }> {
  readonly usertel = this.params.usertel ?? ''
  nickname = ''
  inviteCode = ''

  getCode() {
    if (this.usertel === '') console.log('请填写手机号!')
    else this.requestCode(this.usertel)
  }

  /** Checks the form and registers. */
  getLoginv() {
    const complaint = firstComplaint(
      [this.usertel !== '', '请填写正确手机号!'],
      [lengthWithin(this.nickname, 2, 7), '昵称长度2至7位!'],
      [lengthWithin(this.repeatedPassword, 6, 16), '密码长度6至16位!'],
      [this.inviteCode.length === 7, '请输入正确的邀请码!'],
      ...this.closingChecks,
    )
    if (complaint) return this.showToast(complaint)

    const fields = {
      uname: this.nickname,
      uphone: this.usertel,
      upassword: this.repeatedPassword,
      sharecode: this.inviteCode,
      vf_Token: this.vf_Token,
      verify: this.smsCode,
    }
    this.http.postChs(
      this.http.API.getRegapp,
      fields,
      true,
      unlessEmpty((reply) => this.conclude(reply, RESULTS)),
    )
  }
}
