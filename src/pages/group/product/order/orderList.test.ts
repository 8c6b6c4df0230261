/*
 * Drives the draw order list page through clicks, reach-bottom and pull-down against the mock
 * server, then checks the rendered rows, the logged requests, the toasts and the page on top of
 * the stack. Most tests start from listPage, whose status parameter picks the tab to open.
 * Handlers that must affect the first load are installed before that call, and those meant for a
 * later load after it. Timed behaviour, such as the refresh indicator and the reload after a
 * refund, is waited for in real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, delay } from 'msw'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { callsTo, recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { LUCK, luckOrders } from '../../../../../mock/seed/luckDraw'
import { getCurrentPages, withQuery } from '@/platform'
import { firePullDownRefresh, fireReachBottom } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'

/**
 * Read anew on each call, since a route change puts another page on top.
 */
const top = () => getCurrentPages().at(-1)!
const LIST = '/ms-order/order/group/me/group/list'
const COUNTS = '/ms-order/order/group/order/count'

// toastLog is one array shared by the tests, so it is emptied in place to keep at(-1) from finding
// an earlier test's toast.
beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

async function listPage(params: Record<string, unknown> = {}) {
  // Recording starts before the page opens, so the requests of the first load are counted too.
  const log = recordRequests()
  const opened = await openPage(withQuery('/pages/group/product/order/orderList', params))
  await flushAll()
  // A function rather than a stored list, because the rows are rendered again after each reload or
  // added page.
  const rows = () => opened.page().findAll('[data-test=order-row]')
  const tab = async (index: number) => {
    await opened.page().findAll('[data-test=tab]')[index]!.trigger('click')
    await flushAll()
  }
  return { ...opened, log, rows, tab, ctx: top() }
}

describe('draw order list', () => {
  it('opened without a status marks no tab and lists all orders, five a page', async () => {
    const l = await listPage()
    expect(l.page().findAll('.luck-orders__tab--on')).toHaveLength(0)
    // With no status in the query no tab is chosen, so the filter keeps its initial empty string.
    expect(callsTo(l.log, LIST)[0]!.body).toEqual({ isPage: true, pageNum: 1, pageSize: 5, status: '', isWinner: 0, userId: '1840000000000000001' })
    expect(l.rows()).toHaveLength(5)
    // The mock holds 14 orders for this user: pages of five show 5, then 10, then 14 rows.
    for (const [page, rows] of [[2, 10], [3, 14]] as const) {
      fireReachBottom(l.ctx)
      await flushAll()
      expect(l.rows()).toHaveLength(rows)
      expect((callsTo(l.log, LIST).at(-1)!.body as { pageNum: number }).pageNum).toBe(page)
    }
    expect(l.page().get('[data-test=footer]').text()).toBe('没有更多了')
    // The 14 loaded rows have reached the total, so one more reach-bottom must send nothing and
    // the request count stays at three.
    fireReachBottom(l.ctx)
    await flushAll()
    expect(callsTo(l.log, LIST)).toHaveLength(3)
    // the older draws in the other states, and one this app does not know
    expect(l.rows().slice(6).map((r) => [r.get('[data-test=state]').text(), r.findAll('button').map((b) => b.text())])).toEqual([
      ['拼团交易失败', []],
      ['拼团成功退货退款', ['继续参团']],
      ['拼团成功拒绝退款', ['继续参团']],
      ['拼团成功已发货', ['继续参团']],
      ['拼团成功退货未退款', ['继续参团']],
      ['取消订单', ['继续参团']],
      ['已退款', ['继续参团']],
      ['', ['继续参团']],
    ])
  })

  it.each([
    [0, 0, ''],
    [1, 0, '未完成'],
    [2, 1, '拼团已完成'],
    [3, 0, '待收货'],
    [4, 0, '退货'],
    [5, 0, '拼团已完成'],
  ])('tab %d sends isWinner %d and the filter "%s"', async (index, isWinner, status) => {
    // Starting on tab 0 means the request read below, the last in the log, comes from the click.
    const l = await listPage({ status: 0 })
    await l.tab(index)
    expect(callsTo(l.log, LIST).at(-1)!.body).toMatchObject({ pageNum: 1, status, isWinner })
    expect(l.page().findAll('[data-test=tab]')[index]!.classes()).toContain('luck-orders__tab--on')
  })

  it('badges show counts other than 0, never on tab 0', async () => {
    const l = await listPage({ status: 2, isWinner: 1 })
    const badges = l.page().findAll('[data-test=tab]').map((t) => t.find('[data-test=badge]'))
    // The first entry is empty because tab 0 has no badge key, whatever the counts say.
    expect(badges.map((b) => (b.exists() ? b.text() : ''))).toEqual(['', '1', '1', '1', '3', '1'])
    expect(l.rows().map((r) => r.get('[data-test=state]').text())).toEqual(['拼团成功待发货'])
  })

  it('the latest tab wins over a slower answer of the tab before', async () => {
    const l = await listPage({ status: 0 })
    // Only the answer for '未完成' is held back. Returning undefined makes msw go on to the next
    // matching handler, so the regular mock still answers; the body is read from a clone to leave
    // the request itself unread.
    server.use(
      http.post(api(LIST), async ({ request }) => {
        const body = (await request.clone().json()) as { status: string }
        if (body.status === '未完成') await delay(150)
        return undefined
      }),
    )
    // Clicked without a flush, unlike l.tab, so this request is still pending when tab 3 is
    // chosen.
    await l.page().findAll('[data-test=tab]')[1]!.trigger('click')
    await l.tab(3)
    // 200 ms outlasts the 150 ms delay, so the late answer has arrived and had its chance to
    // overwrite the rows.
    await new Promise((r) => setTimeout(r, 200))
    await flushAll()
    expect(l.rows().map((r) => r.get('[data-test=state]').text())).toEqual(['拼团成功待收货'])
  })

  it('the row buttons follow the state', async () => {
    const l = await listPage({ status: 0 })
    const buttons = l.rows().map((r) => [r.get('[data-test=state]').text(), r.findAll('button').map((b) => b.text())])
    // Opening on tab 0 gives the first page of five, which happens to hold five different states;
    // '拼团中' is the one without buttons.
    expect(buttons).toEqual([
      ['拼团中', []],
      ['拼团成功待发货', ['继续参团', '退货']],
      ['拼团成功待收货', ['继续参团', '退货', '查看物流', '确认收货']],
      ['拼团成功交易结束', ['退款', '继续参团']],
      ['拼团成功退货中', ['继续参团']],
    ])
  })

  it('"退货" and "查看物流" open their routes with the row', async () => {
    const l = await listPage({ status: 3 })
    await l.rows()[0]!.get('[data-test=return]').trigger('click')
    await flushAll()
    // realAmount carries the points and realRmb the cash, and numbers such as status 1 arrive as
    // strings in the query.
    expect(top()).toMatchObject({ page: 'pages/user/order/after_sale/after_sale', query: { orderId: LUCK.shippedOrder, status: '1', type: 'luck', realAmount: '300', realRmb: '49' } })
  })

  it('"查看物流" opens the logistics page', async () => {
    const l = await listPage({ status: 3 })
    await l.rows()[0]!.get('[data-test=track]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/user/order/view_logistics/view_logistics', query: { orderId: LUCK.shippedOrder, type: 'luck_order' } })
  })

  it('a row opens the detail with its number, picture and tab', async () => {
    const l = await listPage({ status: 3 })
    await l.rows()[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/group/product/order/orderInfo')
    expect(top().query).toMatchObject({ id: LUCK.shippedOrder, status: '3' })
    // The picture is matched by scheme alone, so the seed may change its address.
    expect(top().query.img).toMatch(/^https:/)
  })

  it('"继续参团" asks first, then opens the goods', async () => {
    const l = await listPage({ status: 5 })
    await l.rows()[0]!.get('[data-test=rejoin]').trigger('click')
    await flushAll()
    // The dialog is looked up in the document, not through the page wrapper.
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否继续参团')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/group/product/product', query: { id: '301' } })
  })

  it('"退款" once under a double tap: msg, then the tab reloads', async () => {
    const l = await listPage({ status: 5 })
    // The button is looked up once, so both clicks hit the same element before the first refund
    // has finished.
    const button = l.rows()[0]!.get('[data-test=refund]')
    await button.trigger('click')
    await button.trigger('click')
    await flushAll()
    expect(callsTo(l.log, '/ms-order/order/group/refund')).toHaveLength(1)
    expect(callsTo(l.log, '/ms-order/order/group/refund')[0]!.body).toEqual({ groupBid: LUCK.lost, groupNo: '26111801', productId: '301', recommenderId: '0', userId: '1840000000000000001' })
    expect(toastLog.at(-1)?.icon).toBe('none')
    // The reload starts from a 300 ms timer after the refund answer, which a flush does not wait
    // for, so this polls until the second list request shows up.
    await vi.waitFor(() => expect(callsTo(l.log, LIST)).toHaveLength(2))
    await flushAll()
    // The refunded order no longer matches this tab's filter, which leaves the tab empty.
    expect(l.rows()).toHaveLength(0)
    expect(l.page().get('[data-test=empty]').text()).toBe('没有相关订单')
  })

  it('receipt: "确认收货" confirms once, "取消" reloads the counts; the list stays', async () => {
    const l = await listPage({ status: 3 })
    await l.rows()[0]!.get('[data-test=receive]').trigger('click')
    await flushAll()
    expect(document.body.textContent).toContain('确认收到货了吗？')
    document.querySelector<HTMLElement>('[data-test=receipt-cancel]')!.click()
    await flushAll()
    // One count request came from opening the page and the second from cancelling.
    expect(callsTo(l.log, COUNTS)).toHaveLength(2)
    await l.rows()[0]!.get('[data-test=receive]').trigger('click')
    await flushAll()
    const confirm = document.querySelector<HTMLElement>('[data-test=receipt-confirm]')!
    // Two clicks in a row without a flush between them must end in a single receipt request.
    confirm.click()
    confirm.click()
    await flushAll()
    expect(callsTo(l.log, `/ms-order/returnApply/recordReceipt/${LUCK.shippedOrder}`)).toHaveLength(1)
    expect(toastLog.at(-1)).toEqual({ title: '确认收货成功！~', icon: 'none' })
    expect(luckOrders.value.find((o) => o.orderNo === LUCK.shippedOrder)!.status).toBe('已收货')
    // The server state has changed, yet the row stays: confirming does not reload the list, so the
    // list request from opening is still the only one.
    expect(l.rows()).toHaveLength(1)
    expect(callsTo(l.log, LIST)).toHaveLength(1)
  })

  it('pull-down reloads counts and the tab; the indicator stops 500 ms after a 200 and at once on a refusal', async () => {
    const l = await listPage({ status: 1 })
    firePullDownRefresh(l.ctx)
    await flushAll()
    // The answer is already in, but the indicator waits for the 500 ms timer; 520 ms below is just
    // past it.
    expect(l.ctx.refreshing).toBe(true)
    await new Promise((r) => setTimeout(r, 520))
    expect(l.ctx.refreshing).toBe(false)
    expect(callsTo(l.log, COUNTS)).toHaveLength(2)
    // Swapped in after the first refresh, so that one succeeds and the next is refused, which must
    // stop the indicator without the timer.
    server.use(http.post(api(LIST), () => fail('系统繁忙')))
    firePullDownRefresh(l.ctx)
    await flushAll()
    expect(l.ctx.refreshing).toBe(false)
    expect(toastLog.at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' })
  })

  it.each([
    ['data null', () => ok(null)],
    ['a list', () => ok([1])],
    ['broken', () => new Response('<html>502</html>', { status: 502 })],
  ])('a list answer with %s shows the empty state', async (_, answer) => {
    // Each of these answers lacks a usable list, and the page must treat it as no orders instead
    // of failing.
    server.use(http.post(api(LIST), answer))
    const l = await listPage({ status: 0 })
    expect(l.page().find('[data-test=empty]').exists()).toBe(true)
  })

  it('missing counts and amounts show empty, never undefined', async () => {
    server.use(
      http.get(api(COUNTS), () => ok({ wait: null })),
      http.post(api(LIST), () => ok({ list: [{ orderNo: 'X1', orderStatus: '<b>x</b>', title: '<img src=x onerror=alert(1)>' }], total: '1' })),
    )
    const l = await listPage({ status: 0 })
    expect(l.page().findAll('[data-test=badge]')).toHaveLength(0)
    expect(l.rows()[0]!.get('[data-test=price]').text()).toBe('￥0 +Pelliq积分')
    expect(l.page().text()).not.toMatch(/undefined|null|NaN/)
    expect(l.page().find('.luck-row__title img').exists()).toBe(false)
  })

  it('the back icon relaunches the user tab', async () => {
    const l = await listPage({ status: 0 })
    await l.page().get('[data-test=nav] .van-nav-bar__left').trigger('click')
    await flushAll()
    // A relaunch replaces the whole stack, so the list page must be gone and one page left.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })
})
