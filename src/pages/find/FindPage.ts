import type { Target } from '@/platform/navigation/types'
import { Page } from '../Page'

/** The discover page: ways to other features, and the rules of two of them. */
export class FindPage extends Page {
  open(target: Target) {
    this.nav.push(target)
  }

  /** 游戏介绍: the rules of game mining. */
  youxijieshao() {
    this.showRule(
      '游戏挖矿',
      '1、金杉会员10分钟挖80个积分，上限80个/天；',
      '2、银杉会员10分钟挖40个积分，上限40个/天；',
      '3、蓝杉会员10分钟挖20个积分，上限20个/天；',
      '4、白杉会员10分钟挖12个积分，上限12个/天。',
    )
  }

  /** 注册介绍: the rules of the referral reward. */
  zhucejieshao() {
    this.showRule(
      '推荐奖励积分',
      '例如A邀请B，B完成注册及账号有效校验任务后，B得到200个积分奖励，A可获得60个积分奖励。',
    )
  }
}
