// Answer records and bodies of the buyer's return applications.
import type { OrderReceiver } from './orderTypes'
import type { Id } from './types'

/** 0 pending, 1 return under way, 2 completed, 3 refused */
export type ReturnApplyStatus = 0 | 1 | 2 | 3

/** A return application as the buyer lists it and sees it in detail (the shop reads the same record). */
export interface ReturnApplication extends OrderReceiver {
  id: Id
  status: ReturnApplyStatus
  shopId: string
  /** null for the platform's own goods */
  shopName: string | null
  productId: Id
  productPic: string
  productName: string
  /** JSON text of a SpecPair list, or the empty text */
  productAttr: string
  productCount: number
  itemAmount: number
  itemRmb: number
  returnAmount: number
  returnRmb: number
  createTime: string
  reason: string
  description: string
  /** JSON text of the proof picture addresses, or the empty text */
  proofPics: string
  handleNote: string
  returnName: string
  returnPhone: string
  returnAddress: string
  /** courier of the buyer's return parcel */
  companyReceiverSn: string
  /** waybill number of the buyer's return parcel */
  receiverSn: string
}

/** The body of a new application of an ordinary order. */
export interface ReturnApplyBody {
  reason: string
  /** the order line the application is about */
  orderItemId: Id
  description: string
  /** JSON text of the proof picture addresses, or "" */
  proofPics: string
  productCount: number | string
  orderSn: Id
  orderId?: Id
}
