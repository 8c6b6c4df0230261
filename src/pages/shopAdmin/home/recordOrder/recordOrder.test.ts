/*
 * Opens the shop order records with different queries and checks the requests they cause, the
 * title and the cards. A listener keeps the query of every list request in `asked`, in order, so
 * tests can compare page numbers and date limits as well as what is shown. Some tests use the mock
 * server's own orders, others put in an answer before the page opens, as the first request goes
 * out on opening.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { MERCHANT } from '../../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { reachBottom as fireReachBottom } from '../../../../../test/reachBottom'
import { toastLog } from '@/platform/kit'

const LIST = api('/ms-order/shop/order/list')
const top = () => getCurrentPages().at(-1)!

let asked: URLSearchParams[]
beforeEach(() => {
  toastLog.length = 0
  asked = []
  loginAs(MERCHANT.id)
  server.events.on('request:start', ({ request }) => {
    // Keeps the whole query rather than just the page number, because the tests also look at the
    // dates and the page size.
    if (request.url.startsWith(LIST)) asked.push(new URL(request.url).searchParams)
  })
})
afterEach(() => server.events.removeAllListeners())

async function records(query: string) {
  const opened = await openPage('/pages/shopAdmin/home/recordOrder/recordOrder' + query)
  const cards = () => opened.page().findAll('[data-test=record-card]')
  return { ...opened, cards }
}

describe('the shop order records', () => {
  // The second page holds only 2 of 5 rows, yet that does not end the list: page 3 is asked, comes
  // back empty, and only then does the third scroll send nothing.
  it("pages today's seven orders 5, 2, then stops after an empty page", async () => {
    const r = await records('?flag=today&count=7')
    expect(r.page().get('.van-nav-bar__title').text()).toBe('今日订单（7）')
    expect(r.cards()).toHaveLength(5)
    await fireReachBottom()
    expect(r.cards()).toHaveLength(7)
    await fireReachBottom()
    await fireReachBottom()
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '2', '3'])
    const today = new Date()
    const padded = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(asked[0]!.get('payTime')).toBe(padded)
    expect(asked[0]!.get('pageSize')).toBe('5')
  })

  it('asks the earlier orders from the fixed start to the end of yesterday, unpadded', async () => {
    // Only Date is faked, so the timers that the page and the mock server may need keep running.
    // The clock must be set before the page opens, since `load` takes the time then; 1 March 2021
    // gives 2021-2-28 as the last day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 2, 1, 9) })
    server.use(http.get(LIST, () => ok({ records: [], total: 0 })))
    const r = await records('?flag=history&count=12')
    vi.useRealTimers()
    expect(r.page().get('.van-nav-bar__title').text()).toBe('历史订单（12）')
    expect(asked[0]!.get('startTime')).toBe('2019-12-12 23:59:59')
    expect(asked[0]!.get('endTime')).toBe('2021-2-28 23:59:59')
    // The two modes use different limits: earlier orders send startTime and endTime, today's only
    // payTime.
    expect(asked[0]!.has('payTime')).toBe(false)
  })

  // The first order has an item but an empty shop name, and its card must still show nothing
  // beyond the order number. The second lacks the money part of its price, which reads ￥0.00,
  // while 12.5 points are padded to 12.50.
  it('shows only the head of an order without a shop name, and 0.00 for a missing price', async () => {
    server.use(
      http.get(LIST, () =>
        ok({
          records: [
            { id: 'A1', shopName: '', itemList: [{ productName: 'x' }] },
            { id: 'B2', shopName: '店', itemList: [{ productName: '<b>皂</b>', productPrice: 12.5 }], productQuantity: 1, payAmount: 3 },
          ],
        }),
      ),
    )
    const r = await records('')
    expect(r.page().get('.van-nav-bar__title').text()).toBe('今日订单（0）')
    expect(r.cards()[0]!.text()).toBe('服务单号：A1')
    const second = r.cards()[1]!.text()
    // The tags appear as plain characters, which shows that a product name is put in as text and
    // not as markup.
    expect(second).toContain('<b>皂</b>')
    expect(second).toContain('Pelliq积分12.50 + ￥0.00')
    expect(second).toContain('实收：Pelliq积分3 + ￥ 0')
    expect(second).not.toMatch(/NaN|undefined/)
  })

  // The third case is a good answer whose rows are null and a text; `readRecordRows` drops both,
  // so no card is drawn and no toast text is expected.
  it.each([
    ['refused', () => fail('查询失败'), '查询失败'],
    ['empty', () => ok(null), undefined],
    ['rows that are no records', () => ok({ records: [null, 'x'] }), undefined],
    ['broken', () => new HttpResponse('<html/>', { status: 502 }), undefined],
  ])('survives a %s page', async (_, answer, msg) => {
    server.use(http.get(LIST, answer))
    const r = await records('?flag=today')
    expect(r.cards()).toHaveLength(0)
    expect(toastLog.at(-1)?.title).toBe(msg)
  })

  // The records page was opened directly, with no data centre opened before it in this test, so
  // the back arrow has to open one itself.
  it('goes back to a new data centre', async () => {
    const r = await records('')
    await r.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/home/record')
  })
})
