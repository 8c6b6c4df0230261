/*
 * Drives the cart page through clicks against mocked HTTP handlers, then checks what is shown, the
 * toasts, the page stack, the requests sent and the seeded cart. Before a test runs, the toast log
 * and the request listeners are cleared and a buyer is logged in. Handlers, seed changes and
 * stored values that shape the first load must be in place before cart() opens the page; a handler
 * meant only for a reload is installed after it. Real timers are used, so the waits are chosen
 * around the 300 ms delay that useCart puts before opening the order.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { cartOf } from '../../../../mock/seed/carts'
import { buyerChecks } from '../../../../mock/seed/buyerChecks'
import { BUYER } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { firePullDownRefresh } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'
import { set } from '@/common/common'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const top = () => getCurrentPages().at(-1)!

/** Paths of the requests sent, in order. */
function recordRequests(): string[] {
  const seen: string[] = []
  // The array is filled as requests start, so the caller can take it before opening the page and
  // read it at the end. Query strings are kept, which is why the tests match with startsWith.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    seen.push(url.pathname + url.search)
  })
  return seen
}

/**
 * Opens the page and returns helpers around it. page is a function so that a lookup goes to the
 * page as it is at that moment, not to one captured at opening.
 */
async function cart() {
  const opened = await openPage('/pages/tabBar/cart/cart')
  const page = () => opened.page()
  const tap = async (selector: string, index = 0) => {
    const found = page().findAll(selector)[index]
    // A missing element fails with its selector and index instead of passing silently as a tap
    // that did nothing.
    if (!found) throw new Error(`no ${selector} #${index}`)
    await found.trigger('click')
    await flushAll()
  }
  const lineTexts = () => page().findAll('[data-test=cart-line]').map((l) => l.text())
  return { ...opened, page, tap, lineTexts }
}

/**
 * The dialog is looked up in the whole document, not within the page wrapper.
 */
const confirmDialog = async () => {
  ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  await flushAll()
}

beforeEach(() => {
  toastLog.length = 0
  // Removes the listeners that recordRequests added in an earlier test, so they don't go on
  // recording.
  server.events.removeAllListeners()
  loginAs()
})

describe('cart tab', () => {
  it('groups the first page of lines by shop, greys the group of an out-of-stock first line, and starts unticked', async () => {
    const c = await cart()
    expect(c.page().text()).toContain('购物车')
    const groups = c.page().findAll('[data-test=cart-group]')
    expect(groups.map((g) => g.get('[data-test=cart-shop-name]').text())).toEqual(['自营', '青禾小店', '远山家居旗舰店'])
    // Only the first group is grey.
    expect(groups.map((g) => g.classes('car__group--grey'))).toEqual([true, false, false])
    expect(c.lineTexts()).toHaveLength(6)
    expect(c.lineTexts()[4]).toContain('¥99 + Pelliq积分200')
    expect(c.page().get('[data-test=cart-total]').text()).toBe('￥0 + Pelliq积分0')
    expect(c.page().find('.van-nav-bar__arrow').exists()).toBe(false)
  })

  it('ticks two shops\' lines, totals them, and opens confirm order once 300 ms after the gate, however often "结算" is tapped', async () => {
    const seen = recordRequests()
    const c = await cart()
    await c.tap('[data-test=cart-line-tick]', 2) // 502 soap × 2 of 青禾小店
    await c.tap('[data-test=cart-line-tick]', 4) // 507 scarf of 远山
    expect(c.page().get('[data-test=cart-total]').text()).toBe('￥138.80 + Pelliq积分360')
    await c.tap('[data-test=cart-settle]')
    // This second tap falls while the first is still settling, so it must not start another gate
    // check.
    await c.tap('[data-test=cart-settle]')
    // 200 ms is still short of the 300 ms delay, so the cart must be on top. The further 250 ms
    // bring the total to 450 and the order page must have opened.
    await sleep(200)
    expect(top().page).toBe('pages/tabBar/cart/cart')
    await sleep(250)
    await flushAll()
    // The button may be gone by now, in which case tap throws; that is as good as a tap without
    // effect, so the error is swallowed.
    await c.tap('[data-test=cart-settle]').catch(() => undefined)
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/cart/cart', 'pages/order/confirm_order/confirm_order'])
    expect(top().query).toEqual({ cartIds: '[502,507]', type: 'cart' })
    expect(seen.filter((s) => s.startsWith('/ms-member/sso/checkMemberTransStatus'))).toHaveLength(1)
  })

  it('stops at a refused gate with its message', async () => {
    buyerChecks.value.uncertified.add(BUYER.orvId)
    const c = await cart()
    await c.tap('[data-test=cart-line-tick]')
    await c.tap('[data-test=cart-settle]')
    // Waits past the 300 ms delay, so a navigation that slipped through the refused gate would
    // show in the page stack.
    await sleep(350)
    expect(toastLog.at(-1)).toEqual({ title: '该用户未通过转增认证', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('says nothing is ticked, and still runs the gate without opening confirm order', async () => {
    const seen = recordRequests()
    const c = await cart()
    await c.tap('[data-test=cart-settle]')
    await sleep(350)
    expect(toastLog.at(-1)).toEqual({ title: '您当前未选择任何商品,结算失败', icon: 'none' })
    // settle asks the gate before it looks at the ids, so the request goes out even with an empty
    // selection.
    expect(seen.some((s) => s.startsWith('/ms-member/sso/checkMemberTransStatus'))).toBe(true)
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('deletes the ticked lines after the dialog, once under a double tap, and relaunches itself', async () => {
    const seen = recordRequests()
    const c = await cart()
    await c.tap('[data-test=cart-mode]')
    // Nothing is ticked yet, so this only produces the toast; the dialog comes after the group is
    // ticked.
    await c.tap('[data-test=cart-delete]')
    expect(toastLog.at(-1)).toEqual({ title: '您当前未选择任何商品,删除失败', icon: 'none' })
    await c.tap('[data-test=cart-group-tick]', 1)
    await c.tap('[data-test=cart-delete]')
    // The dialog is awaited inside the single flight, so the second tap comes while the first is
    // still waiting for an answer and must not lead to a second delete.
    await c.tap('[data-test=cart-delete]')
    expect(document.body.textContent).toContain('您确定要删除么?')
    await confirmDialog()
    await flushAll()
    expect(seen.filter((s) => s.startsWith('/ms-order/cart/delete'))).toHaveLength(1)
    expect(toastLog.some((t) => t.title === '删除成功！' && t.icon === 'success')).toBe(true)
    expect(cartOf(BUYER.orvId).map((l) => l.id)).not.toContain(502)
    // The page relaunches itself after deleting, which leaves one entry in the stack rather than
    // two.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/cart/cart'])
  })

  it('sends each line\'s steps one at a time, so a slow server still ends on the quantity shown', async () => {
    const sent: string[] = []
    let first = true
    server.use(
      http.get(api('/ms-order/cart/update/quantity'), async ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('quantity')!)
        // Only the first request is held back for 150 ms, so the steps tapped meanwhile pile up
        // behind it.
        if (first) {
          first = false
          await sleep(150)
        }
        // Returning undefined lets msw pass the request on to the regular handler, which is how
        // the seeded cart still gets its new quantity.
        return undefined
      }),
    )
    const c = await cart()
    await c.tap('[data-test=cart-mode]')
    await c.tap('[data-test=cart-minus]', 2) // 502 at 2 → 1
    await c.tap('[data-test=cart-minus]', 2) // at 1: nothing
    await c.tap('[data-test=cart-plus]', 2)
    await c.tap('[data-test=cart-plus]', 2)
    // From 2 the first minus gives 1, the second changes nothing, and three plus taps give 2, 3
    // and 4.
    await c.tap('[data-test=cart-plus]', 2)
    expect(c.page().findAll('[data-test=cart-quantity]')[2]!.text()).toBe('4')
    await sleep(300)
    await flushAll()
    // Only the first and last values are checked: sendQuantity reads the wanted quantity again
    // after an answer, so steps in between may be skipped.
    expect(sent[0]).toBe('1')
    expect(sent.at(-1)).toBe('4')
    expect(cartOf(BUYER.orvId).find((l) => l.id === 502)!.quantity).toBe(4)
  })

  it('switching modes unticks everything', async () => {
    const c = await cart()
    await c.tap('[data-test=cart-all]')
    expect(c.page().get('[data-test=cart-total]').text()).not.toBe('￥0 + Pelliq积分0')
    await c.tap('[data-test=cart-mode]')
    // The second tap returns to the mode the page started in, where the total must read zero
    // although everything was ticked before.
    await c.tap('[data-test=cart-mode]')
    expect(c.page().get('[data-test=cart-total]').text()).toBe('￥0 + Pelliq积分0')
  })

  it('keeps the groups and stops the pull-down when a reload is refused, with the message', async () => {
    const c = await cart()
    // Installed after the page has opened, so the first load fills the cart and only the reload is
    // refused.
    server.use(http.get(api('/ms-order/cart/list/promotion'), () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null })))
    firePullDownRefresh(top())
    await flushAll()
    // loadList stops the pull-down before it looks at the code, so a refusal ends it too.
    expect(top().refreshing).toBe(false)
    expect(toastLog.at(-1)).toEqual({ title: '系统繁忙', icon: 'none' })
    expect(c.lineTexts()).toHaveLength(6)
  })

  // The first answer is not usable at all, and with nothing loaded before there are no groups to
  // keep. The other two carry code 200 and reach groupCartLines, which must cope with data that is
  // not a list.
  it.each([
    ['a broken server', () => new HttpResponse('<html><body>502</body></html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['a record instead of a list', () => HttpResponse.json({ code: 200, msg: '', data: { records: [] } })],
    ['null data', () => HttpResponse.json({ code: 200, msg: '', data: null })],
  ])('shows the empty cart for %s', async (_name, answer) => {
    server.use(http.get(api('/ms-order/cart/list/promotion'), answer))
    const c = await cart()
    expect(c.page().text()).toContain('当前您的购物车是空的')
    await c.tap('[data-test=cart-go-shopping]')
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/home/home'])
  })

  it('shows markup in every text field as text', async () => {
    // If a field were rendered as HTML, an img element would appear and its error handler could
    // set __hit. The test looks for both, and also for the literal text in the line.
    const markup = '<img src=x onerror="window.__hit=1">'
    server.use(
      http.get(api('/ms-order/cart/list/promotion'), () =>
        HttpResponse.json({ code: 200, msg: markup, data: [{ id: 1, shopId: markup, shopName: markup, productName: markup, productPic: '', productAttr: `[{"key":"k","value":"${markup.replace(/"/g, '\\"')}"}]`, stockRmb: markup, skuPrice: markup, price: 1, quantity: 1, failureNote: markup }] }),
      ),
    )
    const c = await cart()
    expect(c.page().find('img[src=x]').exists()).toBe(false)
    expect(c.lineTexts()[0]).toContain(markup)
    expect((globalThis as { __hit?: number }).__hit).toBeUndefined()
  })

  it('shows the back arrow when goods detail opened the cart, and goes back to that product', async () => {
    // These must be stored before the page opens, because useCart reads them once when it is set
    // up.
    set('isCart', true)
    set('cartGoodsId', '201')
    set('cartShopId', '1590000000000000001')
    const c = await cart()
    await c.tap('.van-nav-bar__left')
    expect(getCurrentPages().map((p) => [p.page, p.query])).toEqual([
      ['pages/goods/goods_i/goods_i', { id: '201', isMall: '1', shopId: '1590000000000000001', isHome: '1', isCard: '1' }],
    ])
  })
})
