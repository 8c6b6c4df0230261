/*
 * Drives the goods detail, spec picker, comments and flash sale as a buyer would, and judges them
 * by what is on screen, by the requests sent and by the query handed to the next screen. Most
 * tests log in, open a screen through `launch`, wait for its route to be on top and then search
 * inside `topPage`, since earlier pages can stay in the stack. Picture and touch checks measure
 * real layout, so they first wait for the popup's animation to end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { shareCodeKey } from '../src/common/authcode'
import { DEMO_CODE, expectTop, fillAddressEditor, launch, login, openApp, SHOP_ID, stackPages, topPage } from './support'

const DETAIL = 'pages/goods/goods_i/goods_i'
const CONFIRM = 'pages/order/confirm_order/confirm_order'

async function openProduct(page: Page, id: string) {
  await launch(page, `?type=product&id=${id}`)
  await expectTop(page, DETAIL)
  await expect(topPage(page).locator('[data-goods-name]')).toBeVisible()
}

/** The query of the newest page of `route` in the stack (the placeholder's text where the screen is not built). */
async function placeholderQuery(page: Page, route: string): Promise<Record<string, string>> {
  // One route can be in the stack more than once, so the last match is taken. `count()` doesn't
  // wait for anything to appear; callers therefore wait with `expectTop` before they ask for the
  // query.
  const shown = page.locator(`[data-route="${route}"]`).last().locator('[data-test=placeholder-query]')
  if (await shown.count()) return JSON.parse((await shown.textContent()) ?? '{}') as Record<string, string>
  const stack = await stackPages(page)
  return stack.filter((p) => p.route === route).at(-1)?.query ?? {}
}

async function decode(code: string): Promise<string> {
  // The code is base64url over a 12-byte IV followed by the AES-GCM ciphertext, whose last 16
  // bytes are the authentication tag. For 40 bytes, 0 to 11 are the IV and 12 to 39 hold 12 bytes
  // of text plus the tag. A wrong key or a changed byte makes `decrypt` reject, which fails the
  // test.
  const bytes = Uint8Array.from(Buffer.from(code, 'base64url'))
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await shareCodeKey('qtze', 'decrypt'), bytes.slice(12))
  return new TextDecoder().decode(plain)
}

test.describe('goods detail', () => {
  test('the picker adds the chosen SKU to the cart and refuses incomplete or missing choices', async ({ page }) => {
    await login(page)
    await openProduct(page, '120')
    const screen = topPage(page)
    await screen.locator('[data-goods-add-cart]').click()
    const picker = screen.locator('[data-spec-picker]')
    const group = (i: number) => picker.locator('[data-spec-group]').nth(i)
    // Three choices are tried in turn: only the first group chosen, then 黑 with 黑, a pair that has
    // no SKU, then 黑 with 白, which resolves to SKU 12001. The picker stays open after both
    // refusals, so each step changes just one option.
    await group(0).getByText('黑', { exact: true }).click()
    await picker.locator('[data-spec-confirm]').click()
    await expect(page.getByText('请选择所有商品规格！')).toBeVisible()
    await group(1).getByText('黑', { exact: true }).click()
    await picker.locator('[data-spec-confirm]').click()
    await expect(page.getByText('该规格暂无商品')).toBeVisible()
    await group(1).getByText('白', { exact: true }).click()
    await expect(picker.locator('[data-spec-stock]')).toHaveText('库存：7件')
    await expect(picker.locator('[data-spec-price]')).toHaveText('￥ 0.2 + 90 Pelliq积分')
    // The wait is set up before the tap and awaited after it; started later, it could miss a
    // request that had already gone out.
    const added = page.waitForRequest((r) => r.url().includes('/ms-order/cart/add'))
    await picker.locator('[data-spec-confirm]').click()
    expect((await added).postDataJSON()).toEqual({ productSkuId: '12001', quantity: 1, productId: '120' })
    await expect(page.getByText('添加成功！')).toBeVisible()
    await expect(picker).toBeHidden()
  })

  test('buy now without an address goes through the dialog, book and editor to a new detail, then confirm order', async ({ page }) => {
    await openApp(page)
    // This test logs in by hand with a different phone number, because it needs a member who has
    // no address yet.
    const loginScreen = topPage(page)
    await loginScreen.getByPlaceholder('请输入您的手机号').fill('13700137007')
    await loginScreen.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
    await loginScreen.getByText('登 录').click()
    await expectTop(page, 'pages/tabBar/home/home')
    await openProduct(page, '101')

    await topPage(page).locator('[data-goods-buy]').click()
    const picker = topPage(page).locator('[data-spec-picker]')
    await picker.getByText('黑色', { exact: true }).click()
    await picker.getByText('M', { exact: true }).click()
    await picker.locator('[data-spec-confirm]').click()
    await expect(page.getByText('请先设置收货地址')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expectTop(page, 'pages/user/address/address')
    await topPage(page).getByText('添加', { exact: true }).click()
    // The `&` and `#` are deliberate: both have a meaning in a URL, so a value put into a query
    // without encoding would be cut short, with 林&小#雨 ending at 林.
    await fillAddressEditor(page, { name: '林&小#雨', phone: '13912345678', detail: '5号楼&1单元#302' })
    await expectTop(page, 'pages/user/address/address')
    await topPage(page).locator('[data-test=address-row]').filter({ hasText: '林&小#雨' }).click()

    await expectTop(page, DETAIL)
    // The page is looked up again because choosing the address opens a second detail instead of
    // returning to the first. The stack count of 2 below proves it, and the chosen M 黑色 has to be
    // carried over to the new page.
    const detail = topPage(page)
    await expect(detail.locator('[data-goods-address]')).toContainText('北京市市辖区东城区东华门街道银闸社区')
    await expect(detail.locator('[data-goods-chosen]')).toContainText('M 黑色')
    const stack = await stackPages(page)
    expect(stack.filter((p) => p.route === DETAIL)).toHaveLength(2)

    await detail.locator('[data-goods-buy]').click()
    await expectTop(page, CONFIRM)
    const query = await placeholderQuery(page, CONFIRM)
    expect(query.shopId ?? '').toBe('')
    expect(query.skuId).toBe('10103')
    // The address travels as JSON text inside the query. Parsing it and finding both special
    // characters intact shows that encoding and decoding match along the whole way.
    expect(JSON.parse(query.address ?? '{}')).toMatchObject({ name: '林&小#雨', detailAddress: '5号楼&1单元#302', community: '银闸社区' })
  })

  test('a spec without stock says "库存不足" and opens nothing, from the picker and once chosen', async ({ page }) => {
    await login(page)
    await openProduct(page, '101')
    const screen = topPage(page)
    const picker = screen.locator('[data-spec-picker]')
    await screen.locator('[data-goods-buy]').click()
    await picker.getByText('黑色', { exact: true }).click()
    await picker.getByText('L', { exact: true }).click()
    await expect(picker.locator('[data-spec-stock]')).toHaveText('库存：0件')
    await picker.locator('[data-spec-confirm]').click()
    await expect(page.getByText('库存不足', { exact: true })).toBeVisible()
    // A refused choice must leave the picker open, so that the buyer can pick another spec without
    // starting again.
    await expect(picker).toBeVisible()
    await expectTop(page, DETAIL)

    // a tap on the mask closes the picker
    await picker.click({ position: { x: 10, y: 10 } })
    await expect(picker).toBeHidden()
    // Opened from the row of chosen specs, the picker only records a choice: confirming L 黑色
    // closes it even though its stock is 0. The refusal then comes from the buy button, which
    // finds a spec already chosen.
    await screen.locator('[data-goods-chosen]').click()
    await picker.getByText('黑色', { exact: true }).click()
    await picker.getByText('L', { exact: true }).click()
    await picker.locator('[data-spec-confirm]').click()
    await expect(picker).toBeHidden()
    await expect(screen.locator('[data-goods-chosen]')).toContainText('L 黑色')
    await screen.locator('[data-goods-buy]').click()
    await expect(page.getByText('库存不足', { exact: true })).toBeVisible()
    // `expectTop` passes at once while the detail is still on top, so the pause gives an unwanted
    // navigation time to show itself.
    await page.waitForTimeout(300)
    await expectTop(page, DETAIL)
  })

  test('a freight of 10000 stops both buy buttons', async ({ page }) => {
    await login(page)
    await openProduct(page, '122')
    const screen = topPage(page)
    await expect(screen.locator('[data-goods-no-sale]')).toHaveText('该商品在该地区暂不支持销售')
    await expect(screen.locator('[data-goods-no-sale-banner]')).toHaveText('该商品在该地区暂不支持销售， 非常抱歉！')
    await expect(screen.locator('[data-goods-buy]')).toBeDisabled()
    await expect(screen.locator('[data-goods-add-cart]')).toBeDisabled()
  })

  test('the share code on the clipboard decodes to the share record', async ({ page, context }) => {
    // Without the permission the `readText` call further down would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await login(page)
    // The target has its own query, so it is encoded as a whole; otherwise `&shopId=` would be
    // read as a parameter of the launch address and not of the detail.
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/goods/goods_i/goods_i?id=201&shopId=1590000000000000001'))
    await expectTop(page, DETAIL)
    await expect(topPage(page).locator('[data-goods-shop]')).toContainText('青禾小店')
    await topPage(page).locator('[data-goods-share]').click()
    await page.locator('.kit-share-sheet .van-share-sheet__option').first().click()
    await expect(page.getByText('复制成功')).toBeVisible()
    const code = await page.evaluate(() => navigator.clipboard.readText())
    expect(code).toMatch(/^[A-Za-z0-9_-]+$/)
    // Compares the text and not a parsed object, so the order of the keys and the string ids are
    // part of what is checked.
    expect(await decode(code)).toBe(
      JSON.stringify({ name: '青禾手工皂', id: '201', shopId: '1590000000000000001', type: 1, uid: '1840000000000000001' }),
    )
  })

  test('the partner product stores the phone and ends on the card page with the exact address', async ({ page }) => {
    await login(page)
    // The stored phone is removed after login, so the value found later must have been written on
    // the way to the card page.
    await page.evaluate(() => localStorage.removeItem('lumivo:phone'))
    // Collecting starts before the launch, so that a detail request made early on the way is also
    // caught; the list must still be empty once the card page is on top.
    const productCalls: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/product/detail/')) productCalls.push(r.url())
    })
    await launch(page, '?type=product&id=1426113589522653184')
    await expectTop(page, 'pages/goods/cardContainer/cardContainer')
    expect(productCalls).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('lumivo:phone'))).toBe(JSON.stringify('13800138000'))
    const query = await placeholderQuery(page, 'pages/goods/cardContainer/cardContainer')
    // The card address contains `?`, `&` and `#` itself, and the exact comparison fails if any
    // part of it is lost in the query.
    expect(query).toEqual({ url: 'https://card.lumivo.test/?channel=ORV01&userTel=13800138000#/lt-lib/lt005' })
  })

  test('a description with a script, handlers and a form runs and posts nothing', async ({ page }) => {
    await login(page)
    await openProduct(page, '121')
    const desc = topPage(page).locator('.rich-text')
    // Waiting for the text comes first: the count of 0 below would also hold for a description
    // that had not been rendered yet.
    await expect(desc).toContainText('竹编收纳')
    await expect(desc.locator('script, form, input, style, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __descriptionRan?: number }).__descriptionRan)).toBeUndefined()
    await expect(page.locator('body')).toBeVisible()
  })
})

/** The popup's fade-in has ended, so a screenshot shows it as the buyer sees it. */
async function settled(popup: Locator) {
  // `getAnimations()` without options covers the element's own animations, not those of its
  // descendants. With none running the list is empty and the wait ends at once.
  await popup.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)))
}

/** Every edge of the picture is on screen and nothing is drawn over it, nor is it cut by a box. */
async function expectWhole(picture: Locator) {
  const hidden = await picture.evaluate((img) => {
    const r = img.getBoundingClientRect()
    // its top edge and bottom edge, clear of the rounded corners
    const points = [
      [r.left + 12, r.top + 1],
      [r.left + r.width / 2, r.top + 1],
      [r.right - 12, r.top + 1],
      [r.left + 12, r.bottom - 2],
      [r.right - 12, r.bottom - 2],
    ]
    // `elementFromPoint` gives the topmost element at a viewport point, or null outside the
    // viewport, so a covered, clipped or off-screen point differs from `img` in the same way. For
    // a picture at left 20, top 100, 100 px square, the points are (32,101), (70,101), (108,101),
    // (32,198) and (108,198). The failing points are returned, so the failed assertion shows where
    // the picture is hidden.
    return points.filter(([x, y]) => y! < 0 || document.elementFromPoint(x!, y!) !== img).map((point) => point.join(','))
  })
  expect(hidden).toEqual([])
}

// The loop registers one group per size, because `test.use` sets the viewport for a whole group
// and not in the middle of a test.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`the spec picker's picture at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport })

    test('is drawn whole on the goods detail and in the shop goods popup', async ({ page }, info) => {
      await login(page)
      await openProduct(page, '101')
      await topPage(page).locator('[data-goods-add-cart]').click()
      const picker = page.locator('[data-spec-picker]')
      await expect(picker.locator('[data-spec-option]').first()).toBeVisible()
      await settled(picker)
      await page.screenshot({ path: info.outputPath('goods-detail.png') })
      await expectWhole(picker.locator('.spec-picker__pic'))

      await launch(page, '?type=prefecture&href=' + encodeURIComponent(`/pages/shop/shopContainer/shopContainer?shopId=${SHOP_ID}`))
      await expectTop(page, 'pages/shop/shopContainer/shopContainer')
      await topPage(page).locator('[data-test=product-card] [data-test=add-to-cart]').first().click()
      // `:visible` leaves out a picker that is in the document but hidden, such as one on a page
      // further down the stack. Two matches would make the strict locator fail.
      const popup = page.locator('[data-spec-picker]:visible')
      await expect(popup.locator('[data-spec-confirm]')).toBeVisible()
      await settled(popup)
      await page.screenshot({ path: info.outputPath('shop-popup.png') })
      await expectWhole(popup.locator('.spec-picker__pic'))
    })
  })
}

test.describe('the spec picker with many spec groups at 360x740', () => {
  test.use({ viewport: { width: 360, height: 740 } })

  test('its options scroll by touch, the screen below never does, and the last option is in reach', async ({ page }) => {
    await login(page)
    // eight groups of six options: far more than the panel shows at once
    const groups = ['颜色', '尺码', '材质', '款式', '产地', '包装', '规格', '套餐']
    // Builds six SKUs, each with one value for every group: n = 1 gives 颜色1, 尺码1 and so on to 套餐1.
    // Together they make eight groups of six options.
    const skus = [1, 2, 3, 4, 5, 6].map((n) => groups.map((group) => [group, `${group}${n}`]))
    // The SKU list is replaced before the product is opened, so that the picker is built from the
    // long list.
    await page.evaluate((list) => (window as unknown as { __lumivo: { productSkus(id: string, skus: string[][][]): void } }).__lumivo.productSkus('101', list), skus)
    await openProduct(page, '101')
    const screen = topPage(page)
    await screen.locator('[data-goods-add-cart]').click()
    const picker = page.locator('[data-spec-picker]')
    const options = picker.locator('.spec-picker__groups')
    await expect(picker.locator('[data-spec-group]')).toHaveCount(8)
    await settled(picker)
    // Guards the rest of the test: if the options fitted into the panel, a scroll position of 0
    // would prove nothing.
    expect(await options.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)

    const cdp = await page.context().newCDPSession(page)
    // whether the page kept the browser from scrolling: the first move of a gesture is the one it
    // can cancel, and only the document hears it after every handler of the app
    await page.evaluate(() => {
      // The listener is passive, so it can only observe. It skips moves that are no longer
      // cancelable, as those that follow once the browser has begun to scroll, and notes whether
      // an earlier handler had prevented the others.
      const seen: boolean[] = ((window as unknown as { __moves: boolean[] }).__moves = [])
      document.addEventListener('touchmove', (e) => e.cancelable && seen.push(e.defaultPrevented), { passive: true })
    })
    /** Draws a finger up from the middle of `target` in steps of 20 px (the content follows it up, as
     * to read on; a synthesized scroll gesture sends this chromium no touch moves) and says whether
     * the page cancelled the move. */
    const swipeUp = async (target: Locator, distance: number) => {
      const box = (await target.boundingBox())!
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
      // The array is emptied in place because the listener holds on to this same array; a new one
      // on `window` would never be filled.
      await page.evaluate(() => ((window as unknown as { __moves: boolean[] }).__moves.length = 0))
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
      // A distance of 150 sends seven moves, from 20 to 140 px, since 160 would pass the limit;
      // 200 sends ten.
      for (let moved = 20; moved <= distance; moved += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // If no cancelable move was heard this is undefined, which fails both `toBe(true)` and
      // `toBe(false)`, so a gesture that never arrived can't pass unnoticed.
      return page.evaluate(() => (window as unknown as { __moves: boolean[] }).__moves[0])
    }
    // the scroll position once a fling has come to rest
    const scrolled = async (target: Locator) => {
      // Starting from -1 forces at least two reads 150 ms apart; the position counts as settled
      // when two reads in a row agree.
      for (let last = -1; ; await page.waitForTimeout(150)) {
        const now = await target.evaluate((el) => el.scrollTop)
        if (now === last) return now
        last = now
      }
    }

    expect(await swipeUp(options, 150), 'a move on the options is left to scroll them').toBe(false)
    // Polled, because a scroll that has not yet begun would read as 0 twice and look settled.
    await expect.poll(() => scrolled(options)).toBeGreaterThan(0)
    expect(await scrolled(screen)).toBe(0)
    // outside the options nothing scrolls
    const before = await scrolled(options)
    expect(await swipeUp(picker.locator('.spec-picker__head'), 150), 'a move on the head is cancelled').toBe(true)
    expect(await scrolled(options)).toBe(before)
    expect(await scrolled(screen)).toBe(0)
    // to the options' end and on past it, then once more from the end
    await swipeUp(options, 200)
    await swipeUp(options, 200)
    // The 1 px of tolerance is needed because `scrollTop` can be fractional while the two heights
    // are rounded to whole pixels.
    await expect.poll(() => options.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true)
    // At the end there is nothing left to scroll here, and an uncancelled move could be passed on
    // to the screen below.
    expect(await swipeUp(options, 200), 'a move past the end of the options is cancelled').toBe(true)
    expect(await scrolled(screen)).toBe(0)

    const last = picker.locator('[data-spec-option]').last()
    const [shown, box] = [(await options.boundingBox())!, (await last.boundingBox())!]
    expect(box.y).toBeGreaterThanOrEqual(shown.y)
    expect(box.y + box.height).toBeLessThanOrEqual(shown.y + shown.height)
    // Taps at raw coordinates, which does not scroll the option into view first as a locator's tap
    // would. The two box checks above make sure that the point lies inside the visible options.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(last).toHaveAttribute('aria-pressed', 'true')
    await expect(picker.getByRole('button', { name: '套餐6', pressed: true })).toBeVisible()
  })
})

test.describe('comments', () => {
  test.use({ viewport: { width: 412, height: 600 } })

  test('open from the preview with "更多评论", page on scrolling, and go back', async ({ page }) => {
    await login(page)
    await openProduct(page, '101')
    await topPage(page).locator('[data-goods-all-comments]').click()
    await expectTop(page, 'pages/goods/comment/comment')
    const screen = topPage(page)
    await expect(screen.locator('.van-nav-bar__title')).toHaveText('更多评论')
    await expect(page).toHaveTitle('更多评论')
    await expect(screen.locator('[data-comment]')).toHaveCount(5)
    // Scrolls until the second load brings the list from 5 to 7 comments, giving up after ten
    // rounds of 200 ms. The exact count after the loop then decides.
    for (let i = 0; i < 10 && (await screen.locator('[data-comment]').count()) < 7; i++) {
      await screen.locator('[data-comment]').last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 2000)
      await page.waitForTimeout(200)
    }
    await expect(screen.locator('[data-comment]')).toHaveCount(7)
    await screen.getByText('返回').click()
    await expectTop(page, DETAIL)
    await expect(page).toHaveTitle('商品详情')
  })
})

test.describe('flash sale', () => {
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('the list sells at the end second and refuses the next; the detail queues into confirm order', async ({ page }) => {
    // Fixes what `Date` reports while timers keep running, so the app still works but its time
    // stands at 23:59:58. It is set before login so that every screen sees this time.
    await page.clock.setFixedTime(new Date('2026-12-30T23:59:58+08:00'))
    await login(page)
    await launch(page, '?type=prefecture&href=/pages/goods/m_goods_list/m_goods_list')
    await expectTop(page, 'pages/goods/m_goods_list/m_goods_list')
    const list = topPage(page)
    await expect(list.locator('[data-flash-state]')).toHaveText(['已结束', '抢购中', '即将开始'])
    await expect(list.locator('[data-flash-item]')).toHaveCount(5)

    await list.locator('[data-flash-buy]').first().click()
    await expectTop(page, 'pages/goods/m_goods_i/m_goods_i')
    const detail = topPage(page)
    await expect(detail.locator('[data-flash-detail-price]')).toHaveText('¥69.00 + 150.00Pelliq积分')
    await detail.locator('[data-flash-buy-now]').click()
    await expectTop(page, CONFIRM)
    const query = await placeholderQuery(page, CONFIRM)
    expect(query).toMatchObject({ flashId: '4001', isSeckill: '1', isBuy: '1' })

    // Two steps back lead from confirm order over the flash detail to the list.
    await page.goBack()
    await page.goBack()
    await expectTop(page, 'pages/goods/m_goods_list/m_goods_list')
    // One second later the same button must be refused, and the list must stay on top.
    await page.clock.setFixedTime(new Date('2026-12-30T23:59:59+08:00'))
    await topPage(page).locator('[data-flash-buy]').first().click()
    await expect(page.getByText('秒杀已结束,不允许抢购')).toBeVisible()
    await expectTop(page, 'pages/goods/m_goods_list/m_goods_list')
  })
})
