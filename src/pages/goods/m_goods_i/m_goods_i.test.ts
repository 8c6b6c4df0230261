/*
 * Mounts the flash-sale detail page against the mock server and checks what the buyer sees, which
 * page ends up on top and which requests went out. `detail` opens the page and lets pending work
 * settle, while a listener on the server writes each request to the shared `sent` log that `count`
 * reads. `gate` holds back one answer, so a test can choose which of two loads finishes first.
 * Log, toasts and listener are set up afresh around each test, and mock answers or seed values
 * must be changed before `detail` is called, because the page loads at once.
 */
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { api } from '../../../../mock/http'
import { server } from '../../../../mock/node'
import { buyerChecks } from '../../../../mock/seed/buyerChecks'
import { products } from '../../../../mock/seed/catalogue'
import { FLASH, flashItems } from '../../../../mock/seed/flash'
import { BUYER, PRODUCT, SHOP } from '../../../../mock/seed/world'
import { getCurrentPages, parseJsonQuery } from '@/platform'
import { toastLog } from '@/platform/kit'
import { store } from '@/store'

const top = () => getCurrentPages().at(-1)!
/**
 * Kept in the order the requests start, so a test can compare positions as well as counts. It is
 * emptied in place because `onRequest` and `count` share this one array.
 */
const sent: string[] = []
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url)
  sent.push(`${request.method} ${url.pathname}${url.search}`)
}
/**
 * Plain substring match over method, path and query, so the part passed in must be specific enough
 * not to hit another request.
 */
const count = (part: string) => sent.filter((r) => r.includes(part)).length

/**
 * The query is appended as it stands and must bring its own "?".
 */
async function detail(query: string) {
  const opened = await openPage('/pages/goods/m_goods_i/m_goods_i' + query)
  await flushAll()
  const page = () => opened.page()
  const tap = async (selector: string) => {
    await page().get(selector).trigger('click')
    await flushAll()
  }
  return { ...opened, page, tap }
}

/** holds the answers of `path` until released */
function gate(path: string) {
  // A Promise runs its executor at once, so `release` is already the real resolver when `gate`
  // returns; the empty function only gives the variable a first value.
  let release: () => void = () => {}
  const held = new Promise<void>((r) => (release = r))
  // A resolver that returns undefined lets msw go on to the next matching handler, so the usual
  // mock answer still arrives, only later.
  server.use(http.get(api(path), async () => {
    await held
    return undefined
  }))
  return () => release()
}

beforeEach(() => {
  toastLog.length = 0
  sent.length = 0
  server.events.on('request:start', onRequest)
  loginAs()
})
// Without this each test would add one more listener and a single request would be logged several
// times.
afterEach(() => server.events.removeAllListeners())

describe('the flash-sale detail', () => {
  it('shows the flash price pair, the self-run label and the default address', async () => {
    const d = await detail(`?id=${FLASH.item}&shopId=`)
    // The rmb part, 69, is written first and the `price` part, 150, second.
    expect(d.page().get('[data-flash-detail-price]').text()).toBe('¥69.00 + 150.00Pelliq积分')
    expect(d.page().get('.flash-detail__label').text()).toBe('自营')
    expect(d.page().get('[data-flash-address]').text()).not.toContain('请选择地址')
    expect(d.page().find('[data-flash-shop]').exists()).toBe(false)
  })

  it.each([
    ['the record first', '/ms-member/member/address/list'],
    ['the address first', '/ms-product/product/product/detail/:id'],
  ])('asks the freight once with %s', async (_, slowPath) => {
    // Each row holds the answer that is to come last: "the record first" holds the address list.
    // The first `checkFreight` call then finds one half missing and returns, and the call after
    // the release sends the request.
    const release = gate(slowPath)
    const d = await detail(`?id=${FLASH.item}`)
    expect(count('/freight/product/')).toBe(0)
    release()
    await flushAll()
    expect(count('/freight/product/')).toBe(1)
    expect(d.page().find('[data-flash-no-sale]').exists()).toBe(false)
  })

  it('forbids buying at freight 10000 and shows a refused freight answer\'s message', async () => {
    products.value.find((p) => p.id === PRODUCT.flash)!.freight = 10000
    const d = await detail(`?id=${FLASH.item}`)
    expect(d.page().find('[data-flash-no-sale]').exists()).toBe(true)
    // A disabled button carries the attribute with an empty value, so '' means disabled; an
    // enabled one would give undefined.
    expect(d.page().get('[data-flash-buy-now]').attributes('disabled')).toBe('')

    server.use(http.get(api('/ms-order/ums/order/freight/product/:addrId'), () => HttpResponse.json({ code: 500, msg: '运费计算失败', data: null })))
    const e = await detail(`?id=${FLASH.item}`)
    expect(toastLog.at(-1)).toEqual({ title: '运费计算失败', icon: 'none' })
    // The product's freight is still 10000 here, but a refused answer only raises the toast:
    // `isAllowedSale` starts true and is left alone.
    expect(e.page().find('[data-flash-no-sale]').exists()).toBe(false)
  })

  it('enters the queue, passes the gate and opens confirm order 1500 ms later, once under a double tap', async () => {
    const d = await detail(`?id=${FLASH.item}`)
    const buy = d.page().get('[data-flash-buy-now]')
    // Both clicks are fired before either is awaited, so the second falls into the first one's
    // run.
    await Promise.all([buy.trigger('click'), buy.trigger('click')])
    await flushAll()
    expect(count('startRedisQueue')).toBe(1)
    // findIndex gives -1 for a missing request. The count above rules that out for the queue, and
    // a missing gate request would fail the comparison.
    expect(sent.findIndex((r) => r.includes('startRedisQueue'))).toBeLessThan(sent.findIndex((r) => r.includes('checkMemberTransStatus')))
    expect(top().page).toBe('pages/goods/m_goods_i/m_goods_i')
    // Real time has to pass here: 1550 ms covers the 1500 ms delay with 50 ms to spare.
    await new Promise((r) => setTimeout(r, 1550))
    await flushAll()
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    // Comparing the key list also fixes the order of the parameters, which toMatchObject below
    // would not notice.
    expect(Object.keys(top().query)).toEqual(['flashId', 'isSeckill', 'isBuy', 'address'])
    expect(top().query).toMatchObject({ flashId: FLASH.item, isSeckill: '1', isBuy: '1' })
    // the default address's id, a number in its record, goes on as a number
    expect(parseJsonQuery<{ id: unknown }>(top().query.address)?.id).toBe(601)
  })

  it('enters the queue even when the gate then refuses, and shows the gate\'s message', async () => {
    buyerChecks.value.uncertified.add(BUYER.orvId)
    const d = await detail(`?id=${FLASH.item}`)
    await d.tap('[data-flash-buy-now]')
    // The queue request is already out when the gate refuses, so it is counted although nothing is
    // bought.
    expect(count('startRedisQueue')).toBe(1)
    expect(toastLog.at(-1)).toEqual({ title: '该用户未通过转增认证', icon: 'none' })
  })

  it('shows the queue\'s message after the gate passed', async () => {
    // With the stock at 0 the queue refuses while the gate still passes, so the toast has to carry
    // the queue's message.
    flashItems.value.find((f) => f.id === FLASH.item)!.flashPromotionStock = 0
    const d = await detail(`?id=${FLASH.item}`)
    await d.tap('[data-flash-buy-now]')
    expect(toastLog.at(-1)).toEqual({ title: '商品已抢光', icon: 'none' })
    expect(top().page).toBe('pages/goods/m_goods_i/m_goods_i')
  })

  it('sends an empty address object when there is none', async () => {
    server.use(http.get(api('/ms-member/member/address/list'), () => HttpResponse.json({ code: 200, msg: '', data: [] })))
    const d = await detail(`?id=${FLASH.item}`)
    await d.tap('[data-flash-buy-now]')
    await new Promise((r) => setTimeout(r, 1550))
    await flushAll()
    // `address` stays undefined after an empty list, and `buy` passes {} in its place, which
    // reaches the query as the text '{}'.
    expect(top().query.address).toBe('{}')
  })

  it('shows the shop with its first product as the tile, and opens it', async () => {
    const d = await detail(`?id=4004&shopId=${SHOP.personal}`)
    expect(d.page().get('[data-flash-shop]').text()).toContain('青禾小店')
    // The tile needs one product only, hence a page size of 1.
    expect(count('getRecommandProductByShop?pageSize=1&pageNum=1')).toBe(1)
    await d.tap('[data-flash-tile]')
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
    expect(top().query).toMatchObject({ shopId: SHOP.personal, isMall: '1' })
  })

  it('the address road saves the flash route and opens the book', async () => {
    const d = await detail(`?id=${FLASH.item}&shopId=`)
    await d.tap('[data-flash-address]')
    // The store keeps `isSeckill` as the number 1, unlike a page query, where it arrives as the
    // text '1'.
    expect(store.state.addressRoute).toEqual({ detailId: FLASH.item, shopId: '', isOrder: false, isSeckill: 1, route: '/goods/m_goods_i' })
    expect(top().page).toBe('pages/user/address/address')
  })

  it('follows once under a double tap', async () => {
    const d = await detail(`?id=${FLASH.item}`)
    const heart = d.page().get('[data-flash-follow]')
    await Promise.all([heart.trigger('click'), heart.trigger('click')])
    await flushAll()
    expect(count('want')).toBe(1)
  })

  it('fits the description with its own picture style, and its back control opens a new list', async () => {
    const d = await detail(`?id=${FLASH.item}`)
    expect(d.page().get('.rich-text img').attributes('style')).toBe('max-width:100%;height:auto;display:inline-block;margin:10rpx auto;')
    await d.tap('[data-flash-back]')
    // The list is opened on top of the detail, so the stack grows to two pages instead of
    // shrinking.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/goods/m_goods_i/m_goods_i', 'pages/goods/m_goods_list/m_goods_list'])
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '商品不存在', data: null })],
    ['broken', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('stays blank when the record is %s', async (_, answer) => {
    // Neither answer holds a usable record, so `record` stays null and the page draws nothing of
    // the detail.
    server.use(http.get(api('/ms-product/product/product/detail/:id'), answer))
    const d = await detail(`?id=${FLASH.item}`)
    expect(d.page().find('.flash-detail').exists()).toBe(false)
  })
})
