// Fake merchant order service: the shop's orders and counts, couriers and shipping, the receiver
// change, return applications, the freight template, the points detail, messages and the areas
// below a county. The parcels of an order (getDeliveryList) share their path with the buyer's
// call and are answered in orderApi, for the buyer and the shop owner alike.
import { http } from 'msw'
import { api, fail, jsonBody, missing, ok, param, query } from '../http'
import { childrenOf } from '../merchant/areas'
import { addTemplate, templateOf, updateTemplate } from '../merchant/freight'
import {
  changeReceiver,
  decideReturn,
  ownOrder,
  ownReturn,
  returnApplicationOf,
  shipOrder,
  shopOrderCounts,
  shopOrderOf,
  shopOrders,
  shopReturns,
} from '../merchant/orders'
import { attempt, merchantAuthed } from '../merchant/session'
import { pageOf } from '../params'
import { veskarOf } from '../merchant/shop'
import { searchCouriers } from '../seed/couriers'
import { shopMessages } from '../seed/merchantShop'
import type { FakeShop } from '../seed/shops'
import type { ProductDelivery, ReceiverInfo, ReturnStatusParam, ShopMessage, TransportList, VeskarDetailAnswer } from '@/service/merchantOrderTypes'

/** A shop list needs its paging keys, and `shopId` naming the session's shop where the list sends one. */
function listRefusal(shop: FakeShop, q: URLSearchParams, namesShop = false): Response | undefined {
  // The absent key is looked for before the shops are compared, so an empty shopId is answered as
  // a missing parameter, and the refusal is kept for a different id. An undefined result means the
  // request may go on.
  const absent = missing(q, namesShop ? ['pageNum', 'pageSize', 'shopId'] : ['pageNum', 'pageSize'])
  if (absent) return fail('缺少参数' + absent)
  return namesShop && q.get('shopId') !== shop.id ? fail('无权查看该店铺') : undefined
}

function listPage<T>(q: URLSearchParams, rows: T[], fallbackSize: number): { records: T[]; total: number } {
  // A pageSize of 0 or one that is not a number becomes fallbackSize, so pageSize=abc with a
  // fallback of 10 asks for 10 rows. pageNum has no fallback here, so callers run listRefusal
  // first to know that it was sent.
  return pageOf(rows, Number(q.get('pageNum')), Number(q.get('pageSize')) || fallbackSize)
}

/** Creating or updating the shop's one freight template: the body is the whole template. */
function templateChange(change: (shop: FakeShop, body: Partial<TransportList> | undefined) => void, msg: string) {
  // The body is awaited before attempt because the callback handed to attempt is synchronous. The
  // result of change is not used, so the success message is reached unless it throws. An absent or
  // unparsable body reaches it as undefined.
  return merchantAuthed(async ({ request, shop }) => {
    const body = await jsonBody<Partial<TransportList>>(request)
    return attempt(() => {
      change(shop, body)
      return ok(null, msg)
    })
  })
}

function veskarAnswer(shop: FakeShop, status: string, startTime?: string | null, endTime?: string | null): Response {
  return attempt(() => {
    // The detail sits in a data field of its own inside the envelope, so a client reads it at
    // data.data. The two fixed-status routes leave the times undefined, while the route with a
    // query passes null for a time that was not sent.
    const answer: VeskarDetailAnswer = { data: veskarOf(shop.id, status, startTime, endTime) }
    return ok(answer)
  })
}

/**
 * msw answers with the first handler that matches, so order counts: apply/list has to stay above
 * apply/:id, or the word "list" would be taken as the id of a return.
 */
export const handlers = [
  http.get(
    api('/ms-order/shop/order/list'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const refused = listRefusal(shop, q)
      if (refused) return refused
      return attempt(() => {
        // Filters that were not sent arrive as null. The rows are filtered before they are cut
        // into a page, and only the records of that page are turned into answers.
        const rows = shopOrders(shop.id, { status: q.get('status'), payTime: q.get('payTime'), startTime: q.get('startTime'), endTime: q.get('endTime') })
        const page = listPage(q, rows, 10)
        return ok({ records: page.records.map((o) => shopOrderOf(o, 'itemList')), total: page.total })
      })
    }),
  ),
  http.get(
    api('/ms-order/shop/order/detail/:orderId'),
    merchantAuthed((info) => attempt(() => ok(shopOrderOf(ownOrder(info.shop, param(info, 'orderId')), 'orderItemList')))),
  ),
  http.get(
    api('/ms-order/shop/order/order/count'),
    merchantAuthed(({ shop }) => ok(shopOrderCounts(shop.id))),
  ),
  http.get(
    api('/ms-order/shop/order/get/delivery'),
    merchantAuthed(({ request }) => {
      const q = query(request)
      // Only the presence of the key is required: an empty ketword passes and searches with an
      // empty text, where missing would have refused it.
      if (!q.has('ketword')) return fail('缺少参数ketword')
      // Zero, text or an absent value falls back to page 1 and 30 rows, and negatives are raised
      // to 1. Page 2 at the default size is slice(30, 60), and a page past the end gives an empty
      // list.
      const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
      const pageSize = Math.max(1, Number(q.get('pageSize')) || 30)
      return ok(searchCouriers(q.get('ketword') ?? '').slice((pageNum - 1) * pageSize, pageNum * pageSize))
    }),
  ),
  http.post(
    api('/ms-order/order/update/productDelivery'),
    merchantAuthed(async ({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['orderId'])
      if (absent) return fail('缺少参数' + absent)
      const body = await jsonBody<ProductDelivery[]>(request)
      return attempt(() => {
        shipOrder(shop, q.get('orderId') ?? '', body)
        return ok(null, '发货成功')
      })
    }),
  ),
  http.post(
    api('/ms-order/shop/order/update/delivery'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<Partial<ProductDelivery> & { deliveryCompanyName?: string }>(request)
      const absent = missing(body, ['orderId', 'deliverySn'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        const order = ownOrder(shop, String(body?.orderId))
        // One entry is made per order item, but only the first carries the fields of the body.
        // Items a and b give { ...body, orderId, orderItemId: a } and { orderId, orderItemId: b }.
        // The ids come after the spread so that they win over values the client sent under those
        // names.
        const entries = order.items.map((item, i) => ({ ...(i === 0 ? body : {}), orderId: order.id, orderItemId: item.id }))
        shipOrder(shop, order.id, entries)
        return ok(null)
      })
    }),
  ),
  http.post(
    api('/ms-order/shop/order/update/receiverInfo'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<Partial<ReceiverInfo>>(request)
      const absent = missing(body, ['orderId'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        changeReceiver(shop, body ?? {})
        return ok(null, '修改成功')
      })
    }),
  ),
  http.get(
    api('/ms-order/shop/order/apply/list'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const refused = listRefusal(shop, q, true)
      if (refused) return refused
      const page = listPage(q, shopReturns(shop.id), 10)
      return ok({ records: page.records.map(returnApplicationOf), total: page.total })
    }),
  ),
  http.get(
    api('/ms-order/shop/order/apply/:id'),
    merchantAuthed((info) => attempt(() => ok(returnApplicationOf(ownReturn(info.shop, param(info, 'id')))))),
  ),
  http.post(
    api('/ms-order/shop/order/update/status/:id'),
    merchantAuthed(async (info) => {
      const body = await jsonBody<Partial<ReturnStatusParam>>(info.request)
      const absent = missing(body, ['status'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        decideReturn(info.shop, param(info, 'id'), body ?? {})
        return ok(null, '操作成功')
      })
    }),
  ),
  http.post(api('/ms-product/admin/area/getAreaChildrenList/:areaId'), (info) => {
    // No session is needed here. An empty array is truthy, so an empty list of children is still
    // answered with 200; only a falsy result is reported as an unknown area.
    const children = childrenOf(Number(param(info, 'areaId')))
    return children ? ok(children) : fail('地区不存在')
  }),
  http.get(
    api('/ms-product/shop/transport/shopList'),
    merchantAuthed(({ shop }) => {
      // a shop without a template is answered 200 with null data
      const template: TransportList | null = templateOf(shop.id) ?? null
      return ok(template)
    }),
  ),
  http.post(api('/ms-product/shop/transport'), templateChange(addTemplate, '新增成功')),
  http.post(api('/ms-product/shop/transport/updateInfo'), templateChange(updateTemplate, '修改成功')),
  http.get(
    api('/ms-product/shop/transport/page'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const template = templateOf(shop.id)
      // The shop's one template is wrapped as a list of zero or one rows to fit a paged answer.
      // Absent paging keys are not refused here but become page 1 of 10.
      return ok(pageOf(template ? [template] : [], Number(q.get('pageNum')) || 1, Number(q.get('pageSize')) || 10))
    }),
  ),
  http.get(
    api('/ms-order/shop/order/veskar/Detail'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['status'])
      if (absent) return fail('缺少参数' + absent)
      return veskarAnswer(shop, q.get('status') ?? '', q.get('startTime'), q.get('endTime'))
    }),
  ),
  http.get(
    api('/ms-order/shop/order/veskar/Detail/0'),
    merchantAuthed(({ shop }) => veskarAnswer(shop, '0')),
  ),
  http.get(
    api('/ms-order/shop/order/veskar/Detail/1'),
    merchantAuthed(({ shop }) => veskarAnswer(shop, '1')),
  ),
  http.get(
    api('/ms-product/shop/product/listNew'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const refused = listRefusal(shop, q, true)
      if (refused) return refused
      // shopId serves for the filter and is then dropped by the destructuring, so it does not
      // appear in the answer.
      const rows: ShopMessage[] = shopMessages.value
        .filter((m) => m.shopId === shop.id)
        .map(({ shopId: _shopId, ...message }) => message)
      return ok(listPage(q, rows, 5))
    }),
  ),
]
