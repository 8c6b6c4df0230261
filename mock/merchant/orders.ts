// Store-level rules of the shop's orders: the merchant's view of an order, the order list and its
// counts, shipping, the receiver change and return decisions. Orders and returns are the buyer
// side's tables; the merchant reads and changes the rows of its own shop.
import { members } from '../seed/members'
import { findOrder, money, orders, returnAddressText, returnContactOf, returns, type FakeOrder, type FakeOrderItem, type FakeReturn } from '../seed/orders'
import { findShop, type FakeShop } from '../seed/shops'
import type { OrderItem } from '@/service/orderTypes'
import type { ProductDelivery, ReceiverInfo, ReturnStatusParam, ShopOrder, ShopOrderCount } from '@/service/merchantOrderTypes'
import type { ReturnApplication, ReturnApplyStatus } from '@/service/returnApplyTypes'
import { dateTimeText, normalDateTime, numberOf, Refusal } from './session'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

function lineOf(item: FakeOrderItem): OrderItem {
  return {
    id: item.id,
    orderId: item.orderId,
    productId: item.productId,
    productSkuId: item.productSkuId || null,
    shopId: item.shopId,
    productPic: item.productPic,
    productName: item.productName,
    productAttr: item.productAttr,
    productPrice: item.productPrice,
    productRmb: item.productRmb,
    productQuantity: item.productQuantity,
    realAmount: item.realAmount ?? item.productPrice * item.productQuantity,
    realRmb: item.realRmb ?? money(item.productRmb * item.productQuantity),
    deliveryCompany: item.deliveryCompany ?? '',
    deliveryCompanyName: item.deliveryCompanyName ?? '',
    deliverySn: item.deliverySn ?? '',
  }
}

/** The merchant's view of an order: its lines under `itemList` in lists, `orderItemList` in detail. */
export function shopOrderOf(order: FakeOrder, linesKey: 'itemList' | 'orderItemList'): ShopOrder {
  const lines = order.items.map(lineOf)
  const pieces = lines.reduce((sum, line) => sum + line.productQuantity, 0)
  const goodsAmount = lines.reduce((sum, line) => sum + line.realAmount, 0)
  const goodsRmb = money(lines.reduce((sum, line) => sum + line.realRmb, 0))
  return {
    id: order.id,
    orderSn: order.orderSn,
    status: order.status,
    note: order.note ?? '',
    createTime: order.createTime ?? '',
    paymentTime: order.paymentTime ?? null,
    deliveryTime: order.deliveryTime ?? null,
    receiverName: order.receiverName ?? '',
    receiverPhone: order.receiverPhone ?? '',
    receiverPostCode: order.receiverPostCode ?? '',
    receiverProvince: order.receiverProvince ?? '',
    receiverCity: order.receiverCity ?? '',
    receiverRegion: order.receiverRegion ?? '',
    receiverDetailAddress: order.receiverDetailAddress ?? '',
    areaCode: order.areaCode ?? '',
    payAmount: order.payAmount ?? goodsAmount,
    payRmb: order.payRmb ?? goodsRmb,
    totalAmount: order.totalAmount ?? goodsAmount,
    totalRmb: order.totalRmb ?? goodsRmb,
    shopId: order.shopId,
    shopName: order.shopName || (findShop(order.shopId)?.shopName ?? ''),
    ...(linesKey === 'itemList' ? { itemList: lines, productQuantity: pieces } : { orderItemList: lines, productCount: pieces }),
  }
}

export interface ShopOrderFilter {
  status?: string | null
  payTime?: string | null
  startTime?: string | null
  endTime?: string | null
}

const newestFirst = (a: FakeOrder, b: FakeOrder) => text(b.createTime).localeCompare(text(a.createTime))

/** The shop's orders matching the list filters, newest first. */
export function shopOrders(shopId: string, filter: ShopOrderFilter): FakeOrder[] {
  const status = filter.status ?? ''
  const from = filter.startTime ? normalDateTime(filter.startTime) : undefined
  const to = filter.endTime ? normalDateTime(filter.endTime, true) : undefined
  const day = filter.payTime ? normalDateTime(filter.payTime)?.slice(0, 10) : undefined
  if ((filter.startTime && !from) || (filter.endTime && !to) || (filter.payTime && !day)) throw new Refusal('时间格式不正确')
  return orders.value
    .filter((o) => o.shopId === shopId)
    .filter((o) => status === '' || String(o.status) === status)
    .filter((o) => {
      if (!day && !from && !to) return true
      const paid = o.paymentTime ? normalDateTime(o.paymentTime) : undefined
      if (!paid) return false
      return (!day || paid.startsWith(day)) && (!from || paid >= from) && (!to || paid <= to)
    })
    .sort(newestFirst)
}

/** Counts of the order tabs, and "-2" for the shop's return applications. */
export function shopOrderCounts(shopId: string): ShopOrderCount {
  const own = orders.value.filter((o) => o.shopId === shopId)
  const count = (status: number) => own.filter((o) => o.status === status).length
  return { '0': count(0), '1': count(1), '2': count(2), '6': count(6), '-2': returns.value.filter((r) => r.shopId === shopId).length }
}

export function ownOrder(shop: FakeShop, orderId: string): FakeOrder {
  const order = findOrder(orderId)
  if (!order || order.shopId !== shop.id) throw new Refusal('订单不存在')
  return order
}

/**
 * Ships an order that waits for shipping (status 1 to 2) or changes the shipping data of a shipped
 * one. Lines without courier data of their own ship in the first entry's parcel.
 */
export function shipOrder(shop: FakeShop, orderId: string, entries: unknown, now = new Date()): void {
  const order = ownOrder(shop, orderId)
  if (order.status !== 1 && order.status !== 2) throw new Refusal('当前订单状态不能发货')
  if (!Array.isArray(entries) || !entries.length) throw new Refusal('缺少参数发货信息')
  const list = entries as Partial<ProductDelivery>[]
  const first = list[0]!
  const sn = text(first.deliverySn).trim()
  const name = text(first.deliveryCompanyName).trim()
  if (!sn || !name) throw new Refusal('请输入快递单号与快递名称')
  for (const entry of list) {
    if (String(entry.orderId) !== order.id) throw new Refusal('发货信息与订单不符')
    if (!order.items.some((item) => item.id === String(entry.orderItemId))) throw new Refusal('订单商品不存在')
  }
  for (const item of order.items) {
    const entry = list.find((e) => String(e.orderItemId) === item.id)
    const own = entry && text(entry.deliverySn).trim() && text(entry.deliveryCompanyName).trim() ? entry : first
    item.deliveryCompany = text(own.deliveryCompany)
    item.deliveryCompanyName = text(own.deliveryCompanyName).trim()
    item.deliverySn = text(own.deliverySn).trim()
  }
  // parcels whose waybill no line carries any more are gone
  const carried = new Set(order.items.map((item) => item.deliverySn))
  order.parcels = (order.parcels ?? []).filter((parcel) => carried.has(parcel.nu))
  if (order.status === 1) {
    order.status = 2
    order.deliveryTime = dateTimeText(now)
  }
}

const RECEIVER_KEYS = ['receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress'] as const

/** Changes the receiver of an order that has not left the shop yet. */
export function changeReceiver(shop: FakeShop, body: Partial<ReceiverInfo>): void {
  const order = ownOrder(shop, text(body.orderId))
  if (order.status !== 0 && order.status !== 1) throw new Refusal('订单已发货，不能修改收货地址')
  const absent = RECEIVER_KEYS.find((key) => !text(body[key]).trim())
  if (absent) throw new Refusal('缺少参数' + absent)
  if (!/^1[3-9]\d{9}$/.test(text(body.receiverPhone))) throw new Refusal('手机号码格式不正确')
  for (const key of RECEIVER_KEYS) order[key] = text(body[key]).trim()
  if (body.areaCode !== undefined && body.areaCode !== null && body.areaCode !== '') order.areaCode = body.areaCode
}

function buyerOf(r: FakeReturn) {
  return members.value.find((m) => m.orvId === r.memberOrvId)
}

/** A return application as the shop's screens read it. */
export function returnApplicationOf(r: FakeReturn): ReturnApplication {
  const order = findOrder(r.orderId)
  const item = order?.items.find((i) => i.id === r.orderItemId) ?? order?.items[0]
  const contact = returnContactOf(r.shopId)
  const buyer = buyerOf(r)
  return {
    id: r.id,
    status: r.status as ReturnApplyStatus,
    shopId: r.shopId,
    shopName: r.shopName ?? (findShop(r.shopId)?.shopName ?? null),
    productId: r.productId ?? item?.productId ?? '',
    productPic: r.productPic ?? item?.productPic ?? '',
    productName: r.productName ?? item?.productName ?? '',
    productAttr: r.productAttr ?? item?.productAttr ?? '',
    productCount: r.productCount ?? item?.productQuantity ?? 1,
    itemAmount: r.itemAmount ?? order?.payAmount ?? 0,
    itemRmb: r.itemRmb ?? order?.payRmb ?? 0,
    returnAmount: r.returnAmount ?? order?.payAmount ?? 0,
    returnRmb: r.returnRmb ?? order?.payRmb ?? 0,
    createTime: r.createTime ?? '',
    reason: r.reason ?? '',
    description: r.description ?? '',
    proofPics: r.proofPics ?? '',
    handleNote: r.handleNote ?? '',
    // the shop's list tells a return row from an order row by a non-empty returnName
    returnName: r.returnName || order?.receiverName || buyer?.username || '买家',
    returnPhone: r.returnPhone || order?.receiverPhone || buyer?.phone || '',
    returnAddress: r.returnAddress ?? returnAddressText(contact),
    receiverName: r.receiverName ?? contact.receiverName,
    receiverPhone: r.receiverPhone ?? contact.receiverPhone,
    receiverProvince: r.receiverProvince ?? contact.receiverProvince,
    receiverCity: r.receiverCity ?? contact.receiverCity,
    receiverRegion: r.receiverRegion ?? contact.receiverRegion,
    receiverDetailAddress: r.receiverDetailAddress ?? contact.receiverDetailAddress,
    companyReceiverSn: r.companyReceiverSn ?? '',
    receiverSn: r.receiverSn ?? '',
  }
}

/** The shop's return applications, newest first. */
export function shopReturns(shopId: string): FakeReturn[] {
  return returns.value.filter((r) => r.shopId === shopId).sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
}

export function ownReturn(shop: FakeShop, id: string): FakeReturn {
  const r = returns.value.find((x) => x.id === id)
  if (!r || r.shopId !== shop.id) throw new Refusal('退货申请不存在')
  return r
}

/** The merchant's moves: 0 → 1 agree, 0 → 3 refuse, 1 → 0 withdraw, 1 → 2 goods arrived. */
const MOVES: Record<number, number[]> = { 0: [1, 3], 1: [0, 2] }

export function decideReturn(shop: FakeShop, id: string, body: Partial<ReturnStatusParam>): void {
  const r = ownReturn(shop, id)
  const next = Number(body.status)
  if (!(MOVES[r.status] ?? []).includes(next)) throw new Refusal('当前状态不能执行该操作')
  const returnAmount = body.returnAmount === undefined ? r.returnAmount : numberOf(body.returnAmount)
  const returnRmb = body.returnRmb === undefined ? r.returnRmb : numberOf(body.returnRmb)
  if (returnAmount === undefined || returnRmb === undefined || returnAmount < 0 || returnRmb < 0) throw new Refusal('退款金额不正确')
  r.status = next
  r.returnAmount = returnAmount
  r.returnRmb = money(returnRmb)
  r.handleNote = text(body.handleNote)
  if (body.returnAddress !== undefined) r.returnAddress = text(body.returnAddress)
  const order = findOrder(r.orderId)
  if (!order) return
  // a refused after-sale gives the order back its state; a completed one closes it
  if (next === 3 && order.statusBeforeReturn !== undefined) order.status = order.statusBeforeReturn
  if (next === 2) order.status = 4
}
