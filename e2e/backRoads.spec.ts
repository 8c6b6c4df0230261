// A tap that opens another screen under a one-at-a-time guard: coming back by the phone's back key
// finds the tap alive again, whether the guard was taken before the next screen opened, after it,
// or with a wait (a toast, a queue) in between.
import { expect, test, type Page } from '@playwright/test'
import { expectTop, launch, login, merchantOn, openRoute, topPage } from './support'

const CONFIRM = 'pages/order/confirm_order/confirm_order'

/** Counts the requests sent to a service path. */
function counter(page: Page, path: string): () => number {
  let count = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++
  })
  return () => count
}

interface Road {
  name: string
  /** opens the screen and waits for its control */
  start(page: Page): Promise<void>
  /** the tap (and whatever it asks before leaving) */
  tap(page: Page): Promise<void>
  /** the screen the tap opens */
  next: string
  /** the request each successful tap sends exactly once, where one goes out */
  sends?: string
}

const roads: Road[] = [
  {
    name: 'goods detail "立即购买" to confirm order',
    start: async (page) => {
      await login(page)
      await launch(page, '?type=product&id=88')
      await expect(topPage(page).locator('[data-goods-buy]')).toBeEnabled()
    },
    tap: (page) => topPage(page).locator('[data-goods-buy]').click(),
    next: CONFIRM,
  },
  {
    name: 'the cart\'s "结算" to confirm order',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/tabBar/cart/cart')
    },
    // the cart asks its lines afresh on every show, so a line is ticked again each time
    tap: async (page) => {
      const group = topPage(page).locator('[data-test=cart-group]').filter({ hasText: '青禾小店' })
      await group.locator('[data-test=cart-line-tick]').first().click()
      await expect(topPage(page).locator('[data-test=cart-total]')).not.toHaveText(/￥0 \+/)
      await topPage(page).locator('[data-test=cart-settle]').click()
    },
    next: CONFIRM,
  },
  {
    name: 'the flash-sale detail\'s "立即抢购" to confirm order',
    start: async (page) => {
      await page.clock.setFixedTime(new Date('2026-12-30T23:59:58+08:00'))
      await login(page)
      await openRoute(page, '/pages/goods/m_goods_list/m_goods_list')
      await topPage(page).locator('[data-flash-buy]').first().click()
      await expectTop(page, 'pages/goods/m_goods_i/m_goods_i')
      await expect(topPage(page).locator('[data-flash-buy-now]')).toBeEnabled()
    },
    tap: (page) => topPage(page).locator('[data-flash-buy-now]').click(),
    next: CONFIRM,
  },
  {
    name: 'the merchant\'s withdrawal to the data centre, after its toast',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/home/withdraw?totalSum=1288.5')
      await expectTop(page, 'pages/shopAdmin/home/withdraw')
    },
    tap: async (page) => {
      await topPage(page).locator('[data-test=amount]').fill('10')
      await topPage(page).locator('[data-test=submit]').click()
    },
    next: 'pages/shopAdmin/home/record',
    sends: '/ms-shop/withdrawal/add',
  },
]

test.describe('a guarded tap after coming back by the phone\'s back key', () => {
  test.use({ timezoneId: 'Asia/Shanghai' })

  for (const road of roads) {
    test(road.name, async ({ page }) => {
      const sent = road.sends ? counter(page, road.sends) : () => 0
      await road.start(page)
      const from = await topPage(page).getAttribute('data-route')
      await road.tap(page)
      await expectTop(page, road.next)
      await page.goBack()
      await expectTop(page, from!)
      await road.tap(page)
      await expectTop(page, road.next)
      if (road.sends) expect(sent()).toBe(2)
    })
  }
})
