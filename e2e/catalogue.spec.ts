/*
 * Drives the buyer's shopping screens in a browser: home grid, category tree, search, shop pages,
 * partner card and picture loading. Each test logs in, moves on by taps or by functions the app
 * puts on window, and compares what the top page shows with sent requests, answers or measured
 * scroll positions. Those functions are reached through hook, which runs one inside the page and
 * hands back its result; asked uses it to filter the request log by path. The log covers the whole
 * test, so its length is noted first and only later entries are judged. Waits for an answer are
 * set up before the tap that causes it.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_PHONE, expectTop, launch, login, SHOP_ID, topPage } from './support'

/**
 * Types the calls made in this file at compile time; it does not check what the page really
 * offers.
 */
type Hooks = {
  delayAnswers(path: string, ms: number): void
  homeInClude(value: number): void
  pullDown(): void
  open(url: string): void
  requests(): { method: string; path: string; query: Record<string, string> }[]
}
/**
 * evaluate takes a single argument, so name and arguments travel as one tuple and must be
 * serialisable. The result is a promise even where the function in the page is synchronous. A name
 * the page does not have throws there and rejects here.
 */
const hook = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(([n, a]) => (window as unknown as { __lumivo: Record<string, (...x: unknown[]) => unknown> }).__lumivo[n as string]!(...(a as unknown[])), [name, args] as const) as Promise<
    ReturnType<Hooks[K]>
  >
/**
 * Each call reads the log afresh, so it can be polled. The path must match exactly.
 */
const asked = async (page: Page, path: string) => (await hook(page, 'requests')).filter((r) => r.path === path)
const HOT = '/ms-sms/product/home/hotProductList'
/**
 * Found by its route and not as the top page, so it means the home frame whatever page is on top.
 */
const homeFrame = (page: Page) => page.locator('[data-route="pages/tabBar/home/home"]')
// from the top to the end, so the frame reports reaching its bottom again
const toBottom = async (page: Page) => {
  // Scrolling to the position already held fires no scroll event, hence the jump to the top. The
  // pause keeps the two jumps from being seen as one.
  await homeFrame(page).evaluate((el) => el.scrollTo(0, 0))
  await page.waitForTimeout(100)
  await homeFrame(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}
/**
 * Limited to the tab bar and to the exact text, because the same word may also stand on a screen.
 */
const tab = (page: Page, text: string) => page.locator('[data-test=tabbar]').getByText(text, { exact: true })

test.describe('the catalogue', () => {
  test('home: the voucher again after a tab switch, a pull-down then page 3, and the grid kept across a product', async ({ page }) => {
    await login(page)
    // Switched on after login, so it is the return to the home tab that has to bring up the
    // voucher notice.
    await hook(page, 'homeInClude', 1)
    await tab(page, '分类').click()
    await expectTop(page, 'pages/tabBar/category/category')
    await tab(page, '首页').click()
    await expect(page.getByText('您有9.9兑换券还未使用,商品金额满31方可使用')).toBeVisible()
    await page.getByText('我知道了').click()
    // Switched off again, so that the notice does not cover the home page on the later return from
    // the product.
    await hook(page, 'homeInClude', 0)

    // The length is the index of the next request: after 4 requests, entry 4 is the first one sent
    // after the pull-down.
    const beforePull = (await asked(page, HOT)).length
    await hook(page, 'pullDown')
    await page.waitForTimeout(300)
    await toBottom(page)
    // the pull-down asks no page; the first page asked after it is page 3
    await expect.poll(async () => (await asked(page, HOT))[beforePull]?.query.pageNum).toBe('3')

    // enough pages for a long grid
    for (let i = 0; i < 6; i++) {
      await toBottom(page)
      await page.waitForTimeout(250)
    }
    // The frame is scrolled to 1500 below, which needs a scroll height of at least 1500 plus the
    // frame's own height. A height above 2600 allows for a frame of up to 1100 px.
    await expect.poll(() => homeFrame(page).evaluate((el) => el.scrollHeight)).toBeGreaterThan(2600)
    const cards = homeFrame(page).locator('[data-test=product-card]')
    const before = await cards.count()
    await homeFrame(page).evaluate((el) => el.scrollTo(0, 1500))
    await page.waitForTimeout(200)
    const visible = cards.filter({ has: page.locator('.product-card__name') })
    // Takes the first card lying wholly between 60 and 780 px from the top of the window. Clicking
    // a card that is already in view does not scroll the frame away from 1500.
    const target = await visible.evaluateAll((els) => els.findIndex((e) => e.getBoundingClientRect().top > 60 && e.getBoundingClientRect().bottom < 780))
    const sent = (await asked(page, HOT)).length
    await cards.nth(target).locator('.product-card__name').click()
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    await page.goBack()
    await expectTop(page, 'pages/tabBar/home/home')
    // Polled, since the position may be restored a moment after the page is back. Together with
    // the next check it allows 50 px of drift either way from 1500.
    await expect.poll(() => homeFrame(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1450)
    expect(await homeFrame(page).evaluate((el) => el.scrollTop)).toBeLessThan(1550)
    // localStorage holds text, so the flag and the offset are compared as 'false' and '0'. A key
    // that was never written would read as null and fail.
    expect(await page.evaluate(() => [localStorage.getItem('lumivo:isScrollTop'), localStorage.getItem('lumivo:scorllTop')])).toEqual(['false', '0'])
    // Gives a late reload time to send its request before its absence is checked. A reloaded grid
    // would ask for page 1 again; requests for further pages are allowed.
    await page.waitForTimeout(500)
    expect((await asked(page, HOT)).slice(sent).filter((r) => r.query.pageNum === '1')).toEqual([])
    expect(await cards.count()).toBe(before)
  })

  test('category: entry 2 scrolls to the sum of the sections before it; a hand scroll moves the highlight, also with a slow tree', async ({ page }) => {
    await login(page)
    // Set before the tab is opened, so the sections arrive well after the screen does. This is why
    // the first section gets 5000 ms to appear.
    await hook(page, 'delayAnswers', '/ms-product/product/categoryTreeList', 1500)
    await tab(page, '分类').click()
    const screen = topPage(page)
    await expect(screen.locator('[data-test=category-section]').first()).toBeVisible({ timeout: 5000 })
    const pane = screen.locator('[data-test=category-pane]')
    await screen.locator('[data-test=category-entry]').nth(2).click()
    // Entry 2 is the third one, so its section begins below sections 0 and 1. With heights of 300
    // and 420 the pane has to rest at 720, less than 2 px off.
    const expected = await screen.locator('[data-test=category-section]').evaluateAll((els) => els[0]!.getBoundingClientRect().height + els[1]!.getBoundingClientRect().height)
    await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBeGreaterThan(expected - 2)
    expect(Math.abs((await pane.evaluate((el) => el.scrollTop)) - expected)).toBeLessThan(2)
    await expect(screen.locator('.category__entry--current')).toHaveText(/服饰鞋包|家居日用/)

    // the furthest section the pane can bring to its top without resting at its end
    const { top, name } = await pane.evaluate((el) => {
      const sections = [...el.querySelectorAll('[data-test=category-section]')] as HTMLElement[]
      const end = el.scrollHeight - el.clientHeight
      let offset = 0
      let best = { top: 0, name: '' }
      sections.forEach((section) => {
        // Near its end the pane cannot bring a section to its top, so such sections are passed
        // over. With heights 500, 400 and 600 in a pane 700 high, end is 1500 - 700 = 800 and the
        // offsets are 0, 500 and 900. The last one passing is 500, the second section.
        if (offset + 1 < end) best = { top: offset, name: section.querySelector('h3')!.textContent! }
        offset += section.getBoundingClientRect().height
      })
      return best
    })
    // The name stays empty when the pane has no more than 1 px to scroll, and then the highlight
    // check would prove nothing.
    expect(name).not.toBe('')
    // Keeps the scroll started by the tap apart from the one made here, which stands for the
    // buyer's own.
    await page.waitForTimeout(200)
    await pane.evaluate((el, t) => el.scrollTo({ top: t }), top)
    await expect(screen.locator('.category__entry--current')).toHaveText(name)
    await page.waitForTimeout(200)
    await pane.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(screen.locator('.category__entry--current')).toHaveText('食品生鲜')
  })

  test('category: every top category offers subcategories, each lists goods, and the goods are of its kind', async ({ page }) => {
    // The loop opens every subcategory in turn, so the running time grows with the tree.
    test.setTimeout(90000)
    await login(page)
    await tab(page, '分类').click()
    const screen = topPage(page)
    const sections = screen.locator('[data-test=category-section]')
    await expect(sections.first()).toBeVisible()
    const tree = await sections.evaluateAll((els) => els.map((el) => [el.querySelector('h3')!.textContent!, [...el.querySelectorAll('[data-test=category-food]')].map((f) => f.textContent!.trim())] as const))
    // Comparing the names of the empty sections with an empty list makes a failure print which
    // sections they are.
    expect(tree.filter(([, foods]) => !foods.length).map(([name]) => name)).toEqual([])
    expect(tree.find(([, foods]) => foods.includes('竹木器具'))?.[0]).toBe('家居日用')

    const foods = screen.locator('[data-test=category-food]')
    const listed: Record<string, string[]> = {}
    for (let i = 0; i < (await foods.count()); i++) {
      const name = (await foods.nth(i).textContent())!.trim()
      await foods.nth(i).click()
      await expectTop(page, 'pages/goods/goods')
      const cards = topPage(page).locator('[data-test=product-card]')
      // The message puts the subcategory's name into the failure, which the loop would otherwise
      // hide.
      await expect(cards.first(), `${name} lists goods`).toBeVisible()
      listed[name] = (await cards.allTextContents()).map((t) => t.trim())
      await page.goBack()
      // The category page must be on top again before the next entry is counted and tapped.
      await expectTop(page, 'pages/tabBar/category/category')
    }
    expect(listed['茶饮冲调']!.filter((card) => card.includes('茶台'))).toEqual([])
    expect(listed['家具']!.some((card) => card.includes('整装石材茶台'))).toBe(true)
    // No card text may hold digits followed by 号, such as 3号.
    expect(Object.values(listed).flat().filter((card) => /\d+号/.test(card))).toEqual([])
  })

  test('category: a tapped entry stays marked once the scroll to its section has ended, late entries too', async ({ page }) => {
    // The pane's height decides which sections can reach its top, so the window size is fixed.
    await page.setViewportSize({ width: 390, height: 844 })
    await login(page)
    await tab(page, '分类').click()
    const screen = topPage(page)
    const entries = screen.locator('[data-test=category-entry]')
    await expect(screen.locator('[data-test=category-section]').first()).toBeVisible()
    const pane = screen.locator('[data-test=category-pane]')
    const names = await entries.allTextContents()
    expect(names.length).toBeGreaterThan(3)
    // from the last entry back to the first, so that every tap scrolls the pane
    for (const i of [...names.keys()].reverse()) {
      await entries.nth(i).click()
      // No scroll position is -1, so the first reading never counts as still. The poll ends when
      // two readings in a row, 150 ms apart, are equal, as in 640, 210, 0, 0.
      let last = -1
      await expect.poll(async () => {
        const now = await pane.evaluate((el) => el.scrollTop)
        const still = now === last
        last = now
        return still
      }, { intervals: [150] }).toBe(true)
      // Waits on after the pane has come to rest, so that a mark which jumps away late is caught.
      await page.waitForTimeout(300)
      await expect(screen.locator('.category__entry--current')).toHaveText(names[i]!.trim())
    }
    // the buyer's own scroll right after a tap moves the mark along
    const box = (await pane.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await entries.nth(0).click()
    // The click has moved the pointer onto the entry, and the wheel scrolls what lies under the
    // pointer, so it goes back over the pane first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const second = await screen.locator('[data-test=category-section]').first().evaluate((el) => el.getBoundingClientRect().height)
    // Entry 0 leaves the pane at its top, so a turn by the first section's height brings the
    // second section there, and its name must be marked.
    await page.mouse.wheel(0, second)
    await expect(screen.locator('.category__entry--current')).toHaveText(names[1]!.trim())
  })

  test('search: the home box to results, and the keyword as a chip on the next visit', async ({ page }) => {
    await login(page)
    await topPage(page).locator('[data-test=home-search]').click()
    await expectTop(page, 'pages/search/search')
    await topPage(page).getByPlaceholder('请输入商品名称进行搜索...').fill('坚果')
    await topPage(page).locator('[data-test=search-go]').click()
    await expectTop(page, 'pages/search/search_res/search_res')
    await expect(topPage(page).locator('[data-test=product-card]')).toHaveCount(7)
    // Two steps back: from the results to the search screen, then to home.
    await page.goBack()
    await page.goBack()
    await expectTop(page, 'pages/tabBar/home/home')
    await topPage(page).locator('[data-test=home-search]').click()
    // An array checks the whole list: exactly one chip, with this text.
    await expect(topPage(page).locator('[data-test=history-chip]')).toHaveText(['坚果'])
  })

  test('search: a keyword that matches nothing shows the empty list; a search with matches replaces it', async ({ page }) => {
    await login(page)
    await hook(page, 'open', '/pages/search/search_res/search_res?keyword=' + encodeURIComponent('查无此物'))
    await expectTop(page, 'pages/search/search_res/search_res')
    const screen = topPage(page)
    await expect(screen.getByText('暂无数据...')).toBeVisible()
    await expect(screen.locator('[data-test=product-card]')).toHaveCount(0)
    await screen.locator('[data-test=keyword]').fill('茶')
    await screen.locator('[data-test=search-icon]').click()
    await expect(screen.locator('[data-test=product-card]').first()).toBeVisible()
    // The notice must be gone from the document, not merely hidden.
    await expect(screen.getByText('暂无数据...')).toHaveCount(0)
  })

  test('shop: from a results card to the shop, its goods and page 2, a popup add, follow and unfollow, the name copied', async ({ page, context }) => {
    // Without this permission the page could not read the clipboard back at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await login(page)
    await hook(page, 'open', '/pages/search/search_res/search_res?keyword=' + encodeURIComponent('竹里'))
    await expectTop(page, 'pages/search/search_res/search_res')
    await topPage(page).locator('[data-test=shop-row]').first().click()
    await expectTop(page, 'pages/shop/shopHome/shopHome')
    await expect(topPage(page).locator('[data-test=shop-name]')).toHaveText('竹里馆')
    await topPage(page).locator('[data-test=shop-tab]').nth(1).click()
    await expect(topPage(page).locator('[data-test=shop-goods] [data-test=product-card]')).toHaveCount(10)
    // Reaching the end loads the next ten goods. They must be added to the first ten, so the count
    // goes from 10 to 20.
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(topPage(page).locator('[data-test=shop-goods] [data-test=product-card]')).toHaveCount(20)

    await topPage(page).locator('[data-test=shop-goods] [data-test=product-card]').filter({ hasText: '竹制茶则' }).locator('[data-test=add-to-cart]').click()
    await page.locator('[data-spec-confirm]').click()
    await expect(page.getByText('添加成功！')).toBeVisible()

    await topPage(page).locator('[data-test=shop-head]').click()
    await expectTop(page, 'pages/shop/shopDetails/shopDetails')
    const follow = topPage(page).locator('[data-test=follow]')
    await expect(follow).toHaveText('关注')
    await follow.click()
    await expect(follow).toHaveText('已关注')
    await follow.click()
    await expect(follow).toHaveText('关注')

    await topPage(page).locator('[data-test=details-share]').click()
    await page.getByText('复制链接').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('竹里馆')
  })

  test('shop categories: the right column shows the goods of each answer, none for an empty category', async ({ page }) => {
    await login(page)
    await hook(page, 'open', '/pages/shop/shopHome/shopHome?shopId=' + SHOP_ID)
    await expectTop(page, 'pages/shop/shopHome/shopHome')
    const screen = topPage(page)
    const answerOf = (id: string) =>
      page.waitForResponse((r) => r.url().includes('/ms-product/product/search') && new URL(r.url()).searchParams.get('shopCategoryId') === id)
    const categories = screen.locator('[data-test=shop-category]')
    // The screen shortens names, so expected names are cut alike: 13 characters stay whole, while
    // 14 become the first 13 and three dots.
    const cut = (name: string) => (name.length > 13 ? name.slice(0, 13) + '...' : name)
    const listed = page.waitForResponse((r) => r.url().includes('/ms-product/shop/product/u/category/list'))
    // The ids are not known yet, so this takes the first search that carries any category id. That
    // it was the first category's is checked once the list is read.
    const first = page.waitForResponse((r) => r.url().includes('/ms-product/product/search') && new URL(r.url()).searchParams.has('shopCategoryId'))
    await screen.locator('[data-test=shop-tab]').nth(2).click()
    const ids = ((await (await listed).json()).data as { id: string }[]).map((c) => String(c.id))
    let answer = await first
    expect(new URL(answer.url()).searchParams.get('shopCategoryId')).toBe(ids[0])
    await expect(categories).toHaveCount(ids.length)
    let empties = 0
    for (const [i, id] of ids.entries()) {
      // Opening the tab has already chosen category 0 and its answer is in hand, so tapping starts
      // with the second.
      if (i > 0) {
        const next = answerOf(id)
        await categories.nth(i).click()
        answer = await next
      }
      const names = ((await answer.json()).data.records as { name: string }[]).map((r) => cut(r.name))
      if (!names.length) empties++
      await expect(screen.locator('.shop-classify__row--on')).toHaveText((await categories.nth(i).textContent()) ?? '')
      // The array fixes number, order and text of the rows; for an empty answer it demands that
      // there are no rows, so goods left over from the previous category fail.
      await expect(screen.locator('[data-test=shop-category-product] .shop-classify__text > div:first-child')).toHaveText(names)
    }
    // the demo shop has categories without goods between ones with goods
    expect(empties).toBeGreaterThan(0)
  })

  test('partner card: the stand-in names the whole address; other addresses are refused without a frame', async ({ page }) => {
    await login(page)
    await launch(page, '?type=product&id=1426113589522653184')
    await expectTop(page, 'pages/goods/cardContainer/cardContainer')
    await expect(topPage(page)).toContainText(`https://card.lumivo.test/?channel=ORV01&userTel=${DEMO_PHONE}#/lt-lib/lt005`)
    await expect(page.locator('iframe')).toHaveCount(0)
    const origin = new URL(page.url()).origin
    // Three kinds of address: a script, another host with the same channel parameter, and the
    // app's own origin. The second shows that a matching query alone is not enough.
    for (const url of ['javascript:alert(1)', 'https://evil.test/?channel=ORV01', origin + '/']) {
      await hook(page, 'open', '/pages/goods/cardContainer/cardContainer?url=' + encodeURIComponent(url))
      await expect(topPage(page)).toContainText('无法打开该页面')
      await expect(page.locator('iframe')).toHaveCount(0)
    }
  })

  test('no picture fails to load on the login and home screens', async ({ page }) => {
    const failed: string[] = []
    // The listeners are set before login so that the first pictures are covered. This one catches
    // requests that got no answer, the next one answers with a status of 400 or more.
    page.on('requestfailed', (r) => r.resourceType() === 'image' && failed.push(r.url()))
    page.on('response', (r) => r.request().resourceType() === 'image' && r.status() >= 400 && failed.push(r.url()))
    await login(page)
    await homeFrame(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(800)
    // A picture that is complete but has no natural width ended without a usable image, which
    // neither listener needs to notice, for example when the data cannot be decoded.
    const broken = await page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0 && i.src).map((i) => i.src))
    expect([...failed, ...broken]).toEqual([])
  })
})
