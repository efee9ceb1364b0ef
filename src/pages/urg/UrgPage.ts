import { Page } from '../Page'

/** User registration, first step: the phone number. */
export class UrgPage extends Page {
  readonly prms = { usertel: '' }

  getMsgUrgPage() {
    this.nav.push('UrgmsgPage', { usertel: this.prms.usertel })
  }

  getLgPage() {
    this.nav.setRoot('UlgPage')
  }
}
