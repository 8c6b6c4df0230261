// Store-level rules of the lucky draw: opening and joining groups, placing and paying draw
// orders (or placing them from a place held by an earlier non-winning order), the draw that runs
// once every seat of a group is taken and paid, leaving a group, and what follows a draw (refund,
// receipt, return). Handlers stay thin on these.
import { alipayOrderString, alipayPayments, done, onAlipaySettled, parsePictureList, refused, type Outcome } from './checkout'
import { dateTimeText } from './clock'
import { nextId, nextLongId } from './db'
import { findProduct, type FakeProduct } from './seed/catalogue'
import {
  advertTasks,
  avatarOf,
  defaultTasks,
  findLuckGoods,
  findLuckGroup,
  luckGroups,
  luckOrders,
  PLAYERS,
  type FakeAdvertTask,
  type FakeLuckGoods,
  type FakeLuckGroup,
  type FakeLuckOrder,
  type FakeLuckSeat,
} from './seed/luckDraw'
import type { Member } from './seed/members'
import { returns, unsettledReturn, type FakeReturn } from './seed/orders'

/** A draw goods with its catalogue product. */
export function drawGoods(productId: unknown): { goods: FakeLuckGoods; product: FakeProduct } | undefined {
  const goods = findLuckGoods(String(productId ?? ''))
  const product = goods ? findProduct(goods.productId) : undefined
  return goods && product ? { goods, product } : undefined
}

export function isDrawn(group: FakeLuckGroup): boolean {
  return group.drawTime !== null
}

export function isFull(group: FakeLuckGroup): boolean {
  return group.seats.length >= group.joinPeople
}

export function seatOf(group: FakeLuckGroup, orvId: string): FakeLuckSeat | undefined {
  return group.seats.find((s) => s.userNo === orvId)
}

export function findLuckOrder(id: unknown): FakeLuckOrder | undefined {
  return luckOrders.value.find((o) => o.id === String(id))
}

export function luckOrderByNo(orvId: string, orderNo: unknown): FakeLuckOrder | undefined {
  return luckOrders.value.find((o) => o.memberOrvId === orvId && o.orderNo === String(orderNo))
}

/** The draw's pick: the seat named by the last digit of the draw number, counted round the seats. */
export function pickWinner(group: FakeLuckGroup): FakeLuckSeat | undefined {
  const named = group.namedWinner ? seatOf(group, group.namedWinner) : undefined
  if (named) return named
  const digit = Number(group.groupNo.slice(-1)) || 0
  return group.seats[digit % Math.max(1, group.seats.length)]
}

/** Runs the draw of a group whose seats are all taken and paid; answers whether it ran now. */
export function drawIfReady(group: FakeLuckGroup, time = dateTimeText()): boolean {
  if (isDrawn(group) || !isFull(group) || group.seats.some((s) => !s.paid)) return false
  const winner = pickWinner(group)
  if (!winner) return false
  group.win = winner.userNo
  group.drawTime = time
  for (const seat of group.seats) {
    const order = seat.orderId ? findLuckOrder(seat.orderId) : undefined
    if (!order) continue
    order.status = '拼团已完成'
    order.isWinner = seat.userNo === winner.userNo
  }
  const product = findProduct(group.productId)
  if (product) product.stock = Math.max(0, product.stock - 1)
  return true
}

/** An earlier non-winning order of the member whose paid place can carry a new draw order. */
export function heldPlace(orvId: string, productId: unknown): FakeLuckOrder | undefined {
  return luckOrders.value.find(
    (o) => o.memberOrvId === orvId && o.productId === String(productId) && o.status === '拼团已完成' && !o.isWinner && !o.placeUsed,
  )
}

function takeSeat(group: FakeLuckGroup, member: Member, recommenderId: unknown, time: string): Outcome<FakeLuckSeat> {
  if (isDrawn(group)) return refused('该团已开奖')
  const own = seatOf(group, member.orvId)
  if (own) return own.paid ? refused('您已参与该团') : done(own)
  if (isFull(group)) return refused('该团已满员')
  const seat: FakeLuckSeat = {
    userNo: member.orvId,
    nickname: member.username,
    headImg: member.icon,
    recommenderId: recommenderId === undefined || recommenderId === null || recommenderId === '' ? '0' : String(recommenderId),
    orderId: '',
    paid: false,
    joinTime: time,
  }
  group.seats.push(seat)
  return done(seat)
}

function dropSeat(group: FakeLuckGroup, seat: FakeLuckSeat): void {
  group.seats = group.seats.filter((s) => s !== seat)
  if (group.seats.length === 0) luckGroups.value = luckGroups.value.filter((g) => g !== group)
}

export interface JoinRequest {
  groupBid: unknown
  productId: unknown
  recommenderId?: unknown
}

/** Takes a seat in an open group; the draw order for it follows. */
export function joinGroup(member: Member, req: JoinRequest): Outcome<FakeLuckGroup> {
  const group = findLuckGroup(String(req.groupBid))
  if (!group) return refused('拼团不存在')
  if (group.productId !== String(req.productId)) return refused('拼团商品不一致')
  const product = findProduct(group.productId)
  if (!product || product.stock <= 0) return refused('库存不足')
  const seat = takeSeat(group, member, req.recommenderId, dateTimeText())
  return seat.ok ? done(group) : seat
}

export interface PlaceRequest {
  productId: unknown
  groupType: unknown
  groupId?: unknown
  groupNo?: unknown
  referrerId?: unknown
}

export interface Placed {
  order: FakeLuckOrder
  group: FakeLuckGroup
  /** placed from a held place: already paid, no payment follows */
  inherited: boolean
}

function drawNumber(time: string): string {
  return time.slice(2, 10).replace(/-/g, '') + String(nextId()).slice(-3)
}

/**
 * Places a draw order: "开团" opens a new group with the member's seat, "参团" takes (or uses the
 * member's) seat in the given group. With a held place the order is paid at once.
 */
export function placeLuckOrder(member: Member, req: PlaceRequest): Outcome<Placed> {
  const found = drawGoods(req.productId)
  if (!found) return refused('拼团商品不存在')
  const time = dateTimeText()
  let group: FakeLuckGroup
  if (req.groupType === '开团') {
    if (found.product.stock <= 0) return refused('库存不足')
    group = {
      groupId: nextLongId(),
      groupNo: drawNumber(time),
      productId: found.product.id,
      joinPeople: found.goods.joinPeople,
      system: false,
      seats: [],
      createTime: time,
      drawTime: null,
      win: null,
    }
    luckGroups.value.unshift(group)
  } else if (req.groupType === '参团') {
    const existing = findLuckGroup(String(req.groupId ?? ''))
    if (!existing) return refused('拼团不存在')
    if (existing.productId !== found.product.id) return refused('拼团商品不一致')
    const groupNo = String(req.groupNo ?? '')
    if (groupNo !== '' && groupNo !== '0' && groupNo !== existing.groupNo) return refused('拼团编号不一致')
    group = existing
  } else {
    return refused('拼团类型不正确')
  }
  const seat = takeSeat(group, member, req.referrerId, time)
  if (!seat.ok) return seat
  const pending = seat.value.orderId ? findLuckOrder(seat.value.orderId) : undefined
  if (pending && pending.status === '待付款') return done({ order: pending, group, inherited: false })

  const held = heldPlace(member.orvId, found.product.id)
  const order: FakeLuckOrder = {
    id: nextLongId(),
    orderNo: `LK${time.slice(2, 10).replace(/-/g, '')}${nextId()}`,
    memberOrvId: member.orvId,
    productId: found.product.id,
    groupId: group.groupId,
    groupNo: group.groupNo,
    recommenderId: seat.value.recommenderId,
    status: '待付款',
    isWinner: false,
    inherited: false,
    placeUsed: false,
    moneyCount: found.product.rmb,
    integralCount: found.product.price,
    createTime: time,
    payTime: null,
    receiverName: held?.receiverName ?? '',
    receiverPhone: held?.receiverPhone ?? '',
    receiverDetailAddress: held?.receiverDetailAddress ?? '',
    deliveryCompany: '',
    deliverySn: '',
    track: [],
  }
  luckOrders.value.unshift(order)
  seat.value.orderId = order.id
  if (held) {
    held.placeUsed = true
    order.inherited = true
    order.status = '未完成'
    order.payTime = time
    seat.value.paid = true
    drawIfReady(group, time)
  }
  return done({ order, group, inherited: !!held })
}

export interface PayRequest {
  groupOrderId: unknown
  receiverDetailAddress: string
  receiverName: string
  receiverPhone: string
}

/** Settles a paid draw order: its seat counts as paid, and a group that is now ready is drawn. */
function settleLuckOrder(order: FakeLuckOrder, time = dateTimeText()): void {
  if (order.status !== '待付款') return
  const group = findLuckGroup(order.groupId)
  const seat = group ? seatOf(group, order.memberOrvId) : undefined
  order.status = '未完成'
  order.payTime = time
  if (seat && seat.orderId === order.id) seat.paid = true
  const product = findProduct(order.productId)
  if (product) product.sale += 1
  if (group) drawIfReady(group, time)
}

// the draw order's cash comes through the payment sheet; its notify settles the order
onAlipaySettled((payment) => {
  const order = payment.luckOrderId ? findLuckOrder(payment.luckOrderId) : undefined
  if (order) settleLuckOrder(order)
})

/**
 * Pays a draw order. Points alone settle at once; with cash an Alipay order string is handed out
 * and order and seat stay unpaid until the sheet's notify comes back.
 */
export function payLuckOrder(member: Member, req: PayRequest): Outcome<{ order: FakeLuckOrder; group: FakeLuckGroup; aliPay: string }> {
  const order = findLuckOrder(req.groupOrderId)
  if (!order || order.memberOrvId !== member.orvId) return refused('订单不存在')
  if (order.status !== '待付款') return refused('订单已支付或已关闭')
  const group = findLuckGroup(order.groupId)
  const seat = group ? seatOf(group, member.orvId) : undefined
  if (!group || !seat || seat.orderId !== order.id) return refused('拼团不存在')
  if (isDrawn(group)) return refused('该团已开奖')
  order.receiverName = req.receiverName
  order.receiverPhone = req.receiverPhone
  order.receiverDetailAddress = req.receiverDetailAddress
  if (order.moneyCount > 0) {
    const outTradeNo = `PAY${nextLongId()}`
    alipayPayments.value.push({ outTradeNo, orvId: member.orvId, orderIds: [], luckOrderId: order.id, amount: order.moneyCount, settled: false })
    const aliPay = alipayOrderString({ out_trade_no: outTradeNo, total_amount: order.moneyCount.toFixed(2), subject: '拼团订单' })
    return done({ order, group, aliPay })
  }
  settleLuckOrder(order)
  return done({ order, group, aliPay: '' })
}

/** Leaves a group before its draw: a paid seat is refunded, a held place is given back. */
export function exitGroup(member: Member, req: JoinRequest): Outcome<FakeLuckGroup> {
  const group = findLuckGroup(String(req.groupBid))
  if (!group) return refused('拼团不存在')
  if (group.productId !== String(req.productId)) return refused('拼团商品不一致')
  if (isDrawn(group)) return refused('已开奖，不能退出拼团')
  const seat = seatOf(group, member.orvId)
  if (!seat) return refused('您不在该团中')
  const order = seat.orderId ? findLuckOrder(seat.orderId) : undefined
  if (order) {
    if (order.inherited) {
      order.status = '取消订单'
      const source = luckOrders.value.find((o) => o.memberOrvId === member.orvId && o.productId === order.productId && o.placeUsed && !o.isWinner)
      if (source) source.placeUsed = false
    } else {
      order.status = order.payTime ? '已退款' : '取消订单'
    }
  }
  dropSeat(group, seat)
  return done(group)
}

/** Drops the member's unpaid draw orders and their seats: of one group, or of every group for 0. */
export function cancelUnpaid(orvId: string, groupId: unknown): FakeLuckOrder[] {
  const all = groupId === undefined || groupId === null || String(groupId) === '' || String(groupId) === '0'
  const cancelled = luckOrders.value.filter((o) => o.memberOrvId === orvId && o.status === '待付款' && (all || o.groupId === String(groupId)))
  for (const order of cancelled) order.status = '取消订单'
  for (const group of [...luckGroups.value]) {
    if (!all && group.groupId !== String(groupId)) continue
    const seat = seatOf(group, orvId)
    if (seat && !seat.paid && (!seat.orderId || cancelled.some((o) => o.id === seat.orderId))) dropSeat(group, seat)
  }
  return cancelled
}

export interface RefundRequest {
  groupBid: unknown
  groupNo: unknown
  productId: unknown
}

/** Refunds a non-winning order after its draw, unless its place went into a new order. */
export function refundLuckOrder(orvId: string, req: RefundRequest): Outcome<FakeLuckOrder> {
  const order = luckOrders.value.find((o) => o.memberOrvId === orvId && o.groupId === String(req.groupBid) && o.productId === String(req.productId) && o.payTime)
  if (!order) return refused('订单不存在')
  if (order.groupNo !== String(req.groupNo)) return refused('拼团编号不一致')
  if (order.placeUsed) return refused('该名额已用于新的拼团')
  if (order.status !== '拼团已完成' || order.isWinner) return refused('该订单不可退款')
  order.status = '结束退款'
  return done(order)
}

export function receiveLuckOrder(orvId: string, orderNo: unknown): Outcome<FakeLuckOrder> {
  const order = luckOrderByNo(orvId, orderNo)
  if (!order) return refused('订单不存在')
  if (order.status !== '待收货') return refused('订单未发货，不能确认收货')
  order.status = '已收货'
  return done(order)
}

export interface LuckReturnRequest {
  reason?: unknown
  description?: unknown
  proofPics?: unknown
  productCount?: unknown
  orderSn?: unknown
  orderId?: unknown
}

/** A return application of a won draw order; it joins the buyer's return applications. */
export function returnLuckOrder(orvId: string, req: LuckReturnRequest): Outcome<FakeReturn> {
  const order = luckOrderByNo(orvId, req.orderId) ?? luckOrderByNo(orvId, req.orderSn)
  if (!order) return refused('订单不存在')
  if (!order.isWinner || !['拼团已完成', '待收货', '已收货'].includes(order.status)) return refused('该订单不能申请退货')
  if (!parsePictureList(req.proofPics)) return refused('凭证图片格式不正确')
  const count = Number(req.productCount ?? 1)
  if (!Number.isInteger(count) || count < 1) return refused('退货数量不正确')
  const product = findProduct(order.productId)
  const application: FakeReturn = {
    id: nextLongId(),
    orderId: order.orderNo,
    orderSn: order.orderNo,
    shopId: '',
    shopName: null,
    memberOrvId: orvId,
    status: 0,
    productId: order.productId,
    productPic: product?.pic ?? '',
    productName: product?.name ?? '',
    productAttr: '[]',
    productCount: count,
    itemAmount: order.integralCount,
    itemRmb: order.moneyCount,
    returnAmount: order.integralCount,
    returnRmb: order.moneyCount,
    createTime: dateTimeText(),
    reason: String(req.reason ?? ''),
    description: String(req.description ?? ''),
    proofPics: typeof req.proofPics === 'string' ? req.proofPics : '',
    returnName: order.receiverName,
    returnPhone: order.receiverPhone,
    ...unsettledReturn(''),
  }
  order.status = '退货'
  returns.value.unshift(application)
  return done(application)
}

/** The member's draw orders as the order list shows them: paid ones, newest first. */
export function luckOrdersOf(orvId: string, filter: { status: string; isWinner: number }): FakeLuckOrder[] {
  return luckOrders.value
    .filter((o) => o.memberOrvId === orvId && o.payTime !== null)
    .filter((o) => {
      if (filter.isWinner === 1 && !o.isWinner) return false
      if (filter.status === '') return true
      if (filter.status === '退货') return o.status.startsWith('退货')
      if (filter.status === '拼团已完成') return o.status === '拼团已完成' && (filter.isWinner === 1 || !o.isWinner)
      return o.status === filter.status
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export function luckCounts(orvId: string): { wait: number; deliver: number; waitReceiving: number; refundGoods: number; notWinner: number } {
  const count = (status: string, isWinner: number) => luckOrdersOf(orvId, { status, isWinner }).length
  return { wait: count('未完成', 0), deliver: count('拼团已完成', 1), waitReceiving: count('待收货', 0), refundGoods: count('退货', 0), notWinner: count('拼团已完成', 0) }
}

// ---- the other players of the demo -----------------------------------------------------------

let fillEvery = 0

/** Other players take a free seat of the member's groups every `ms` (0: never; tests and demo). */
export function fillGroupsEvery(ms: number): void {
  fillEvery = ms
}

/** A paid seat of another player, who is not in the group yet. */
export function addPlayerSeat(group: FakeLuckGroup, paid = true, time = dateTimeText()): FakeLuckSeat {
  const player = PLAYERS.find((p) => !seatOf(group, p.userNo)) ?? { userNo: `18400000000000009${String(group.seats.length).padStart(2, '0')}`, nickname: '拼友' }
  const seat: FakeLuckSeat = { userNo: player.userNo, nickname: player.nickname, headImg: avatarOf(player.nickname, group.seats.length + 1), recommenderId: '0', orderId: '', paid, joinTime: time }
  group.seats.push(seat)
  return seat
}

/** Fills the free seats with paid players and runs the draw when it is ready. */
export function fillGroup(group: FakeLuckGroup): void {
  while (!isFull(group)) addPlayerSeat(group)
  drawIfReady(group)
}

/** Takes the free seats with players who have not paid: full, and the draw waits. */
export function holdGroup(group: FakeLuckGroup): void {
  while (!isFull(group)) addPlayerSeat(group, false)
}

/**
 * The seats other players have taken by `now` in the groups where the member holds a paid seat,
 * counted from the first look at each group on the fake's clock (Date, so fake timers drive it).
 */
export function advanceFilling(member: Member, now = Date.now()): void {
  if (!fillEvery) return
  for (const group of luckGroups.value) {
    if (isDrawn(group) || isFull(group) || !seatOf(group, member.orvId)?.paid) continue
    group.fillSince ??= now
    const due = Math.floor((now - group.fillSince) / fillEvery) - (group.filled ?? 0)
    for (let i = 0; i < due && !isFull(group); i++) {
      addPlayerSeat(group, true, dateTimeText(new Date(now)))
      group.filled = (group.filled ?? 0) + 1
    }
    drawIfReady(group, dateTimeText(new Date(now)))
  }
}

// ---- video tasks -------------------------------------------------------------------------------

export function tasksOf(memberId: string): FakeAdvertTask[] {
  if (!advertTasks.value.some((t) => t.memberId === memberId)) advertTasks.value.push(...defaultTasks(memberId))
  return advertTasks.value.filter((t) => t.memberId === memberId)
}

/** Marks a task done once its video has been watched to the end. */
export function completeTask(memberId: string, taskId: unknown, contribution: unknown): Outcome<FakeAdvertTask[]> {
  const task = tasksOf(memberId).find((t) => t.taskId === String(taskId))
  if (!task) return refused('任务不存在')
  if (task.complete === null) return refused('该任务未开放')
  if (task.complete == 1) return refused('该任务已完成')
  if (Number(contribution) !== task.contribution) return refused('任务信息不一致')
  task.complete = 1
  return done(tasksOf(memberId))
}
