import { SERVER_FILES, serverPicture } from '@/services/addresses'
import type { ApiReply, Value } from '@/services/api'
import type { CaptchaChallenge } from '@/services/api/tasks'
import { looseEquals, succeeded, unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'

const WRONG_ANSWER = '-2'
const RESULTS = { '1': '验证成功！', [WRONG_ANSWER]: '验证码输入有误！' }

/** 验证 (verification) one: the captcha task. */
export class YzonePage extends Page {
  readonly hosturl = `${SERVER_FILES}yanzrw/`
  /** The address of the captcha picture. */
  vfval1 = ''
  /** The ticket of the challenge. */
  tksave: Value = ''
  /** The form: the typed answer. */
  readonly hero = { vfval1: '' }
  /** Inverted, beware: true disables the button. */
  btnavailable = false

  override entered() {
    this.loadZuixindt()
  }

  /** Loads a 最新 (fresh) challenge. */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getVtyanzminit,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => this.takeChallenge(reply)),
    )
  }

  private takeChallenge(reply: ApiReply<CaptchaChallenge>) {
    this.vfval1 = serverPicture(this.hosturl, valueOf(reply.vfval1)) ?? ''
    this.tksave = valueOf(reply.tksave)
  }

  /** 提交验证码: sends the answer. */
  tijiaoyzm() {
    if (this.hero.vfval1 === '') return this.http.toast2Global('验证码不能为空！')
    const fields = { token_id: this.token, yan1: this.hero.vfval1, tksave: this.tksave }
    this.http.getRes(
      this.http.API.getVtyanzm,
      fields,
      true,
      unlessEmpty((reply) => {
        this.toastResult(reply.type, RESULTS, '验证失败！')
        if (succeeded(reply)) this.btnavailable = true
        if (looseEquals(reply.type, WRONG_ANSWER)) {
          this.takeChallenge(reply)
          this.hero.vfval1 = ''
        }
      }),
    )
  }
}
