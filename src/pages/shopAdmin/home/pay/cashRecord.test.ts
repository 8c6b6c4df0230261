/*
 * Opens the withdrawal records page against the mock server and checks what it asks for, when it
 * stops asking and how each state is shown. A listener notes the pageNum of every list request in
 * `pages`, which makes a needless request visible even when it would add no rows. Scrolling is
 * played by `reachBottom`, and `row` builds records whose times and note carry their number, so a
 * wrong field shows up in the text.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { reachBottom } from '../../../../../test/reachBottom'
import { MERCHANT } from '../../../../../mock/seed/world'
import { toastLog } from '@/platform/kit'

const LIST = api('/ms-shop/withdrawal/shopShow')

let pages: string[]
beforeEach(() => {
  toastLog.length = 0
  pages = []
  loginAs(MERCHANT.id)
  server.events.on('request:start', ({ request }) => {
    // Compared by the start of the address, since the paging values follow it as a query.
    if (request.url.startsWith(LIST)) pages.push(new URL(request.url).searchParams.get('pageNum') ?? '')
  })
})
afterEach(() => server.events.removeAllListeners())

const row = (n: number, type: unknown = '1') => ({ id: n, type, createTime: `c${n}`, updateTime: `u${n}`, realRmb: 9.9, poundage: 0.1, note: `n${n}` })

async function records() {
  const opened = await openPage('/pages/shopAdmin/home/pay/cashRecord')
  const rows = () => opened.page().findAll('[data-test=cash-row]')
  return { ...opened, rows }
}

describe('the withdrawal records', () => {
  it('asks pages 1, 2 and 3 of 25 records and then no more', async () => {
    const all = Array.from({ length: 25 }, (_, i) => row(i))
    server.use(
      http.get(LIST, ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
        return ok({ records: all.slice((pageNum - 1) * 10, pageNum * 10), total: 25 })
      }),
    )
    const r = await records()
    // Four scrolls for three pages: the first two fetch pages 2 and 3, which brings the rows to 10
    // + 10 + 5 = 25, the total; the last two must ask nothing.
    for (let i = 0; i < 4; i++) await reachBottom()
    expect(pages).toEqual(['1', '2', '3'])
    expect(r.rows()).toHaveLength(25)
  })

  it('asks nothing more when there is no record', async () => {
    // An empty first page ends the list at once, so the scroll after it sends no request.
    server.use(http.get(LIST, () => ok({ records: [], total: 0 })))
    const r = await records()
    await reachBottom()
    expect(pages).toEqual(['1'])
    expect(r.rows()).toHaveLength(0)
  })

  // Each state comes as text and as number, since both must read alike. A withdrawal in state 0
  // shows its createTime (c1), the others their updateTime (u1), and only a failed one starts
  // unfolded.
  it.each([
    ['1', '￥9.9手续费：￥0.1', 'u1', false],
    [1, '￥9.9手续费：￥0.1', 'u1', false],
    ['0', '审核中', 'c1', false],
    [0, '审核中', 'c1', false],
    ['2', '提现失败', 'u1', true],
    [2, '提现失败', 'u1', true],
  ])('a record of state %j shows %s at %s', async (type, state, time, open) => {
    server.use(http.get(LIST, () => ok({ records: [row(1, type)], total: 1 })))
    const r = await records()
    const item = r.rows()[0]!
    expect(item.get('[data-test=cash-state]').text()).toBe(state)
    expect(item.text()).toContain('提现到支付宝')
    expect(item.text()).toContain(time)
    // Existence is tested first because `get` throws on a missing element; a folded item may have
    // no content at all.
    expect(item.find('.van-collapse-item__content').exists() && item.get('.van-collapse-item__wrapper').isVisible()).toBe(open)
    if (open) expect(item.text()).toContain('原因：n1')
  })

  it('lists the seeded records, the failed ones open with their reason', async () => {
    const r = await records()
    expect(r.rows()).toHaveLength(10)
    expect(r.page().text()).toContain('原因：支付宝账户姓名与实名信息不一致')
    await reachBottom()
    expect(r.rows()).toHaveLength(12)
  })

  // The title is undefined where no toast text is expected: a broken or an empty answer just
  // leaves the list without rows, while a refusal shows the server's message.
  it.each([
    ['refused', () => fail('没有权限'), '没有权限'],
    ['broken', () => new HttpResponse('<b>x</b>', { status: 500 }), undefined],
    ['empty', () => ok(null), undefined],
  ])('survives a %s answer', async (_, answer, msg) => {
    server.use(http.get(LIST, answer))
    const r = await records()
    expect(r.rows()).toHaveLength(0)
    expect(toastLog.at(-1)?.title).toBe(msg)
  })
})
