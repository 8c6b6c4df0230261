/*
 * Drives the order list page through tabs, paging, row controls, cancelling, receipt and paying,
 * with the server mocked. A test opens the page with orders(), acts on it, lets pending work
 * finish with flushAll() and then checks requests, rows, toasts and the page stack. The order of
 * setup matters: replaced answers must be in place before the request they serve, and a log
 * started after opening leaves out the first load.
 */
import { http, HttpResponse } from 'msw'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { payWith } from '../../../../test/payment'
import { recordRequests } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { findOrder } from '../../../../mock/seed/orders'
import { holdAnswers } from '../../../../test/heldAnswers'
import { labelledBy } from '../../../../test/labelledBy'
import { getCurrentPages } from '@/platform'
import { fireReachBottom, firePullDownRefresh } from '@/platform/pageContext'
import { installKeyActivation } from '@/platform/keyActivation'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'
import { store } from '@/store'

const LIST = '/ms-order/ums/order/list'
const top = () => getCurrentPages().at(-1)!

/**
 * Opens the list with an optional query. The getters search the page at each call, so they see the
 * rows and tabs as they are after a reload.
 */
async function orders(query = '') {
  const opened = await openPage('/pages/user/order/order' + query)
  const page = () => opened.page()
  const rows = () => page().findAll('[data-test=order-row]')
  const tab = (i: number) => page().get(`[data-test=order-tab-${i}]`)
  // Returns titles rather than one title, because no tab at all may be marked.
  const marked = () => page().findAll('.order-list__tab--active .order-list__tab-title').map((t) => t.text())
  const rowOf = (id: string) => rows().find((r) => r.find(`[data-order="${id}"]`).exists()) ?? rows()[0]!
  return { ...opened, page, rows, tab, marked, rowOf }
}

/**
 * The total is given apart from the rows, so a test can claim more orders than it lists.
 */
const listAnswer = (list: unknown[], total: number) => http.get(api(LIST), () => ok({ list, total }))
/**
 * A minimal order without lines; tests of paging and late answers need just distinct ids.
 */
const fakeOrder = (id: string) => ({ id, status: 3, createTime: '2026-12-01 10:00:00', orderItemList: [], payAmount: 1, payRmb: 1 })

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('order list tabs and pages', () => {
  it('opens on "全部", asks every status, lists the newest five with badges from the counts', async () => {
    const log = recordRequests(LIST)
    const o = await orders()
    expect(o.marked()).toEqual(['全部'])
    // "全部" is asked as status -1, and a page holds five orders, although the tab's badge counts
    // 16.
    expect(log[0]!.query.get('status')).toBe('-1')
    expect(log[0]!.query.get('pageSize')).toBe('5')
    expect(o.rows()).toHaveLength(5)
    const times = o.rows().map((r) => r.text())
    expect(times[0]).toContain('拼团中')
    expect(o.tab(0).text()).toContain('16')
    expect(o.tab(1).text()).toContain('2')
    expect(o.tab(2).text()).toContain('2')
    expect(o.tab(3).text()).toContain('1')
    expect(o.tab(4).find('.van-badge').exists()).toBe(false)
  })

  // tbIndex is a position, not a status: 4 asks status 6. Index 5 asks status 7 and marks no tab.
  // Text, a number out of range and a fraction fall back to "全部".
  it.each([
    ['?tbIndex=4', '6', ['待评价']],
    ['?tbIndex=5', '7', []],
    ['?tbIndex=x', '-1', ['全部']],
    ['?tbIndex=9', '-1', ['全部']],
    ['?tbIndex=2.5', '-1', ['全部']],
  ])('%s asks status %s and marks %j', async (query, status, marked) => {
    const log = recordRequests(LIST)
    const o = await orders(query)
    // Comparing the whole log also proves that one request went out, so a bad index does not first
    // ask for something else.
    expect(log.map((r) => r.query.get('status'))).toEqual([status])
    expect(o.marked()).toEqual(marked)
  })

  it('a pull-down on "待评价" keeps the tab and asks page 1 again', async () => {
    const o = await orders('?tbIndex=4')
    // Started after the first load, so the one entry expected below is the refresh itself.
    const log = recordRequests(LIST)
    firePullDownRefresh(top())
    await flushAll()
    expect(log.map((r) => [r.query.get('status'), r.query.get('pageNum')])).toEqual([['6', '1']])
    expect(o.marked()).toEqual(['待评价'])
    // The refresh indicator must have ended once the answer is in.
    expect(top().refreshing).toBe(false)
  })

  it('with five orders in all a reach-bottom sends nothing; with six it appends the sixth', async () => {
    // Five rows of a total of five: the list is already complete after page 1.
    server.use(listAnswer(['1', '2', '3', '4', '5'].map(fakeOrder), 5))
    const five = await orders()
    const log = recordRequests(LIST)
    fireReachBottom(top())
    await flushAll()
    expect(log).toHaveLength(0)
    expect(five.page().get('[data-test=order-footer]').text()).toBe('没有更多了')

    // This handler takes precedence over the five-order one above. It answers by page number: five
    // orders on page 1, the sixth on page 2, with a total of 6 both times.
    server.use(http.get(api(LIST), ({ request }) => {
      const page = new URL(request.url).searchParams.get('pageNum')
      return ok(page === '1' ? { list: ['1', '2', '3', '4', '5'].map(fakeOrder), total: 6 } : { list: [fakeOrder('6')], total: 6 })
    }))
    // The log from the first half is still running, so this opening adds the "1" in the expected
    // pages.
    const six = await orders()
    // Two reach-bottoms in a row, before any answer, must ask page 2 once; a second request would
    // append the sixth order twice.
    fireReachBottom(top())
    fireReachBottom(top())
    await flushAll()
    expect(log.map((r) => r.query.get('pageNum'))).toEqual(['1', '2'])
    expect(six.rows()).toHaveLength(6)
  })

  it('an appended page without rows ends the list even while total says more', async () => {
    // Page 2 is empty while the total still says 40. Going by the total alone, each further
    // reach-bottom would ask for another page.
    server.use(http.get(api(LIST), ({ request }) => {
      const page = new URL(request.url).searchParams.get('pageNum')
      return ok({ list: page === '1' ? ['1', '2', '3', '4', '5'].map(fakeOrder) : [], total: 40 })
    }))
    await orders()
    const log = recordRequests(LIST)
    fireReachBottom(top())
    await flushAll()
    // The second reach-bottom is the real check: the log must stay at the one request for page 2.
    fireReachBottom(top())
    await flushAll()
    expect(log).toHaveLength(1)
  })

  it('drops the answer of a tab the buyer has already left', async () => {
    let releaseSlow!: () => void
    // The resolver is kept outside the promise so that the test decides when the answer for status
    // 0 may leave.
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve))
    const o = await orders()
    server.use(http.get(api(LIST), async ({ request }) => {
      const status = new URL(request.url).searchParams.get('status')
      if (status === '0') {
        await slow
        return ok({ list: ['x1', 'x2'].map(fakeOrder), total: 2 })
      }
      return ok({ list: [fakeOrder('y1')], total: 1 })
    }))
    // The tabs are pressed one after the other without waiting, so the request of the first is
    // still held when the second is asked.
    await o.tab(1).trigger('click')
    await o.tab(2).trigger('click')
    await flushAll()
    // The held answer is let go after the newer tab has its row. It brings two orders, so two rows
    // at the end would mean that it replaced the newer list.
    releaseSlow()
    await flushAll()
    expect(o.marked()).toEqual(['待发货'])
    expect(o.rows()).toHaveLength(1)
  })

  it.each([
    ['refused', fail('服务繁忙')],
    ['broken', new HttpResponse('<html><script>window.__hit=1</script>bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
  ])('a %s list answer shows the empty state', async (_, answer) => {
    server.use(http.get(api(LIST), () => answer))
    const o = await orders()
    expect(o.page().text()).toContain('没有相关订单')
    // The script in the error page would set this mark if the answer were ever put into the page
    // as HTML.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
  })

  it('shows markup in server texts as plain text and survives a bad line list', async () => {
    // Two faults in one answer: the first order's line list is a string, and the second's line has
    // attributes that do not parse. Both rows must still appear.
    server.use(listAnswer([{ ...fakeOrder('m1'), shopId: '9', shopName: '<img src=x onerror=alert(1)>店', orderItemList: 'bad' }, { ...fakeOrder('m2'), orderItemList: [{ productName: '<b>货</b>', productAttr: '{bad' }] }], 2))
    const o = await orders()
    expect(o.rows()[0]!.text()).toContain('<img src=x onerror=alert(1)>店')
    // The text alone is not enough proof; no element may have been created from it either.
    expect(o.rows()[0]!.find('img[src=x]').exists()).toBe(false)
    expect(o.rows()[1]!.text()).toContain('<b>货</b>')
    expect(o.rows()[1]!.find('b').exists()).toBe(false)
  })
})

describe('order list tabs by keyboard', () => {
  beforeAll(() => installKeyActivation())
  // The event has to bubble to reach listeners further up, and be cancelable so that a handler can
  // stop the browser's own action.
  const keyOn = (el: Element, key: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

  it.each([
    ['', 0],
    ['?tbIndex=3', 3],
    // the list follows no tab: the first is the way into the row
    ['?tbIndex=5', 0],
  ])('%s: the tabs are one Tab stop, at tab %i, and each names the list as its panel', async (query, stop) => {
    const o = await orders(query)
    // The title and the badge are read together. "全部" carries its count of 16 when the list opens
    // on it, and no count in the two cases opened with a query.
    const tabs = o.page().findAll<HTMLElement>('[role=tablist] [role=tab]')
    // each named by its title and its count
    expect(tabs.map((t) => t.text())).toEqual([query ? '全部' : '全部16', '待付款2', '待发货2', '待收货1', '待评价'])
    // Exactly one tab has tabIndex 0 and the others -1: for stop 3 that is -1, -1, -1, 0, -1.
    expect(tabs.map((t) => t.element.tabIndex)).toEqual([0, 1, 2, 3, 4].map((i) => (i === stop ? 0 : -1)))
    const panel = o.page().get(`#${tabs[0]!.attributes('aria-controls')}`)
    expect(tabs.every((t) => t.attributes('aria-controls') === panel.attributes('id'))).toBe(true)
    expect(panel.findAll('[data-test=order-row], [data-test=order-empty]').length).toBeGreaterThan(0)
    // With tbIndex=5 no tab is selected, so there is none to name the panel and it must have no
    // role. Otherwise its label is the text of the tab that is the Tab stop.
    if (query === '?tbIndex=5') expect(panel.attributes('role')).toBeUndefined()
    else expect(labelledBy(panel.element)).toBe(tabs[stop]!.text())
  })

  it('the arrows move among the tabs without asking; Enter asks the focused tab and makes it the Tab stop', async () => {
    const o = await orders()
    const log = recordRequests(LIST)
    const tabs = () => o.page().findAll<HTMLElement>('[role=tab]').map((t) => t.element)
    // Two steps right lead from tab 0 to tab 2. Three steps left then pass tabs 1 and 0 and wrap
    // round to tab 4.
    tabs()[0]!.focus()
    keyOn(tabs()[0]!, 'ArrowRight')
    keyOn(tabs()[1]!, 'ArrowRight')
    expect(document.activeElement).toBe(tabs()[2])
    keyOn(tabs()[2]!, 'ArrowLeft')
    keyOn(tabs()[1]!, 'ArrowLeft')
    keyOn(tabs()[0]!, 'ArrowLeft')
    expect(document.activeElement).toBe(tabs()[4])
    await flushAll()
    // Moving the focus must not load anything; the list is asked once Enter is pressed.
    expect(log).toHaveLength(0)
    keyOn(tabs()[4]!, 'Enter')
    await flushAll()
    expect(log.map((r) => r.query.get('status'))).toEqual(['6'])
    expect(o.marked()).toEqual(['待评价'])
    expect(tabs().map((t) => t.tabIndex)).toEqual([-1, -1, -1, -1, 0])
    expect(tabs()[4]!.getAttribute('aria-selected')).toBe('true')
  })
})

describe('order rows', () => {
  it('shows self-run goods as "自营" that opens nothing, and a shop that opens its home', async () => {
    const o = await orders('?tbIndex=2')
    const rows = o.rows()
    // The label must equal "自营" exactly; any other text in that place is taken as a shop's name.
    const selfRun = rows.find((r) => r.get('[data-test=order-shop]').text() === '自营')!
    await selfRun.get('[data-test=order-shop]').trigger('click')
    await flushAll()
    // The list itself is the one page on the stack, so a length of 1 means that the press opened
    // nothing.
    expect(getCurrentPages()).toHaveLength(1)
    const shop = rows.find((r) => r.get('[data-test=order-shop]').text() !== '自营')!
    await shop.get('[data-test=order-shop]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/shop/shopHome/shopHome', query: { shopId: '1590000000000000001' } })
  })

  it('shows each status its controls and marks pictures fresh, "&" for an address with a query', async () => {
    const o = await orders('?tbIndex=2')
    const texts = o.rows().map((r) => r.findAll('.van-button').map((b) => b.text()))
    expect(texts).toEqual([['退款', '催发货'], ['退款', '催发货']])
    const pics = o.page().findAll('.order-row__pic').map((img) => img.attributes('src'))
    // A picture address that already has a query must get "&t=", as a second "?" would break it.
    // The next check accepts either sign, but requires the time mark on every picture.
    expect(pics.some((src) => /\?x-oss-process=image\/resize,w_400&t=\d+$/.test(src!))).toBe(true)
    expect(pics.every((src) => /[?&]t=\d+$/.test(src!))).toBe(true)
  })

  it('"退款" opens the after-sale form with the order, its first line and its amounts', async () => {
    const o = await orders('?tbIndex=3')
    await o.rows()[0]!.get('[data-test=control-refund]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/user/order/after_sale/after_sale')
    // Compared in full, so an extra or lost parameter fails. The after-sale form reads its order
    // id, status and amounts from this query.
    expect(top().query).toEqual({ isOrderId: '1700000000000000105', orderId: '17100000000000001050', status: '2', realAmount: expect.any(String), realRmb: expect.any(String), quantity: '2' })
  })

  it('"催发货" only toasts; a row body opens the detail with id and status', async () => {
    const o = await orders('?tbIndex=2')
    // The fragment matches the path of each service used here, so a reminder sent to any of them
    // would be logged.
    const log = recordRequests('/ms-')
    await o.rows()[0]!.get('[data-test=control-urge]').trigger('click')
    expect(toastLog.at(-1)).toEqual({ title: '已催促商家~', icon: 'success' })
    expect(log).toHaveLength(0)
    expect(getCurrentPages()).toHaveLength(1)
    await o.rows()[0]!.get('[data-test=order-body]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/user/order/order_i/order_i', query: { id: '1700000000000000103', status: '1' } })
  })
})

describe('cancel and receipt', () => {
  it('cancels an unpaid order: only the id goes out, the list and the counts reload', async () => {
    const o = await orders('?tbIndex=1')
    expect(o.rows()).toHaveLength(2)
    await o.rows()[0]!.get('[data-test=control-cancel]').trigger('click')
    await flushAll()
    // Index 2 is the third reason. Choosing it changes the popup, but the request checked below
    // must not carry it.
    const reason = o.page().findAll('[data-test=cancel-popup] [role=radio]')[2]!
    await reason.trigger('click')
    expect(reason.attributes('aria-checked')).toBe('true')
    const cancel = recordRequests('cancelUserOrder')
    const counts = recordRequests('/order/count')
    // Pressed twice before any answer; one cancel may go out.
    await o.page().get('[data-test=cancel-submit]').trigger('click')
    await o.page().get('[data-test=cancel-submit]').trigger('click')
    await flushAll()
    expect(cancel).toHaveLength(1)
    // The query keys are compared as a list, so a reason sent along with the order id would fail
    // here.
    expect([...cancel[0]!.query.keys()]).toEqual(['orderId'])
    expect(counts).toHaveLength(1)
    expect(o.rows()).toHaveLength(1)
    expect(o.tab(1).text()).toContain('1')
    // The mock's own record is checked too, so the row is gone because the order changed and not
    // just because the page hid it.
    expect(findOrder('1700000000000000101')!.status).toBe(4)
  })

  // A refusal may come as a code inside a successful answer or with an HTTP error status. The
  // buyer must see the same message either way.
  it.each([
    ['HTTP 200 with code 500', () => HttpResponse.json({ code: 500, msg: '订单状态不允许取消', data: null })],
    ['HTTP 500', () => HttpResponse.json({ code: 500, msg: '订单状态不允许取消', data: null }, { status: 500 })],
  ])('a refused cancel (%s) toasts its msg and keeps the row', async (_, answer) => {
    server.use(http.post(api('/ms-order/ums/order/cancelUserOrder'), answer))
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get('[data-test=control-cancel]').trigger('click')
    await o.page().get('[data-test=cancel-submit]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '订单状态不允许取消', icon: 'none' })
    expect(o.rows()).toHaveLength(2)
  })

  it('the cancel popup\'s close control asks the counts again and sends no cancel', async () => {
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get('[data-test=control-cancel]').trigger('click')
    // Started with the popup already open and covering the whole order service, so the single path
    // expected below also rules out a cancel.
    const log = recordRequests('/ms-order')
    await o.page().get('[data-test=cancel-close]').trigger('click')
    await flushAll()
    expect(log.map((r) => r.path)).toEqual(['/ms-order/ums/order/order/count'])
  })

  it('the back key closes the open cancel popup and leaves the page where it is', async () => {
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get('[data-test=control-cancel]').trigger('click')
    await flushAll()
    expect(o.page().get('[data-test=cancel-popup]').isVisible()).toBe(true)
    pressBack()
    await flushAll()
    // The popup is hidden, not removed: find() must still return an element, or isVisible() would
    // throw.
    expect(o.page().find('[data-test=cancel-popup]').isVisible()).toBe(false)
    expect(top().page).toBe('pages/user/order/order')
  })

  it('confirms receipt of a shipped order and reloads the tab', async () => {
    const o = await orders('?tbIndex=3')
    await o.rows()[0]!.get('[data-test=control-receipt]').trigger('click')
    await flushAll()
    const log = recordRequests('confirmReceiveOrder')
    await o.page().get('[data-test=receipt-confirm]').trigger('click')
    await flushAll()
    expect(log).toHaveLength(1)
    expect(o.rows()).toHaveLength(0)
    // Status 6 is what the "待评价" tab asks for, so the order has moved on to that list.
    expect(findOrder('1700000000000000105')!.status).toBe(6)
  })

  it('a refused receipt toasts and keeps the row', async () => {
    server.use(http.post(api('/ms-order/ums/order/confirmReceiveOrder'), () => HttpResponse.json({ code: 500, msg: '订单状态不允许确认收货', data: null })))
    const o = await orders('?tbIndex=3')
    await o.rows()[0]!.get('[data-test=control-receipt]').trigger('click')
    await o.page().get('[data-test=receipt-confirm]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '订单状态不允许确认收货', icon: 'none' })
    expect(o.rows()).toHaveLength(1)
  })
})

describe('pay again', () => {
  it('pays through the sheet with the cash amount, opens the pay result 300 ms later and reloads', async () => {
    const calls = payWith('success')
    const o = await orders('?tbIndex=1')
    // Picks an unpaid order with a cash part. The space after the 0 matters: "￥0 " is a zero
    // amount, while "￥0.5" would still count as cash.
    const row = o.rows().find((r) => r.text().includes('合计：￥') && !r.text().includes('合计：￥0 '))!
    const log = recordRequests('/ms-order/pay/order')
    const list = recordRequests(LIST)
    // Two presses without waiting: both the pay request and the payment sheet must come once.
    await row.get('[data-test=control-pay]').trigger('click')
    await row.get('[data-test=control-pay]').trigger('click')
    await flushAll()
    expect(log).toHaveLength(1)
    expect(calls).toHaveLength(1)
    expect(calls[0]!.provider).toBe('alipay')
    expect(calls[0]!.amount).toMatch(/^￥\d/)
    // Real timers are in use, so the test waits 320 ms, just past the 300 ms after which the
    // result page opens.
    await new Promise((resolve) => setTimeout(resolve, 320))
    await flushAll()
    expect(toastLog.map((t) => t.title)).toContain('支付成功')
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { id: '1700000000000000101', source_type: '1' } })
    expect(store.state.orderId).toBe('1700000000000000101')
    // This log began after the first load, so any entry is a reload caused by the payment.
    expect(list.length).toBeGreaterThan(0)
  })

  it('a cancelled sheet toasts "支付失败~" without a tick and opens nothing', async () => {
    payWith('cancel')
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get('[data-test=control-pay]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '支付失败~', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('a points-only order opens the pay result at once without a sheet', async () => {
    const calls = payWith('success')
    const o = await orders('?tbIndex=1')
    // The second unpaid order costs points alone. No sheet is called, and the result page is there
    // after a flush, without the 300 ms wait of the cash case.
    const row = o.rows()[1]!
    await row.get('[data-test=control-pay]').trigger('click')
    await flushAll()
    expect(calls).toHaveLength(0)
    expect(toastLog.at(-1)).toEqual({ title: '支付成功', icon: 'success' })
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { id: '1700000000000000102' } })
  })

  // The last column is what it takes to get the request out after the first press: nothing for
  // paying, a submit in the popup for cancelling.
  it.each([
    ['支付', '/ms-order/pay/order', 'control-pay', async () => {}],
    ['取消订单', '/ms-order/ums/order/cancelUserOrder', 'control-cancel', async (o: Awaited<ReturnType<typeof orders>>) => {
      await o.page().get('[data-test=cancel-submit]').trigger('click')
    }],
  ])('while the "%s" of one order is out, that control shows loading and the other order\'s are disabled', async (_, path, control, confirm) => {
    // The sheet is set to cancel so that, once the held pay answer is released, the test stays on
    // the list and can look at its buttons.
    payWith('cancel')
    // Held before the press; with a prompt answer the loading state would be over before it could
    // be checked.
    const held = holdAnswers(path)
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get(`[data-test=${control}]`).trigger('click')
    await flushAll()
    await confirm(o)
    await flushAll()
    const [acting, other] = o.rows()
    expect(acting!.get(`[data-test=${control}]`).classes()).toContain('van-button--loading')
    expect(other!.get('[data-test=control-pay]').classes()).not.toContain('van-button--loading')
    // A disabled attribute can have an empty string as its value, so the check is that it exists,
    // not that it is truthy.
    expect(other!.get('[data-test=control-pay]').attributes('disabled')).toBeDefined()
    held.release()
    await flushAll()
    expect(o.page().findAll('.van-button--loading')).toHaveLength(0)
  })

  it('a refused pay toasts its msg', async () => {
    // The refusal comes from the pay request itself, before any sheet, so no payment outcome is
    // set up here.
    server.use(http.post(api('/ms-order/pay/order'), () => fail('订单已超时')))
    const o = await orders('?tbIndex=1')
    await o.rows()[0]!.get('[data-test=control-pay]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '订单已超时', icon: 'none' })
  })
})
