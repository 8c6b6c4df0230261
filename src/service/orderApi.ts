// Order service: confirm-order data, order creation, the buyer's orders, payment, parcels, the trade
// check, the voice verification code and the shop category fee.
import { request } from '@/common/request'
import { getText } from '@/common/common'
import type {
  CartOrderBody,
  CategoryRateQuery,
  ConfirmOrderResult,
  Coupon,
  DeliveryTrack,
  BuyerOrder,
  OrderGroupDetail,
  OrderGroupResult,
  OrderListQuery,
  PayGroupOrderBody,
  PayOrderBody,
  PayOrderData,
  SkuOrderBody,
  WantListQuery,
} from './orderTypes'
import type { ProductCard } from './catalogueTypes'
import type { Id, ListPage, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(String(value))

/** POST /ms-order/ums/order/generateConfirmOrder — the cart line ids; a JSON text goes out unchanged. */
export const generateConfirmOrder = (cartIds: string | Id[]) =>
  request<ConfirmOrderResult>({ url: '/ms-order/ums/order/generateConfirmOrder', method: 'post', data: cartIds })

/** POST /ms-order/ums/order/generateConfirmOrderBySku — query only, no body. */
export const generateSkuConfirmOrder = (skuId: Id, quantity: Id) =>
  request<ConfirmOrderResult>({ url: `/ms-order/ums/order/generateConfirmOrderBySku?skuId=${enc(skuId)}&quantity=${enc(quantity)}`, method: 'post' })

/** POST /ms-order/ums/order/generateConfirmOrderBySku — a product without specs; query only. */
export const generateNoSkuConfirmOrder = (productId: Id, quantity: Id) =>
  request<ConfirmOrderResult>({ url: `/ms-order/ums/order/generateConfirmOrderBySku?productId=${enc(productId)}&quantity=${enc(quantity)}`, method: 'post' })

/** POST /ms-order/ums/order/generateOrder */
export const generateOrder = (body: CartOrderBody) =>
  request<OrderGroupResult>({ url: '/ms-order/ums/order/generateOrder', method: 'post', data: body })

/** POST /ms-order/ums/order/generateOrderBySku */
export const generateSkuOrder = (body: SkuOrderBody) =>
  request<OrderGroupResult>({ url: '/ms-order/ums/order/generateOrderBySku', method: 'post', data: body })

/** POST /ms-order/pay/order/group — writes the stored `uid` and `isNew` "1" into the caller's object. */
export const payGroupOrder = (body: PayGroupOrderBody) => {
  body.uid = getText('uid')
  body.isNew = '1'
  return request<PayOrderData | null>({ url: '/ms-order/pay/order/group', method: 'post', data: body })
}

/** POST /ms-order/pay/order — writes the stored `uid` into the caller's object. */
export const payOrder = (body: PayOrderBody) => {
  body.uid = getText('uid')
  return request<PayOrderData | null>({ url: '/ms-order/pay/order', method: 'post', data: body })
}

/** GET /ms-order/ums/order/group/detail/{orderGroupSn} */
export const getOrderDetailByOrderGroupSn = (orderGroupSn: string) =>
  request<OrderGroupDetail>({ url: `/ms-order/ums/order/group/detail/${enc(orderGroupSn)}`, method: 'get' })

/** GET /ms-order/ums/order/list */
export const getOrderList = (query: OrderListQuery) =>
  request<ListPage<BuyerOrder>>({ url: '/ms-order/ums/order/list', method: 'get', data: query })

/** GET /ms-order/ums/order/detail/{orderId} */
export const getOrderDetail = (orderId: Id) =>
  request<BuyerOrder>({ url: `/ms-order/ums/order/detail/${enc(orderId)}`, method: 'get' })

/** POST /ms-order/ums/order/cancelUserOrder — judged by the HTTP status alone. */
export const cancelOrder = (orderId: Id) =>
  request<null>({ url: `/ms-order/ums/order/cancelUserOrder?orderId=${enc(orderId)}`, method: 'post' })

/** POST /ms-order/ums/order/confirmReceiveOrder — judged by the HTTP status alone. */
export const confirmReceiveOrder = (orderId: Id) =>
  request<null>({ url: `/ms-order/ums/order/confirmReceiveOrder?orderId=${enc(orderId)}`, method: 'post' })

/** GET /ms-order/ums/order/getDeliveryList/{orderId} */
export const getDeliveryList = (orderId: Id) =>
  request<DeliveryTrack[]>({ url: `/ms-order/ums/order/getDeliveryList/${enc(orderId)}`, method: 'get' })

/** GET /ms-order/ums/order/delivery/{orderId} */
export const deliveryInfo = (orderId: Id) =>
  request<DeliveryTrack | null>({ url: `/ms-order/ums/order/delivery/${enc(orderId)}`, method: 'get' })

/** POST /ms-order/pay/wx/order/pay */
export const payGroupOrderWxCode = (groupSn: string) =>
  request({ url: `/ms-order/pay/wx/order/pay?groupSn=${enc(groupSn)}`, method: 'post' })

/** GET /ms-product/myCourse/updatePayStatus */
export const updatePayStatus = (orderId: Id, type: Id) =>
  request({ url: `/ms-product/myCourse/updatePayStatus?orderId=${enc(orderId)}&type=${enc(type)}`, method: 'get' })

/** POST /ms-sms/admin/coupon/getUserCoupons — the coupons usable at checkout. */
export const getUserCoupons = ({ userId }: { userId: string }) =>
  request<Coupon[]>({ url: '/ms-sms/admin/coupon/getUserCoupons', method: 'post', data: { userId } })

/** GET /ms-member/sso/checkMemberTransStatus — the trade gate before a purchase. */
export const getCheckMemberTransStatus = ({ uid }: { uid: string }) =>
  request<null>({ url: '/ms-member/sso/checkMemberTransStatus', method: 'get', data: { uid } })

/** GET /ms-member/voiceCode */
export const getMsMemberVoiceCode = (uid: string, token: string) =>
  request<string>({ url: `/ms-member/voiceCode?uid=${enc(uid)}&token=${enc(token)}`, method: 'get' })

/** GET /ms-member/valCode */
export const getMsMemberValCode = (uid: string, token: string, code: string) =>
  request<null>({ url: `/ms-member/valCode?uid=${enc(uid)}&token=${enc(token)}&code=${enc(code)}`, method: 'get' })

/** GET /ms-product/product/want/list */
export const getShopGzList = (query: WantListQuery) =>
  request<RecordsPage<ProductCard>>({ url: '/ms-product/product/want/list', method: 'get', data: query })

/** GET /ms-order/pay/categoryRate */
export const payCategoryRate = ({ orvId, id, status }: CategoryRateQuery) =>
  request<PayOrderData>({ url: '/ms-order/pay/categoryRate', method: 'get', data: { orvId, id, status } })

/** GET /ms-shop/shop/check/category/order */
export const checkCategoryOrder = ({ orvId }: { orvId: string }) =>
  request({ url: '/ms-shop/shop/check/category/order', method: 'get', data: { orvId } })
