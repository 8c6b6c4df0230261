// Orders, shared by the buyer's order screens and the merchant's order centre, and the return
// applications the buyer files and the merchant settles. Seeds live with the buyer order area.
import { defineTable } from '../db'

export interface FakeOrderItem {
  id: string
  orderId: string
  productId: string
  productSkuId: string
  shopId: string
  productPic: string
  productName: string
  /** JSON text of the line's SpecPair list */
  productAttr: string
  productPrice: number
  productRmb: number
  productQuantity: number
  [extra: string]: unknown
}

export interface FakeOrder {
  id: string
  orderSn: string
  /** order group number shared by the orders created together */
  groupNo?: string
  /** buyer's platform user id (orvId) */
  memberOrvId: string
  shopId: string
  /** 0-8 */
  status: number
  items: FakeOrderItem[]
  [extra: string]: unknown
}

export interface FakeReturn {
  id: string
  orderId: string
  orderSn?: string
  shopId: string
  memberOrvId: string
  /** 0 pending, 1 return under way, 2 completed, 3 refused */
  status: number
  [extra: string]: unknown
}

export const orders = defineTable<FakeOrder[]>('orders', () => [])
export const returns = defineTable<FakeReturn[]>('returns', () => [])

export function findOrder(id: string | number): FakeOrder | undefined {
  return orders.value.find((o) => o.id === String(id) || o.orderSn === String(id))
}
