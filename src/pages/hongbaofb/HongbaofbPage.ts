import { succeeded, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { firstComplaint } from '../common/checks'

const DEFAULT_MESSAGE = '恭喜发财，大吉大利'

const numberWithin = (typed: string | undefined, least: number, most: number) =>
  Number(typed) >= least && Number(typed) <= most

/** 红包发布: the form that publishes a red packet. */
export class HongbaofbPage extends Page {
  /** The total and the number of shares, as typed. */
  amount?: string
  quantity?: string
  /** 留言: the message. */
  liuyuan = DEFAULT_MESSAGE

  /** Clears the default message out of the user's way, but never their own words. */
  focusInputwd() {
    if (this.liuyuan === DEFAULT_MESSAGE) this.liuyuan = ''
  }

  /** Checks the form and publishes. */
  getSend() {
    const { amount, quantity, liuyuan } = this
    const complaint = firstComplaint(
      [numberWithin(amount, 100, 100_000), '金额最少为100，最大为10万'],
      [numberWithin(quantity, 10, 99), '数量最少为10，最大为99'],
      [liuyuan !== '', '留言不能为空'],
    )
    if (complaint) return this.http.toast2Global(complaint)

    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getRcaddapp,
        { token_id: this.token, amount, quantity, title: liuyuan, quanxian: 1 },
        true,
        unlessEmpty((reply) => {
          this.toastResult(reply.type, { '1': '发布成功', '-4': '积分余额不足' }, '发布失败，请稍后重试')
          if (succeeded(reply)) this.nav.pop()
        }),
      ),
    )
  }
}
