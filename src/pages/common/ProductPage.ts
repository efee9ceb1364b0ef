import { Page } from '../Page'

const PRODUCTS = new Map<unknown, { pic: string; price: string }>([
  ['a1', { pic: 'mmex1.jpg', price: '1723' }],
  ['a2', { pic: 'mmex2.jpg', price: '2673' }],
  ['a3', { pic: 'mmex3.jpg', price: '4250' }],
])

/** A shop page about one of the fixed products. With any other id it has neither picture nor price. */
export abstract class ProductPage extends Page<{ id: string }> {
  readonly id = this.params.id
  /** The picture's file name. */
  pic = ''
  /** The price in points. */
  price = ''

  override firstShown() {
    Object.assign(this, PRODUCTS.get(this.id))
  }

  get picture() {
    return this.pic === '' ? undefined : `assets/imgs/ixicon/shop/${this.pic}`
  }
}
