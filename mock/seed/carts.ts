// The buyers' carts. A line refers to a product (and a SKU for products with specs); prices and
// stock are read from the catalogue whenever the cart is listed.
import { defineTable } from '../db'
import { findProduct } from './catalogue'
import { BUYER, PRODUCT } from './world'

export interface FakeCartLine {
  id: number
  memberOrvId: string
  productId: string
  /** '' for a product without specs */
  productSkuId: string
  quantity: number
  createTime: string
}

/** A line of the demo buyer's cart; `sku` picks one of the product's SKUs by position. */
export function makeCartLine(id: number, productId: string, quantity: number, sku?: number, overrides: Partial<FakeCartLine> = {}): FakeCartLine {
  const product = findProduct(productId)
  const skus = product?.skuStockList ?? []
  return {
    id,
    memberOrvId: BUYER.orvId,
    productId,
    productSkuId: skus.length ? (skus[sku ?? 0] ?? skus[0])?.id ?? '' : '',
    quantity,
    createTime: '2026-12-22 20:00:00',
    ...overrides,
  }
}

// Listed newest first: two shops interleaved with self-run lines; the self-run group opens with an
// out-of-stock line; the company shop's scarf is on promotion.
export const cartLines = defineTable<FakeCartLine[]>('cartLines', () => [
  makeCartLine(506, PRODUCT.noStock, 1),
  makeCartLine(502, PRODUCT.shopA, 2),
  makeCartLine(507, '107', 1),
  makeCartLine(501, PRODUCT.withSku, 1, 0),
  makeCartLine(504, PRODUCT.shopB, 1),
  makeCartLine(508, '110', 1, 1),
  makeCartLine(503, PRODUCT.plain, 1),
  makeCartLine(505, PRODUCT.withSku, 1, 2),
])

export function cartOf(orvId: string): FakeCartLine[] {
  return cartLines.value.filter((line) => line.memberOrvId === orvId)
}
