/*
 * Covers the address book from two sides: a screen that asks for an address and gets a new one
 * back, and a stale session that the service refuses. Both tests open the book by a launch address
 * and not by tapping through the app, so what the book depends on, the saved route or the stored
 * session, is put in place first.
 */
import { expect, test } from '@playwright/test'
import { expectTop, fillAddressEditor, launch, login, openApp, stackPages, storeSession, topPage } from './support'

const CONFIRM = 'pages/order/confirm_order/confirm_order'

test.describe('addresses', () => {
  test('an asking screen gets back a new address, "&" and "#" intact, through the book and the editor', async ({ page }) => {
    await login(page)
    // Writes the asking screen straight into the store, sparing the walk through a purchase. Its
    // route is where the new address has to arrive.
    await page.evaluate(() =>
      (window as unknown as { __lumivo: { commit(n: string, v: unknown): void } }).__lumivo.commit('saveRoute', {
        kid: '',
        skuId: '',
        detailId: '88',
        quantity: 1,
        isOrder: true,
        isGroup: '',
        route: '/order/confirm_order',
        cartIds: [],
      }),
    )
    // %3F and %3D stand for "?" and "=", so isConfirm=1 belongs to the inner page path.
    await launch(page, '?type=prefecture&href=/pages/user/address/address%3FisConfirm%3D1')
    await expectTop(page, 'pages/user/address/address')
    await expect(topPage(page).locator('[data-test=address-row]').first()).toBeVisible()
    await topPage(page).getByText('添加', { exact: true }).click()
    // Unescaped in a query, "&" would start a new parameter and "#" would cut off the rest.
    await fillAddressEditor(page, { name: '王&小#明', phone: '13912345678', detail: '3号楼&2单元#501=东' })

    await expectTop(page, CONFIRM)
    const stack = await stackPages(page)
    // The address travels as JSON in the top page's query; a missing one becomes an empty object
    // and fails the comparison below.
    const address = JSON.parse(stack.at(-1)!.query.address ?? '{}') as Record<string, string>
    expect(address).toMatchObject({ name: '王&小#明', detailAddress: '3号楼&2单元#501=东', province: '北京市', community: '银闸社区' })
  })

  test('a 401 answer shows "请重新登录！" and then the login screen', async ({ page }) => {
    await storeSession(page, 'stale-token')
    await openApp(page)
    // the home tab's own member call meets the road first
    await expect(page.getByText('请重新登录！')).toBeVisible()
    await expectTop(page, 'pages/user/login/login')
    // the stale session is still stored: the next screen that asks the service meets it again
    await launch(page, '?type=prefecture&href=/pages/user/address/address')
    await expectTop(page, 'pages/user/address/address')
    await expect(page.getByText('请重新登录！')).toBeVisible()
    await expectTop(page, 'pages/user/login/login')
  })
})
