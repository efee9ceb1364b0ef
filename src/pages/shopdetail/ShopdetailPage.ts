import { ProductPage } from '../common/ProductPage'

/** One product of the in-app shop. */
export class ShopdetailPage extends ProductPage {
  /** Opens the 兑换 (exchange) form. */
  goPageShopDuihuanPage() {
    this.nav.push('ShoporderPage', { id: this.id })
  }
}
