/*
 * Runs the merchant's order list against the mock server: opening it by status or tab, paging,
 * leaving for other pages, copying a receiver and shipping. `list` opens the page and returns
 * helpers that switch tabs, reach the bottom and press row buttons, each of them waiting for
 * pending work. The tests judge by the rendered rows, the requests recorded for a path, the toasts
 * and the page on top. The expected counts and ids depend on the seeded orders, so a change of the
 * seed shows up here.
 */
import { http, HttpResponse, delay } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestBodies, sentTo } from '../../../../test/requestBodies'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { get, set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { fireReachBottom, firePageScroll } from '@/platform/pageContext'

const top = () => getCurrentPages().at(-1)!
/**
 * Ids are built as text: 104 gives 1700000000000000104, whose 19 digits are more than a JavaScript
 * number holds exactly.
 */
const ORDER = (n: number) => `1700000000000000${n}`
requestBodies()

async function list(query = '') {
  const opened = await openPage('/pages/shopAdmin/order/order' + query)
  // A function, not a stored list, so each call sees the rows of the latest render.
  const rows = () => opened.page().findAll('[data-test=order-row]')
  const tab = async (name: string) => {
    // Matches the start of the text, because a tab's text can end with its badge count.
    const el = opened.page().findAll('.van-tab').find((t) => t.text().startsWith(name))!
    await el.trigger('click')
    await flushAll()
  }
  // Fires the page's reach-bottom hook directly, so no real scrolling or layout is needed.
  const bottom = async () => {
    fireReachBottom(top())
    await flushAll()
  }
  const press = async (row: number, button: string) => {
    await rows()[row]!.get(`[data-test=row-${button}]`).trigger('click')
    await flushAll()
  }
  const activeTab = () => opened.page().get('.van-tab--active').text()
  return { ...opened, rows, tab, bottom, press, activeTab }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  // The return applications are asked for with this shop id, which a test below checks in the
  // request.
  set('shopId', SHOP.personal)
})

describe('opening the list', () => {
  it('opens 待发货 for status "1" with the badges of the counts and the rows of that status', async () => {
    // The status alone selects the tab; no `nowIndex` is given.
    const l = await list('?status=1')
    expect(l.activeTab()).toContain('待发货')
    const badges = l.page().findAll('.van-tab').map((t) => t.find('.van-badge').exists() ? t.find('.van-badge').text() : '')
    // One entry per tab, with '' for a tab without a badge. The 5 of 待发货 agrees with the five rows
    // below, and the 13 of 售后 with the rows counted in the paging test.
    expect(badges).toEqual(['', '3', '5', '2', '2', '13'])
    expect(l.rows()).toHaveLength(5)
    expect(l.rows()[0]!.findAll('.van-button').map((b) => b.text())).toEqual(['订单详情', '修改地址', '发货'])
    expect(sentTo('/ms-order/shop/order/list')[0]!.url.searchParams.get('status')).toBe('1')
  })

  it('opens the return applications for status "100" and nowIndex "5"', async () => {
    const l = await list('?status=100&nowIndex=5')
    expect(l.activeTab()).toContain('售后')
    expect(l.rows()[0]!.text()).toContain('服务单号：1720000000000000201')
    expect(l.rows()[0]!.text()).toContain('申请状态：待处理')
    expect(l.rows()[0]!.findAll('.van-button').map((b) => b.text())).toEqual(['订单详情'])
    expect(sentTo('/ms-order/shop/order/apply/list')[0]!.url.searchParams.get('shopId')).toBe(SHOP.personal)
  })

  it('shows each row kind with its buttons on 全部订单', async () => {
    const l = await list()
    expect(l.activeTab()).toContain('全部订单')
    const texts = l.rows().map((r) => r.findAll('.van-button').map((b) => b.text()).join(','))
    expect(texts[0]).toBe('订单详情,修改地址')
    expect(texts).toContain('查看物流,订单详情,修改订单')
    expect(l.rows()[0]!.text()).toContain('Pelliq积分80.00 + ￥19.90')
  })

  it.each([
    ['null data', { code: 200, msg: '', data: null }],
    ['a refusal', { code: 500, msg: '<b>服务繁忙</b>', data: null }],
  ])('survives %s for the list and the counts', async (_, body) => {
    server.use(
      http.get(api('/ms-order/shop/order/list'), () => HttpResponse.json(body)),
      http.get(api('/ms-order/shop/order/order/count'), () => HttpResponse.json(body)),
    )
    const l = await list()
    expect(l.rows()).toHaveLength(0)
    expect(l.page().text()).toContain('暂无数据')
    // The refusal's msg holds a `b` tag; finding no such element in the document shows that it was
    // not rendered as markup.
    expect(document.querySelector('b')).toBeNull()
  })

  it('survives a broken answer with an HTML body', async () => {
    server.use(http.get(api('/ms-order/shop/order/list'), () => new HttpResponse('<html><script>window.hacked=1</script></html>', { status: 502, headers: { 'Content-Type': 'text/html' } })))
    const l = await list()
    expect(l.rows()).toHaveLength(0)
    // The script in the answer's body would have set this global if it had been run.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined()
  })
})

describe('paging', () => {
  it('replaces page 1, appends page 2, stops on an empty page and starts again on 售后', async () => {
    const l = await list()
    expect(l.rows()).toHaveLength(10)
    await l.bottom()
    expect(l.rows()).toHaveLength(10 + 10)
    await l.bottom()
    // The seed holds 27 orders, so page 3 brings the last 7. A short page does not end the paging.
    expect(l.rows()).toHaveLength(20 + 7)
    // Asks for page 4, which is empty: the rows stay at 27 and the paging stops.
    await l.bottom()
    expect(l.rows()).toHaveLength(27)
    // Sends nothing any more, which is why the list of asked pages ends at 4.
    await l.bottom()
    const asked = sentTo('/ms-order/shop/order/list').map((r) => r.url.searchParams.get('pageNum'))
    expect(asked).toEqual(['1', '2', '3', '4'])
    // The return applications count their pages from 1 again: 10 rows, then 3, then an empty page
    // 3 that stops the fourth attempt.
    await l.tab('售后')
    expect(l.rows()).toHaveLength(10)
    await l.bottom()
    expect(l.rows()).toHaveLength(13)
    await l.bottom()
    await l.bottom()
    expect(sentTo('/ms-order/shop/order/apply/list').map((r) => r.url.searchParams.get('pageNum'))).toEqual(['1', '2', '3'])
    // Tapping the tab that is already active loads page 1 anew and replaces the 13 rows.
    await l.tab('售后')
    expect(l.rows()).toHaveLength(10)
    expect(sentTo('/ms-order/shop/order/apply/list').at(-1)!.url.searchParams.get('pageNum')).toBe('1')
  })

  it("drops a late answer of a tab left meanwhile", async () => {
    const l = await list('?status=1')
    server.use(
      http.get(api('/ms-order/shop/order/list'), async ({ request }) => {
        // Holds back only the 待付款 answer; undefined hands each request on to the usual mock
        // handler.
        if (new URL(request.url).searchParams.get('status') === '0') await delay(150)
        return undefined
      }),
    )
    await l.tab('待付款')
    await l.tab('已发货')
    // Outlasts the 150 ms delay, so the 待付款 answer arrives while 已发货 is showing and has its chance
    // to overwrite the rows.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushAll()
    expect(l.activeTab()).toContain('已发货')
    expect(l.rows().map((r) => r.get('[data-test=row-status]').text())).toEqual(['已发货', '已发货'])
  })
})

describe('leaving and coming back', () => {
  it('keeps the scroll position before 订单详情 and 0 before the home', async () => {
    const l = await list('?nowIndex=0&status=')
    firePageScroll(top(), 812)
    // The second row is order 104. The detail gets the row's own status 1, although the list was
    // opened with an empty one, and the tab index of the list.
    await l.press(1, 'detail')
    expect(get('scrollTop')).toBe(812)
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/orderDetail', query: { orderId: ORDER(104), status: '1', nowIndex: '0' } })
    // Opens the list afresh, as the press has left it. The 812 is still stored, so the 0 below
    // must come from going home.
    const again = await list()
    await again.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(get('scrollTop')).toBe(0)
    expect(top().page).toBe('pages/shopAdmin/home/home')
  })

  it('opens the row pages with their queries', async () => {
    const l = await list('?status=2&nowIndex=3')
    await l.press(0, 'logistics')
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/view_logistics/view_logistics', query: { orderId: ORDER(105), nowIndex: '3', status: '2' } })
    // Each button leads away from the list, so each one starts from a newly opened list.
    const m = await list('?status=2&nowIndex=3')
    await m.press(0, 'editDelivery')
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/deliveryInfo', query: { orderId: ORDER(105), nowIndex: '3', status: '2' } })
    const a = await list('?status=0&nowIndex=1')
    await a.press(0, 'address')
    // An `order_page` of 0 makes the receiver editor return to the list; the order detail sends 1
    // to be returned to instead.
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/add_address/add_address', query: { orderId: ORDER(102), status: '0', areaCode: '110101001001', nowIndex: '1', order_page: '0' } })
    const r = await list('?status=100&nowIndex=5')
    await r.press(0, 'detail')
    // For a return application, `orderId` carries the service number shown in the row.
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/returnApply', query: { orderId: '1720000000000000201', nowIndex: '5', status: '100' } })
  })

  it('opens the goods detail from a line', async () => {
    const l = await list('?status=1')
    await l.rows()[0]!.get('[data-test=row-line]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/goods/goods_i/goods_i', query: { id: '202', isMall: '1', isFromShop: '1', shopId: SHOP.personal } })
  })
})

describe('copying the receiver', () => {
  it.each([
    [true, ['复制成功']],
    [false, []],
  ])('when the clipboard reports %s the toasts are %j', async (copied, toasts) => {
    const writes: string[] = []
    // `configurable` lets the second case define the property again; without it the redefinition
    // would throw.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: vi.fn(async (text: string) => (copied ? void writes.push(text) : Promise.reject(new Error('denied')))) },
    })
    // The older copy command reports failure as well, so the refused case cannot succeed by that
    // way.
    document.execCommand = () => false
    const l = await list('?status=1')
    await l.rows()[0]!.get('[data-test=row-copy]').trigger('click')
    await flushAll()
    expect(toastLog.map((t) => t.title)).toEqual(toasts)
    if (copied) {
      // Name, phone and address are joined by " , ", while the parts of the address follow one
      // another without a gap.
      expect(writes).toEqual(['乐小白 , 13800138000 , 北京市市辖区东城区东华门街道多福巷社区东华门大街12号院3号楼501'])
      expect(toastLog[0]).toMatchObject({ icon: 'none', duration: 2000 })
    }
  })
})

describe('shipping', () => {
  // Looked up in the whole document rather than in the page wrapper, so it is found wherever the
  // dialog is mounted.
  const dialog = () => document.querySelector('[data-test=ship-dialog]') as HTMLElement
  const fill = async (selector: string, value: string) => {
    const input = dialog().querySelector(`[data-test=${selector}] input`) as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  const confirm = async () => {
    ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
  }
  // rows of 待发货, newest first: 104, 120 (three lines), 121, 123 (no lines), 130
  const openShipFor = async (orderN: number) => {
    const l = await list('?status=1')
    // Turns an order number into its row: 121 is at index 2. The array must keep the order in
    // which the list shows these rows, and a number not in it gives -1, where no row exists.
    await l.press([104, 120, 121, 123, 130].indexOf(orderN), 'ship')
    return l
  }

  it('sends nothing with an empty courier or waybill', async () => {
    await openShipFor(120)
    // Only the courier is filled in; the missing waybill alone must stop the request and keep the
    // dialog open.
    await fill('ship-company', '中通快递')
    await confirm()
    expect(toastLog.at(-1)).toMatchObject({ title: '添加失败，请输入快递单号与快递名称', icon: 'error' })
    expect(sentTo('/ms-order/order/update/productDelivery')).toHaveLength(0)
    expect(dialog().style.display).not.toBe('none')
  })

  it('ships a 3-line order with one request under a double tap, then opens 待发货 anew', async () => {
    await openShipFor(120)
    expect(dialog().textContent).toContain(`订单编号：${ORDER(120)}`)
    expect((dialog().querySelector('input') as HTMLInputElement).value).toBe('青禾手工皂')
    await fill('ship-company', '中通快递')
    await fill('ship-waybill', 'ZT123')
    ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
    ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
    // Both clicks above run in the same tick, before any answer can arrive, so the second one
    // meets a save still under way.
    await flushAll()
    const sent = sentTo('/ms-order/order/update/productDelivery')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url.searchParams.get('orderId')).toBe(ORDER(120))
    // All three lines are sent, but only the first carries the courier and waybill. The courier
    // was typed as a name, so its code is empty.
    expect(sent[0]!.body).toEqual([
      { orderId: ORDER(120), orderItemId: `1710000000000000120${0}`, deliveryCompanyName: '中通快递', deliveryCompany: '', deliverySn: 'ZT123' },
      { orderId: ORDER(120), orderItemId: '17100000000000001201' },
      { orderId: ORDER(120), orderItemId: '17100000000000001202' },
    ])
    expect(toastLog.at(-1)).toMatchObject({ title: '发货成功', icon: 'success' })
    // The list is reopened about two seconds after the toast, so the wait has to be longer than
    // that.
    await new Promise((resolve) => setTimeout(resolve, 2100))
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { nowIndex: '2', status: '1' } })
  })

  it('says so for an order without lines and sends nothing', async () => {
    await openShipFor(123)
    // Both fields are filled so that the check for empty input passes and the missing lines are
    // what stops the shipping.
    await fill('ship-company', '中通快递')
    await fill('ship-waybill', 'ZT1')
    await confirm()
    expect(toastLog.at(-1)).toMatchObject({ title: '该订单没有商品', icon: 'none' })
    expect(sentTo('/ms-order/order/update/productDelivery')).toHaveLength(0)
  })
})
