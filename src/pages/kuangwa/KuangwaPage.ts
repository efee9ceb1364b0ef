import type { Value } from '@/services/api'
import type { MineBubble, StealTarget } from '@/services/api/mining'
import { listOf, requireList, unlessEmpty } from '@/services/replies'
import { tierOf } from '@/services/tiers'
import { COIN_SOUND, sceneHeight } from '../common/mines'
import { UserRecordPage } from '../common/UserRecordPage'

/** The hours at which the estimate steps up. */
const BAND_STARTS = [0, 6, 11, 16]

/** By level: the number in the level circle, and the points mined by each band of the day. */
const LEVELS: Record<number, { circle?: string; mined?: number[] }> = {
  1: { circle: '9000' },
  2: { circle: '30000', mined: [5, 10, 15, 16] },
  3: { circle: '60000', mined: [18, 36, 54, 56] },
  4: { circle: '120000', mined: [37, 74, 111, 112] },
  5: { mined: [70, 140, 210, 220] },
}

/** 挖矿: mining. The user collects mined points here, and picks someone to steal from. */
export class KuangwaPage extends UserRecordPage {
  /** 今日已挖: the estimate of the points mined today. */
  jinriyiwa = 0
  /** The user's own bubbles that have not been tapped. */
  listNowPol: MineBubble[] = []
  listData: StealTarget[] = []
  listDataIsNull = false
  /** The height of the scene. */
  divheightimg = 0

  override firstShown() {
    this.playSound(COIN_SOUND)
    this.divheightimg = sceneHeight(this.platform.screenSize().width)
    this.getKuangt()
    this.getUserinfo()
  }

  get tier() {
    return tierOf(this.usrinfo.u_udengji)
  }

  get isMining() {
    return Number(this.usrinfo.u_udengji) > 1
  }

  /** Empty for an unknown level; the top level has no circle. */
  get levelCircle(): string | undefined {
    return this.tier ? LEVELS[this.tier.level].circle : ''
  }

  get targets() {
    return this.listData.filter((target) => typeof target.zamount !== 'boolean' && Number(target.zamount) > 0)
  }

  /** Loads the 矿 (mine): own bubbles and users to steal from. */
  getKuangt() {
    this.http.getRes(
      this.http.API.getApgetkuanglt,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.listData = listOf(reply.listorder)
        this.listNowPol = listOf(reply.listnowpol)
        this.listDataIsNull = requireList(reply.listorder).length === 0
        console.log(`ccc:${this.listData.length}`)
      }),
    )
  }

  getUserinfo() {
    this.loadUserRecord(() => {
      const hour = new Date().getHours()
      const mined = this.tier && LEVELS[this.tier.level].mined
      if (mined) this.jinriyiwa = mined[BAND_STARTS.filter((start) => hour >= start).length - 1]
    })
  }

  /** 收矿: collects a bubble. It goes at once, and stays away whatever the server says. */
  shoukuang(id: Value) {
    this.playSound(COIN_SOUND)
    const tapped = this.listNowPol.filter((bubble) => bubble.id === id).at(-1)
    this.listNowPol = this.listNowPol.filter((bubble) => bubble !== tapped)
    const fields = { token_id: this.token, ttaid: id, ttap: 'in' }
    this.http.getRes(
      this.http.API.getApgetkuangcase,
      fields,
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, { '1': '收取成功' }, '操作失败，请稍后再试！')),
    )
  }

  /** Opens another user's mine. */
  getTishik(userId: Value) {
    this.nav.push('KuangtouPage', { rdlu: userId })
  }
}
