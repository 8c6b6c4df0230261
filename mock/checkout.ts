// Store-level rules of the buyer's purchase: pricing of lines, confirm-order data, order creation
// (stock drops, bought cart lines go), payment (settled at once when no cash is due, else an Alipay
// order string), cancel, receipt, evaluation and return applications. Handlers stay thin on these.
import type { MemberAddress } from '@/service/addressTypes'
import type { CartLine } from '@/service/cartTypes'
import type { OrderStatusCounts } from '@/service/memberTypes'
import type { BuyerOrder, ConfirmOrderResult, ConfirmOrderShop, DeliveryTrack, OrderStatus } from '@/service/orderTypes'
import { dateTimeText } from './clock'
import { defineTable, nextId, nextLongId } from './db'
import { addressesOf, findAddress, type FakeAddress } from './seed/addresses'
import { cartLines, type FakeCartLine } from './seed/carts'
import { findProduct, findSku } from './seed/catalogue'
import { couponCopies, findCoupon } from './seed/coupons'
import { isCertified, NOT_CERTIFIED_MSG } from './seed/buyerChecks'
import {
  findOrder,
  lineGoods,
  money,
  orderItemOf,
  orderOfShop,
  orders,
  parcelsOf,
  receiverOf,
  returnOfLine,
  returns,
  takeCouponOffLines,
  toOrderItem,
  type FakeOrder,
  type FakeOrderItem,
  type FakeReturn,
  type LineGoods,
} from './seed/orders'
import { findShop } from './seed/shops'

/** Freight at or above this means the goods are not sold to the address. */
export const NOT_FOR_SALE_FREIGHT = 10000

export type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string }

export const refused = (msg: string): { ok: false; msg: string } => ({ ok: false, msg })
export const done = <T>(value: T): { ok: true; value: T } => ({ ok: true, value })

// ---- lines -----------------------------------------------------------------------------------

export interface PurchaseLine extends LineGoods {
  quantity: number
  /** the cart line this purchase line comes from */
  cartLineId?: number
}

export interface LineRequest {
  skuId?: string | number | null
  productId?: string | number | null
  quantity: unknown
}

/** A line to buy, priced from the catalogue; refused for unknown goods, missing specs, bad quantities or short stock. */
export function purchaseLine({ skuId, productId, quantity }: LineRequest): Outcome<PurchaseLine> {
  const count = Number(quantity)
  if (!Number.isInteger(count) || count < 1) return refused('购买数量不正确')
  let goods: LineGoods
  if (skuId !== undefined && skuId !== null && skuId !== '') {
    const found = findSku(skuId)
    if (!found) return refused('商品规格不存在')
    goods = lineGoods(found.product, found.sku)
  } else {
    const product = productId !== undefined && productId !== null && productId !== '' ? findProduct(productId) : undefined
    if (!product) return refused('商品不存在')
    if (product.skuStockList.length) return refused('请选择商品规格')
    goods = lineGoods(product)
  }
  if (goods.stock < count) return refused('库存不足')
  return done({ ...goods, quantity: count })
}

/** The purchase lines of the chosen cart lines, in the order given. */
export function cartPurchaseLines(orvId: string, cartIds: unknown): Outcome<PurchaseLine[]> {
  if (!Array.isArray(cartIds) || cartIds.length === 0) return refused('请选择要结算的商品')
  const lines: PurchaseLine[] = []
  for (const id of cartIds) {
    const line = cartLines.value.find((l) => l.memberOrvId === orvId && String(l.id) === String(id))
    if (!line) return refused('购物车商品不存在')
    const priced = purchaseLine({ skuId: line.productSkuId || null, productId: line.productId, quantity: line.quantity })
    if (!priced.ok) return refused(`${findProduct(line.productId)?.name ?? '商品'}${priced.msg}`)
    lines.push({ ...priced.value, cartLineId: line.id })
  }
  return done(lines)
}

/** Freight of a set of lines to any address: each line's product freight, whatever its count. */
export function freightOf(lines: Pick<LineGoods, 'product'>[]): number {
  return money(lines.reduce((sum, line) => sum + line.product.freight, 0))
}

export function toMemberAddress(a: FakeAddress): MemberAddress {
  return {
    id: a.id,
    name: a.name,
    phoneNumber: a.phoneNumber,
    province: a.province,
    city: a.city,
    region: a.region,
    street: a.street,
    community: a.community,
    detailAddress: a.detailAddress,
    defaultStatus: a.defaultStatus,
    areaCode: a.areaCode,
  }
}

function byShop<T extends { product: { shopId: string } }>(lines: T[]): T[][] {
  const groups = new Map<string, T[]>()
  for (const line of lines) {
    const group = groups.get(line.product.shopId)
    if (group) group.push(line)
    else groups.set(line.product.shopId, [line])
  }
  return [...groups.values()]
}

/**
 * The confirm-order data. Only the cart purchase carries the lines' freight in it; every other kind
 * answers 0 and leaves the freight to the freight call.
 */
export function confirmData(orvId: string, lines: PurchaseLine[], withFreight = false): ConfirmOrderResult {
  const shopResult: ConfirmOrderShop[] = byShop(lines).map((group) => {
    const shopId = group[0]?.product.shopId ?? ''
    return {
      shopId,
      shopName: shopId ? (findShop(shopId)?.shopName ?? group[0]?.product.shopName ?? '') : '自营',
      skuResultList: group.map((line) => ({
        productId: line.product.id,
        skuId: line.sku?.id ?? null,
        productPic: line.pic,
        productName: line.product.name,
        productAttr: line.attr,
        quantity: line.quantity,
        rmb: line.rmb,
        price: line.price,
        promotionType: line.product.promotionType,
      })),
    }
  })
  return {
    shopResult,
    addressList: addressesOf(orvId).map(toMemberAddress),
    freight: withFreight ? freightOf(lines) : 0,
    price: lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    rmb: money(lines.reduce((sum, line) => sum + line.rmb * line.quantity, 0)),
  }
}

export function toCartLine(line: FakeCartLine): CartLine {
  const found = line.productSkuId ? findSku(line.productSkuId) : undefined
  const product = found?.product ?? findProduct(line.productId)
  const goods = product ? lineGoods(product, found?.sku) : undefined
  return {
    id: line.id,
    productId: line.productId,
    productSkuId: line.productSkuId || null,
    shopId: product?.shopId ?? '',
    shopName: product?.shopId ? (findShop(product.shopId)?.shopName ?? product.shopName) : '',
    productName: product?.name ?? '商品已下架',
    productPic: goods?.pic ?? '',
    productAttr: goods?.attr ?? '[]',
    stockRmb: goods?.rmb ?? 0,
    // the line shows the points its total sums: after any promotion, as checkout charges them
    skuPrice: goods?.price ?? 0,
    price: goods?.price ?? 0,
    quantity: line.quantity,
    failureNote: !goods || goods.stock <= 0 ? '暂无库存!' : '',
  }
}

// ---- orders ----------------------------------------------------------------------------------

export function toBuyerOrder(order: FakeOrder): BuyerOrder {
  return {
    id: order.id,
    orderSn: order.orderSn,
    createTime: order.createTime ?? '',
    status: order.status as OrderStatus,
    orderItemList: order.items.map(toOrderItem),
    payAmount: order.payAmount ?? 0,
    payRmb: order.payRmb ?? 0,
    skuCount: order.items.reduce((sum, item) => sum + item.productQuantity, 0),
    shopId: order.shopId,
    shopName: order.shopName ?? '',
    shopIcon: order.shopIcon ?? '',
    shopType: order.shopType ?? null,
    note: order.note ?? '',
    orderType: order.orderType ?? 0,
    deliveryTime: order.deliveryTime ?? null,
    receiveTime: order.receiveTime ?? null,
    totalAmount: order.totalAmount ?? 0,
    totalRmb: order.totalRmb ?? 0,
    freightAmount: order.freightAmount ?? 0,
    payType: order.payType ?? 0,
    ...receiverOf(order),
  }
}

export function toDeliveryTracks(order: FakeOrder): DeliveryTrack[] {
  return parcelsOf(order).map((p) => ({ nu: p.nu, comName: p.comName, message: p.message, data: p.data.map((e) => ({ ...e })) }))
}

export function ordersOf(orvId: string): FakeOrder[] {
  return orders.value.filter((o) => o.memberOrvId === orvId)
}

/** An order of this buyer, by id or order number. */
export function buyerOrder(orvId: string, id: string | number): FakeOrder | undefined {
  const order = findOrder(id)
  return order && order.memberOrvId === orvId ? order : undefined
}

export interface CreateRequest {
  lines: PurchaseLine[]
  addressId: unknown
  note?: unknown
  couponId?: unknown
  /** 0 normal, 1 flash sale, 2 group buy */
  orderType?: number
}

export interface CreatedGroup {
  orderGroupSn: string
  orders: FakeOrder[]
}

function takeStock(line: PurchaseLine, count: number): void {
  if (line.sku) line.sku.stock = Math.max(0, line.sku.stock - count)
  line.product.stock = Math.max(0, line.product.stock - count)
  line.product.sale += count
}

function putStockBack(item: FakeOrderItem): void {
  const found = item.productSkuId ? findSku(item.productSkuId) : undefined
  const product = found?.product ?? findProduct(item.productId)
  if (found) found.sku.stock += item.productQuantity
  if (product) {
    product.stock += item.productQuantity
    product.sale = Math.max(0, product.sale - item.productQuantity)
  }
}

/**
 * Creates one order per shop for the lines, all in one order group: checks address, freight and
 * coupon, takes the stock, marks the coupon used and removes the cart lines that were bought.
 */
export function createOrders(orvId: string, req: CreateRequest): Outcome<CreatedGroup> {
  const address = findAddress(orvId, String(req.addressId ?? ''))
  if (!address) return refused('收货地址不存在')
  if (req.lines.length === 0) return refused('请选择要购买的商品')
  for (const line of req.lines) {
    if (line.product.freight >= NOT_FOR_SALE_FREIGHT) return refused('该商品在该地区暂不销售')
  }
  // the same SKU may come twice (two cart lines): stock must hold the sum
  const wanted = new Map<string, { stock: number; count: number }>()
  for (const line of req.lines) {
    const key = line.sku ? `sku:${line.sku.id}` : `product:${line.product.id}`
    const entry = wanted.get(key) ?? { stock: line.sku?.stock ?? line.product.stock, count: 0 }
    entry.count += line.quantity
    wanted.set(key, entry)
    if (entry.count > entry.stock) return refused(`${line.product.name}库存不足`)
  }

  const groups = byShop(req.lines)
  const cashOf = (lines: PurchaseLine[]) => money(money(lines.reduce((sum, l) => sum + l.rmb * l.quantity, 0)) + freightOf(lines))

  const couponId = req.couponId === undefined || req.couponId === null ? '' : String(req.couponId)
  const copy = couponId ? couponCopies.value.find((c) => c.id === couponId && c.memberOrvId === orvId) : undefined
  const coupon = copy ? findCoupon(copy.couponId) : undefined
  // a shop's coupon is measured against, and taken off, that shop's order alone
  const couponLines = coupon?.shopId !== undefined ? req.lines.filter((l) => l.product.shopId === coupon.shopId) : req.lines
  if (couponId) {
    if (!copy || !coupon || copy.useStatus !== 0) return refused('优惠券不可用')
    if (!couponLines.length) return refused(`该优惠券仅限${findShop(coupon.shopId ?? '')?.shopName ?? '指定店铺'}的商品使用`)
    const cash = cashOf(couponLines)
    const noThreshold = req.lines[0]?.product.promotionType === 8
    if (!noThreshold && cash < coupon.fullReducedAmount) return refused('该订单未达到满减条件!')
    if (cash - coupon.amount < 0) return refused('金额为负数不允许使用优惠券')
  }

  const time = dateTimeText()
  const serial = String(nextId())
  const stamp = time.replace(/\D/g, '')
  const orderGroupSn = `G${stamp}${serial}`
  let couponLeft = coupon?.amount ?? 0
  const created: FakeOrder[] = groups.map((group, index) => {
    const id = nextLongId()
    const head = orderOfShop(group[0]?.product.shopId ?? '', group.map((line) => orderItemOf(id, nextLongId(), line, line.quantity)))
    const freightAmount = freightOf(group)
    const due = money(head.totalRmb + freightAmount)
    const off = coupon?.shopId === undefined || group[0]?.product.shopId === coupon.shopId ? money(Math.min(couponLeft, due)) : 0
    couponLeft = money(couponLeft - off)
    takeCouponOffLines(head.items, off)
    return {
      id,
      orderSn: `${stamp}${serial}${index}`,
      groupNo: orderGroupSn,
      memberOrvId: orvId,
      ...head,
      status: 0,
      orderType: req.orderType ?? 0,
      createTime: time,
      paymentTime: null,
      deliveryTime: null,
      receiveTime: null,
      note: typeof req.note === 'string' ? req.note : '',
      freightAmount,
      payAmount: head.totalAmount,
      payRmb: money(due - off),
      payType: 1,
      couponId: off > 0 ? couponId : '',
      couponAmount: off,
      receiverName: address.name,
      receiverPhone: address.phoneNumber,
      receiverProvince: address.province,
      receiverCity: address.city,
      receiverRegion: address.region,
      receiverDetailAddress: address.street + address.community + address.detailAddress,
      receiverPostCode: '',
      areaCode: address.areaCode,
      parcels: [],
    }
  })

  for (const line of req.lines) takeStock(line, line.quantity)
  if (copy) {
    copy.useStatus = 1
    copy.useTime = time
  }
  const bought = new Set(req.lines.map((l) => l.cartLineId).filter((id) => id !== undefined))
  cartLines.value = cartLines.value.filter((l) => !(l.memberOrvId === orvId && bought.has(l.id)))
  orders.value.unshift(...created)
  return done({ orderGroupSn, orders: created })
}

// ---- payment ---------------------------------------------------------------------------------

export interface AlipayPayment {
  outTradeNo: string
  orvId: string
  orderIds: string[]
  amount: number
  settled: boolean
  /** set for a shop category fee instead of orders */
  categoryId?: string
  /** set for a draw order instead of buyer orders */
  luckOrderId?: string
}

/** Other kinds of payment (draw orders) settle through these when their notify comes. */
const alipaySettlers: ((payment: AlipayPayment) => void)[] = []

export function onAlipaySettled(settler: (payment: AlipayPayment) => void): void {
  alipaySettlers.push(settler)
}

/** Payments handed to the Alipay sheet and not yet confirmed by its notify. */
export const alipayPayments = defineTable<AlipayPayment[]>('alipayPayments', () => [])

export type PayOutcome = { settled: true } | { settled: false; orderData: string }

function settle(list: FakeOrder[]): void {
  const time = dateTimeText()
  for (const order of list) {
    // a group-buy order waits for its group once paid
    order.status = order.orderType === 2 ? 7 : 1
    order.paymentTime = time
    order.payType = 1
  }
}

/** The order string the Alipay sheet is opened with; its notify names the payment by `out_trade_no`. */
export function alipayOrderString(biz: { out_trade_no: string; total_amount?: string; subject: string }): string {
  const content = JSON.stringify({ ...biz, product_code: 'QUICK_MSECURITY_PAY' })
  return `app_id=demo&method=alipay.trade.app.pay&charset=utf-8&sign_type=RSA2&version=1.0&biz_content=${encodeURIComponent(content)}&sign=demo`
}

/**
 * Pays unpaid orders: no cash due (points alone) settles them at once; otherwise an Alipay order
 * string is handed out and the orders stay unpaid until its notify comes back.
 */
function pay(orvId: string, list: FakeOrder[]): Outcome<PayOutcome> {
  if (!isCertified(orvId)) return refused(NOT_CERTIFIED_MSG)
  const unpaid = list.filter((o) => o.status === 0)
  if (unpaid.length === 0) return refused('订单已支付或已关闭')
  const cash = money(unpaid.reduce((sum, o) => sum + (o.payRmb ?? 0), 0))
  if (cash === 0) {
    settle(unpaid)
    return done({ settled: true })
  }
  const payment: AlipayPayment = { outTradeNo: `PAY${nextLongId()}`, orvId, orderIds: unpaid.map((o) => o.id), amount: cash, settled: false }
  alipayPayments.value.push(payment)
  return done({ settled: false, orderData: alipayOrderString({ out_trade_no: payment.outTradeNo, total_amount: payment.amount.toFixed(2), subject: '乐购商城订单' }) })
}

export function payOrderGroup(orvId: string, groupSn: string): Outcome<PayOutcome> {
  const list = ordersOf(orvId).filter((o) => o.groupNo === groupSn)
  if (list.length === 0) return refused('订单不存在')
  return pay(orvId, list)
}

export function paySingleOrder(orvId: string, orderId: string): Outcome<PayOutcome> {
  const order = buyerOrder(orvId, orderId)
  if (!order) return refused('订单不存在')
  return pay(orvId, [order])
}

/** The Alipay notify of a finished payment sheet: settles the orders of that order string. */
export function completeAlipay(orderData: string): Outcome<string[]> {
  const biz = new URLSearchParams(orderData).get('biz_content')
  let outTradeNo = ''
  try {
    outTradeNo = String((JSON.parse(biz ?? '{}') as { out_trade_no?: unknown }).out_trade_no ?? '')
  } catch {
    return refused('支付信息不正确')
  }
  const payment = alipayPayments.value.find((p) => p.outTradeNo === outTradeNo)
  if (!payment) return refused('支付信息不存在')
  if (!payment.settled) {
    payment.settled = true
    settle(payment.orderIds.map((id) => findOrder(id)).filter((o): o is FakeOrder => !!o && o.status === 0))
    alipaySettlers.forEach((settler) => settler(payment))
  }
  return done(payment.orderIds)
}

// ---- after the purchase ----------------------------------------------------------------------

/** Cancels an unpaid order: stock goes back, and the coupon once no open order of its group holds it. */
export function cancelBuyerOrder(orvId: string, orderId: string): Outcome<FakeOrder> {
  const order = buyerOrder(orvId, orderId)
  if (!order) return refused('订单不存在')
  if (order.status !== 0) return refused('订单状态不允许取消')
  order.status = 4
  order.items.forEach(putStockBack)
  if (order.couponId) {
    const stillHeld = orders.value.some((o) => o !== order && o.couponId === order.couponId && o.groupNo === order.groupNo && o.status !== 4)
    const copy = couponCopies.value.find((c) => c.id === order.couponId && c.memberOrvId === orvId)
    if (copy && !stillHeld && copy.useStatus === 1) {
      copy.useStatus = 0
      copy.useTime = null
    }
  }
  return done(order)
}

export function confirmReceipt(orvId: string, orderId: string): Outcome<FakeOrder> {
  const order = buyerOrder(orvId, orderId)
  if (!order) return refused('订单不存在')
  if (order.status !== 2) return refused('订单未发货，不能确认收货')
  order.status = 6
  order.receiveTime = dateTimeText()
  return done(order)
}

export interface EvaluationEntry {
  content?: unknown
  orderItemId?: unknown
  pics?: unknown
  star?: unknown
}

export interface Evaluated {
  order: FakeOrder
  item: FakeOrderItem
  content: string
  /** the picture addresses */
  pics: string[]
  star: number
}

/**
 * Evaluations of received order lines (order status 6): each line once; an order whose lines are
 * all evaluated is finished. Answers the accepted entries, for the product comments to keep.
 */
export function evaluateOrderItems(orvId: string, entries: unknown): Outcome<Evaluated[]> {
  if (!Array.isArray(entries) || entries.length === 0) return refused('请输入评价信息')
  const accepted: Evaluated[] = []
  for (const entry of entries as EvaluationEntry[]) {
    const order = ordersOf(orvId).find((o) => o.items.some((i) => i.id === String(entry.orderItemId)))
    const item = order?.items.find((i) => i.id === String(entry.orderItemId))
    if (!order || !item) return refused('订单商品不存在')
    if (order.status !== 6 || item.commentStatus === 1) return refused('该商品不能评价')
    if (typeof entry.content !== 'string' || !entry.content.trim()) return refused('请输入评价信息')
    const star = Number(entry.star)
    if (!Number.isInteger(star) || star < 1 || star > 5) return refused('评分不正确')
    const pics = parsePictureList(entry.pics)
    if (!pics) return refused('图片格式不正确')
    accepted.push({ order, item, content: entry.content, pics, star })
  }
  for (const { order, item } of accepted) {
    item.commentStatus = 1
    if (order.items.every((i) => i.commentStatus === 1)) order.status = 3
  }
  return done(accepted)
}

/** "" or the JSON text of a list of addresses; anything else is not a picture list. */
export function parsePictureList(text: unknown): string[] | undefined {
  if (text === '' || text === undefined || text === null) return []
  if (typeof text !== 'string') return undefined
  try {
    const list = JSON.parse(text) as unknown
    return Array.isArray(list) && list.every((p) => typeof p === 'string') ? list : undefined
  } catch {
    return undefined
  }
}

// ---- return applications ---------------------------------------------------------------------

export function returnsOf(orvId: string): FakeReturn[] {
  return returns.value.filter((r) => r.memberOrvId === orvId)
}

/**
 * The user tab's order counts, one per tile: "0" to "2" the orders waiting for payment, shipping and
 * receipt, "3" the return applications still open (待处理, 退货中) of the "售后" list, "4" the
 * orders waiting for the buyer's evaluation.
 */
export function buyerOrderCounts(orvId: string): OrderStatusCounts {
  const own = ordersOf(orvId)
  const count = (status: number) => own.filter((o) => o.status === status).length
  const open = returnsOf(orvId).filter((r) => r.status === 0 || r.status === 1).length
  return { '0': count(0), '1': count(1), '2': count(2), '3': open, '4': count(6) }
}

export interface ReturnRequest {
  reason?: unknown
  orderItemId?: unknown
  description?: unknown
  proofPics?: unknown
  productCount?: unknown
  orderSn?: unknown
  orderId?: unknown
}

/** Files a return application of a paid order (awaiting shipment or shipped); the order goes into after-sale. */
export function applyReturn(orvId: string, req: ReturnRequest): Outcome<FakeReturn> {
  const itemId = String(req.orderItemId ?? '')
  const order = req.orderId !== undefined && req.orderId !== '' ? buyerOrder(orvId, String(req.orderId)) : ordersOf(orvId).find((o) => o.items.some((i) => i.id === itemId))
  if (!order) return refused('订单不存在')
  const item = order.items.find((i) => i.id === itemId)
  if (!item) return refused('订单商品不存在')
  if (order.status !== 1 && order.status !== 2) return refused('该订单不能申请售后')
  const proofs = parsePictureList(req.proofPics)
  if (!proofs) return refused('凭证图片格式不正确')
  const count = Number(req.productCount ?? 1)
  if (!Number.isInteger(count) || count < 1) return refused('退货数量不正确')
  const application = returnOfLine(order, item, {
    id: nextLongId(),
    orderSn: String(req.orderSn ?? item.id),
    status: 0,
    productCount: count,
    createTime: dateTimeText(),
    reason: String(req.reason ?? ''),
    description: String(req.description ?? ''),
    proofPics: typeof req.proofPics === 'string' ? req.proofPics : '',
  })
  order.statusBeforeReturn = order.status
  order.status = 8
  returns.value.unshift(application)
  return done(application)
}

/** The buyer's waybill of the returned parcel, once the shop has accepted the return. */
export function recordReturnWaybill(orvId: string, id: string, company: string, waybill: string): Outcome<FakeReturn> {
  const application = returnsOf(orvId).find((r) => r.id === id)
  if (!application) return refused('退货申请不存在')
  if (application.status !== 1) return refused('商家同意退货后才能填写物流单号')
  if (!company.trim() || !waybill.trim()) return refused('请填写物流公司和物流单号')
  application.companyReceiverSn = company
  application.receiverSn = waybill
  return done(application)
}
