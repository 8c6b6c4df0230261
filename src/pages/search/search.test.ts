/*
 * Drives the search screen, its results page and the goods list through the mounted app, then
 * checks what was stored, which page is on top and what was asked of the server. The keyword
 * history is one comma-joined string under 'search', which tests write before opening a page and
 * read back after a tap. Requests are read from a log, so a test can tell a changed display from a
 * changed query.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../test/mountPage'
import { loginAs } from '../../../test/session'
import { requestLog, requestsTo } from '../../../test/requestLog'
import { get, set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'
import { holdAnswers } from '../../../test/heldAnswers'

/**
 * Looked up at each call: before a tap it gives the page just opened, after a navigation the new
 * one.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * The newest search request, so after a sort or a new keyword it no longer shows the parameters of
 * the opening load.
 */
const lastQuery = () => requestsTo('/ms-product/product/search').at(-1)!.url.searchParams

requestLog()

beforeEach(() => {
  loginAs()
})

describe('the search screen', () => {
  it('shows the stored keywords as chips; a chip moves to the front and opens its results', async () => {
    set('search', 'a,b,c')
    const { page } = await openPage('/pages/search/search')
    expect(page().findAll('[data-test=history-chip]').map((c) => c.text())).toEqual(['a', 'b', 'c'])
    // Index 1 is 'b': it moves from the middle of 'a,b,c' to the front, and the others keep their
    // order.
    await page().findAll('[data-test=history-chip]')[1]!.trigger('click')
    await flushAll()
    expect(get('search')).toBe('b,a,c')
    expect(top().page).toBe('pages/search/search_res/search_res')
    expect(top().query).toEqual({ keyword: 'b' })
  })

  it('without a history stores the empty text and says so; clearing empties list and box', async () => {
    const { page } = await openPage('/pages/search/search')
    expect(get('search')).toBe('')
    expect(page().text()).toContain('暂无历史记录~')
    // Written after the first page was opened, so the screen is opened again to start from a
    // filled history.
    set('search', 'x')
    const again = await openPage('/pages/search/search')
    await again.page().get('[data-test=search-box]').setValue('茶')
    // The box holds text that was never searched, which shows that clearing reaches beyond the
    // stored list.
    await again.page().get('[data-test=history-clear]').trigger('click')
    expect(get('search')).toBe('')
    expect((again.page().get('[data-test=search-box]').element as HTMLInputElement).value).toBe('')
    expect(again.page().text()).toContain('暂无历史记录~')
  })

  it('"搜索" records the keyword with "&" and opens its results', async () => {
    const { page } = await openPage('/pages/search/search')
    // An unencoded '&' would cut the keyword to 'a' in a query string. The full text is checked in
    // the history, the page query and the request, as each could lose it separately.
    await page().get('[data-test=search-box]').setValue('a&b')
    await page().get('[data-test=search-go]').trigger('click')
    await pageReady()
    expect(get('search')).toBe('a&b')
    expect(top().query).toEqual({ keyword: 'a&b' })
    expect(lastQuery().get('keyword')).toBe('a&b')
  })
})

describe('the search results', () => {
  it('pages a keyword by 7 and ends after an empty page', async () => {
    const { page } = await openPage('/pages/search/search_res/search_res?keyword=' + encodeURIComponent('坚果'))
    expect(page().findAll('[data-test=product-card]')).toHaveLength(7)
    fireReachBottom(top())
    await flushAll()
    // 11 is the first page of 7 plus 4 more. That short page is not yet taken as the end of the
    // list.
    expect(page().findAll('[data-test=product-card]')).toHaveLength(11)
    fireReachBottom(top())
    await flushAll()
    // Counted after the second reach, which may still ask for the empty page; the third must add
    // nothing to this number.
    const asked = requestsTo('/ms-product/product/search').length
    fireReachBottom(top())
    await flushAll()
    expect(requestsTo('/ms-product/product/search')).toHaveLength(asked)
  })

  it('a sort drops the category and the brand it was opened with', async () => {
    const { page } = await openPage('/pages/search/search_res/search_res?productCategoryId=12&brandId=902')
    expect(lastQuery().get('brandId')).toBe('902')
    const brandOnly = page().findAll('[data-test=product-card]').length
    // Guards against an empty list, where the brand filter would seem to work without showing any
    // goods.
    expect(brandOnly).toBeGreaterThan(0)
    await page().findAll('[data-test=sort-button]')[1]!.trigger('click')
    await flushAll()
    expect(lastQuery().get('sort')).toBe('2')
    // has() rather than get(): the parameters must be absent, not sent with an empty value.
    expect(lastQuery().has('productCategoryId')).toBe(false)
    expect(lastQuery().has('brandId')).toBe(false)
  })

  it('the layout icon switches rows and grid', async () => {
    const { page } = await openPage('/pages/search/search_res/search_res?keyword=' + encodeURIComponent('坚果'))
    expect(page().find('.product-card--row').exists()).toBe(true)
    // No flushAll follows, because the layout changes without waiting for an answer; the awaited
    // trigger already covers the re-render.
    await page().get('[data-test=layout]').trigger('click')
    expect(page().find('.product-card--grid').exists()).toBe(true)
  })
})

describe('a product list without goods', () => {
  it.each([
    ['the search results', '/pages/search/search_res/search_res?keyword=' + encodeURIComponent('查无此物')],
    ['the goods list', '/pages/goods/goods?productCategoryId=999999'],
  ])('%s says "暂无数据..." once the answer comes empty, nothing while it is out, and drops it for a search with goods', async (_, url) => {
    // Held before the page opens, so its first request is caught and the waiting state can be
    // looked at. Both pages in the table load from this path.
    const held = holdAnswers('/ms-product/product/search')
    const { page } = await openPage(url)
    expect(page().find('[data-test=result-empty]').exists()).toBe(false)
    held.release()
    await flushAll()
    expect(page().get('[data-test=result-empty]').text()).toBe('暂无数据...')
    // The new keyword is typed and submitted on the same page, so the notice has to vanish from a
    // list that was already showing it.
    const box = page().get('[data-test=keyword]')
    ;(box.element as HTMLInputElement).value = '坚果'
    await box.trigger('input')
    await page().get('form').trigger('submit')
    await flushAll()
    expect(page().findAll('[data-test=product-card]').length).toBeGreaterThan(0)
    expect(page().find('[data-test=result-empty]').exists()).toBe(false)
  })
})
