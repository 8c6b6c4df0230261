/*
 * Opens the new-day goods page by its link and checks it from outside: the rendered bars and
 * cards, the requests it sent and the page on top of the stack. Each test starts logged in. Scroll
 * and pull-down events are fired at the top page and then flushed, so the answers are in and drawn
 * before the next check.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { findProduct } from '../../../../mock/seed/catalogue'
import { getCurrentPages } from '@/platform'
import { firePullDownRefresh, fireReachBottom } from '@/platform/pageContext'

/**
 * Looked up anew at each call, because opening a card changes which page is last.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * Reaches the page on top of the stack, so it pages the list only while the list is that page.
 */
const bottom = async () => {
  fireReachBottom(top())
  await flushAll()
}

requestLog()

beforeEach(() => {
  loginAs()
})

describe('new-day goods', () => {
  // "TRUE" lands on the same list as "false": only the lower-case "true" of these three asks for
  // the discounts.
  it.each([
    ['false', '每日上新', '每日上新产品', '/ms-sms/product/home/newProductList'],
    ['TRUE', '每日上新', '每日上新产品', '/ms-sms/product/home/newProductList'],
    ['true', '限时折扣', '限时折扣', '/ms-sms/product/home/discountsList'],
  ])('isLimit %s shows %s and asks %s', async (isLimit, title, topTitle, path) => {
    const { page } = await openPage('/pages/goods/newDayGoods/newDayGoods?isLimit=' + isLimit)
    expect(page().get('[data-test=bar-title]').text()).toBe(title)
    expect(page().get('[data-test=bar-back]').text()).toBe(topTitle)
    expect(requestsTo(path)[0]?.url.searchParams.get('pageSize')).toBe('4')
    expect(page().findAll('[data-test=new-goods-item]')).toHaveLength(4)
  })

  it('pages until an empty page, then asks no more; a pull-down starts again from page 1', async () => {
    const { page } = await openPage('/pages/goods/newDayGoods/newDayGoods?isLimit=true')
    const items = () => page().findAll('[data-test=new-goods-item]').length
    // No row count is -1, so the loop asks at least once even when the first page is empty.
    let before = -1
    while (items() !== before) {
      before = items()
      await bottom()
    }
    // Counted after the loop's last request, the one that added no rows; the next reach-bottom
    // must leave this number as it is.
    const asked = requestsTo('/ms-sms/product/home/discountsList').length
    await bottom()
    expect(requestsTo('/ms-sms/product/home/discountsList')).toHaveLength(asked)
    firePullDownRefresh(top())
    await flushAll()
    expect(requestsTo('/ms-sms/product/home/discountsList').at(-1)?.url.searchParams.get('pageNum')).toBe('1')
    // Four rows again, one page, so the pull-down replaced the rows instead of adding to them.
    expect(items()).toBe(4)
  })

  it('discount cards show the price after the discount and open detail with the shop and the period', async () => {
    // the self-run tea as a server could send it: a company shop type, but no shop
    findProduct('622')!.shopType = 2
    // The seed is changed before the page opens, since the cards are drawn from the answers to
    // this page's own requests.
    const { page } = await openPage('/pages/goods/newDayGoods/newDayGoods?isLimit=true')
    // Three more pages of four make up to 16 rows, enough to bring the tea card in.
    for (let i = 0; i < 3; i++) await bottom()
    const card = page().findAll('[data-test=new-goods-item]').find((c) => c.text().includes('黑糖姜茶'))!
    // 60 − 5 points, 25.5 − 0.3 cash
    expect(card.get('[data-test=new-goods-price]').text()).toContain('Pelliq积分55+￥25.20')
    // a company shop type without a shop: the self-run picture with "企业", and a door to an empty shop id
    expect(card.text()).toContain('企业')
    await card.get('[data-test=new-goods-door]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shop/shopHome/shopHome')
    expect(top().query).toEqual({ shopId: '' })
  })

  it('a discount card opens goods detail with its period, the shop and isMall', async () => {
    const { page } = await openPage('/pages/goods/newDayGoods/newDayGoods?isLimit=true')
    await page().findAll('[data-test=new-goods-item] .new-item__name')[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
    expect(top().query).toMatchObject({ isLimit: '1', isMall: '1' })
    expect(top().query.startTime).toBeTruthy()
    // Tests the key alone, so goods with an empty shop id pass as well.
    expect('shopId' in top().query).toBe(true)
  })
})

