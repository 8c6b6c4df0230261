// Store-level rules of the shop's orders: the merchant's view of an order, the order list and its
// counts, shipping, the receiver change and return decisions. Orders and returns are the buyer
// side's tables; the merchant reads and changes the rows of its own shop.
import { isPhoneNumber, textOf } from '../http'
import { members } from '../seed/members'
import { findOrder, money, orders, RECEIVER_KEYS, receiverOf, returns, toOrderItem, toReturnApplication, type FakeOrder, type FakeReturn } from '../seed/orders'
import { findShop, type FakeShop } from '../seed/shops'
import type { ProductDelivery, ReceiverInfo, ReturnStatusParam, ShopOrder, ShopOrderCount } from '@/service/merchantOrderTypes'
import type { ReturnApplication } from '@/service/returnApplyTypes'
import { dateTimeText, normalDateTime } from '../clock'
import { numberOf, Refusal } from './session'

/** The merchant's view of an order: its lines under `itemList` in lists, `orderItemList` in detail. */
export function shopOrderOf(order: FakeOrder, linesKey: 'itemList' | 'orderItemList'): ShopOrder {
  const lines = order.items.map(toOrderItem)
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
    ...receiverOf(order),
    receiverPostCode: order.receiverPostCode ?? '',
    // an order filed without a community code answers null
    areaCode: order.areaCode === undefined ? '' : order.areaCode,
    payAmount: order.payAmount ?? goodsAmount,
    payRmb: order.payRmb ?? goodsRmb,
    totalAmount: order.totalAmount ?? goodsAmount,
    totalRmb: order.totalRmb ?? goodsRmb,
    shopId: order.shopId,
    // a seeded order may come without its shop's name, as some old records do
    shopName: order.unnamedShop ? '' : order.shopName || (findShop(order.shopId)?.shopName ?? ''),
    ...(linesKey === 'itemList' ? { itemList: lines, productQuantity: pieces } : { orderItemList: lines, productCount: pieces }),
  }
}

export interface ShopOrderFilter {
  status?: string | null
  payTime?: string | null
  startTime?: string | null
  endTime?: string | null
}

const newestFirst = (a: FakeOrder, b: FakeOrder) => textOf(b.createTime).localeCompare(textOf(a.createTime))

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
  const sn = textOf(first.deliverySn).trim()
  const name = textOf(first.deliveryCompanyName).trim()
  if (!sn || !name) throw new Refusal('请输入快递单号与快递名称')
  for (const entry of list) {
    if (String(entry.orderId) !== order.id) throw new Refusal('发货信息与订单不符')
    if (!order.items.some((item) => item.id === String(entry.orderItemId))) throw new Refusal('订单商品不存在')
  }
  const covered = list.map((entry) => String(entry.orderItemId))
  if (covered.length !== order.items.length || new Set(covered).size !== covered.length) throw new Refusal('发货信息须包含订单的每件商品各一次')
  for (const item of order.items) {
    const entry = list.find((e) => String(e.orderItemId) === item.id)
    const own = entry && textOf(entry.deliverySn).trim() && textOf(entry.deliveryCompanyName).trim() ? entry : first
    item.deliveryCompany = textOf(own.deliveryCompany)
    item.deliveryCompanyName = textOf(own.deliveryCompanyName).trim()
    item.deliverySn = textOf(own.deliverySn).trim()
  }
  // parcels whose waybill no line carries any more are gone
  const carried = new Set(order.items.map((item) => item.deliverySn))
  order.parcels = (order.parcels ?? []).filter((parcel) => carried.has(parcel.nu))
  if (order.status === 1) {
    order.status = 2
    order.deliveryTime = dateTimeText(now)
  }
}

/** Changes the receiver of an order that has not left the shop yet. */
/** What a receiver change may carry: the receiver, the community code and the editor's route values. */
const RECEIVER_BODY_KEYS = new Set<string>(['orderId', ...RECEIVER_KEYS, 'areaCode', 'status', 'nowIndex', 'order_page'])

export function changeReceiver(shop: FakeShop, body: Partial<ReceiverInfo>): void {
  const extra = Object.keys(body).find((key) => !RECEIVER_BODY_KEYS.has(key))
  if (extra) throw new Refusal('不支持的参数' + extra)
  const order = ownOrder(shop, textOf(body.orderId))
  if (order.status !== 0 && order.status !== 1) throw new Refusal('订单已发货，不能修改收货地址')
  const absent = RECEIVER_KEYS.find((key) => !textOf(body[key]).trim())
  if (absent) throw new Refusal('缺少参数' + absent)
  if (!isPhoneNumber(body.receiverPhone)) throw new Refusal('手机号码格式不正确')
  for (const key of RECEIVER_KEYS) order[key] = textOf(body[key]).trim()
  if (body.areaCode !== undefined && body.areaCode !== null && body.areaCode !== '') order.areaCode = body.areaCode
}

function buyerOf(r: FakeReturn) {
  return members.value.find((m) => m.orvId === r.memberOrvId)
}

/** A return application as the shop's screens read it: what the record leaves out comes from its order. */
export function returnApplicationOf(r: FakeReturn): ReturnApplication {
  const order = findOrder(r.orderId)
  const buyer = buyerOf(r)
  return {
    ...toReturnApplication(r, order),
    // the shop's list tells a return row from an order row by a non-empty returnName
    returnName: r.returnName || order?.receiverName || buyer?.username || '买家',
    returnPhone: r.returnPhone || order?.receiverPhone || buyer?.phone || '',
  }
}

/** The shop's return applications, newest first. */
export function shopReturns(shopId: string): FakeReturn[] {
  return returns.value.filter((r) => r.shopId === shopId).sort((a, b) => textOf(b.createTime).localeCompare(textOf(a.createTime)))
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
  r.handleNote = textOf(body.handleNote)
  if (body.returnAddress !== undefined) r.returnAddress = textOf(body.returnAddress)
  const order = findOrder(r.orderId)
  if (!order) return
  // a refused after-sale gives the order back its state; a completed one closes it
  if (next === 3 && order.statusBeforeReturn !== undefined) order.status = order.statusBeforeReturn
  if (next === 2) order.status = 4
}
