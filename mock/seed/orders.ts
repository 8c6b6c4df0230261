// Orders, shared by the buyer's order screens and the merchant's order centre, and the return
// applications the buyer files and the merchant settles. Seeds live with the buyer order area.
// Records keep the server's field names, so handlers answer them with little mapping; the
// builders and answers both sides use (order lines, receivers, return applications) live here.
import type { OrderItem, OrderReceiver } from '@/service/orderTypes'
import type { ReturnApplication, ReturnApplyStatus } from '@/service/returnApplyTypes'
import { defineTable } from '../db'
import { findProduct, type FakeProduct, type FakeSku } from './catalogue'
import { findShop } from './shops'
import { picture } from './pictures'
import { BUYER, PRODUCT, SHOP } from './world'
import { dateTimeText } from '../clock'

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
  /** points per piece */
  productPrice: number
  /** cash per piece */
  productRmb: number
  productQuantity: number
  /** points and cash paid for the line */
  realAmount?: number
  realRmb?: number
  deliveryCompany?: string
  deliveryCompanyName?: string
  deliverySn?: string
  /** 1 once the buyer has evaluated the line */
  commentStatus?: number
  [extra: string]: unknown
}

export interface FakeTrackEvent {
  time: string
  context: string
}

/** One parcel of an order as the tracking call answers it. */
export interface FakeParcel {
  /** waybill number; empty while the parcel has none */
  nu: string
  comName: string
  message: string
  data: FakeTrackEvent[]
}

export interface FakeOrder extends Partial<OrderReceiver> {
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
  shopName?: string
  shopIcon?: string
  shopType?: number | null
  /** 0 normal, 1 flash sale, 2 group buy */
  orderType?: number
  createTime?: string
  paymentTime?: string | null
  deliveryTime?: string | null
  receiveTime?: string | null
  note?: string
  /** goods total, points and cash */
  totalAmount?: number
  totalRmb?: number
  freightAmount?: number
  /** what the buyer pays: goods + freight - coupon (cash), goods (points) */
  payAmount?: number
  payRmb?: number
  /** 0 not paid, 1 Alipay, 2 WeChat */
  payType?: number
  /** id of the coupon copy the order used, and the cash it took off */
  couponId?: string
  couponAmount?: number
  receiverPostCode?: string
  areaCode?: string | number
  /** parcels with their tracking; see parcelsOf() for shipped items without one */
  parcels?: FakeParcel[]
  /** the status to go back to when an after-sale ends without a refund */
  statusBeforeReturn?: number
  [extra: string]: unknown
}

export interface FakeReturn extends Partial<OrderReceiver> {
  id: string
  orderId: string
  orderSn?: string
  shopId: string
  memberOrvId: string
  /** 0 pending, 1 return under way, 2 completed, 3 refused */
  status: number
  orderItemId?: string
  shopName?: string | null
  productId?: string
  productPic?: string
  productName?: string
  productAttr?: string
  productCount?: number
  itemAmount?: number
  itemRmb?: number
  returnAmount?: number
  returnRmb?: number
  createTime?: string
  reason?: string
  description?: string
  proofPics?: string
  handleNote?: string
  returnName?: string
  returnPhone?: string
  returnAddress?: string
  companyReceiverSn?: string
  receiverSn?: string
  [extra: string]: unknown
}

/** Where returned goods go back to, per shop ('' is the platform's own warehouse). */
export interface ReturnContact {
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
}

export function returnContactOf(shopId: string): ReturnContact {
  if (shopId === SHOP.personal) {
    return { receiverName: '青禾', receiverPhone: '13900139000', receiverProvince: '浙江省', receiverCity: '杭州市', receiverRegion: '西湖区', receiverDetailAddress: '文三路90号青禾小店仓库' }
  }
  if (shopId === SHOP.company) {
    return { receiverName: '远山售后', receiverPhone: '075722220000', receiverProvince: '广东省', receiverCity: '佛山市', receiverRegion: '顺德区', receiverDetailAddress: '大良街道家居路8号' }
  }
  return { receiverName: '乐购自营仓', receiverPhone: '4008001234', receiverProvince: '上海市', receiverCity: '市辖区', receiverRegion: '浦东新区', receiverDetailAddress: '川沙路1888号退货组' }
}

export function returnAddressText(contact: ReturnContact): string {
  return contact.receiverProvince + contact.receiverCity + contact.receiverRegion + contact.receiverDetailAddress
}

/** What a new return application leaves for the shop to fill in, with the shop's return contact. */
export function unsettledReturn(shopId: string): Pick<FakeReturn, 'handleNote' | 'returnAddress' | keyof ReturnContact | 'companyReceiverSn' | 'receiverSn'> {
  const contact = returnContactOf(shopId)
  return { handleNote: '', returnAddress: returnAddressText(contact), ...contact, companyReceiverSn: '', receiverSn: '' }
}

/** A new return application of an order line, for what the buyer paid for the order. */
export function returnOfLine(
  order: FakeOrder,
  item: FakeOrderItem,
  fields: Pick<FakeReturn, 'id' | 'orderSn' | 'status' | 'productCount' | 'createTime' | 'reason' | 'description' | 'proofPics'>,
): FakeReturn {
  return {
    orderId: order.id,
    orderItemId: item.id,
    shopId: order.shopId,
    shopName: order.shopId ? (order.shopName ?? '') : null,
    memberOrvId: order.memberOrvId,
    productId: item.productId,
    productPic: item.productPic,
    productName: item.productName,
    productAttr: item.productAttr,
    itemAmount: order.payAmount ?? 0,
    itemRmb: order.payRmb ?? 0,
    returnAmount: order.payAmount ?? 0,
    returnRmb: order.payRmb ?? 0,
    returnName: order.receiverName ?? '',
    returnPhone: order.receiverPhone ?? '',
    ...unsettledReturn(order.shopId),
    ...fields,
  }
}

/** Cents-exact money: 0.1 × 3 is 0.3, not 0.30000000000000004. */
export function money(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

/** The goods of a product (and one of its SKUs) as an order or cart line records them. */
export interface LineGoods {
  product: FakeProduct
  sku?: FakeSku
  /** points and cash per piece after promotion */
  price: number
  rmb: number
  pic: string
  /** JSON text of the SpecPair list */
  attr: string
  stock: number
}

export function lineGoods(product: FakeProduct, sku?: FakeSku): LineGoods {
  const source = sku ?? product
  return {
    product,
    sku,
    price: source.price - (source.promotionPrice ?? 0),
    rmb: money(source.rmb - (source.promotionRmb ?? 0)),
    pic: sku?.pic || product.pic,
    attr: sku?.spData ?? '[]',
    stock: source.stock,
  }
}

/** An order line of the goods at their price per piece, not yet shipped or evaluated. */
export function orderItemOf(orderId: string, id: string, goods: LineGoods, quantity: number): FakeOrderItem {
  return {
    id,
    orderId,
    productId: goods.product.id,
    productSkuId: goods.sku?.id ?? '',
    shopId: goods.product.shopId,
    productPic: goods.pic,
    productName: goods.product.name,
    productAttr: goods.attr,
    productPrice: goods.price,
    productRmb: goods.rmb,
    productQuantity: quantity,
    realAmount: goods.price * quantity,
    realRmb: money(goods.rmb * quantity),
    deliveryCompany: '',
    deliveryCompanyName: '',
    deliverySn: '',
    commentStatus: 0,
  }
}

/** A coupon's cash comes off what the lines record as paid, line by line, so lines and totals agree; what exceeds them (freight) stays with the order. */
export function takeCouponOffLines(items: FakeOrderItem[], amount: number): void {
  let left = amount
  for (const item of items) {
    const off = money(Math.min(left, item.realRmb ?? 0))
    item.realRmb = money((item.realRmb ?? 0) - off)
    left = money(left - off)
  }
}

export interface OrderOfShop {
  shopId: string
  shopName: string
  shopIcon: string
  shopType: number | null
  items: FakeOrderItem[]
  totalAmount: number
  totalRmb: number
}

/** The part of an order record that its shop and its lines give: the shop's copies, the goods totals. */
export function orderOfShop(shopId: string, items: FakeOrderItem[]): OrderOfShop {
  const shop = shopId ? findShop(shopId) : undefined
  return {
    shopId,
    shopName: shop?.shopName ?? '',
    shopIcon: shop?.avatar ?? '',
    shopType: shop?.shopType ?? null,
    items,
    totalAmount: items.reduce((sum, item) => sum + (item.realAmount ?? 0), 0),
    totalRmb: money(items.reduce((sum, item) => sum + (item.realRmb ?? 0), 0)),
  }
}

// ---- answers ---------------------------------------------------------------------------------

/** An order line as the buyer's and the shop's order screens read it. */
export function toOrderItem(item: FakeOrderItem): OrderItem {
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

/** The receiver fields of an order, which the shop may change before shipping. */
export const RECEIVER_KEYS = ['receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress'] as const

export type Receiver = Record<(typeof RECEIVER_KEYS)[number], string>

/** The receiver an order ships to, as the order answers carry it ('' for what it does not name). */
export function receiverOf(order: FakeOrder): Receiver {
  return {
    receiverName: order.receiverName ?? '',
    receiverPhone: order.receiverPhone ?? '',
    receiverProvince: order.receiverProvince ?? '',
    receiverCity: order.receiverCity ?? '',
    receiverRegion: order.receiverRegion ?? '',
    receiverDetailAddress: order.receiverDetailAddress ?? '',
  }
}

/**
 * A return application as the buyer's and the shop's screens read it. What the record leaves
 * out is taken from `order` when given (the shop's view reads the order), else left empty.
 */
export function toReturnApplication(r: FakeReturn, order?: FakeOrder): ReturnApplication {
  const item = order?.items.find((i) => i.id === r.orderItemId) ?? order?.items[0]
  const contact = returnContactOf(r.shopId)
  return {
    id: r.id,
    status: r.status as ReturnApplyStatus,
    shopId: r.shopId,
    shopName: r.shopId ? (r.shopName ?? findShop(r.shopId)?.shopName ?? '') : null,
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
    returnName: r.returnName ?? '',
    returnPhone: r.returnPhone ?? '',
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

// ---- seed ------------------------------------------------------------------------------------

const RECEIVER = {
  receiverName: '乐小白',
  receiverPhone: '13800138000',
  receiverProvince: '北京市',
  receiverCity: '市辖区',
  receiverRegion: '东城区',
  receiverDetailAddress: '东华门街道多福巷社区东华门大街12号院3号楼501',
  receiverPostCode: '100006',
  areaCode: 110101001001,
}

interface SeedLine {
  product: string
  /** index into the product's SKU list, when it has SKUs */
  sku?: number
  quantity: number
}

function seedGoods(line: SeedLine): LineGoods {
  const product = findProduct(line.product)
  if (!product) throw new Error(`order seed: no product ${line.product}`)
  const sku = product.skuStockList.length ? (product.skuStockList[line.sku ?? 0] ?? product.skuStockList[0]) : undefined
  return lineGoods(product, sku)
}

export function makeItem(orderId: string, id: string, line: SeedLine, extra: Partial<FakeOrderItem> = {}): FakeOrderItem {
  return { ...orderItemOf(orderId, id, seedGoods(line), line.quantity), ...extra }
}

interface SeedOrder extends Partial<FakeOrder> {
  /** three-digit seed number; gives the order its id, number and line ids */
  n: number
  status: number
  lines: SeedLine[]
  time: string
}

/** An order of the buyer, priced from the catalogue; fields can be overridden. */
export function makeOrder({ n, status, lines, time, ...overrides }: SeedOrder): FakeOrder {
  const id = `1700000000000000${String(n).padStart(3, '0')}`
  const items = lines.map((line, i) => makeItem(id, `1710000000000000${String(n).padStart(3, '0')}${i}`, line))
  const head = orderOfShop(items[0]?.shopId ?? '', items)
  const freightAmount = money(lines.reduce((sum, line) => sum + (findProduct(line.product)?.freight ?? 0), 0))
  const paid = status !== 0 && status !== 4 && status !== 5
  if (overrides.couponAmount) takeCouponOffLines(items, overrides.couponAmount)
  return {
    id,
    orderSn: `2026120${String(n).padStart(5, '0')}`,
    groupNo: `G2026120${String(n).padStart(5, '0')}`,
    memberOrvId: BUYER.orvId,
    ...head,
    status,
    orderType: 0,
    createTime: time,
    paymentTime: paid ? time.replace(/:00$/, ':40') : null,
    deliveryTime: null,
    receiveTime: null,
    note: '',
    freightAmount,
    payAmount: head.totalAmount,
    payRmb: money(head.totalRmb + freightAmount),
    payType: 1,
    couponId: '',
    couponAmount: 0,
    ...RECEIVER,
    parcels: [],
    ...overrides,
  }
}

function shipped(order: FakeOrder, company: string, sn: string, time: string, events: FakeTrackEvent[]): FakeOrder {
  order.deliveryTime = time
  for (const item of order.items) {
    item.deliveryCompany = company
    item.deliveryCompanyName = company
    item.deliverySn = sn
  }
  order.parcels = [{ nu: sn, comName: company, message: '', data: events }]
  return order
}

const TRACK_SF: FakeTrackEvent[] = [
  { time: '2026-12-03 09:12:00', context: '【杭州市】顺丰速运 已收取快件' },
  { time: '2026-12-03 21:40:00', context: '【杭州市】快件已发往 北京顺义集散中心' },
  { time: '2026-12-04 08:05:00', context: '【北京市】快件到达 北京东城营业部' },
  { time: '2026-12-04 10:30:00', context: '【北京市】快递员正在派件（联系电话：13500000000）' },
]

function seedOrders(): FakeOrder[] {
  const list: FakeOrder[] = [
    makeOrder({ n: 101, status: 0, time: '2026-12-20 10:00:00', lines: [{ product: PRODUCT.plain, quantity: 1 }], note: '请尽快发货' }),
    // settled with points alone: the coupon took off the whole cash part
    makeOrder({ n: 102, status: 0, time: '2026-12-19 16:20:00', lines: [{ product: PRODUCT.shopA, quantity: 1 }], couponId: '3009', couponAmount: 19.9, payRmb: 0 }),
    makeOrder({ n: 103, status: 1, time: '2026-12-18 09:30:00', lines: [{ product: PRODUCT.withSku, sku: 0, quantity: 2 }] }),
    makeOrder({ n: 104, status: 1, time: '2026-12-17 14:00:00', lines: [{ product: PRODUCT.shopB, quantity: 2 }] }),
    shipped(
      makeOrder({ n: 105, status: 2, time: '2026-12-02 11:00:00', lines: [{ product: PRODUCT.shopA, quantity: 1 }, { product: PRODUCT.shopB, quantity: 1 }] }),
      '顺丰速运',
      'SF1400000000105',
      '2026-12-03 08:30:00',
      TRACK_SF,
    ),
    shipped(
      makeOrder({ n: 106, status: 3, time: '2026-11-20 10:00:00', lines: [{ product: PRODUCT.plain, quantity: 3 }], receiveTime: '2026-11-25 18:00:00' }),
      '中通快递',
      'ZT7500000000106',
      '2026-11-21 09:00:00',
      [
        { time: '2026-11-21 09:00:00', context: '【上海市】中通快递 已揽收' },
        { time: '2026-11-24 15:10:00', context: '【北京市】已签收，签收人：本人' },
      ],
    ),
    makeOrder({ n: 107, status: 4, time: '2026-11-18 20:00:00', lines: [{ product: PRODUCT.withSku, sku: 2, quantity: 1 }], payType: 0 }),
    makeOrder({ n: 108, status: 5, time: '2026-11-15 08:00:00', lines: [{ product: PRODUCT.shopB, quantity: 1 }], payType: 0 }),
    shipped(
      makeOrder({ n: 109, status: 6, time: '2026-11-28 12:00:00', lines: [{ product: PRODUCT.withSku, sku: 1, quantity: 1 }, { product: PRODUCT.plain, quantity: 1 }], receiveTime: '2026-12-01 19:00:00' }),
      '圆通速递',
      'YT6600000000109',
      '2026-11-29 10:00:00',
      [
        { time: '2026-11-29 10:00:00', context: '【上海市】圆通速递 已揽收' },
        { time: '2026-12-01 11:20:00', context: '【北京市】已签收' },
      ],
    ),
    shipped(
      makeOrder({ n: 110, status: 6, time: '2026-11-26 09:00:00', lines: [{ product: PRODUCT.shopA, quantity: 2 }], receiveTime: '2026-11-30 10:00:00' }),
      '顺丰速运',
      'SF1400000000110',
      '2026-11-27 09:00:00',
      [{ time: '2026-11-27 09:00:00', context: '【杭州市】顺丰速运 已收取快件' }],
    ),
    makeOrder({ n: 111, status: 7, time: '2026-12-21 09:00:00', lines: [{ product: PRODUCT.group, quantity: 1 }], orderType: 2 }),
    makeOrder({ n: 112, status: 8, time: '2026-12-10 10:00:00', lines: [{ product: PRODUCT.shopA, quantity: 1 }], statusBeforeReturn: 1 }),
    shipped(
      makeOrder({ n: 113, status: 8, time: '2026-12-05 10:00:00', lines: [{ product: PRODUCT.shopB, quantity: 1 }], statusBeforeReturn: 2 }),
      '韵达快递',
      'YD3100000000113',
      '2026-12-06 09:00:00',
      [{ time: '2026-12-06 09:00:00', context: '【杭州市】韵达快递 已揽收' }],
    ),
    makeOrder({ n: 114, status: 4, time: '2026-11-10 10:00:00', lines: [{ product: PRODUCT.shopA, quantity: 1 }] }),
    makeOrder({ n: 115, status: 3, time: '2026-11-08 10:00:00', lines: [{ product: PRODUCT.withSku, sku: 0, quantity: 1 }], receiveTime: '2026-11-12 10:00:00' }),
    makeOrder({ n: 116, status: 8, time: '2026-12-12 10:00:00', lines: [{ product: PRODUCT.plain, quantity: 2 }], statusBeforeReturn: 1 }),
  ]
  // A resized picture: its address already carries a query.
  const resized = list.find((o) => o.id.endsWith('104'))?.items[0]
  if (resized) resized.productPic += '?x-oss-process=image/resize,w_400'
  // A parcel the courier has not yet given a waybill for.
  const waiting = list.find((o) => o.id.endsWith('105'))
  waiting?.parcels?.push({ nu: '', comName: '', message: '包裹正在等待揽收', data: [] })
  return [...list, ...shopOrderSeeds(), ...paidToday()]
}

/**
 * Seven orders the demo shop was paid for today, by the clock the fake starts with; the last one
 * comes without its shop's name. They were placed long before, so the order lists show them last.
 */
function paidToday(): FakeOrder[] {
  const today = dateTimeText(new Date()).slice(0, 10)
  return Array.from({ length: 7 }, (_, i) =>
    makeOrder({
      n: 140 + i,
      status: 3,
      time: `2026-10-0${i + 1} 10:00:00`,
      paymentTime: `${today} ${String(8 + i).padStart(2, '0')}:00:40`,
      lines: [{ product: i % 2 ? PRODUCT.shopB : PRODUCT.shopA, quantity: 1 + (i % 3) }],
      memberOrvId: OTHER_BUYER,
      ...(i === 6 ? { unnamedShop: true } : {}),
    }),
  )
}

/** Another buyer of the demo shop, with no member record: these orders stay out of the demo buyer's lists. */
export const OTHER_BUYER = '1840000000000000009'

const LONG_NAME = '青禾手工皂礼盒装冷制工艺天然植物精油滋润保湿温和洁面沐浴两用适合全家人日常使用的经典组合套装限量款附赠旅行装与手工编织收纳袋一只送礼自用皆宜'

/** More orders of the demo shop, so that its order centre pages and shows every kind of row. */
function shopOrderSeeds(): FakeOrder[] {
  const other = { memberOrvId: OTHER_BUYER, receiverName: '林小溪', receiverPhone: '13700137000', receiverProvince: '浙江省', receiverCity: '杭州市', receiverRegion: '西湖区', receiverDetailAddress: '文三路100号2幢301', areaCode: 330106001001 }
  const a = { product: PRODUCT.shopA, quantity: 1 }
  const b = { product: PRODUCT.shopB, quantity: 2 }
  const three = makeOrder({ n: 120, status: 1, time: '2026-12-16 10:00:00', lines: [a, b, { ...a, quantity: 3 }], ...other })
  three.items[2]!.productAttr = '[{"key":'
  const long = makeOrder({ n: 121, status: 1, time: '2026-12-15 10:00:00', lines: [a], ...other })
  long.items[0]!.productName = LONG_NAME
  const empty = makeOrder({ n: 123, status: 1, time: '2026-12-14 08:00:00', lines: [], shopId: SHOP.personal, shopName: '青禾小店', ...other })
  const day = (d: number) => `2026-11-${String(d).padStart(2, '0')} 10:00:00`
  return [
    three,
    long,
    makeOrder({ n: 122, status: 0, time: '2026-12-15 08:00:00', lines: [b], ...other, areaCode: null as unknown as string }),
    empty,
    shipped(makeOrder({ n: 124, status: 2, time: day(30), lines: [a], ...other }), '中通快递', 'ZT7500000000124', '2026-12-01 09:00:00', [
      { time: '2026-12-01 09:00:00', context: '【杭州市】中通快递 已揽收' },
      { time: '2026-12-02 08:00:00', context: '<b>派送中</b><img src=x onerror=alert(1)>' },
    ]),
    makeOrder({ n: 125, status: 3, time: day(29), lines: [b], ...other }),
    makeOrder({ n: 126, status: 4, time: day(28), lines: [a], ...other }),
    makeOrder({ n: 127, status: 6, time: day(27), lines: [b], ...other }),
    makeOrder({ n: 128, status: 7, time: day(26), lines: [a], ...other }),
    makeOrder({ n: 129, status: 0, time: day(25), lines: [a, b], ...other, note: '<script>alert(1)</script>请用纸箱' }),
    makeOrder({ n: 130, status: 1, time: day(24), lines: [b], ...other }),
    makeOrder({ n: 131, status: 8, time: day(23), lines: [a], ...other, statusBeforeReturn: 1 }),
  ]
}

interface SeedReturn extends Partial<FakeReturn> {
  n: number
  order: FakeOrder
  status: number
}

/** A return application of the whole order, filed on its first line. */
export function makeReturn({ n, order, status, ...overrides }: SeedReturn): FakeReturn {
  const item = order.items[0]
  if (!item) throw new Error(`return seed: order ${order.id} has no lines`)
  const seeded = returnOfLine(order, item, {
    id: `1720000000000000${String(n).padStart(3, '0')}`,
    orderSn: item.id,
    status,
    productCount: order.items.reduce((sum, line) => sum + line.productQuantity, 0),
    createTime: '2026-12-14 10:00:00',
    reason: '多拍/错拍/不想要',
    description: '拍错了颜色，想退掉重新买。',
    proofPics: '',
  })
  return { ...seeded, ...overrides }
}

function seedReturns(): FakeReturn[] {
  const byN = (n: number) => {
    const order = orders.value.find((o) => o.id.endsWith(String(n)))
    if (!order) throw new Error(`return seed: no order ${n}`)
    return order
  }
  return [
    makeReturn({
      n: 201,
      order: byN(112),
      status: 0,
      reason: '未按承诺发货',
      description: '三天了还没有发货。',
      proofPics: JSON.stringify([picture('凭证201-1', 1, 300, 300), picture('凭证201-2', 2, 300, 300)]),
      createTime: '2026-12-14 09:00:00',
    }),
    makeReturn({ n: 202, order: byN(113), status: 1, createTime: '2026-12-13 15:00:00' }),
    makeReturn({
      n: 203,
      order: byN(114),
      status: 2,
      createTime: '2026-11-11 10:00:00',
      companyReceiverSn: '顺丰速运',
      receiverSn: 'SF1400000000203',
      handleNote: '已收到退货，款项原路退回',
    }),
    makeReturn({ n: 204, order: byN(115), status: 3, createTime: '2026-11-13 10:00:00', reason: '其他', description: '不喜欢。', handleNote: '商品已拆封，不支持退货' }),
    // one of the two pieces goes back, for the price of one
    makeReturn({ n: 205, order: byN(116), status: 0, createTime: '2026-12-13 10:00:00', reason: '其他', description: '买多了一件。', productCount: 1, productAttr: '', itemAmount: 200, itemRmb: 39.9, returnAmount: 200, returnRmb: 39.9 }),
    makeReturn({
      n: 206,
      order: byN(106),
      status: 1,
      createTime: '2026-11-26 10:00:00',
      reason: '其他',
      description: '少发了一件。',
      companyReceiverSn: '中通快递',
      receiverSn: 'ZT7500000000206',
    }),
    ...shopReturnSeeds(byN),
  ]
}

/** More return applications of the demo shop, from the other buyer, in every state. */
function shopReturnSeeds(byN: (n: number) => FakeOrder): FakeReturn[] {
  const pics = (n: number) => JSON.stringify([1, 2, 3].map((i) => picture(`凭证${n}-${i}`, i, 300, 300)))
  const states = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1]
  return states.map((status, i) =>
    makeReturn({
      n: 210 + i,
      order: byN(i % 2 ? 125 : 131),
      status,
      createTime: `2026-11-${String(20 - i).padStart(2, '0')} 10:00:00`,
      proofPics: i === 0 ? pics(i) : i === 1 ? 'not json' : '',
      ...(i === 2 ? { reason: '<img src=x onerror=alert(1)>质量问题', description: '<script>alert(1)</script>破损' } : {}),
      ...(status === 1 || status === 2 ? { companyReceiverSn: '中通快递', receiverSn: `ZT88000000${210 + i}` } : {}),
    }),
  )
}

export const orders = defineTable<FakeOrder[]>('orders', seedOrders)
export const returns = defineTable<FakeReturn[]>('returns', seedReturns)

export function findOrder(id: string | number): FakeOrder | undefined {
  return orders.value.find((o) => o.id === String(id) || o.orderSn === String(id))
}

/**
 * The parcels of an order: the recorded ones, plus one per waybill number written on shipped lines
 * that no recorded parcel carries yet (the merchant's shipping writes only the lines).
 */
export function parcelsOf(order: FakeOrder): FakeParcel[] {
  const parcels = [...(order.parcels ?? [])]
  for (const item of order.items) {
    const sn = item.deliverySn
    if (!sn || parcels.some((p) => p.nu === sn)) continue
    parcels.push({
      nu: sn,
      comName: item.deliveryCompanyName || item.deliveryCompany || '',
      message: '',
      data: [{ time: order.deliveryTime ?? order.createTime ?? '', context: '商家已发货，等待快递揽收' }],
    })
  }
  return parcels
}
