/*
 * Checks the category choosers used while a product is being edited: picking a row must open the
 * right form and leave the other category of the draft alone. The draft lives in the store, so
 * each case fills it, taps the first row and then compares both the page stack and the store. A
 * last test covers a tree node without children and a refused list.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, flushAll, openPage, pageReady } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { commit, store } from '@/store'

const top = () => getCurrentPages().at(-1)!

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})
afterEach(() => closeApp())

/**
 * Taps the first matching row and waits for the form that opens, so callers can inspect the page
 * stack straight away.
 */
async function choose(url: string, row: string) {
  const opened = await openPage(url)
  await opened.page().findAll(`[data-test=${row}]`)[0]!.trigger('click')
  await flushAll()
  await pageReady()
  return opened
}

describe('category choosers', () => {
  // flag=add leads to the publish form, a missing flag or flag=update to the update form. Without
  // a productId in the address the form receives an empty one.
  it.each([
    ['/pages/shopAdmin/product/category?flag=add', 'category-row', 'pages/shopAdmin/product/publish', { fromShopCate: '1' }],
    ['/pages/shopAdmin/product/category', 'category-row', 'pages/shopAdmin/product/updateProduct', { fromShopCate: '1', productId: '' }],
    ['/pages/shopAdmin/product/cassify?flag=update&productId=2101', 'platform-row', 'pages/shopAdmin/product/updateProduct', { fromShopCate: '1', productId: '2101' }],
  ])('%s returns to %s', async (url, row, form, query) => {
    commit('saveProductInfo', { name: '竹篮', cid: 'keep', cname: '留', shopCategoryId: 'keep2', shopCategoryName: '留2' })
    await choose(url, row)
    // The chooser stays in the stack below the form. Its address is cut at "?" and loses the
    // leading slash to match the page name.
    expect(getCurrentPages().at(-2)!.page).toBe(url.split('?')[0]!.slice(1))
    expect(top().page).toBe(form)
    expect(top().query).toEqual(query)
    const kept = store.state.productParam
    // A shop category row must not touch cid and cname; a platform row must not touch the shop
    // category fields.
    if (row === 'category-row') expect(kept).toMatchObject({ cid: 'keep', cname: '留' })
    else expect(kept).toMatchObject({ shopCategoryId: 'keep2', shopCategoryName: '留2' })
  })

  it('shows a top node without children as a heading only, and a refusal as a toast', async () => {
    // The tree holds one node without children and one null entry, so a single heading and no
    // selectable row is expected.
    server.use(http.get(api('/ms-product/product/categoryTreeList'), () => HttpResponse.json({ code: 200, msg: '', data: [{ id: '1', name: '<b>空</b>' }, null] })))
    const opened = await openPage('/pages/shopAdmin/product/cassify')
    expect(opened.page().findAll('[data-test=platform-node]')).toHaveLength(1)
    expect(opened.page().findAll('[data-test=platform-row]')).toHaveLength(0)
    // The node's name contains a tag, which must not become an element.
    expect(opened.page().find('b').exists()).toBe(false)
    server.use(http.get(api('/ms-product/shop/product/category/list'), () => HttpResponse.json({ code: 500, msg: '无权限', data: null })))
    await openPage('/pages/shopAdmin/product/category')
    expect(toastLog.at(-1)).toEqual({ title: '无权限', icon: 'none' })
  })
})
