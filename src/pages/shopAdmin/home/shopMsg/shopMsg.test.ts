/*
 * Mounts the shop's message page against the mock server and checks paging, the empty state, row
 * filtering and the handling of markup. The setup logs in a merchant, stores the shop id and
 * collects the query of requests to the list address in `asked`. A test opens the page through
 * `centre()`, may scroll it, then reads rows, toasts and `asked`. Opening already sends the first
 * request, so a test with its own answer has to register it before calling `centre()`.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { reachBottom } from '../../../../../test/reachBottom'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { toastLog } from '@/platform/kit'

const MSG = api('/ms-product/shop/product/listNew')

let asked: URLSearchParams[]
beforeEach(() => {
  toastLog.length = 0
  asked = []
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(MSG)) asked.push(new URL(request.url).searchParams)
  })
})
// The listener closes over the variable `asked`, not over one array. Left in place, it would push
// into the next test's list too and record a request twice.
afterEach(() => server.events.removeAllListeners())

async function centre() {
  const opened = await openPage('/pages/shopAdmin/home/shopMsg/shopMsg')
  // A function, so that the DOM is queried again after a scroll.
  return { ...opened, rows: () => opened.page().findAll('[data-test=message-row]') }
}

describe('the message centre', () => {
  it('shows seven messages as 5, then 7; page 3 adds nothing and ends the asking', async () => {
    const c = await centre()
    expect(c.rows()).toHaveLength(5)
    expect(c.rows()[0]!.text()).toContain('到期时间：2027-01-05 23:59:59')
    await reachBottom()
    expect(c.rows()).toHaveLength(7)
    // Two more scrolls may cause one more request: page 3 brings no rows, and a fourth request
    // would show up as '4' in `asked`.
    await reachBottom()
    await reachBottom()
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '2', '3'])
    expect(asked[0]!.get('shopId')).toBe(SHOP.personal)
    expect(asked[0]!.get('pageSize')).toBe('5')
  })

  it.each([
    ['no messages', () => ok({ records: [], total: 0 }), undefined],
    ['null data', () => ok(null), undefined],
    ['a refusal', () => fail('店铺不存在'), '店铺不存在'],
    ['a broken answer', () => new HttpResponse('<html/>', { status: 502 }), undefined],
  ])('shows "暂无记录~" for %s', async (_, answer, msg) => {
    server.use(http.get(MSG, answer))
    const c = await centre()
    expect(c.page().get('[data-test=messages-empty]').text()).toBe('暂无记录~')
    // With an empty log the optional chain yields undefined, so those cases pass when no toast was
    // shown.
    expect(toastLog.at(-1)?.title).toBe(msg)
  })

  it('leaves out rows that are no records', async () => {
    server.use(http.get(MSG, () => ok({ records: [null, 'x', 3, { productName: '皂', message: 'm', endTime: 't' }] })))
    const c = await centre()
    expect(c.rows()).toHaveLength(1)
  })

  it('shows markup in a message as text', async () => {
    server.use(http.get(MSG, () => ok({ records: [{ productName: '<img src=x onerror=alert(1)>', message: '<b>m</b>', endTime: '<i>t</i>' }] })))
    const c = await centre()
    expect(c.rows()[0]!.text()).toContain('<b>m</b>')
    expect(c.page().find('img').exists()).toBe(false)
  })
})
