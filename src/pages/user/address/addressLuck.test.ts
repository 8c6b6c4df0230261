/*
 * Walks the lucky-draw purchase from its address list to the order page, either by tapping a
 * listed address or by adding one in the editor first. All purchase data travels in the page
 * queries here, not in a stored record, so the tests compare which keys survive each step. The
 * long editor test runs the area picker against the mock data and ends on a second list, whose
 * query is what the editor passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { addresses } from '../../../../mock/seed/addresses'
import { getCurrentPages, parseJsonQuery, withQuery } from '@/platform'
import { toastLog } from '@/platform/kit'
import type { MemberAddress } from '@/service/addressTypes'

const top = () => getCurrentPages().at(-1)!
const pages = () => getCurrentPages().map((p) => p.page)

/**
 * Spread last into the list's parameters, so its type "add_luck" is the one that counts. The other
 * five keys are the join keys that the order page must receive.
 */
const joinRecord = { type: 'add_luck', groupBid: 'g77', productId: '301', recommenderId: '1003', userId: '1840000000000000001', shareType: '1' }

/**
 * Parameters go through withQuery, so the boolean isLuck reaches the page as the text "true".
 */
async function luckList(params: Record<string, unknown>) {
  const opened = await openPage(withQuery('/pages/user/address/addressLuck', params))
  return {
    ...opened,
    // A function, not a stored result, so that each call sees the rows as they are rendered at
    // that moment.
    rows: () => opened.page().findAll('[data-test=address-row]'),
    tapRow: async (index = 0) => {
      await opened.page().findAll('[data-test=address-row]')[index]!.trigger('click')
      await flushAll()
    },
    tapAdd: async () => {
      await opened.page().get('.van-nav-bar__right').trigger('click')
      await flushAll()
    },
  }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('lucky-draw address list', () => {
  it('shows the rows with a delete icon only', async () => {
    const l = await luckList({ isConfirm: '1', isLuck: true, type: 'newLuck', id: '301' })
    expect(l.page().get('.van-nav-bar__title').text()).toBe('地址管理')
    expect(l.rows()).toHaveLength(3)
    expect(l.page().findAll('[data-test=address-edit]')).toHaveLength(0)
    expect(l.page().findAll('[data-test=address-delete]')).toHaveLength(3)
  })

  it('open road: a chosen address opens a new lucky-draw order with id, type "newLuck" and the address', async () => {
    const l = await luckList({ isConfirm: '1', isLuck: true, type: 'newLuck', id: '301' })
    await l.tapRow(2)
    expect(top().page).toBe('pages/group/product/luckOrder')
    // The open road passes exactly these three keys, in this order; isConfirm and isLuck stay
    // behind, unlike on the join road.
    expect(Object.keys(top().query)).toEqual(['id', 'type', 'address'])
    expect(top().query).toMatchObject({ id: '301', type: 'newLuck' })
    expect(parseJsonQuery<MemberAddress>(top().query.address)).toMatchObject({ id: 603, detailAddress: '保俶路20号（公司前台）' })
    expect(pages()).toEqual(['pages/user/address/addressLuck', 'pages/group/product/luckOrder'])
  })

  it('join road: the chosen address travels with every key of the join record', async () => {
    // Must be set before the list is opened, so that the loaded row already holds the characters
    // that have a meaning in a query.
    addresses.value[0]!.detailAddress = '12号院&3#501=东'
    const l = await luckList({ isConfirm: '1', isLuck: true, id: '301', ...joinRecord })
    await l.tapRow(0)
    const q = top().query
    expect(Object.keys(q)).toEqual(['id', 'address', 'isConfirm', 'isLuck', 'type', 'groupBid', 'productId', 'recommenderId', 'userId', 'shareType'])
    expect(q).toMatchObject({ id: '301', isConfirm: '1', isLuck: 'true', ...joinRecord })
    expect(parseJsonQuery<MemberAddress>(q.address)!.detailAddress).toBe('12号院&3#501=东')
  })

  // Each case breaks one condition of the tap and keeps the other parameters valid, so isLuck and
  // a known type are both shown to be required.
  it.each([
    ['without isLuck', { isConfirm: '1', type: 'newLuck', id: '301' }],
    ['with another type', { isConfirm: '1', isLuck: true, type: 'cart', id: '301' }],
  ])('does nothing on a tap %s', async (_, params) => {
    const l = await luckList(params)
    await l.tapRow()
    expect(pages()).toEqual(['pages/user/address/addressLuck'])
  })

  it('"添加" opens the lucky-draw editor with the list\'s own type', async () => {
    const l = await luckList({ isConfirm: '1', isLuck: true, id: '301', ...joinRecord })
    await l.tapAdd()
    // These four keys are the ones the editor keeps when it loads; the join keys have no place in
    // its state.
    expect(top()).toMatchObject({ page: 'pages/user/address/add/addLuck', query: { isConfirm: '1', isLuck: 'true', type: 'add_luck', id: '301' } })
  })
})

describe('lucky-draw editor', () => {
  it('join road with a new address: editor, a second list, then the order page with type "add_luck" but no join keys', async () => {
    const l = await luckList({ isConfirm: '1', isLuck: true, id: '301', ...joinRecord })
    await l.tapAdd()
    // two lists of the same route stand in the stack; the top one is the last element
    const page = () => l.wrapper.findAll(`[data-route="${top().page}"]`).at(-1)!
    // the editor's chunk loads on its first open
    await vi.waitFor(() => expect(page().get('.van-nav-bar__title').text()).toBe('新增地址'))
    const field = (name: string) => page().get(`[data-test=field-${name}] input`) as DOMWrapper<HTMLInputElement>
    await field('name').setValue('王明')
    await field('phone').setValue('13912345678')
    await field('detail').setValue('A栋&1#2')
    await page().get('[data-test=field-area]').trigger('click')
    await flushAll()
    // Opens one select and picks by visible text. The failing expect makes waitFor try again until
    // the option is there, since the area tables are loaded on demand and streets and communities
    // come from the server. The flush at the end lets the next level's list arrive.
    const choose = async (level: string, name: string) => {
      await page().get(`[data-test=area-${level}] button`).trigger('click')
      const option = await vi.waitFor(() => {
        const found = page()
          .findAll(`[data-test=area-${level}] [role=option]`)
          .find((o) => o.text() === name)
        expect(found, name).toBeDefined()
        return found!
      })
      await option.trigger('click')
      await flushAll()
    }
    await choose('province', '广东省')
    // This city has no counties, so the picker hides the third level and asks for streets with the
    // city's id; that is why no county is chosen next.
    await choose('city', '东莞市')
    await choose('street', '东城街道')
    // the lucky-draw editor takes no community by itself
    await page().get('[data-test=area-confirm]').trigger('click')
    // The street alone leaves areaCode empty, so the confirmation is refused and the popup stays
    // open for the next choice. The member's editor would have taken the first community here.
    expect(toastLog.at(-1)?.title).toBe('请选择完整地址')
    await choose('community', '花园新村社区')
    await page().get('[data-test=area-confirm]').trigger('click')
    await flushAll()
    // The row joins province, city and county without separators; with the county empty only two
    // names show.
    expect(page().get('[data-test=field-area]').text()).toContain('广东省东莞市')
    await page().get('[data-test=save]').trigger('click')
    await flushAll()

    // The area code is the id of the chosen community, not of the street or city.
    expect(addresses.value.at(-1)).toMatchObject({ community: '花园新村社区', areaCode: 441900003002, detailAddress: 'A栋&1#2' })
    expect(top()).toMatchObject({ page: 'pages/user/address/addressLuck', query: { isConfirm: '1', type: 'add_luck', id: '301', isLuck: 'true' } })
    // Three seeded addresses and the new one; the second list loads its rows after it opens, hence
    // the wait.
    await vi.waitFor(() => expect(page().findAll('[data-test=address-row]')).toHaveLength(4))
    await page().findAll('[data-test=address-row]')[3]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/group/product/luckOrder')
    expect(top().query).toMatchObject({ id: '301', type: 'add_luck' })
    // The join keys were lost when the editor opened the second list with its own four parameters,
    // so this order differs from one made by tapping a row in the first list.
    expect(top().query.groupBid).toBeUndefined()
    expect(parseJsonQuery<MemberAddress>(top().query.address)).toMatchObject({ community: '花园新村社区', detailAddress: 'A栋&1#2' })
    // Every step adds a page, so the first list and the editor remain below the order.
    expect(pages()).toEqual([
      'pages/user/address/addressLuck',
      'pages/user/address/add/addLuck',
      'pages/user/address/addressLuck',
      'pages/group/product/luckOrder',
    ])
  })
})
