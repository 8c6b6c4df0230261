/*
 * Mounts the address book on the page stack and checks what its rows, icons and bar buttons do to
 * the list, the toasts and the next page's query. With isUser=1 the book manages addresses; in
 * choose mode it answers the purchase record that a test commits to the store before opening it.
 * The tests share the seeded address list, which one of them shortens and another edits, so the
 * counts of three rows need that list restored between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { addresses } from '../../../../mock/seed/addresses'
import { getCurrentPages, parseJsonQuery } from '@/platform'
import { toastLog } from '@/platform/kit'
import type { MemberAddress } from '@/service/addressTypes'
import { store } from '@/store'

/**
 * Reads the stack at each call, so the same helper gives the book before a tap and the opened page
 * after it.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * The query is appended as it stands, so it carries its own "?". The rows are looked up anew on
 * each call because a deletion loads the list again, and each tap waits for the pending work
 * before returning.
 */
async function book(query: string) {
  const opened = await openPage('/pages/user/address/address' + query)
  const rows = () => opened.page().findAll('[data-test=address-row]')
  const tap = async (selector: string, index = 0) => {
    await opened.page().findAll(selector)[index]!.trigger('click')
    await flushAll()
  }
  const bar = async (side: 'left' | 'right') => {
    await opened.page().get(`.van-nav-bar__${side}`).trigger('click')
    await flushAll()
  }
  return { ...opened, rows, tap, bar }
}

/**
 * The cart ids are JSON text here, not a list, and the product fields are empty: such a record is
 * recognised as a cart purchase by its ids together with isOrder.
 */
const cartRoute = { kid: '', skuId: '', detailId: '', quantity: '', isOrder: true, isGroup: '', route: '/order/confirm_order', cartIds: '["7001","7002"]' }

beforeEach(() => {
  // Emptied in place, since the log is an imported array; the cancel test needs it to start empty.
  toastLog.length = 0
  loginAs()
})

describe('address book rows', () => {
  it('lists the member\'s addresses with the default tag and the whole address joined by blanks', async () => {
    const b = await book('?isUser=1&status=0')
    expect(b.page().get('.van-nav-bar__title').text()).toBe('地址管理')
    expect(b.rows()).toHaveLength(3)
    const first = b.rows()[0]!.text()
    expect(first).toContain('默认')
    expect(first).toContain('北京市 市辖区 东城区 东华门街道 多福巷社区 东华门大街12号院3号楼501')
    // This address has no county, and only one blank may stand between city and street.
    expect(b.rows()[1]!.text()).toContain('广东省 东莞市 南城街道 宏图社区')
    expect(b.rows()[1]!.text()).not.toContain('默认')
  })

  it('deletes an address after the dialog and loads the list again', async () => {
    const b = await book('?isUser=1')
    await b.tap('[data-test=address-delete]', 1)
    // The dialog is looked up in the document, not through the page wrapper, and so are its
    // buttons.
    expect(document.body.textContent).toContain('确定要删除这个地址吗')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '删除成功', icon: 'success' })
    expect(b.rows()).toHaveLength(2)
    // The deleted index 1 is the address with this community, so its absence shows that the right
    // row went, not just that one row fewer is listed.
    expect(b.page().text()).not.toContain('宏图社区')
  })

  it('keeps the list when the dialog is cancelled', async () => {
    const b = await book('?isUser=1')
    await b.tap('[data-test=address-delete]')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushAll()
    expect(b.rows()).toHaveLength(3)
    expect(toastLog).toEqual([])
  })
})

describe('manage mode (from the user tab)', () => {
  it('ignores a tapped row, relaunches the user tab from the back arrow, and hands isUser to the editor', async () => {
    const b = await book('?isUser=1&status=0')
    await b.tap('[data-test=address-row]')
    expect(top().page).toBe('pages/user/address/address')
    await b.bar('right')
    expect(top()).toMatchObject({ page: 'pages/user/address/add/add', query: { title: '新增地址', isUser: '1' } })
    const again = await book('?isUser=1')
    await again.bar('left')
    // The whole stack is compared: the user tab must stand alone, with neither book left beneath
    // it.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })

  it('opens the editor of an address from its edit icon, not the row', async () => {
    const b = await book('?isUser=1')
    await b.tap('[data-test=address-edit]', 2)
    expect(top()).toMatchObject({ page: 'pages/user/address/add/add', query: { id: '603', title: '修改地址', isUser: '1' } })
  })
})

describe('choose mode: the address goes back to the asking screen', () => {
  it('a cart purchase reopens confirm order with the same two ids, type "cart" and the exact address record', async () => {
    // Changed before the book opens, so the list loads these characters; "&", "#" and "=" would
    // cut the query short or split it if the record were not encoded.
    addresses.value[1]!.detailAddress = '宏图路88号&4栋#1202=东'
    store.commit('saveRoute', cartRoute)
    const b = await book('?type=cart&isConfirm=1')
    await b.tap('[data-test=address-row]', 1)
    const page = top()
    expect(page.page).toBe('pages/order/confirm_order/confirm_order')
    expect(Object.keys(page.query)).toEqual(['address', 'cartIds', 'isOrderAddress', 'skuId', 'id', 'detailId', 'shopId', 'quantity', 'isMall', 'type'])
    expect(page.query).toMatchObject({ cartIds: '["7001","7002"]', isOrderAddress: 'true', isMall: '1', type: 'cart' })
    const address = parseJsonQuery<MemberAddress>(page.query.address)!
    expect(address).toMatchObject({ id: 602, city: '东莞市', detailAddress: '宏图路88号&4栋#1202=东' })
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('the back arrow of a cart book reopens confirm order without an address', async () => {
    store.commit('saveRoute', cartRoute)
    const b = await book('?type=cart&isConfirm=1')
    await b.bar('left')
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    // On the way back the type comes from the book's own query, while a choice adds "cart" by
    // itself, as the next test shows by tapping in a book without type.
    expect(top().query).toMatchObject({ address: '', cartIds: '["7001","7002"]', type: 'cart' })
  })

  it('a second book on the same stored record reads the same cart ids', async () => {
    store.commit('saveRoute', cartRoute)
    await book('?type=cart&isConfirm=1')
    // The first book is left without a choice, so this checks that merely opening a book leaves
    // the stored ids readable.
    const second = await book('?isConfirm=1')
    await second.tap('[data-test=address-row]')
    expect(top().query.cartIds).toBe('["7001","7002"]')
  })

  it('a flash-sale detail road opens m_goods_i with an empty flashId and isSeckill "1"', async () => {
    // No flashId is stored, which reaches the page as an empty value, and the number 1 arrives as
    // text. The shop id is text throughout: as a number it is beyond the exact integer range and
    // would lose its last digits.
    store.commit('saveRoute', { detailId: '401', shopId: '1590000000000000001', isOrder: false, isSeckill: 1, route: '/goods/m_goods_i' })
    const b = await book('')
    await b.tap('[data-test=address-row]')
    expect(top().page).toBe('pages/goods/m_goods_i/m_goods_i')
    expect(top().query).toEqual(expect.objectContaining({ id: '401', flashId: '', isSeckill: '1', shopId: '1590000000000000001', isMall: '1' }))
  })

  it('a group purchase keeps its kind on the back arrow too', async () => {
    store.commit('saveRoute', { kid: 'k9', skuId: '55', detailId: '301', quantity: 1, isOrder: true, isGroup: 1, shopId: '159', route: '/order/confirm_order', cartIds: [] })
    const b = await book('?type=group&isConfirm=1')
    await b.bar('left')
    expect(top().query).toMatchObject({ address: '', detailId: '301', kid: 'k9', shopId: '159', isGroup: '1' })
  })

  it('"添加" from a confirm-order road asks the editor to return the address', async () => {
    const b = await book('?type=cart&isConfirm=1')
    await b.bar('right')
    // An exact match: the book's type is not handed on. The editor needs only isConfirm "1",
    // because after saving it reads the purchase record from the store itself.
    expect(top().query).toEqual({ title: '新增地址', isConfirm: '1' })
  })
})
