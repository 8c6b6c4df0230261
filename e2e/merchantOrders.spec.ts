/*
 * Walks a merchant through order work: shipping, changing a courier or receiver, handling a
 * return, and setting freight and delivery options. Each test starts signed in as the merchant on
 * one route, acts on the page on top of the stack, and checks both the message shown and the route
 * it lands on. Several steps change an order and then read it again in a list or detail page, so
 * the order of steps within a test matters. The return test also asks the API as the buyer, to see
 * the change from the other side.
 */
import { expect, test, type Page } from '@playwright/test'
import { areaPicker, DEMO_PHONE, MERCHANT_PHONE, expectTop, launch, login, merchantOn, pickAreas, stackPages, topPage } from './support'

const LIST = 'pages/shopAdmin/order/order'

/** Every picture of the top page has loaded. */
async function expectPicturesLoaded(page: Page) {
  // Counts the pictures that are not ready and polls until there are none. `complete` is also true
  // for a picture that failed to load, so a natural width of 0 is checked too. A page without
  // pictures passes at once, which is why callers first wait for their rows or pictures to appear.
  await expect
    .poll(() => topPage(page).evaluate((el) => [...el.querySelectorAll('img')].filter((img) => !img.complete || img.naturalWidth === 0).length))
    .toBe(0)
}

/**
 * The top page is looked up anew at every call, so the same helper works after each navigation.
 * Call it again rather than keeping its result across pages.
 */
const rows = (page: Page) => topPage(page).locator('[data-test=order-row]')
/**
 * `hasText` matches a part of the text, so a tab that also shows a number is still found. The name
 * must fit a single tab, or the click is refused.
 */
const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name }).click()

test.describe('merchant orders', () => {
  test("ships a 3-line order from the home's 待发货 tile and lands on a new 待发货 list", async ({ page }) => {
    await login(page, MERCHANT_PHONE)
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/shopAdmin/home/home'))
    await expectTop(page, 'pages/shopAdmin/home/home')
    await topPage(page).locator('.merchant-home__tile', { hasText: '待发货' }).click()
    await expectTop(page, LIST)
    await expect(topPage(page).locator('.van-tab--active')).toContainText('待发货')
    await expect(rows(page)).toHaveCount(5)
    // The second row is the order with three lines; the count below guards that choice, so a
    // change in the seeded orders fails here and not later in the dialog.
    const three = rows(page).nth(1)
    await expect(three.locator('[data-test=row-line]')).toHaveCount(3)
    await three.locator('[data-test=row-ship]').click()
    const dialog = page.locator('[data-test=ship-dialog]')
    await dialog.locator('[data-test=ship-company] input').fill('中通快递')
    await dialog.locator('[data-test=ship-waybill] input').fill('ZT9000001')
    await dialog.locator('.van-dialog__confirm').click()
    await expect(page.getByText('发货成功')).toBeVisible()
    // `status` filters the orders and `nowIndex` picks the tab. In these tests 1 goes with tab 2
    // (待发货) and 2 with tab 3 (已发货). Query values are strings, and `toEqual` allows no further
    // parameters.
    await expect.poll(async () => (await stackPages(page)).at(-1)).toEqual({ route: LIST, query: { nowIndex: '2', status: '1' } })
    // One of the five waiting orders has been shipped, so the new list holds four.
    await expect(rows(page)).toHaveCount(4)
  })

  test('follows a parcel and changes the courier of a shipped order', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/order/order?status=2&nowIndex=3')
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().locator('[data-test=row-logistics]').click()
    await expectTop(page, 'pages/shopAdmin/order/view_logistics/view_logistics')
    const parcels = topPage(page).locator('[data-test=parcel]')
    await expect(parcels).toHaveCount(1)
    // The tracking days sit inside a collapsed panel, so it has to be opened before they can be
    // read.
    await parcels.first().locator('.van-collapse-item__title').click()
    await expect(parcels.first().locator('b[data-test=track-day]').first()).toHaveText('12-03')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTop(page, LIST)
    await expect(topPage(page).locator('.van-tab--active')).toContainText('已发货')

    await rows(page).first().locator('[data-test=row-editDelivery]').click()
    await expectTop(page, 'pages/shopAdmin/order/deliveryInfo')
    const input = topPage(page).locator('[data-test=select-down-input]')
    await expect(input).toHaveValue('顺丰速运')
    await input.fill('圆通')
    await topPage(page).locator('[data-test=select-down-option]', { hasText: '圆通速递' }).click()
    // The typed 圆通 is only part of a courier's name. Clicking the option puts the full 圆通速递 into
    // the field, and this is checked before saving.
    await expect(input).toHaveValue('圆通速递')
    await topPage(page).locator('[data-test=info-save]').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect.poll(async () => (await stackPages(page)).at(-1)).toEqual({ route: LIST, query: { nowIndex: '3', status: '2' } })
  })

  test('keeps the scroll position across the order detail', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/order/order')
    await expect(rows(page)).toHaveCount(10)
    // Pictures that load late can change the height of the rows and with it the scroll position,
    // so the position is measured only once they are all in.
    await expectPicturesLoaded(page)
    const scroller = topPage(page)
    await scroller.evaluate((el) => el.scrollTo(0, 800))
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(700)
    // The browser may limit or round the requested 800, so the position really reached is what has
    // to come back. The check above makes sure it is well away from the top, where a lost position
    // would look the same as a kept one.
    const kept = await scroller.evaluate((el) => el.scrollTop)
    const row = rows(page).nth(4)
    await row.locator('[data-test=row-detail]').click()
    await expectTop(page, 'pages/shopAdmin/order/orderDetail')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTop(page, LIST)
    // Polled, because the position may be restored a moment after the list is on top again.
    await expect.poll(() => topPage(page).evaluate((el) => el.scrollTop)).toBe(kept)
  })

  test('changes the receiver from the detail through five levels, and through 东莞市 without a county', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/order/orderDetail?orderId=1700000000000000104&status=1&nowIndex=2')
    await expect(topPage(page).locator('[data-test=detail-receiver]')).toContainText('乐小白')
    await topPage(page).locator('[data-test=detail-edit-address]').click()
    await expectTop(page, 'pages/shopAdmin/order/add_address/add_address')
    const editor = topPage(page)
    await expect(editor.locator('[data-test=receiver-name] input')).toHaveValue('乐小白')
    await editor.locator('[data-test=receiver-name] input').fill('王小明')
    await editor.locator('[data-test=receiver-area]').click()
    const popup = editor.locator('[data-test=area-popup]')
    const pick = areaPicker(popup)
    await pick('province', '广东省')
    await pick('city', '东莞市')
    // 东莞市 has no county level, so that column must be absent and not just empty.
    await expect(popup.locator('[data-test=area-county]')).toHaveCount(0)
    // Starts over from the province in the same popup, which shows that the shorter path picked
    // before leaves nothing behind in the five-level choice.
    await pickAreas(popup, ['浙江省', '杭州市', '西湖区', '北山街道', '宝石社区'])
    await expect(editor.locator('[data-test=receiver-area]')).toContainText('浙江省杭州市西湖区北山街道宝石社区')
    await editor.locator('[data-test=receiver-detail] input').fill('保俶路1号')
    await editor.locator('[data-test=receiver-save]').click()
    await expectTop(page, 'pages/shopAdmin/order/orderDetail')
    await expect(topPage(page).locator('[data-test=detail-receiver]')).toContainText('王小明')
    // Area and street are joined without a separator: the five picked names followed directly by
    // 保俶路1号.
    await expect(topPage(page).locator('[data-test=detail-receiver]')).toContainText('浙江省杭州市西湖区北山街道宝石社区保俶路1号')
  })

  test('agrees to a return untouched, then confirms the goods arrived, which the buyer sees', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/order/order?status=100&nowIndex=5')
    const first = rows(page).first()
    await expect(first).toContainText('服务单号：1720000000000000201')
    await expect(first).toContainText('待处理')
    await first.locator('[data-test=row-detail]').click()
    await expectTop(page, 'pages/shopAdmin/order/returnApply')
    await expect(topPage(page).locator('[data-test=return-pics] img')).toHaveCount(2)
    await expectPicturesLoaded(page)
    await topPage(page).locator('[data-test=decide-agree]').click()
    // The amount is already filled in with 80 and is confirmed as it stands; this is the untouched
    // case of the title.
    await expect(topPage(page).locator('[data-test=agree-amount] input')).toHaveValue('80')
    await topPage(page).locator('[data-test=agree-confirm]').click()
    await expectTop(page, LIST)
    await expect(topPage(page).locator('.van-tab--active')).toContainText('全部订单')
    // Agreeing lands on the tab with all orders, so the returns tab must be chosen again before
    // the first row is the same return, now 退货中 instead of 待处理.
    await tab(page, '售后')
    await expect(rows(page).first()).toContainText('退货中')
    await rows(page).first().locator('[data-test=row-detail]').click()
    await expectTop(page, 'pages/shopAdmin/order/returnApply')
    await topPage(page).locator('[data-test=decide-arrived]').click()
    await expectTop(page, LIST)

    // the buyer's own return list, asked with a session of the buyer's
    const states = await page.evaluate(async (phone) => {
      // This function runs in the page, where it can't see the constants of the test; the phone
      // number therefore comes in as an argument. The buyer's token is used only in the headers of
      // the second request and is stored nowhere, so the merchant stays signed in on the page.
      const base = 'https://api.lumivo.test'
      const login = await fetch(`${base}/ms-member/sso/newLogin?phone=${phone}&code=123456`, { method: 'POST' })
      const session = ((await login.json()) as { data: { token: string; orvId: string } }).data
      const answer = await fetch(`${base}/ms-order/ums/returnApply/list?pageNum=1&pageSize=10`, {
        headers: { Authorization: 'MALL_U ' + session.token, token_type: 'USER', user_id: session.orvId },
      })
      const body = (await answer.json()) as { data: { list: { id: string; status: number }[] } }
      return body.data.list.map((r) => [r.id, r.status])
    }, DEMO_PHONE)
    // Compares by value, so the position of the return in the buyer's list and the other entries
    // don't matter.
    expect(states).toContainEqual(['1720000000000000201', 2])
  })

  test('saves a freight row for 北京市 › 市辖区 › 东城区, then opens the product centre', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/transport/transport')
    await expectTop(page, 'pages/shopAdmin/product/transport/transport')
    const screen = topPage(page)
    await expect(screen.locator('[data-test=freight-row]')).toHaveCount(1)
    await screen.locator('[data-test=freight-name]').fill('默认模板')
    await screen.locator('[data-test=freight-add-row]').click()
    await screen.locator('[data-test=row-choose]').click()
    const tree = screen.locator('[data-test=freight-popup] [data-test=tree-row]')
    // The patterns are anchored because plain text would match any row that merely contains the
    // name. Each click opens the next level, so the three must run from the province down. 市辖区 can
    // occur under more than one city, hence `first()` on that step.
    await tree.filter({ hasText: /^北京市$/ }).click()
    await tree.filter({ hasText: /^市辖区$/ }).first().click()
    await tree.filter({ hasText: /^东城区$/ }).click()
    await screen.locator('[data-test=freight-confirm]').click()
    // The template already had one row, so the new one is the second, at index 1.
    await expect(screen.locator('[data-test=freight-row]').nth(1)).toContainText('东城区')
    await screen.locator('[data-test=freight-save]').click()
    // The message is checked before the route, since it disappears by itself and could be gone
    // once the next page has settled.
    await expect(page.getByText('新增成功！~')).toBeVisible()
    await expectTop(page, 'pages/shopAdmin/product/product')
  })

  test('saves the delivery ways', async ({ page }) => {
    await merchantOn(page, '/pages/shopAdmin/product/delivery')
    await expectTop(page, 'pages/shopAdmin/product/delivery')
    const screen = topPage(page)
    await screen.locator('[data-test=way-3]').click()
    await screen.locator('[data-test=flat-fee]').fill('8')
    await screen.locator('[data-test=delivery-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectTop(page, 'pages/shopAdmin/product/product')
  })
})
