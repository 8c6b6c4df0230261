/*
 * Checks the group-buying draw from joining a group to refund or receipt, mostly by calling the
 * client's groupApi against the fake service. A test logs a member in with loginAs, goes through
 * join, order and payment, and then reads the outcome through further calls or straight from the
 * seed stores. The draw rule and the filling of seats by other players are also tested directly,
 * on groups built or changed by hand. Orders, groups and members are shared stores that the tests
 * change, and several tests fill the same seeded group, so each test needs the seeds back at their
 * starting values.
 */
import { describe, expect, it } from 'vitest'
import * as groupApi from '@/service/groupApi'
import { loginAs } from '../test/session'
import { api } from './http'
import { drawIfReady, pickWinner } from './luckDraw'
import { members } from './seed/members'
import { findProduct } from './seed/catalogue'
import { LUCK, luckOrders, type FakeLuckGroup } from './seed/luckDraw'
import { BUYER, MERCHANT, PRODUCT } from './seed/world'

const receiver = { receiverDetailAddress: '北京市市辖区东城区东华门街道多福巷社区东华门大街12号院3号楼501', receiverName: '乐小白', receiverPhone: BUYER.phone }

/**
 * groupBid takes the same id that the detail and order calls name groupId, as joinAndPay shows by
 * passing one value to both.
 */
const join = (groupBid: string, productId: string, userId: string) => ({ groupBid, productId, recommenderId: 0, userId })
/**
 * "as const" keeps groupType as the literal 参团 instead of widening it to string, which a parameter
 * typed with fixed values would not accept.
 */
const placeIn = (groupId: string, groupNo: string, productId: string, userId: string) =>
  ({ payType: 0, productId, groupType: '参团', groupId, groupNo, userId }) as const
/**
 * This counts taken seats whether or not they are paid: the test of a full group below expects 3
 * while two of the seats still wait for payment.
 */
const seated = async (groupId: string, productId: string) => (await groupApi.getGroupDetail({ groupId, productId })).data.data.joinPeopleNow

/** Joins, places and pays a draw order for the logged-in member, as the draw pages do. */
async function joinAndPay(groupId: string, productId: string, orvId: string) {
  // The steps depend on each other: the member needs a seat before ordering, the order needs the
  // group's number from the detail call, and the payment needs the id of the created order.
  expect((await groupApi.getGroupJoinGroup(join(groupId, productId, orvId))).data.code).toBe(200)
  const group = (await groupApi.getGroupDetail({ groupId, productId })).data.data
  const created = (await groupApi.getGenerateOrderByGroupGoods(placeIn(groupId, group.groupNo, productId, orvId))).data
  // "false" marks an order that still has to be paid. An order placed from a held place answers
  // "true" and skips the payment step.
  expect(created.data.flag).toBe('false')
  const paid = (await groupApi.getGroupOrderPay({ groupOrderId: created.data.orderId, ...receiver })).data
  // cash settles through the payment sheet's notify
  if (paid.code === 200 && paid.data.aliPay) await fetch(api('/ms-order/pay/alipay/notify'), { method: 'POST', body: paid.data.aliPay })
  // The answer of the pay call is returned, not that of the notify, so a test can look at aliPay
  // or post the same notify body again.
  return paid
}

/**
 * Builds a full group with paid seats u0, u1 and so on, which is not put in the seed store. A test
 * can therefore spoil one condition at a time without touching other groups.
 */
function groupOf(seats: number, groupNo: string): FakeLuckGroup {
  return {
    groupId: 'g',
    groupNo,
    productId: PRODUCT.group,
    joinPeople: seats,
    system: false,
    seats: Array.from({ length: seats }, (_, i) => ({ userNo: `u${i}`, nickname: '', headImg: '', recommenderId: '0', orderId: '', paid: true, joinTime: '' })),
    createTime: '',
    drawTime: null,
    win: null,
  }
}

describe('the draw', () => {
  // The expected seat index is the draw number modulo the seat count: 26120102 mod 3 is 2, so u2
  // wins, and 26120109 mod 2 is 1, so u1 wins. The last digit alone gives the same index in these
  // four rows, so they do not tell the two readings apart.
  it.each([
    [3, '26120102', 'u2'],
    [3, '26120104', 'u1'],
    [5, '26120100', 'u0'],
    [2, '26120109', 'u1'],
  ])('of %i seats with draw number %s goes to %s', (seats, groupNo, winner) => {
    expect(pickWinner(groupOf(seats, groupNo))?.userNo).toBe(winner)
  })

  it('waits while a seat is free or unpaid', () => {
    const filling = groupOf(3, '26120102')
    // Removing a seat leaves joinPeople at 3, so the group has two of three places taken and must
    // not draw.
    filling.seats.pop()
    expect(drawIfReady(filling)).toBe(false)
    const unpaid = groupOf(3, '26120102')
    // Here the seats are all taken and a single unpaid one is enough to hold the draw back; win
    // must stay null as well.
    unpaid.seats[1]!.paid = false
    expect(drawIfReady(unpaid)).toBe(false)
    expect(unpaid.win).toBeNull()
  })

  it('starts once the last seat is paid, and only the winner wins', async () => {
    loginAs(BUYER.id)
    const paid = await joinAndPay(LUCK.fillingB, '302', BUYER.orvId)
    expect(paid.code).toBe(200)
    expect(paid.data.aliPay).toContain('biz_content=')
    expect(await seated(LUCK.fillingB, '302')).toBe(4)
    // The buyer is the fourth of five, so the draw has not begun. That is answered with code 200
    // and null data, not with an error.
    expect((await groupApi.isStartLuckDraws({ groupId: LUCK.fillingB })).data).toMatchObject({ code: 200, data: null })

    loginAs(MERCHANT.id)
    expect((await joinAndPay(LUCK.fillingB, '302', MERCHANT.orvId)).code).toBe(200)
    const started = (await groupApi.isStartLuckDraws({ groupId: LUCK.fillingB })).data.data
    expect(started?.groupNo).toBe('26120124')
    // The merchant paid for the fifth seat, which has index 4, and 26120124 mod 5 is 4, so the
    // last to join wins.
    expect((await groupApi.getWinUsers({ groupId: LUCK.fillingB })).data.data?.win).toBe(MERCHANT.orvId)

    loginAs(BUYER.id)
    const lost = (await groupApi.groupLists({ isPage: true, pageNum: 1, pageSize: 5, status: '拼团已完成', isWinner: 0, userId: BUYER.orvId })).data.data
    expect(lost.list.map((r) => r.groupRecordBid)).toContain(LUCK.fillingB)
    expect((await groupApi.getGroupJoinGroup(join(LUCK.fillingB, '302', BUYER.orvId))).data.msg).toBe('该团已开奖')
  })

  it('places an order from a held place at once, and the place is used up', async () => {
    loginAs(BUYER.id)
    // The seeds give the buyer a held place for this product, which is why the test neither joins
    // nor pays before the draw is decided.
    expect((await groupApi.getIsInherit({ memberId: BUYER.orvId, productId: PRODUCT.group })).data.data).toBe(true)
    const created = (await groupApi.getGenerateOrderByGroupGoods(placeIn(LUCK.lastSeat, '26120102', PRODUCT.group, BUYER.orvId))).data
    expect(created).toMatchObject({ code: 200, data: { flag: 'true', groupId: LUCK.lastSeat } })
    expect((await groupApi.getWinUsers({ groupId: LUCK.lastSeat })).data.data?.win).toBe(BUYER.orvId)
    expect((await groupApi.getIsInherit({ memberId: BUYER.orvId, productId: PRODUCT.group })).data.data).toBe(false)
    // Once the held place is spent, the order of the lost group can no longer be refunded. The
    // same request succeeds in the refund test below, where the place was not used.
    expect((await groupApi.groupRefund({ groupBid: LUCK.lost, groupNo: '26111801', productId: PRODUCT.group, recommenderId: 0, userId: BUYER.orvId })).data.msg).toBe(
      '该名额已用于新的拼团',
    )
  })
})

describe('seats', () => {
  it('are freed by leaving before the draw, with the paid order refunded', async () => {
    loginAs(BUYER.id)
    await joinAndPay(LUCK.fillingB, '302', BUYER.orvId)
    const left = await groupApi.getExitGroup({ groupBid: LUCK.fillingB, productId: '302', recommenderId: 0, userId: BUYER.orvId })
    expect(left.data).toMatchObject({ code: 200, msg: '退团成功' })
    // The buyer had made it four seats, so three means that only the buyer's seat was given up.
    expect(await seated(LUCK.fillingB, '302')).toBe(3)
    expect(luckOrders.value.find((o) => o.groupId === LUCK.fillingB)?.status).toBe('已退款')
    expect((await groupApi.getExitGroup({ groupBid: LUCK.lost, productId: PRODUCT.group, recommenderId: 0, userId: BUYER.orvId })).data.msg).toBe('已开奖，不能退出拼团')
  })

  it('of an unpaid order go when the order page is left', async () => {
    loginAs(BUYER.id)
    // Opening a group sends no group id and the number 0. The new group's id is read from the
    // created order instead.
    const open = { payType: 0, productId: '302', groupType: '开团' as const, groupId: null, groupNo: 0, userId: BUYER.orvId }
    const created = (await groupApi.getGenerateOrderByGroupGoods(open)).data.data
    expect((await groupApi.getGoodsAll({ productId: '302' })).data.data.map((g) => g.groupBid)).toContain(created.groupId)
    // The call names group 0 and not the new one, yet the unpaid order and its group must go, so
    // the member's id has to be enough to find them.
    await groupApi.groupCanelOrder({ groupId: 0, codeStatus: 200, userId: BUYER.orvId })
    expect((await groupApi.getGoodsAll({ productId: '302' })).data.data.map((g) => g.groupBid)).not.toContain(created.groupId)
    expect((await groupApi.getGroupOrderPay({ groupOrderId: created.orderId, ...receiver })).data.msg).toBe('订单已支付或已关闭')
  })

  it('of a cash order stay unpaid until the notify, so a cancelled sheet leaves nothing paid', async () => {
    loginAs(BUYER.id)
    expect((await groupApi.getGroupJoinGroup(join(LUCK.fillingB, '302', BUYER.orvId))).data.code).toBe(200)
    const created = (await groupApi.getGenerateOrderByGroupGoods(placeIn(LUCK.fillingB, '26120124', '302', BUYER.orvId))).data.data
    const paid = (await groupApi.getGroupOrderPay({ groupOrderId: created.orderId, ...receiver })).data
    expect(paid.data.aliPay).toContain('out_trade_no')
    // A function, so that each expectation looks the order up in the store again instead of
    // holding on to an object from before the cancellation.
    const order = () => luckOrders.value.find((o) => o.id === created.orderId)!
    expect(order()).toMatchObject({ status: '待付款', payTime: null })
    // the sheet was cancelled: leaving the order page drops the order and its seat
    await groupApi.groupCanelOrder({ groupId: LUCK.fillingB, codeStatus: 200, userId: BUYER.orvId })
    expect(order().status).toBe('取消订单')
    expect(await seated(LUCK.fillingB, '302')).toBe(3)
  })

  it('of a cash order are paid by the notify, once', async () => {
    loginAs(BUYER.id)
    const paid = await joinAndPay(LUCK.fillingB, '302', BUYER.orvId)
    const order = luckOrders.value.find((o) => o.groupId === LUCK.fillingB && o.memberOrvId === BUYER.orvId)!
    expect(order.status).toBe('未完成')
    // joinAndPay has already posted the notify once, so this figure includes the sale. Posting the
    // same body again must leave it unchanged.
    const sale = findProduct('302')!.sale
    await fetch(api('/ms-order/pay/alipay/notify'), { method: 'POST', body: paid.data.aliPay })
    expect(findProduct('302')!.sale).toBe(sale)
  })

  it('are refused to a member twice and to anyone once the group is full', async () => {
    loginAs(BUYER.id)
    expect((await groupApi.getGroupJoinGroup(join(LUCK.ownOpen, '303', BUYER.orvId))).data.msg).toBe('您已参与该团')
    // The group starts with one seat taken, so the buyer and the merchant bring it to its three
    // places.
    expect((await groupApi.getGroupJoinGroup(join(LUCK.filling, PRODUCT.group, BUYER.orvId))).data.code).toBe(200)
    loginAs(MERCHANT.id)
    expect((await groupApi.getGroupJoinGroup(join(LUCK.filling, PRODUCT.group, MERCHANT.orvId))).data.code).toBe(200)
    // full, but the draw waits for the two new seats to be paid
    expect(await seated(LUCK.filling, PRODUCT.group)).toBe(3)
    expect((await groupApi.isStartLuckDraws({ groupId: LUCK.filling })).data.data).toBeNull()
    // The buyer and the merchant already sit in this group and would be refused for that reason. A
    // third member is needed to reach the refusal for a full group.
    members.value.push({ id: '1003', orvId: '1840000000000000003', phone: '13700137000', username: '路人', icon: '', token: '' })
    loginAs('1003')
    expect((await groupApi.getGroupJoinGroup(join(LUCK.filling, PRODUCT.group, '1840000000000000003'))).data.msg).toBe('该团已满员')
  })
})

describe('draw orders after the draw', () => {
  it('refund a non-winner once', async () => {
    loginAs(BUYER.id)
    const body = { groupBid: LUCK.lost, groupNo: '26111801', productId: PRODUCT.group, recommenderId: 0, userId: BUYER.orvId }
    expect((await groupApi.groupRefund(body)).data).toMatchObject({ code: 200, msg: '退款成功，款项将原路退回' })
    expect((await groupApi.groupRefund(body)).data.msg).toBe('该订单不可退款')
    // The refunded order also leaves the count of lost draws, which drops to 0.
    expect((await groupApi.orderCounts({ userId: BUYER.orvId })).data.data.notWinner).toBe(0)
  })

  it('take a receipt only once the goods are on their way', async () => {
    loginAs(BUYER.id)
    expect((await groupApi.recordReceiptReturnApply(LUCK.waitingOrder)).data.msg).toBe('订单未发货，不能确认收货')
    expect((await groupApi.recordReceiptReturnApply(LUCK.shippedOrder)).data.code).toBe(200)
    expect((await groupApi.groupDetails({ orderId: LUCK.shippedOrder })).data.code).toBe(200)
    expect((await groupApi.orderCounts({ userId: BUYER.orvId })).data.data.waitReceiving).toBe(0)
  })

  it('are looked up by their order number', async () => {
    loginAs(BUYER.id)
    const order = luckOrders.value.find((o) => o.orderNo === LUCK.shippedOrder)!
    // LUCK.shippedOrder holds an order number, and the internal id of the very same order must not
    // be accepted in its place.
    expect((await groupApi.groupDetails({ orderId: order.id })).data.msg).toBe('订单不存在')
    expect((await groupApi.getLogisticsListsGroups(LUCK.shippedOrder)).data.data[0]?.nu).toBe('SF1400000000902')
  })
})

describe('ids of the draw calls', () => {
  it('refuse the member id where the platform user id belongs, and the other way round for video tasks', async () => {
    loginAs(BUYER.id)
    // memberId means different things in these calls: the first expects the orvId and refuses the
    // id, the second expects the id and refuses the orvId.
    expect((await groupApi.getIsInherit({ memberId: BUYER.id, productId: PRODUCT.group })).data.msg).toBe('用户信息不一致')
    expect((await groupApi.isGetGgLists({ memberId: BUYER.orvId })).data.msg).toBe('会员信息不一致')
  })

  it('report a watched video once', async () => {
    loginAs(BUYER.id)
    const report = { taskId: 'T2', memberId: BUYER.id, orvId: BUYER.orvId, contribution: 10 }
    const tasks = (await groupApi.isCompletion(report)).data.data
    expect(tasks.find((t) => t.taskId === 'T2')?.complete).toBe(1)
    expect((await groupApi.isCompletion(report)).data.msg).toBe('该任务已完成')
  })
})

describe('other players', () => {
  it('take a seat of the member\'s group every interval of the fake clock, and the draw runs once it is full', async () => {
    const { advanceFilling, fillGroupsEvery } = await import('./luckDraw')
    const { luckGroups: groups } = await import('./seed/luckDraw')
    const buyer = members.value.find((m) => m.id === BUYER.id)!
    const group = groups.value.find((g) => g.groupId === LUCK.fillingB)!
    // The seat is pushed straight into the store as the fourth of five, already paid, so one more
    // player completes the group.
    group.seats.push({ userNo: BUYER.orvId, nickname: '', headImg: '', recommenderId: '0', orderId: '', paid: true, joinTime: '' })
    const start = new Date('2026-12-30T10:00:00').getTime()
    fillGroupsEvery(15000)
    try {
      // The first call only sets the starting point of the interval and seats nobody. At 14999 ms
      // the group still has four seats, and at 15000 ms the fifth is taken and the draw runs.
      advanceFilling(buyer, start)
      expect(group.seats).toHaveLength(4)
      advanceFilling(buyer, start + 14999)
      expect(group.seats).toHaveLength(4)
      advanceFilling(buyer, start + 15000)
      expect(group.seats).toHaveLength(5)
      expect(group.drawTime).not.toBeNull()
      expect(new Set(group.seats.map((s) => s.userNo)).size).toBe(5)
    } finally {
      // The interval outlives the test, so it is set back to 0 even when an expectation fails. The
      // next test relies on filling being off at its start.
      fillGroupsEvery(0)
    }
  })

  it('leave groups without the member alone, and stay off unless switched on', async () => {
    const { advanceFilling, fillGroupsEvery } = await import('./luckDraw')
    const buyer = members.value.find((m) => m.id === BUYER.id)!
    const before = luckOrders.value.length
    // Filling has not been switched on yet, so even a jump of 10 ** 9 ms must change nothing.
    advanceFilling(buyer, Date.now() + 10 ** 9)
    fillGroupsEvery(15000)
    try {
      advanceFilling(buyer, 0)
      // This spans more than 66,000 intervals of 15000 ms, so a group that could be filled without
      // the member in it would show new seats by now.
      advanceFilling(buyer, 10 ** 9)
    } finally {
      fillGroupsEvery(0)
    }
    const { findLuckGroup } = await import('./seed/luckDraw')
    expect(findLuckGroup(LUCK.filling)!.seats).toHaveLength(1)
    expect(luckOrders.value.length).toBe(before)
  })
})
