/*
 * Types into the mounted shop search page and checks the requests that result and the cards shown.
 * `open` mounts the page for one shop and adds `box`, which finds the input afresh at each call,
 * and `type`, which enters a text and waits for the answer. The tests on composing drive the input
 * events by hand, because there the order of the events is what matters. The shared request log is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { SHOP } from '../../../../mock/seed/world'
import { fireReachBottom } from '@/platform/pageContext'
import { getCurrentPages } from '@/platform'

const log = requestLog()
const SEARCH = '/ms-product/product/search'

beforeEach(() => {
  log.length = 0
  loginAs()
})

const open = async () => {
  const opened = await openPage('/pages/shop/shopSearch/shopSearch?shopId=' + SHOP.bamboo)
  const box = () => opened.page().get('[data-test=shop-search-box]')
  const type = async (text: string) => {
    ;(box().element as HTMLInputElement).value = text
    // Setting `value` from a script fires no event, so the input event has to be sent separately.
    await box().trigger('input')
    await flushAll()
  }
  return { ...opened, box, type }
}

describe('shop search', () => {
  it('shows the shop, hides results until the first search, then lists with sales counts', async () => {
    const { page, type } = await open()
    expect(page().get('[data-test=shop-search-shop]').text()).toContain('竹里馆')
    expect(page().find('[data-test=shop-search-sort]').exists()).toBe(false)
    // nothing to page before the first search
    fireReachBottom(getCurrentPages().at(-1)!)
    await flushAll()
    // `searchFlg` is still false, so the reach-bottom handler returns before `nextPage` and the
    // page count stays at 1.
    expect(requestsTo(SEARCH)).toHaveLength(0)
    await type('竹里')
    const cards = page().findAll('[data-test=product-card]')
    expect(cards).toHaveLength(10)
    // The card text must end with the sales count, either plain or shortened to 万 with a plus
    // sign.
    expect(cards[0]!.text()).toMatch(/\d+(\.\d+万\+)?销量$/)
    fireReachBottom(getCurrentPages().at(-1)!)
    await flushAll()
    expect(page().findAll('[data-test=product-card]')).toHaveLength(20)
  })

  it('sends the keyword encoded, with the shop', async () => {
    const { type } = await open()
    // Put into the address unencoded, this text would end the keyword at "a" and add a second
    // `shopId`; `getAll` below would then return two values.
    await type('a&shopId=2')
    const q = requestsTo(SEARCH).at(-1)!.url.searchParams
    expect(q.get('keyword')).toBe('a&shopId=2')
    expect(q.getAll('shopId')).toEqual([SHOP.bamboo])
  })

  it('asks once after the input method ends, not while composing', async () => {
    const { box } = await open()
    await box().trigger('compositionstart')
    ;(box().element as HTMLInputElement).value = 'zhu'
    // An input event in the middle of composing carries unfinished letters, here "zhu", which must
    // not be searched.
    await box().trigger('input')
    await flushAll()
    expect(requestsTo(SEARCH)).toHaveLength(0)
    ;(box().element as HTMLInputElement).value = '竹'
    await box().trigger('compositionend')
    await flushAll()
    expect(requestsTo(SEARCH)).toHaveLength(1)
    expect(requestsTo(SEARCH)[0]!.url.searchParams.get('keyword')).toBe('竹')
  })

  it('sends one search for a committed text, also when the keyboard follows compositionend with an input of it', async () => {
    const { box } = await open()
    await box().trigger('compositionstart')
    ;(box().element as HTMLInputElement).value = '竹'
    await box().trigger('compositionend')
    // Some keyboards send this input event after the composition has ended, with the text
    // unchanged. It must not search a second time, while the changed text further down must.
    await box().trigger('input')
    await flushAll()
    expect(requestsTo(SEARCH).map((r) => r.url.searchParams.get('keyword'))).toEqual(['竹'])
    ;(box().element as HTMLInputElement).value = '竹笋'
    await box().trigger('input')
    await flushAll()
    expect(requestsTo(SEARCH).map((r) => r.url.searchParams.get('keyword'))).toEqual(['竹', '竹笋'])
  })

  it('"价格" four times sends 4, 3, 0, 4; nothing found shows "暂无数据..."', async () => {
    const { page, type } = await open()
    // Finds nothing, which brings up the empty state. The sort bar stays usable there, as the taps
    // below show.
    await type('没有这种东西')
    expect(page().get('[data-test=shop-search-empty]').text()).toBe('暂无数据...')
    const codes: string[] = []
    for (let i = 0; i < 4; i++) {
      // Index 3 is "价格" in `SHOP_SEARCH_CONTROLS`. The cycle begins with 4 here, where the shop's
      // goods tab begins with 2.
      await page().findAll('[data-test=shop-search-sort]')[3]!.trigger('click')
      await flushAll()
      codes.push(requestsTo(SEARCH).at(-1)!.url.searchParams.get('sort')!)
    }
    expect(codes).toEqual(['4', '3', '0', '4'])
  })
})
