import { Page, type PageContext } from '../Page'

/** The help centre: fixed texts on earning and exchanging points, and how to reach support. */
export class MyanswerPage extends Page {
  constructor(context: PageContext) {
    super(context)
    this.nav.hideTabBar()
  }

  override left() {
    this.nav.showTabBar()
  }
}
