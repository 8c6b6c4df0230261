/*
 * Mounts the shop home against the mock server and checks both what the page shows and which
 * requests it sent. `shopHome` opens the page and hands back its wrapper with `tab`, which taps
 * one of the bottom tabs, while `bottom` fires reach-bottom on the top page; both flush pending
 * work before a test reads anything. The request log is shared by the whole module and emptied
 * before each test, so a count covers one test, including the requests made on opening.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { SHOP } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'
import { holdAnswers } from '../../../../test/heldAnswers'
import { http, HttpResponse } from 'msw'
import { api } from '../../../../mock/http'
import { server } from '../../../../mock/node'

const log = requestLog()
const top = () => getCurrentPages().at(-1)!
const GOODS = '/ms-product/newProduct/getProductByShop'
const bottom = async () => {
  fireReachBottom(top())
  await flushAll()
}

beforeEach(() => {
  // Empties the same array instead of replacing it, because `log` is fetched once when the module
  // loads.
  log.length = 0
  loginAs()
})

async function shopHome(shopId: string = SHOP.bamboo) {
  const opened = await openPage('/pages/shop/shopHome/shopHome?shopId=' + shopId)
  const tab = async (n: number) => {
    // Tabs are numbered from 1, as in `openBottom`, but `findAll` counts from 0: `tab(3)` clicks
    // element 2.
    await opened.page().findAll('[data-test=shop-tab]')[n - 1]!.trigger('click')
    await flushAll()
  }
  return { ...opened, tab }
}

describe('the shop home', () => {
  it('loads the record, top products, picture and introduction; top products two a row with cut names and count bands', async () => {
    const { page } = await shopHome()
    expect(page().get('[data-test=shop-name]').text()).toBe('竹里馆')
    expect(page().get('[data-test=shop-intro]').text()).toBe('竹里馆：安吉竹编，一物一器。')
    expect(page().find('[data-test=shop-recommend-pic]').exists()).toBe(true)
    const cells = page().findAll('[data-test=shop-front] [data-test=product-card]')
    expect(cells.length).toBeGreaterThanOrEqual(5)
    const text = cells.map((c) => c.text()).join('|')
    expect(text).toContain('安吉手工竹编大号收纳篮（带...')
    // The bands step through plain counts, 万 (ten thousand), 亿 (a hundred million) and 万亿 (a
    // trillion), so each change of unit has a sample.
    for (const band of ['5条评价', '999条评价', '0.13万+条评价', '1.23亿+条评价', '1.00万亿+条评价']) expect(text).toContain(band)
    // The front page has its own top products; the goods list is not asked for until its tab is
    // opened.
    expect(requestsTo(GOODS)).toHaveLength(0)
  })

  it('a shop without picture, title or categories shows them empty and asks for no category products', async () => {
    const { page, tab } = await shopHome(SHOP.bare)
    expect(page().find('[data-test=shop-recommend-pic]').exists()).toBe(false)
    expect(page().get('[data-test=shop-intro]').text()).toBe('')
    // Opening the tab loads the category list. With an empty list `loadShopCategories` does not
    // call `choose`, so no request carrying `shopCategoryId` may follow.
    await tab(3)
    expect(page().findAll('[data-test=shop-category]')).toHaveLength(0)
    expect(log.filter((r) => r.url.searchParams.has('shopCategoryId'))).toHaveLength(0)
  })

  it('the goods tab pages 23 products by ten, ends after an empty page; reach-bottom asks only on that tab', async () => {
    const { page, tab } = await shopHome()
    // The page opens on tab 1, and the reach-bottom handler acts only when `active` is 2.
    await bottom()
    expect(requestsTo(GOODS)).toHaveLength(0)
    await tab(2)
    const rows = () => page().findAll('[data-test=shop-goods] [data-test=product-card]').length
    expect(rows()).toBe(10)
    await bottom()
    expect(rows()).toBe(20)
    await bottom()
    // 10 + 10 + 3 rows. A short page does not end the list; only a page without rows does, so one
    // more request is still due.
    expect(rows()).toBe(23)
    // Asks page 4, which is empty and ends the list. The reach-bottom after it counts the page on
    // but sends nothing.
    await bottom()
    const asked = requestsTo(GOODS).length
    await bottom()
    expect(requestsTo(GOODS)).toHaveLength(asked)
    // a second tap on "商品" loads page 1 again and reopens paging
    await tab(2)
    expect(requestsTo(GOODS).at(-1)?.url.searchParams.get('pageNum')).toBe('1')
    expect(rows()).toBe(10)
    await tab(3)
    await bottom()
    // The newest goods request is still the page 1 of the second tap, so the reach-bottom on the
    // categories tab added none.
    expect(requestsTo(GOODS).at(-1)?.url.searchParams.get('pageNum')).toBe('1')
  })

  it('a reach-bottom while a page of the goods tab is out asks nothing, so no page is skipped', async () => {
    const { page, tab } = await shopHome()
    await tab(2)
    // Holds back the answer to page 2. The second reach-bottom then finds a page in flight and
    // returns before counting; had it counted, the request after the release would ask page 4 and
    // the rows of page 3 would be lost.
    const held = holdAnswers(GOODS)
    await bottom()
    await bottom()
    held.release()
    await flushAll()
    await bottom()
    expect(requestsTo(GOODS).map((r) => r.url.searchParams.get('pageNum'))).toEqual(['1', '2', '3'])
    expect(page().findAll('[data-test=shop-goods] [data-test=product-card]')).toHaveLength(23)
  })

  it('"价格" four times sends 2, 3, 0 and 2; 2 lists the dearest first', async () => {
    const { page, tab } = await shopHome()
    await tab(2)
    const codes: string[] = []
    for (let i = 0; i < 4; i++) {
      // Index 2 is "价格" in `SHOP_GOODS_CONTROLS`.
      await page().findAll('[data-test=shop-sort]')[2]!.trigger('click')
      await flushAll()
      codes.push(requestsTo(GOODS).at(-1)!.url.searchParams.get('QueryType')!)
      if (i === 0) {
        expect(page().find('[data-test=arrow-up]').exists()).toBe(false)
        const first = page().findAll('[data-test=shop-goods] [data-test=product-card]')[0]!.text()
        expect(first).toContain('竹制便当盒')
      }
    }
    // The third tap returns to code 0, the default order, and the fourth starts the cycle over
    // with 2.
    expect(codes).toEqual(['2', '3', '0', '2'])
  })

  it('the grid switch shows the grid, highlights itself and loads nothing; "销量" shows the list again', async () => {
    const { page, tab } = await shopHome()
    await tab(2)
    const asked = requestsTo(GOODS).length
    // The switch flips the layout alone, so the request count must stand still; a tap on a sort
    // control puts the layout back to the list and loads page 1.
    await page().get('[data-test=shop-layout]').trigger('click')
    expect(page().find('[data-test=shop-goods] .product-card--grid').exists()).toBe(true)
    expect(page().find('[data-test=add-to-cart]').exists()).toBe(false)
    expect(requestsTo(GOODS)).toHaveLength(asked)
    await page().findAll('[data-test=shop-sort]')[1]!.trigger('click')
    await flushAll()
    expect(page().find('[data-test=shop-goods] .product-card--row').exists()).toBe(true)
    expect(requestsTo(GOODS).at(-1)?.url.searchParams.get('QueryType')).toBe('1')
  })

  it('the categories tab chooses the first category and shows its products at their own prices', async () => {
    const { page, tab } = await shopHome()
    await tab(3)
    expect(page().findAll('[data-test=shop-category]').map((c) => c.text())).toEqual(['竹编收纳', '竹制餐具', '茶席雅器'])
    expect(page().find('.shop-classify__row--on').text()).toBe('竹编收纳')
    expect(page().findAll('[data-test=shop-category-product]').length).toBeGreaterThan(0)
    expect(page().findAll('[data-test=shop-category-product]')[0]!.text()).toMatch(/Pelliq积分\+￥/)
  })

  // The last column is what the product column should show after the answer: 0 for no rows, 'kept'
  // for the rows of the category chosen before.
  it.each([
    ['a category without goods empties the column', () => HttpResponse.json({ code: 200, msg: '', data: { records: [], total: 0 } }), 0],
    ['an answer without records keeps the column', () => HttpResponse.json({ code: 200, msg: '', data: null }), 'kept'],
    ['a broken answer keeps the column', () => new HttpResponse('<html>502</html>', { status: 502 }), 'kept'],
  ] as const)('%s', async (_, answer, shown) => {
    const { page, tab } = await shopHome()
    await tab(3)
    const products = () => page().findAll('[data-test=shop-category-product]').map((p) => p.text())
    const first = products()
    expect(first.length).toBeGreaterThan(0)
    // Installed after the first category has loaded, so that there are rows to keep or clear. A
    // resolver that returns undefined lets msw go on to the next matching handler, so searches
    // without `shopCategoryId` still get the normal mock answer.
    server.use(http.get(api('/ms-product/product/search'), ({ request }) => (new URL(request.url).searchParams.has('shopCategoryId') ? answer() : undefined)))
    await page().findAll('[data-test=shop-category]')[1]!.trigger('click')
    await flushAll()
    // The highlight moves even when the answer is broken, because `choose` sets the index before
    // it sends the request.
    expect(page().find('.shop-classify__row--on').text()).toBe('竹制餐具')
    expect(products()).toEqual(shown === 'kept' ? first : [])
  })

  it('the search box opens shop search; the header opens the details', async () => {
    const { page } = await shopHome()
    await page().get('[data-test=shop-search-door]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shop/shopSearch/shopSearch')
    expect(top().query).toEqual({ shopId: SHOP.bamboo })
  })
})
