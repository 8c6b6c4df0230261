// Answer and request records of the merchant's order service: the shop's orders, shipping, the
// receiver change, return decisions, the freight template, the points detail and the messages.
// Order lines, parcels and return applications are the buyer side's records (orderTypes,
// returnApplyTypes): the server sends the shop the same ones.
import type { Area } from '@/common/areas/types'
import type { OrderItem, OrderReceiver } from './orderTypes'
import type { ReturnApplyStatus } from './returnApplyTypes'
import type { Id, PageQuery } from './types'

/** An order as the shop's order calls return it. */
export interface ShopOrder {
  id: Id
  orderSn: string
  /** `OrderStatus` 0-8 */
  status: number
  note: string
  createTime: string
  paymentTime: string | null
  deliveryTime: string | null
  receiverName: string
  receiverPhone: string
  receiverPostCode: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
  /** `areaId` of the receiver's community */
  areaCode: number | string
  /** points received */
  payAmount: number
  /** cash received, yuan */
  payRmb: number
  totalAmount: number
  totalRmb: number
  shopId: string
  shopName: string
  /** pieces of the whole order (list answers) */
  productQuantity?: number
  /** pieces of the whole order (detail answer) */
  productCount?: number
  /** lines, in list answers */
  itemList?: OrderItem[]
  /** lines, in the detail answer */
  orderItemList?: OrderItem[]
}

/** The order list query: by status ("" all) from the order list, by `payTime` for today's orders,
 *  by `startTime` and `endTime` for earlier ones. */
export interface ShopOrderQuery extends PageQuery {
  status?: number | string
  /** year-month-day */
  payTime?: string
  startTime?: string
  endTime?: string
}

/** Counts by `OrderStatus` code as text; "-2" counts the return applications. */
export type ShopOrderCount = Record<string, number>

/** A courier of the courier search: `value` is its code, `id` its name. */
export interface CourierCompany {
  id: string
  value: string
}

/** One shipping entry per order line. */
export interface ProductDelivery {
  orderId: Id
  orderItemId: Id
  /** courier code */
  deliveryCompany?: string
  deliveryCompanyName?: string
  /** waybill number */
  deliverySn?: string
}

/** The receiver change of an order; the edit page's other query keys travel along. */
export interface ReceiverInfo extends OrderReceiver {
  orderId: Id
  /** `areaId` of the chosen community */
  areaCode?: number | string
  [extra: string]: unknown
}

export interface ReturnApplyQuery extends PageQuery {
  shopId: string
}

/** The body of a return decision. */
export interface ReturnStatusParam {
  handleNote: string
  returnAmount: number | string
  returnRmb: number | string
  status: ReturnApplyStatus
  returnAddress: string
}

/** A chosen area of a freight row; a newly added row holds one empty entry. */
export interface FreightArea {
  areaId?: number
  areaName?: string
  level?: number
  areas?: unknown
  /** the province's id; absent for a province */
  parentId?: number
}

/** One fee row of the freight template; no `cityList` (or an empty one) covers all areas. */
export interface TransFee {
  cityList?: FreightArea[]
  firstPiece: number | string
  firstFee: number | string
  continuousPiece: number | string
  continuousFee: number | string
  [extra: string]: unknown
}

/** The shop's freight template, sent back whole with every field the server gave. */
export interface TransportList {
  id?: Id
  transName?: string
  cityList: FreightArea[]
  transfees: TransFee[]
  firstFee: number | string
  firstPiece: number | string
  continuousFee: number | string
  continuousPiece: number | string
  hasFreeCondition: number
  shopId: string
  [extra: string]: unknown
}

export interface VeskarQuery {
  /** "0" frozen, "1" unfrozen */
  status: number | string
  /** year-month-day, absent until a date is chosen */
  startTime?: string
  endTime?: string
}

/** A row of the points detail. */
export interface VeskarDetail {
  /** points */
  amount: number
  /** seconds since the epoch */
  create_time: number
}

/** The points detail answer: its rows lie one level deeper than usual. */
export interface VeskarDetailAnswer {
  data: VeskarDetail[]
}

export interface ShopMessageQuery extends PageQuery {
  shopId: string
}

/** A message of the message centre. */
export interface ShopMessage {
  id: Id
  productName: string
  message: string
  /** expiry, a text shown as it comes */
  endTime: string
}

/** An area of the full area list; `areas` is passed through unread. */
export interface AreaRecord extends Area {
  areas: string | null
}
