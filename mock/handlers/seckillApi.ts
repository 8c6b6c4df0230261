// Fake flash-sale service: the day's sessions and their items, the purchase queue, flash confirm
// data and flash orders, and the home tab's flash-sale pictures.
import { http } from 'msw'
import type { FlashProduct, FlashSession, StaticResource } from '@/service/catalogueTypes'
import type { ConfirmOrderResult, OrderGroupResult } from '@/service/orderTypes'
import type { RecordsPage } from '@/service/types'
import { api, authed, fail, jsonBody, missing, ok, query } from '../http'
import { confirmData, createOrders, toBuyerOrder, type Outcome, type PurchaseLine } from '../checkout'
import { findProduct, shopOfProduct } from '../seed/catalogue'
import { findFlashItem, findFlashSession, flashItems, flashSessions, type FakeFlashItem } from '../seed/flash'
import { lineGoods, orders } from '../seed/orders'
import { home } from '../seed/home'
import { pageRows, pagingParams } from '../params'

/**
 * Order type handed to createOrders for flash purchases; the ordinary order routes pass none.
 */
const FLASH_ORDER = 1

/**
 * Joins a flash item with its product and shop into one row. The row's id is the flash item's,
 * which the queue and order routes expect, not the product's. Without a product there is no row;
 * without a shop the shop fields fall back to '' and 0.
 */
function flashRow(item: FakeFlashItem): FlashProduct | undefined {
  const product = findProduct(item.productId)
  if (!product) return undefined
  const shop = shopOfProduct(product)
  return {
    id: item.id,
    productId: product.id,
    pic: product.pic,
    name: product.name,
    flashPromotionPrice: item.flashPromotionPrice,
    flashPromotionRmb: item.flashPromotionRmb,
    originalPrice: item.originalPrice,
    flashPromotionStock: item.flashPromotionStock,
    shopId: product.shopId,
    avatar: shop?.avatar ?? '',
    shopName: shop?.shopName ?? '',
    shopType: shop?.shopType ?? 0,
  }
}

/** Pieces of a flash item the member holds in orders that are not closed. */
function boughtBy(orvId: string, item: FakeFlashItem): number {
  // Orders in status 4 or 5 do not count, so they give the member's allowance back: two one-piece
  // orders, one of them in status 4, make 1. The match on flashId relies on the order route
  // stamping it on new orders.
  return orders.value
    .filter((o) => o.memberOrvId === orvId && o.flashId === item.id && o.status !== 4 && o.status !== 5)
    .reduce((sum, o) => sum + o.items.reduce((n, i) => n + i.productQuantity, 0), 0)
}

/** The one line of a flash purchase, at the flash price. */
function flashLine(orvId: string, flashId: unknown): Outcome<{ item: FakeFlashItem; line: PurchaseLine }> {
  // The queue, confirm and order routes all pass through here, so they apply the same rules: the
  // item and its product exist, stock is left, and the member is below the limit.
  const item = findFlashItem(String(flashId ?? ''))
  const product = item ? findProduct(item.productId) : undefined
  if (!item || !product) return { ok: false, msg: '秒杀商品不存在' }
  if (item.flashPromotionStock <= 0) return { ok: false, msg: '商品已抢光' }
  // With a limit of 2, a member holding 1 may buy and one holding 2 may not. Comparing with >= is
  // enough because a flash line is fixed at one piece.
  if (boughtBy(orvId, item) >= item.flashPromotionLimit) return { ok: false, msg: `每人限购${item.flashPromotionLimit}件` }
  // The product's fields are spread first so that the flash price and stock written after them
  // win.
  const line: PurchaseLine = {
    ...lineGoods(product),
    price: item.flashPromotionPrice,
    rmb: item.flashPromotionRmb,
    stock: item.flashPromotionStock,
    quantity: 1,
  }
  return { ok: true, value: { item, line } }
}

export const handlers = [
  http.get(api('/ms-flash/seckillDistributed/flash/sessions/list'), ({ request }) => {
    const paging = pagingParams(query(request), 1000)
    if (!paging) return fail('分页参数不正确')
    const list = flashSessions.value
    return ok<RecordsPage<FlashSession>>({ records: pageRows(list, paging.pageNum, paging.pageSize), total: list.length })
  }),
  http.get(api('/ms-flash/seckillDistributed/flash/Product/list'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['pageNum', 'pageSize', 'sessionId'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 5)
    if (!paging) return fail('分页参数不正确')
    const session = findFlashSession(q.get('sessionId') ?? '')
    if (!session) return fail('秒杀场次不存在')
    // filter copies, so sorting leaves the shared item list alone. Items without a product vanish
    // through the empty array, and the total is taken after that.
    const rows = flashItems.value
      .filter((f) => f.sessionId === session.id)
      .sort((a, b) => a.sort - b.sort)
      .flatMap((f) => flashRow(f) ?? [])
    return ok<RecordsPage<FlashProduct>>({ records: pageRows(rows, paging.pageNum, paging.pageSize), total: rows.length })
  }),
  http.post(
    api('/ms-flash/seckillDistributed/startRedisQueue'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['seckillId'])
      if (absent) return fail(`缺少参数${absent}`)
      // Queueing reserves nothing: it runs the purchase checks and reports the result. Stock is
      // taken when the order is created.
      const line = flashLine(member.orvId, q.get('seckillId'))
      return line.ok ? ok(null, '排队成功') : fail(line.msg)
    }),
  ),
  http.get(
    api('/ms-order/ums/order/generateConfirmOrderByFlash'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['flashId'])
      if (absent) return fail(`缺少参数${absent}`)
      const line = flashLine(member.orvId, q.get('flashId'))
      return line.ok ? ok<ConfirmOrderResult>(confirmData(member.orvId, [line.value.line])) : fail(line.msg)
    }),
  ),
  http.post(
    api('/ms-order/ums/order/generateOrderByFlash'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['flashProductRelationId', 'addressId', 'payType'])
      if (absent) return fail(`缺少参数${absent}`)
      if (Number(body?.payType) !== 1) return fail('不支持的支付方式')
      // Checked afresh, since the stock or the member's count may have changed since the queue and
      // confirm calls.
      const line = flashLine(member.orvId, body?.flashProductRelationId)
      if (!line.ok) return fail(line.msg)
      // The order comes before the stock change, so a refusal, for instance over the address,
      // costs no stock.
      const created = createOrders(member.orvId, { lines: [line.value.line], addressId: body?.addressId, note: body?.msg, orderType: FLASH_ORDER })
      if (!created.ok) return fail(created.msg)
      // Takes off one piece, matching the line's fixed quantity. Nothing between flashLine and
      // this point awaits, so no other request can slip in between the stock check and the
      // decrement; adding an await there would break that.
      line.value.item.flashPromotionStock -= 1
      // Without this mark boughtBy would not find the order and the limit per member would have no
      // effect.
      for (const order of created.value.orders) order.flashId = line.value.item.id
      return ok<OrderGroupResult>({ orderGroupSn: created.value.orderGroupSn, orderList: created.value.orders.map(toBuyerOrder) })
    }),
  ),
  http.get(api('/ms-sms/static/resources/list'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['type'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 6)
    if (!paging) return fail('分页参数不正确')
    // The type is compared as text, and any type but '3' gives an empty page with total 0, not an
    // error.
    const list = q.get('type') === '3' ? home.value.seckillPictures : []
    return ok<RecordsPage<StaticResource>>({ records: pageRows(list, paging.pageNum, paging.pageSize), total: list.length })
  }),
]
