/*
 * Checks the purchase rules of `checkout.ts` from cart to after-sale: pricing, order creation,
 * payment, cancelling, receipt, evaluation and returns. Most tests send a request through a
 * service module and then look into the store's tables for the effect; some call the rule
 * functions directly to reach a case on its own. The steps inside a test build on each other, as
 * an order must be created before it can be paid or cancelled. Between tests the store has to be
 * back at its seed: coupon 3008 is spent in one test and expected unused in the next.
 */
import { describe, expect, it } from 'vitest'
import * as cartApi from '@/service/cartApi'
import * as orderApi from '@/service/orderApi'
import * as freightApi from '@/service/freightApi'
import * as groupApi from '@/service/groupApi'
import * as returnApplyApi from '@/service/returnApplyApi'
import { loginAs } from '../test/session'
import { api } from './http'
import { applyReturn, createOrders, evaluateOrderItems, purchaseLine, type PurchaseLine } from './checkout'
import { buyerChecks } from './seed/buyerChecks'
import { cartOf } from './seed/carts'
import { findProduct } from './seed/catalogue'
import { couponCopies } from './seed/coupons'
import { findOrder, orders } from './seed/orders'
import { BUYER, ENDED_GROUP_KID, MERCHANT, PRODUCT, SHOP, UNCERTIFIED } from './seed/world'

/**
 * Address id of the logged-in buyer; 604, used further down, belongs to another member and must
 * not be found for this one.
 */
const HOME = 601
/**
 * Prices a line as the back end does. Throwing on a refusal makes an unsuitable seed product show
 * up with its own message instead of as a puzzling failure later.
 */
const line = (productId: string, quantity = 1): PurchaseLine => {
  const priced = purchaseLine({ productId, quantity })
  if (!priced.ok) throw new Error(priced.msg)
  return priced.value
}
/**
 * Hands out the stored SKU record itself, so its stock changes as orders are placed; a test that
 * compares stock must save the number beforehand.
 */
const skuOf = (productId: string, index = 0) => findProduct(productId)!.skuStockList[index]!

describe('order creation', () => {
  it('turns ticked cart lines into one order per shop, takes the stock and removes the lines', async () => {
    loginAs()
    const tshirt = cartOf(BUYER.orvId).find((l) => l.id === 501)
    const soap = cartOf(BUYER.orvId).find((l) => l.id === 502)
    const stockBefore = skuOf(PRODUCT.withSku).stock
    // the cart screen passes the ids as the JSON text it received
    const confirm = (await orderApi.generateConfirmOrder(JSON.stringify([tshirt!.id, soap!.id]))).data
    expect(confirm.code).toBe(200)
    // Shops come in the order in which their first line was chosen; the empty id stands for
    // self-run goods.
    expect(confirm.data.shopResult.map((s) => s.shopId)).toEqual(['', SHOP.personal])
    // The cash total leaves freight out: 59 for the T-shirt plus 39.8 for the soap is 98.8, with
    // the 8 of freight given separately.
    expect(confirm.data).toMatchObject({ freight: 8, rmb: 98.8, price: 310 })

    // The coupon's 9.9 is used up by the first order, so the second one still pays its full 39.8.
    const answer = (await orderApi.generateOrder({ memberReceiveAddressId: HOME, payType: 1, msg: '', couponId: '3001', cartIds: [tshirt!.id, soap!.id] })).data
    expect(answer.code).toBe(200)
    expect(answer.data.orderList).toHaveLength(2)
    expect(skuOf(PRODUCT.withSku).stock).toBe(stockBefore - 1)
    expect(cartOf(BUYER.orvId).map((l) => l.id)).not.toContain(tshirt!.id)
    expect(couponCopies.value.find((c) => c.id === '3001')?.useStatus).toBe(1)
    // the coupon comes off the cash once: 59 + 8 freight - 9.9 on the first order
    expect(answer.data.orderList.map((o) => o.payRmb)).toEqual([57.1, 39.8])
  })

  // `lines` is a function because the table below is built while tests are being collected;
  // pricing has to wait until the test runs and the store is ready.
  interface Refused {
    lines: () => PurchaseLine[]
    couponId?: string
    addressId?: number
  }
  // The first row raises the quantity after pricing, since `purchaseLine` would itself refuse 999
  // pieces. That leaves the refusal to the stock check inside `createOrders`.
  it.each<[string, Refused, string]>([
    ['more pieces than in stock', { lines: () => [{ ...line(PRODUCT.plain), quantity: 999 }] }, '库存不足'],
    ['goods not sold to the address', { lines: () => [line(PRODUCT.freightHigh)] }, '该商品在该地区暂不销售'],
    ['a coupon above the order', { lines: () => [line(PRODUCT.shopA)], couponId: '3004' }, '该订单未达到满减条件!'],
    ['a used coupon', { lines: () => [line(PRODUCT.plain)], couponId: '3003' }, '优惠券不可用'],
    ['an address of another member', { lines: () => [line(PRODUCT.plain)], addressId: 604 }, '收货地址不存在'],
  ])('is refused for %s, and nothing changes', (_, req, msg) => {
    // `createOrders` makes its checks before it changes anything, so a refusal must leave both the
    // order list and the stock as they were.
    const before = orders.value.length
    const stock = findProduct(PRODUCT.plain)!.stock
    const outcome = createOrders(BUYER.orvId, { lines: req.lines(), addressId: req.addressId ?? HOME, couponId: req.couponId })
    // A substring match, because the stock message is prefixed with the product's name.
    expect(outcome).toEqual({ ok: false, msg: expect.stringContaining(msg) })
    expect(orders.value.length).toBe(before)
    expect(findProduct(PRODUCT.plain)!.stock).toBe(stock)
  })

  it("takes a shop's coupon off that shop's order of a cart purchase, and measures it there", () => {
    loginAs()
    // the soap (青禾小店) after the self-run T-shirt, which comes first in the purchase
    const created = createOrders(BUYER.orvId, { lines: [line(PRODUCT.plain), line(PRODUCT.shopA)], addressId: HOME, couponId: '3008' })
    if (!created.ok) throw new Error(created.msg)
    const [self, soap] = created.value.orders
    // The self-run order comes first but must not use up the coupon: it records neither the coupon
    // id nor an amount.
    expect(self).toMatchObject({ shopId: '', couponId: '', couponAmount: 0 })
    expect(self!.payRmb).toBe(39.9)
    // The coupon meets the soap's 19.9 exactly, leaving 0 to pay; one worth more than the shop's
    // cash would have been refused.
    expect(soap).toMatchObject({ shopId: SHOP.personal, couponId: '3008', couponAmount: 19.9, payRmb: 0 })
    expect(soap!.items.map((i) => i.realRmb)).toEqual([0])
  })

  // In the second row the soap's cash is lowered to 9.9. Its shop's order then misses the
  // threshold that 19.9 met in the test above, and the three self-run pieces must not help it
  // over.
  it.each<[string, () => PurchaseLine[], string]>([
    ['a purchase without the shop\'s goods', () => [line(PRODUCT.plain)], '该优惠券仅限青禾小店的商品使用'],
    ['a shop order below the threshold, though the purchase reaches it', () => [line(PRODUCT.plain, 3), { ...line(PRODUCT.shopA), rmb: 9.9 }], '该订单未达到满减条件!'],
  ])("refuses a shop's coupon for %s", (_, lines, msg) => {
    loginAs()
    expect(createOrders(BUYER.orvId, { lines: lines(), addressId: HOME, couponId: '3008' })).toEqual({ ok: false, msg })
    expect(couponCopies.value.find((c) => c.id === '3008')?.useStatus).toBe(0)
  })

  it('answers the confirm-order data of a SKU and of a product without specs', async () => {
    loginAs()
    const sku = skuOf(PRODUCT.withSku)
    // The quantity goes in as text and must come back as the number 2, because `purchaseLine`
    // converts it before use.
    const bySku = (await orderApi.generateSkuConfirmOrder(sku.id, '2')).data.data
    expect(bySku.shopResult[0]!.skuResultList).toEqual([expect.objectContaining({ skuId: sku.id, productAttr: sku.spData, quantity: 2 })])
    expect(bySku).toMatchObject({ freight: 0, price: sku.price * 2, addressList: expect.arrayContaining([expect.objectContaining({ id: 601, defaultStatus: 1 })]) })
    const byProduct = (await orderApi.generateNoSkuConfirmOrder(PRODUCT.shopA, 1)).data.data
    expect(byProduct.shopResult[0]).toMatchObject({ shopId: SHOP.personal, skuResultList: [{ productId: PRODUCT.shopA, skuId: null, productAttr: '[]' }] })
  })

  // Quantity is checked before the goods are looked up, and missing specs before stock. The
  // product for the out-of-stock row therefore has to be one without SKUs, or it would get the
  // specs message.
  it.each([
    ['a product with specs bought without a SKU', { productId: PRODUCT.withSku, quantity: 1 }, '请选择商品规格'],
    ['goods out of stock', { productId: PRODUCT.noStock, quantity: 1 }, '库存不足'],
    ['a quantity of 0', { productId: PRODUCT.plain, quantity: 0 }, '购买数量不正确'],
  ])('prices no line for %s', (_, req, msg) => {
    expect(purchaseLine(req)).toEqual({ ok: false, msg })
  })
})

describe('payment', () => {
  it('hands out an Alipay order string when cash is due, and the notify settles the order', async () => {
    loginAs()
    const created = (await orderApi.generateSkuOrder({ addressId: HOME, msg: '', payType: 1, quantity: 1, productId: PRODUCT.plain, couponId: '' })).data.data
    const pay = (await orderApi.payGroupOrder({ orderGroupSn: created.orderGroupSn })).data
    expect(pay.code).toBe(200)
    expect(pay.data?.orderData).toMatch(/^app_id=/)
    // Handing out the order string settles nothing; the order stays at status 0 until the notify
    // arrives.
    expect(findOrder(created.orderList[0]!.id)?.status).toBe(0)

    // Plays the payment sheet's part by posting the order string back. `completeAlipay` finds the
    // payment through the `out_trade_no` inside its `biz_content`.
    await fetch(api('/ms-order/pay/alipay/notify'), { method: 'POST', body: pay.data!.orderData })
    expect(findOrder(created.orderList[0]!.id)).toMatchObject({ status: 1, payType: 1 })
    // With no unpaid order left, a second payment is refused, so the buyer cannot be charged
    // twice.
    expect((await orderApi.payOrder({ orderId: created.orderList[0]!.id })).data.code).not.toBe(200)
  })

  it('settles at once with "支付成功" and no data when points alone pay the order', async () => {
    loginAs()
    // the shop coupon takes the whole cash part of the soap (19.9, no freight)
    const created = (await orderApi.generateSkuOrder({ addressId: HOME, msg: '', payType: 1, quantity: 1, productId: PRODUCT.shopA, couponId: '3008' })).data.data
    const pay = (await orderApi.payGroupOrder({ orderGroupSn: created.orderGroupSn })).data
    // Null data is what separates this answer from one with an order string: there is no payment
    // sheet to open.
    expect(pay).toMatchObject({ code: 200, msg: '支付成功', data: null })
    expect(findOrder(created.orderList[0]!.id)?.status).toBe(1)
    // the seeded unpaid order of the same kind pays again the same way
    expect((await orderApi.payOrder({ orderId: '1700000000000000102' })).data).toMatchObject({ code: 200, msg: '支付成功' })
  })

  it('refuses a buyer without transfer certification with its own message', async () => {
    loginAs()
    buyerChecks.value.uncertified.add(BUYER.orvId)
    expect((await orderApi.getCheckMemberTransStatus({ uid: BUYER.orvId })).data.msg).toBe('该用户未通过转增认证')
    // The group number must be one of this buyer's seeded groups, since an unknown group is
    // refused earlier with another message. Certification is then checked before anything is
    // settled, so the order stays unpaid.
    expect((await orderApi.payGroupOrder({ orderGroupSn: 'G202612000101' })).data.msg).toBe('该用户未通过转增认证')
    expect(findOrder('1700000000000000101')?.status).toBe(0)
  })

  it('seeds a demo member without transfer certification', async () => {
    loginAs(UNCERTIFIED.id)
    expect((await orderApi.getCheckMemberTransStatus({ uid: UNCERTIFIED.orvId })).data).toMatchObject({ code: 500, msg: '该用户未通过转增认证' })
  })
})

describe('confirm-order freight and ended group buys', () => {
  // The same T-shirt SKU is confirmed in three ways. Direct and group purchases answer 0 and leave
  // the freight to its own call; the cart purchase includes the product's 8.
  it('carries the lines\' freight only in the cart purchase\'s confirm data', async () => {
    loginAs()
    const sku = skuOf(PRODUCT.withSku)
    expect((await orderApi.generateSkuConfirmOrder(sku.id, 1)).data.data.freight).toBe(0)
    expect((await groupApi.generateGroupConfirmOrder({ kid: 'k1', quantity: 1, skuId: sku.id })).data.data.freight).toBe(0)
    const cartLine = cartOf(BUYER.orvId).find((l) => l.productId === PRODUCT.withSku)!
    expect((await orderApi.generateConfirmOrder(JSON.stringify([cartLine.id]))).data.data.freight).toBe(8)
  })

  // Both calls are tried because creation must refuse by itself, whether or not a confirm came
  // before it.
  it('refuses an ended group buy at confirm and at creation', async () => {
    loginAs()
    const sku = skuOf(PRODUCT.withSku)
    expect((await groupApi.generateGroupConfirmOrder({ kid: ENDED_GROUP_KID, quantity: 1, skuId: sku.id })).data).toMatchObject({ code: 500, msg: '拼团已结束' })
    expect((await groupApi.generateGroupOrder({ addrId: HOME, kid: ENDED_GROUP_KID, quantity: 1, skuId: sku.id })).data).toMatchObject({ code: 500, msg: '拼团已结束' })
  })

  it('answers a freight of exactly 10000 for its product', async () => {
    loginAs()
    // 10000 is `NOT_FOR_SALE_FREIGHT`, the value from which order creation refuses the goods. The
    // freight call still answers it as a plain number with no error.
    expect((await freightApi.getProductFreight({ addrId: HOME, count: 1, productId: PRODUCT.freightLimit })).data.data).toBe(10000)
  })
})

describe('after the purchase', () => {
  it('cancels an unpaid order with stock and coupon given back; a paid one answers HTTP 500', async () => {
    loginAs()
    const stock = findProduct(PRODUCT.shopA)!.stock
    const created = (await orderApi.generateSkuOrder({ addressId: HOME, msg: '', payType: 1, quantity: 2, productId: PRODUCT.shopA, couponId: '3006' })).data.data
    const orderId = created.orderList[0]!.id
    // Stock drops when the order is created, not when it is paid, which is why cancelling has to
    // give the 2 pieces back.
    expect(findProduct(PRODUCT.shopA)!.stock).toBe(stock - 2)

    expect((await orderApi.cancelOrder(orderId)).statusCode).toBe(200)
    expect(findOrder(orderId)?.status).toBe(4)
    expect(findProduct(PRODUCT.shopA)!.stock).toBe(stock)
    // The coupon becomes usable again because no other open order of the group holds it.
    expect(couponCopies.value.find((c) => c.id === '3006')?.useStatus).toBe(0)
    // These refusals show in the HTTP status itself, unlike most others here, which are read from
    // `code` in the answer's body.
    expect((await orderApi.cancelOrder('1700000000000000103')).statusCode).toBe(500)
    expect((await orderApi.confirmReceiveOrder('1700000000000000101')).statusCode).toBe(500)
  })

  it('moves a shipped order through receipt and evaluation of every line to finished', async () => {
    loginAs()
    expect((await orderApi.confirmReceiveOrder('1700000000000000105')).statusCode).toBe(200)
    const order = findOrder('1700000000000000105')!
    expect(order.status).toBe(6)
    const [first, second] = order.items
    expect(evaluateOrderItems(BUYER.orvId, [{ content: '好', orderItemId: first!.id, pics: '', star: 5 }]).ok).toBe(true)
    // One of two lines is evaluated, so the order keeps status 6; it moves to 3 once the last line
    // is done.
    expect(order.status).toBe(6)
    expect(evaluateOrderItems(BUYER.orvId, [{ content: '好', orderItemId: first!.id, pics: '', star: 5 }])).toMatchObject({ ok: false })
    expect(evaluateOrderItems(BUYER.orvId, [{ content: '香', orderItemId: second!.id, pics: '["https://oss.lumivo.test/a.png"]', star: 3 }]).ok).toBe(true)
    expect(order.status).toBe(3)
  })

  it('shows the parcels of an order to its buyer and to the shop owner, to nobody else', async () => {
    loginAs()
    const parcels = (await orderApi.getDeliveryList('1700000000000000105')).data.data
    // A parcel without a waybill number is still listed, with an empty text in its place.
    expect(parcels.map((p) => p.nu)).toEqual(['SF1400000000105', ''])
    loginAs(MERCHANT.id)
    expect((await orderApi.getDeliveryList('1700000000000000105')).data.code).toBe(200)
    // This order is not one of the merchant's shop, so owning a shop does not open other orders.
    expect((await orderApi.getDeliveryList('1700000000000000103')).data.code).not.toBe(200)
  })

  it('files a return application, puts the order into after-sale and takes the waybill only once accepted', async () => {
    loginAs()
    const order = findOrder('1700000000000000103')!
    const body = { reason: '未按承诺发货', orderItemId: order.items[0]!.id, description: '没发货', proofPics: '', productCount: 1, orderSn: order.items[0]!.id, orderId: order.id }
    // Proof pictures must be JSON text or empty; a real array is refused. The cast is there to get
    // the wrong type past the compiler.
    expect((await returnApplyApi.returnApply({ ...body, proofPics: ['a.png'] as never })).data.code).not.toBe(200)
    expect((await returnApplyApi.returnApply(body)).data.code).toBe(200)
    // Status 8 is after-sale. As applications need status 1 or 2, the second attempt below is
    // refused.
    expect(order.status).toBe(8)
    const list = (await returnApplyApi.getRefundList({ pageNum: 1, pageSize: 1000 })).data.data.list
    expect(list[0]).toMatchObject({ status: 0, productName: order.items[0]!.productName, shopName: null })
    expect(applyReturn(BUYER.orvId, body)).toMatchObject({ ok: false })

    const pending = list[0]!.id
    // The new application still has status 0, and a waybill needs status 1, the shop's consent.
    // The seeded application in the next call has it.
    expect((await returnApplyApi.createReceiverSn('顺丰速运', pending, 'SF1')).data.code).not.toBe(200)
    expect((await returnApplyApi.createReceiverSn('顺丰速运', '1720000000000000202', 'SF1')).data.code).toBe(200)
    expect((await returnApplyApi.getRefundDetail('1720000000000000202')).data.data).toMatchObject({ companyReceiverSn: '顺丰速运', receiverSn: 'SF1' })
  })
})

describe('cart', () => {
  it('adds to an existing line, changes its quantity and deletes only the buyer\'s own lines', async () => {
    loginAs()
    const tshirt = skuOf(PRODUCT.withSku)
    const before = cartOf(BUYER.orvId).find((l) => l.productSkuId === tshirt.id)!.quantity
    expect((await cartApi.addToCart({ productSkuId: tshirt.id, quantity: 2, productId: PRODUCT.withSku })).data.code).toBe(200)
    const merged = cartOf(BUYER.orvId).find((l) => l.productSkuId === tshirt.id)!
    // Adding a SKU already in the cart raises that line's quantity, whereas the update below
    // replaces it.
    expect(merged.quantity).toBe(before + 2)
    await cartApi.updateCartQuantity(merged.id, 1)
    expect(merged.quantity).toBe(1)

    expect((await cartApi.addToCart({ quantity: 1, productId: PRODUCT.withSku })).data.msg).toBe('请选择商品规格')
    expect((await cartApi.addToCart({ quantity: 1, productId: PRODUCT.noStock })).data.msg).toBe('库存不足')
    // One id that is not the buyer's refuses the whole request, and the next call can still delete
    // the valid line.
    expect((await cartApi.deleteCart([merged.id, 999999])).data.code).not.toBe(200)
    expect((await cartApi.deleteCart([merged.id])).data.code).toBe(200)
    expect(cartOf(BUYER.orvId).some((l) => l.id === merged.id)).toBe(false)
  })

  it('shows on every line the points and cash per piece that confirm order charges for it', async () => {
    loginAs()
    // Lines without stock are left out, because a single one would make the whole confirm call
    // fail.
    const lines = (await cartApi.getUserCart({ pageNum: 1, pageSize: 50 })).data.data.filter((l) => !l.failureNote)
    expect(lines.some((l) => l.productName === '真丝印花围巾')).toBe(true)
    const confirm = (await orderApi.generateConfirmOrder(lines.map((l) => l.id))).data.data
    const charged = confirm.shopResult.flatMap((s) => s.skuResultList).map((l) => [l.productName, l.price, l.rmb])
    // Confirm groups its lines by shop, so the order may differ from the cart's. `arrayContaining`
    // ignores order and requires each charged name, points and cash to appear in the cart.
    expect(lines.map((l) => [l.productName, l.skuPrice, l.stockRmb])).toEqual(expect.arrayContaining(charged))
    expect(lines.every((l) => l.skuPrice === l.price)).toBe(true)
  })
})
