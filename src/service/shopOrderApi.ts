// The shop's orders and their counts, couriers and shipping, the receiver change, return
// applications, the freight template, the points detail, messages, and the streets and
// communities below a county. Exports of the same name in orderApi are other calls.
import { request } from '@/common/request'
import type {
  AreaRecord,
  CourierCompany,
  ProductDelivery,
  ReceiverInfo,
  ReturnApplyQuery,
  ReturnStatusParam,
  ShopMessage,
  ShopMessageQuery,
  ShopOrder,
  ShopOrderCount,
  ShopOrderQuery,
  TransportList,
  VeskarDetailAnswer,
  VeskarQuery,
} from './merchantOrderTypes'
import type { DeliveryTrack } from './orderTypes'
import type { ReturnApplication } from './returnApplyTypes'
import type { Id, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-order/shop/order/list — `status` "" lists every status; absent fields are not sent. */
export const getOrderList = ({ pageNum, pageSize, status, payTime, startTime, endTime }: ShopOrderQuery) =>
  request<RecordsPage<ShopOrder>>({
    url: '/ms-order/shop/order/list',
    method: 'get',
    data: { pageNum, pageSize, status, payTime, startTime, endTime },
  })

/** GET /ms-order/shop/order/detail/{orderId} */
export const getOrderListPage = (orderId: Id) =>
  request<ShopOrder>({ url: `/ms-order/shop/order/detail/${enc(orderId)}`, method: 'get' })

/** GET /ms-order/shop/order/order/count */
export const getShopOrderCount = () => request<ShopOrderCount>({ url: '/ms-order/shop/order/order/count', method: 'get' })

/** GET /ms-order/shop/order/get/delivery — the key is `ketword`; always the first 30 couriers. */
export const getDeliveryCompany = (text: string) =>
  request<CourierCompany[]>({ url: `/ms-order/shop/order/get/delivery?ketword=${enc(text)}&pageNum=1&pageSize=30`, method: 'get' })

/** POST /ms-order/order/update/productDelivery — one entry per order line. */
export const deliveryProductListOrder = (list: ProductDelivery[], orderId: Id) =>
  request<null>({ url: `/ms-order/order/update/productDelivery?orderId=${enc(orderId)}`, method: 'post', data: list })

/** POST /ms-order/shop/order/update/delivery */
export const updateDelivery = (body: Record<string, unknown>) =>
  request<null>({ url: '/ms-order/shop/order/update/delivery', method: 'post', data: body })

/** POST /ms-order/shop/order/update/receiverInfo */
export const edit_Address = (receiver: ReceiverInfo) =>
  request<null>({ url: '/ms-order/shop/order/update/receiverInfo', method: 'post', data: receiver })

/** GET /ms-order/ums/order/getDeliveryList/{orderId} */
export const getDeliveryList = (orderId: Id) =>
  request<DeliveryTrack[]>({ url: `/ms-order/ums/order/getDeliveryList/${enc(orderId)}`, method: 'get' })

/** GET /ms-order/shop/order/apply/list */
export const getReturnApplyList = ({ pageNum, pageSize, shopId }: ReturnApplyQuery) =>
  request<RecordsPage<ReturnApplication>>({
    url: `/ms-order/shop/order/apply/list?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&shopId=${enc(shopId)}`,
    method: 'get',
  })

/** GET /ms-order/shop/order/apply/{id} */
export const getReturnApplyDetail = (id: Id) =>
  request<ReturnApplication>({ url: `/ms-order/shop/order/apply/${enc(id)}`, method: 'get' })

/** POST /ms-order/shop/order/update/status/{id} */
export const updateReturnApplyStatus = (id: Id, statusParam: ReturnStatusParam) =>
  request<null>({ url: `/ms-order/shop/order/update/status/${enc(id)}`, method: 'post', data: statusParam })

/** POST /ms-product/admin/area/getAreaChildrenList/{areaId} — no body. */
export const getBelongLower = (areaId: Id) =>
  request<AreaRecord[]>({ url: `/ms-product/admin/area/getAreaChildrenList/${enc(areaId)}`, method: 'post' })

/** GET /ms-product/shop/transport/shopList — null while the shop has no template. */
export const getTransportShopList = () =>
  request<TransportList | null>({ url: '/ms-product/shop/transport/shopList', method: 'get' })

/** POST /ms-product/shop/transport — creates the shop's template. */
export const addTransport = (transportList: TransportList) =>
  request<null>({ url: '/ms-product/shop/transport', method: 'post', data: transportList })

/** POST /ms-product/shop/transport/updateInfo — updates the shop's template. */
export const postTransport = (transportList: TransportList) =>
  request<null>({ url: '/ms-product/shop/transport/updateInfo', method: 'post', data: transportList })

/** GET /ms-product/shop/transport/page */
export const postTransportPage = (query: Record<string, unknown>) =>
  request<RecordsPage<TransportList>>({ url: '/ms-product/shop/transport/page', method: 'get', data: query })

/** GET /ms-order/shop/order/veskar/Detail — the rows are in `data.data`. */
export const getVeskarDetailOne = ({ status, startTime, endTime }: VeskarQuery) =>
  request<VeskarDetailAnswer>({ url: '/ms-order/shop/order/veskar/Detail', method: 'get', data: { status, startTime, endTime } })

/** GET /ms-order/shop/order/veskar/Detail/0 */
export const postVeskarDetailOne = () =>
  request<VeskarDetailAnswer>({ url: '/ms-order/shop/order/veskar/Detail/0', method: 'get' })

/** GET /ms-order/shop/order/veskar/Detail/1 */
export const postVeskarDetailTwo = () =>
  request<VeskarDetailAnswer>({ url: '/ms-order/shop/order/veskar/Detail/1', method: 'get' })

/** GET /ms-product/shop/product/listNew */
export const getShopMsg = ({ shopId, pageNum, pageSize }: ShopMessageQuery) =>
  request<RecordsPage<ShopMessage>>({ url: '/ms-product/shop/product/listNew', method: 'get', data: { shopId, pageNum, pageSize } })
