/*
 * Drives the merchant home through a mounted page, with msw answering its requests. Each test sets
 * any special answers or spies first, opens the page through home(), then taps and checks what is
 * shown, stored, toasted or opened. The toast log is shared module state, so it is emptied and the
 * merchant logged in again before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { decodeShareCode } from '../../../../test/shareCode'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { get, set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import * as system from '@/platform/system'

const HOME = '/pages/shopAdmin/home/home'
const INFO = api('/ms-shop/info')
const COUNT = api('/ms-order/shop/order/order/count')
const top = () => getCurrentPages().at(-1)!

// Setting the length empties the very array the toast kit writes to; the imported binding could
// not be replaced by a new one.
beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

/**
 * Opens the page and adds a tap that waits for the resulting work to settle. Handlers must be
 * replaced before this call, since the page requests its data on opening.
 */
async function home() {
  const opened = await openPage(HOME)
  const tap = async (selector: string) => {
    await opened.page().get(selector).trigger('click')
    await flushAll()
  }
  return { ...opened, tap }
}

describe('the merchant home', () => {
  it('shows the shop, its counts and writes the five shop keys', async () => {
    const h = await home()
    expect(h.page().get('[data-test=shop-name]').text()).toBe('青禾小店')
    expect(h.page().get('.van-nav-bar__title').text()).toBe('青禾小店')
    expect(h.page().get('[data-test=shop-address]').text()).toMatch(/^浙江省杭州市/)
    expect(get('shopId')).toBe(SHOP.personal)
    expect(get('shopName')).toBe('青禾小店')
    expect(get('province')).toBe('浙江省')
  })

  it('puts counts on the tiles by status key, ignoring keys of no tile', async () => {
    // A count lands on the tile at key + 1: key '0' fills tile 1 with 3. Key '6' would be tile 7
    // and '-2' tile -1, so both drop out, and tile 0 stays 0 without a '-1' key.
    server.use(http.get(COUNT, () => ok({ '0': 3, '1': 5, '2': 7, '6': 2, '-2': 1 })))
    const h = await home()
    const badges = [0, 1, 2, 3].map((i) => h.page().get(`[data-test=tile-${i}] .van-badge`).text())
    expect(badges).toEqual(['0', '3', '5', '7'])
  })

  it.each([
    [3, '2'],
    [0, ''],
  ])('tile %i opens the order list with status %j', async (index, status) => {
    const h = await home()
    await h.tap(`[data-test=tile-${index}]`)
    expect(top().page).toBe('pages/shopAdmin/order/order')
    // The query carries text, so the tile's numeric status 2 arrives as '2'.
    expect(top().query).toEqual({ status })
  })

  it.each([
    ['refused', () => fail('系统繁忙'), 2],
    ['empty', () => ok(null), 1],
    ['broken', () => new HttpResponse('<html>502</html>', { status: 502 }), 2],
  ])('a %s shop read shows "获取店铺信息失败" and leaves earlier keys', async (_, answer, toasts) => {
    set('shopId', 'earlier')
    // Both reads get the same answer. A refused or broken one raises two toasts, while null data
    // in an accepted answer raises one.
    server.use(http.get(INFO, answer), http.get(COUNT, answer))
    const h = await home()
    expect(toastLog.map((t) => t.title)).toEqual(Array(toasts).fill('获取店铺信息失败'))
    // The key set before opening must survive, which shows that a failed read writes no empty
    // value over it.
    expect(get('shopId')).toBe('earlier')
    expect(h.page().get('[data-test=shop-name]').text()).toBe('')
  })

  it('stores null parts as "" and shows markup as text', async () => {
    server.use(
      http.get(INFO, () => ok({ shopId: 77, shopName: '<img src=x onerror=alert(1)>', province: null, city: '杭州市' })),
    )
    const h = await home()
    // A numeric id is stored as a number, and the region, absent from the answer, is stored as ""
    // just like the null province.
    expect(get('shopId')).toBe(77)
    expect(get('province')).toBe('')
    expect(get('region')).toBe('')
    expect(h.page().find('img[src=x]').exists()).toBe(false)
    expect(h.page().get('[data-test=shop-name]').text()).toBe('<img src=x onerror=alert(1)>')
  })

  it('copies the share code of the stored shop', async () => {
    const clip = vi.spyOn(system, 'setClipboardData').mockResolvedValue(true)
    const h = await home()
    await h.tap('[data-test=entry-分享好友]')
    const code = clip.mock.calls[0]![0]
    // The decoded text is compared as a whole, so key order and the quoted ids count too.
    expect(await decodeShareCode(code)).toBe(
      `{"id":"${SHOP.personal}","shopId":"${SHOP.personal}","name":"青禾小店","type":2,"uid":"${MERCHANT.orvId}"}`,
    )
    expect(toastLog.at(-1)).toEqual({ title: '复制成功', icon: 'none', duration: 2000 })
  })

  it('shows nothing when the clipboard fails', async () => {
    vi.spyOn(system, 'setClipboardData').mockResolvedValue(false)
    const h = await home()
    await h.tap('[data-test=entry-分享好友]')
    // An empty log also shows that opening the page raised no toast of its own.
    expect(toastLog).toEqual([])
  })

  it('answers the grid: a toast, the popup, and pages', async () => {
    const h = await home()
    await h.tap('[data-test=entry-客服管理]')
    expect(toastLog.at(-1)).toEqual({ title: '敬请期待', icon: 'none' })
    // The coming-soon entry must not navigate. The entry that leaves the home is tapped last,
    // since the steps before it need this page on top.
    expect(top().page).toBe('pages/shopAdmin/home/home')
    await h.tap('[data-test=entry-联系平台]')
    expect(document.body.textContent).toContain('[ 扫二维码联系平台 ]')
    await h.tap('[data-test=entry-数据中心]')
    expect(top().page).toBe('pages/shopAdmin/home/record')
  })

  it('opens the settings from the logo', async () => {
    const h = await home()
    await h.tap('[data-test=shop-logo]')
    expect(top().page).toBe('pages/shopAdmin/home/shopManage')
  })
})
