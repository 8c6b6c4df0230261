// Fake group-buy and lucky-draw service: the home tab's group list, photo tiles and winners,
// group-buy confirm data and orders, the payer check, the video tasks, and the draw itself (draw
// goods, groups, draw orders, the draw, refunds, receipt and returns). The promotion zones are
// answered by the product search (categoryApi). The rules live in ../luckDraw.ts.
import { http } from 'msw'
import type { ProductCard } from '@/service/catalogueTypes'
import type {
  AdvertTask,
  GroupGoods,
  HomePhoto,
  LuckDrawResult,
  LuckDrawStart,
  LuckGroup,
  LuckOrderCounts,
  LuckOrderCreated,
  LuckOrderDetail,
  LuckOrderRow,
  LuckPayResult,
  LuckWinner,
  LuckWinnerRecord,
  OpenGroup,
  VoicePayer,
} from '@/service/groupTypes'
import type { ConfirmOrderResult, DeliveryTrack, OrderGroupResult } from '@/service/orderTypes'
import type { ListPage } from '@/service/types'
import { switches } from '../seed/switches'
import { api, authed, fail, jsonBody, missing, ok, otherUser, param, query } from '../http'
import { ENDED_GROUP_KID } from '../seed/world'
import { confirmData, createOrders, purchaseLine, toBuyerOrder } from '../checkout'
import {
  advanceFilling,
  cancelUnpaid,
  completeTask,
  drawGoods,
  exitGroup,
  heldPlace,
  isDrawn,
  isFull,
  joinGroup,
  luckCounts,
  luckOrderByNo,
  luckOrdersOf,
  payLuckOrder,
  placeLuckOrder,
  receiveLuckOrder,
  refundLuckOrder,
  returnLuckOrder,
  seatOf,
  tasksOf,
} from '../luckDraw'
import { findProduct, productCard } from '../seed/catalogue'
import { buyerChecks, voiceFlag } from '../seed/buyerChecks'
import { home } from '../seed/home'
import { findLuckGroup, luckGoods, luckGroups, type FakeAdvertTask, type FakeLuckGroup, type FakeLuckOrder } from '../seed/luckDraw'
import type { Member } from '../seed/members'
import { pageRows, pagingParams } from '../params'

/**
 * The order type handed to createOrders for a group-buy purchase. Draw orders do not use it, as
 * they are placed through placeLuckOrder.
 */
const GROUP_BUY_ORDER = 2

/**
 * Values are unknown because they come straight from the client. A cast on such a body satisfies
 * the type checker but converts and checks nothing at run time.
 */
type Body = Record<string, unknown>

// Here `userId` and `memberId` carry the platform user id (orvId), which otherUser() checks.

function groupGoods(productId: unknown): GroupGoods | undefined {
  // Draw goods join two records: the product supplies the texts, prices and stock, the goods entry
  // the delivery template. If the pair is not found the result is undefined, which the detail call
  // turns into a refusal and the list call skips.
  const found = drawGoods(productId)
  if (!found) return undefined
  const { product, goods } = found
  return {
    id: product.id,
    name: product.name,
    pic: product.pic,
    albumPics: product.albumPics,
    price: product.price,
    rmb: product.rmb,
    sale: product.sale,
    stock: product.stock,
    combination: product.combination ?? '',
    detailMobileHtml: product.detailMobileHtml,
    deliveryTemplateName: goods.deliveryTemplateName,
  }
}

function openGroupRow(group: FakeLuckGroup, member: Member): OpenGroup {
  // A system group has no opener, so its picture and nickname go out empty. In other groups the
  // first seat stands for the opener, which makes the order of `seats` meaningful.
  const opener = group.system ? undefined : group.seats[0]
  return {
    groupBid: group.groupId,
    headImg: opener?.headImg ?? '',
    nickname: opener?.nickname ?? '',
    joinPeople: group.joinPeople,
    joinPeopleNow: group.seats.length,
    isJoin: !!seatOf(group, member.orvId),
  }
}

/**
 * Mind the names when changing prices: `price` is filled from the product's rmb and `integral`
 * from its price. A product that cannot be found gives empty texts and zeros, and the group is
 * still shown.
 */
function luckGroup(group: FakeLuckGroup): LuckGroup {
  const product = findProduct(group.productId)
  return {
    groupId: group.groupId,
    groupNo: group.groupNo,
    title: product?.name ?? '',
    goodsPicture: product?.pic ?? '',
    price: product?.rmb ?? 0,
    integral: product?.price ?? 0,
    joinPeople: group.joinPeople,
    joinPeopleNow: group.seats.length,
    groupDetailUserVos: group.seats.map(({ userNo, headImg }) => ({ userNo, headImg })),
  }
}

function drawResult(group: FakeLuckGroup): LuckDrawResult | null {
  // Both conditions are needed, because a result without a winner would have no `win` to send.
  // Null tells callers there is nothing to show yet, and the list of winners drops such groups.
  if (!isDrawn(group) || !group.win) return null
  // `win` is resolved to a seat of the group for the nickname. If no seat matches, the result is
  // still sent with an empty name.
  const winner = seatOf(group, group.win)
  return {
    groupId: group.groupId,
    groupNo: group.groupNo,
    win: group.win,
    winnerName: winner?.nickname ?? '',
    productName: findProduct(group.productId)?.name ?? '',
    drawTime: group.drawTime ?? '',
  }
}

/**
 * The row reshapes the stored order for the screen: the winner flag becomes the text 是 or 否, and
 * the group's id goes out as groupRecordBid. A missing product leaves picture and title empty and
 * keeps the order in the list.
 */
function orderRow(order: FakeLuckOrder): LuckOrderRow {
  const product = findProduct(order.productId)
  return {
    orderNo: order.orderNo,
    pic: product?.pic ?? '',
    title: product?.name ?? '',
    moneyCount: order.moneyCount,
    integralCount: order.integralCount,
    orderStatus: order.status,
    isWinner: order.isWinner ? '是' : '否',
    productId: order.productId,
    groupNo: order.groupNo,
    groupRecordBid: order.groupId,
    recommenderId: order.recommenderId,
  }
}

function taskRows(tasks: FakeAdvertTask[]): AdvertTask[] {
  // Four fields are picked by name, so anything else kept on a stored task does not reach the
  // answer.
  return tasks.map(({ taskId, name, contribution, complete }) => ({ taskId, name, contribution, complete }))
}

/** The query group of a draw call, or the answer that refuses it. */
function queriedGroup(q: URLSearchParams): FakeLuckGroup | Response {
  // An absent groupId and an unknown group get different messages. As with the other helpers that
  // return a Response, the caller must test for one before reading the group.
  const absent = missing(q, ['groupId'])
  if (absent) return fail(`缺少参数${absent}`)
  return findLuckGroup(q.get('groupId') ?? '') ?? fail('拼团不存在')
}

/** A session call whose body names the user: the body, or the answer that refuses it. */
async function userBody(request: Request, member: Member, keys: string[]): Promise<Body | Response> {
  // The keys are checked before the user, so a body without a required field is reported as
  // incomplete and not as a mismatch. Handlers go on with the returned body and do not read the
  // request again, since a request body can be consumed once.
  const body = await jsonBody(request)
  const absent = missing(body, keys)
  if (absent) return fail(`缺少参数${absent}`)
  if (otherUser(member, body?.userId)) return fail('用户信息不一致')
  return body as Body
}

/** The group-buy purchase line of the query or body: a SKU, or a product without specs. */
function groupBuyLine(source: { kid?: unknown; quantity?: unknown; skuId?: unknown; productId?: unknown }) {
  // `kid` is accepted in the source but not passed on. Both callers compare it with the ended
  // group before they come here.
  return purchaseLine({ skuId: source.skuId as string | undefined, productId: source.productId as string | undefined, quantity: source.quantity })
}

/**
 * Group and order changes go through the functions of luckDraw, and the handlers check input and
 * shape answers. Results with `ok` carry either a value or a message, so `ok` must be tested
 * first.
 */
export const handlers = [
  http.get(api('/ms-product/product/groupBuy/List'), ({ request }) => {
    const paging = pagingParams(query(request), 5)
    if (!paging) return fail('分页参数不正确')
    // Goods whose product cannot be found are dropped before paging, so a page is not left short
    // by a gap in its middle.
    const list = luckGoods.value.flatMap((g) => findProduct(g.productId) ?? [])
    return ok<ProductCard[]>(pageRows(list, paging.pageNum, paging.pageSize).map(productCard))
  }),
  http.get(api('/ms-product/product/puzzleBuy/List'), ({ request }) => {
    const paging = pagingParams(query(request), 5)
    if (!paging) return fail('分页参数不正确')
    // The same goods in the same order as groupBuy/List. A change to one list has to be repeated
    // in the other if they are to stay alike.
    const list = luckGoods.value.flatMap((g) => findProduct(g.productId) ?? [])
    return ok<ProductCard[]>(pageRows(list, paging.pageNum, paging.pageSize).map(productCard))
  }),
  http.get(api('/ms-admin/homephoto/homePhoto'), () =>
    ok<HomePhoto>({ selectType: home.value.selectType, photoConfigVoList: home.value.photoConfigVoList }),
  ),
  http.get(
    api('/ms-order/order/group/winner/list'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['userId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('userId'))) return fail('用户信息不一致')
      // The winners list is the member's own orders filtered by isWinner 1, so it shows this
      // member's wins and not those of others.
      const wins = luckOrdersOf(member.orvId, { status: '', isWinner: 1 })
      return ok<LuckWinnerRecord[]>(
        wins.map((o) => ({ productName: findProduct(o.productId)?.name ?? '', productIcon: findProduct(o.productId)?.pic ?? '', joinTime: o.createTime, recommenderId: o.recommenderId })),
      )
    }),
  ),
  // generateGroupConfirmOrder (skuId) and generateNoSkuGroupConfirmOrder (productId)
  http.post(
    api('/ms-order/ums/order/generateConfirmOrderByGroupBuy'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['kid', 'quantity'])
      if (absent) return fail(`缺少参数${absent}`)
      // Either id is enough. The call is refused when both are missing, and the message then names
      // skuId alone.
      if (missing(q, ['skuId']) && missing(q, ['productId'])) return fail('缺少参数skuId')
      // The ended group is refused before any purchase line is built, so its message comes ahead
      // of complaints about SKU or quantity.
      if (q.get('kid') === ENDED_GROUP_KID) return fail('拼团已结束')
      // `|| undefined` turns both null (absent) and an empty string into undefined, so
      // purchaseLine sees one form of "not given".
      const line = groupBuyLine({ quantity: q.get('quantity'), skuId: q.get('skuId') || undefined, productId: q.get('productId') || undefined })
      return line.ok ? ok<ConfirmOrderResult>(confirmData(member.orvId, [line.value])) : fail(line.msg)
    }),
  ),
  http.post(
    api('/ms-order/ums/order/generateOrderByGroupBuy'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['addrId', 'kid', 'quantity'])
      if (absent) return fail(`缺少参数${absent}`)
      if (missing(body, ['skuId']) && missing(body, ['productId'])) return fail('缺少参数skuId')
      // The same refusal as in the confirm call is repeated here, because the client can send the
      // order without confirming first.
      if (body?.kid === ENDED_GROUP_KID) return fail('拼团已结束')
      const line = groupBuyLine(body ?? {})
      if (!line.ok) return fail(line.msg)
      // The address and coupon ids are passed on as received, and a missing coupon stays
      // undefined. Any refusal comes back as `msg` and ends the call.
      const created = createOrders(member.orvId, { lines: [line.value], addressId: body?.addrId, couponId: body?.couponId, orderType: GROUP_BUY_ORDER })
      if (!created.ok) return fail(created.msg)
      return ok<OrderGroupResult>({ orderGroupSn: created.value.orderGroupSn, orderList: created.value.orders.map(toBuyerOrder) })
    }),
  ),
  // The payer of the voice-code popup; the verified flag travels in `msg`.
  http.get(
    api('/ms-order/pay/checkVoice'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('uid'))) return fail('用户信息不一致')
      // The second argument of ok is the message text, so the flag has to be turned into a string.
      return ok<VoicePayer>({ icon: member.icon, username: member.username, phone: member.phone }, String(voiceFlag(member.orvId)))
    }),
  ),
  // The video tasks name the member id (not the platform user id) as `memberId`.
  http.post(
    api('/ms-member/advertisement/check'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['memberId'])
      if (absent) return fail(`缺少参数${absent}`)
      // This compares with member.id, not orvId. String() lets a numeric 7 in the body match the
      // id "7".
      if (String(body?.memberId) !== member.id) return fail('会员信息不一致')
      return ok<AdvertTask[]>(taskRows(tasksOf(member.id)))
    }),
  ),
  http.post(
    api('/ms-member/advertisement/complete'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['taskId', 'memberId', 'orvId', 'contribution'])
      if (absent) return fail(`缺少参数${absent}`)
      // Two different ids are checked: memberId against the member's id and orvId against the
      // platform user id. If either belongs to someone else the task is not completed.
      if (String(body?.memberId) !== member.id || otherUser(member, body?.orvId)) return fail('会员信息不一致')
      const outcome = completeTask(member.id, body?.taskId, body?.contribution)
      // Success returns the tasks from the outcome, so the screen can redraw its list without a
      // second call to the check.
      return outcome.ok ? ok<AdvertTask[]>(taskRows(outcome.value), '任务完成') : fail(outcome.msg)
    }),
  ),
  http.get(
    api('/ms-order/order/group/getGroupGoods/detail'),
    authed(({ request }) => {
      const q = query(request)
      const absent = missing(q, ['productId'])
      if (absent) return fail(`缺少参数${absent}`)
      const goods = groupGoods(q.get('productId'))
      return goods ? ok<GroupGoods>(goods) : fail('拼团商品不存在')
    }),
  ),
  http.get(
    api('/ms-order/order/group/identical/goods/all'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['productId'])
      if (absent) return fail(`缺少参数${absent}`)
      // Unknown goods are refused before advanceFilling, so such a call does not move any group
      // on.
      if (!drawGoods(q.get('productId'))) return fail('拼团商品不存在')
      advanceFilling(member)
      // A full group gets the largest safe integer and sinks to the end. With 10 places and 7
      // seats taken the value is 3, which puts it ahead of a group that still needs 5. Two full
      // groups differ by 0 and keep their order.
      const missingSeats = (g: FakeLuckGroup) => (isFull(g) ? Number.MAX_SAFE_INTEGER : g.joinPeople - g.seats.length)
      // the ones closest to filling first; full groups last
      const rows = luckGroups.value
        .filter((g) => g.productId === q.get('productId') && g.seats.length > 0)
        .sort((a, b) => missingSeats(a) - missingSeats(b))
        .map((g) => openGroupRow(g, member))
      // The filter made a new array, so the sort did not reorder the stored groups. Groups without
      // any seat were left out.
      return ok<OpenGroup[]>(rows)
    }),
  ),
  http.get(
    api('/ms-order/order/group/isInherit'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['memberId', 'productId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('memberId'))) return fail('用户信息不一致')
      if (!drawGoods(q.get('productId'))) return fail('拼团商品不存在')
      // `!!` reduces the held place to a yes or no, so the place itself is not sent to the client.
      return ok<boolean>(!!heldPlace(member.orvId, q.get('productId')))
    }),
  ),
  http.post(
    api('/ms-order/order/group/generateOrderByGroupGoods'),
    authed(async ({ request, member }) => {
      const body = await userBody(request, member, ['payType', 'productId', 'groupType', 'userId'])
      if (body instanceof Response) return body
      // Pay type 0 is the one accepted. Number() lets the text "0" pass as well as the number.
      if (Number(body.payType) !== 0) return fail('不支持的支付方式')
      // A group id is required just for joining (参团). Other group types are passed on without one,
      // and placeLuckOrder decides what to do with them.
      if (body.groupType === '参团' && missing(body, ['groupId'])) return fail('缺少参数groupId')
      const placed = placeLuckOrder(member, body as { productId: unknown; groupType: unknown })
      if (!placed.ok) return fail(placed.msg)
      const { order, group, inherited } = placed.value
      // `flag` is sent as the text 'true' or 'false', not as a boolean. In client code the string
      // 'false' is truthy, so it has to be compared as text. An inherited place also gets the
      // joining message instead of the ordering one.
      return ok<LuckOrderCreated>({ flag: inherited ? 'true' : 'false', groupId: group.groupId, orderId: order.id }, inherited ? '参团成功' : '下单成功')
    }),
  ),
  http.post(
    api('/ms-order/order/group/join/group'),
    authed(async ({ request, member }) => {
      const body = await userBody(request, member, ['groupBid', 'productId', 'recommenderId', 'userId'])
      if (body instanceof Response) return body
      // shareType may be left out, but if it is sent it must be exactly 'lucks'.
      if (body.shareType !== undefined && body.shareType !== 'lucks') return fail('分享类型不正确')
      const joined = joinGroup(member, body as { groupBid: unknown; productId: unknown; recommenderId: unknown })
      return joined.ok ? ok(null, '参团成功') : fail(joined.msg)
    }),
  ),
  http.get(
    api('/ms-order/order/group/get/groupDetail'),
    authed(({ request, member }) => {
      // Groups are advanced before the group is read, so the seats in the answer include this
      // step. It also comes ahead of the parameter check, so even a refused call advances them.
      advanceFilling(member)
      const q = query(request)
      const absent = missing(q, ['groupId', 'productId'])
      if (absent) return fail(`缺少参数${absent}`)
      const group = findLuckGroup(q.get('groupId') ?? '')
      if (!group) return fail('拼团不存在')
      // The group must belong to the product named in the query. A mismatch is refused so that the
      // page does not show one product with another's group.
      if (group.productId !== q.get('productId')) return fail('拼团商品不一致')
      return ok<LuckGroup>(luckGroup(group))
    }),
  ),
  http.post(
    api('/ms-order/order/group/groupOrderPay'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['groupOrderId', 'receiverDetailAddress', 'receiverName', 'receiverPhone'])
      if (absent) return fail(`缺少参数${absent}`)
      // The certification check stands before payLuckOrder, so a refused member's order is not
      // paid or changed.
      if (buyerChecks.value.uncertified.has(member.orvId)) return fail('该用户未通过转增认证')
      const paid = payLuckOrder(member, {
        groupOrderId: body?.groupOrderId,
        receiverDetailAddress: String(body?.receiverDetailAddress),
        receiverName: String(body?.receiverName),
        receiverPhone: String(body?.receiverPhone),
      })
      if (!paid.ok) return fail(paid.msg)
      // The answer uses the group and the order that the payment returned, not the ids the client
      // sent.
      return ok<LuckPayResult>({ aliPay: paid.value.aliPay, groupId: paid.value.group.groupId, productId: paid.value.order.productId }, '支付成功')
    }),
  ),
  // Leaving the order page: unpaid draw orders (of the group, or all for 0) and their seats go.
  http.get(
    api('/ms-order/order/group/cancel/order'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['groupId', 'codeStatus', 'userId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('userId'))) return fail('用户信息不一致')
      const cancelled = cancelUnpaid(member.orvId, q.get('groupId'))
      // Finding nothing to cancel still counts as success. The two cases differ in the message
      // alone, so leaving the page twice does no harm.
      return ok(null, cancelled.length ? '订单已取消' : '无待取消订单')
    }),
  ),
  http.get(
    api('/ms-order/order/group/isStartLuckDraw'),
    authed(({ request, member }) => {
      advanceFilling(member)
      const group = queriedGroup(query(request))
      if (group instanceof Response) return group
      // Null in a successful answer means the draw has not happened yet, while an unknown group is
      // a failure. A caller that polls can tell "wait" from "stop" by this.
      return ok<LuckDrawStart | null>(isDrawn(group) ? { groupId: group.groupId, groupNo: group.groupNo, startTime: group.drawTime ?? '' } : null)
    }),
  ),
  http.get(
    api('/ms-order/order/group/getWinThePrizeUser'),
    authed(({ request }) => {
      const q = query(request)
      const group = queriedGroup(q)
      if (group instanceof Response) return group
      // groupNo is tested after the group has been found, so a call lacking both parameters is
      // told about groupId first.
      const absent = missing(q, ['groupNo'])
      if (absent) return fail(`缺少参数${absent}`)
      // The number must match the group's current one, so a request holding an id with a different
      // number gets no result.
      if (q.get('groupNo') !== group.groupNo) return fail('拼团编号不一致')
      return ok<LuckDrawResult | null>(drawResult(group))
    }),
  ),
  http.get(
    api('/ms-order/order/group/getWinUser'),
    authed(({ request }) => {
      const group = queriedGroup(query(request))
      if (group instanceof Response) return group
      // A shorter form of the result call: it needs no groupNo and sends the winner's id alone. It
      // gives null under the same two conditions as drawResult.
      return ok<LuckWinner | null>(isDrawn(group) && group.win ? { win: group.win } : null)
    }),
  ),
  http.post(
    api('/ms-order/order/group/exit/group'),
    authed(async ({ request, member }) => {
      const body = await userBody(request, member, ['groupBid', 'productId', 'userId'])
      if (body instanceof Response) return body
      const left = exitGroup(member, body as { groupBid: unknown; productId: unknown })
      // The outcome's value is not used. Success sends null data with a fixed text, and a refusal
      // passes on the reason from exitGroup.
      return left.ok ? ok(null, '退团成功') : fail(left.msg)
    }),
  ),
  http.post(
    api('/ms-order/order/group/refund'),
    authed(async ({ request, member }) => {
      const body = await userBody(request, member, ['groupBid', 'groupNo', 'productId', 'userId'])
      if (body instanceof Response) return body
      // Unlike exitGroup and joinGroup, which take the whole member, this takes just the platform
      // user id.
      const refunded = refundLuckOrder(member.orvId, body as { groupBid: unknown; groupNo: unknown; productId: unknown })
      return refunded.ok ? ok(null, '退款成功，款项将原路退回') : fail(refunded.msg)
    }),
  ),
  http.post(
    api('/ms-order/order/group/me/group/list'),
    authed(async ({ request, member }) => {
      const body = await userBody(request, member, ['isPage', 'pageNum', 'pageSize', 'isWinner', 'userId'])
      if (body instanceof Response) return body
      // The status is tested by type and not listed among the required keys, so an empty string is
      // let through while an absent or numeric status is refused.
      if (typeof body.status !== 'string') return fail('缺少参数status')
      const pageNum = Number(body.pageNum)
      const pageSize = Number(body.pageSize)
      // pagingParams reads a query, so paging from a JSON body is checked here. 0, -1, 1.5 and
      // text that is no number are refused, while "2" passes after Number().
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail('分页参数不正确')
      const list = luckOrdersOf(member.orvId, { status: body.status, isWinner: Number(body.isWinner) })
      // Paging comes before the mapping, so rows are built for the requested page alone, while
      // `total` counts every order that matched the filter.
      return ok<ListPage<LuckOrderRow>>({ list: pageRows(list, pageNum, pageSize).map(orderRow), total: list.length })
    }),
  ),
  // `orderId` carries the draw order's number
  http.get(
    api('/ms-order/order/group/order/details'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['orderId'])
      if (absent) return fail(`缺少参数${absent}`)
      // The search is limited to the member's own orders, so another member's number gets the same
      // answer as an unknown one.
      const order = luckOrderByNo(member.orvId, q.get('orderId'))
      if (!order) return fail('订单不存在')
      // For joinType the inherited test comes first, so an inherited order is labelled 名额继承
      // whatever its amount. Otherwise a moneyCount of 12 reads as an Alipay payment, and 0 as one
      // made in points.
      return ok<LuckOrderDetail>({
        title: findProduct(order.productId)?.name ?? '',
        integralCount: order.integralCount,
        moneyCount: order.moneyCount,
        joinType: order.inherited ? '名额继承' : order.moneyCount > 0 ? '支付宝支付' : 'Pelliq积分支付',
        startTime: order.createTime,
        receiverName: order.receiverName,
        receiverPhone: order.receiverPhone,
        receiverDetailAddress: order.receiverDetailAddress,
      })
    }),
  ),
  http.get(
    api('/ms-order/order/group/order/count'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['userId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (otherUser(member, q.get('userId'))) return fail('用户信息不一致')
      // A switch value replaces the counts as a whole and is not merged with the real ones.
      // Without it the counts come from the member's draw orders.
      return ok<LuckOrderCounts>((switches.value.luckOrderCounts as LuckOrderCounts | undefined) ?? luckCounts(member.orvId))
    }),
  ),
  http.get(
    api('/ms-order/returnApply/recordReceipt/:orderNo'),
    authed((info) => {
      const received = receiveLuckOrder(info.member.orvId, param(info, 'orderNo'))
      return received.ok ? ok(null, '确认收货成功') : fail(received.msg)
    }),
  ),
  http.get(
    api('/ms-order/ums/order/getLogisticsList/:orderNo'),
    authed((info) => {
      const order = luckOrderByNo(info.member.orvId, param(info, 'orderNo'))
      if (!order) return fail('订单不存在')
      // An order has at most one parcel, and a delivery number is what makes it appear. Before
      // that the answer is an empty list, which is a success and not an error.
      const parcels: DeliveryTrack[] = order.deliverySn ? [{ nu: order.deliverySn, comName: order.deliveryCompany, message: '', data: order.track }] : []
      return ok<DeliveryTrack[]>(parcels)
    }),
  ),
  http.post(
    api('/ms-order/ums/returnApply/refund'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['reason', 'productCount', 'orderSn', 'orderId'])
      if (absent) return fail(`缺少参数${absent}`)
      // The whole body is handed over, and returnLuckOrder decides whether the order can be
      // returned. The check above has made sure the four fields are present.
      const applied = returnLuckOrder(member.orvId, body ?? {})
      return applied.ok ? ok(null, '申请退款成功') : fail(applied.msg)
    }),
  ),
  http.post(api('/ms-order/order/group/getGroupGoods/List'), () =>
    ok<GroupGoods[]>(luckGoods.value.flatMap((g) => groupGoods(g.productId) ?? [])),
  ),
  http.post(api('/ms-order/order/group/getWinThePrizeUserList'), () =>
    ok<LuckDrawResult[]>(luckGroups.value.flatMap((g) => drawResult(g) ?? [])),
  ),
]
