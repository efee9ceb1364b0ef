import { MarketdetailPage } from '../marketdetail/MarketdetailPage'
import { BarlessPage } from '../common/BarlessPage'

/** The bidding page. Its figures are fixed, and a bid goes nowhere. */
export class RtmdetailPage extends BarlessPage {
  /** Whether the confirmation is on show. */
  isShowModal4Price = false
  /** Whether the success message is. */
  isShowModal4Suc = false
  /** The slider: for how many hours the bid stands. */
  structext = 5
  private readonly builtAt = new Date()
  readonly year = this.builtAt.getFullYear()
  readonly month = this.builtAt.getMonth() + 1
  readonly day = this.builtAt.getDate()

  goPage4MarketDetail() {
    this.nav.push(MarketdetailPage)
  }

  showModal4Price() {
    this.isShowModal4Price = true
  }

  hideModal4Price() {
    this.isShowModal4Price = false
  }

  showModal4Suc() {
    this.hideModal4Price()
    this.isShowModal4Suc = true
  }

  hideModal4Suc() {
    this.isShowModal4Suc = false
  }
}
