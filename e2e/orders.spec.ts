/*
 * Follows orders once they are placed: counting, cancelling, paying, tracking, confirming,
 * reviewing and returning them, along with coupons and won draw orders. Most journeys log in, open
 * a route through a launch address and then work on the top page as a buyer would. Where the
 * screen is not proof enough, hooks reads the records behind it from the page's window, or makes
 * the shop's decision on a return. Counts such as two unpaid orders come from seeded data, so the
 * tests depend on it.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, launch, login, stackPages, topPage } from './support'

const ORDERS = 'pages/user/order/order'

/** Opens a route the way a server-given link would, the route percent-escaped. */
async function open(page: Page, route: string) {
  await launch(page, '?type=prefecture&href=' + encodeURIComponent(route))
}

/**
 * Reaches functions the app page holds on window, so it works only while such a page is loaded.
 * returns reads the filed returns; decideReturn stands for the shop's answer to one of them.
 */
function hooks(page: Page) {
  return {
    returns: () => page.evaluate(() => (window as unknown as { __lumivo: { returns(): Record<string, string>[] } }).__lumivo.returns()),
    // evaluate passes a single argument into the page, so the id and the status travel as one pair
    // and are taken apart there.
    decideReturn: (id: string, status: number) =>
      page.evaluate(([i, s]) => (window as unknown as { __lumivo: { decideReturn(id: string, status: number): void } }).__lumivo.decideReturn(i as string, s as number), [id, status] as const),
  }
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Uploads one picture through the file chooser, listening for it before the tap that opens it. The
 * final check expects exactly one picture, so the scope must not hold any beforehand.
 */
async function addPicture(page: Page, scope: ReturnType<typeof topPage>) {
  const chooser = page.waitForEvent('filechooser')
  await scope.locator('.pex-image-upload__add').first().click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  await expect(scope.locator('.pex-image-upload__image')).toHaveCount(1)
}

test.describe('orders after the purchase', () => {
  test("each order tile of the user tab counts what it opens: the order tabs' rows, the open after-sales", async ({ page }) => {
    await login(page)
    await page.locator('[data-test=tabbar]').getByText('我的').click()
    await expectTop(page, 'pages/tabBar/user/user')
    const tiles = topPage(page).locator('[data-test=order-tiles] [data-test=tile]')
    // Waits for the badges to arrive. The count() in the loop answers at once and does not retry,
    // so without this a badge still loading would be read as 0.
    await expect(tiles.first().locator('[data-test=tile-badge]')).toBeVisible()
    for (const title of ['待付款', '待发货', '待收货', '售后', '待评价']) {
      const tile = tiles.filter({ hasText: title })
      const badge = tile.locator('[data-test=tile-badge]')
      // A tile without a badge counts as 0, and the list it opens must then have no matching rows.
      const count = (await badge.count()) ? Number(await badge.textContent()) : 0
      await tile.click()
      if (title === '售后') {
        await expectTop(page, 'pages/user/order/refund/refund')
        await expect(topPage(page).locator('[data-test=refund-row]').first()).toBeVisible()
        // The after-sales tile counts only open returns, while its list shows the others too. The
        // pattern is anchored, so the whole status text has to be one of the two.
        const open = topPage(page).locator('[data-test=refund-row]').filter({ has: page.locator('[data-test=refund-status]', { hasText: /^(待处理|退货中)$/ }) })
        await expect(open, title).toHaveCount(count)
      } else {
        await expectTop(page, ORDERS)
        // Waits for either a row or the empty notice: a list that has not loaded yet has no rows,
        // and an expected count of 0 would pass too early.
        await expect(topPage(page).locator('[data-test=order-row], [data-test=order-empty]').first()).toBeVisible()
        await expect(topPage(page).locator('[data-test=order-row]'), title).toHaveCount(count)
      }
      await page.goBack()
      await expectTop(page, 'pages/tabBar/user/user')
    }
  })

  test('cancelling an unpaid order updates the list and its badge', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/order/order?tbIndex=1')
    await expectTop(page, ORDERS)
    const list = topPage(page)
    await expect(list.locator('[data-test=order-row]')).toHaveCount(2)
    await expect(list.locator('[data-test=order-tab-1] .van-badge')).toHaveText('2')
    await list.locator('[data-test=order-row]').first().getByText('取消订单').click()
    await expect(list.getByText('请选择取消订单的原因(必选）：')).toBeVisible()
    // A reason has to be picked before the cancellation is submitted, as the sheet's heading says.
    await list.getByText('不想买了').click()
    await list.locator('[data-test=cancel-submit]').click()
    // One of the two unpaid orders is gone; the row count and the badge must both fall from 2 to
    // 1, so neither may be left stale.
    await expect(list.locator('[data-test=order-row]')).toHaveCount(1)
    await expect(list.locator('[data-test=order-tab-1] .van-badge')).toHaveText('1')
  })

  test('paying again goes through the sheet to the pay result and on to the detail', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/order/order?tbIndex=1')
    const list = topPage(page)
    await list.locator('[data-test=order-row]').first().locator('[data-test=control-pay]').click()
    const sheet = page.getByRole('button', { name: '确认支付' })
    await expect(sheet).toBeVisible()
    // Matches a whole amount such as ￥68 or ￥68.5, without naming the price.
    await expect(page.getByText(/^￥\d+(\.\d+)?$/).first()).toBeVisible()
    await sheet.click()
    await expectTop(page, 'pages/order/pay_order/pay_order')
    const stack = await stackPages(page)
    // The whole query is compared, so any further field in the pay result's address would fail
    // here.
    expect(stack.at(-1)!.query).toEqual({ id: '1700000000000000101', source_type: '1' })
    await expect(topPage(page).locator('[data-test=pay-amount]')).toContainText('￥')
    await topPage(page).locator('[data-test=pay-view-order]').click()
    await expectTop(page, 'pages/user/order/order_i/order_i')
    await expect(topPage(page).locator('[data-test=detail-title]')).toHaveText('等待卖家发货')
    await expect(topPage(page).locator('[data-test=detail-line]')).toHaveCount(1)
    // The paid order now waits for shipment, so the list is opened again at that tab instead of
    // the unpaid one.
    await open(page, '/pages/user/order/order?tbIndex=2')
    await expect(topPage(page).locator('[data-test=order-row]')).toHaveCount(3)
  })

  // Makes two tests from the two seeded unpaid orders, one paid through the sheet and one with
  // points only. Each test pays one and then turns to the other, so both kinds are tried first and
  // second, and both ways back are used.
  for (const road of [
    { name: 'by the sheet, back by the arrow', row: '有机高山绿茶', sheet: true, back: 'arrow' },
    { name: 'with points only, back by the phone', row: '青禾', sheet: false, back: 'phone' },
  ] as const) {
    test(`after paying one order ${road.name}, the other unpaid order can still be cancelled and paid`, async ({ page }) => {
      await login(page)
      await open(page, '/pages/user/order/order?tbIndex=1')
      const list = topPage(page)
      await expect(list.locator('[data-test=order-row]')).toHaveCount(2)
      const paid = list.locator('[data-test=order-row]').filter({ hasText: road.row })
      // Locators are looked up again at every use, so this still finds the remaining order after
      // the list has been left and redrawn. Asking for a pay button leaves out rows that cannot be
      // paid.
      const other = list.locator('[data-test=order-row]').filter({ hasNotText: road.row }).filter({ has: page.locator('[data-test=control-pay]') })
      await paid.locator('[data-test=control-pay]').click()
      // Paying with points only opens no sheet and goes straight to the pay result.
      if (road.sheet) await page.getByRole('button', { name: '确认支付' }).click()
      await expectTop(page, 'pages/order/pay_order/pay_order')
      if (road.back === 'arrow') await topPage(page).locator('.van-nav-bar__left').click()
      else await page.goBack()
      await expectTop(page, ORDERS)
      // Leaves the unpaid tab and returns to it, so the other order's buttons are tried after a
      // tab change as well as after a payment.
      await topPage(page).locator('[data-test=order-tab-0]').click()
      await topPage(page).locator('[data-test=order-tab-1]').click()
      await expect(other.locator('[data-test=control-pay]')).toBeEnabled()
      await other.locator('[data-test=control-cancel]').click()
      await expect(list.getByText('请选择取消订单的原因(必选）：')).toBeVisible()
      // Closed without submitting: the order has to remain unpaid for the payment that follows.
      await list.locator('[data-test=cancel-close]').click()
      await other.locator('[data-test=control-pay]').click()
      // the other order is of the other kind: paid with points only, or through the sheet
      if (road.sheet) await expectTop(page, 'pages/order/pay_order/pay_order')
      else await expect(page.getByRole('button', { name: '确认支付' })).toBeVisible()
    })
  }

  test('a shipped order: its parcels one open at a time, back, then receipt confirmed', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/order/order?tbIndex=3')
    const list = topPage(page)
    await expect(list.locator('[data-test=order-row]')).toHaveCount(1)
    await list.getByText('查看物流').click()
    await expectTop(page, 'pages/user/order/view_logistics/view_logistics')
    const parcels = topPage(page).locator('[data-test=parcel]')
    await expect(parcels).toHaveCount(2)
    await parcels.nth(0).locator('.van-cell').click()
    await expect(parcels.nth(0).getByText('【北京市】快递员正在派件（联系电话：13500000000）')).toBeVisible()
    await parcels.nth(1).locator('.van-cell').click()
    await expect(parcels.nth(1).getByText('包裹正在等待揽收')).toBeVisible()
    // Both parcels were opened in turn, yet only one may be expanded: opening the second has
    // closed the first.
    await expect(topPage(page).locator('.van-collapse-item__title--expanded')).toHaveCount(1)
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTop(page, ORDERS)
    await topPage(page).locator('[data-test=control-receipt]').click()
    await topPage(page).locator('[data-test=receipt-confirm]').click()
    // The confirmed order was the only row of this tab, so the empty notice shows that it has
    // moved on.
    await expect(topPage(page).getByText('没有相关订单')).toBeVisible()
  })

  test('evaluating a received order with one picture', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/order/order?tbIndex=4')
    const list = topPage(page)
    await expect(list.locator('[data-test=order-row]')).toHaveCount(2)
    // An exact match, so that a longer label containing 评价, such as 待评价, is not tapped instead.
    await list.locator('[data-test=order-row]').nth(1).getByText('评价', { exact: true }).click()
    await expectTop(page, 'pages/user/order/evaluate/evaluate')
    const form = topPage(page)
    await expect(form.locator('[data-test=evaluate-entry]')).toHaveCount(1)
    // The text includes tags, which must not keep the review from being published.
    await form.locator('textarea').fill('包装完好，<b>很满意</b>')
    await addPicture(page, form)
    await form.locator('[data-test=evaluate-publish]').click()
    await expectTop(page, 'pages/user/order/evaluate_res/evaluate_res')
    await expect(topPage(page).getByText('评价成功', { exact: true })).toBeVisible()
    await topPage(page).getByText('返回首页').click()
    await expectTop(page, 'pages/tabBar/home/home')
  })

  test('a refund of a shop order, accepted by the shop, then the return waybill with "&", "#" and "="', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/order/order?tbIndex=2')
    const list = topPage(page)
    // Chosen by shop name and not by position, since this journey needs an order that belongs to a
    // shop.
    const shopRow = list.locator('[data-test=order-row]').filter({ hasText: '青禾小店' })
    await shopRow.locator('[data-test=control-refund]').click()
    await expectTop(page, 'pages/user/order/after_sale/after_sale')
    const form = topPage(page)
    await form.locator('[data-test=reason-row]').click()
    await form.getByText('未按承诺发货').click()
    await form.locator('[data-test=reason-submit]').click()
    await expect(form.locator('[data-test=reason-row]')).toContainText('未按承诺发货')
    await form.locator('textarea').fill('一直没有发货')
    await addPicture(page, form)
    await form.locator('[data-test=after-sale-submit]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('申请退款成功！')).toBeVisible()
    await expectTop(page, 'pages/user/order/refund/refund')
    const first = topPage(page).locator('[data-test=refund-row]').first()
    await expect(first.locator('[data-test=refund-status]')).toHaveText('待处理')
    const fake = hooks(page)
    // The first record is taken to be the return just filed; the next check confirms that by its
    // reason and description. Its id is kept for the steps below.
    const filed = (await fake.returns())[0]!
    expect(filed).toMatchObject({ reason: '未按承诺发货', description: '一直没有发货', status: 0 })
    // The pictures are stored as a JSON array in a string, so they are parsed before being
    // counted.
    expect(JSON.parse(filed.proofPics!)).toHaveLength(1)
    // The shop accepts before the detail is opened, so the detail loads with that decision and
    // offers the waybill link.
    await fake.decideReturn(filed.id!, 1)
    await first.click()
    await expectTop(page, 'pages/user/order/refundDetail/refundDetail')
    const detail = topPage(page)
    await expect(detail.locator('[data-test=refund-title]')).toHaveText('退款中')
    await detail.locator('[data-test=waybill-link]').click()
    // "&", "#" and "=" have a meaning of their own in addresses and form bodies. Sent unescaped in
    // a query, "顺丰&速运#1=2" would be cut to "顺丰" at the first "&".
    await page.locator('[data-test=waybill-company-input] input').fill('顺丰&速运#1=2')
    await page.locator('[data-test=waybill-number-input] input').fill('SF#100&200=300')
    await page.locator('[data-test=waybill-confirm]').click()
    await expect(detail.locator('[data-test=waybill-company]')).toHaveText('顺丰&速运#1=2')
    await expect(detail.locator('[data-test=waybill-number]')).toHaveText('SF#100&200=300')
    // Looked up by id in the stored records, because the screen could show the typed text even if
    // it had been damaged on its way.
    const kept = (await fake.returns()).find((r) => r.id === filed.id)!
    expect([kept.companyReceiverSn, kept.receiverSn]).toEqual(['顺丰&速运#1=2', 'SF#100&200=300'])
  })

  test('coupons: the record of one, and the list asked again on the way back', async ({ page }) => {
    await login(page)
    await open(page, '/pages/user/yxj/yxj')
    await expectTop(page, 'pages/user/yxj/yxj')
    const list = topPage(page)
    const held = list.locator('[data-test=coupon-row]').filter({ hasText: '满300减30' })
    await expect(held.locator('.van-badge')).toHaveText('3')
    await list.locator('[data-test=coupon-row]').filter({ hasText: '无门槛5元券' }).getByText('记录').click()
    await expectTop(page, 'pages/user/yxj/yxjlog')
    // Given a list, the check wants exactly two states, in this order.
    await expect(topPage(page).locator('[data-test=copy-state]')).toHaveText(['未使用', '已过期'])
    // The wait begins before the tap, so a request sent at once is not missed. It is awaited
    // afterwards, and the test fails if the list is shown again without being asked for.
    const again = page.waitForRequest(/getUserCouponsAll/)
    await topPage(page).locator('.van-nav-bar__left').click()
    await again
    await expectTop(page, 'pages/user/yxj/yxj')
  })
})

test.describe('a won draw order', () => {
  test('returned through the after-sale form, then back on the draw order list', async ({ page }) => {
    await login(page)
    await open(page, '/pages/group/product/order/orderList?status=2&isWinner=1')
    await expectTop(page, 'pages/group/product/order/orderList')
    await topPage(page).locator('[data-test=return]').first().click()
    await expectTop(page, 'pages/user/order/after_sale/after_sale')
    const form = topPage(page)
    await expect(form.locator('[data-test=amount-row]')).toContainText('Pelliq积分 + ￥')
    await form.locator('[data-test=reason-row]').click()
    await form.getByText('多拍/错拍/不想要').click()
    await form.locator('[data-test=reason-submit]').click()
    await form.locator('textarea').fill('不想要了')
    // No picture is added on this road, so the form has to accept a return without one.
    await form.locator('[data-test=after-sale-submit]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('申请退款成功！')).toBeVisible()
    // A draw order's return ends on the draw order list, unlike the shop order above, which ends
    // on the refund list. The list was opened with status 2 and a winner filter; it comes back
    // with status 0 alone.
    await expectTop(page, 'pages/group/product/order/orderList')
    expect((await stackPages(page)).at(-1)!.query).toEqual({ status: '0' })
    const filed = (await hooks(page).returns())[0]!
    expect(filed).toMatchObject({ reason: '多拍/错拍/不想要', description: '不想要了', shopId: '' })
  })
})
