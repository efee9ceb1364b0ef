import { Page } from '../Page'

/** The in-app shop's three fixed products. */
export class ShoplistPage extends Page {
  goPageShopdetailPage(id: string) {
    this.nav.push('ShopdetailPage', { id })
  }
}
