/*
 * Checks the order detail page as rendered for unshipped and shipped orders, for incomplete or
 * refused answers, and for the queries it passes on when it is left. `detail` opens the page for a
 * seeded order or a literal id; where the seed has no fitting data, a test replaces the detail
 * answer. Texts are compared exactly in many places, so a change of spacing or number format fails
 * here.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
const ORDER = (n: number) => `1700000000000000${n}`
/**
 * A number stands for a seeded order and is expanded by `ORDER`; a string goes into the query
 * unchanged.
 */
const detail = (n: number | string, status: string, nowIndex = '2') => openPage(`/pages/shopAdmin/order/orderDetail?orderId=${typeof n === 'number' ? ORDER(n) : n}&status=${status}&nowIndex=${nowIndex}`)

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

describe('the order detail by status', () => {
  it('shows an unshipped order with "等待卖家发货" and "修改地址", and no times or bottom bar', async () => {
    const d = await detail(104, '1')
    const text = d.page().text()
    // Two texts follow each other without a gap: the long 等待卖家发货 and the status name 待发货.
    expect(d.page().get('[data-test=detail-state]').text()).toBe('等待卖家发货待发货')
    expect(d.page().find('[data-test=detail-edit-address]').exists()).toBe(true)
    expect(text).not.toContain('付款时间')
    expect(d.page().find('[data-test=detail-foot]').exists()).toBe(false)
    // The dots follow this short name too, so they do not show that something was cut.
    expect(d.page().get('[data-test=detail-name]').text()).toBe('青禾香薰蜡烛...')
    expect(text).toContain('Pelliq积分120.00+ ￥29.90')
    expect(text).toContain('共2件商品')
  })

  it('shows a shipped order with its times and bottom bar, without "修改地址"', async () => {
    const d = await detail(105, '2', '3')
    expect(d.page().get('[data-test=detail-state]').text()).toBe('已发货')
    expect(d.page().find('[data-test=detail-edit-address]').exists()).toBe(false)
    expect(d.page().text()).toContain('发货时间：2026-12-03 08:30:00')
    // The totals appear as 200 and 49.8, without the padding to two decimals that the line prices
    // have.
    expect(d.page().get('[data-test=detail-foot]').text()).toBe('实收：Pelliq积分 200+ ￥49.8')
  })

  it('cuts a long name at 62 characters and reads a bad spec text as none', async () => {
    const d = await detail(121, '1')
    const name = d.page().get('[data-test=detail-name]').text()
    // 62 characters and three dots make 65. `Array.from` counts code points, so a character stored
    // as a surrogate pair counts once.
    expect(Array.from(name)).toHaveLength(65)
    expect(name.endsWith('...')).toBe(true)
    const three = await detail(120, '1')
    // The third line's spec cannot be read; its label must still appear and the page must not
    // break.
    expect(three.page().findAll('[data-test=detail-line]')[2]!.text()).toContain('规格：')
  })

  it('shows 0 for a missing total of a shipped order', async () => {
    server.use(
      http.get(api('/ms-order/shop/order/detail/:id'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { id: '1', status: 2, orderItemList: [{ productName: '<img src=x onerror=alert(1)>', productPrice: null }] } }),
      ),
    )
    const d = await detail('1', '2')
    expect(d.page().get('[data-test=detail-foot]').text()).toBe('实收：Pelliq积分 0+ ￥0')
    expect(d.page().text()).toContain('Pelliq积分0+ ￥0')
    // The product name is an `img` tag; no such element may come out of it.
    expect(d.page().find('img[src=x]').exists()).toBe(false)
    expect(d.page().text()).not.toContain('undefined')
    expect(d.page().text()).not.toContain('NaN')
  })

  it.each([
    ['a refusal', { code: 500, msg: '订单不存在', data: null }, '订单不存在'],
    ['a list for a record', { code: 200, msg: '', data: [1, 2] }, undefined],
  ])('survives %s', async (_, body, toast) => {
    server.use(http.get(api('/ms-order/shop/order/detail/:id'), () => HttpResponse.json(body)))
    const d = await detail(104, '1')
    expect(d.page().findAll('[data-test=detail-line]')).toHaveLength(0)
    // A refusal shows its msg. A list in place of the record shows no toast, so the emptied log
    // yields undefined.
    expect(toastLog.at(-1)?.title).toBe(toast)
  })
})

describe('roads from the detail', () => {
  it('opens the receiver edit with the receiver and order_page 1', async () => {
    const d = await detail(104, '1', '0')
    await d.page().get('[data-test=detail-edit-address]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/order/add_address/add_address')
    // `toEqual` also rules out extra keys, so no `areaCode` is sent. The editor then leaves the
    // code absent, and its checks, which fail only on '', let an unchanged area be saved.
    expect(top().query).toEqual({
      orderId: ORDER(104),
      receiverName: '乐小白',
      receiverPhone: '13800138000',
      receiverProvince: '北京市',
      receiverCity: '市辖区',
      receiverRegion: '东城区',
      receiverDetailAddress: '东华门街道多福巷社区东华门大街12号院3号楼501',
      status: '1',
      nowIndex: '0',
      order_page: '1',
    })
  })

  it.each([
    ['0', '1', { nowIndex: '0', status: '' }],
    ['2', '1', { nowIndex: '2', status: '1' }],
  ])('back from tab %s reopens the list with %j', async (nowIndex, status, query) => {
    // Both cases open the order with status 1, but the list's status follows the tab: tab 0 gives
    // '' and tab 2 gives 1.
    const d = await detail(104, status, nowIndex)
    await d.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query })
  })
})
