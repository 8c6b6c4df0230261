/*
 * Drives the merchant's product list through its tabs, paging, ticks, shelf changes, deletion and
 * recommend switch. The `list` helper opens the page and returns readers for the rows and for the
 * list queries sent so far, so a test can compare what is shown with what was asked. Most tests
 * put their own list answer in front of the mock server's; the deletion test works on the seeded
 * products. Login, shop id and toast log are set again before each test.
 */
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { labelledBy } from '../../../../test/labelledBy'
import { reachBottom } from '../../../../test/reachBottom'
import { requestBodies, sentTo } from '../../../../test/requestBodies'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

requestBodies()
const LIST = '/ms-product/shop/product/list'
const top = () => getCurrentPages().at(-1)!
/**
 * Builds a complete row with a name made from its id, so 'A' shows as "品A". `extra` is spread last
 * and can override any field.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `品${id}`, pic: '', price: 1, rmb: 2, stock: 3, sale: 4, refuseReason: null, recommandStatus: '0', promotionType: 0, ...extra })

async function list(url = '/pages/shopAdmin/product/productList') {
  const opened = await openPage(url)
  // A function and not a stored result: the rows are looked up anew after each reload or page.
  const rows = () => opened.page().findAll('[data-test=product-row]')
  const tap = async (selector: string) => {
    await opened.page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
  }
  // Turns each query into a plain object of strings, in the order sent. Numbers therefore appear
  // as '0' or '5' in the expectations.
  const asked = () => sentTo(LIST).map((r) => Object.fromEntries(r.url.searchParams))
  return { ...opened, rows, tap, asked }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})
afterEach(() => closeApp())

describe('product list', () => {
  it('opens on the warehouse tab with storage=1 and asks type 2 from page 0', async () => {
    const l = await list('/pages/shopAdmin/product/productList?storage=1')
    // An exact match on the first request: asking for another tab first and then switching would
    // fail here.
    expect(l.asked()[0]).toEqual({ pageNum: '0', pageSize: '5', type: '2' })
    expect(l.page().get('.van-tab--active').text()).toContain('仓库')
    expect(l.page().find('[data-test=on-shelf]').exists()).toBe(true)
  })

  it('goes on after a short page and stops after an empty one', async () => {
    // Pages 0 and 1 are both shorter than the page size of 5, yet the list must go on. Page 2 is
    // the empty one that ends it.
    const pages: Record<string, unknown[]> = { '0': [row('1'), row('2')], '1': [row('3')], '2': [] }
    server.use(http.get(api(LIST), ({ request }) => HttpResponse.json({ code: 200, msg: '', data: pages[new URL(request.url).searchParams.get('pageNum')!] ?? [] })))
    const l = await list()
    await reachBottom()
    await reachBottom()
    // The first two scrolls ask for pages 1 and 2; this third one must send nothing, which leaves
    // three requests and 2 + 1 = 3 rows.
    await reachBottom()
    expect(l.asked().map((q) => q.pageNum)).toEqual(['0', '1', '2'])
    expect(l.rows()).toHaveLength(3)
  })

  it('sends the ticked ids in list order, nothing when none is ticked, and opens a new list after 300 ms', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '', data: [row('A'), row('B'), row('C')] })))
    let shelfUrl: URL | null = null
    // The comma expression stores the address and then returns the answer. As long as `shelfUrl`
    // is null, no shelf request has been sent.
    server.use(http.post(api('/ms-product/shop/product/update/publishStatus'), ({ request }) => ((shelfUrl = new URL(request.url)), HttpResponse.json({ code: 200, msg: '', data: null }))))
    const l = await list()
    await l.tap('off-shelf')
    expect(shelfUrl).toBeNull()
    // B is ticked before A on purpose: the ids must still go out as "A,B", in list order and not
    // in tick order.
    await l.rows()[1]!.get('[data-test=row-tick]').trigger('click')
    await l.rows()[0]!.get('[data-test=row-tick]').trigger('click')
    await l.tap('off-shelf')
    expect(shelfUrl!.searchParams.get('ids')).toBe('A,B')
    expect(shelfUrl!.searchParams.get('publishStatus')).toBe('0')
    expect(toastLog.at(-1)).toMatchObject({ title: '下架成功', icon: 'success' })
    // Waits past the 300 ms after which the new list opens; the real clock is in use here.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await flushAll()
    // Two entries of the same page show that a fresh list was opened on top of the old one, with
    // an empty query.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/shopAdmin/product/productList', 'pages/shopAdmin/product/productList'])
    expect(top().query).toEqual({})
  })

  it('deletes the ticked products, reloads the tab and the badges', async () => {
    const l = await list()
    const names = () => l.rows().map((r) => r.get('[data-test=row-name]').text())
    // Kept before the deletion, because `names()` reads the rows shown at the moment of the call.
    const deleted = names()
    const badge = () => l.page().get('[data-test=badge-0]').text()
    // Removes all but the digits, so the label around the number does not matter. With 12 before
    // and 5 rows deleted, the badge must then read 7.
    const count = Number(badge().replace(/\D/g, ''))
    await l.tap('select-all')
    await l.tap('delete')
    expect(toastLog.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    // The reloaded tab may show other products that moved up, so the test looks for the deleted
    // names instead of expecting an empty list.
    expect(names().filter((n) => deleted.includes(n))).toEqual([])
    expect(Number(badge().replace(/\D/g, ''))).toBe(count - deleted.length)
    expect(l.page().get('[data-test=badge-6]').text()).toContain('0')
  })

  // Both the string and the number 0 mean off, while null shows as on. The number case would slip
  // through a strict comparison with '0'.
  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    [null, true],
  ])('shows recommandStatus %j as switch %s, and a refused change puts it back', async (status, on) => {
    server.use(http.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '', data: [row('A', { recommandStatus: status })] })))
    server.use(http.post(api('/ms-product/shop/product/update/recommandStatus'), () => HttpResponse.json({ code: 500, msg: '不可推荐', data: null })))
    const l = await list()
    const toggle = () => l.rows()[0]!.findComponent({ name: 'van-switch' })
    expect(toggle().props('modelValue')).toBe(on)
    // Emits the switch's own event instead of clicking, which hands the page the wanted value
    // directly.
    toggle().vm.$emit('update:modelValue', !on)
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '不可推荐', icon: 'none' })
    // Back at the old value after the refusal, so the row shows what the server still holds.
    expect(toggle().props('modelValue')).toBe(on)
  })

  it('names each row\'s tick by its product and its switch by "是否推荐：" and its product, on every page', async () => {
    const pages: Record<string, unknown[]> = { '0': [row('A'), row('B')], '1': [row('C')] }
    server.use(http.get(api(LIST), ({ request }) => HttpResponse.json({ code: 200, msg: '', data: pages[new URL(request.url).searchParams.get('pageNum')!] ?? [] })))
    const l = await list()
    // The second page is loaded first, so the check covers rows added later. Labels tied to an
    // index within one page would clash there.
    await reachBottom()
    const names = (selector: string) => l.rows().map((r) => labelledBy(r.get(`[data-test=${selector}]`).element))
    expect(names('row-tick')).toEqual(['品A', '品B', '品C'])
    expect(names('row-recommend')).toEqual(['是否推荐： 品A', '是否推荐： 品B', '是否推荐： 品C'])
  })

  it('shows 0 for a row without prices and the update road with id and kind', async () => {
    // Price, points, stock and the rest are left out, and the name contains markup. One row thus
    // covers both missing values and the display of the name as text.
    server.use(http.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '', data: [{ id: '9', name: '<img src=x onerror=alert(1)>', promotionType: 3 }] })))
    const l = await list()
    expect(l.rows()[0]!.get('[data-test=row-price]').text()).toBe('Pelliq积分0+ ￥0')
    // The name must not have become an element: an img in the row would mean it was inserted as
    // HTML.
    expect(l.rows()[0]!.find('img[src=x]').exists()).toBe(false)
    await l.rows()[0]!.get('[data-test=row-name]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/updateProduct')
    // The row's promotionType goes out as `kind`, and the update page reads it from the address.
    expect(top().query).toEqual({ productId: '9', kind: '3' })
  })

  it('drops a late page of the tab left', async () => {
    server.use(
      http.get(api(LIST), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        // Holds back the first tab's answer for 200 ms, so the tab opened after it is answered
        // first.
        if (type === '1') await delay(200)
        return HttpResponse.json({ code: 200, msg: '', data: [row(`t${type}`)] })
      }),
    )
    const l = await list()
    // Index 2 is the third tab, which asks for type 3 and gets the row "t3".
    await l.page().findAll('.van-tab')[2]!.trigger('click')
    // Waits beyond the 200 ms, so the late answer has really arrived when the rows are read.
    // Without this the test would pass even if that answer were added.
    await new Promise((resolve) => setTimeout(resolve, 300))
    await flushAll()
    expect(l.rows().map((r) => r.get('[data-test=row-name]').text())).toEqual(['品t3'])
  })

  it.each([
    ['refused', HttpResponse.json({ code: 500, msg: '列表失败', data: null })],
    ['empty', HttpResponse.json({ code: 200, msg: '', data: null })],
    ['broken', new HttpResponse('<html>502</html>', { status: 502 })],
  ])('survives an answer that is %s', async (_, answer) => {
    server.use(http.get(api(LIST), () => answer.clone()))
    // The badges come from a second request, which gets the same bad answer, so neither the list
    // nor the counts can rely on the other.
    server.use(http.get(api('/ms-product/shop/product/selectProductCount'), () => answer.clone()))
    const l = await list()
    expect(l.rows()).toHaveLength(0)
    expect(l.page().get('[data-test=badge-0]').text()).toContain('0')
  })
})
