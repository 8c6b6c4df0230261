/*
 * Takes a merchant's products through publishing, drafts, the flash-sale form, the shelf list and
 * editing. The form spans several routes, since categories and the description are chosen on pages
 * of their own, so the tests keep checking that what was entered is still there on return. The
 * final proof is mostly the body of the posted request, caught by a wait that starts before the
 * click that sends it. Page-stack counts tell whether a screen was opened anew or returned to.
 */
import { expect, test, type Page } from '@playwright/test'
import { SHOP_ID, expectTop, merchantOn as merchantWithShop, stackPages, topPage } from './support'

/**
 * One picture serves for every upload; the files differ only in the name given to `setFiles`.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const PUBLISH = 'pages/shopAdmin/product/publish'
const EDITOR = 'pages/shopAdmin/product/publishDes/publishDes'
const UPDATE = 'pages/shopAdmin/product/updateProduct'

/** The merchant on a screen, the stored region 浙江省 › 杭州市. */
const merchantOn = (page: Page, route: string) => merchantWithShop(page, route, { province: '浙江省', city: '杭州市' })

async function pickPicture(page: Page, name: string) {
  // The wait starts before the click and is awaited only after it. Begun later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  // Two places can hold the upload button, so both are named in one selector, and `first()` keeps
  // the click to a single match.
  await topPage(page).locator('[data-test=pics-upload] .u-upload__trigger, .product-form__pics .u-upload__trigger').first().click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * The marker sits on a wrapper, so the real control is looked up inside it, whether it is an input
 * or a textarea.
 */
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input, [data-test=${name}] textarea`).first()

/**
 * Adds one spec group and then its values one by one, in the order given. That order matters,
 * because it decides the order of the SKU rows made from the groups.
 */
async function addGroup(page: Page, name: string, values: string[]) {
  await field(page, 'sku-name').fill(name)
  await topPage(page).locator('[data-test=add-group]').click()
  // `last()` is resolved at each use and means the newest group only as long as no other is added,
  // so the calls must run one after another.
  const group = topPage(page).locator('[data-test=sku-group]').last()
  for (const value of values) {
    await group.locator('[data-test=pending-value] input').fill(value)
    await group.locator('[data-test=add-value]').click()
  }
  // Waits until all values are in, so that the caller doesn't build the SKU rows from half a
  // group.
  await expect(group.locator('[data-test=group-value]')).toHaveCount(values.length)
}

test.describe('merchant products', () => {
  test('publishes a product with two pictures and six SKUs through both choosers and lands on the centre', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/product')
    await expectTop(page, 'pages/shopAdmin/product/product')
    await topPage(page).getByText('发布产品', { exact: true }).click()
    await expectTop(page, 'pages/shopAdmin/product/publish-kind/publishKind')
    await topPage(page).getByText('正常售出').click()
    await expectTop(page, PUBLISH)

    await pickPicture(page, 'a.png')
    // The first upload must show up before the second begins, as the order of the pictures decides
    // which becomes the main one.
    await expect(topPage(page).locator('.u-upload__item')).toHaveCount(1)
    await pickPicture(page, 'b.png')
    await expect(topPage(page).locator('[data-test=pic]')).toHaveCount(2)
    await field(page, 'field-name').fill('竹编篮')
    await topPage(page).locator('[data-test=mode-double]').click()
    await addGroup(page, '颜色', ['红', '蓝'])
    await addGroup(page, '尺码', ['S', 'M', 'L'])
    await topPage(page).locator('[data-test=sync]').click()
    const rows = topPage(page).locator('[data-test=sku-row]')
    await expect(rows).toHaveCount(6)
    const specs = await rows.evaluateAll((els) => els.map((el) => [...el.querySelectorAll('[data-test=sku-spec]')].map((s) => s.textContent).join('')))
    // The first group changes slowest: 2 colours by 3 sizes give 6 rows, with 红 paired with S, M
    // and L before 蓝 begins.
    expect(specs).toEqual(['红S', '红M', '红L', '蓝S', '蓝M', '蓝L'])

    // Published too early on purpose. With neither points nor money entered the form must refuse
    // and stay open, and the same rows are then filled in.
    await topPage(page).locator('[data-test=publish]').click()
    await expect(page.getByText('Pelliq积分数和人民币不能都为0')).toBeVisible()
    for (let i = 0; i < 6; i++) {
      // Prices run from 100 to 105, so each row can be told apart; the first row's 100 is looked
      // for in the request below.
      await rows.nth(i).locator('[data-test=sku-price] input').fill(String(100 + i))
      await rows.nth(i).locator('[data-test=sku-rmb] input').fill('9.9')
      await rows.nth(i).locator('[data-test=sku-stock] input').fill('5')
    }
    await field(page, 'field-unit').fill('个')
    await field(page, 'field-stock').fill('30')
    await field(page, 'field-originalPrice').fill('39.9')
    await field(page, 'field-perLimit').fill('2')
    await field(page, 'field-amount').fill('100')
    await field(page, 'field-rmb').fill('9.9')

    await topPage(page).locator('[data-test=shop-category]').click()
    await expectTop(page, 'pages/shopAdmin/product/category')
    await topPage(page).locator('[data-test=category-row]').first().click()
    await expectTop(page, PUBLISH)
    // Choosing a category leaves the form and comes back to it, and the two uploaded pictures must
    // survive that trip.
    await expect(topPage(page).locator('[data-test=pic]')).toHaveCount(2)
    await topPage(page).locator('[data-test=platform-category]').click()
    await expectTop(page, 'pages/shopAdmin/product/cassify')
    await topPage(page).locator('[data-test=platform-row]').first().click()
    await expectTop(page, PUBLISH)
    // the spec groups stay behind; the SKU rows come back from the stored record
    await expect(topPage(page).locator('[data-test=sku-row]')).toHaveCount(6)
    await topPage(page).locator('[data-test=description]').click()
    await expectTop(page, EDITOR)
    // The click puts the cursor into the editor, and bold is switched on before typing, so the
    // text comes out inside `<strong>`.
    await topPage(page).locator('.ql-editor').click()
    await topPage(page).locator('[data-test=tool-bold]').click()
    await page.keyboard.type('好货')
    for (const name of ['c.png', 'd.png']) {
      const chooser = page.waitForEvent('filechooser')
      await topPage(page).locator('[data-test=tool-image]').click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
      // The first picture has to be in the text before the second is chosen: the count goes to 1
      // after c.png and to 2 after d.png.
      await expect(topPage(page).locator('.ql-editor img')).toHaveCount(name === 'c.png' ? 1 : 2)
    }
    await topPage(page).locator('[data-test=editor-done]').click()
    await expectTop(page, PUBLISH)
    await expect(topPage(page).locator('[data-test=des-state]')).toHaveText('已填写')
    await topPage(page).locator('[data-test=delivery]').click()
    // `:visible` skips entries that are in the DOM but not shown, which a plain `first()` could
    // hit.
    await page.locator('[data-test=delivery-entry]:visible').first().click()

    const posted = page.waitForRequest((r) => r.url().includes('/ms-product/shop/product/create'))
    await topPage(page).locator('[data-test=publish]').click()
    const body = (await posted).postDataJSON()
    // The pictures are sent as one comma-separated string, and `pic` repeats its first entry as
    // the main picture.
    const pics = String(body.albumPics).split(',')
    expect(pics).toHaveLength(2)
    expect(body.pic).toBe(pics[0])
    expect(body.shopId).toBe(SHOP_ID)
    expect(body.skuParams).toHaveLength(6)
    // `spData` is itself JSON text inside the JSON body, with the specs in the order the groups
    // were added, so it is compared as a string.
    expect(body.skuParams[0].spData).toBe('[{"key":"颜色","value":"红"},{"key":"尺码","value":"S"}]')
    expect(body.skuParams[0].price).toBe('100')
    expect(body.detailMobileHtml).toContain('<strong>好货</strong>')
    // `match` gives null when nothing is found, so the empty list turns that into a count of 0 and
    // a readable failure.
    expect((String(body.detailMobileHtml).match(/<img [^>]*class="insert-img"/g) ?? []).length).toBe(2)
    await expectTop(page, 'pages/shopAdmin/product/finishPublish')
    await expect(topPage(page)).toContainText('秒后返回商品管理中心')
    // Nothing is clicked here; the finish page counts down and moves on by itself.
    await expectTop(page, 'pages/shopAdmin/product/product')
    const stack = await stackPages(page)
    // One entry is the centre this test started on and the other was opened by the finish page,
    // which adds a new page instead of going back.
    expect(stack.filter((p) => p.route === 'pages/shopAdmin/product/product')).toHaveLength(2)
  })

  test('the draft road: saved from the back arrow, browser back, a second save carries the id', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/publish?kind=0')
    await expectTop(page, PUBLISH)
    await field(page, 'field-name').fill('草稿一号')
    await pickPicture(page, 'a.png')
    // The picture must have arrived before leaving, because the draft is expected to carry its web
    // address.
    await expect(topPage(page).locator('[data-test=pic]')).toHaveCount(1)
    const first = page.waitForRequest((r) => r.url().includes('/draftCreate'))
    await topPage(page).locator('.van-nav-bar__left').click()
    await expect(page.getByText('是否要保存到草稿箱？')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    const firstBody = (await first).postDataJSON()
    expect(firstBody.id).toBeUndefined()
    // The draft holds an uploaded picture's address, not a blob or data URL that would mean
    // nothing after this session.
    expect(String(firstBody.albumPics)).toMatch(/^https?:/)
    await expectTop(page, 'pages/shopAdmin/product/product')
    await page.goBack()
    await expectTop(page, PUBLISH)
    const second = page.waitForRequest((r) => r.url().includes('/draftCreate'))
    await topPage(page).locator('.van-nav-bar__left').click()
    await page.locator('.van-dialog__confirm').click()
    // The form brought back by the browser still knows its draft: the second save sends a numeric
    // id where the first sent none.
    expect((await second).postDataJSON().id).toMatch(/^\d+$/)
    await expectTop(page, 'pages/shopAdmin/product/product')
  })

  test('the flash-sale form shows its slot block', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/publish-kind/publishKind')
    await topPage(page).getByText('商品秒杀').click()
    await expectTop(page, PUBLISH)
    await expect(topPage(page).locator('[data-test=flash-block]')).toBeVisible()
    // The route is the same as for a normal product; the kind chosen before makes the form show
    // the slot block and drop the spec mode.
    await expect(topPage(page).locator('[data-test=spec-mode]')).toHaveCount(0)
    await topPage(page).locator('[data-test=flash-slot]').click()
    await page.locator('[data-test=slot-popup] .van-picker__confirm').click()
    await expect(topPage(page).locator('[data-test=flash-slot]')).toContainText(' 场')
  })

  test('the list opens on the warehouse tab from the centre, takes a product onto the shelf and opens a new list', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/product')
    await topPage(page).locator('[data-test=tile-storehouse]').click()
    await expectTop(page, 'pages/shopAdmin/product/productList')
    await expect(topPage(page).locator('.van-tab--active')).toContainText('仓库')
    const rows = topPage(page).locator('[data-test=product-row]')
    await expect(rows.first()).toBeVisible()
    // `count()` doesn't wait, so it is read only after the first row is visible; otherwise it
    // could return 0 and spoil the comparison at the end.
    const count = await rows.count()
    await rows.first().locator('[data-test=row-tick]').click()
    await topPage(page).locator('[data-test=on-shelf]').click()
    await expect(page.getByText('上架成功')).toBeVisible()
    // Success opens a second list above the first, and that new one starts on the 出售 tab.
    await expect.poll(async () => (await stackPages(page)).filter((p) => p.route === 'pages/shopAdmin/product/productList').length).toBe(2)
    await expect(topPage(page).locator('.van-tab--active')).toContainText('出售')
    await topPage(page).locator('.van-tab', { hasText: '仓库' }).click()
    // The product moved to the shelf has left the warehouse, so one row fewer remains there.
    await expect(topPage(page).locator('[data-test=product-row]')).toHaveCount(count - 1)
  })

  test('a listed SKU product goes through a chooser and the editor to an update of its own id', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/productList?storage=1')
    await expectTop(page, 'pages/shopAdmin/product/productList')
    await topPage(page).locator('[data-test=row-name]', { hasText: '竹编收纳篮' }).click()
    await expectTop(page, UPDATE)
    await expect(topPage(page).locator('[data-test=sku-row]')).toHaveCount(3)
    await topPage(page).locator('[data-test=platform-category]').click()
    await topPage(page).locator('[data-test=platform-row]').nth(1).click()
    await expectTop(page, UPDATE)
    // The three stored SKU rows must outlast the trip to the category page, as they are sent again
    // in full with the update.
    await expect(topPage(page).locator('[data-test=sku-row]')).toHaveCount(3)
    await topPage(page).locator('[data-test=description]').click()
    await expectTop(page, EDITOR)
    await expect(topPage(page).locator('.ql-editor')).toContainText('店主手作')
    await topPage(page).locator('[data-test=editor-done]').click()
    await expectTop(page, UPDATE)
    const posted = page.waitForRequest((r) => r.url().includes('/ms-product/shop/product/create'))
    await topPage(page).locator('[data-test=publish]').click()
    const body = (await posted).postDataJSON()
    // An update goes to the same path as a new product, so the id in the body is what ties it to
    // the existing one.
    expect(body.id).toBe('2101')
    expect(body.skuParams).toHaveLength(3)
    expect(body.detailMobileHtml).toContain('店主手作')
    await expectTop(page, 'pages/shopAdmin/product/finishPublish')
  })

  test('HTML in the editor address changes nothing', async ({ page }) => {
    // If the markup in `des` were put into the page, its picture would fail to load and the
    // handler would set `__planted`.
    await merchantOn(page, '/pages/shopAdmin/product/publishDes/publishDes?flag=add&des=' + encodeURIComponent('<p>植入<img src=x onerror="window.__planted=1"></p>'))
    await expectTop(page, EDITOR)
    // The editor must be visible first, so that the missing text is judged on a page that is
    // ready.
    await expect(topPage(page).locator('.ql-editor')).toBeVisible()
    await expect(topPage(page).locator('.ql-editor')).not.toContainText('植入')
    expect(await page.evaluate(() => (window as unknown as { __planted?: number }).__planted)).toBeUndefined()
  })
})
