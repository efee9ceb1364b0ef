import { shopSignIn } from '@/services/addresses'
import type { Value } from '@/services/api'
import type { BannerItem, Notice } from '@/services/api/home'
import { listOf, looseEquals, unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'
import { RankPage } from '../rank/RankPage'

const CHECK_IN_POINTS = 5
const CHECK_IN_RESULTS = { '1': '签到成功', '-3': '今日已签到！' }
const WEEK = [1, 2, 3, 4, 5, 6, 7]

/** The index: the home tab. Its `getTiaozhuan…` (跳转, jump) methods each open a feature. */
export class IxPage extends Page {
  /** Whether the 签到 (check-in) box is shown. */
  isShowModalQd = false
  /** Consecutive check-in days. */
  cuday: Value = 1
  /** The four figures and the two shop values; see `HomeStats`. */
  game: Value = ''
  huiyuan: Value = ''
  pan: Value = ''
  zuoritam: Value = ''
  virtualchar: Value = ''
  cnkg: Value = ''
  listDataBanner: BannerItem[] = []
  listData: Notice[] = []

  override firstShown() {
    this.getjiazai()
  }

  /** 加载: loads slides, figures and notices. */
  getjiazai() {
    this.http.getRes(
      this.http.API.getNtgetshujutj,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.listDataBanner = listOf(reply.bannerlist)
        this.listData = listOf(reply.notelist)
        for (const name of ['zuoritam', 'pan', 'huiyuan', 'game', 'cnkg', 'virtualchar'] as const) {
          this[name] = valueOf(reply[name])
        }
      }),
    )
    this.isShowModalQd = false
  }

  /** The day boxes. Only the day that equals the count is marked, not those before it. */
  get checkInDays() {
    return WEEK.map((day) => {
      const marked = looseEquals(this.cuday, day)
      const plain = day === 7 ? 'assets/imgs/ixicon/qiandao_bj2.png' : 'assets/imgs/ixicon/qiandao_bj.png'
      return { day, marked, picture: marked ? 'assets/imgs/ixicon/qiandao_yq.png' : plain }
    })
  }

  showModalQd() {
    this.http.getRes(
      this.http.API.getApgetsignin,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.cuday = valueOf(reply.cu)
      }),
    )
    this.isShowModalQd = true
  }

  hideModalQd() {
    this.isShowModalQd = false
  }

  /** 签到: checks in. The server adds the seventh day's bonus itself. */
  getqiandao() {
    const fields = { token_id: this.token, tamount: CHECK_IN_POINTS }
    this.http.getRes(
      this.http.API.getApsignin,
      fields,
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, CHECK_IN_RESULTS, '签到失败！')),
    )
    this.hideModalQd()
  }

  getTiaozhuanbanner(jumplink: Value) {
    if (jumplink !== '#') this.openAddress(jumplink, '_system')
  }

  /** 任务: tasks. */
  getTiaozhuanrenwu() {
    this.nav.push('RenwuPage')
  }

  /** 游戏: games. */
  getTiaozhuanyouxi() {
    this.nav.push('GameixPage')
  }

  /** 分享: sharing an invitation. */
  getTiaozhuanfenxiang() {
    this.nav.push('MineyaoqingPage')
  }

  /** 红包: red packets. */
  getTiaozhuanhongbao() {
    this.nav.push('HongbaoltPage')
  }

  getTiaozhuanvip() {
    this.nav.push('VipdetailPage')
  }

  /** 矿石 (ore): mining. */
  getTiaozhuankuangshi() {
    this.nav.push('KuangwaPage')
  }

  /** 收集 (collecting): the daily jackpot. */
  getTiaozhuanshouji() {
    this.nav.push('TtbPage')
  }

  /** 群组: groups. */
  getTiaozhuanqunzu() {
    this.nav.push('QunzuPage')
  }

  /** 应用 (apps): the discover page. */
  getTiaozhuanyingyong() {
    this.nav.push('FindPage')
  }

  getTiaozhuanshop() {
    this.openAddress(shopSignIn(this.virtualchar, this.cnkg), '_blank')
  }

  /** 排行: the ranking. */
  getTiaozhuanpaihang() {
    this.nav.push(RankPage)
  }

  /** 公告: a notice. */
  getTiaozhuangongg(id: Value) {
    this.nav.push('GonggaodetailPage', { id })
  }
}
