// Answer records and bodies of the cart service.
import type { Id } from './types'

/** One cart line; `getUserCart` answers one flat list of the lines of every shop. */
export interface CartLine {
  id: Id
  productId: Id
  productSkuId: Id | null
  /** empty for the self-run shop */
  shopId: string
  shopName: string
  productName: string
  productPic: string
  /** JSON text of the line's SpecPair list */
  productAttr: string
  /** cash unit price, yuan */
  stockRmb: number
  /** points unit price shown on the line */
  skuPrice: number
  /** points unit price summed into the total */
  price: number
  quantity: number
  /** "暂无库存!" when the goods are out of stock, else empty */
  failureNote: string
}

export interface CartAddBody {
  /** absent for a product without specs */
  productSkuId?: Id | null
  quantity: number
  productId: Id
}
