/*
 * Drives lists that load page by page and checks when each asks for its next page: by itself while
 * rows leave the screen unfilled, but not after the list has ended, while another page covers it,
 * or before a scroll when the screen is already full. Each test signs in, opens a route, then
 * counts rendered rows or compares the page numbers that pagesAsked reads from the answered
 * requests. Answer delays are set before the route is pushed, so that the list's first request
 * already meets them.
 */
import { expect, test, type Page } from '@playwright/test'
import { answeredRequests, delayAnswers, expectTop, login, merchantOn, pushRoute, topPage } from './support'

/**
 * Gives one value per answered request to `path`, so a page asked twice shows up twice and fails
 * an exact comparison. Query values are compared as text: '1', not 1.
 */
const pagesAsked = async (page: Page, path: string, key: string) => (await answeredRequests(page)).filter((r) => r.path === path).map((r) => r.query[key])

/** The page's rows reach past the bottom of the screen, then every row is there on scrolling to the end. */
async function fillsThenScrolls(page: Page, rows: string, count: number) {
  const screen = topPage(page)
  // The difference is the height hidden below the screen. Nothing has scrolled yet, so rows past
  // the edge were loaded without the user's help; polling leaves time for several answers.
  await expect.poll(() => screen.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(50)
  // Six rounds at most, so a list that stops short ends in the failed count below instead of an
  // endless loop.
  for (let i = 0; i < 6 && (await screen.locator(rows).count()) < count; i++) {
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
  }
  // An exact count also catches a page of rows added twice.
  await expect(screen.locator(rows)).toHaveCount(count)
}

const SHOP_MSG = '/ms-product/shop/product/listNew'
const PRODUCTS = '/ms-product/shop/product/list'

// a first page that fits on the phone asks the next one until the list is whole
for (const viewport of [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
]) {
  // The size is part of the title because Playwright refuses two tests with the same full title in
  // one file.
  test.describe(`lists that fill a ${viewport.width}x${viewport.height} screen`, () => {
    test.use({ viewport })

    test('the team shows its 12 members without a scroll', async ({ page }) => {
      await login(page)
      await pushRoute(page, '/pages/user/myteam/myteam')
      await expectTop(page, 'pages/user/myteam/myteam')
      await expect(topPage(page).locator('[data-test=team-row]')).toHaveCount(12)
    })

    test('the merchant sees every product counted on the 出售 badge', async ({ page }) => {
      await merchantOn(page, '/pages/shopAdmin/product/productList')
      await expectTop(page, 'pages/shopAdmin/product/productList')
      const badge = topPage(page).locator('[data-test=badge-0] .van-badge')
      // textContent below reads the badge once, so the wait for a number other than 0 has to come
      // first.
      await expect(badge).not.toHaveText('0')
      const count = Number(await badge.textContent())
      expect(count).toBeGreaterThan(10)
      await fillsThenScrolls(page, '[data-test=product-row]', count)
    })

    test('the message centre shows its 7 messages as 5 rows, then 7', async ({ page }) => {
      await merchantOn(page, '/')
      // Holds the second answer back long enough for the 5 rows of the first to be seen. Without
      // the delay all 7 could be there before the first check, which would then never pass.
      await delayAnswers(page, SHOP_MSG, 400)
      await pushRoute(page, '/pages/shopAdmin/home/shopMsg/shopMsg')
      await expectTop(page, 'pages/shopAdmin/home/shopMsg/shopMsg')
      const rows = topPage(page).locator('[data-test=message-row]')
      await expect(rows).toHaveCount(5)
      await expect(rows).toHaveCount(7)
    })

    test('查看全部评价 lists every comment counted on the goods detail', async ({ page }) => {
      await login(page)
      await pushRoute(page, '/pages/goods/goods_i/goods_i?id=101&isMall=1')
      await expectTop(page, 'pages/goods/goods_i/goods_i')
      const heading = topPage(page).getByText(/^评价\d+$/)
      await expect(heading).toBeVisible()
      // Drops the two characters of 评价 and keeps the digits: 评价12 gives 12.
      const total = Number((await heading.textContent())!.slice(2))
      expect(total).toBeGreaterThan(5)
      await topPage(page).locator('[data-goods-all-comments]').click()
      await expectTop(page, 'pages/goods/comment/comment')
      await expect(topPage(page).locator('[data-comment]')).toHaveCount(total)
    })
  })
}

test.describe('a list that has ended', () => {
  test.use({ viewport: { width: 412, height: 915 } })

  test('asks nothing more, on its own or on a scroll to its end', async ({ page }) => {
    await merchantOn(page, '/')
    await pushRoute(page, '/pages/shopAdmin/home/shopMsg/shopMsg')
    await expectTop(page, 'pages/shopAdmin/home/shopMsg/shopMsg')
    await expect(topPage(page).locator('[data-test=message-row]')).toHaveCount(7)
    // pages 1 and 2 bring rows, page 3 none: the list has ended there
    await expect.poll(() => pagesAsked(page, SHOP_MSG, 'pageNum')).toEqual(['1', '2', '3'])
    await page.waitForTimeout(800)
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(500)
    // Read once after the waits rather than polled: a poll would pass at its first look and miss a
    // request sent later.
    expect(await pagesAsked(page, SHOP_MSG, 'pageNum')).toEqual(['1', '2', '3'])
  })

  test('a covered list asks nothing until it is on top again, then fills the screen', async ({ page }) => {
    await merchantOn(page, '/')
    // One second leaves time to push the covering page before the first product answer arrives.
    await delayAnswers(page, PRODUCTS, 1000)
    await pushRoute(page, '/pages/shopAdmin/product/productList')
    await expectTop(page, 'pages/shopAdmin/product/productList')
    // the first page arrives while another page covers the list
    await pushRoute(page, '/pages/shopAdmin/home/shopMsg/shopMsg')
    await expectTop(page, 'pages/shopAdmin/home/shopMsg/shopMsg')
    await page.waitForTimeout(2000)
    // This list numbers its pages from 0, unlike the message list, which starts at 1. A '1' here
    // would mean that it went on loading while covered.
    expect(await pagesAsked(page, PRODUCTS, 'pageNum')).toEqual(['0'])
    // Pages asked after the return must come quickly, as fillsThenScrolls gives each scroll only
    // 300 ms.
    await delayAnswers(page, PRODUCTS, 0)
    await page.goBack()
    await expectTop(page, 'pages/shopAdmin/product/productList')
    const count = Number(await topPage(page).locator('[data-test=badge-0] .van-badge').textContent())
    await fillsThenScrolls(page, '[data-test=product-row]', count)
  })
})

test.describe('lists that already fill the screen', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('ask nothing before the buyer scrolls', async ({ page }) => {
    await login(page)
    await pushRoute(page, '/pages/search/search_res/search_res?keyword=')
    await expectTop(page, 'pages/search/search_res/search_res')
    await expect(topPage(page).locator('[data-test=product-card]').first()).toBeVisible()
    // The visible card shows that the first answer is in; the pause gives an unprompted second
    // request time to appear.
    await page.waitForTimeout(800)
    const asked = await pagesAsked(page, '/ms-product/product/search', 'pageNum')
    expect(asked).toEqual(['1'])
  })
})
