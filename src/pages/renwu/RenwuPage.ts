import type { Value } from '@/services/api'
import { looseEquals, unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'

const INTRO_TIME = 6000

/** 任务: the task activity, whose two tasks verify the account. */
export class RenwuPage extends Page {
  /** The states of the captcha task and the touch task; "1" is done. */
  rw1: Value = ''
  rw2: Value = ''
  /** Whether the intro video is hidden, and whether the task buttons are. */
  ishdmp4 = false
  ishdbtn = true

  override firstShown() {
    this.playSound('assets/imgs/ixicon/huodongbgmuc.mp3')
    this.settime()
  }

  override entered() {
    this.jiazailoading()
  }

  /** Ends the intro after its time. */
  private settime() {
    this.lifetime.after(INTRO_TIME, () => {
      this.ishdmp4 = true
      this.ishdbtn = false
    })
  }

  /** 加载: loads the states of the tasks. */
  jiazailoading() {
    this.http.getRes(
      this.http.API.getVtywcrw,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.rw1 = valueOf(reply.rw1)
        this.rw2 = valueOf(reply.rw2)
      }),
    )
  }

  get tasks() {
    return [
      { name: '验证码任务', done: looseEquals(this.rw1, '1'), open: () => this.yanzhengma() },
      { name: '小游戏任务', done: looseEquals(this.rw2, '1'), open: () => this.xiaoyouxi() },
    ]
  }

  /** 分享: opens the invitation page. */
  goPagefenxiang() {
    this.nav.push('MineyaoqingPage')
  }

  /** 查看奖励: tells how the reward is paid. */
  chakanjiangli() {
    this.http.toast2Global('完成任务后，系统将自动发放积分奖励.')
  }

  /** 验证码: opens the captcha task. */
  yanzhengma() {
    this.nav.push('YzonePage')
  }

  /** 小游戏 (mini-game): opens the touch task. */
  xiaoyouxi() {
    this.nav.push('YztwoPage')
  }
}
