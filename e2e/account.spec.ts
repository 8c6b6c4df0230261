import { expect, test, type Page } from '@playwright/test'
import { expectTop, login, stackPages, topPage } from './support'

async function openUserTab(page: Page) {
  await login(page)
  await page.locator('[data-test=tabbar]').getByText('我的').click()
  await expectTop(page, 'pages/tabBar/user/user')
  await expect(topPage(page).locator('[data-test=user-name]')).toHaveText('乐购小白')
}

const routes = async (page: Page) => (await stackPages(page)).map((p) => p.route)

test.describe('the account centre', () => {
  test('"我的收益" adds one page over the tab', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).getByText('我的收益').click()
    await expectTop(page, 'pages/user/mywallet/mywallet')
    expect(await routes(page)).toEqual(['pages/tabBar/user/user', 'pages/user/mywallet/mywallet'])
  })

  test('logout leaves no app key and lands on login, whose back key shows the tab again', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).locator('[data-test=logout]').click()
    await expectTop(page, 'pages/user/login/login')
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lumivo:')))
    expect(keys).toEqual([])
    await page.goBack()
    await expectTop(page, 'pages/tabBar/user/user')
    await expect(page.locator('[data-test=tabbar]')).toBeVisible()
    // the tab's calls go out without a session; the server's 401 leads to login again
    await expectTop(page, 'pages/user/login/login')
  })
})
