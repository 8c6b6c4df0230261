/*
 * Drives the address editor as a user would, in mounted pages against a mock server. A test opens
 * a route, fills the fields and area selects, and saves; it then reads the mock address table, the
 * toast log and the page stack to see what was stored, said and opened. The toast log, the login
 * and the store's saved route are shared state: the first two are set before each test, and a test
 * that returns to an asking screen must commit its route before saving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { server } from '../../../../../mock/node'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { addresses } from '../../../../../mock/seed/addresses'
import { getCurrentPages, parseJsonQuery } from '@/platform'
import { toastLog } from '@/platform/kit'
import type { MemberAddress } from '@/service/addressTypes'
import { store } from '@/store'

/**
 * Needs an open page: the stack is taken to be non-empty.
 */
const top = () => getCurrentPages().at(-1)!
const LEVELS = ['province', 'city', 'county', 'street', 'community']

/**
 * Opens the route and returns helpers bound to it. They call page() anew for each lookup instead
 * of keeping an element that a later render could replace.
 */
async function editor(url: string) {
  const opened = await openPage(url)
  const page = opened.page
  const field = (name: string) => page().get(`[data-test=field-${name}] input`) as DOMWrapper<HTMLInputElement>
  const tap = async (test: string) => {
    await page().get(`[data-test=${test}]`).trigger('click')
    await flushAll()
  }
  /** chooses one name on each level, in order, through the popup's selects */
  const chooseArea = async (...path: [level: number, name: string][]) => {
    // Levels count from 1 while LEVELS counts from 0, so level 3 opens area-county. A path may
    // skip a level or go back to an earlier one.
    for (const [level, name] of path) {
      await page().get(`[data-test=area-${LEVELS[level - 1]}] button`).trigger('click')
      // the area tables arrive in a chunk of their own
      const option = await vi.waitFor(() => {
        const found = page()
          .findAll(`[data-test=area-${LEVELS[level - 1]}] [role=option]`)
          .find((o) => o.text() === name)
        // The failing expect makes waitFor try again until the option is rendered; if it never is,
        // the message names the missing place.
        expect(found, `${name} offered`).toBeDefined()
        return found!
      })
      await option.trigger('click')
      // The next level's list depends on this choice, so it has to settle before the following
      // select is opened.
      await flushAll()
    }
  }
  // A select missing from the page reads as "(hidden)", which keeps a hidden county apart from one
  // that merely shows its placeholder.
  const shown = () => LEVELS.map((level) => {
    const select = page().find(`[data-test=area-${level}]`)
    return select.exists() ? select.get('button').text() : '(hidden)'
  })
  return { page, field, tap, chooseArea, shown }
}

const lastToast = () => toastLog.at(-1)?.title
/**
 * Reads the table afresh on each call, so a count or a last row taken after a save includes that
 * save.
 */
const mine = () => addresses.value.filter((a) => a.memberOrvId === '1840000000000000001')

beforeEach(() => {
  // Emptied in place, because the log is an imported array shared with the code that writes to it.
  toastLog.length = 0
  loginAs()
})

describe('adding an address', () => {
  it('walks the five levels, saves a detail holding "&", "#" and "=", and returns it to goods detail', async () => {
    // The saved route decides where the save leads: /goods/goods_i here, with detailId 101 coming
    // back as both detailId and id in the query.
    store.commit('saveRoute', { specSelected: ['红色', 'XL'], detailId: '101', shopId: '', skuId: '55', isOrder: false, route: '/goods/goods_i' })
    const e = await editor('/pages/user/address/add/add?title=新增地址&isConfirm=1')
    expect(e.page().get('.van-nav-bar__title').text()).toBe('新增地址')
    await e.field('name').setValue('王&明')
    await e.field('phone').setValue('13912345678')
    await e.tap('field-area')
    expect(e.shown()).toEqual(['请选择省份', '请选择市', '请选择县', '请选择街道', '请选择小区'])
    // No community is chosen. The editor takes one itself once the street is known, which is why
    // the saved row below holds 隆福寺社区.
    await e.chooseArea([1, '北京市'], [2, '市辖区'], [3, '东城区'], [4, '景山街道'])
    await e.tap('area-confirm')
    expect(e.page().get('[data-test=field-area]').text()).toContain('北京市市辖区东城区')
    // "&", "#" and "=" all have a meaning in a URL, so the address only survives the trip through
    // the page query if it is encoded.
    await e.field('detail').setValue('景山前街4号&东#2=3')
    await e.tap('save')

    const saved = mine().at(-1)!
    expect(saved).toMatchObject({ name: '王&明', street: '景山街道', community: '隆福寺社区', areaCode: 110101002001, detailAddress: '景山前街4号&东#2=3' })
    expect(top().page).toBe('pages/goods/goods_i/goods_i')
    const address = parseJsonQuery<MemberAddress>(top().query.address)!
    expect(address).toMatchObject({ id: saved.id, name: '王&明', detailAddress: '景山前街4号&东#2=3', region: '东城区', defaultStatus: 0 })
    // Query values are text: the flag arrives as 'true' and the chosen specs as a JSON string.
    expect(top().query).toMatchObject({ isOrderAddress: 'true', skuId: '55', detailId: '101', id: '101', specSelected: '["红色","XL"]' })
    // The goods page is opened on top of the editor, which stays in the stack beneath it.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/user/address/add/add', 'pages/goods/goods_i/goods_i'])
  })

  it('completes 东莞市 without a county and opens a new manage-mode book when opened from the user tab', async () => {
    const e = await editor('/pages/user/address/add/add?title=新增地址&isUser=1')
    await e.field('name').setValue('王明')
    await e.field('phone').setValue('13912345678')
    await e.field('detail').setValue('8号')
    await e.tap('field-area')
    await e.chooseArea([1, '广东省'], [2, '东莞市'])
    // Index 2 is the county. 东莞市 has none, so the path goes straight from level 2 to level 4.
    expect(e.shown()[2]).toBe('(hidden)')
    await e.chooseArea([4, '万江街道'])
    await e.tap('area-confirm')
    expect(e.page().get('[data-test=field-area]').text()).toContain('广东省东莞市')
    await e.page().get('[data-test=field-default]').trigger('click')
    await e.tap('save')
    // region stays empty for a city without counties, and the tapped switch is stored as
    // defaultStatus 1.
    expect(mine().at(-1)).toMatchObject({ city: '东莞市', region: '', community: '万江社区', defaultStatus: 1 })
    expect(top()).toMatchObject({ page: 'pages/user/address/address', query: { isUser: '1' } })
    expect(top().page).toBe('pages/user/address/address')
  })

  it('shows the phone field tip without a toast when the number is missing', async () => {
    const e = await editor('/pages/user/address/add/add?title=新增地址')
    // The name is empty too, yet the phone comes first: its tip appears beside the field and no
    // toast is raised.
    await e.tap('save')
    expect(e.page().get('[data-test=field-phone]').text()).toContain('手机号码不能为空')
    expect(toastLog).toEqual([])
  })

  it('answers "请完善地址信息" after a new province replaced a complete area', async () => {
    const e = await editor('/pages/user/address/add/add?title=新增地址')
    await e.field('name').setValue('王明')
    await e.field('phone').setValue('13912345678')
    await e.field('detail').setValue('8号')
    await e.tap('field-area')
    // Four levels complete the area, then the path returns to level 1. The new province must wipe
    // city, county, street and community.
    await e.chooseArea([1, '浙江省'], [2, '杭州市'], [3, '西湖区'], [4, '北山街道'], [1, '北京市'])
    expect(e.shown()).toEqual(['北京市', '请选择市', '请选择县', '请选择街道', '请选择小区'])
    await e.tap('save')
    // The province is filled, so the refusal comes from the emptied community id and not from the
    // "请选择地址" check before it.
    expect(lastToast()).toBe('请完善地址信息')
    expect(mine()).toHaveLength(3)
  })

  it('sends one add for two quick taps on "保存"', async () => {
    const e = await editor('/pages/user/address/add/add?title=新增地址&isUser=1')
    await e.field('name').setValue('王明')
    await e.field('phone').setValue('13912345678')
    await e.field('detail').setValue('8号')
    await e.tap('field-area')
    await e.chooseArea([1, '北京市'], [2, '市辖区'], [3, '西城区'], [4, '西长安街街道'])
    const save = e.page().get('[data-test=save]')
    // Clicks directly instead of through tap, whose flush could let the first save finish before
    // the second click.
    await save.trigger('click')
    await save.trigger('click')
    await flushAll()
    // The member starts with three addresses, so four means that exactly one was added.
    expect(mine()).toHaveLength(4)
  })

  it('keeps the form and shows the server message when the add is refused', async () => {
    const { http } = await import('msw')
    const { api, fail } = await import('../../../../../mock/http')
    // A handler added with server.use is tried before the ones already there, so this add is
    // refused.
    server.use(http.post(api('/ms-member/member/address/add'), () => fail('收货地址最多20个')))
    const e = await editor('/pages/user/address/add/add?title=新增地址&isUser=1')
    await e.field('name').setValue('王明')
    await e.field('phone').setValue('13912345678')
    await e.field('detail').setValue('8号')
    await e.tap('field-area')
    await e.chooseArea([1, '北京市'], [2, '市辖区'], [3, '西城区'], [4, '西长安街街道'])
    await e.tap('save')
    expect(lastToast()).toBe('收货地址最多20个')
    expect(top().page).toBe('pages/user/address/add/add')
    expect(e.field('name').element.value).toBe('王明')
  })
})

describe('editing an address', () => {
  it('shows the stored address in the form and the selects, and updates it by its id', async () => {
    const e = await editor('/pages/user/address/add/add?id=602&title=修改地址&isUser=1')
    await flushAll()
    expect(e.page().get('.van-nav-bar__title').text()).toBe('修改地址')
    expect(e.field('name').element.value).toBe('乐妈妈')
    expect(e.page().get('[data-test=field-area]').text()).toContain('广东省东莞市')
    await e.tap('field-area')
    // In edit mode the stored community is shown in its select, unlike a community the editor took
    // by itself while adding.
    expect(e.shown()).toEqual(['广东省', '东莞市', '(hidden)', '南城街道', '宏图社区'])
    await e.tap('area-confirm')
    await e.field('detail').setValue('宏图路90号')
    await e.tap('save')
    // Confirming the area without a new choice must leave the stored community id as it was.
    expect(addresses.value.find((a) => a.id === 602)).toMatchObject({ detailAddress: '宏图路90号', areaCode: 441900004001, name: '乐妈妈' })
    expect(top()).toMatchObject({ page: 'pages/user/address/address', query: { isUser: '1' } })
  })

  it('returns the edited address to confirm order when opened from it', async () => {
    // This saved route carries cart ids, so the confirm-order page is expected to reopen with type
    // 'cart' and the same ids.
    store.commit('saveRoute', { kid: '', skuId: '', detailId: '', quantity: '', isOrder: true, isGroup: '', route: '/order/confirm_order', cartIds: '["7001"]' })
    const e = await editor('/pages/user/address/add/add?id=603&title=修改地址&isConfirm=1')
    await e.field('name').setValue('乐大白')
    await e.tap('save')
    expect(top().page).toBe('pages/order/confirm_order/confirm_order')
    expect(top().query).toMatchObject({ cartIds: '["7001"]', type: 'cart', isOrderAddress: 'true' })
    expect(parseJsonQuery<MemberAddress>(top().query.address)).toMatchObject({ id: 603, name: '乐大白' })
  })

  it('refuses to save an address whose record never arrived', async () => {
    const e = await editor('/pages/user/address/add/add?id=999&title=修改地址&isUser=1')
    await e.field('name').setValue('王明')
    await e.tap('save')
    // The phone is empty as well, but its tip alone would raise no toast. This toast shows that
    // the missing record is checked before the fields.
    expect(lastToast()).toBe('地址信息未加载完成，请稍后再试')
    expect(top().page).toBe('pages/user/address/add/add')
  })
})

describe('the whole road from an asking screen', () => {
  it('confirm order › book › "添加" › editor › save reopens confirm order with the new address', async () => {
    // An order for a single item: empty cartIds, with the sku and quantity carried in the route.
    // The number 2 comes back from the query as '2'.
    store.commit('saveRoute', { kid: '', skuId: '55', detailId: '101', quantity: 2, isOrder: true, isGroup: '', route: '/order/confirm_order', cartIds: [] })
    const { wrapper } = await openPage('/pages/order/confirm_order/confirm_order?skuId=55&isBuy=1')
    const { push } = await import('@/common/iRouter')
    push('/user/address', { type: '', isConfirm: '1' })
    await flushAll()
    // the same route may stand twice in the stack: the top page is the last of its elements
    const page = () => wrapper.findAll(`[data-route="${top().page}"]`).at(-1)!
    // Waits for the member's three addresses, so the book has loaded before its add button is
    // tapped.
    await vi.waitFor(() => expect(page().findAll('[data-test=address-row]')).toHaveLength(3))
    await page().get('.van-nav-bar__right').trigger('click')
    await flushAll()
    await vi.waitFor(() => expect(page().find('[data-test=field-name]').exists()).toBe(true))
    await page().get('[data-test=field-name] input').setValue('王明')
    await page().get('[data-test=field-phone] input').setValue('13912345678')
    await page().get('[data-test=field-detail] input').setValue('3号楼&2单元#501')
    await page().get('[data-test=field-area]').trigger('click')
    // The same walk as chooseArea, but bound to the page now on top, since the editor was reached
    // by navigation and not opened by the helper.
    for (const [level, name] of [['province', '浙江省'], ['city', '杭州市'], ['county', '西湖区'], ['street', '西溪街道']] as const) {
      await page().get(`[data-test=area-${level}] button`).trigger('click')
      const option = await vi.waitFor(() => {
        const found = page().findAll(`[data-test=area-${level}] [role=option]`).find((o) => o.text() === name)
        expect(found, name).toBeDefined()
        return found!
      })
      await option.trigger('click')
      await flushAll()
    }
    await page().get('[data-test=area-confirm]').trigger('click')
    await page().get('[data-test=save]').trigger('click')
    await flushAll()
    // Confirm order stands in the stack twice: the save opens a new one instead of going back to
    // the first.
    expect(getCurrentPages().map((p) => p.page)).toEqual([
      'pages/order/confirm_order/confirm_order',
      'pages/user/address/address',
      'pages/user/address/add/add',
      'pages/order/confirm_order/confirm_order',
    ])
    expect(top().query).toMatchObject({ isOrderAddress: 'true', skuId: '55', detailId: '101', id: '101', quantity: '2', kid: '' })
    // The id must be that of the newly stored row, so the reopened order refers to an address that
    // exists on the server.
    expect(parseJsonQuery<MemberAddress>(top().query.address)).toMatchObject({ name: '王明', community: '文三社区', detailAddress: '3号楼&2单元#501', id: mine().at(-1)!.id })
    await vi.waitFor(() => expect(page().get('[data-test=confirm-address-detail]').text()).toContain('3号楼&2单元#501'))
  })
})
