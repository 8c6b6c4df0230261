/*
 * Tests two pages that show goods of one promotion type: the promotion zone, five a page, and the
 * zone list, ten a page. Both go through one opening helper, which records the search requests and
 * hands back ways to read rows and scroll. They part at the end of the data: the zone stops asking
 * after a later empty page, while the zone list asks on and relies on the total to limit its rows.
 * Tests shape the data by changing the product seed before they open a page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { recordRequests } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api, fail } from '../../../../mock/http'
import { makeProduct, products } from '../../../../mock/seed/catalogue'
import { getCurrentPages, withQuery } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
const SEARCH = '/ms-product/product/search'

// The toast log is one array shared by the tests, so it is emptied in place; otherwise an earlier
// test's message could pass for this one's.
beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

/**
 * Ids are 9, the type and the index, so type 4 gives 940, 941 and on. They differ within one call,
 * but a second call with the same type would repeat them.
 */
function addZoneGoods(count: number, promotionType: number) {
  for (let i = 0; i < count; i++) {
    products.value.push(makeProduct({ id: `9${promotionType}${i}`, name: `专区好物${i}`, price: 100, rmb: 10, promotionPrice: 20, promotionRmb: 0.3, promotionType }, i))
  }
}

/**
 * Recording starts before the page opens, so the first log entry is the request for page 1. The
 * rows are a function because each scroll redraws the list and an earlier result would be out of
 * date.
 */
async function open(url: string, params: Record<string, unknown>) {
  const log = recordRequests(SEARCH)
  const opened = await openPage(withQuery(url, params))
  await flushAll()
  const rows = () => opened.page().findAll('[data-test=zone-row]')
  const bottom = async () => {
    fireReachBottom(top())
    await flushAll()
  }
  return { ...opened, log, rows, bottom }
}

describe('promotion zone', () => {
  it.each([
    [4, '4', '团购专区'],
    ['5', '5', '千品共享'],
    [undefined, '4', '千品共享'],
    ['x', '4', '千品共享'],
  ])('key %j searches type %s under "%s"', async (key, type, title) => {
    // An undefined key is left out of the link altogether, which is the case of a page opened
    // without one.
    const z = await open('/pages/group/groupPurchase/groupPurchase', key === undefined ? {} : { key })
    expect(z.page().get('.van-nav-bar__title').text()).toBe(title)
    // Comparing the whole query also shows that no further parameter is sent.
    expect(Object.fromEntries(z.log[0]!.query)).toEqual({ pageNum: '1', pageSize: '5', promotionType: type })
  })

  it('pages five at a time until a page comes back empty', async () => {
    // Seven goods beyond those in the seed make a second page certain at five a page.
    addZoneGoods(7, 4)
    const z = await open('/pages/group/groupPurchase/groupPurchase', { key: 4 })
    expect(z.rows()).toHaveLength(5)
    await z.bottom()
    const all = z.rows().length
    expect(all).toBeGreaterThan(5)
    // How many pages the seed adds is not fixed here, so several scrolls run past the last rows to
    // an empty page before the requests are counted.
    await z.bottom()
    await z.bottom()
    await z.bottom()
    const asked = z.log.length
    await z.bottom()
    expect(z.log.length).toBe(asked)
  })

  it('shows the prices less the promotion with two decimals, the shop label, and opens the goods', async () => {
    // With the other goods of type 5 gone, the first row is sure to be the one added next.
    products.value = products.value.filter((p) => p.promotionType !== 5)
    products.value.push(makeProduct({ id: '951', name: '贵', price: 5, rmb: 1, promotionPrice: 6.5, promotionRmb: 2, promotionType: 5, shopType: 2 }, 1))
    const z = await open('/pages/group/groupPurchase/groupPurchase', { key: 5 })
    // 5 − 6.5 gives -1.50 and 1 − 2 gives -1.00; the sign stays, even right after the plus.
    expect(z.rows()[0]!.get('[data-test=price]').text()).toBe('-1.50Pelliq积分 +-1.00RMB')
    expect(z.rows()[0]!.get('[data-test=label]').text()).toMatch(/^(企业|自营|个人)$/)
    await z.rows()[0]!.get('[data-test=buy]').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/goods/goods_i/goods_i', query: { id: '951', isMall: '1' } })
  })

  it('an empty first page shows "暂无拼团商品~" and reach-bottom still asks for page 2', async () => {
    products.value = products.value.filter((p) => p.promotionType !== 4)
    const z = await open('/pages/group/groupPurchase/groupPurchase', { key: 4 })
    expect(z.page().get('[data-test=empty]').text()).toBe('暂无拼团商品~')
    await z.bottom()
    // The first empty page does not end the list, so page 2 is still asked for.
    expect(z.log.map((r) => r.query.get('pageNum'))).toEqual(['1', '2'])
  })

  it('a refused page shows msg and keeps the rows', async () => {
    const z = await open('/pages/group/groupPurchase/groupPurchase', { key: 4 })
    const before = z.rows().length
    // Put in after page 1 has loaded, so just the next page is refused and there are rows to keep.
    server.use(http.get(api(SEARCH), () => fail('系统繁忙')))
    await z.bottom()
    expect(toastLog.at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' })
    expect(z.rows()).toHaveLength(before)
  })
})

describe('zone list', () => {
  it('lists ten a page under the title, never more than the total, and asks again at the end', async () => {
    addZoneGoods(12, 5)
    const z = await open('/pages/group/indexImg/list', { title: '千品&共享', productType: 5 })
    expect(z.page().get('.van-nav-bar__title').text()).toBe('千品&共享')
    expect(Object.fromEntries(z.log[0]!.query)).toEqual({ pageNum: '1', pageSize: '10', promotionType: '5' })
    expect(z.rows()).toHaveLength(10)
    await z.bottom()
    // Counted from the seed, so goods of type 5 already there are included; two pages can show at
    // most 20.
    const total = products.value.filter((p) => p.promotionType === 5).length
    expect(z.rows()).toHaveLength(total)
    await z.bottom()
    // One request at opening and one for each scroll: the last is sent although every row is
    // already shown.
    expect(z.log).toHaveLength(3)
    expect(z.rows()).toHaveLength(total)
    expect(z.rows()[0]!.get('[data-test=price]').text()).toMatch(/^￥[\d.]+ \+\d+Pelliq积分$/)
  })

  it('a row opens the goods detail through the navigation helper', async () => {
    const z = await open('/pages/group/indexImg/list', { productType: 4 })
    expect(z.page().get('.van-nav-bar__title').text()).toBe('')
    await z.rows()[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
    expect(top().query).toMatchObject({ isMall: '1' })
  })

  it('no rows: "暂无商品~"', async () => {
    // No goods carry this type, so the search comes back without rows.
    const z = await open('/pages/group/indexImg/list', { title: 't', productType: 77 })
    expect(z.page().get('[data-test=empty]').text()).toBe('暂无商品~')
  })
})
