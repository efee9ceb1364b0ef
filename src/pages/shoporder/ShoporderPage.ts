import { ProductPage } from '../common/ProductPage'

/** The exchange form of the in-app shop. It reads none of its fields and sends nothing. */
export class ShoporderPage extends ProductPage {}
