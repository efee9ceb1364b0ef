import { parseDate } from '@/platform/dates'
import { succeeded, unlessEmpty, valueOf } from '@/services/replies'
import { settings } from '@/services/settings'
import { Page } from '../Page'
import type { Game } from './games'

/** Storage keys: the server's date and time at the latest entry, and those at the start of play. */
const SERVER_DATE = 'sr_dtyydd'
const SERVER_TIME = 'sr_dtyyddhh'
const START_DATE = 'gamst_kg'
const START_TIME = 'gamst_kg_hh'

const MINUTES_NEEDED = 2
const CLAIM_RESULTS = { '1': '领取成功！', '-15': '需要白杉及以上VIP！', '-16': '今日已领取奖励！' }

/** The game index, with the daily reward for time played. */
export class GameixPage extends Page {
  /** 打开 (opened): 1 once a game has been opened on this server day. */
  dakaigm = 0
  /** 时间 (time): whole minutes played, up to those needed. */
  shijiangm = 0
  /** Whether the 奖励 (reward) can be claimed. */
  jianglibtn = false

  override entered() {
    this.http.getRes(this.http.API.getLgnowdt, undefined, true, (reply) => {
      if (reply !== '') {
        this.http.setItem(SERVER_DATE, valueOf(reply.dtyydd))
        this.http.setItem(SERVER_TIME, valueOf(reply.dtyyddhh))
      }
      if (this.startedToday()) this.countMinutes()
    })
  }

  private startedToday(): boolean {
    const start = this.http.getItem(START_DATE)
    return Boolean(start) && start === this.http.getItem(SERVER_DATE)
  }

  private countMinutes() {
    const played = parseDate(this.http.getItem(SERVER_TIME)) - parseDate(this.http.getItem(START_TIME))
    // An unreadable time counts as no minutes.
    const minutes = Math.trunc(played / 60_000) || 0
    this.dakaigm = 1
    this.shijiangm = Math.min(minutes, MINUTES_NEEDED)
    if (minutes >= MINUTES_NEEDED) this.jianglibtn = true
  }

  /** Opens a game. The first of a server day records the start of play. */
  goPageGoRtmDetailllll({ path, target }: Game) {
    if (!this.startedToday()) {
      this.http.setItem(START_DATE, this.http.getItem(SERVER_DATE) ?? '')
      this.http.setItem(START_TIME, this.http.getItem(SERVER_TIME) ?? '')
    }
    this.openAddress(settings.downloadDomain + path, target)
  }

  /** Claims the day's 积分 (points). */
  goaddmjf() {
    this.http.postChs(
      this.http.API.getApgetgmdt,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        if (succeeded(reply)) {
          this.http.setItem(START_DATE, '')
          this.shijiangm = 0
          this.dakaigm = 0
        }
        this.toastResult(reply.type, CLAIM_RESULTS)
      }),
    )
  }
}
