/*
 * Mounts the goods detail screen on the mock server and checks it from outside: what it draws,
 * which requests it sends and in which order, which toasts it raises and which page ends up on top
 * of the stack. Most cases go through detail(), which opens the screen with a query, lets the
 * album's first picture come in and hands back helpers for tapping. The request log, the toast log
 * and the login are set up again before each test. Changes to the mock seed or its handlers come
 * before the screen opens, because the screen reads them while loading.
 */
import { HttpResponse, http } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { recordRequests, type LoggedRequest } from '../../../../test/requestLog'
import { loginAs } from '../../../../test/session'
import { holdAnswers } from '../../../../test/heldAnswers'
import { decodeShareCode } from '../../../../test/shareCode'
import { api } from '../../../../mock/http'
import { server } from '../../../../mock/node'
import { addresses } from '../../../../mock/seed/addresses'
import { buyerChecks } from '../../../../mock/seed/buyerChecks'
import { products } from '../../../../mock/seed/catalogue'
import { BUYER, PRODUCT, SHOP } from '../../../../mock/seed/world'
import { getText } from '@/common/common'
import { partnerCardAddress, partnerCardProductId } from '@/config/appConfig'
import { getCurrentPages, parseJsonQuery } from '@/platform'
import { toastLog } from '@/platform/kit'
import { store } from '@/store'
import { backAction, partnerUrl } from './useGoodsDetail'

/**
 * Read from the page stack at each call, so after a tap it gives the page that the tap opened.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * beforeEach puts a fresh recording here. Requests are appended while a test runs, so a test that
 * wants to forget earlier ones empties this array in place instead of assigning a new one.
 */
let log: LoggedRequest[] = []
/** every request the screen sent, as "METHOD path?query" */
const sent = () => log.map((r) => `${r.method} ${r.path}${r.query.size ? '?' + r.query.toString() : ''}`)

/** The album's first picture comes in (jsdom loads none), and the next frame is drawn. */
async function albumIn(page: () => ReturnType<Awaited<ReturnType<typeof openPage>>['page']>) {
  // A screen that stayed blank, or still waits for its product, may have no album picture; the
  // load event is then skipped and only the waiting remains.
  const first = page().find('[data-goods-album]')
  if (first.exists()) await first.trigger('load')
  // The screen opens its first view in a frame callback, which flushing promises alone doesn't
  // run, so real time has to pass. The flush after it settles the requests which that first view
  // set off.
  await new Promise((resolve) => setTimeout(resolve, 120))
  await flushAll()
}

/**
 * Opens the screen and brings it past its first view, so comments, address and shop have been
 * asked when it returns. Tests that look at the state before that view call openPage themselves.
 * The page is handed on as a function, so each lookup works on what is drawn at that moment.
 */
async function detail(query: string) {
  const opened = await openPage('/pages/goods/goods_i/goods_i' + query)
  await flushAll()
  const page = () => opened.page()
  await albumIn(page)
  const tap = async (selector: string, index = 0) => {
    // A selector that matches nothing makes this throw, so a missing button fails the test here
    // and not at a later check.
    await page().findAll(selector)[index]!.trigger('click')
    await flushAll()
  }
  const option = async (name: string) => {
    // Takes the first option with that text in any group. Where two groups share a value, as with
    // PRODUCT.sharedValues, the test has to pick within the group itself.
    const found = page().findAll('[data-spec-option]').find((o) => o.text() === name)
    await found!.trigger('click')
    await flushAll()
  }
  return { ...opened, page, tap, option }
}

/**
 * Changes the mock catalogue's record in place. It has to run before the screen opens, as the
 * freight check belongs to loading.
 */
function setFreight(productId: string, freight: number) {
  products.value.find((p) => p.id === productId)!.freight = freight
}

// what the screen loads once its first view is shown, loaded up front so that it comes within a flush
beforeAll(() => import('./goodsDetailLater'))

// The toast log is emptied in place because the array is imported from the kit, and a new array
// here would not be the one it writes to.
beforeEach(() => {
  toastLog.length = 0
  log = recordRequests()
  loginAs()
})
// Puts back the clipboard getter that shareVia replaces.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('showing a product', () => {
  it('shows the price pair, name, the default address and the self-run shop for shopId "null"', async () => {
    // The query carries the text "null", not an absent value. The screen takes it as no shop, so
    // loadShop is never started and the block names the self-run shop without a getStoreDetail
    // request.
    const d = await detail(`?id=${PRODUCT.withSku}&isMall=1&shopId=null&isHome=1`)
    expect(d.page().get('[data-goods-price]').text()).toBe('￥59.00+150.00Pelliq积分')
    expect(d.page().get('[data-goods-name]').text()).toBe('纯棉休闲T恤')
    expect(d.page().get('[data-goods-chosen]').text()).toContain('商品规格、颜色')
    expect(d.page().get('[data-goods-shop]').text()).toContain('Brisel自营')
    expect(d.page().find('[data-goods-phone]').exists()).toBe(false)
    expect(sent().some((r) => r.includes('getStoreDetail'))).toBe(false)
    expect(d.page().get('[data-goods-address]').text()).not.toContain('请选择地址')
  })

  it('shows the shop block with the shop call when a shop id is given', async () => {
    const d = await detail(`?id=${PRODUCT.shopA}&shopId=${SHOP.personal}`)
    expect(d.page().get('[data-goods-shop]').text()).toContain('青禾小店')
    expect(d.page().get('[data-goods-followers]').text()).toMatch(/人关注$/)
    expect(d.page().find('[data-goods-phone]').exists()).toBe(true)
  })

  // The two values sit on either side of the limit: 9999.99 still sells, while 10000 blocks the
  // sale, shows both notices and disables the buy button.
  it.each([
    [9999.99, true],
    [10000, false],
  ])('with freight %s buying is allowed: %s', async (freight, allowed) => {
    setFreight(PRODUCT.plain, freight)
    const d = await detail(`?id=${PRODUCT.plain}`)
    expect(d.page().find('[data-goods-no-sale]').exists()).toBe(!allowed)
    expect(d.page().find('[data-goods-no-sale-banner]').exists()).toBe(!allowed)
    // A disabled button carries the attribute with an empty text and an enabled one has no such
    // attribute, hence '' against undefined.
    expect(d.page().get('[data-goods-buy]').attributes('disabled')).toBe(allowed ? undefined : '')
  })

  it('shows a query address with street and community, and never asks the address list', async () => {
    const home = addresses.value.find((a) => a.memberOrvId === BUYER.orvId)!
    // The seed address is copied and given a street and a community, so the text expected below
    // can only come from the query and not from the default address.
    const d = await detail(`?id=${PRODUCT.plain}&address=${encodeURIComponent(JSON.stringify({ ...home, street: '东华门街道', community: '多福巷社区' }))}`)
    expect(d.page().get('[data-goods-address]').text()).toContain(`${home.province}${home.city}${home.region}东华门街道多福巷社区`)
    expect(sent().some((r) => r.includes('/member/address/list'))).toBe(false)
    // With the address known from the query, loadDetail makes the one freight check. The second
    // caller, loadDefaultAddress, doesn't run.
    expect(sent().filter((r) => r.includes('/freight/product/'))).toHaveLength(1)
  })

  // None of the three values yields an address record: the first holds nothing, the second breaks
  // off inside a string, and the third is valid JSON of the wrong shape. Each must lead to the
  // address list request without stopping the page.
  it.each([
    ['empty', ''],
    ['cut JSON', '{"id":601,"province":"北'],
    ['a list', '[1,2]'],
  ])('takes an address query that is %s as absent and asks the default', async (_, value) => {
    const d = await detail(`?id=${PRODUCT.plain}&address=${encodeURIComponent(value)}`)
    expect(d.page().find('[data-goods-name]').exists()).toBe(true)
    expect(sent().some((r) => r.includes('/member/address/list'))).toBe(true)
  })

  it('holds the album and the price block while the product is asked, and shows the blocks below once comments and shop are in', async () => {
    // Both answers are held before the screen opens, so the test can let them through one at a
    // time and look at the page in between.
    const product = holdAnswers('/ms-product/product/product/detail/:productId')
    const comments = holdAnswers('/ms-product/product/detail/comment')
    const d = await detail(`?id=${PRODUCT.withSku}&shopId=${SHOP.personal}`)
    expect(d.page().find('.goods-detail-album').exists()).toBe(true)
    expect(d.page().findAll('.goods-detail__skeleton')).toHaveLength(2)
    expect(d.page().find('[data-goods-buy]').exists()).toBe(false)
    product.release()
    // The call inside detail() ran while the product was still held, so the picture has to be
    // brought in again now that the album has its addresses.
    await albumIn(d.page)
    expect(d.page().findAll('.goods-detail__skeleton')).toHaveLength(0)
    expect(d.page().find('[data-goods-price]').exists()).toBe(true)
    // The shop's answer isn't held, yet its block is absent: the blocks below wait for the
    // comments too.
    expect(d.page().find('[data-goods-shop]').exists()).toBe(false)
    comments.release()
    await vi.waitFor(() => expect(d.page().find('[data-goods-comments]').exists()).toBe(true))
    expect(d.page().find('[data-goods-shop]').exists()).toBe(true)
    expect(d.page().find('.goods-detail__desc').exists()).toBe(true)
  })

  it("draws its first view with the album's first picture alone and without the kit's icons, and the rest once that view is shown", async () => {
    // Opened without detail(), which would fire the picture's load event and so move past the very
    // state checked here.
    const opened = await openPage(`/pages/goods/goods_i/goods_i?id=${PRODUCT.plain}&shopId=${SHOP.personal}`)
    await flushAll()
    const page = () => opened.page()
    const pictures = () => page().findAll('[data-goods-album]').map((img) => img.attributes('src'))
    expect(pictures()).toHaveLength(2)
    expect(pictures()[0]).toBeTruthy()
    // The second picture's element is there from the start, but it gets its address only after the
    // first view, so it doesn't compete with the first one for loading.
    expect(pictures()[1]).toBeUndefined()
    expect(page().find('[data-goods-price]').exists()).toBe(true)
    expect(page().findAll('.van-icon')).toEqual([])
    expect(page().find('[data-goods-comments]').exists()).toBe(false)
    await albumIn(page)
    expect(pictures().every(Boolean)).toBe(true)
    // The selector is passed as the message too, so a failure names the part whose icon is absent.
    for (const part of ['[data-goods-follow]', '[data-goods-chosen]', '[data-goods-address]', '[data-goods-cart]']) expect(page().find(`${part} .van-icon`).exists(), part).toBe(true)
    await vi.waitFor(() => expect(page().find('[data-goods-comments]').exists()).toBe(true))
    expect(page().find('.rich-text').exists()).toBe(true)
  })

  it.each([
    ['once the album\'s first picture is in', true],
    ['at most 300 ms after the product\'s answer when the picture does not come', false],
  ])('asks the product first and alone, and the comments, the address and the shop %s', async (_, pictureIn) => {
    // Matches the three kinds of request that must wait: comment preview, address list and shop.
    const others = () => sent().filter((r) => /detail\/comment|address\/list|getStoreDetail/.test(r))
    const opened = await openPage(`/pages/goods/goods_i/goods_i?id=${PRODUCT.withSku}&shopId=${SHOP.personal}`)
    await flushAll()
    expect(sent().some((r) => r.includes(`/product/detail/${PRODUCT.withSku}`))).toBe(true)
    expect(others()).toEqual([])
    // In the first case the load event ends the wait. In the second no event is fired, so the 300
    // ms timer has to end it; the 1000 ms limit leaves room for a slow machine.
    if (pictureIn) await albumIn(() => opened.page())
    else await vi.waitFor(() => expect(others()).not.toEqual([]), { timeout: 1000 })
    // Exactly three, so each waiting request goes out once, whichever way the first view was
    // reached.
    expect(others()).toHaveLength(3)
  })

  // The three answers fail at different depths: a well-formed refusal with null data, a body that
  // is no JSON, and a success whose data is a list. In each case no product record is stored, and
  // without one the screen draws nothing.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '商品已下架', data: null })],
    ['a broken answer', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['a list for a record', () => HttpResponse.json({ code: 200, msg: '', data: [1, 2] })],
  ])('stays blank on %s', async (_, answer) => {
    server.use(http.get(api('/ms-product/product/product/detail/:id'), answer))
    const d = await detail(`?id=${PRODUCT.plain}`)
    expect(d.page().find('.goods-detail').exists()).toBe(false)
  })

  it('shows markup in text fields as text and runs no description script', async () => {
    const product = products.value.find((p) => p.id === PRODUCT.plain)!
    // The name is plain text and must appear letter for letter, while the description is drawn as
    // HTML and has to lose its active parts. The two fields thus test opposite treatments of
    // markup.
    product.name = '<img src=x onerror="window.__pwned=1">茶'
    product.detailMobileHtml = '<p>ok</p><script>window.__pwned=1</script><img src="x" onerror="window.__pwned=1"><a href="javascript:alert(1)">a</a><form action="https://evil.test"><input name="p"></form>'
    const d = await detail(`?id=${PRODUCT.plain}`)
    expect(d.page().get('[data-goods-name]').text()).toBe('<img src=x onerror="window.__pwned=1">茶')
    const desc = d.page().get('.rich-text').html()
    expect(desc).not.toMatch(/<script|onerror|javascript:|<form|<input/)
    // The picture itself stays, with its handler gone and the screen's own picture style put on
    // it.
    expect(desc).toContain('style="max-width:100%;height:auto;display:block;"')
    // The planted script and the onerror handlers would set this global if they ran.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })

  it('drops an id that is not a plain token and asks nothing', async () => {
    // the comment preview of the test before may still be on its way on a busy machine
    await new Promise((resolve) => setTimeout(resolve, 400))
    // Emptied after the wait, so a late request of the previous test isn't counted as one of this
    // screen's.
    log.length = 0
    // The id holds slashes and dots that would change the request's path. plainId turns it into an
    // empty id, and onLoad stops before asking for the product.
    await detail(`?id=${encodeURIComponent('../../ms-member/x')}`)
    expect(sent().some((r) => r.includes('/product/detail/'))).toBe(false)
  })
})

describe('buy now', () => {
  it('stops at a refused gate with its message', async () => {
    // Has to be in place before the tap, since the gate is asked when buying starts and not when
    // the page loads.
    buyerChecks.value.uncertified.add(BUYER.orvId)
    const d = await detail(`?id=${PRODUCT.plain}`)
    await d.tap('[data-goods-buy]')
    expect(toastLog.at(-1)).toEqual({ title: '该用户未通过转增认证', icon: 'none' })
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
  })

  it('says the stock is short only after the gate passed', async () => {
    const d = await detail(`?id=${PRODUCT.noStock}`)
    await d.tap('[data-goods-buy]')
    // The gate's request shows that it was asked, although the stock alone would already have
    // stopped the purchase. A buyer refused by the gate therefore sees that message and not the
    // stock one.
    expect(sent().some((r) => r.includes('checkMemberTransStatus'))).toBe(true)
    expect(toastLog.at(-1)).toEqual({ title: '库存不足无法下单!', icon: 'none' })
  })

  it('opens confirm order with the shop id and writes goods_i_type; a double tap opens it once', async () => {
    const d = await detail(`?id=${PRODUCT.shopA}&shopId=${SHOP.personal}`)
    const buy = d.page().get('[data-goods-buy]')
    // Both clicks are fired before either is awaited, so the second meets a purchase still in
    // progress and is dropped.
    await Promise.all([buy.trigger('click'), buy.trigger('click')])
    await flushAll()
    expect(sent().filter((r) => r.includes('checkMemberTransStatus'))).toHaveLength(1)
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    // Comparing the list of keys pins their order as well as their names, which toMatchObject
    // below doesn't do.
    expect(Object.keys(top().query)).toEqual(['skuId', 'isBuy', 'address', 'detailId', 'quantity', 'shopId'])
    expect(top().query).toMatchObject({ skuId: '', isBuy: '1', detailId: PRODUCT.shopA, quantity: '1', shopId: SHOP.personal })
    // the default address's id, a number in its record, goes on as a number
    expect(parseJsonQuery<{ id: unknown }>(top().query.address)?.id).toBe(601)
    expect(getText('goods_i_type')).toBe('commoditys')
  })

  it('sends an empty address object when there is none', async () => {
    // An empty address list with code 200 leaves the screen without an address. buyNow then passes
    // an empty object, so the next page still gets parseable JSON.
    server.use(http.get(api('/ms-member/member/address/list'), () => HttpResponse.json({ code: 200, msg: '', data: [] })))
    const d = await detail(`?id=${PRODUCT.plain}`)
    await d.tap('[data-goods-buy]')
    expect(top().query.address).toBe('{}')
  })

  it('opens the picker for SKUs; confirming buys without shopId or goods_i_type', async () => {
    const d = await detail(`?id=${PRODUCT.withSku}`)
    await d.tap('[data-goods-buy]')
    expect(d.page().find('[data-spec-picker]').exists()).toBe(true)
    // 黑色 with M is the SKU ending in 03, with 50 pieces in stock, and that id must arrive in the
    // order's query.
    await d.option('黑色')
    await d.option('M')
    expect(d.page().get('[data-spec-stock]').text()).toBe('库存：50件')
    await d.tap('[data-spec-confirm]')
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    expect(Object.keys(top().query)).toEqual(['skuId', 'isBuy', 'address', 'detailId', 'quantity'])
    expect(top().query.skuId).toBe(`${PRODUCT.withSku}03`)
    // This purchase goes through buyThroughPicker, which writes no goods_i_type. Only buyNow's
    // direct way does.
    expect(getText('goods_i_type')).toBe('')
  })

  it('without an address the picker asks for one, saves the route and opens the book with isUser 0', async () => {
    server.use(http.get(api('/ms-member/member/address/list'), () => HttpResponse.json({ code: 200, msg: '', data: [] })))
    const d = await detail(`?id=${PRODUCT.withSku}&shopId=null`)
    await d.tap('[data-goods-buy]')
    await d.option('白色')
    await d.option('L')
    await d.tap('[data-spec-confirm]')
    // The dialog is drawn outside the page's own elements, so it is looked for in the whole
    // document.
    expect(document.body.textContent).toContain('请先设置收货地址')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
    // 白色 with L is the SKU ending in 02. The record holds the chosen options and that SKU id, and
    // the query's "null" is saved as an empty shopId.
    expect(store.state.addressRoute).toEqual({
      specSelected: [
        { pid: 1, name: '白色', specs: '颜色', selected: true },
        { pid: 2, name: 'L', specs: '尺码', selected: true },
      ],
      detailId: PRODUCT.withSku,
      shopId: '',
      skuId: `${PRODUCT.withSku}02`,
      isOrder: false,
      route: '/goods/goods_i',
    })
    expect(top().page).toBe('pages/user/address/address')
    expect(top().query).toEqual({ isUser: '0' })
  })

  it('opens nothing for a chosen spec without stock, through the picker or with the spec already chosen', async () => {
    const d = await detail(`?id=${PRODUCT.withSku}`)
    await d.tap('[data-goods-buy]')
    await d.option('黑色')
    await d.option('L')
    expect(d.page().get('[data-spec-stock]').text()).toBe('库存：0件')
    await d.tap('[data-spec-confirm]')
    expect(toastLog.at(-1)).toEqual({ title: '库存不足', icon: 'none' })
    // The refusal leaves the picker open, so the buyer can choose another combination at once.
    expect(d.page().find('[data-spec-picker]').exists()).toBe(true)
    await d.page().get('[data-spec-picker]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 300))
    // The spec is now chosen through the row that only selects. The later buy tap then finds a
    // chosen spec, skips the picker and meets buyNow's own check for a sold-out choice.
    await d.tap('[data-goods-chosen]')
    await d.option('黑色')
    await d.option('L')
    await d.tap('[data-spec-confirm]')
    await new Promise((resolve) => setTimeout(resolve, 300))
    // The confirm step can raise the same text, so the log is emptied to make sure the toast
    // checked next comes from the buy tap.
    toastLog.length = 0
    await d.tap('[data-goods-buy]')
    expect(toastLog.at(-1)).toEqual({ title: '库存不足', icon: 'none' })
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
  })

  // buyNow opens the picker only when the SKUs produce at least one group. Otherwise there would
  // be nothing to choose, and the order page opens directly.
  it('goes on as a plain product when the SKUs yield no spec group', async () => {
    const d = await detail(`?id=${PRODUCT.emptySpec}`)
    await d.tap('[data-goods-buy]')
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
  })

  it('goes straight on with a cart line\'s SKU and shows its values', async () => {
    // The cart line's form is a list of key and value pairs. The screen presets the picker from
    // it, so buyNow sees a finished choice and opens no picker.
    const info = JSON.stringify([{ key: '颜色', value: '黑色' }, { key: '尺码', value: 'M' }])
    const d = await detail(`?id=${PRODUCT.withSku}&skuId=${PRODUCT.withSku}03&skuInfo=${encodeURIComponent(info)}`)
    expect(d.page().get('[data-goods-chosen]').text()).toContain('黑色 M')
    await d.tap('[data-goods-buy]')
    expect(top().query.skuId).toBe(`${PRODUCT.withSku}03`)
  })
})

describe('the picker on the screen', () => {
  it('adds the chosen SKU to the cart, and refuses a combination without SKU', async () => {
    const d = await detail(`?id=${PRODUCT.sharedValues}`)
    await d.tap('[data-goods-add-cart]')
    // Both groups hold 黑 and 白, in opposite order. A value alone doesn't tell its group, so the
    // clicks below go by group and position.
    expect(d.page().findAll('[data-spec-group]').map((g) => g.findAll('[data-spec-option]').map((o) => o.text()))).toEqual([
      ['黑', '白'],
      ['白', '黑'],
    ])
    const groups = () => d.page().findAll('[data-spec-group]')
    await groups()[0]!.findAll('[data-spec-option]')[0]!.trigger('click')
    // Index 1 of the second group is 黑, and 黑 with 黑 has no SKU. Index 0 further down is 白, and 黑
    // with 白 has one: 0.2 in cash, 90 points and 7 in stock.
    await groups()[1]!.findAll('[data-spec-option]')[1]!.trigger('click')
    await d.tap('[data-spec-confirm]')
    expect(toastLog.at(-1)).toEqual({ title: '该规格暂无商品', icon: 'none' })
    await groups()[1]!.findAll('[data-spec-option]')[0]!.trigger('click')
    await flushAll()
    expect(d.page().get('[data-spec-price]').text()).toBe('￥ 0.2 + 90 Pelliq积分')
    expect(d.page().get('[data-spec-stock]').text()).toBe('库存：7件')
    await d.tap('[data-spec-confirm]')
    expect(toastLog.at(-1)).toEqual({ title: '添加成功！' })
    // Two confirmations but one request: the refused combination never reached the cart service.
    expect(sent().filter((r) => r.startsWith('POST /ms-order/cart/add'))).toHaveLength(1)
  })

  it('does not offer the cart for promotionType 6 and refuses it for 8', async () => {
    // Type 6 hides the button altogether, while type 8 shows it and answers the tap with a
    // refusal.
    const six = await detail('?id=108')
    expect(six.page().find('[data-goods-add-cart]').exists()).toBe(false)
    const eight = await detail('?id=109')
    await eight.tap('[data-goods-add-cart]')
    expect(toastLog.at(-1)).toEqual({ title: '兑换股票商品,不允许添加购物车!', icon: 'none' })
  })
})

describe('follow, share and roads', () => {
  it('follows once under a double tap', async () => {
    const d = await detail(`?id=${PRODUCT.plain}`)
    const follow = d.page().get('[data-goods-follow]')
    // The clicks are fired together, so the second arrives while the first request is running.
    // Counting one request also shows that the follow isn't undone by it.
    await Promise.all([follow.trigger('click'), follow.trigger('click')])
    await flushAll()
    expect(sent().filter((r) => r.includes('want'))).toHaveLength(1)
    expect(follow.text()).toContain('已关注')
    expect(toastLog.at(-1)).toEqual({ title: '已关注' })
  })

  // Runs the whole share road with a clipboard of the test's choosing. The getter is replaced
  // before the screen opens, because onLoad already makes a clipboard call.
  async function shareVia(write: (text: string) => Promise<void>) {
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: write } as unknown as Clipboard)
    const d = await detail(`?id=${PRODUCT.shopA}&shopId=${SHOP.personal}`)
    await d.tap('[data-goods-share]')
    let option: Element | undefined
    // The sheet appears some flushes after the tap, so the loop looks again up to 20 times. If it
    // never comes, the dispatch after the loop throws.
    for (let i = 0; i < 20 && !option; i++) {
      await flushAll()
      option = document.querySelector('.kit-share-sheet .van-share-sheet__option') ?? undefined
    }
    option!.dispatchEvent(new Event('click'))
    await flushAll()
  }

  it('copies a share code that decodes to the share record', async () => {
    const written: string[] = []
    await shareVia(async (text) => void written.push(text))
    // The last write is taken because onLoad hands the clipboard an empty text before any sharing.
    const code = written.at(-1)!
    expect(code).toMatch(/^[A-Za-z0-9_-]+$/)
    // Compared as text, so the order of the record's keys counts. The ids are texts while type
    // stays a number.
    expect(await decodeShareCode(code)).toBe(JSON.stringify({ name: '青禾手工皂', id: PRODUCT.shopA, shopId: SHOP.personal, type: 1, uid: BUYER.orvId }))
    expect(toastLog.at(-1)).toEqual({ title: '复制成功', icon: 'none', duration: 2000 })
  })

  // share() turns the rejection into false and skips its success toast; no error escapes to the
  // page.
  it('stays silent when the clipboard refuses', async () => {
    await shareVia(() => Promise.reject(new Error('denied')))
    expect(toastLog.some((t) => t.title === '复制成功')).toBe(false)
  })

  it('the address row saves the route and opens the book', async () => {
    const d = await detail(`?id=${PRODUCT.plain}&shopId=${SHOP.personal}`)
    await d.tap('[data-goods-address]')
    // With no spec chosen the record has no specSelected, unlike the one saved from the picker.
    expect(store.state.addressRoute).toEqual({ detailId: PRODUCT.plain, shopId: SHOP.personal, skuId: '', isOrder: false, route: '/goods/goods_i' })
    expect(top().query).toEqual({ type: 'commodityInfo' })
  })

  it('the cart icon stores the way back and relaunches the cart', async () => {
    const d = await detail(`?id=${PRODUCT.plain}&shopId=null`)
    await d.tap('[data-goods-cart]')
    // The flag is set as a boolean and read back as the text 'true'. The query's "null" has become
    // an empty shop id by then.
    expect([getText('isCart'), getText('cartGoodsId'), getText('cartShopId')]).toEqual(['true', PRODUCT.plain, ''])
    expect(top().page).toBe('pages/tabBar/cart/cart')
  })

  it('the partner product stores the phone and redirects to the card page with the exact address', async () => {
    const d = await detail(`?id=${partnerCardProductId}`)
    // The road logs in, asks for the user and then redirects, one after the other, so it gets one
    // more flush.
    await flushAll()
    expect(sent().some((r) => r.includes('/product/detail/'))).toBe(false)
    expect(getText('phone')).toBe(BUYER.phone)
    expect(top().page).toBe('pages/goods/cardContainer/cardContainer')
    expect(top().query).toEqual({ url: `${partnerCardAddress}?channel=ORV01&userTel=${BUYER.phone}#/lt-lib/lt005` })
    expect(d).toBeTruthy()
  })

  // isOrder and isCard win over the flags for going back, as the second row shows with both kinds
  // set. isMall counts with any text, here 'x', but isHome only as '1', so '0' does nothing.
  it.each([
    [{ isOrder: 'true' }, 'home'],
    [{ isCard: '1', isHome: '1' }, 'home'],
    [{ isHome: '1' }, 'back'],
    [{ isFromShop: '1' }, 'back'],
    [{ isMall: 'x' }, 'back'],
    [{ isHome: '0' }, 'none'],
    [{}, 'none'],
  ])('the back arrow for %o does %s', (query, action) => {
    expect(backAction(query)).toBe(action)
  })

  it('encodes the phone in the partner address', () => {
    // Encoding turns & into %26, = into %3D and # into %23. The value can't start a further
    // parameter or end the query early, and the fixed fragment stays the only one.
    expect(partnerUrl('1&x=#y')).toBe(`${partnerCardAddress}?channel=ORV01&userTel=1%26x%3D%23y#/lt-lib/lt005`)
  })
})
