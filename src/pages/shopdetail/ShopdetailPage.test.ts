/*
 * Checks how an id leads to picture and price, and that it reaches the exchange form.
 */
import { expect, test } from 'vitest'
import { openPage } from '@/testing/openPage'
import { ShopdetailPage } from './ShopdetailPage'

// An unknown or missing id gives no picture and an empty price, but is handed on all the same.
test.each([
  ['a1', 'assets/imgs/ixicon/shop/mmex1.jpg', '1723'],
  ['a3', 'assets/imgs/ixicon/shop/mmex3.jpg', '4250'],
  ['a4', undefined, ''],
  [undefined, undefined, ''],
])('the id %j shows %j at %j points, and is passed on', (id, picture, price) => {
  const { page, nav } = openPage(ShopdetailPage, { params: { id } })
  expect([page.picture, page.price]).toEqual([picture, price])
  page.goPageShopDuihuanPage()
  expect(nav.push).toHaveBeenCalledWith('ShoporderPage', { id })
})
