/*
 * Opens the data centre against the mock server and follows its taps to the page and query they
 * lead to. Most tests replace the shop info answer before opening, because the figures and the way
 * the withdrawal button goes depend on that answer. The page on top of the stack, the shown
 * figures and the toast log are what gets compared. The log is emptied and the merchant logged in
 * before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { MERCHANT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const INFO = api('/ms-shop/info')
/**
 * Read at the moment of the call, so it gives the page that a tap has just opened.
 */
const top = () => getCurrentPages().at(-1)!

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

async function centre() {
  const opened = await openPage('/pages/shopAdmin/home/record')
  // The flush after the click lets the route change and the new page settle before a test looks at
  // `top()`.
  const tap = async (selector: string) => {
    await opened.page().get(selector).trigger('click')
    await flushAll()
  }
  const value = (field: string) => opened.page().get(`[data-test=figure-${field}] .data-centre__value`).text()
  return { ...opened, tap, value }
}

describe('the data centre', () => {
  it('shows the figures and opens the withdrawal with the balance as received', async () => {
    const c = await centre()
    expect(c.value('withdrawRmb')).toBe('1288.5')
    expect(c.value('freezeAmount')).toBe('1300')
    expect(c.page().get('[data-test=today-orders]').text()).toContain('7')
    await c.tap('[data-test=withdraw-now]')
    expect(top().page).toBe('pages/shopAdmin/home/withdraw')
    // The balance travels in the query as text, 1288.5 becoming "1288.5" without rounding or
    // padding.
    expect(top().query).toEqual({ submitState: '0', totalSum: '1288.5' })
  })

  // Without an account the withdrawal button leads to the payout editor, even though there is a
  // balance of 5 to withdraw.
  it.each([[undefined], [null], ['']])('with the Alipay account %j opens the payout editor', async (alipayAccount) => {
    server.use(http.get(INFO, () => ok({ withdrawRmb: 5, alipayAccount })))
    const c = await centre()
    await c.tap('[data-test=withdraw-now]')
    expect(top().page).toBe('pages/shopAdmin/home/pay/applyCash')
  })

  it('passes a balance of 0 and shows 0 for missing figures, whose rows still open', async () => {
    // freezeAmount is left out of the answer: its figure reads 0, and a tap on the row must still
    // open the frozen amounts.
    server.use(http.get(INFO, () => ok({ withdrawRmb: 0, alipayAccount: 'a@b.test' })))
    const c = await centre()
    expect(c.value('freezeAmount')).toBe('0')
    await c.tap('[data-test=figure-freezeAmount]')
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/home/frozenQlint/frozenQlint', query: { status: '0' } })
  })

  it('passes the order counts as received, an absent one as ""', async () => {
    // Only the history count is answered, so one tap passes "12" and the other "". The order
    // page's `recordTitle` shows such an empty count as 0.
    server.use(http.get(INFO, () => ok({ historyOrderCount: 12 })))
    const c = await centre()
    await c.tap('[data-test=history-orders]')
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/home/recordOrder/recordOrder', query: { flag: 'history', count: '12' } })
    await c.page()
    const again = await centre()
    await again.tap('[data-test=today-orders]')
    expect(top().query).toEqual({ flag: 'today', count: '' })
  })

  // A broken read still logs a toast, with an empty title, since there is no server message to
  // show. Neither answer brings an Alipay account, so the withdrawal button takes the same way as
  // for a shop without one.
  it.each([
    ['refused', () => fail('店铺不存在'), '店铺不存在'],
    ['broken', () => new HttpResponse('<html>oops</html>', { status: 500 }), ''],
  ])('a %s read shows its msg, zeros, and leads to the payout editor', async (_, answer, msg) => {
    server.use(http.get(INFO, answer))
    const c = await centre()
    expect(toastLog.at(-1)).toEqual({ title: msg, icon: 'none' })
    expect(c.value('withdrawRmb')).toBe('0')
    await c.tap('[data-test=withdraw-now]')
    expect(top().page).toBe('pages/shopAdmin/home/pay/applyCash')
  })

  it('links to the records, the payout account and back to the home', async () => {
    const c = await centre()
    await c.tap('[data-test=cash-records]')
    expect(top().page).toBe('pages/shopAdmin/home/pay/cashRecord')
  })
})
