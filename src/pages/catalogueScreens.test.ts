// Every catalogue and shop screen against answers that are empty, of another shape, refused,
// broken, or full of markup: it draws, runs no script and throws nothing.
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../test/mountPage'
import { loginAs } from '../../test/session'
import { server } from '../../mock/node'
import { BASE_URL } from '@/config/appConfig'
import { fireReachBottom } from '@/platform/pageContext'
import { getCurrentPages } from '@/platform'

/**
 * Tries two ways of running code, a failing image's handler and a script element; both leave the
 * same trace on window, which the test looks for.
 */
const MARK = '<img src=x onerror="window.__hit=1"><script>window.__hit=1</script>'
/**
 * One record that carries the markup under many field names, so the same object can stand in for a
 * product, a shop, an advert or a notice. The picture and link fields hold a script address
 * instead.
 */
const marked = { id: '1', name: MARK, title: MARK, note: MARK, pic: 'javascript:alert(1)', shopName: MARK, url: 'javascript:alert(1)', msg: MARK }

/**
 * Each entry is a function because a Response body can be read only once and a screen may send
 * several requests; every call builds a new one. The label completes the name of the describe
 * block.
 */
const answers: [string, () => Response][] = [
  ['data null', () => HttpResponse.json({ code: 200, msg: '', data: null })],
  ['a list for a record', () => HttpResponse.json({ code: 200, msg: '', data: [1, 'x', null] })],
  ['a record for a list', () => HttpResponse.json({ code: 200, msg: '', data: { records: 'x', list: 3 } })],
  ['a refusal', () => HttpResponse.json({ code: 500, msg: MARK, data: null })],
  ['an HTML error page', () => new HttpResponse('<html><script>window.__hit=1</script></html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
  ['markup in every field', () => HttpResponse.json({ code: 200, msg: MARK, data: { ...marked, records: [marked], showTopProduct: [marked], advertiseList: [marked], hotProductList: [marked], newProductList: [marked, marked, marked], children: [marked] } })],
]

/**
 * Crossed with the six answers, these 14 addresses give 84 tests. Most carry the query their
 * screen reads, so that it gets as far as asking for data.
 */
const routes = [
  '/pages/tabBar/home/home',
  '/pages/tabBar/category/category',
  '/pages/goods/goods?productCategoryId=12',
  '/pages/search/search',
  '/pages/search/search_res/search_res?keyword=a',
  '/pages/goods/newDayGoods/newDayGoods?isLimit=true',
  '/pages/goods/regionGoods/regionGoods?id=1',
  '/pages/shop/shopHome/shopHome?shopId=1',
  '/pages/shop/shopDetails/shopDetails?shopId=1',
  '/pages/shop/shopContainer/shopContainer?shopId=1',
  '/pages/shop/classify/classify?shopId=1',
  '/pages/shop/shopSearch/shopSearch?shopId=1',
  '/pages/article/article?id=1',
  '/pages/goods/cardContainer/cardContainer?url=' + encodeURIComponent('https://card.lumivo.test/'),
]

beforeEach(() => {
  loginAs()
  // Deleted, not set to false, since the test expects the property to be undefined.
  delete (window as unknown as { __hit?: number }).__hit
})

describe.each(answers)('with %s from every call', (_name, answer) => {
  it.each(routes)('%s draws and runs nothing', async (url) => {
    // Catches every method and path under the service address, and has to be in place before the
    // page opens so that the first request already meets it.
    server.use(http.all(`${BASE_URL}/*`, answer))
    const { page } = await openPage(url)
    // Reaching the bottom lets screens that load page by page meet the answer in their paging code
    // too.
    fireReachBottom(getCurrentPages().at(-1)!)
    await flushAll()
    // Whatever the answer, something has to be on screen; an error during drawing would leave the
    // page empty.
    expect(page().element.childElementCount).toBeGreaterThan(0)
    expect(page().find('script').exists()).toBe(false)
    expect(page().find('[onerror]').exists()).toBe(false)
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
  })
})
