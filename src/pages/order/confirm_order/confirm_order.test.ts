/*
 * Runs the confirm order page against the mock server, from the query it is opened with to the
 * requests, toasts and page stack that result. A shared opener mounts the page and hands out
 * helpers for tapping, reading and buying. Tests that replace an answer or record requests do so
 * before the call in question, mostly before the page opens, because opening already loads the
 * order, the address and the freight. Seed data, the toast log and the server's listeners are
 * shared module state, so the hooks prepare them before a test and close leftover dialogs after
 * it.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { payWith } from '../../../../test/payment'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { addresses } from '../../../../mock/seed/addresses'
import { buyerChecks } from '../../../../mock/seed/buyerChecks'
import { cartOf } from '../../../../mock/seed/carts'
import { findProduct } from '../../../../mock/seed/catalogue'
import { orders } from '../../../../mock/seed/orders'
import { BUYER, ENDED_GROUP_KID, PRODUCT, UNCERTIFIED } from '../../../../mock/seed/world'
import { getCurrentPages, navigateTo } from '@/platform'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'
import { set } from '@/common/common'
import { store } from '@/store'

/**
 * Waits in real time: the purchase lock and the delayed redirect run on the actual clock here, so
 * shortening a wait can change what a test proves.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const top = () => getCurrentPages().at(-1)!
/**
 * `URLSearchParams` percent-encodes the values, so JSON text and characters such as "&" or "#"
 * survive inside one parameter.
 */
const q = (params: Record<string, string>) => '?' + new URLSearchParams(params).toString()

/**
 * Call it before opening the page, or the loading requests are missed. The returned array keeps
 * filling as requests start, whatever their answer turns out to be, until the next test's setup
 * removes the listener.
 */
function recordRequests(): string[] {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    seen.push(request.method + ' ' + url.pathname + url.search)
  })
  return seen
}
/**
 * Loading calls such as `generateConfirmOrderBySku` do not match, because "Confirm" stands between
 * "generate" and "Order"; only real order creations are counted.
 */
const creations = (seen: string[]) => seen.filter((s) => /generateOrder|generateOrderBySku|generateOrderByFlash|generateOrderByGroupBuy/.test(s))

/**
 * Opens the page and flushes pending work, so a test starts with the loaded screen. `page` is a
 * function so that each use asks for the current wrapper instead of holding an old one.
 */
async function confirmOrder(query: string) {
  const opened = await openPage('/pages/order/confirm_order/confirm_order' + query)
  await flushAll()
  const page = () => opened.page()
  const tap = async (selector: string) => {
    await page().get(selector).trigger('click')
    await flushAll()
  }
  // Searches the whole document, not the page wrapper, and leaves out dialogs hidden with
  // `display: none`. With no visible dialog the result is an empty string.
  const dialog = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none').map((d) => d.textContent).join('|')
  // Clicks the first confirm button in the document, even one of a hidden dialog, and throws when
  // there is none.
  const dialogConfirm = async () => {
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
  }
  const dialogCancel = async () => {
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushAll()
  }
  /** "立即支付" of a voice-verified buyer, then the dialog's confirm */
  const buy = async () => {
    // For a buyer who has not passed the voice check this tap opens the voice popup instead, so
    // `buy` does not fit those tests.
    await tap('[data-test=confirm-pay]')
    await dialogConfirm()
  }
  return { page, tap, dialog, dialogConfirm, dialogCancel, buy, text: (s: string) => page().get(s).text() }
}

/**
 * The usual purchase of the tests below. Its "{}" address counts as none, so the default address
 * gets chosen. It loads through `generateConfirmOrderBySku` and creates through
 * `generateOrderBySku`, which is why tests replace those two handlers to alter its answers.
 */
const plain = q({ skuId: '', isBuy: '1', address: '{}', detailId: PRODUCT.plain, quantity: '1', shopId: '' })

// a dialog left open by a test would take the next test's back key
afterEach(async () => {
  for (const button of document.querySelectorAll<HTMLElement>('.van-dialog__cancel')) button.click()
  await flushAll()
})

beforeEach(() => {
  // Emptied in place, because the log is an imported array that the toast code keeps writing to.
  toastLog.length = 0
  // Without this, recorders of earlier tests would go on collecting requests.
  server.events.removeAllListeners()
  loginAs()
  // With the voice check passed, the pay button leads straight to the purchase dialog. The voice
  // tests undo this in a hook of their own.
  buyerChecks.value.voiceVerified.add(BUYER.orvId)
})

describe('confirm order: kinds and amounts', () => {
  it('a product purchase takes the default address, freight, coupons (preselected at 31 yuan) and the payable pair', async () => {
    const c = await confirmOrder(plain)
    expect(c.page().text()).toContain('确认订单')
    expect(c.text('[data-test=confirm-address]')).toContain('默认')
    expect(c.text('[data-test=confirm-address-detail]')).toContain('东华门大街12号院3号楼501')
    expect(c.page().findAll('[data-test=confirm-line]')).toHaveLength(1)
    expect(c.text('[data-test=confirm-line]')).toContain('有机高山绿茶')
    expect(c.text('[data-test=confirm-line]')).toContain('数量:1')
    expect(c.text('[data-test=confirm-freight]')).toContain('￥免运费')
    expect(c.text('[data-test=confirm-coupon]')).toContain('满31减9.9')
    // The preselected 9.9 coupon is not deducted: preselection moves only the picker, and the
    // payable pair changes once a coupon is picked.
    expect(c.text('[data-test=confirm-payable]')).toBe('￥39.90 + 200Pelliq积分')
  })

  it('a SKU purchase shows its spec pairs and the freight call\'s freight once', async () => {
    const sku = findProduct(PRODUCT.withSku)!.skuStockList[0]!
    const c = await confirmOrder(q({ skuId: sku.id, isBuy: '1', address: '{}', detailId: PRODUCT.withSku, quantity: '2', shopId: '' }))
    const line = c.text('[data-test=confirm-line]')
    for (const pair of JSON.parse(sku.spData) as { key: string; value: string }[]) expect(line).toContain(`${pair.key} :${pair.value}`)
    expect(c.text('[data-test=confirm-freight]')).toContain('￥8')
    // Two pieces plus the freight of 8, added once. Counting the freight per piece, or adding it
    // from both answers, would fail here.
    expect(c.text('[data-test=confirm-payable]')).toContain(`￥${(sku.rmb * 2 + 8).toFixed(2)}`)
  })

  it('a cart purchase asks the cart freight with the parsed ids and loads the address list too', async () => {
    const seen = recordRequests()
    // Two cart lines are taken, hence the two goods lines expected below. The ids travel as JSON
    // text and the page has to parse them for the freight call.
    const ids = cartOf(BUYER.orvId).slice(1, 3).map((l) => l.id)
    const c = await confirmOrder(q({ cartIds: JSON.stringify(ids), type: 'cart' }))
    // The query has no `address`, so the member's list is asked as well as the confirm answer.
    expect(seen.some((s) => s.startsWith('GET /ms-member/member/address/list'))).toBe(true)
    expect(seen.some((s) => s.startsWith('POST /ms-order/ums/order/freight/cart'))).toBe(true)
    expect(c.page().findAll('[data-test=confirm-line]')).toHaveLength(2)
    expect(c.text('[data-test=confirm-freight]')).toContain('￥免运费')
  })

  it.each([
    ['12000 warns', PRODUCT.freightHigh, true],
    ['exactly 10000 passes', PRODUCT.freightLimit, false],
  ])('a freight of %s', async (_name, productId, warns) => {
    await confirmOrder(q({ skuId: '', address: '{}', detailId: productId, quantity: '1' }))
    // The limit itself still passes, since only a freight above 10000 warns. The whole log is
    // searched, as the warning need not be the last toast.
    expect(toastLog.some((t) => t.title === '该商品在该地区暂不销售')).toBe(warns)
  })

  it('lists the coupons, refuses one below its threshold back to "请选择" and applies one that passes', async () => {
    const c = await confirmOrder(plain)
    // The picker is opened once up front so that its items exist when their names are read.
    await c.tap('[data-test=confirm-coupon]')
    // the third coupon of the picker needs 100 yuan
    const items = () => c.page().findAll('[data-test=coupon-picker] .van-picker-column__item')
    const names = items().map((e) => e.text())
    // Two coupons share a name, so looking one up by name would find only the first; the names
    // chosen below differ from it.
    expect(names.slice(0, 3)).toEqual(['请选择', '满31减9.9', '满31减9.9'])
    const choose = async (i: number) => {
      await c.tap('[data-test=confirm-coupon]')
      await items()[i]!.trigger('click')
      await flushAll()
      await c.page().get('[data-test=coupon-picker] .van-picker__confirm').trigger('click')
      await flushAll()
    }
    // 39.90 is below the threshold of 100, so the picker falls back and the payable pair stays as
    // it was.
    await choose(names.indexOf('满100减20'))
    expect(toastLog.at(-1)).toEqual({ title: '该订单未达到满减条件!', icon: 'none' })
    expect(c.text('[data-test=confirm-coupon]')).toContain('请选择')
    expect(c.text('[data-test=confirm-payable]')).toBe('￥39.90 + 200Pelliq积分')
    await choose(names.indexOf('无门槛5元券'))
    expect(c.text('[data-test=confirm-coupon]')).toContain('无门槛5元券')
    // 39.90 - 5 = 34.90; the points are not touched by a coupon.
    expect(c.text('[data-test=confirm-payable]')).toBe('￥34.90 + 200Pelliq积分')
  })

  it('shows the failure view of a flash purchase and of an ended group buy, whose "返回" goes back', async () => {
    server.use(http.get(api('/ms-order/ums/order/generateConfirmOrderByFlash'), () => HttpResponse.json({ code: 500, msg: '商品已抢光', data: null })))
    const flash = await confirmOrder(q({ flashId: '9999', isSeckill: '1', isBuy: '1', address: '{}' }))
    // The view shows its own text for a lost flash purchase, not the server's "商品已抢光".
    expect(flash.text('[data-test=confirm-ended]')).toContain('您未抢购成功！请下次早点参加吧。')
    const group = await confirmOrder(q({ isGroup: '1', kid: ENDED_GROUP_KID, quantity: '1', skuId: findProduct(PRODUCT.withSku)!.skuStockList[0]!.id }))
    expect(toastLog.at(-1)).toEqual({ title: '拼团已结束', icon: 'none' })
    expect(group.text('[data-test=confirm-ended]')).toContain('拼团已结束')
    expect(group.page().find('[data-test=confirm-pay]').exists()).toBe(false)
  })

  it('shows no goods and no pay button for a query of no kind', async () => {
    // `detailId` and `isBuy` alone do not select a purchase kind, so there is nothing to load or
    // to pay.
    const c = await confirmOrder(q({ detailId: '88', isBuy: '1' }))
    expect(c.page().find('[data-test=confirm-line]').exists()).toBe(false)
    expect(c.page().find('[data-test=confirm-pay]').exists()).toBe(false)
  })
})

describe('confirm order: the address', () => {
  it('without any address, opens the dialog after both lists, then the book with the purchase state and the shop', async () => {
    // Removing the buyer's addresses empties both sources, the confirm answer's list and the
    // member's list. The dialog depends on both having come back without one.
    addresses.value = addresses.value.filter((a) => a.memberOrvId !== BUYER.orvId)
    const c = await confirmOrder(q({ skuId: '', address: '', detailId: PRODUCT.shopA, quantity: '1', shopId: '1590000000000000001' }))
    expect(c.dialog()).toContain('请先设置收货地址')
    expect(c.text('[data-test=confirm-address]')).toContain('请先添加地址')
    await c.dialogConfirm()
    expect(top()).toMatchObject({ page: 'pages/user/address/address', query: { type: '', isConfirm: '1' } })
    // The purchase state is stored so that the address book can lead back to this order. The shop
    // id stays text: 1590000000000000001 exceeds the integers a JavaScript number holds exactly
    // and would change if converted.
    expect(store.state.addressRoute).toMatchObject({ detailId: PRODUCT.shopA, skuId: '', isOrder: true, isGroup: 0, route: '/order/confirm_order', shopId: '1590000000000000001' })
  })

  // These are the forms in which "no address" arrives: empty text, JSON null, broken JSON and an
  // empty record. None may raise an error or open the no-address dialog while the member has a
  // default.
  it.each(['', 'null', '{"id":', '{}'])('reads the address %j as none and takes the default', async (address) => {
    const c = await confirmOrder(q({ skuId: '', address, detailId: PRODUCT.plain, quantity: '1' }))
    expect(c.dialog()).not.toContain('请先设置收货地址')
    expect(c.text('[data-test=confirm-address]')).toContain('默认')
  })

  it('keeps an address that came back from the book, "&" and "#" included', async () => {
    // The changed street text exists only in the query, so finding it on screen proves that the
    // query's address won over both lists.
    const back = { ...addresses.value.find((a) => a.id === 602)!, detailAddress: '宏图路88号&4栋#1202' }
    const c = await confirmOrder(q({ address: JSON.stringify(back), isOrderAddress: 'true', skuId: '', detailId: PRODUCT.plain, quantity: '1' }))
    expect(c.text('[data-test=confirm-address-detail]')).toContain('宏图路88号&4栋#1202')
  })
})

describe('confirm order: paying', () => {
  it('pays through the sheet, commits the group number and opens the pay result 300 ms later with the first order id', async () => {
    const calls = payWith('success')
    const c = await confirmOrder(plain)
    await c.buy()
    await flushAll()
    // The sheet is given only the cash part; the 200 points do not appear in its amount.
    expect(calls).toEqual([{ provider: 'alipay', orderInfo: expect.stringMatching(/^app_id=/), amount: '￥39.90' }])
    expect(toastLog.at(-1)).toEqual({ title: '支付成功', icon: 'success' })
    // The success toast comes first and the page is still confirm order. The wait of 320 ms then
    // just passes the 300 ms delay of the redirect.
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    await sleep(320)
    await flushAll()
    // New orders are put at the front of the seed list, so index 0 is the one just made.
    const created = orders.value[0]!
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { orderGroupSn: created.groupNo, source_type: '1', orderId: created.id } })
    // Despite its name, `orderId` in the store holds the group number, while the query's `orderId`
    // is the id of the first order.
    expect(store.state.orderId).toBe(created.groupNo)
  })

  it.each(['cancel', 'fail'] as const)('a %s of the sheet says "支付失败~" and opens nothing', async (outcome) => {
    payWith(outcome)
    const c = await confirmOrder(plain)
    await c.buy()
    // Longer than the redirect delay, so a redirect started by mistake would show up in the page
    // stack.
    await sleep(350)
    expect(toastLog.at(-1)).toEqual({ title: '支付失败~', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
    // The order is created before the sheet opens, so a cancelled or failed payment leaves it
    // behind with status 0.
    expect(orders.value[0]!.status).toBe(0)
  })

  it('settles a points-only purchase at once, without the sheet', async () => {
    const calls = payWith('success')
    const c = await confirmOrder(q({ skuId: '', address: '{}', detailId: '109', quantity: '1' }))
    await c.buy()
    expect(calls).toEqual([])
    expect(toastLog.at(-1)).toEqual({ title: '支付成功', icon: 'success' })
    // No wait is needed here: without the sheet the result page opens directly, and its query
    // carries no `orderId`.
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { orderGroupSn: orders.value[0]!.groupNo, source_type: '1' } })
    expect(top().query.orderId).toBeUndefined()
  })

  it('opens the transfer-certification notice for a buyer without it; the order stays unpaid', async () => {
    // Replaces the login made by the setup. The new buyer also needs a passed voice check and an
    // address of their own, or the purchase would stop before the pay call that this test is
    // about.
    loginAs(UNCERTIFIED.id)
    buyerChecks.value.voiceVerified.add(UNCERTIFIED.orvId)
    // Copied from entry 601 with a new id and owner, because addresses are matched to a member by
    // `memberOrvId`.
    addresses.value.push({ ...addresses.value.find((a) => a.id === 601)!, id: 699, memberOrvId: UNCERTIFIED.orvId })
    const c = await confirmOrder(plain)
    await c.buy()
    expect(document.querySelector('[data-test=cert-notice]')?.textContent).toContain('您的转赠权限未认证！')
    expect(orders.value[0]!.memberOrvId).toBe(UNCERTIFIED.orvId)
    expect(orders.value[0]!.status).toBe(0)
  })

  // In the third row the code is 200 and `orderData` is filled, yet the message marks a
  // certification refusal. The message therefore has to be read before the sheet is opened with
  // that data.
  it.each([
    ['nothing to do', { code: 200, msg: '', data: null }, undefined],
    ['a refusal', { code: 500, msg: '订单已关闭', data: null }, { title: '订单已关闭', icon: 'none' }],
    ['the certification refusal under code 200', { code: 200, msg: '该用户未通过转增认证', data: { orderData: 'x' } }, undefined],
  ])('a pay answer of %s opens no sheet and no page', async (_name, answer, toast) => {
    const calls = payWith('success')
    server.use(http.post(api('/ms-order/pay/order/group'), () => HttpResponse.json(answer)))
    const c = await confirmOrder(plain)
    // Cleared after loading, so the last toast can only come from the purchase. An empty log makes
    // `at(-1)` undefined, which is what the rows without a toast expect.
    toastLog.length = 0
    await c.buy()
    expect(calls).toEqual([])
    expect(getCurrentPages()).toHaveLength(1)
    expect(toastLog.at(-1)).toEqual(toast)
  })

  it('opens the pay result without orderId when the creation lists no orders', async () => {
    payWith('success')
    // Both handlers are replaced because the group number "G1" is made up, and the pay call has to
    // accept it.
    server.use(
      http.post(api('/ms-order/ums/order/generateOrderBySku'), () => HttpResponse.json({ code: 200, msg: '', data: { orderGroupSn: 'G1', orderList: [] } })),
      http.post(api('/ms-order/pay/order/group'), () => HttpResponse.json({ code: 200, msg: '', data: { orderData: 'app_id=demo' } })),
    )
    const c = await confirmOrder(plain)
    await c.buy()
    await sleep(350)
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { orderGroupSn: 'G1', source_type: '1' } })
    // Checks that the key itself is absent, which `toMatchObject` would not notice; an `orderId`
    // key left empty would fail here.
    expect('orderId' in top().query).toBe(false)
  })

  it('sends the creation refusal as a toast and stays', async () => {
    server.use(http.post(api('/ms-order/ums/order/generateOrderBySku'), () => HttpResponse.json({ code: 500, msg: '<b>库存不足</b>', data: null })))
    const c = await confirmOrder(plain)
    await c.buy()
    // The toast gets the server's message unchanged, with its markup as plain characters.
    expect(toastLog.at(-1)).toEqual({ title: '<b>库存不足</b>', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('the lock: confirms 500 ms apart make one order, one 800 ms later none, one after 1000 ms quiet a second', async () => {
    // A cancelled sheet keeps the page open for further presses; a success would redirect after
    // 300 ms.
    payWith('cancel')
    const seen = recordRequests()
    const c = await confirmOrder(plain)
    await c.buy()
    await sleep(500)
    await c.buy()
    // This press comes about 1300 ms after the first, yet it is refused: the ignored press at 500
    // ms restarted the 1000 ms quiet period, and only 800 ms have passed since. It restarts the
    // period once more, so the next press waits 1050 ms.
    await sleep(800)
    await c.buy()
    expect(creations(seen)).toHaveLength(1)
    await sleep(1050)
    await c.buy()
    expect(creations(seen)).toHaveLength(2)
  })

  it('sends nothing while a slow creation is pending, even after the lock opens', async () => {
    payWith('cancel')
    server.use(
      http.post(api('/ms-order/ums/order/generateOrderBySku'), async () => {
        await sleep(1300)
        // Returning undefined passes the request on to the next matching handler, so the usual
        // mock answer arrives, only 1300 ms late.
        return undefined
      }),
    )
    const seen = recordRequests()
    const c = await confirmOrder(plain)
    await c.buy()
    // After 1100 ms the 1000 ms lock is open again but the creation is still running, so the
    // second press is held back by the pending request alone.
    await sleep(1100)
    await c.buy()
    expect(creations(seen)).toHaveLength(1)
    await sleep(400)
    await flushAll()
    // By now about 1500 ms have passed and the first creation has been answered; the toast of the
    // cancelled sheet shows that the first purchase ran to its end.
    expect(toastLog.at(-1)).toEqual({ title: '支付失败~', icon: 'none' })
  })

  it('the dialog\'s cancel does nothing', async () => {
    const seen = recordRequests()
    const c = await confirmOrder(plain)
    await c.tap('[data-test=confirm-pay]')
    await c.dialogCancel()
    expect(creations(seen)).toEqual([])
  })
})

describe('confirm order: flash and group purchases', () => {
  /** the JSON bodies of the creation calls */
  function creationBodies(): unknown[] {
    const bodies: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read once, so a clone is read and the original is left for
      // the handler. The push happens after an await, so compare the array only once the purchase
      // has been flushed.
      if (/generateOrder/.test(new URL(request.url).pathname)) bodies.push(await request.clone().json())
    })
    return bodies
  }

  it('a flash purchase shows the struck price, asks the flash freight and creates without a coupon key', async () => {
    payWith('cancel')
    const seen = recordRequests()
    const bodies = creationBodies()
    const c = await confirmOrder(q({ flashId: '4001', isSeckill: '1', isBuy: '1', address: '{}' }))
    expect(c.page().find('.co-goods__price--struck').exists()).toBe(true)
    expect(c.page().find('[data-test=confirm-coupon]').exists()).toBe(false)
    // The freight path ends in the id of the chosen address, 601, so this call also shows that the
    // default address was settled first.
    expect(seen.some((s) => s.startsWith('GET /ms-order/ums/order/freight/flash/601?flashId=4001'))).toBe(true)
    await c.buy()
    // The ids keep the type they came with: text from the query, a number from the address record.
    expect(bodies).toEqual([{ flashProductRelationId: '4001', addressId: 601, msg: '', payType: 1 }])
  })

  it('a group SKU purchase of self-run goods asks the freight and sends its own body', async () => {
    payWith('cancel')
    const seen = recordRequests()
    const bodies = creationBodies()
    const sku = findProduct(PRODUCT.withSku)!.skuStockList[0]!
    const c = await confirmOrder(q({ isGroup: '1', kid: 'k1', quantity: '1', skuId: sku.id, address: '{}' }))
    expect(seen.some((s) => s.includes('/ms-order/ums/order/freight/product/601'))).toBe(true)
    expect(c.page().find('[data-test=confirm-coupon]').exists()).toBe(false)
    await c.buy()
    // Group purchases name the address `addrId`, where the flash body says `addressId`, and the
    // SKU form carries no coupon key.
    expect(bodies).toEqual([{ addrId: 601, kid: 'k1', quantity: '1', skuId: sku.id }])
  })

  it('a group product purchase of a merchant asks no freight and sends couponId ""', async () => {
    payWith('cancel')
    const seen = recordRequests()
    const bodies = creationBodies()
    const c = await confirmOrder(q({ isGroup: '1', kid: 'k1', quantity: '1', skuId: '', detailId: PRODUCT.shopA, address: '{}' }))
    await c.buy()
    expect(seen.some((s) => s.includes('/freight/'))).toBe(false)
    // The product form differs from the SKU form in two keys: `productId` replaces `skuId`, and an
    // empty `couponId` is sent along.
    expect(bodies).toEqual([{ addrId: 601, kid: 'k1', quantity: '1', productId: PRODUCT.shopA, couponId: '' }])
  })
})

describe('confirm order: the voice check', () => {
  // Runs after the outer setup, which has just added the buyer, and takes the pass away again.
  beforeEach(() => buyerChecks.value.voiceVerified.delete(BUYER.orvId))

  it('asks a code, refuses an empty and a wrong one, ignores quick re-presses, and opens the dialog on the right one', async () => {
    const seen = recordRequests()
    const c = await confirmOrder(plain)
    await c.tap('[data-test=confirm-pay]')
    const popup = () => document.querySelector('[data-test=voice-popup]') as HTMLElement
    const get = () => popup().querySelector('[data-test=voice-get]') as HTMLElement
    const field = () => popup().querySelector('[data-test=voice-code]') as HTMLInputElement
    const submit = async () => {
      ;(popup().querySelector('[data-test=voice-submit]') as HTMLElement).click()
      await flushAll()
    }
    expect(popup().textContent).toContain('乐购小白')
    get().click()
    // Pressed again with no flush in between, while the first request is still open; one request
    // for a code may go out.
    get().click()
    await flushAll()
    expect(get().textContent).toBe('获取中...')
    expect(seen.filter((s) => s.includes('/ms-member/voiceCode'))).toHaveLength(1)
    // The mock server puts the code into its answer's message, which is how the test knows 123456.
    expect(toastLog.at(-1)!.title).toContain('123456')
    await submit()
    expect(toastLog.at(-1)).toEqual({ title: '请填写语音验证码', icon: 'none' })
    // An empty submit also brings the button's label back from "获取中..." to its first state.
    expect(get().textContent).toBe('获取验证码')
    field().value = '000000'
    // Setting `value` from a script fires no event, so the page would not learn of the code
    // without this one.
    field().dispatchEvent(new Event('input'))
    const press = () => (popup().querySelector('[data-test=voice-submit]') as HTMLElement).click()
    press()
    press()
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '验证码错误', icon: 'none' })
    expect(field().value).toBe('')
    // Two presses in a row lead to one check, and the wrong code is wiped from the field
    // afterwards.
    expect(seen.filter((s) => s.includes('/ms-member/valCode'))).toHaveLength(1)
    // Lets the quiet period of the presses above run out; sooner, the right code could be ignored
    // as another quick re-press.
    await sleep(1000)
    field().value = '123456'
    field().dispatchEvent(new Event('input'))
    await submit()
    expect(c.dialog()).toContain('您确定要下单购买吗')
  })

  it('the back key closes the popup before it leaves the page', async () => {
    const c = await confirmOrder(plain)
    // A second page is put on the stack so that closing the popup and leaving the page can be told
    // apart by its length.
    await navigateTo('/pages/order/confirm_order/confirm_order' + plain)
    await flushAll()
    await c.tap('[data-test=confirm-pay]')
    const popupShown = () => (c.page().find('[data-test=voice-popup]').element as HTMLElement | undefined)?.style.display !== 'none'
    expect(popupShown()).toBe(true)
    pressBack()
    // Polled, because the popup may hide a little after the key press. The stack still has two
    // pages then, so the first press went to the popup and only the second one leaves.
    await vi.waitFor(() => expect(popupShown()).toBe(false))
    expect(getCurrentPages()).toHaveLength(2)
    pressBack()
    await flushAll()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('shows only "暂无用户信息..." when the payer cannot be loaded', async () => {
    server.use(http.get(api('/ms-order/pay/checkVoice'), () => HttpResponse.json({ code: 500, msg: '查询失败', data: null })))
    const c = await confirmOrder(plain)
    // The toast is there before the pay button is tapped: the payer is asked for while the page
    // loads, and a failure does not keep the popup from opening later.
    expect(toastLog.some((t) => t.title === '查询失败')).toBe(true)
    await c.tap('[data-test=confirm-pay]')
    expect(document.querySelector('[data-test=voice-popup]')?.textContent).toContain('暂无用户信息...')
  })
})

describe('confirm order: the back road and bad answers', () => {
  it.each([
    ['a buy now back to its goods', 'commoditys', plain, ['pages/order/confirm_order/confirm_order', 'pages/goods/goods_i/goods_i']],
    ['a cart purchase with a stale flag to the cart', 'commoditys', q({ cartIds: '[502]', type: 'cart' }), ['pages/tabBar/cart/cart']],
  ])('%s', async (_name, flag, query, stack) => {
    set('goods_i_type', flag)
    const c = await confirmOrder(query)
    await c.tap('.van-nav-bar__left')
    // The goods page is put on top of confirm order, while the cart is a tab page and leaves
    // itself as the only entry of the stack.
    expect(getCurrentPages().map((p) => p.page)).toEqual(stack)
  })

  it.each([
    ['null data', null],
    ['a list', [1]],
    ['no goods and no addresses', { shopResult: [], addressList: [] }],
    ['goods without their points', { shopResult: [{ shopId: '', shopName: '青禾小店', skuResultList: [{ productName: '绿茶', quantity: '1', rmb: 5 }] }], addressList: [], freight: 0, rmb: 5 }],
  ])('an answer of %s shows no goods, no payable amount and no "立即支付"', async (_name, data) => {
    // The last row lacks the `price` that the accepted answer further down has on both its goods
    // and its totals. One missing amount is enough to show nothing, so no purchase can start from
    // an incomplete sum.
    server.use(http.post(api('/ms-order/ums/order/generateConfirmOrderBySku'), () => HttpResponse.json({ code: 200, msg: '', data })))
    const c = await confirmOrder(plain)
    expect(c.page().find('[data-test=confirm-line]').exists()).toBe(false)
    expect(c.page().find('[data-test=confirm-payable]').exists()).toBe(false)
    expect(c.page().find('[data-test=confirm-pay]').exists()).toBe(false)
  })

  it('a flash answer without goods shows the flash failure view', async () => {
    // The code is 200, yet a flash answer without goods must be handled like a refusal.
    server.use(http.get(api('/ms-order/ums/order/generateConfirmOrderByFlash'), () => HttpResponse.json({ code: 200, msg: '', data: { shopResult: [], addressList: [] } })))
    const c = await confirmOrder(q({ flashId: '4001', isSeckill: '1', isBuy: '1', address: '{}' }))
    expect(c.text('[data-test=confirm-ended]')).toContain('您未抢购成功！请下次早点参加吧。')
    expect(c.page().find('[data-test=confirm-pay]').exists()).toBe(false)
  })

  it.each([
    ['a broken server', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['null data', () => HttpResponse.json({ code: 200, msg: '', data: null })],
    ['a list instead of a record', () => HttpResponse.json({ code: 200, msg: '', data: [1] })],
    ['text numbers and markup', () => HttpResponse.json({ code: 200, msg: '', data: { shopResult: [{ shopId: '', shopName: '<img src=x onerror=alert(1)>', skuResultList: [{ productName: '<script>x</script>', productAttr: 'oops', quantity: '1', rmb: '5', price: '3' }] }], addressList: [], freight: '5', price: '3', rmb: '5' } })],
  ])('survives %s', async (_name, answer) => {
    // The row's function serves as the handler itself, so it builds a new response for each
    // request; a response body cannot be read twice.
    server.use(http.post(api('/ms-order/ums/order/generateConfirmOrderBySku'), answer))
    const c = await confirmOrder(plain)
    // If the shop name were inserted as HTML, this element would exist; as text it makes none.
    expect(c.page().find('img[src=x]').exists()).toBe(false)
    expect(c.page().find('script').exists()).toBe(false)
    if (_name === 'text numbers and markup') {
      expect(c.text('[data-test=confirm-line]')).toContain('<script>x</script>')
      // freight of the answer is a text: shown as 5, not "50"
      expect(c.text('[data-test=confirm-freight]')).toContain('￥5')
      // Joining the text '5' with a 0 from the freight call would read "50", so both have to
      // become numbers before they are added.
      expect(c.text('[data-test=confirm-freight]')).not.toContain('50')
    }
  })
})
