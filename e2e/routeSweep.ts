// Roads over every route of the table, as the demo buyer or the demo merchant: each screen opened
// through the "prefecture" launch road, with a seeded record where it shows nothing without one.
import { expect, type Page } from '@playwright/test'
import { routes } from '../src/config/routes'
import { launch, login, merchantOn, SHOP_ID } from './support'

export const ROLES = ['buyer', 'merchant'] as const
export type Role = (typeof ROLES)[number]

const ORDER_UNPAID = '1700000000000000101'
const ORDER_SHIPPED = '1700000000000000105'
const ORDER_FINISHED = '1700000000000000106'
const SHOP_ORDER = 'orderId=1700000000000000104&status=1&nowIndex=2'

/** Demo queries for the routes that show nothing without one. */
export const ROUTE_QUERIES: Record<string, string> = {
  'pages/goods/goods_i/goods_i': 'id=120',
  'pages/goods/comment/comment': 'detailId=120',
  'pages/goods/m_goods_i/m_goods_i': 'id=4001',
  'pages/article/article': 'id=3',
  'pages/search/search_res/search_res': 'keyword=' + encodeURIComponent('茶'),
  'pages/order/confirm_order/confirm_order': 'skuId=&detailId=88&quantity=1&address=%7B%7D',
  'pages/order/pay_order/pay_order': `id=${ORDER_UNPAID}&source_type=1`,
  'pages/user/order/order_i/order_i': `id=${ORDER_SHIPPED}&status=2`,
  'pages/user/order/view_logistics/view_logistics': `orderId=${ORDER_SHIPPED}`,
  'pages/user/order/after_sale/after_sale': `isOrderId=${ORDER_FINISHED}&orderId=17100000000000001060&status=3&realAmount=90&realRmb=0.2&quantity=1`,
  'pages/user/order/evaluate/evaluate': `id=${ORDER_FINISHED}`,
  'pages/user/order/refundDetail/refundDetail': 'id=1720000000000000202',
  'pages/user/yxj/yxjlog': 'couponId=3009',
  'pages/user/class/course': 'id=501',
  'pages/group/product/product': 'id=301',
  'pages/group/product/luck_info': 'id=301&groupId=1910000000000000002',
  'pages/group/product/order/orderInfo': 'id=LK2612010002&status=1',
  'pages/group/product/luckOrder': 'id=302',
  'pages/shop/shopHome/shopHome': `shopId=${SHOP_ID}`,
  'pages/shop/shopDetails/shopDetails': `shopId=${SHOP_ID}`,
  'pages/shop/shopSearch/shopSearch': `shopId=${SHOP_ID}`,
  'pages/shop/classify/classify': `shopId=${SHOP_ID}`,
  'pages/shop/shopContainer/shopContainer': `shopId=${SHOP_ID}`,
  'pages/shopAdmin/order/orderDetail': SHOP_ORDER,
  'pages/shopAdmin/order/deliveryInfo': SHOP_ORDER,
  'pages/shopAdmin/order/add_address/add_address': SHOP_ORDER,
  'pages/shopAdmin/order/returnApply': 'orderId=1720000000000000201&status=100&nowIndex=5',
  'pages/shopAdmin/order/view_logistics/view_logistics': `orderId=${ORDER_SHIPPED}&status=2&nowIndex=3`,
  'pages/shopAdmin/product/updateProduct': 'productId=2111&kind=6',
}

/** Routes that open only from another screen, which hands them its record. */
const ROUTE_ROADS: Record<string, (page: Page) => Promise<void>> = {
  'pages/shopAdmin/home/alter/alter': async (page) => {
    await openRoute(page, 'pages/shopAdmin/home/shopManage')
    const row = page.locator('[data-route="pages/shopAdmin/home/shopManage"] [data-test=row-dpmc]')
    await expect(row.locator('.picker-cell__value')).toBeVisible()
    await row.click()
  },
}

/** Routes whose record only the shop's owner has: anyone else is sent back at once. */
const OWNER_ONLY = new Set(['pages/shopAdmin/home/alter/alter'])

/** Every page of the route table, in its order. */
export const ROUTE_PAGES = routes.map((r) => r.path.slice(1))

/** The route table cut into groups of `size`, for tests that each sweep one group. */
export function routeGroups(size: number): string[][] {
  const groups: string[][] = []
  for (let i = 0; i < ROUTE_PAGES.length; i += size) groups.push(ROUTE_PAGES.slice(i, i + size))
  return groups
}

/** The route with its demo query (or the one given), as a launch road's href. */
export function routeHref(route: string, query = ROUTE_QUERIES[route]): string {
  return '/' + route + (query ? '?' + query : '')
}

/** Opens a route through the launch road (or from the screen that hands it its record) and waits until it is the top page. */
export async function openRoute(page: Page, route: string, query?: string) {
  const road = query === undefined ? ROUTE_ROADS[route] : undefined
  if (road) await road(page)
  else await launch(page, '?type=prefecture&href=' + encodeURIComponent(routeHref(route, query)))
  await expectOpen(page, route)
}

/** Waits until the screen's pictures have come in (or given up) and its transitions have ended, as a shopper would see it. */
export async function settle(page: Page) {
  await page.waitForTimeout(300)
  // until no element has come or gone for a moment: the answers are in (countdowns only change text)
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect()
          clearTimeout(quiet)
          clearTimeout(limit)
          resolve()
        }
        const observer = new MutationObserver(() => {
          clearTimeout(quiet)
          quiet = setTimeout(done, 250)
        })
        let quiet = setTimeout(done, 250)
        const limit = setTimeout(done, 3000)
        observer.observe(document.body, { childList: true, subtree: true })
      }),
  )
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, { timeout: 4000 })
    .catch(() => undefined)
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity), undefined, { timeout: 4000 })
    .catch(() => undefined)
}

async function expectOpen(page: Page, route: string) {
  await expect(page.locator(`[data-route="${route}"]:visible`), `${route} opens`).toHaveCount(1, { timeout: 10000 })
}

/** Signs in as `role` and opens each route it can reach in turn, handing every open screen to `visit`. */
export async function visitRoutes(page: Page, role: Role, group: string[], visit: (route: string, index: number) => Promise<void>) {
  const reached = role === 'merchant' ? group : group.filter((route) => !OWNER_ONLY.has(route))
  if (!reached.length) return
  // the merchant's sign-in already lands on the group's first route
  if (role === 'merchant') await merchantOn(page, routeHref(reached[0]!))
  else await login(page)
  for (const [i, route] of reached.entries()) {
    if (role === 'buyer' || i > 0 || ROUTE_ROADS[route]) await openRoute(page, route)
    else await expectOpen(page, route)
    await visit(route, i)
  }
}
