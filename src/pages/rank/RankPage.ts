import type { RankEntry } from '@/services/api/home'
import { requireList, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'

/** The periods by their pinyin: day, week and month. */
export const PERIODS = { ri: '日', zhou: '周', yue: '月' }

/** The ranking by referral rewards. */
export class RankPage extends Page {
  listData: RankEntry[] = []
  listDataIsNull = false

  override firstShown() {
    this.loadZuixindt()
  }

  /** Loads the 最新动态 (latest state). */
  loadZuixindt() {
    this.http.getRes(
      this.http.API.getApgetpaihang,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.listData = requireList(reply.orderlist)
        this.listDataIsNull = this.listData.length === 0
      }),
    )
  }

  get places() {
    return this.listData.map((entry, index) => ({ ...entry, rank: index + 1 }))
  }

  /** 排行: the period switch. The server has one list only, so this just acknowledges the tap. */
  paihang(period: keyof typeof PERIODS) {
    this.http.toast2Global(`已切换至——${PERIODS[period]}排行`)
  }
}
