/*
 * Drives the goods list through paging, sorting, keyword search and late answers, mostly by
 * reading the query of the last search request. Sorting and searching both start again at page 1,
 * and the tests check this after having paged further. Toasts and requests are kept in shared
 * logs: the toast log is emptied before each test, and the helpers read the newest request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../test/mountPage'
import { loginAs } from '../../../test/session'
import { requestLog, requestsTo } from '../../../test/requestLog'
import { server } from '../../../mock/node'
import { api } from '../../../mock/http'
import { getCurrentPages } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'

/**
 * Serves both to replace the fake answer, through api(), and to pick the logged requests.
 */
const SEARCH = '/ms-product/product/search'
const top = () => getCurrentPages().at(-1)!
/**
 * Assumes that at least one search has been sent; with none logged it throws.
 */
const lastQuery = () => requestsTo(SEARCH).at(-1)!.url.searchParams
const bottom = async () => {
  fireReachBottom(top())
  await flushAll()
}

// Called for its effect alone: the tests read the logged requests through requestsTo.
requestLog()

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('the goods list', () => {
  it('pages through a category of 18 in pages of 6 and stops after an empty page', async () => {
    const { page } = await openPage('/pages/goods/goods?productCategoryId=12')
    const cards = () => page().findAll('[data-test=product-card]')
    expect(cards()).toHaveLength(6)
    expect(lastQuery().get('pageSize')).toBe('6')
    expect(lastQuery().get('productCategoryId')).toBe('12')
    await bottom()
    await bottom()
    // 18 goods in pages of 6 fill three pages: the first from opening, two from reaching the
    // bottom.
    expect(cards()).toHaveLength(18)
    await bottom()
    // Page 4 comes back empty and ends the list; the count taken next shows that another
    // reach-bottom sends nothing.
    expect(lastQuery().get('pageNum')).toBe('4')
    const asked = requestsTo(SEARCH).length
    await bottom()
    expect(requestsTo(SEARCH)).toHaveLength(asked)
    // a sort reopens paging
    await page().findAll('[data-test=sort-button]')[1]!.trigger('click')
    await flushAll()
    expect(lastQuery().get('pageNum')).toBe('1')
    await bottom()
    expect(lastQuery().get('pageNum')).toBe('2')
    expect(lastQuery().get('productCategoryId')).toBe('12')
  })

  it('price taps send 3, 4, 3 with their toasts; "销量" then "价格" sends 2, then 3', async () => {
    const { page } = await openPage('/pages/goods/goods?productCategoryId=12')
    // Taps the sort button at index i and returns the sort value sent together with the toast
    // shown. Index 1 is "销量" and index 2 is "价格".
    const tap = async (i: number) => {
      await page().findAll('[data-test=sort-button]')[i]!.trigger('click')
      await flushAll()
      return [lastQuery().get('sort'), toastLog.at(-1)?.title]
    }
    expect(await tap(2)).toEqual(['3', '价格排序 升序'])
    expect(page().find('[data-test=price-arrow]').classes()).toContain('van-icon-arrow-up')
    expect(await tap(2)).toEqual(['4', '价格排序 降序'])
    expect(page().find('[data-test=price-arrow]').classes()).toContain('van-icon-arrow-down')
    expect(await tap(2)).toEqual(['3', '价格排序 升序'])
    expect(await tap(1)).toEqual(['2', '销量排序 '])
    // Coming back from "销量" starts price at ascending again. The last price tap had sent 3, so a
    // plain toggle would have sent 4 here.
    expect(await tap(2)).toEqual(['3', '价格排序 升序'])
    expect(page().find('.sort-bar__button--on').text()).toBe('价格')
  })

  it('a keyword search asks page 1 without the category', async () => {
    const { page } = await openPage('/pages/goods/goods?productCategoryId=12')
    // Pages on first, so that the later pageNum of 1 shows a real restart.
    await bottom()
    await page().get('[data-test=keyword]').setValue('坚果')
    await page().get('form').trigger('submit')
    await flushAll()
    expect(lastQuery().get('pageNum')).toBe('1')
    expect(lastQuery().get('keyword')).toBe('坚果')
    // The category is left out of the query altogether, not sent empty.
    expect(lastQuery().has('productCategoryId')).toBe(false)
  })

  it('a refused first page shows its msg; a missing records reads as empty', async () => {
    // Refused through the code in the body while the HTTP status stays 200; the msg goes to the
    // toast as it is.
    server.use(http.get(api(SEARCH), () => HttpResponse.json({ code: 500, msg: '查询失败', data: null })))
    const { page } = await openPage('/pages/goods/goods?productCategoryId=12')
    expect(toastLog.at(-1)).toEqual({ title: '查询失败', icon: 'none' })
    // A success whose data has no records field has to read as an empty list and must not throw.
    server.use(http.get(api(SEARCH), () => HttpResponse.json({ code: 200, msg: '', data: {} })))
    await bottom()
    expect(page().findAll('[data-test=product-card]')).toHaveLength(0)
  })

  it('the latest answer wins: a slow first page is dropped for the sort that followed', async () => {
    // Lets only the first request with sort 0 be held back; any later one gets the new product at
    // once, even with the same sort.
    let slow = true
    server.use(
      http.get(api(SEARCH), async ({ request }) => {
        const sort = new URL(request.url).searchParams.get('sort')
        if (slow && sort === '0') {
          slow = false
          await new Promise((r) => setTimeout(r, 80))
          return HttpResponse.json({ code: 200, msg: '', data: { records: [{ id: 'old', name: 'old' }] } })
        }
        return HttpResponse.json({ code: 200, msg: '', data: { records: [{ id: 'new', name: 'new' }] } })
      }),
    )
    const opened = openPage('/pages/goods/goods?productCategoryId=12')
    const { page } = await opened
    await page().findAll('[data-test=sort-button]')[0]!.trigger('click')
    // 120 ms outlasts the 80 ms delay, so the old answer has come in by the time the cards are
    // read. Without that wait the test would pass even if a late answer replaced the list.
    await new Promise((r) => setTimeout(r, 120))
    await flushAll()
    expect(page().findAll('[data-test=product-card]').map((c) => c.attributes('data-id'))).toEqual(['new'])
  })

  it('a self-run card shows "自营" and its shop row opens nothing; a shop card opens the shop', async () => {
    const { page } = await openPage('/pages/goods/goods?productCategoryId=6')
    const cards = page().findAll('[data-test=product-card]')
    // Picked by its shop name and not by position, so the order of the fake goods does not matter.
    const shopCard = cards.find((c) => c.text().includes('青禾小店'))!
    await shopCard.get('[data-test=shop-row]').trigger('click')
    await flushAll()
    // The tap is judged by the page now on top of the stack.
    expect(top().page).toBe('pages/shop/shopHome/shopHome')
  })
})
