/*
 * Drives the order detail page through the test harness and reads back its texts, buttons,
 * requests, toasts and page stack. Two statuses are in play, the one in the query and the one on
 * the loaded order, so a case picks its order id and its status parameter separately. Requests are
 * answered by the mock server, and a case that needs a special answer swaps the detail handler
 * before opening the page. The receipt case also looks at the order the mock has stored, and the
 * payment case at the recorded pay calls.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { payWith } from '../../../../../test/payment'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { findOrder } from '../../../../../mock/seed/orders'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
const DETAIL = '/ms-order/ums/order/detail/'

/**
 * page, text and bar are functions so that each assertion looks at the current state again after a
 * tap. bar uses find and not get, because get throws on a missing element and some cases expect no
 * bar.
 */
async function detail(query: string) {
  const opened = await openPage('/pages/user/order/order_i/order_i' + query)
  const page = () => opened.page()
  const text = () => page().text()
  const bar = () => page().find('[data-test=detail-bar]')
  return { ...opened, page, text, bar }
}

beforeEach(() => {
  // The log is shared by all tests here, so it is emptied in place; otherwise at(-1) could return
  // a toast from an earlier test.
  toastLog.length = 0
  loginAs()
})

describe('order detail', () => {
  it('status "0": the unpaid header, the closing notice and only "立即付款"', async () => {
    const d = await detail('?id=1700000000000000101&status=0')
    expect(d.page().get('[data-test=detail-title]').text()).toBe('等待买家付款')
    expect(d.text()).toContain('订单超时30分钟自动关闭')
    expect(d.bar().findAll('.van-button').map((b) => b.text())).toEqual(['立即付款'])
    expect(d.text()).toContain('请尽快发货')
    expect(d.page().get('[data-test=pay-type]').text()).toBe('支付宝')
    expect(d.text()).toContain('乐小白')
    expect(d.text()).toContain('北京市市辖区东城区东华门街道')
  })

  it('status "2" for an order loaded at 6: header and bar by the query, no shipping time', async () => {
    const d = await detail('?id=1700000000000000109&status=2')
    expect(d.page().get('[data-test=detail-title]').text()).toBe('等待买家收货')
    expect(d.text()).toContain('请您及时确认收货')
    expect(d.bar().findAll('.van-button').map((b) => b.text())).toEqual(['查看物流', '确认收货'])
    // The header is that of status 2, but this line follows the loaded order, which stands at 6.
    expect(d.page().find('[data-test=delivery-time]').exists()).toBe(false)
  })

  // The empty string leaves the status parameter out, so the page keeps its initial empty status;
  // 7 and 8 are passed on but have no header text or buttons.
  it.each(['', '&status=7', '&status=8'])('opened with %j: no header texts and no bar', async (status) => {
    const d = await detail('?id=1700000000000000111' + status)
    expect(d.page().get('[data-test=detail-title]').text()).toBe('')
    expect(d.bar().exists()).toBe(false)
  })

  it('shows the shipping time for a shipped order, the masked number, and asks for tracking', async () => {
    // Must be set up before the page opens, since the tracking request goes out during the load.
    const log = recordRequests('/getDeliveryList/')
    const d = await detail('?id=1700000000000000105&status=2')
    expect(log).toHaveLength(1)
    expect(d.page().get('[data-test=delivery-time]').text()).toContain('2026-12-03 08:30:00')
    expect(d.page().get('.textdesens__num').text()).toBe('1700***********0105'.replace(/\*+/, (m) => m))
    // Of 1700000000000000105 the first four and last four digits stay readable, with stars between
    // them.
    expect(d.page().get('.textdesens__num').text()).toMatch(/^1700\*+0105$/)
    expect(d.page().get('[data-test=detail-shop]').text()).toContain('青禾小店')
  })

  it('points and cash forms: 0 points show "0 Pelliq积分"; a kind text for group orders', async () => {
    // Put in place before opening, because the page asks for the detail as it loads. The cash part
    // comes first: realRmb 9.9 and realAmount 120 give ￥9.9+120Pelliq积分, while zero points are
    // written with a space before the unit. An empty shopId shows as 自营.
    server.use(
      http.get(api(DETAIL + ':id'), () =>
        ok({ id: '9', orderType: 2, payType: 3, shopId: '', orderItemList: [{ productName: 'a', realAmount: 0, realRmb: 0 }, { productName: 'b', realAmount: 120, realRmb: 9.9 }] }),
      ),
    )
    const d = await detail('?id=9&status=3')
    const prices = d.page().findAll('[data-test=line-price]').map((p) => p.text())
    expect(prices).toEqual(['￥0+0 Pelliq积分', '￥9.9+120Pelliq积分'])
    expect(d.text()).toContain('【拼团】')
    expect(d.page().get('[data-test=pay-type]').text()).toBe('')
    expect(d.page().get('[data-test=detail-shop]').text()).toContain('自营')
    await d.page().get('[data-test=detail-shop]').trigger('click')
    // Without a shopId the tap has no shop page to open, so the stack still holds the detail
    // alone.
    expect(getCurrentPages()).toHaveLength(1)
    expect(d.page().get('[data-test=detail-title]').text()).toBe('交易完成')
  })

  // The list case guards the separate array check in loadDetail: typeof [1, 2] is 'object', so
  // without that check the array would be read as an order.
  it.each([
    ['refused', () => fail('订单不存在')],
    ['a list', () => ok([1, 2])],
    ['broken', () => new HttpResponse('<html>bad</html>', { status: 500 })],
  ])('a %s detail answer leaves the texts empty and the header by the query', async (_, answer) => {
    server.use(http.get(api(DETAIL + ':id'), answer))
    const d = await detail('?id=1700000000000000101&status=1')
    expect(d.page().get('[data-test=detail-title]').text()).toBe('等待卖家发货')
    expect(d.page().findAll('[data-test=detail-line]')).toHaveLength(0)
  })

  it('confirms receipt and opens the order list; a refusal toasts and stays', async () => {
    const d = await detail('?id=1700000000000000105&status=2')
    await d.page().get('[data-test=detail-receipt]').trigger('click')
    await flushAll()
    await d.page().get('[data-test=receipt-confirm]').trigger('click')
    await flushAll()
    // The mock now holds the order at 6, so confirming it again below brings the refusal.
    expect(findOrder('1700000000000000105')!.status).toBe(6)
    await pageReady()
    expect(top().page).toBe('pages/user/order/order')

    // The query still says 2, so the receipt button is offered although the stored order has moved
    // on.
    const again = await detail('?id=1700000000000000105&status=2')
    await again.page().get('[data-test=detail-receipt]').trigger('click')
    await again.page().get('[data-test=receipt-confirm]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toMatchObject({ icon: 'none' })
    expect(top().page).toBe('pages/user/order/order_i/order_i')
  })

  it('pays again through the sheet, opens the pay result and loads itself again', async () => {
    const calls = payWith('success')
    const d = await detail('?id=1700000000000000101&status=0')
    // Started after the first load, so only detail requests that follow the payment are counted.
    const log = recordRequests(DETAIL)
    await d.page().get('[data-test=detail-pay]').trigger('click')
    // The second tap comes before anything is flushed; the single entry in calls shows that it
    // started no second payment.
    await d.page().get('[data-test=detail-pay]').trigger('click')
    await flushAll()
    await new Promise((resolve) => setTimeout(resolve, 320))
    await flushAll()
    expect(calls).toHaveLength(1)
    expect(top()).toMatchObject({ page: 'pages/order/pay_order/pay_order', query: { id: '1700000000000000101', source_type: '1' } })
    await pageReady()
    // one load of the detail itself, one of the pay result showing the same order
    expect(log).toHaveLength(2)
  })

  it('"查看物流" and the back control open new pages', async () => {
    const d = await detail('?id=1700000000000000105&status=2')
    await d.page().get('[data-test=detail-logistics]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/user/order/view_logistics/view_logistics', query: { orderId: '1700000000000000105' } })
    const back = await detail('?id=1700000000000000105&status=2')
    await back.page().get('.van-nav-bar__left').trigger('click')
    await pageReady()
    expect(top()).toMatchObject({ page: 'pages/user/order/order', query: {} })
    // The back control pushes the list instead of popping, so the detail stays beneath it and the
    // stack holds two pages.
    expect(getCurrentPages()).toHaveLength(2)
  })
})
