/*
 * Opens the reduced order search page through the test harness, logged in before each test, and
 * checks it from outside: the requests it sends, the rows and badge it shows, and the page on top
 * after a tap. The request log matters in both tests, once to show a single list request and once
 * to show none.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { getCurrentPages } from '@/platform'

const top = () => getCurrentPages().at(-1)!

beforeEach(() => loginAs())

describe('order search', () => {
  it('loads the five newest orders once, shows them all under any marked tab, then filters by the tapped tab', async () => {
    const log = recordRequests('/ms-order/ums/order/list')
    const opened = await openPage('/pages/user/order/orderSearch/orderSearch?tbIndex=4')
    const page = opened.page()
    const rows = () => page.findAll('[data-test=search-row]')
    expect(log).toHaveLength(1)
    // The query marks tab 4, yet the request carries status -1: tabs filter on the screen and do
    // not change what is asked.
    expect(Object.fromEntries(log[0]!.query)).toEqual({ pageNum: '1', pageSize: '5', status: '-1' })
    expect(page.get('[data-test=search-tab-4]').classes()).toContain('order-search__tab--active')
    expect(rows()).toHaveLength(5)
    expect(rows()[0]!.text()).toContain('2026-12-21')
    expect(rows()[0]!.text()).not.toContain('拼团中')
    expect(page.get('[data-test=search-badge]').text()).toBe('5')
    await page.get('[data-test=search-tab-4]').trigger('click')
    // Marking tab 4 filtered nothing; tapping it does, and none of the five loaded rows has its
    // status code 6.
    expect(rows()).toHaveLength(0)
    expect(page.get('[data-test=search-badge]').text()).toBe('0')
    await page.get('[data-test=search-tab-1]').trigger('click')
    expect(rows().map((r) => r.text().includes('待付款'))).toEqual([true, true])
    await page.get('[data-test=search-tab-0]').trigger('click')
    expect(rows()).toHaveLength(5)
  })

  it('its dialogs only close and send nothing; a row opens the detail', async () => {
    const opened = await openPage('/pages/user/order/orderSearch/orderSearch?tbIndex=1')
    const page = opened.page()
    // Recording starts after the page has opened, so its own list request stays out and the zero
    // below speaks for the dialog alone.
    const log = recordRequests('/ms-')
    await page.findAll('[data-test=search-label]')[0]!.trigger('click')
    await flushAll()
    expect(document.body.textContent).toContain('请选择取消订单的原因')
    await page.get('[data-test=cancel-submit]').trigger('click')
    await flushAll()
    expect(log).toHaveLength(0)
    await page.findAll('[data-test=search-row]')[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/user/order/order_i/order_i')
  })
})
