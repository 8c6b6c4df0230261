/*
 * Checks the frozen and unfrozen points pages, which differ in title and in the status they ask
 * for. A listener on the mock server stores the query of each detail request in `asked`, so entry
 * 0 belongs to the opening of the page and entry 1 to the first tap on the query button. `detail`
 * opens a route and adds `rows`, which reads the row texts afresh, and `tap`, which clicks and
 * waits. Tests that need a special answer replace the handler, and the listener still sees the
 * request.
 */
import { http, HttpResponse } from 'msw'
import { Picker } from 'vant'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { MERCHANT } from '../../../../mock/seed/world'
import { toastLog } from '@/platform/kit'
import TimePicker from '@/components/time-picker/time-picker.vue'

const DETAIL = api('/ms-order/shop/order/veskar/Detail')

let asked: URLSearchParams[]
beforeEach(() => {
  toastLog.length = 0
  asked = []
  loginAs(MERCHANT.id)
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/veskar/Detail')) asked.push(new URL(request.url).searchParams)
  })
})
// Without this, the listeners of earlier tests would also push into the current `asked`, and one
// request would be counted several times.
afterEach(() => server.events.removeAllListeners())

async function detail(route: string) {
  const opened = await openPage(route)
  const rows = () => opened.page().findAll('[data-test=points-row]').map((r) => r.text())
  const tap = async (selector: string) => {
    await opened.page().get(selector).trigger('click')
    await flushAll()
  }
  return { ...opened, rows, tap }
}

describe('the points detail', () => {
  it.each([
    ['/pages/shopAdmin/home/frozenQlint/frozenQlint?status=0', '冻结Pelliq明细', '0'],
    ['/pages/shopAdmin/home/freeQlint/freeQlint?status=1', '解冻Pelliq明细', '1'],
  ])('%s is titled %s and asks by status alone', async (route, title, status) => {
    const d = await detail(route)
    expect(d.page().get('.van-nav-bar__title').text()).toBe(title)
    // Compares the list of keys and not just the value, so a date sent as an empty parameter would
    // fail the test.
    expect([...asked[0]!.keys()]).toEqual(['status'])
    expect(asked[0]!.get('status')).toBe(status)
    expect(d.rows().length).toBeGreaterThan(0)
    await d.tap('[data-test=query]')
    expect([...asked[1]!.keys()]).toEqual(['status'])
  })

  it('chooses 26 December 2026 in a picker ending today, and sends it only on "查询"', async () => {
    const d = await detail('/pages/shopAdmin/home/frozenQlint/frozenQlint?status=0')
    const [start] = d.wrapper.findAllComponents(TimePicker)
    const today = new Date()
    expect(start!.props('endDate')).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    )
    await d.tap('[data-test=start-field]')
    const picker = start!.findComponent(Picker)
    // 2026 is the ninth year from 2018; December the twelfth month; the 26th
    picker.vm.$emit('change', { selectedIndexes: [8, 11, 25, 0, 0, 0] })
    await flushAll()
    await start!.get('.time-picker__confirm').trigger('click')
    await flushAll()
    expect(d.page().get('[data-test=start-field] .van-cell__value').text()).toBe('2026-12-26')
    // Confirming the picker fills in the field but loads nothing; the one request so far is from
    // opening the page.
    expect(asked).toHaveLength(1)
    await d.tap('[data-test=query]')
    expect(asked[1]!.get('startTime')).toBe('2026-12-26')
    // A date that was not chosen is left out of the query.
    expect(asked[1]!.has('endTime')).toBe(false)
    expect(d.rows()).toHaveLength(1)
    expect(d.rows()[0]).toMatch(/^200/)
  })

  it('shows the rows with their moments read as seconds, to the minute', async () => {
    server.use(http.get(DETAIL, () => ok({ data: [{ amount: 30, create_time: 1588745228 }] })))
    const d = await detail('/pages/shopAdmin/home/frozenQlint/frozenQlint?status=0')
    // `Date` takes milliseconds, so the seconds are multiplied by 1000; read as milliseconds, the
    // same number would fall in January 1970. The expected text uses local time, as the row does,
    // so it holds in any time zone.
    const moment = new Date(1588745228 * 1000)
    const pad = (n: number) => String(n).padStart(2, '0')
    expect(d.rows()[0]).toBe(
      `30${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`,
    )
  })

  // Three shapes without a usable list: the inner `data` absent, the outer one null, and an object
  // where an array belongs.
  it.each([
    ['no inner data', () => ok({})],
    ['null data', () => ok(null)],
    ['a record for a list', () => ok({ data: { amount: 1 } })],
  ])('shows "暂无记录~" for %s', async (_, answer) => {
    server.use(http.get(DETAIL, answer))
    const d = await detail('/pages/shopAdmin/home/frozenQlint/frozenQlint?status=0')
    expect(d.page().get('[data-test=points-empty]').text()).toBe('暂无记录~')
  })

  it.each([
    ['refused', () => fail('状态不正确'), '状态不正确'],
    ['broken', () => new HttpResponse('<html/>', { status: 500 }), ''],
  ])('a %s query keeps the rows shown', async (_, answer, msg) => {
    const d = await detail('/pages/shopAdmin/home/frozenQlint/frozenQlint?status=0')
    const before = d.rows()
    // Replaced only after the page has opened, so the first load fills the rows and the tap alone
    // meets the failure.
    server.use(http.get(DETAIL, answer))
    await d.tap('[data-test=query]')
    expect(d.rows()).toEqual(before)
    // A refusal shows the server's message. A broken answer has none, and the toast then carries
    // an empty title.
    expect(toastLog.at(-1)).toEqual({ title: msg, icon: 'none' })
  })
})
