/*
 * These tests open the update and draft pages by address, act on them through the local `page`
 * helper and judge the result from the DOM, the top of the page stack, the toast log and the
 * recorded POST bodies. Answers come from the mock server; a test that needs a refusal, an empty
 * list or a broken load puts its own handler in front first. Login, shop id and toast log are
 * shared state, set anew before each test, and the app is closed after it.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

requestBodies()
const top = () => getCurrentPages().at(-1)!
const PUBLISH = '/ms-product/shop/product/create'

/**
 * `opened.page()` is asked again on each action, so after a tap that changes the route the next
 * selector is looked up on the new page. The draft trip below depends on this.
 */
async function page(url: string) {
  const opened = await openPage(url)
  const tap = async (selector: string) => {
    await opened.page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
    await pageReady()
  }
  // Assigning `value` fires no event by itself, so the input event is dispatched by hand to let
  // the component take the text over.
  const type = async (selector: string, value: string) => {
    const input = opened.page().get(`[data-test=${selector}] input`).element as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  // Filtering by method keeps requests of another kind to the same address out of the expected
  // counts.
  const posts = () => sentTo(PUBLISH).filter((r) => r.method === 'POST')
  return { ...opened, tap, type, posts }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})
afterEach(() => closeApp())

describe('update page', () => {
  it('opens a SKU product with 多规格, its rows and no groups; a sync at once empties the rows', async () => {
    const p = await page('/pages/shopAdmin/product/updateProduct?productId=2101&kind=0')
    expect(p.page().findAll('[data-test=sku-row]')).toHaveLength(3)
    // The load brings SKU rows but no groups. Sync rebuilds the rows from the groups alone, so
    // zero groups turn three rows into zero.
    expect(p.page().findAll('[data-test=sku-group]')).toHaveLength(0)
    expect(p.page().get('[data-test=des-state]').text()).toBe('已填写商品描述')
    await p.tap('sync')
    expect(p.page().findAll('[data-test=sku-row]')).toHaveLength(0)
  })

  it('posts a filled product at once, without checks or shop id, kind 6 as 0, then opens the finish page', async () => {
    const p = await page('/pages/shopAdmin/product/updateProduct?productId=2102&kind=6')
    await p.tap('publish')
    expect(p.posts()).toHaveLength(1)
    const body = p.posts()[0]!.body as Record<string, unknown>
    // Kind 6 settles to 0, and the load writes that over the product's own promotionType. The
    // missing shop id shows the direct road, which posts before the line that would set it.
    expect(body).toMatchObject({ id: '2102', promotionType: 0 })
    expect(body).not.toHaveProperty('shopId')
    expect(top().page).toBe('pages/shopAdmin/product/finishPublish')
  })

  it('checks the fields when the stock is cleared and sends nothing', async () => {
    const p = await page('/pages/shopAdmin/product/updateProduct?productId=2102&kind=0')
    // The same product is posted unchecked when left alone; an emptied stock takes it off the
    // direct road and into the field checks.
    await p.type('field-stock', '')
    await p.tap('publish')
    expect(p.page().text()).toContain('库存不可以为空')
    expect(p.posts()).toHaveLength(0)
  })

  it('a trip from the draft page ends on the update page and the post keeps the draft id', async () => {
    const p = await page('/pages/shopAdmin/product/drafts?productId=2108&kind=0')
    expect(p.page().get('[data-test=des-state]').text()).toBe('请填写商品描述')
    await p.tap('platform-category')
    expect(top().query).toEqual({})
    await p.tap('platform-row')
    expect(top().page).toBe('pages/shopAdmin/product/updateProduct')
    // The way back carries an empty productId, so nothing is loaded and the record from the store
    // stays. Its own id, 2108, is what the post must contain.
    expect(top().query).toEqual({ fromShopCate: '1', productId: '' })
    // The fields are typed one after another because each `type` waits for the page to settle
    // before the next lookup.
    for (const [field, value] of [['stock', '5'], ['originalPrice', '30'], ['rmb', '19.9']]) await p.type(`field-${field}`, value!)
    await p.tap('publish')
    expect(p.posts()).toHaveLength(1)
    expect(p.posts()[0]!.body).toMatchObject({ id: '2108', stock: '5', rmb: '19.9' })
  })

  it('the draft page shows a description it loaded', async () => {
    const p = await page('/pages/shopAdmin/product/drafts?productId=2109&kind=0')
    expect(p.page().get('[data-test=des-state]').text()).toBe('已填写商品描述')
  })

  it('shows a refused direct post of the draft page', async () => {
    server.use(http.post(api(PUBLISH), () => HttpResponse.json({ code: 500, msg: '商品不存在', data: null })))
    const p = await page('/pages/shopAdmin/product/drafts?productId=2102&kind=0')
    await p.tap('publish')
    expect(toastLog.at(-1)).toEqual({ title: '商品不存在', icon: 'none' })
  })

  it('opens the delivery settings 300 ms after the hint when the shop has no way', async () => {
    server.use(http.get(api('/ms-product/shop/product/logistics/list'), () => HttpResponse.json({ code: 200, msg: '', data: [] })))
    const p = await page('/pages/shopAdmin/product/updateProduct?productId=2102&kind=0')
    await p.tap('delivery')
    expect(toastLog.at(-1)).toMatchObject({ title: '请先进行配送设置！' })
    expect(top().page).toBe('pages/shopAdmin/product/updateProduct')
    // 350 ms lets the 300 ms timer run out; the check before it shows that the route has not
    // changed together with the toast.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/delivery')
  })

  it.each([
    ['refused', HttpResponse.json({ code: 500, msg: '无此商品', data: null })],
    ['a list', HttpResponse.json({ code: 200, msg: '', data: [1, 2] })],
    ['broken', new HttpResponse('<html>502</html>', { status: 502 })],
  ])('a load that is %s leaves the empty record, refused at publish for want of pictures', async (_, answer) => {
    // A response body can be read once, so each request gets a clone and the table entry stays
    // unread.
    server.use(http.get(api('/ms-product/shop/product/updateInfo/:id'), () => answer.clone()))
    const p = await page('/pages/shopAdmin/product/updateProduct?productId=1&kind=0')
    await p.tap('publish')
    // The empty record has no pictures, and that check comes before the field checks and the post.
    expect(toastLog.at(-1)).toMatchObject({ title: '请上传商品图片！', icon: 'error' })
    expect(p.posts()).toHaveLength(0)
  })
})
