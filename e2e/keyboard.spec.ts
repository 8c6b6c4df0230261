// Roads by keyboard alone: Tab to a control, Enter or Space to work it.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, login, openRoute, topPage } from './support'

/** Presses Tab until the element is focused (at most `most` times). */
async function tabTo(page: Page, target: Locator, most = 80) {
  await expect(target).toBeVisible()
  for (let i = 0; i < most; i++) {
    // Focus is checked before each press, so a target that already has it takes no Tab at all. The
    // limit turns an unreachable control into an error instead of an endless walk through the
    // page.
    if (await target.evaluate((el) => el === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`${target} took no focus in ${most} presses of Tab`)
}

test.describe('by keyboard alone', () => {
  test('a goods card of the home tab opens its detail with Enter', async ({ page }) => {
    await login(page)
    const card = topPage(page).locator('[data-test=recommend-grid] [data-test=product-card]').first()
    // the name without the shop-kind label before it
    const name = await card.locator('.product-card__name').evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('').trim())
    await tabTo(page, card.locator('.product-card__main'))
    await page.keyboard.press('Enter')
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    // The name was read from the card before Enter, so finding it here shows that the detail
    // belongs to that very card and not just to some product.
    await expect(topPage(page).getByText(name, { exact: true }).first()).toBeVisible()
  })

  test("the order list's cancel dialog: a reason picked with Space, sent with Enter", async ({ page }) => {
    await login(page)
    await openRoute(page, '/pages/user/order/order?tbIndex=1')
    await expectTop(page, 'pages/user/order/order')
    const list = topPage(page)
    // The two rows are the starting point for the end of the test, where one row left shows that
    // the order was cancelled.
    await expect(list.locator('[data-test=order-row]')).toHaveCount(2)
    await tabTo(page, list.locator('[data-test=order-row]').first().locator('[data-test=control-cancel]'))
    await page.keyboard.press('Enter')
    const popup = list.locator('[data-test=cancel-popup]')
    await expect(popup).toBeVisible()
    const reason = popup.getByRole('radio', { name: '不想买了' })
    await tabTo(page, reason)
    await page.keyboard.press(' ')
    await expect(reason).toHaveAttribute('aria-checked', 'true')
    // The second radio is checked as well, so that Space is known to pick one reason and not to
    // mark several.
    await expect(popup.getByRole('radio', { name: '收货地址填错了' })).toHaveAttribute('aria-checked', 'false')
    await tabTo(page, popup.locator('[data-test=cancel-submit]'))
    await page.keyboard.press('Enter')
    await expect(list.locator('[data-test=order-row]')).toHaveCount(1)
  })

  test("the order list's tabs: Tab reaches the current one, the arrows the others, Enter lists one", async ({ page }) => {
    await login(page)
    await openRoute(page, '/pages/user/order/order')
    await expectTop(page, 'pages/user/order/order')
    const list = topPage(page)
    const tabs = list.getByRole('tablist').getByRole('tab')
    await expect(list.locator('[data-test=order-row]').first()).toBeVisible()
    await tabTo(page, tabs.nth(0))
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    // Two arrow presses move the focus from tab 0 to tab 2, but the selection stays on tab 0 until
    // Enter. Moving and choosing are separate steps, and the checks on both sides of Enter hold
    // them apart.
    await expect(tabs.nth(2)).toBeFocused()
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true')
    await page.keyboard.press('Enter')
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    // The pattern is anchored only at the start, so the panel's name may go on after 待发货. Both
    // rows must show that status, which proves that the list has changed along with the tab.
    await expect(list.getByRole('tabpanel', { name: /^待发货/ }).locator('[data-test=order-status]')).toHaveText(['待发货', '待发货'])
    // leaving the row by Tab and coming back lands on the chosen tab
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    await expect(tabs.nth(2)).toBeFocused()
  })

  test("the address editor's default switch turns with Space and back with Enter", async ({ page }) => {
    await login(page)
    await openRoute(page, '/pages/user/address/add/add')
    await expectTop(page, 'pages/user/address/add/add')
    const toggle = topPage(page).getByRole('switch', { name: '设为默认地址' })
    // The starting state is read and not assumed, so the test works either way: from 'true', Space
    // must give 'false' and Enter 'true' again.
    const before = await toggle.getAttribute('aria-checked')
    const after = before === 'true' ? 'false' : 'true'
    await tabTo(page, toggle)
    await page.keyboard.press(' ')
    await expect(toggle).toHaveAttribute('aria-checked', after)
    await page.keyboard.press('Enter')
    await expect(toggle).toHaveAttribute('aria-checked', before!)
  })
})
