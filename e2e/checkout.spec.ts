/*
 * Takes purchases from the cart or a launch address through the confirm screen to the pay result,
 * and checks sums, order creations and what the cart and order lists show afterwards. A purchase
 * passes the voice check first, which ends with the order dialog open and nothing ordered yet; the
 * test then confirms the dialog itself and pays, cancels or, for points alone, meets no payment
 * sheet. Sums are compared as shown text, so they depend on the demo prices and on each screen's
 * own number format.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_CODE, expectTop, launch, login, stackPages, topPage } from './support'

const CART = 'pages/tabBar/cart/cart'
const CONFIRM = 'pages/order/confirm_order/confirm_order'
const PAY_RESULT = 'pages/order/pay_order/pay_order'
/**
 * Covers both creation paths, with and without BySku. The closing $ keeps out longer paths that
 * merely begin alike.
 */
const CREATION = /\/ms-order\/ums\/order\/generateOrder(BySku)?$/

/** Counts the order creations the page sends. */
function countCreations(page: Page): () => number {
  // Lives on in the returned function, which reads the count at the time it is called. Requests
  // sent before the listener is set are not counted, so this has to run ahead of the purchase.
  let count = 0
  page.on('request', (request) => {
    // The POST check leaves out a preflight to the same path, which would count one order twice.
    if (request.method() === 'POST' && CREATION.test(new URL(request.url()).pathname)) count++
  })
  return () => count
}

/**
 * Opens the confirm screen by a launch address instead of taps. The route is encoded as a whole
 * because it has a query of its own: a bare & would end href and cut off the rest. It returns once
 * the payable sum is visible, so callers can go on to read or pay it.
 */
async function openConfirm(page: Page, query: string) {
  await launch(page, '?type=prefecture&href=' + encodeURIComponent(`/${CONFIRM}?${query}`))
  await expectTop(page, CONFIRM)
  await expect(topPage(page).locator('[data-test=confirm-payable]')).toBeVisible()
}

/** "立即支付" of a voice-unverified buyer: the code, then the order dialog. */
async function passVoiceCheck(page: Page) {
  await topPage(page).locator('[data-test=confirm-pay]').click()
  const popup = page.locator('[data-test=voice-popup]:visible')
  await popup.locator('[data-test=voice-get]').click()
  // The code appears on the screen after it has been asked for. Waiting for it makes sure the code
  // was issued before it is typed in.
  await expect(page.getByText(new RegExp(DEMO_CODE))).toBeVisible()
  await popup.locator('[data-test=voice-code]').fill(DEMO_CODE)
  await popup.locator('[data-test=voice-submit]').click()
  // Stops with the dialog open. The caller decides how to confirm, and no order exists until then.
  await expect(page.locator('.van-dialog').getByText('您确定要下单购买吗')).toBeVisible()
}

test.describe('checkout', () => {
  test('settles two shops\' cart lines with an address from the book, pays by the sheet and lands on the order detail', async ({ page }) => {
    const creations = countCreations(page)
    await login(page)
    await launch(page, '?type=prefecture&href=/pages/tabBar/cart/cart')
    await expectTop(page, CART)
    const cart = topPage(page)
    // The inner locator starts from page, but has matches it inside each group, so the shop's name
    // picks out its own group of lines.
    const group = (name: string) => cart.locator('[data-test=cart-group]').filter({ has: page.locator('[data-test=cart-shop-name]', { hasText: name }) })
    await group('青禾小店').locator('[data-test=cart-line-tick]').first().click()
    await group('远山家居旗舰店').locator('[data-test=cart-line-tick]').first().click()
    await expect(cart.locator('[data-test=cart-total]')).toHaveText('￥138.80 + Pelliq积分360')
    await cart.locator('[data-test=cart-settle]').click()
    await expectTop(page, CONFIRM)
    // The ids of the two ticked lines reach the confirm screen as one text in its query; the last
    // entry of the stack is the page on top.
    expect((await stackPages(page)).at(-1)!.query).toEqual({ cartIds: '[502,507]', type: 'cart' })

    await topPage(page).locator('[data-test=confirm-address]').click()
    await expectTop(page, 'pages/user/address/address')
    await topPage(page).locator('[data-test=address-row]').filter({ hasText: '宏图路88号&4栋#1202' }).click()
    await expectTop(page, CONFIRM)
    const confirm = topPage(page)
    await expect(confirm.locator('[data-test=confirm-address-detail]')).toContainText('宏图路88号&4栋#1202')
    await expect(confirm.locator('[data-test=confirm-freight]')).toContainText('运费')
    await expect(confirm.locator('[data-test=confirm-line]')).toHaveCount(2)
    await expect(confirm.locator('[data-test=confirm-payable]')).toHaveText('￥138.80 + 360Pelliq积分')

    await passVoiceCheck(page)
    // A double tap must still create a single order; the count after payment proves it.
    await page.locator('.van-dialog__confirm').dblclick()
    const sheet = page.getByRole('button', { name: '确认支付' })
    await expect(sheet).toBeVisible()
    await expect(page.getByText('￥138.80', { exact: true })).toBeVisible()
    await sheet.click()
    await expectTop(page, PAY_RESULT)
    expect(creations()).toBe(1)
    const result = topPage(page)
    // This screen drops the trailing zero: ￥138.80 on the confirm screen is ￥138.8 here, and the
    // plus sign has no spaces.
    await expect(result.locator('[data-test=pay-amount]')).toHaveText('￥138.8+360Pelliq积分')
    await expect(result.locator('[data-test=pay-type]')).toHaveText('支付方式：支付宝支付')

    await result.locator('[data-test=pay-view-order]').click()
    await expectTop(page, 'pages/user/order/order_i/order_i')
    const stack = await stackPages(page)
    // The detail must be the only page left, so that going back cannot lead to the confirm screen
    // of an order already paid.
    expect(stack.map((p) => p.route)).toEqual(['pages/user/order/order_i/order_i'])
    expect(stack[0]!.query.status).toBe('1')

    await launch(page, '?type=prefecture&href=/pages/tabBar/cart/cart')
    await expectTop(page, CART)
    // A cart that is still loading has no lines at all, and the two checks for absence would pass
    // on it. So one line must be visible first.
    await expect(topPage(page).locator('[data-test=cart-line]').first()).toBeVisible()
    await expect(topPage(page).getByText('青禾手工皂')).toHaveCount(0)
    await expect(topPage(page).getByText('真丝印花围巾')).toHaveCount(0)
  })

  test('each cart line, ticked alone, totals what it shows: its price times its quantity', async ({ page }) => {
    await login(page)
    await launch(page, '?type=prefecture&href=/pages/tabBar/cart/cart')
    await expectTop(page, CART)
    const cart = topPage(page)
    const lines = cart.locator('[data-test=cart-line]')
    await expect(lines.first()).toBeVisible()
    const checked: string[] = []
    for (let i = 0; i < (await lines.count()); i++) {
      const line = lines.nth(i)
      const tick = line.locator('[data-test=cart-line-tick]')
      await tick.click()
      // a line that cannot be ticked has no total of its own
      if ((await tick.getAttribute('aria-checked')) !== 'true') continue
      // The line shows a half-width ¥, the total a full-width ￥. A line of ¥12.50 and 30 points
      // with quantity 2 must total ￥25.00 and 60. A text that does not match gives null, and
      // taking it apart fails the test.
      const [, rmb, points] = /¥([\d.]+) \+ Pelliq积分(\d+)/.exec((await line.locator('.car__price').textContent()) ?? '')!
      const quantity = Number(/\d+/.exec((await line.locator('[data-test=cart-count]').textContent()) ?? '')?.[0])
      const name = (await line.locator('.car__name').textContent()) ?? ''
      await expect(cart.locator('[data-test=cart-total]'), name).toHaveText(`￥${(Number(rmb) * quantity).toFixed(2)} + Pelliq积分${Number(points) * quantity}`)
      checked.push(name)
      // Unticked again, so that the next total belongs to one line alone.
      await tick.click()
      await expect(tick).toHaveAttribute('aria-checked', 'false')
    }
    // Lines that cannot be ticked are skipped, so the loop could pass without checking any. This
    // names one that must have been checked.
    expect(checked).toContain('真丝印花围巾')
  })

  test("a shop's coupon in a cart purchase of two shops comes off that shop's order alone", async ({ page }) => {
    await login(page)
    // the self-run tea first, then two pieces of the 青禾小店 soap (2 x 19.9)
    await openConfirm(page, 'cartIds=' + encodeURIComponent('[503,502]') + '&type=cart')
    const confirm = topPage(page)
    // The tea costs 39.9 and 200 points, the two soaps 2 x 19.9 = 39.8 and 160 points, together
    // 79.70 and 360. The coupon takes off 19.90, leaving 59.80. In the order list the tea must
    // still cost 39.9, while the soaps fall from 39.8 to 19.9.
    await expect(confirm.locator('[data-test=confirm-payable]')).toHaveText('￥79.70 + 360Pelliq积分')
    await confirm.locator('[data-test=confirm-coupon]').click()
    const picker = page.locator('[data-test=coupon-picker]')
    // Sends the event straight to the item, without the usual test of what lies on top of it, so
    // layers over the picker's column cannot get in the way.
    await picker.locator('.van-picker-column__item', { hasText: '青禾小店抵用券' }).dispatchEvent('click')
    await picker.locator('.van-picker__confirm').click()
    await expect(confirm.locator('[data-test=confirm-payable]')).toHaveText('￥59.80 + 360Pelliq积分')
    await passVoiceCheck(page)
    await page.locator('.van-dialog__confirm').click()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expectTop(page, PAY_RESULT)
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/user/order/order?tbIndex=2'))
    await expectTop(page, 'pages/user/order/order')
    const row = (name: string) => topPage(page).locator('[data-test=order-row]').filter({ hasText: name }).first()
    await expect(row('有机高山绿茶').locator('[data-test=order-sum]')).toContainText('合计：￥39.9 + Pelliq积分200')
    await expect(row('青禾手工皂').locator('[data-test=order-sum]')).toContainText('合计：￥19.9 + Pelliq积分160')
  })

  test('a cancelled sheet says "支付失败~" and leaves the order unpaid', async ({ page }) => {
    await login(page)
    await openConfirm(page, 'skuId=&detailId=88&quantity=1&address=%7B%7D')
    await passVoiceCheck(page)
    await page.locator('.van-dialog__confirm').click()
    const pay = page.getByRole('button', { name: '确认支付' })
    await expect(pay).toBeVisible()
    // Other layers may have a button with this text too, so hidden ones are left out and the last
    // visible one in the document is taken.
    await page.getByRole('button', { name: '取消', exact: true }).filter({ visible: true }).last().click()
    await expect(page.getByText('支付失败~')).toBeVisible()
    await expectTop(page, CONFIRM)
    // The order was created before the sheet opened, so cancelling leaves it behind, and it has to
    // turn up in this list.
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/user/order/order?tbIndex=1'))
    await expectTop(page, 'pages/user/order/order')
    await expect(topPage(page).locator('[data-test=order-row]').filter({ hasText: '有机高山绿茶' }).first()).toBeVisible()
  })

  test('a points-only buy started by a launch text goes to the pay result at once, without a sheet', async ({ page }) => {
    await login(page)
    await openConfirm(page, 'skuId=&detailId=109&quantity=1&address=%7B%7D')
    await expect(topPage(page).locator('[data-test=confirm-payable]')).toHaveText('￥0.00 + 900Pelliq积分')
    await passVoiceCheck(page)
    await page.locator('.van-dialog__confirm').click()
    await expectTop(page, PAY_RESULT)
    // Checked only after the pay result is on top, when the step that would have shown a sheet is
    // over.
    await expect(page.getByRole('button', { name: '确认支付' })).toHaveCount(0)
    await expect(topPage(page).locator('[data-test=pay-amount]')).toHaveText('￥0+900Pelliq积分')
  })
})
