// Answer records and bodies of the order, payment and freight services.
import type { MemberAddress } from './addressTypes'
import type { Id, PageQuery } from './types'

/**
 * 0 待付款, 1 待发货, 2 待收货, 3 已完成, 4 已关闭, 5 无效订单, 6 待评价, 7 拼团中, 8 售后中
 * (the buyer's texts; the merchant side names 2, 7 and 8 its own way).
 */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** One line of a confirm-order shop block. */
export interface ConfirmOrderLine {
  productId: Id
  skuId: Id | null
  productPic: string
  productName: string
  /** JSON text of the line's SpecPair list */
  productAttr: string
  quantity: number
  /** cash per piece, yuan */
  rmb: number
  /** points per piece */
  price: number
  promotionType: number
}

export interface ConfirmOrderShop {
  /** empty for the self-run shop */
  shopId: string
  shopName: string
  skuResultList: ConfirmOrderLine[]
}

/** The data of every confirm-order call. */
export interface ConfirmOrderResult {
  shopResult: ConfirmOrderShop[]
  addressList: MemberAddress[]
  /** cash */
  freight: number
  /** points total */
  price: number
  /** cash total of the goods, freight not included */
  rmb: number
}

/** Body of `generateOrder` (a cart purchase). */
export interface CartOrderBody {
  memberReceiveAddressId: Id
  payType: number
  msg: string
  couponId: Id | ''
  cartIds?: Id[]
}

/** Body of `generateSkuOrder`: `skuId`, or `productId` for a product without specs. */
export interface SkuOrderBody {
  addressId: Id
  msg: string
  payType: number
  quantity: number | string
  skuId?: Id
  productId?: Id
  couponId: Id | ''
}

/** The data of every order-creation call. */
export interface OrderGroupResult {
  orderGroupSn: string
  orderList: BuyerOrder[]
}

/** `data` of a pay answer that needs the payment sheet; a settled payment has no data. */
export interface PayOrderData {
  /** Alipay order string, handed unchanged to the payment sheet */
  orderData: string
}

export interface PayGroupOrderBody {
  orderGroupSn: string
  uid?: string
  isNew?: string
}

export interface PayOrderBody {
  orderId: Id
  uid?: string
}

/** The pay result screen's view of a paid order group. */
export interface OrderGroupDetail {
  id: Id
  groupSn: string
  payTime: string
  /** points */
  payAmount: number
  /** cash, yuan */
  payRmb: number
}

export interface OrderListQuery extends PageQuery {
  /** -1 all, else an order status */
  status: number
}

export interface OrderItem {
  id: Id
  orderId: Id
  productId: Id
  productSkuId: Id | null
  shopId: string
  productPic: string
  productName: string
  /** JSON text of the line's SpecPair list */
  productAttr: string
  /** points per piece */
  productPrice: number
  /** cash per piece */
  productRmb: number
  productQuantity: number
  /** points paid for the line */
  realAmount: number
  /** cash paid for the line */
  realRmb: number
  deliveryCompany: string
  deliveryCompanyName: string
  deliverySn: string
}

/** The receiver of an order, as every order and return record carries it. */
export interface OrderReceiver {
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
}

/** One order of the buyer (one shop per order), as listed and in detail. */
export interface BuyerOrder extends OrderReceiver {
  id: Id
  orderSn: string
  createTime: string
  status: OrderStatus
  orderItemList: OrderItem[]
  payAmount: number
  payRmb: number
  skuCount: number
  /** empty for the platform's own goods */
  shopId: string
  shopName: string
  shopIcon: string
  shopType: number | null
  note: string
  /** 0 normal, 1 flash sale, 2 group buy */
  orderType: number
  deliveryTime: string | null
  receiveTime: string | null
  totalAmount: number
  totalRmb: number
  freightAmount: number
  /** 0 not paid, 1 Alipay, 2 WeChat */
  payType: number
}

export interface TrackEvent {
  /** YYYY-MM-DD HH:MM:SS */
  time: string
  context: string
}

/** One parcel of an order. */
export interface DeliveryTrack {
  /** waybill number; empty while the parcel has none */
  nu: string
  comName: string
  /** shown in place of the tracking when `nu` is empty */
  message: string
  data: TrackEvent[]
}

/** A coupon usable at checkout. */
export interface Coupon {
  id: Id
  couponName: string
  /** yuan taken off the cash */
  amount: number
  /** the cash, freight included, that the order must reach */
  fullReducedAmount: number
}

export interface WantListQuery extends PageQuery {
  status: number | string
}

export interface CategoryRateQuery {
  orvId: string
  id: Id
  status: number
}
