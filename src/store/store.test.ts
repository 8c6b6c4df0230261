/*
 * Tests the store through commit and resetState as callers use it, reading results back from
 * store.state. All tests share the one pinia instance, so committed values carry over from one
 * test to the next unless a test resets them.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { commit, initialState, resetState, store } from './index'
import { useAppStore, pinia } from './index'

describe('the app state store', () => {
  it('starts from the initial values', () => {
    // Clears whatever an earlier commit may have left, so the checks don't depend on test order.
    useAppStore(pinia).$reset()
    expect(store.state.addressRoute).toEqual({ detailId: '', route: '' })
    expect(store.state.kind).toBe('1')
    expect(store.state).toEqual(initialState())
  })

  it('keeps the form record itself and changes only the named fields inside it', () => {
    // The form is made reactive because Vue hands back the same proxy for it when read from the
    // state; a plain object would come back wrapped and fail the toBe check below.
    const form = reactive({ name: '茶', cid: 0, detailMobileHtml: '' } as Record<string, unknown>)
    commit('saveProductInfo', form)
    commit('saveShopCate', { categoryId: 7, categoryName: '茶具' })
    commit('getPlatformNameId', { cid: 12, cname: '饮品' })
    commit('saveDetailHtml', '<p>x</p>')
    // cid goes from 0 to 12 on the test's own form, while name, which no mutation touches, stays.
    expect(form).toEqual({ name: '茶', cid: 12, cname: '饮品', detailMobileHtml: '<p>x</p>', shopCategoryId: 7, shopCategoryName: '茶具' })
    expect(store.state.productParam).toBe(form)
    commit('clearState')
    expect(store.state.productParam).toEqual({})
  })

  it.each([
    ['saveRoute', 'addressRoute', { detailId: '88', route: '/pages/goods/goods_i/goods_i' }],
    ['saveUserInfo', 'userInfo', { userId: '1', username: 'a' }],
    ['saveOrderId', 'orderId', '123'],
    ['category_title', 'category_title', '茶'],
    ['manageList', 'manageList', { shopName: 'x' }],
    ['isTransfer', 'isTransfer', true],
    ['saveProductPubKind', 'kind', '2'],
  ] as const)('%s replaces %s', (mutation, field, value) => {
    // The cast is needed because the table's names and values reach the compiler as separate
    // unions.
    commit(mutation, value as never)
    expect(store.state[field]).toEqual(value)
  })

  it('imgSrc sets the licence picture of classifyInfo', () => {
    commit('classifyInfo', { a: 1 })
    commit('imgSrc', 'https://x/y.png')
    expect(store.state.classifyInfo).toEqual({ a: 1, businessLicense: 'https://x/y.png' })
  })

  it('resetState puts every field back to its initial value', () => {
    commit('saveUserInfo', { userId: '1001', orvId: '1840000000000000001', token: 'tk', phone: '13800138000' })
    commit('saveRoute', { detailId: '88', route: '/pages/goods/goods_i/goods_i' })
    commit('saveProductPubKind', '3')
    resetState()
    expect(store.state).toEqual(initialState())
    // Searches the serialised state, so a token left in a nested record would be found too.
    expect(JSON.stringify(store.state)).not.toContain('tk')
  })
})
