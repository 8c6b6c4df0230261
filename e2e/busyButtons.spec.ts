// While the request of a money or record-changing action is out, the control that sent it shows
// the kit's loading state, on a slow network (its answer held back 1500 ms).
import { expect, test, type Locator, type Page } from '@playwright/test'
import { DEMO_CODE, delayAnswers, expectTop, fillAddressEditor, login, merchantOn, openRoute, topPage } from './support'

/**
 * The hold is longer than the 1000 ms in which the loading mark has to appear, so the mark must
 * show while the answer is still out. Lowering it to 1000 or less would let a mark that comes only
 * with the answer pass.
 */
const LATE_MS = 1500

/**
 * One action under test. The loop at the end calls start at normal speed, then slows path, calls
 * tap and looks for the loading mark inside control. So start has to stop one step short of the
 * request: anything it sends goes out before the delay is set.
 */
interface Road {
  name: string
  /** the service path whose answer is held back */
  path: string
  /** reaches the screen and fills it, up to the last tap */
  start(page: Page): Promise<void>
  /** the tap that sends the request */
  tap(page: Page): Promise<void>
  /** the control that shows it is busy */
  control(page: Page): Locator
}

/**
 * Gives a locator, not a found row, so it is looked up again at each use and still works after the
 * list is drawn anew. Without an index it means the first row of the tab that was opened.
 */
const orderRow = (page: Page, index = 0) => topPage(page).locator('[data-test=order-row]').nth(index)

/**
 * Each entry becomes one test titled by its name, so names must differ. Its path must equal the
 * whole pathname of the request, without origin or query, because the wait compares the two with
 * ===.
 */
const roads: Road[] = [
  {
    name: 'the buyer\'s withdrawal',
    path: '/ms-member/ums-member-earnings/withdrawal',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/withdraw/withdraw')
      await topPage(page).locator('.van-dropdown-menu__item').click()
      // The option is searched in the whole document, not under the top page, so it is found
      // wherever the open menu is drawn.
      await page.locator('.van-dropdown-item .van-cell', { hasText: '13800138000' }).click()
      await topPage(page).locator('[data-test=amount] input').fill('8.5')
    },
    tap: (page) => topPage(page).locator('[data-test=confirm]').click(),
    control: (page) => topPage(page).locator('[data-test=confirm]'),
  },
  {
    name: 'the voice code check before the first payment',
    path: '/ms-member/valCode',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/order/confirm_order/confirm_order?skuId=&detailId=88&quantity=1&address=%7B%7D')
      // Pay is tapped only once the payable sum is on the screen, so the tap does not race the
      // loading of the order.
      await expect(topPage(page).locator('[data-test=confirm-payable]')).toBeVisible()
      await topPage(page).locator('[data-test=confirm-pay]').click()
      // The :visible part leaves out popups that are in the document but hidden; a second match
      // would make fill fail, as Playwright acts on one element only.
      await page.locator('[data-test=voice-popup]:visible [data-test=voice-code]').fill(DEMO_CODE)
    },
    tap: (page) => page.locator('[data-test=voice-popup]:visible [data-test=voice-submit]').click(),
    control: (page) => page.locator('[data-test=voice-popup]:visible [data-test=voice-submit]'),
  },
  {
    name: 'the payment confirmation of confirm order',
    path: '/ms-order/ums/order/generateOrderBySku',
    // The voice step runs for real here, because the order dialog opens after it. Just the order
    // creation, sent by the dialog's confirm button, is held back.
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/order/confirm_order/confirm_order?skuId=&detailId=88&quantity=1&address=%7B%7D')
      await expect(topPage(page).locator('[data-test=confirm-payable]')).toBeVisible()
      await topPage(page).locator('[data-test=confirm-pay]').click()
      const popup = page.locator('[data-test=voice-popup]:visible')
      await popup.locator('[data-test=voice-code]').fill(DEMO_CODE)
      await popup.locator('[data-test=voice-submit]').click()
      await expect(page.locator('.van-dialog').getByText('您确定要下单购买吗')).toBeVisible()
    },
    tap: (page) => page.locator('.van-dialog__confirm').click(),
    // The tap goes to the dialog, but the mark is expected on the pay button of the page beneath
    // it.
    control: (page) => topPage(page).locator('[data-test=confirm-pay]'),
  },
  {
    name: 'paying an unpaid order again from the list',
    path: '/ms-order/pay/order',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/order/order?tbIndex=1')
      await expect(orderRow(page)).toBeVisible()
    },
    tap: (page) => orderRow(page).locator('[data-test=control-pay]').click(),
    control: (page) => orderRow(page).locator('[data-test=control-pay]'),
  },
  {
    name: 'cancelling an unpaid order',
    path: '/ms-order/ums/order/cancelUserOrder',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/order/order?tbIndex=1')
      await orderRow(page).locator('[data-test=control-cancel]').click()
      await expect(topPage(page).locator('[data-test=cancel-submit]')).toBeVisible()
    },
    tap: (page) => topPage(page).locator('[data-test=cancel-submit]').click(),
    // The mark is expected on the row's own cancel button, not on the submit button that was
    // tapped, so the row must stay in the list while the request is out.
    control: (page) => orderRow(page).locator('[data-test=control-cancel]'),
  },
  {
    name: 'confirming receipt of a shipped order',
    path: '/ms-order/ums/order/confirmReceiveOrder',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/order/order?tbIndex=3')
      await orderRow(page).locator('[data-test=control-receipt]').click()
      await expect(topPage(page).locator('[data-test=receipt-confirm]')).toBeVisible()
    },
    tap: (page) => topPage(page).locator('[data-test=receipt-confirm]').click(),
    control: (page) => orderRow(page).locator('[data-test=control-receipt]'),
  },
  {
    name: 'publishing an evaluation',
    path: '/ms-order/ums/order/comment',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/order/order?tbIndex=4')
      await orderRow(page).getByText('评价', { exact: true }).click()
      await expectTop(page, 'pages/user/order/evaluate/evaluate')
      await expect(topPage(page).locator('[data-test=evaluate-entry] textarea').first()).toBeVisible()
      // all() takes the boxes present at that moment and does not wait, which is why a visible
      // textarea is awaited first. The loop fills one box or several, whatever the order holds.
      for (const box of await topPage(page).locator('textarea').all()) await box.fill('包装完好')
    },
    tap: (page) => topPage(page).locator('[data-test=evaluate-publish]').click(),
    control: (page) => topPage(page).locator('[data-test=evaluate-publish]'),
  },
  {
    name: 'applying for a refund',
    path: '/ms-order/ums/returnApply/create',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/order/order?tbIndex=2')
      await orderRow(page).locator('[data-test=control-refund]').click()
      await expectTop(page, 'pages/user/order/after_sale/after_sale')
      const form = topPage(page)
      await form.locator('[data-test=reason-row]').click()
      await form.getByText('未按承诺发货').click()
      await form.locator('[data-test=reason-submit]').click()
      await form.locator('textarea').fill('一直没有发货')
      // This submit opens a confirm dialog; the refund request leaves with the dialog's own
      // button. The tap therefore still belongs to start, while the mark is later expected on this
      // same submit button.
      await form.locator('[data-test=after-sale-submit]').click()
    },
    tap: (page) => page.locator('.van-dialog__confirm').click(),
    control: (page) => topPage(page).locator('[data-test=after-sale-submit]'),
  },
  {
    name: 'saving a new address',
    path: '/ms-member/member/address/add',
    start: async (page) => {
      await login(page)
      await openRoute(page, '/pages/user/address/address')
      await topPage(page).getByText('添加', { exact: true }).click()
    },
    // Filling and saving are one helper call, so the form is filled after the delay is set. That
    // does no harm, since the delay is bound to the path of the add request.
    tap: (page) => fillAddressEditor(page, { name: '林小雨', phone: '13912345678', detail: '5号楼302' }),
    control: (page) => topPage(page).locator('[data-test=save]'),
  },
  {
    name: 'the merchant\'s shipment',
    path: '/ms-order/order/update/productDelivery',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/order/order?status=1&nowIndex=2')
      await topPage(page).locator('[data-test=order-row] [data-test=row-ship]').first().click()
      const dialog = page.locator('[data-test=ship-dialog]')
      await dialog.locator('[data-test=ship-company] input').fill('中通快递')
      await dialog.locator('[data-test=ship-waybill] input').fill('ZT9000001')
    },
    tap: (page) => page.locator('[data-test=ship-dialog] .van-dialog__confirm').click(),
    // The tapped button is also the busy one, so the dialog has to stay open until the answer is
    // in.
    control: (page) => page.locator('[data-test=ship-dialog] .van-dialog__confirm'),
  },
  {
    name: 'the merchant\'s change of a shipped order\'s courier',
    path: '/ms-order/order/update/productDelivery',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/order/order?status=2&nowIndex=3')
      await topPage(page).locator('[data-test=order-row] [data-test=row-editDelivery]').first().click()
      await expectTop(page, 'pages/shopAdmin/order/deliveryInfo')
      // Waits until the stored courier has been loaded into the form. A save tapped earlier could
      // leave with an empty field.
      await expect(topPage(page).locator('[data-test=select-down-input]')).toHaveValue('顺丰速运')
    },
    tap: (page) => topPage(page).locator('[data-test=info-save]').click(),
    control: (page) => topPage(page).locator('[data-test=info-save]'),
  },
  {
    name: 'the merchant\'s agreement to a return',
    path: '/ms-order/shop/order/update/status/1720000000000000201',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/order/order?status=100&nowIndex=5')
      // The first row has to be the order whose id ends the path above. With another order on top,
      // the request would go to another path and the wait for the answer would run out.
      await topPage(page).locator('[data-test=order-row] [data-test=row-detail]').first().click()
      await expectTop(page, 'pages/shopAdmin/order/returnApply')
      await topPage(page).locator('[data-test=decide-agree]').click()
      await expect(topPage(page).locator('[data-test=agree-confirm]')).toBeVisible()
    },
    tap: (page) => topPage(page).locator('[data-test=agree-confirm]').click(),
    control: (page) => topPage(page).locator('[data-test=agree-confirm]'),
  },
  {
    name: 'the merchant\'s publish of a listed product',
    path: '/ms-product/shop/product/create',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/product/productList?storage=1')
      await topPage(page).locator('[data-test=row-name]').first().click()
      await expectTop(page, 'pages/shopAdmin/product/updateProduct')
      await expect(topPage(page).locator('[data-test=publish]')).toBeVisible()
    },
    tap: (page) => topPage(page).locator('[data-test=publish]').click(),
    control: (page) => topPage(page).locator('[data-test=publish]'),
  },
  {
    name: 'the merchant\'s settings save',
    path: '/ms-shop/info',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/home/shopManage')
      await topPage(page).locator('[data-test=row-sjdh]').click()
      await expectTop(page, 'pages/shopAdmin/home/alter/alter')
      await topPage(page).locator('[data-test=field] input').fill('13900139001')
    },
    tap: (page) => topPage(page).locator('[data-test=submit]').click(),
    control: (page) => topPage(page).locator('[data-test=submit]'),
  },
  {
    name: 'the merchant\'s withdrawal',
    path: '/ms-shop/withdrawal/add',
    start: async (page) => {
      await merchantOn(page, '/pages/shopAdmin/home/withdraw?totalSum=1288.5')
      await topPage(page).locator('[data-test=amount]').fill('100')
    },
    tap: (page) => topPage(page).locator('[data-test=submit]').click(),
    control: (page) => topPage(page).locator('[data-test=submit]'),
  },
]

test.describe('a control whose request is out shows it is busy', () => {
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await road.start(page)
      // Set after start, so that login and form filling are not slowed, and before the tap, so
      // that the request cannot slip past it.
      await delayAnswers(page, road.path, LATE_MS)
      // The wait is created before the tap and awaited later, so no answer can be missed. OPTIONS
      // is left out because a preflight has the same pathname and would end the wait too early.
      // The limit of 10000 ms leaves ample room for the 1500 ms hold.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === road.path && r.request().method() !== 'OPTIONS', { timeout: 10000 })
      await road.tap(page)
      await expect(road.control(page).locator('.van-loading')).toBeVisible({ timeout: 1000 })
      // Also proves that the request went to this path: a control that turned busy without sending
      // it would fail here when the wait runs out.
      await answered
    })
  }
})
