import { MyanswerPage } from '../myanswer/MyanswerPage'
import { Page } from '../Page'

/** A landing page for the help centre. No control opens it. */
export class MyservicePage extends Page {
  goPage4Answer() {
    this.nav.push(MyanswerPage)
  }
}
