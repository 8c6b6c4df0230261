/*
 * Calls the merchant side's order and area services and checks their answers against the seeded
 * data of one shop. Most cases log in as the merchant, make a call, then read the result back
 * through a second call or straight from the store with findOrder and parcelsOf. A refusal comes
 * back as a normal answer, so it is recognised by its msg and not by a thrown error. Cases lean on
 * exact seed states: one ships order 104, while others expect it still unshipped, so each needs
 * the seed data fresh.
 */
import { describe, expect, it } from 'vitest'
import { loginAs } from '../../test/session'
import { findOrder, parcelsOf } from '../seed/orders'
import { picture } from '../seed/pictures'
import { MERCHANT, SHOP } from '../seed/world'
import type { ProductDelivery, TransportList } from '@/service/merchantOrderTypes'
import * as areaApi from '@/service/areaApi'
import * as shopOrderApi from '@/service/shopOrderApi'

/**
 * Ids are built as strings because 19 digits exceed what a number holds exactly: order(104) is
 * 1700000000000000104. The short number n is what the cases and their expected lists use.
 */
const order = (n: number) => `1700000000000000${n}`
/**
 * The line's index follows its order's number, so line(120, 1) ends in 1201.
 */
const line = (n: number, i = 0) => `1710000000000000${n}${i}`
const listIds = async (query: Parameters<typeof shopOrderApi.getOrderList>[0]) =>
  (await shopOrderApi.getOrderList(query)).data.data.records.map((o) => String(o.id).slice(-3))
const detail = async (n: number) => (await shopOrderApi.getOrderListPage(order(n))).data
/**
 * Entry i is matched to line i of the order. The entry is spread last, so a case can put in an
 * orderItemId of its own, as the one with a line of another order does.
 */
const ship = (n: number, entries: Partial<ProductDelivery>[]) =>
  shopOrderApi.deliveryProductListOrder(entries.map((e, i) => ({ orderId: order(n), orderItemId: line(n, i), ...e })), order(n))

describe('the shop order list', () => {
  it('counts the tabs and the return applications', async () => {
    loginAs(MERCHANT.id)
    const counts = (await shopOrderApi.getShopOrderCount()).data.data
    expect(counts).toEqual({ '0': 3, '1': 5, '2': 2, '6': 2, '-2': 13 })
    // toEqual ignores key order, so the order is checked apart. Integer-like keys come first in
    // ascending order in any object, and "-2" is not one of them, which leaves it last.
    expect(Object.keys(counts)).toEqual(['0', '1', '2', '6', '-2'])
  })

  // In the unpadded row the end day is "2026-12-5". Compared as text it would sort after
  // "2026-12-17" and let in order 104, paid on the 17th; the expected ids leave 104 out, so the
  // bounds must be read as moments. The later page holds the sixth to tenth ids of the first row.
  it.each([
    ['every status for ""', { pageNum: 1, pageSize: 10, status: '' }, ['102', '104', '120', '121', '122', '123', '112', '113', '105', '124']],
    ['one status', { pageNum: 1, pageSize: 10, status: 1 }, ['104', '120', '121', '123', '130']],
    ['the orders paid on a day', { pageNum: 1, pageSize: 5, payTime: '2026-12-17' }, ['104']],
    ['the orders paid between two moments, unpadded', { pageNum: 1, pageSize: 5, startTime: '2019-12-12 23:59:59', endTime: '2026-12-5 23:59:59' }, ['113', '105', '124', '125', '127']],
    ['a later page', { pageNum: 2, pageSize: 5, status: '' }, ['123', '112', '113', '105', '124']],
  ])('lists %s, newest first and only of the shop', async (_, query, ids) => {
    loginAs(MERCHANT.id)
    expect(await listIds(query)).toEqual(ids)
  })

  // The two answers name the same things differently: itemList and productQuantity in a list row,
  // orderItemList and productCount in the detail. Code that reads one shape cannot be pointed at
  // the other unchanged.
  it('gives list rows their lines as itemList and the detail as orderItemList', async () => {
    loginAs(MERCHANT.id)
    const row = (await shopOrderApi.getOrderList({ pageNum: 1, pageSize: 10, status: 2 })).data.data.records[0]!
    expect(row).toMatchObject({ shopName: '青禾小店', productQuantity: 2, receiverName: '乐小白', areaCode: 110101001001 })
    expect(row.itemList?.map((i) => i.productName)).toEqual(['青禾手工皂', '青禾香薰蜡烛'])
    const one = (await detail(105)).data
    expect(one).toMatchObject({ productCount: 2, deliveryTime: '2026-12-03 08:30:00' })
    expect(one.orderItemList?.[0]).toMatchObject({ deliveryCompanyName: '顺丰速运', deliverySn: 'SF1400000000105' })
  })

  it("refuses another shop's order", async () => {
    loginAs(MERCHANT.id)
    // The answer is that the order does not exist, not that access is denied.
    expect((await detail(103)).msg).toBe('订单不存在')
  })
})

describe('shipping', () => {
  it('ships an order waiting for it; lines without courier data go in the first parcel', async () => {
    loginAs(MERCHANT.id)
    // The courier code is empty here; the courier's name and a waybill number are enough to ship.
    expect((await ship(104, [{ deliveryCompany: '', deliveryCompanyName: '中通快递', deliverySn: 'ZT001' }])).data.code).toBe(200)
    const shipped = (await detail(104)).data
    expect(shipped.status).toBe(2)
    expect(shipped.deliveryTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(shipped.orderItemList?.[0]).toMatchObject({ deliveryCompanyName: '中通快递', deliverySn: 'ZT001' })
    // Five orders had status 1 before; with 104 shipped, the other four remain in their old order.
    expect(await listIds({ pageNum: 1, pageSize: 10, status: 1 })).toEqual(['120', '121', '123', '130'])
    expect(parcelsOf(findOrder(order(104))!).map((p) => p.nu)).toEqual(['ZT001'])
  })

  it.each([
    ['a line left out', [{ orderItemId: line(120, 0) }, { orderItemId: line(120, 1) }]],
    ['a line twice', [{ orderItemId: line(120, 0) }, { orderItemId: line(120, 1) }, { orderItemId: line(120, 1) }]],
  ])('refuses entries with %s', async (_, lines) => {
    loginAs(MERCHANT.id)
    // Only the first entry carries courier data, which is allowed for the others, so the refusal
    // can come only from the choice of lines.
    const entries = lines.map((l, i) => ({ orderId: order(120), ...l, ...(i ? {} : { deliveryCompanyName: '中通快递', deliverySn: 'ZT1' }) }))
    expect((await shopOrderApi.deliveryProductListOrder(entries, order(120))).data.msg).toBe('发货信息须包含订单的每件商品各一次')
    expect((await detail(120)).data.status).toBe(1)
  })

  it('changes the shipping data of a shipped order, which keeps its shipping time', async () => {
    loginAs(MERCHANT.id)
    const entries = [
      { deliveryCompany: 'YTO', deliveryCompanyName: '圆通速递', deliverySn: 'YT9' },
      { deliveryCompany: 'SF', deliveryCompanyName: '顺丰速运', deliverySn: 'SF1400000000105' },
    ]
    expect((await ship(105, entries)).data.code).toBe(200)
    const changed = (await detail(105)).data
    expect(changed).toMatchObject({ status: 2, deliveryTime: '2026-12-03 08:30:00' })
    expect(changed.orderItemList?.map((i) => i.deliverySn)).toEqual(['YT9', 'SF1400000000105'])
    // The parcels are not in line order: the old waybill comes first although it now belongs to
    // the second line.
    expect(parcelsOf(findOrder(order(105))!).map((p) => p.nu)).toEqual(['SF1400000000105', 'YT9'])
  })

  it.each([
    ['an empty waybill', 104, [{ deliveryCompanyName: '中通快递', deliverySn: '' }], '请输入快递单号与快递名称'],
    ['an order not waiting for shipping', 102, [{ deliveryCompanyName: '中通快递', deliverySn: 'ZT1' }], '当前订单状态不能发货'],
    ['a line of another order', 104, [{ deliveryCompanyName: '中通快递', deliverySn: 'ZT1', orderItemId: line(105) }], '订单商品不存在'],
  ])('refuses %s', async (_, n, entries, msg) => {
    loginAs(MERCHANT.id)
    expect((await ship(n, entries)).data.msg).toBe(msg)
    expect((await detail(104)).data.status).toBe(1)
  })

  // In a courier record, value is the code and id is the display name. The last keyword is lower
  // case and still finds couriers by their code, so case does not matter; an empty keyword matches
  // everything and shows the cap of 30.
  it('finds couriers by code or name, 30 at most', async () => {
    loginAs(MERCHANT.id)
    expect((await shopOrderApi.getDeliveryCompany('')).data.data).toHaveLength(30)
    expect((await shopOrderApi.getDeliveryCompany('顺')).data.data.map((c) => c.value)).toEqual(['SF', 'RRS', 'SX'])
    expect((await shopOrderApi.getDeliveryCompany('zto')).data.data.map((c) => c.id)).toEqual(['中通快递', '中通快运'])
  })
})

describe('the receiver change', () => {
  // A complete, valid change, so that a refusal case alters a single thing and its message can be
  // traced to that. The keys status, nowIndex and order_page are not receiver data but are
  // accepted, unlike the unknown key tried below. receiverRegion joins county, street and
  // community, and areaCode is the code at community level.
  const receiver = (n: number, change = {}) => ({
    orderId: order(n),
    receiverName: '乐大白',
    receiverPhone: '13700137000',
    receiverProvince: '浙江省',
    receiverCity: '杭州市',
    receiverRegion: '西湖区北山街道宝石社区',
    receiverDetailAddress: '保俶路1号',
    areaCode: 330106001001,
    status: '1',
    nowIndex: '2',
    order_page: '0',
    ...change,
  })

  it('changes the receiver of an order not yet shipped', async () => {
    loginAs(MERCHANT.id)
    expect((await shopOrderApi.edit_Address(receiver(104))).data.code).toBe(200)
    expect((await detail(104)).data).toMatchObject({ receiverName: '乐大白', receiverRegion: '西湖区北山街道宝石社区', areaCode: 330106001001 })
  })

  it.each([
    ['a shipped order', receiver(105), '订单已发货，不能修改收货地址'],
    ['a phone of ten digits', receiver(104, { receiverPhone: '1370013700' }), '手机号码格式不正确'],
    ['no detailed address', receiver(104, { receiverDetailAddress: '' }), '缺少参数receiverDetailAddress'],
    ['a key beyond the receiver', receiver(104, { receiverPostCode: '100000' }), '不支持的参数receiverPostCode'],
  ])('refuses %s', async (_, body, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopOrderApi.edit_Address(body)).data.msg).toBe(msg)
  })
})

describe('return applications', () => {
  // Here status is the state to move to: 1 agrees, 2 confirms that the goods arrived, 3 refuses,
  // and 0 takes an agreement back. The change is spread last, so a case can replace the amounts or
  // the note.
  const decide = (n: number, status: 0 | 1 | 2 | 3, change = {}) =>
    shopOrderApi.updateReturnApplyStatus(`1720000000000000${n}`, { handleNote: '', returnAmount: 80, returnRmb: 19.9, status, returnAddress: '浙江省杭州市西湖区', ...change })
  const application = async (n: number) => (await shopOrderApi.getReturnApplyDetail(`1720000000000000${n}`)).data

  it('lists the shop’s applications with the applicant, newest first', async () => {
    loginAs(MERCHANT.id)
    const page = (await shopOrderApi.getReturnApplyList({ pageNum: 1, pageSize: 10, shopId: SHOP.personal })).data.data
    expect(page.records.map((r) => [String(r.id).slice(-3), r.status, r.returnName])).toEqual([
      ['201', 0, '乐小白'],
      ['202', 1, '乐小白'],
      ...[0, 1, 2, 3, 0, 1, 2, 3].map((state, i) => [String(210 + i), state, '林小溪']),
    ])
    // proofPics is a JSON string holding the picture list, so it is parsed before comparing.
    expect(JSON.parse((await application(201)).data.proofPics)).toEqual([picture('凭证201-1', 1, 300, 300), picture('凭证201-2', 2, 300, 300)])
  })

  // The amounts are sent as strings and come back as the numbers 60 and 10.5. Agreement has to
  // come first, since moving 201 straight from 0 to 2 is refused; only the arrival sets order 112,
  // to which the application belongs, to status 4.
  it('agrees with the amounts confirmed, then closes the order when the goods arrive', async () => {
    loginAs(MERCHANT.id)
    expect((await decide(201, 1, { returnAmount: '60', returnRmb: '10.5' })).data.code).toBe(200)
    expect((await application(201)).data).toMatchObject({ status: 1, returnAmount: 60, returnRmb: 10.5 })
    expect((await decide(201, 2)).data.code).toBe(200)
    expect(findOrder(order(112))?.status).toBe(4)
  })

  it('gives the order its state back when the return is refused', async () => {
    loginAs(MERCHANT.id)
    expect((await decide(201, 3, { handleNote: '已超出退货期' })).data.code).toBe(200)
    expect((await application(201)).data).toMatchObject({ status: 3, handleNote: '已超出退货期' })
    // Order 112 returns to status 1 and can be shipped again.
    expect(findOrder(order(112))?.status).toBe(1)
  })

  // Application 202 is seeded as agreed, so state 0 is a step back here and not a repeat.
  it('withdraws an agreement', async () => {
    loginAs(MERCHANT.id)
    expect((await decide(202, 0)).data.code).toBe(200)
    expect((await application(202)).data.status).toBe(0)
  })

  // The calls are wrapped in functions because the table is built while the tests are collected; a
  // bare call would run then, before loginAs.
  it.each([
    ['a move the state does not allow', () => decide(201, 2), '当前状态不能执行该操作'],
    ['a settled application', () => decide(203, 0), '当前状态不能执行该操作'],
    ['an amount that is no number', () => decide(201, 1, { returnRmb: 'abc' }), '退款金额不正确'],
    ['an application of another shop', () => decide(204, 1), '退货申请不存在'],
  ])('refuses %s', async (_, call, msg) => {
    loginAs(MERCHANT.id)
    expect((await call()).data.msg).toBe(msg)
    expect((await application(201)).data.status).toBe(0)
  })

  it("refuses the list of another shop's applications", async () => {
    loginAs(MERCHANT.id)
    expect((await shopOrderApi.getReturnApplyList({ pageNum: 1, pageSize: 10, shopId: SHOP.company })).data.msg).toBe('无权查看该店铺')
  })
})

describe('the freight template', () => {
  // The first fee entry has no cityList and so is tied to no area, while the second applies to one
  // province. Only the first entry's firstFee varies, which lets a case tell one saved version
  // from another.
  const template = (firstFee: string): TransportList => ({
    transName: '默认运费',
    cityList: [],
    transfees: [
      { firstPiece: '1', firstFee, continuousPiece: '1', continuousFee: '2' },
      { cityList: [{ areaId: 650000000000, areaName: '新疆维吾尔自治区', level: 1, areas: '65' }], firstPiece: '1', firstFee: '20', continuousPiece: '1', continuousFee: '10' },
    ],
    firstFee: '',
    firstPiece: '',
    continuousFee: '',
    continuousPiece: '',
    hasFreeCondition: 0,
    shopId: SHOP.personal,
  })

  // The order of calls is the point: postTransport updates and is refused while nothing is stored,
  // addTransport works once and is then refused. The update sends one fee entry in place of two
  // and reads back exactly that one, so entries are replaced and not merged, and the id stays the
  // same.
  it('is null until added, then updated whole', async () => {
    loginAs(MERCHANT.id)
    expect((await shopOrderApi.getTransportShopList()).data).toMatchObject({ code: 200, data: null })
    expect((await shopOrderApi.postTransport(template('8'))).data.msg).toBe('运费模板不存在')
    expect((await shopOrderApi.addTransport(template('8'))).data.code).toBe(200)
    expect((await shopOrderApi.addTransport(template('8'))).data.msg).toBe('店铺已有运费模板，请修改')
    const loaded = (await shopOrderApi.getTransportShopList()).data.data!
    expect(loaded).toMatchObject({ transName: '默认运费', shopId: SHOP.personal })
    expect((await shopOrderApi.postTransport({ ...loaded, transfees: [template('6').transfees[0]!] })).data.code).toBe(200)
    const updated = (await shopOrderApi.getTransportShopList()).data.data!
    expect(updated.id).toBe(loaded.id)
    expect(updated.transfees).toEqual([{ firstPiece: '1', firstFee: '6', continuousPiece: '1', continuousFee: '2' }])
  })
})

describe('messages and areas', () => {
  // Seven messages make pages of 5 and 2; a page past the end is an empty list, not a refusal.
  it('pages the messages by 5', async () => {
    loginAs(MERCHANT.id)
    const sizes = []
    for (const pageNum of [1, 2, 3]) sizes.push((await shopOrderApi.getShopMsg({ shopId: SHOP.personal, pageNum, pageSize: 5 })).data.data.records.length)
    expect(sizes).toEqual([5, 2, 0])
    expect((await shopOrderApi.getShopMsg({ shopId: SHOP.company, pageNum: 1, pageSize: 5 })).data.msg).toBe('无权查看该店铺')
  })

  it('lists every province, city and county', async () => {
    const all = (await areaApi.getAreaList()).data.data
    // The sum is provinces, cities and counties, 3645 in all. They come in that order, so the
    // first record is a province, whose areas value is the first two digits of its id.
    expect(all).toHaveLength(31 + 342 + 3272)
    expect(all[0]).toEqual({ areaId: 110000000000, areaName: '北京市', level: 1, parentId: 0, areas: '11' })
  })

  // Covers each way down: a county gives streets, a street gives communities, and a community
  // gives an empty list. 441900000000 is a city without counties, so its streets follow directly.
  // 123 is not a twelve-digit code, which makes it a refusal and not an empty list.
  it("gives the cities, counties, streets and communities below an area", async () => {
    const names = async (id: number) => (await shopOrderApi.getBelongLower(id)).data.data.map((a) => a.areaName)
    expect(await names(330106000000)).toEqual(['北山街道', '西溪街道'])
    expect(await names(330106001000)).toEqual(['宝石社区', '曙光社区'])
    expect(await names(330106001001)).toEqual([])
    expect(await names(330100000000)).toContain('西湖区')
    expect(await names(441900000000)).toEqual(['东城街道', '南城街道', '万江街道'])
    expect((await shopOrderApi.getBelongLower(123)).data.msg).toBe('地区不存在')
  })
})
