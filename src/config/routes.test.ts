/*
 * Pins the route table by totals, exact lists and a few samples. The flags are derived from
 * separate sets of page paths, where a misspelt path would silently match nothing; the totals here
 * turn that into a failure, so adding a page or a flag means changing a number below.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, hasFrameworkTitleBar, routes, tabBar } from './routes'

describe('the route table', () => {
  it('holds 104 distinct routes with the entry page first', () => {
    expect(routes).toHaveLength(104)
    expect(new Set(routes.map((r) => r.path)).size).toBe(104)
    expect(routes[0]?.path).toBe('/pages/user/login/login')
  })

  it('counts its flags as the app needs them', () => {
    // Drops the leading "/" of each path, so that results compare directly with page names and
    // with the tab bar's pagePath.
    const paths = (pred: (r: (typeof routes)[number]) => boolean) => routes.filter(pred).map((r) => r.path.slice(1))
    expect(paths(hasFrameworkTitleBar)).toEqual(['pages/user/reg/reg', 'pages/user/reg/user', 'pages/user/reg/fl', 'pages/user/userInfo/userInfo'])
    expect(paths((r) => r.window.enablePullDownRefresh === true)).toHaveLength(14)
    expect(paths((r) => r.window.navigationStyle === 'custom')).toHaveLength(37)
    // 67 buyer pages less the 4 with a framework bar give 63; the 37 merchant pages leave this
    // flag unset.
    expect(paths((r) => r.window.titleNView === false)).toHaveLength(63)
    expect(paths((r) => r.meta.isTabBar === true)).toEqual(tabBar.list.map((t) => t.pagePath))
    expect(paths((r) => r.meta.isQuit === true)).toHaveLength(5)
    const repeated = routes.filter((r) => {
      const parts = r.path.split('/')
      return parts.at(-1) === parts.at(-2)
    })
    expect(repeated).toHaveLength(69)
  })

  it.each([
    ['pages/user/order/refundDetail/refundDetail', '店铺入驻'],
    ['pages/group/product/order/orderList', '拼团订单'],
    ['pages/tabBar/user/user', '用户中心'],
    ['pages/user/reg/reg', ''],
  ])('%s is titled "%s"', (page, title) => {
    expect(findRoute(page)?.window.navigationBarTitleText).toBe(title)
  })

  it('gives the goods detail no pull-down and the home tab one', () => {
    // The flag is left out rather than set to false.
    expect(findRoute('/pages/goods/goods_i/goods_i')?.window.enablePullDownRefresh).toBeUndefined()
    expect(findRoute('pages/tabBar/home/home')?.window.enablePullDownRefresh).toBe(true)
  })
})
