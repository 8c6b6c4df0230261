// Fake order service: confirm-order data, order creation, the buyer's orders, payment, parcels, the
// trade check, the voice verification code and the shop category fee.
import { http, HttpResponse } from 'msw'
import type { ProductCard } from '@/service/catalogueTypes'
import type { BuyerOrder, ConfirmOrderResult, Coupon, DeliveryTrack, OrderGroupDetail, OrderGroupResult, PayOrderData } from '@/service/orderTypes'
import type { ListPage, RecordsPage } from '@/service/types'
import { api, authed, fail, jsonBody, missing, ok, otherApplicant, otherUser, param, query } from '../http'
import {
  alipayOrderString,
  alipayPayments,
  buyerOrder,
  cancelBuyerOrder,
  cartPurchaseLines,
  completeAlipay,
  confirmData,
  confirmReceipt,
  createOrders,
  ordersOf,
  payOrderGroup,
  paySingleOrder,
  purchaseLine,
  toBuyerOrder,
  toDeliveryTracks,
  type Outcome,
  type PayOutcome,
  type PurchaseLine,
} from '../checkout'
import { nextLongId } from '../db'
import { wants } from '../seed/account'
import { buyerChecks, isCertified, NOT_CERTIFIED_MSG } from '../seed/buyerChecks'
import { findProduct } from '../seed/catalogue'
import { copiesOf, findCoupon } from '../seed/coupons'
import { findOrder, money } from '../seed/orders'
import { shopOwnedBy } from '../seed/shops'
import { DEMO_CODE } from '../seed/world'
import type { Member } from '../seed/members'

/** The buyer's cancel and receipt are judged by the HTTP status, so their refusals carry one. */
function refuseWithStatus(msg: string): Response {
  return HttpResponse.json({ code: 500, msg, data: null }, { status: 500 })
}

/**
 * Cuts the seven characters of 'MALL_U ' off the header to get the bare token, which the voice
 * code routes compare with the token in their query. An absent header yields ''.
 */
function sessionToken(request: Request): string {
  return (request.headers.get('Authorization') ?? '').slice('MALL_U '.length)
}

/**
 * Turns a payment outcome into one of three answers: a refusal with its message, null data when
 * the payment is already settled, or the order string with which the client must still go on to
 * pay.
 */
function payAnswer(outcome: Outcome<PayOutcome>): Response {
  if (!outcome.ok) return fail(outcome.msg)
  if (outcome.value.settled) return ok(null, '支付成功')
  return ok<PayOrderData>({ orderData: outcome.value.orderData })
}

/**
 * Shared ending of the cart and the single-product order routes. The parameter type is taken from
 * toBuyerOrder itself, so it follows whatever order shape that converter accepts.
 */
function created(outcome: Outcome<{ orderGroupSn: string; orders: Parameters<typeof toBuyerOrder>[0][] }>): Response {
  if (!outcome.ok) return fail(outcome.msg)
  return ok<OrderGroupResult>({ orderGroupSn: outcome.value.orderGroupSn, orderList: outcome.value.orders.map(toBuyerOrder) })
}

/**
 * Passes a refused line outcome on as a failure, otherwise builds the confirm data for the member.
 * The cart route asks for withFreight; the single-product route leaves it false.
 */
function confirmAnswer(member: Member, lines: Outcome<PurchaseLine[]>, withFreight = false): Response {
  if (!lines.ok) return fail(lines.msg)
  return ok<ConfirmOrderResult>(confirmData(member.orvId, lines.value, withFreight))
}

/**
 * Inside authed the member comes from the session, and lookups use member.orvId. A uid sent by the
 * client is just compared with that member and does not choose whose data is read. The name
 * returned by missing goes straight into the refusal message.
 */
export const handlers = [
  http.post(
    api('/ms-order/ums/order/generateConfirmOrder'),
    authed(async ({ request, member }) => confirmAnswer(member, cartPurchaseLines(member.orvId, await jsonBody<unknown>(request)), true)),
  ),
  http.post(
    api('/ms-order/ums/order/generateConfirmOrderBySku'),
    authed(({ request, member }) => {
      const q = query(request)
      if (missing(q, ['quantity'])) return fail('缺少参数quantity')
      // Either id is enough to name the goods; the request is refused when both are absent.
      if (missing(q, ['skuId']) && missing(q, ['productId'])) return fail('缺少参数skuId')
      const line = purchaseLine({ skuId: q.get('skuId'), productId: q.get('productId'), quantity: q.get('quantity') })
      // A good line is wrapped into a one-element list because confirmAnswer works on lists. A
      // failed outcome holds no value, so it can be handed on unchanged.
      return confirmAnswer(member, line.ok ? { ok: true, value: [line.value] } : line)
    }),
  ),
  http.post(
    api('/ms-order/ums/order/generateOrder'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['memberReceiveAddressId', 'payType', 'cartIds'])
      if (absent) return fail(`缺少参数${absent}`)
      // Number() lets both 1 and "1" through; any other payment type is refused before the cart is
      // looked at.
      if (Number(body?.payType) !== 1) return fail('不支持的支付方式')
      // The lines are built again from the cart ids at the moment of ordering, not taken from the
      // earlier confirm answer. A refusal here returns before createOrders is called.
      const lines = cartPurchaseLines(member.orvId, body?.cartIds)
      if (!lines.ok) return fail(lines.msg)
      return created(createOrders(member.orvId, { lines: lines.value, addressId: body?.memberReceiveAddressId, note: body?.msg, couponId: body?.couponId }))
    }),
  ),
  http.post(
    api('/ms-order/ums/order/generateOrderBySku'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['addressId', 'payType', 'quantity'])
      if (absent) return fail(`缺少参数${absent}`)
      if (missing(body, ['skuId']) && missing(body, ['productId'])) return fail('缺少参数skuId')
      if (Number(body?.payType) !== 1) return fail('不支持的支付方式')
      // The casts serve the compiler and convert nothing at run time, so purchaseLine receives the
      // ids as they stood in the JSON.
      const line = purchaseLine({ skuId: body?.skuId as string | undefined, productId: body?.productId as string | undefined, quantity: body?.quantity })
      if (!line.ok) return fail(line.msg)
      return created(createOrders(member.orvId, { lines: [line.value], addressId: body?.addressId, note: body?.msg, couponId: body?.couponId }))
    }),
  ),
  http.post(
    api('/ms-order/pay/order/group'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['orderGroupSn', 'uid', 'isNew'])
      if (absent) return fail(`缺少参数${absent}`)
      // The uid must belong to the session's member before any payment is started.
      if (otherUser(member, body?.uid)) return fail('用户信息不一致')
      return payAnswer(payOrderGroup(member.orvId, String(body?.orderGroupSn)))
    }),
  ),
  http.post(
    api('/ms-order/pay/order'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['orderId', 'uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, body?.uid)) return fail('用户信息不一致')
      return payAnswer(paySingleOrder(member.orvId, String(body?.orderId)))
    }),
  ),
  http.get(
    api('/ms-order/ums/order/group/detail/:orderGroupSn'),
    authed((info) => {
      const groupSn = param(info, 'orderGroupSn')
      // The search covers the member's own orders, so another buyer's group number gets the same
      // answer as one that does not exist.
      const group = ordersOf(info.member.orvId).filter((o) => o.groupNo === groupSn)
      const first = group[0]
      if (!first) return fail('订单不存在')
      // One group can hold several orders. Id and time come from the first, with the creation time
      // standing in until it is paid, and the amounts are summed with a missing one counted as 0:
      // payRmb 10 and 5.5 give money(15.5).
      return ok<OrderGroupDetail>({
        id: first.id,
        groupSn,
        payTime: first.paymentTime ?? first.createTime ?? '',
        payAmount: group.reduce((sum, o) => sum + (o.payAmount ?? 0), 0),
        payRmb: money(group.reduce((sum, o) => sum + (o.payRmb ?? 0), 0)),
      })
    }),
  ),
  http.get(
    api('/ms-order/ums/order/list'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize', 'status'])
      if (absent) return fail(`缺少参数${absent}`)
      // Status -1 lifts the filter and lists orders of every status.
      const status = Number(q.get('status'))
      // The || catches 0 and NaN and Math.max catches negatives, so '0', 'abc' and '-3' all mean
      // page 1. For the size below, '0' and 'abc' give 5 while '-3' gives 1.
      const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
      const pageSize = Math.max(1, Number(q.get('pageSize')) || 5)
      // filter makes a new array, so the sort cannot reorder the one ordersOf returned. Times are
      // compared as text in descending order, and orders without a creation time go last.
      const rows = ordersOf(member.orvId)
        .filter((o) => status === -1 || o.status === status)
        .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''))
      // Page 2 of size 5 takes rows 5 to 9. The total is counted before slicing, so the client can
      // tell whether more pages follow.
      return ok<ListPage<BuyerOrder>>({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(toBuyerOrder), total: rows.length })
    }),
  ),
  http.get(
    api('/ms-order/ums/order/detail/:orderId'),
    authed((info) => {
      const order = buyerOrder(info.member.orvId, param(info, 'orderId'))
      return order ? ok<BuyerOrder>(toBuyerOrder(order)) : fail('订单不存在')
    }),
  ),
  http.post(
    api('/ms-order/ums/order/cancelUserOrder'),
    authed(({ request, member }) => {
      // The order id travels in the query string although this is a POST; no body is read.
      const orderId = query(request).get('orderId')
      if (!orderId) return refuseWithStatus('缺少参数orderId')
      const outcome = cancelBuyerOrder(member.orvId, orderId)
      // Success is an ordinary answer, but a refusal must go through refuseWithStatus: fail would
      // not set the HTTP status by which this call is judged.
      return outcome.ok ? ok(null, '订单已取消') : refuseWithStatus(outcome.msg)
    }),
  ),
  http.post(
    api('/ms-order/ums/order/confirmReceiveOrder'),
    authed(({ request, member }) => {
      const orderId = query(request).get('orderId')
      if (!orderId) return refuseWithStatus('缺少参数orderId')
      const outcome = confirmReceipt(member.orvId, orderId)
      return outcome.ok ? ok(null, '已确认收货') : refuseWithStatus(outcome.msg)
    }),
  ),
  // The merchant's logistics view calls this same path: the shop owner may read its orders' parcels.
  http.get(
    api('/ms-order/ums/order/getDeliveryList/:orderId'),
    authed((info) => {
      // findOrder is not given the member, unlike buyerOrder in the other order routes, so the
      // right to read has to be decided here.
      const order = findOrder(param(info, 'orderId'))
      // The order's shopId is tested before the comparison because a member without a shop yields
      // undefined, which would equal the undefined shopId of an order without one.
      const mayRead = order && (order.memberOrvId === info.member.orvId || (order.shopId && shopOwnedBy(info.member.orvId)?.id === order.shopId))
      // An order that is absent and one the member may not read get the same message. Testing
      // order again also narrows its type for the call below.
      if (!order || !mayRead) return fail('订单不存在')
      return ok<DeliveryTrack[]>(toDeliveryTracks(order))
    }),
  ),
  http.get(
    api('/ms-order/ums/order/delivery/:orderId'),
    authed((info) => {
      const order = buyerOrder(info.member.orvId, param(info, 'orderId'))
      if (!order) return fail('订单不存在')
      // Answers with the first parcel alone; an order without parcels is a success with null data,
      // not a failure.
      return ok<DeliveryTrack | null>(toDeliveryTracks(order)[0] ?? null)
    }),
  ),
  http.post(
    api('/ms-order/pay/wx/order/pay'),
    authed(({ request }) => (query(request).get('groupSn') ? fail('暂不支持微信支付') : fail('缺少参数groupSn'))),
  ),
  http.get(
    api('/ms-product/myCourse/updatePayStatus'),
    authed(({ request }) => {
      // Checks the two parameters and acknowledges the call; no record is changed here.
      const absent = missing(query(request), ['orderId', 'type'])
      return absent ? fail(`缺少参数${absent}`) : ok(null)
    }),
  ),
  http.post(
    api('/ms-sms/admin/coupon/getUserCoupons'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      if (missing(body, ['userId'])) return fail('缺少参数userId')
      if (otherUser(member, body?.userId)) return fail('用户信息不一致')
      // Each copy yields one entry or none: used copies and copies whose coupon cannot be found
      // drop out. The id sent is that of the member's copy, so two copies of the same coupon stay
      // distinguishable.
      const usable = copiesOf(member.orvId).flatMap((copy): Coupon[] => {
        const coupon = copy.useStatus === 0 ? findCoupon(copy.couponId) : undefined
        return coupon ? [{ id: copy.id, couponName: coupon.couponName, amount: coupon.amount, fullReducedAmount: coupon.fullReducedAmount }] : []
      })
      return ok(usable)
    }),
  ),
  http.get(
    api('/ms-member/sso/checkMemberTransStatus'),
    authed(({ request, member }) => {
      const uid = query(request).get('uid')
      if (!uid) return fail('缺少参数uid')
      if (otherUser(member, uid)) return fail('用户信息不一致')
      return isCertified(member.orvId) ? ok(null, '已认证') : fail(NOT_CERTIFIED_MSG)
    }),
  ),
  http.get(
    api('/ms-member/voiceCode'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['uid', 'token'])
      if (absent) return fail(`缺少参数${absent}`)
      // The token in the query must equal the one in the Authorization header, and both this and a
      // foreign uid get the same message.
      if (otherUser(member, q.get('uid')) || q.get('token') !== sessionToken(request)) return fail('用户信息不一致')
      return ok(`语音验证码已拨出，请注意接听（演示验证码：${DEMO_CODE}）`)
    }),
  ),
  http.get(
    api('/ms-member/valCode'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['uid', 'token', 'code'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('uid')) || q.get('token') !== sessionToken(request)) return fail('用户信息不一致')
      if (q.get('code') !== DEMO_CODE) return fail('验证码错误')
      // Reached after the uid, token and code have all passed, so a failed attempt leaves the
      // member's verification state as it was.
      buyerChecks.value.voiceVerified.add(member.orvId)
      return ok(null, '验证成功')
    }),
  ),
  http.get(
    api('/ms-product/product/want/list'),
    authed(({ request, member }) => {
      const q = query(request)
      const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
      const pageSize = Math.max(1, Number(q.get('pageSize')) || 10)
      // Entries whose product cannot be found are dropped before paging, so pages have no gaps and
      // the total counts just the cards that can be shown.
      const rows = wants.value
        .filter((w) => w.orvId === member.orvId)
        .flatMap((w): ProductCard[] => {
          const p = findProduct(w.productId)
          return p
            ? [{ id: p.id, name: p.name, pic: p.pic, price: p.price, rmb: p.rmb, promotionPrice: p.promotionPrice, promotionRmb: p.promotionRmb, shopId: p.shopId, shopType: p.shopType }]
            : []
        })
      return ok<RecordsPage<ProductCard>>({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
    }),
  ),
  http.get(
    api('/ms-order/pay/categoryRate'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['orvId', 'id', 'status'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherApplicant(member, q.get('orvId'))) return fail('用户信息不一致')
      // One number ties the stored payment to the order string sent to the client; both must carry
      // the same value for the payment to be recognised later.
      const outTradeNo = `FEE${nextLongId()}`
      // The fee is recorded unsettled before the client pays. Its categoryId sets it apart from
      // order payments, and the category check below searches by that field, so it must be set
      // even though orderIds is empty.
      alipayPayments.value.push({ outTradeNo, orvId: member.orvId, orderIds: [], amount: 0, settled: false, categoryId: q.get('id') ?? '' })
      return ok<PayOrderData>({ orderData: alipayOrderString({ out_trade_no: outTradeNo, subject: '店铺类目费' }) })
    }),
  ),
  http.get(
    api('/ms-shop/shop/check/category/order'),
    authed(({ request, member }) => {
      const orvId = query(request).get('orvId')
      if (!orvId) return fail('缺少参数orvId')
      if (otherUser(member, orvId)) return fail('用户信息不一致')
      // reverse works in place, so it runs on a copy to keep the shared list in order. The search
      // then meets the latest fee first: after fee A, an order payment and fee B, it returns fee
      // B.
      const fee = [...alipayPayments.value].reverse().find((p) => p.orvId === member.orvId && p.categoryId !== undefined)
      // Status 1 means the fee is settled and 0 that it is still open; null data says the member
      // has not started one.
      return ok(fee ? { categoryId: fee.categoryId, status: fee.settled ? 1 : 0 } : null)
    }),
  ),
  // Demo only: stands in for Alipay's server notify once the payment sheet reports success.
  http.post(
    api('/ms-order/pay/alipay/notify'),
    async ({ request }) => {
      // The body is handed over as raw text, not parsed as JSON, and this route runs without
      // authed, so completeAlipay has to find the payment from the text alone.
      const outcome = completeAlipay(await request.text())
      return outcome.ok ? ok(null, 'success') : fail(outcome.msg)
    },
  ),
]
