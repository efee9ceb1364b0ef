import { parseDate } from '@/platform/dates'
import type { ApiReply, Value } from '@/services/api'
import type { JackpotStatus, LastWinner } from '@/services/api/jackpot'
import { recordOf, textOf, valueOf } from '@/services/replies'
import { JackpotPage } from '../common/JackpotPage'

const REEL_COUNT = 6
const SECONDS_A_DAY = 86_400
/** When to ask again, in ms after the end, while the server names no later one. */
const RETRY_TIMES = [5000, 20_000, 60_000]

/** 天天爆: the daily jackpot, drawn as a slot machine. */
export class TtbPage extends JackpotPage {
  /** The pool. */
  totalamount: Value = ''
  /** 中奖 (winning) info: the last winner. */
  zjinfo: LastWinner = {}
  /** The current period's id. */
  datenow: Value = ''
  /** The characters of the pool. */
  amoutarray: string[] = []
  /** 补足 (padding): a zero for each reel in front of them. */
  buzulength?: number[]
  /** The countdown's boxes. */
  showhh = '0'
  showmm = '0'
  showss = '0'
  /** Set while the end lies behind. The moment is kept, since the server's text may change with each reply. */
  private overdue?: { since: number; retries: number }

  get reels() {
    return [...(this.buzulength ?? []), ...this.amoutarray]
  }

  override firstShown() {
    this.settime()
  }

  protected takeStatus(reply: ApiReply<JackpotStatus>) {
    this.totalamount = valueOf(reply.totalamount)
    this.zjinfo = recordOf(reply.zjinfo) ?? {}
    this.datenow = valueOf(reply.datenow)
    this.http.setItem('ch_datenow', this.datenow)
    this.http.setItem('ch_hourdt', valueOf(reply.hourdt))
    this.amoutarray = [...textOf(this.totalamount)]
    this.buzulength = Array<number>(Math.max(0, REEL_COUNT - this.amoutarray.length)).fill(0)
  }

  /** Arms the countdown's next tick. */
  settime() {
    this.lifetime.after(1000, () => {
      this.timedwaw(this.http.getItem('ch_hourdt'))
      this.settime()
    })
  }

  /** One step of the countdown. Whole days are dropped; a past or unreadable end time reads as zero. */
  timedwaw(endTime: string | null) {
    const end = parseDate(endTime)
    const secondsLeft = Math.trunc((end - Date.now()) / 1000)
    const shown = secondsLeft > 0 ? secondsLeft % SECONDS_A_DAY : 0
    this.showhh = this.prefixInteger(Math.floor(shown / 3600))
    this.showmm = this.prefixInteger(Math.floor((shown % 3600) / 60))
    this.showss = this.prefixInteger(shown % 60)

    if (secondsLeft > 0) this.overdue = undefined
    const due = secondsLeft > 0 ? shown === 0 : !Number.isNaN(end) && this.reloadIsDue(end)
    if (!due) return
    console.log('opren')
    this.loadZuixindt()
  }

  /** At zero, and a few times after it: the phone may have slept, or run ahead of the server. */
  private reloadIsDue(end: number): boolean {
    const overdue = (this.overdue ??= { since: end, retries: 0 })
    const late = Date.now() - overdue.since
    if (Math.abs(late) < 1000) return true
    if (late < (RETRY_TIMES[overdue.retries] ?? Infinity)) return false
    // A retry that comes late puts off the later ones by as much.
    overdue.since = Date.now() - RETRY_TIMES[overdue.retries++]
    return true
  }

  /** A number as two digits. */
  prefixInteger(count: number) {
    return `0${count}`.slice(-2)
  }

  /** Opens the 提示框 (prompt) that comes before joining. */
  getTishik() {
    this.http.showConfirmGlobal('确定花费30积分参与一次天天爆？', () => this.getAdd())
  }

  /** Joins the jackpot. */
  getAdd() {
    this.join({ tamount: 30, datenow: this.http.getItem('ch_datenow') }, '本期已参与，下期再来！')
  }

  /** Shows the 奖励说明 (prize rules). */
  goJlshm() {
    this.showRule('天天爆奖励说明', '中奖者获得奖池总积分的80%，另外10%用于抢红包，系统收取10%')
  }

  /** Opens the 红包记录: the jackpot's red packets. */
  goPageHbjl() {
    this.nav.push('HongbaoltPage', { hbacl: 7 })
  }

  goPageHis() {
    this.nav.push('TtbhisPage')
  }

  /** 跳转红包: goes to the users' red packets. */
  getTiaozhuanhongbao() {
    this.nav.push('HongbaoltPage')
  }

  /** Goes to the 中奖 (winners') records. */
  getTiaoZjrec() {
    this.nav.push('YzthreePage')
  }

  /** Opens the 参与记录: who has joined. */
  goPageCyjl() {
    this.nav.push('TtbcyPage')
  }
}
