/*
 * Mounts the user tab against the mock server and checks what it shows and where its taps lead. A
 * test first sets the session, the switches or its own handlers, then opens the page, because the
 * first show already sends the four requests. Later shows are brought about by leaving the page
 * and coming back, which keeps the same page and its earlier counts. The page stack, the store,
 * storage and the toast log are shared with the app code, so the tests read results straight from
 * them.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { switches } from '../../../../mock/seed/switches'
import { MERCHANT } from '../../../../mock/seed/world'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { api } from '../../../../mock/http'
import { get, set } from '@/common/common'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'
import { store } from '@/store'

const top = () => getCurrentPages().at(-1)!

/**
 * Call it after the session and switches are set: opening the page runs the first show with
 * whatever is there.
 */
async function userTab() {
  const opened = await openPage('/pages/tabBar/user/user')
  const page = opened.page
  // A tile without a badge gives null, so a hidden badge and a shown count can be compared in one
  // list, such as ['2', null, '5', null, null].
  const badges = (row: 'order' | 'luck') => page().findAll(`[data-test=${row}-tiles] [data-test=tile]`).map((t) => t.find('[data-test=tile-badge]').exists() ? t.find('[data-test=tile-badge]').text() : null)
  const tap = async (selector: string, index = 0) => {
    await page().findAll(selector)[index]!.trigger('click')
    await flushAll()
  }
  // Matches part of the row's text and searches again at each call, so '店铺' finds the shop row
  // under either title.
  const menuRow = (title: string) => page().findAll('[data-test=menu-row]').find((r) => r.text().includes(title))!
  return { ...opened, badges, tap, menuRow }
}

beforeEach(() => {
  // Emptied in place, since the app code pushes into this same array.
  toastLog.length = 0
})

describe('the user tab', () => {
  it('shows the member, the counts and the buyer\'s shop row after a show', async () => {
    loginAs()
    // Key '7' names no tile and is dropped. Tiles four and five get no key, keep their starting 0
    // and show no badge.
    switches.value.orderCounts = { '0': 2, '1': 0, '2': 5, '7': 9 }
    // The text '3' shows like a number and the text '0' hides like 0. The absent notWinner becomes
    // undefined and hides too.
    switches.value.luckOrderCounts = { wait: 1, deliver: '3', waitReceiving: 0, refundGoods: '0' }
    const t = await userTab()
    expect(t.page().get('[data-test=user-name]').text()).toBe('乐购小白')
    expect(t.page().get('[data-test=user-id]').text()).toBe('ID: 1840000000000000001')
    expect(t.badges('order')).toEqual(['2', null, '5', null, null])
    expect(t.badges('luck')).toEqual(['1', '3', null, null, null])
    expect(t.menuRow('店铺').text()).toContain('店铺入驻')
    expect(store.state.userInfo).toMatchObject({ userId: '1001', orvId: '1840000000000000001', phone: '13800138000' })
  })

  it('applies the answers in whatever order they come', async () => {
    loginAs(MERCHANT.id)
    server.use(
      http.get(api('/ms-member/sso/info'), async () => {
        // Holds back the member answer alone, so the shop row can be checked while the name is
        // still on its way.
        await delay(40)
        return HttpResponse.json({ code: 200, msg: '', data: { id: MERCHANT.id, orvId: MERCHANT.orvId, username: '慢的名字', token: '', phone: '', icon: '' } })
      }),
    )
    const t = await userTab()
    expect(t.menuRow('店铺').text()).toContain('店铺管理')
    // 60 ms outlasts the 40 ms delay, so the late answer has landed before the name is checked.
    await new Promise((r) => setTimeout(r, 60))
    await flushAll()
    expect(t.page().get('[data-test=user-name]').text()).toBe('慢的名字')
  })

  it('keeps each part as it was and shows msg when a call is refused or broken', async () => {
    loginAs()
    switches.value.orderCounts = { '0': 4 }
    const t = await userTab()
    // Replaced after the first show has filled the page, so the second show has something to keep.
    // The four answers differ: a refusal with a msg, a 502 with an HTML body, and two ok answers
    // with null data.
    server.use(
      http.get(api('/ms-order/ums/order/order/count'), () => HttpResponse.json({ code: 500, msg: '<b>计数失败</b>', data: null })),
      http.get(api('/ms-shop/shop/check/shop'), () => new HttpResponse('<html>502</html>', { status: 502 })),
      http.get(api('/ms-member/sso/info'), () => HttpResponse.json({ code: 200, msg: '', data: null })),
      http.get(api('/ms-order/order/group/order/count'), () => HttpResponse.json({ code: 200, msg: '', data: null })),
    )
    // Leaving and coming back fires onShow again on the same page, which sends the four requests
    // to the new handlers.
    await navigateTo('/pages/user/help/help')
    await navigateBack()
    await flushAll()
    expect(t.badges('order')[0]).toBe('4')
    // Null data in an ok answer clears the draw counts, while the refused order count above keeps
    // its 4.
    expect(t.badges('luck')).toEqual([null, null, null, null, null])
    expect(t.page().get('[data-test=user-name]').text()).toBe('乐购小白')
    expect(toastLog.map((c) => c.title)).toContain('<b>计数失败</b>')
    // The msg reaches the toast as plain text; its tag must not turn into an element on the page.
    expect(t.page().find('b').exists()).toBe(false)
  })

  it('reads the shop flag at the tap: a later false answer turns the row back', async () => {
    loginAs()
    switches.value.hasShop = true
    const t = await userTab()
    await t.menuRow('店铺管理').trigger('click')
    expect(top().page).toBe('pages/shopAdmin/home/home')
    // Changed while the shop page is on top, so the answer to the show after navigateBack is the
    // first to say false.
    switches.value.hasShop = false
    await navigateBack()
    await flushAll()
    expect(t.menuRow('店铺').text()).toContain('店铺入驻')
    await t.menuRow('店铺入驻').trigger('click')
    expect(top().page).toBe('pages/shopAdmin/home/personReg')
  })

  // Expected values are text because params come back from the page's query as strings. Index 3
  // pairs with tab 5 and index 4 with tab 4, which would catch a tab number taken from the
  // position.
  it.each([
    [0, 'pages/user/order/order', { tbIndex: '1' }],
    [1, 'pages/user/order/order', { tbIndex: '2' }],
    [3, 'pages/user/order/refund/refund', { tbIndex: '5' }],
    [4, 'pages/user/order/order', { tbIndex: '4' }],
  ])('order tile %i opens %s with its tab', async (index, page, query) => {
    loginAs()
    const t = await userTab()
    await t.tap('[data-test=order-tiles] [data-test=tile]', index)
    expect(top()).toMatchObject({ page, query })
  })

  // Index 1 is the one tile with isWinner 1; index 4 stands for the rest, with 0.
  it.each([
    [1, { status: '2', isWinner: '1' }],
    [4, { status: '5', isWinner: '0' }],
  ])('draw tile %i opens the draw order list with its status', async (index, query) => {
    loginAs()
    const t = await userTab()
    await t.tap('[data-test=luck-tiles] [data-test=tile]', index)
    expect(top()).toMatchObject({ page: 'pages/group/product/order/orderList', query })
  })

  it('"我的收益" opens the earnings page only', async () => {
    loginAs()
    const t = await userTab()
    await t.tap('[data-test=open-wallet]')
    // Compares the whole stack, so a second page opened by the same tap would fail the test.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user', 'pages/user/mywallet/mywallet'])
  })

  it.each([
    ['我的优惠券', 'pages/user/yxj/yxj', { isUser: '1', status: '0' }],
    ['收款设置', 'pages/user/collectionSet/collectionSet', { isUser: '1', status: '0' }],
    ['我的视频', 'pages/user/class/class', {}],
  ])('the menu row %s opens %s', async (title, page, query) => {
    loginAs()
    const t = await userTab()
    await t.menuRow(title).trigger('click')
    expect(top()).toMatchObject({ page, query })
  })

  it('says "登录" only when a null token is stored', async () => {
    // Refuses all four calls: the label must change even though getAppUserInfo returns early on
    // such an answer.
    const refused = () => HttpResponse.json({ code: 500, msg: '', data: null })
    server.use(
      http.get(api('/ms-member/sso/info'), refused),
      http.get(api('/ms-shop/shop/check/shop'), refused),
      http.get(api('/ms-order/ums/order/order/count'), refused),
      http.get(api('/ms-order/order/group/order/count'), refused),
    )
    set('token', null)
    const t = await userTab()
    expect(t.page().get('[data-test=logout]').text()).toBe('登录')
    const again = await openPage('/pages/tabBar/user/user')
    // The label was set when the answer landed and is not computed from storage, so changing the
    // token now leaves the open page as it is.
    set('token', '')
    expect(again.page().get('[data-test=logout]').text()).toBe('登录')
    // A page opened with '' stored keeps the starting label, since an empty token is not a null
    // one.
    const fresh = await openPage('/pages/tabBar/user/user')
    expect(fresh.page().get('[data-test=logout]').text()).toBe('退出登录')
  })

  it('logout clears storage and the store, pushes login, and back shows the tab again without a session', async () => {
    loginAs()
    // A key outside the session, to show that logout empties it as well.
    set('types', 'lucks')
    const t = await userTab()
    await t.tap('[data-test=logout]')
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user', 'pages/user/login/login'])
    expect([get('token'), get('id'), get('uid'), get('types')]).toEqual(['', '', '', ''])
    expect(store.state.userInfo).toEqual({})
    // Starts as 'none' to tell "no request was sent" apart from null, which would mean a request
    // without the header.
    let sentWith: string | null = 'none'
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/ms-member/sso/info')) sentWith = request.headers.get('Authorization')
    })
    // Coming back shows the tab again, so the member request goes out once more, now with nothing
    // after the header's prefix.
    pressBack()
    await flushAll()
    // Listeners live on the shared server and would otherwise go on recording in later tests.
    server.events.removeAllListeners()
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
    expect(sentWith).toBe('MALL_U ')
    // the header keeps the last name and ID through its own fallback
    expect(t.page().get('[data-test=user-name]').text()).toBe('乐购小白')
    // the server refuses the empty session, and the request wrapper takes the login road
    await new Promise((r) => setTimeout(r, 600))
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/user/login/login'])
  })
})
