/*
 * Checks what the app shows after a start and how its page stack behaves from there: login, launch
 * texts, the back button, keyboard focus and outgoing requests. A test first chooses its session
 * (none, a stored token or a real login), then opens the app, with a launch text where needed, and
 * compares the top page, the whole stack or the address. A stored token has to be written before
 * openApp, because the landing page depends on it.
 */
import { expect, test } from '@playwright/test'
import { DEMO_CODE, DEMO_PHONE, expectTop, login, openApp, stackPages, storeSession, topPage } from './support'

test.describe('the app shell', () => {
  test('a fresh start shows the login screen and no tab bar', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/user/login/login')
    await expect(topPage(page).getByText('欢迎登录Lumivo')).toBeVisible()
    // A count of 0 means that the bar is absent from the document, not merely hidden.
    await expect(page.locator('[data-test=tabbar]')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/user\/login\/login$/)
  })

  test('a code request counts down, the demo code logs in and the home tab shows the tab bar', async ({ page }) => {
    await openApp(page)
    const screen = topPage(page)
    await screen.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE)
    await screen.getByText('获取验证码').click()
    await expect(page.getByText(`演示验证码：${DEMO_CODE}`)).toBeVisible()
    // Matches 50 to 59, so the countdown must have ticked below 60, while the exact second does
    // not matter.
    await expect(screen.locator('[data-test=get-code]')).toHaveText(/重新发送\(5\d\)/, { timeout: 3000 })
    await screen.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
    await screen.getByText('登 录').click()
    await expect(page.getByText('登录成功！')).toBeVisible()
    await expectTop(page, 'pages/tabBar/home/home')
    const tabbar = page.locator('[data-test=tabbar]')
    await expect(tabbar).toBeVisible()
    // The labels are joined into one string because the bar is a single element; an array would
    // make Playwright expect one element per label. It also fixes their order.
    await expect(tabbar).toContainText(['首页', '分类', '购物车', '我的'].join(''))
    await tabbar.getByText('我的').click()
    await expectTop(page, 'pages/tabBar/user/user')
    // The home page stays in the document, exactly once, while another tab is on top.
    await expect(page.locator('[data-route="pages/tabBar/home/home"]')).toHaveCount(1)
  })

  test('a restart with a stored token lands on the home tab', async ({ page }) => {
    await storeSession(page, 'any-stored-token')
    await openApp(page)
    await expectTop(page, 'pages/tabBar/home/home')
    // Login must not lie underneath either, or going back could reveal it.
    await expect(page.locator('[data-route="pages/user/login/login"]')).toHaveCount(0)
  })

  test('the launch text ?type=product&id=88 relaunches goods detail with its query', async ({ page }) => {
    // signed in: without a session the detail's address call meets a 401, whose relaunch of login
    // would race the checks below
    await login(page)
    await openApp(page, '?type=product&id=88')
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    // One entry means that the relaunch replaced the home page left by the login. The launch text
    // gives only the id; isMall and isHome are added on the way, and the absent shopId arrives as
    // the text 'null'.
    expect(await stackPages(page)).toEqual([{ route: 'pages/goods/goods_i/goods_i', query: { id: '88', isMall: '1', shopId: 'null', isHome: '1' } }])
    // the address bar shows the route; the launch text is out of it and stays out after a back
    await expect(page).toHaveURL(/\/#\/pages\/goods\/goods_i\/goods_i$/)
    await page.goBack()
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    // `search` covers only what stands before the #, so the route in the hash does not count.
    expect(new URL(page.url()).search).toBe('')
  })

  test('a draw link with a stored token opens the group goods page over the home tab', async ({ page }) => {
    await storeSession(page, 'any-stored-token')
    await openApp(page, '?seat=0&id=3&luck_id=7&shopId=&type=lucks')
    await expectTop(page, 'pages/group/product/product')
    // The parameters change names on the way: luck_id=7 becomes id, id=3 becomes recommenderId,
    // the empty shopId stays an empty string and seat is dropped. Home lies below, so a back has
    // somewhere to go.
    expect(await stackPages(page)).toEqual([
      { route: 'pages/tabBar/home/home', query: {} },
      { route: 'pages/group/product/product', query: { id: '7', type: 'lucks', recommenderId: '3', shopId: '' } },
    ])
    // Storage holds JSON, hence the inner quotes around lucks.
    expect(await page.evaluate(() => localStorage.getItem('lumivo:types'))).toBe('"lucks"')
  })

  test('the browser back button closes the top page', async ({ page }) => {
    await openApp(page)
    await topPage(page).getByText('立即注册').click()
    await expectTop(page, 'pages/user/reg/reg')
    await page.goBack()
    await expectTop(page, 'pages/user/login/login')
    // The closed page has left the document instead of staying hidden in it.
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })

  test('a long text page takes the keyboard focus itself, so the keys scroll it; a page with fields adds no stop', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await openApp(page)
    await topPage(page).getByText('立即注册').click()
    await expectTop(page, 'pages/user/reg/reg')
    await topPage(page).locator('[data-test=link-user]').click()
    await expectTop(page, 'pages/user/reg/user')
    const text = topPage(page)
    await expect(text).toHaveAttribute('tabindex', '0')
    await page.keyboard.press('Tab')
    await expect(text).toBeFocused()
    await page.keyboard.press('PageDown')
    // Polled because the browser may scroll a moment after the key press.
    await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await page.goBack()
    await expectTop(page, 'pages/user/reg/reg')
    await expect(topPage(page)).not.toHaveAttribute('tabindex')
  })

  test('no request leaves this machine', async ({ page }) => {
    const outside: string[] = []
    // Listening starts before the app opens, so its first requests are counted too.
    page.on('request', (r) => {
      const url = new URL(r.url())
      // A data: address carries its content in itself and causes no network traffic.
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:') outside.push(r.url())
    })
    await openApp(page)
    await expect(topPage(page).getByText('欢迎登录Lumivo')).toBeVisible()
    // requests answered by the service worker never reach the network
    expect(outside.filter((u) => !u.includes('.test/'))).toEqual([])
  })
})
