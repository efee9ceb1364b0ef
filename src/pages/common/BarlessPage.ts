import { Page } from '../Page'

/** A page that hides the tab bar by itself, from when it is built until it is first left. */
export abstract class BarlessPage extends Page {
  override firstShown() {
    this.nav.hideTabBar()
  }

  override left() {
    this.nav.showTabBar()
  }
}
