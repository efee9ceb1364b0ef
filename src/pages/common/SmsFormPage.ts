import type { ActionReply, ApiReply, Value } from '@/services/api'
import { Countdown } from '@/services/Countdown'
import { byCode, succeeded, unlessEmpty, valueOf } from '@/services/replies'
import type { Check } from './checks'
import { SignedOutPage } from './SignedOutPage'

const PAUSE_BEFORE_LOGIN = 1500

/** What registration and password reset share: an SMS code, a new password typed twice, and the way back. */
export abstract class SmsFormPage<Params extends object = object> extends SignedOutPage<Params> {
  /** The SMS-code button. */
  readonly verifyCode = new Countdown(this.lifetime, {
    idleText: '获取验证码',
    lockedText: '重新获取',
    first: 120,
    later: 60,
  })
  /** The ticket of the last SMS code sent. */
  vf_Token: Value
  smsCode = ''
  password = ''
  repeatedPassword = ''

  protected requestCode(phoneNumber: string) {
    this.http.getRes(
      this.http.API.getVfphapp,
      { phoneNumber },
      true,
      unlessEmpty((reply) => {
        this.vf_Token = valueOf(reply.vf_Token)
        this.verifyCode.start()
      }),
    )
  }

  /** The checks that end both forms. */
  protected get closingChecks(): Check[] {
    return [
      [this.smsCode.length === 6, '请输入正确验证码!'],
      [this.password === this.repeatedPassword, '两次输入的密码不一致!'],
    ]
  }

  /** Tells the outcome and, after a success, returns to the login page. */
  protected conclude(reply: ApiReply<ActionReply>, texts: Record<string, string>) {
    const text = byCode(reply.type, texts)
    if (text) this.showToast(text)
    // Not tied to this page: someone who steps back during the pause still needs to sign in next.
    if (succeeded(reply)) setTimeout(() => this.nav.setRoot('UlgPage'), PAUSE_BEFORE_LOGIN)
  }
}
