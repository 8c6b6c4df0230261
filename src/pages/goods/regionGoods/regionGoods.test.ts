/*
 * Opens the region goods page by its link and follows three paths through it: the first page with
 * its title, a keyword search with the page after it, and a card that leads to goods detail. The
 * search test reads both the input box and the request log, because the keyword has to leave the
 * two at different moments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { getCurrentPages } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'

const top = () => getCurrentPages().at(-1)!
const bottom = async () => {
  fireReachBottom(top())
  await flushAll()
}

requestLog()

beforeEach(() => {
  loginAs()
})

describe('region goods', () => {
  it('shows the subject by 5, the title of the link, and the store title without one', async () => {
    // Encoding keeps the & inside the title; a bare one would end the parameter and leave only 产地.
    const { page } = await openPage('/pages/goods/regionGoods/regionGoods?id=1&title=' + encodeURIComponent('产地&直供'))
    expect(page().get('[data-test=bar-title]').text()).toBe('产地&直供')
    expect(page().findAll('[data-test=product-card]')).toHaveLength(5)
    const bare = await openPage('/pages/goods/regionGoods/regionGoods?id=1')
    expect(bare.page().get('[data-test=bar-title]').text()).toBe('')
  })

  it('a keyword search shows its page 1 and empties the box; the next page asks without it', async () => {
    const { page } = await openPage('/pages/goods/regionGoods/regionGoods?id=1')
    await page().get('[data-test=region-keyword]').setValue('坚果')
    await page().get('[data-test=region-search]').trigger('click')
    await flushAll()
    const asks = requestsTo('/ms-sms/product/home/recommendSubjectProductList')
    // The last request is the search itself, sent while the box still held the word.
    expect(asks.at(-1)?.url.searchParams.get('keyword')).toBe('坚果')
    expect((page().get('[data-test=region-keyword]').element as HTMLInputElement).value).toBe('')
    await bottom()
    const next = requestsTo('/ms-sms/product/home/recommendSubjectProductList').at(-1)!.url.searchParams
    expect(next.get('pageNum')).toBe('2')
    // An absent parameter would read as null, so the keyword has to be sent, and sent empty.
    expect(next.get('keyword')).toBe('')
  })

  it('a card opens goods detail with its shop and isMall', async () => {
    const { page } = await openPage('/pages/goods/regionGoods/regionGoods?id=1')
    await page().findAll('[data-test=product-card] .product-card__pic')[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
    expect(top().query).toMatchObject({ isMall: '1' })
    expect('shopId' in top().query).toBe(true)
  })
})
