/*
 * Opens the draw order detail page against the mock server and reads what it renders. A test that
 * needs a special answer installs its handler first, because the page asks for its data while it
 * loads. The cases cover a full order, zero amounts, failing answers, and the way back to the list
 * with the right tab.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { LUCK } from '../../../../../mock/seed/luckDraw'
import { getCurrentPages, withQuery } from '@/platform'

const top = () => getCurrentPages().at(-1)!
const DETAIL = '/ms-order/order/group/order/details'

beforeEach(() => loginAs())

/**
 * Returns after the load request has been flushed, so the tests can read the rendered values
 * straight away.
 */
async function detailPage(params: Record<string, unknown>) {
  const opened = await openPage(withQuery('/pages/group/product/order/orderInfo', params))
  await flushAll()
  return opened
}

describe('draw order detail', () => {
  it('shows goods, amounts, receiver and order information', async () => {
    const { page } = await detailPage({ id: LUCK.shippedOrder, status: 3, img: 'https://static.lumivo.test/a.png' })
    expect(page().get('[data-test=goods-pic]').attributes('src')).toBe('https://static.lumivo.test/a.png')
    // The card has two spaces before the plus sign while the totals line has none; both are built
    // from 49 in cash and 300 points.
    expect(page().get('[data-test=price]').text()).toBe('￥49  +300Pelliq积分')
    expect(page().get('[data-test=goods-total]').text()).toContain('￥49+300Pelliq积分')
    expect(page().get('[data-test=receiver]').text()).toContain('乐小白')
    expect(page().get('[data-test=start-time] .van-cell__value').text()).toBe('2026-11-20 10:00:00')
  })

  it('zero amounts show "￥0" and "0 Pelliq积分" on the card, the raw values in the totals', async () => {
    // A zero is a real value here: the card swaps in its own zero wording, with a space after the
    // 0, while the total prints the raw 0.
    server.use(http.get(api(DETAIL), () => ok({ title: 't', moneyCount: 0, integralCount: 0 })))
    const { page } = await detailPage({ id: 'X' })
    expect(page().get('[data-test=price]').text()).toBe('￥0  +0 Pelliq积分')
    expect(page().get('[data-test=paid-total] .van-cell__value').text()).toBe('￥0+0Pelliq积分')
  })

  it.each([
    ['refused', () => fail('订单不存在')],
    ['data null', () => ok(null)],
    ['broken', () => new Response('<html>502</html>', { status: 502 })],
  ])('a %s answer leaves empty values', async (_, answer) => {
    server.use(http.get(api(DETAIL), answer))
    // Besides the failing answer, the picture address has a scheme that isShownPicture refuses, so
    // no image element may appear.
    const { page } = await detailPage({ id: 'X', img: 'javascript:alert(1)' })
    expect(page().find('[data-test=goods-pic]').exists()).toBe(false)
    expect(page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it.each([
    [{ status: 3 }, { status: '3' }],
    [{}, {}],
  ])('the back icon opens the list with the tab it came from', async (params, query) => {
    const { page } = await detailPage({ id: LUCK.shippedOrder, ...params })
    await page().get('[data-test=nav] .van-nav-bar__left').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/group/product/order/orderList', query })
    // toMatchObject accepts extra keys, so an empty expected query would pass with anything;
    // comparing the key lists proves that no status was sent.
    expect(Object.keys(top().query)).toEqual(Object.keys(query))
  })
})
