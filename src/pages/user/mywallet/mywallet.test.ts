/*
 * Mounts the earnings page against the mock server and checks its figures, its three record lists
 * and its navigation. The wallet helper opens the page and returns readers that query the current
 * markup on each call, so a test can tap a tab and read the result without holding stale elements.
 * Members and handlers that alter the answers are set before the page opens, because the figures
 * and the first list load at once.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT } from '../../../../mock/seed/world'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

async function wallet() {
  const opened = await openPage('/pages/user/mywallet/mywallet')
  const records = () => opened.page().findAll('[data-test=record]').map((r) => r.text())
  // The flush after the click lets the list request finish and the rows render before the caller
  // reads them.
  const tab = async (i: number) => {
    await opened.page().findAll('[data-test=wallet-tab]')[i]!.trigger('click')
    await flushAll()
  }
  const text = (test: string) => opened.page().get(`[data-test=${test}]`).text()
  return { ...opened, records, tab, text }
}

beforeEach(() => {
  toastLog.length = 0
})

describe('the earnings page', () => {
  it('shows the figures and the first five earnings, on every tab tap', async () => {
    loginAs()
    const w = await wallet()
    expect([w.text('withdrawable'), w.text('month-income'), w.text('total-income'), w.text('balance')]).toEqual(['268.5', '86.3', '1024.8', '120'])
    expect(w.records()).toHaveLength(5)
    expect(w.records()[0]).toContain('分享奖励')
    expect(w.records()[0]).toContain('待结算')
    expect(w.records()[1]).toContain('拼团奖励')
    expect(w.records()[1]).toContain('已结算')
    // The fifth earning has a status without a text, so none of the settlement labels may appear.
    expect(w.records()[4]).not.toMatch(/待结算|已结算|已作废/)
    await w.tab(0)
    expect(w.records()).toHaveLength(5)
  })

  it('loads the withdrawal histories only when their tab is tapped', async () => {
    loginAs()
    const seen: string[] = []
    // Attached before the page opens, so that the requests made on load are recorded as well.
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname))
    const w = await wallet()
    // Both words are needed in the filter: the figures' own paths contain "withdrawal" and are
    // asked for on load, but only the histories are paged.
    expect(seen.filter((p) => p.includes('withdrawal') && p.includes('page'))).toEqual([])
    await w.tab(1)
    expect(w.records()).toHaveLength(3)
    expect(w.records()[0]).toContain('提现')
    expect(w.records()[0]).toContain('待处理')
    expect(w.records()[1]).toContain('提现成功')
    await w.tab(2)
    expect(w.records().at(-1)).toContain('余额')
    // a record without a status
    expect(w.records().at(-1)).toContain('待处理')
    server.events.removeAllListeners()
  })

  it('shows "0" for a balance the server answers without a value', async () => {
    loginAs(MERCHANT.id)
    const w = await wallet()
    expect(w.text('balance')).toBe('0')
  })

  // Three kinds of failure at once: a refusal with a message, a 502 whose body is HTML, and a
  // successful answer whose data is an array instead of an object.
  it('keeps the figures and lists and shows msg when the answers are refused or broken', async () => {
    loginAs()
    server.use(
      http.post(api('/ms-member/ums-member-earnings/page'), () => HttpResponse.json({ code: 500, msg: '<img src=x onerror=alert(1)>', data: null })),
      http.post(api('/ms-member/ums-member-earnings/withdrawal/amount'), () => new HttpResponse('<html>502</html>', { status: 502 })),
      http.post(api('/ms-member/ums-member-earnings/withdrawal/info'), () => HttpResponse.json({ code: 200, msg: '', data: [1, 2] })),
    )
    const w = await wallet()
    expect(w.records()).toEqual([])
    // The failed answer never reaches the ref, which keeps its initial 0.
    expect(w.text('withdrawable')).toBe('0')
    // The array is rejected by the object check, so profitInfo stays empty and the figure has no
    // text.
    expect(w.text('month-income')).toBe('')
    expect(toastLog.map((t) => t.title)).toContain('<img src=x onerror=alert(1)>')
    // The message has to appear as plain text; had it been rendered as markup, an img element
    // would exist.
    expect(w.page().find('img').exists()).toBe(false)
  })

  it('the back arrow switches to the user tab, also over the withdrawal page', async () => {
    loginAs()
    const w = await wallet()
    await w.page().get('[data-test=to-withdraw]').trigger('click')
    await flushAll()
    expect(getCurrentPages().at(-1)?.page).toBe('pages/user/withdraw/withdraw')
    const again = await openPage('/pages/user/mywallet/mywallet')
    await again.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // Switching to the tab leaves it as the only page, with the wallet and withdrawal pages gone
    // from the stack.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })
})
