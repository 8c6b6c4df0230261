/*
 * Checks the refund detail page through the stages of an application, using seeded applications,
 * decisions made by the shop through the mock, and a refused load. The status settles the title
 * and takes part in which sections show: the shop address, the recorded waybill, and the link for
 * entering one. The waybill cases follow the typed text from the inputs into the request, into the
 * mock's stored record and back to the screen. The page loads its application once, on opening, so
 * a shop decision is checked by opening the page again.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail } from '../../../../../mock/http'
import { returns } from '../../../../../mock/seed/orders'
import { decideReturn } from '../../../../../mock/merchant/orders'
import { findShop } from '../../../../../mock/seed/shops'
import { SHOP } from '../../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
/**
 * Ids stay text, as 201 gives 1720000000000000201: a number of that size is beyond the safe
 * integer range and would lose its last digits.
 */
const id = (n: number) => `1720000000000000${n}`

/**
 * page and has look things up at each call, so they stay right after a tap. has uses find, which
 * lets a missing section be tested without throwing.
 */
async function refund(n: number) {
  const opened = await openPage('/pages/user/order/refundDetail/refundDetail?id=' + id(n))
  const page = () => opened.page()
  const has = (test: string) => page().find(`[data-test=${test}]`).exists()
  return { ...opened, page, has }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('refund detail', () => {
  // 202 and 206 share a title and the shop address; they differ in the waybill, whose recorded
  // texts take the place of the link. 203 shows the address but neither of the other two.
  it.each([
    [201, '申请中', { 'shop-address': false, waybill: false, 'waybill-link': false }],
    [202, '退款中', { 'shop-address': true, waybill: false, 'waybill-link': true }],
    [206, '退款中', { 'shop-address': true, waybill: true, 'waybill-link': false }],
    [203, '退款成功', { 'shop-address': true, waybill: false, 'waybill-link': false }],
    [204, '退款失败', { 'shop-address': false, waybill: false, 'waybill-link': false }],
  ])('application %i is titled %s with its sections', async (n, title, sections) => {
    const r = await refund(n)
    expect(r.page().get('[data-test=refund-title]').text()).toBe(title)
    for (const [test, shown] of Object.entries(sections)) expect(r.has(test)).toBe(shown)
  })

  it('a refused application shows the shop\'s note; a recorded waybill shows its texts', async () => {
    const refused = await refund(204)
    expect(refused.page().get('[data-test=refund-note]').text()).toBe('商品已拆封，不支持退货')
    const recorded = await refund(206)
    expect(recorded.page().get('[data-test=waybill-company]').text()).toBe('中通快递')
    expect(recorded.page().get('[data-test=waybill-number]').text()).toBe('ZT7500000000206')
  })

  it('shows the amounts in its own forms and opens the goods from the product block', async () => {
    const r = await refund(201)
    // Points come first and cash second here, the reverse of the refund list, which writes
    // ￥0+0Pelliq积分.
    expect(r.page().text()).toMatch(/退款金额Pelliq积分 \d+ \+ ￥[\d.]+/)
    expect(r.page().get('[data-test=refund-id]').text()).toBe(id(201))
    await r.page().get('[data-test=refund-goods]').trigger('click')
    await pageReady()
    expect(top()).toMatchObject({ page: 'pages/goods/goods_i/goods_i', query: { isMall: '1' } })
  })

  it('records the waybill exactly as typed, once under a double tap, and shows it only after the server kept it', async () => {
    const r = await refund(202)
    await r.page().get('[data-test=waybill-link]').trigger('click')
    await flushAll()
    // The characters &, # and = would split or cut a query string if they went in unescaped. The
    // number below also ends in a space, which shows that nothing is trimmed before sending.
    await r.page().get('[data-test=waybill-company-input] input').setValue('顺&丰#快=递')
    await r.page().get('[data-test=waybill-number-input] input').setValue('SF#1&2=3 ')
    const log = recordRequests('/createReceiverSn')
    await r.page().get('[data-test=waybill-confirm]').trigger('click')
    // This tap lands while the first request is still out; the log length of 1 below shows that it
    // sent nothing.
    await r.page().get('[data-test=waybill-confirm]').trigger('click')
    // Looked at before flushing, while the answer is still pending, so a waybill on screen here
    // would mean it was shown too early.
    expect(r.has('waybill')).toBe(false)
    await flushAll()
    expect(log).toHaveLength(1)
    expect(log[0]!.query.get('companyReceiverSn')).toBe('顺&丰#快=递')
    expect(log[0]!.query.get('receiverSn')).toBe('SF#1&2=3 ')
    const kept = returns.value.find((x) => x.id === id(202))!
    expect([kept.companyReceiverSn, kept.receiverSn]).toEqual(['顺&丰#快=递', 'SF#1&2=3 '])
    expect(toastLog.at(-1)).toEqual({ title: '填写成功', icon: 'none' })
    // text() trims its result, so the final space is missing here although the stored value just
    // compared still has it.
    expect(r.page().get('[data-test=waybill-number]').text()).toBe('SF#1&2=3')
    expect(r.has('waybill-link')).toBe(false)
  })

  it('a refused waybill toasts its msg, keeps the popup open and shows nothing recorded', async () => {
    const r = await refund(202)
    await r.page().get('[data-test=waybill-link]').trigger('click')
    await flushAll()
    // Both inputs are untouched. The page sends the empty texts without a check of its own, and
    // the message in the toast is the server's.
    await r.page().get('[data-test=waybill-confirm]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '请填写物流公司和物流单号', icon: 'none' })
    expect(r.has('waybill')).toBe(false)
    expect(r.has('waybill-link')).toBe(true)
    expect(r.page().get('[data-test=waybill-popup]').isVisible()).toBe(true)
  })

  it('follows the shop\'s moves: accepted shows the shop address and the link, refused shows the note', async () => {
    const shop = findShop(SHOP.personal)!
    // Decided before the page opens, so the first load already finds the application accepted.
    decideReturn(shop, id(201), { status: 1 })
    const accepted = await refund(201)
    expect(accepted.page().get('[data-test=refund-title]').text()).toBe('退款中')
    expect(accepted.has('shop-address')).toBe(true)
    expect(accepted.has('waybill-link')).toBe(true)
    // Passes through status 0 so that the refusal does not follow directly on the acceptance
    // above.
    decideReturn(shop, id(201), { status: 0 })
    decideReturn(shop, id(201), { status: 3, handleNote: '<i>超过售后期</i>' })
    const refused = await refund(201)
    expect(refused.page().get('[data-test=refund-title]').text()).toBe('退款失败')
    // The tags come back as readable characters, which shows that the note is printed as text and
    // not rendered as HTML.
    expect(refused.page().get('[data-test=refund-note]').text()).toBe('<i>超过售后期</i>')
    expect(refused.has('waybill-link')).toBe(false)
  })

  it('a refused load toasts msg; the back control opens the refund list as a new page', async () => {
    server.use(http.get(api('/ms-order/ums/returnApply/detail/:id'), () => fail('退货申请不存在')))
    const r = await refund(999)
    expect(toastLog.at(-1)).toEqual({ title: '退货申请不存在', icon: 'none' })
    // After a refused load there is no record, and the title is empty without one.
    expect(r.page().get('[data-test=refund-title]').text()).toBe('')
    await r.page().get('.van-nav-bar__left').trigger('click')
    await pageReady()
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/user/order/refundDetail/refundDetail', 'pages/user/order/refund/refund'])
  })
})
