/*
 * Walks the buyer's account area in a real browser: earnings and withdrawal, payout accounts,
 * profile, follows, courses, help and logout. Each test signs in through openUserTab, taps its way
 * on from the tab, and waits with expectTop for a screen to be on top before it touches that
 * screen. Where navigation matters, the whole page stack is compared, and where a call matters, a
 * request listener collects what goes out. A listener hears only what is sent after it is
 * attached, so it has to be in place before the tap that causes the request.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, launch, login, stackPages, topPage } from './support'

/**
 * Waits for the profile name, not just the route, so every test starts with the member's data on
 * the screen.
 */
async function openUserTab(page: Page) {
  await login(page)
  await page.locator('[data-test=tabbar]').getByText('我的').click()
  await expectTop(page, 'pages/tabBar/user/user')
  await expect(topPage(page).locator('[data-test=user-name]')).toHaveText('乐购小白')
}

/**
 * Bottom page first, top page last. This is a single reading that does not retry, so call it after
 * expectTop has waited for the navigation.
 */
const routes = async (page: Page) => (await stackPages(page)).map((p) => p.route)

/** Requests the page sends to a service path, as they go out. */
function watch(page: Page, path: string) {
  // The caller gets this same array and the listener goes on filling it, so its length can be
  // checked or polled later.
  const seen: { headers: Record<string, string>; url: string }[] = []
  page.on('request', (request) => {
    // The path has to be equal as a whole, while the query is ignored for the match but kept in
    // url for tests that check it.
    if (new URL(request.url()).pathname === path) seen.push({ headers: request.headers(), url: request.url() })
  })
  return seen
}

/**
 * The title matches as a piece of the row's text. A click needs exactly one match, so a title
 * found in two rows fails here.
 */
async function menu(page: Page, title: string) {
  await topPage(page).locator('[data-test=menu-row]', { hasText: title }).click()
}

test.describe('the account centre', () => {
  test('"我的收益" adds one page over the tab', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).getByText('我的收益').click()
    await expectTop(page, 'pages/user/mywallet/mywallet')
    // Exactly one page above the tab: a tap that opened the screen twice would show as a third
    // entry.
    expect(await routes(page)).toEqual(['pages/tabBar/user/user', 'pages/user/mywallet/mywallet'])
  })

  test('a double-tapped withdrawal sends one request; the fresh earnings page\'s back arrow lands on the tab', async ({ page }) => {
    await openUserTab(page)
    // Attached well before the button is tapped, so neither half of the double tap can slip past
    // it.
    const sent = watch(page, '/ms-member/ums-member-earnings/withdrawal')
    await topPage(page).getByText('我的收益').click()
    await topPage(page).locator('[data-test=to-withdraw]').click()
    await expectTop(page, 'pages/user/withdraw/withdraw')
    const screen = topPage(page)
    await expect(screen.locator('[data-test=available]')).toHaveText('268.5')
    await screen.locator('.van-dropdown-menu__item').click()
    // Looked up from the page, not from the screen, unlike the menu item that opens the list.
    await page.locator('.van-dropdown-item .van-cell', { hasText: '13800138000' }).click()
    await screen.locator('[data-test=amount] input').fill('8.5')
    // Two clicks in quick succession, the second arriving while the first may still be at work.
    await screen.locator('[data-test=confirm]').dblclick()
    await expectTop(page, 'pages/user/mywallet/mywallet')
    // Counted after the next screen is on top, so the request that led there is already in the
    // list.
    expect(sent).toHaveLength(1)
    // The withdrawal opens a second earnings page on top and does not return to the first, which
    // still lies under it.
    expect(await routes(page)).toEqual(['pages/tabBar/user/user', 'pages/user/mywallet/mywallet', 'pages/user/withdraw/withdraw', 'pages/user/mywallet/mywallet'])
    // The balance is the new one: 268.5 less the 8.5 withdrawn is 260.
    await expect(topPage(page).locator('[data-test=withdrawable]')).toHaveText('260')
    // The arrow drops all three pages above the tab in one go. Going back a single page would land
    // on the withdrawal form again.
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTop(page, 'pages/tabBar/user/user')
    expect(await routes(page)).toEqual(['pages/tabBar/user/user'])
    await expect(page.locator('[data-test=tabbar]')).toBeVisible()
  })

  test('bank card numbers show only their last four digits in the account list and the withdrawal chooser; the detail keeps the whole', async ({ page }) => {
    await openUserTab(page)
    await menu(page, '收款设置')
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    const cards = topPage(page).locator('[data-test=payout-card]')
    // An array asks for exactly these two cards in this order. The 19-digit number becomes 15
    // stars and its last 4 digits; only the end is anchored, since a card shows other text too.
    await expect(cards.filter({ hasText: '银行卡' })).toHaveText([/\*{15}3004$/, /\*{15}5555$/])
    await expect(topPage(page)).not.toContainText('6222021001002003004')
    // an Alipay account is a login name, shown as bound
    await expect(cards.filter({ hasText: '支付宝' }).first()).toContainText('13800138000')
    await cards.filter({ hasText: '3004' }).click()
    await expectTop(page, 'pages/user/bankPayInfo/bankPayInfo')
    await expect(topPage(page).locator('[data-test=card-no] input')).toHaveValue('6222021001002003004')

    // The page path is encoded so that it travels whole as the one value of href.
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/user/withdraw/withdraw'))
    await expectTop(page, 'pages/user/withdraw/withdraw')
    // The bank method comes first: the chooser is then expected to offer the two bank cards and
    // nothing else.
    await topPage(page).locator('[data-test=method-bank]').click()
    await topPage(page).locator('.van-dropdown-menu__item').click()
    // Plain strings compare the whole title, so a further digit before or after the mask would
    // fail.
    await expect(page.locator('.van-dropdown-item .van-cell__title')).toHaveText(['***************3004', '***************5555'])
    await page.locator('.van-dropdown-item .van-cell', { hasText: '3004' }).click()
    await expect(topPage(page).locator('.van-dropdown-menu__title')).toHaveText('***************3004')
  })

  test('a bank card is bound with 20 of 25 typed digits, switched, opened and unbound', async ({ page }) => {
    await openUserTab(page)
    await menu(page, '收款设置')
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    await topPage(page).locator('[data-test=add-pay-type]').click()
    await topPage(page).locator('[data-test=pay-type]', { hasText: '银行卡' }).click()
    await expectTop(page, 'pages/user/addBank/addBank')
    const form = topPage(page)
    await form.locator('[data-test=name] input').fill('林小白')
    // Types key by key, as a person would, so the field handles each digit as it comes. Of the 25
    // digits the first 20 stay and the closing 34567 is dropped.
    await form.locator('[data-test=card-no] input').pressSequentially('6228480000000000001234567')
    await expect(form.locator('[data-test=card-no] input')).toHaveValue('62284800000000000012')
    await form.locator('[data-test=bank] input').fill('农业银行')
    await form.locator('[data-test=bind]').click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    // 20 digits give 16 stars and 0012, one star more than the 19-digit cards have.
    const card = topPage(page).locator('[data-test=payout-card]', { hasText: '****************0012' })
    await expect(card).toContainText('已开启')
    await card.locator('.van-switch').click()
    await expect(card).toContainText('已关闭')
    // The switch sits inside a card whose own tap opens the detail, so switching must leave the
    // list on top.
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    await card.click()
    await expectTop(page, 'pages/user/bankPayInfo/bankPayInfo')
    await expect(topPage(page).locator('[data-test=card-no] input')).toHaveValue('62284800000000000012')
    await topPage(page).locator('[data-test=unbind]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    await expect(topPage(page).locator('[data-test=payout-card]', { hasText: '0012' })).toHaveCount(0)
  })

  test('an Alipay bind uploads its payment code without a session header', async ({ page }) => {
    await openUserTab(page)
    const submits: Record<string, string>[] = []
    page.on('request', (request) => {
      // Looks for a piece of the address, where watch would ask for the exact path.
      if (request.url().includes('/api/ms-member/aliyun/oss/submit/img')) submits.push(request.headers())
    })
    await menu(page, '收款设置')
    await topPage(page).locator('[data-test=add-pay-type]').click()
    await topPage(page).locator('[data-test=pay-type]', { hasText: '支付宝' }).click()
    await expectTop(page, 'pages/user/addAliPay/addAliPay')
    const form = topPage(page)
    await form.locator('[data-test=name] input').fill('林小白')
    await form.locator('[data-test=account] input').fill('13600136000')
    // Start waiting before the tap and await the result after it: awaited here it would never
    // resolve, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-test=payment-code]').click()
    // The picture is handed over from memory, so the test needs no file on disk.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png })
    await expect(page.getByText('上传成功')).toBeVisible()
    await expect(form.locator('[data-test=payment-code]')).toHaveAttribute('src', /lumivo\/submit\//)
    // Has to hold before submits[0] is read below; a second upload would fail it as well.
    expect(submits).toHaveLength(1)
    // Names are lowercased first, so the check does not hang on how a header is spelt.
    expect(Object.keys(submits[0]!).map((k) => k.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']))
    expect(Object.keys(submits[0]!).map((k) => k.toLowerCase())).not.toContain('user_id')
    await form.locator('[data-test=bind]').click()
    await expectTop(page, 'pages/user/collectionSet/collectionSet')
    await expect(topPage(page).locator('[data-test=payout-card]', { hasText: '13600136000' })).toBeVisible()
  })

  test('a profile save leaves the tab alone with the new name', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).locator('[data-test=user-header]').click()
    await expectTop(page, 'pages/user/userInfo/userInfo')
    const form = topPage(page)
    // Waits for the stored name to arrive, so that a late load cannot overwrite the text typed
    // next.
    await expect(form.locator('[data-test=nickname] input')).toHaveValue('乐购小白')
    await form.locator('[data-test=nickname] input').fill('新的昵称')
    await form.getByText('保 存').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expectTop(page, 'pages/tabBar/user/user')
    // The form is gone from the stack, so going back from the tab cannot reopen it.
    expect(await routes(page)).toEqual(['pages/tabBar/user/user'])
    await expect(topPage(page).locator('[data-test=user-name]')).toHaveText('新的昵称')
  })

  test('follows are cancelled down to the empty states', async ({ page }) => {
    await openUserTab(page)
    await menu(page, '我的关注')
    await expectTop(page, 'pages/user/goodson/goodson')
    const screen = topPage(page)
    await expect(screen.locator('[data-test=goods-price]', { hasText: '￥10.8+60Pelliq积分' })).toBeVisible()
    const goods = screen.locator('[data-test=goods-row]')
    // count() does not wait, so a row must already be showing, which the price check above
    // ensures; on a list not yet loaded the loop would be skipped.
    while ((await goods.count()) > 0) {
      const before = await goods.count()
      await screen.locator('[data-test=cancel-goods]').first().click()
      // Each round waits for its row to go. Otherwise the next round could read the old count or
      // tap a row that is about to vanish.
      await expect(goods).toHaveCount(before - 1)
    }
    await expect(screen.getByText('暂时还没有收藏过商品~')).toBeVisible()
    await screen.locator('[data-test=follow-tab]', { hasText: '店铺' }).click()
    const shops = screen.locator('[data-test=shop-row]')
    // Keeps the loop below from reading zero before the shops have loaded.
    await expect(shops.first()).toBeVisible()
    while ((await shops.count()) > 0) {
      const before = await shops.count()
      await screen.locator('[data-test=cancel-shop]').first().click()
      await expect(shops).toHaveCount(before - 1)
    }
    await expect(screen.getByText('暂时还没有收藏过店铺~')).toBeVisible()
    expect(await routes(page)).toEqual(['pages/tabBar/user/user', 'pages/user/goodson/goodson'])
  })

  test('a closed course ignores taps; the clip played to its end reports the first chapter; the payload never runs', async ({ page }) => {
    await openUserTab(page)
    const reports = watch(page, '/ms-product/myCourse/updateSubCourseStatus')
    await menu(page, '我的视频')
    await expectTop(page, 'pages/user/class/class')
    // Also waits for the list, which the positions used further down rely on.
    const cards = topPage(page).locator('[data-test=course-card]')
    await expect(cards).toHaveCount(7)
    await topPage(page).locator('[data-test=course-card][data-closed="1"]').first().click()
    await expectTop(page, 'pages/user/class/class')
    await cards.first().click()
    await expectTop(page, 'pages/user/class/course')
    const video = topPage(page).locator('video')
    await video.evaluate((v: HTMLVideoElement) => {
      // Browsers may refuse to start sound without a user's gesture; muted playback is allowed.
      v.muted = true
      return v.play()
    })
    // play() resolves when playback starts, not when it ends, so the report is polled for up to
    // ten seconds.
    await expect.poll(() => reports.length, { timeout: 10000 }).toBe(1)
    expect(new URL(reports[0]!.url).search).toBe('?id=50101&orvId=1840000000000000001')
    await page.goBack()
    await expectTop(page, 'pages/user/class/class')
    // Positions count from zero: this is the sixth card.
    await cards.nth(5).click()
    await expectTop(page, 'pages/user/class/course')
    // The whole style attribute is compared, so any further declaration on the image would fail.
    await expect(topPage(page).locator('[data-test=course-intro] img')).toHaveAttribute('style', 'max-width:100%;height:auto;display:block;')
    await expect(topPage(page).locator('[data-test=course-intro] iframe')).toHaveCount(0)
    // Read in the page's own window, where code run from the intro would have left its mark.
    expect(await page.evaluate(() => (window as unknown as { __courseRan?: number }).__courseRan)).toBeUndefined()
  })

  test('the help centre opens from the tab; the service page\'s stand-in names the exact chat address', async ({ page }) => {
    await openUserTab(page)
    await menu(page, '帮助中心')
    await expectTop(page, 'pages/user/help/help')
    await expect(topPage(page).locator('[data-test=help-entry]')).toHaveCount(2)
    // no screen opens the service page; a launch text can
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/user/service/service'))
    await expectTop(page, 'pages/user/service/service')
    await expect(topPage(page)).toContainText('https://chat.lumivo.test/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=1&groupid=0')
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
  })

  test('logout leaves no app key and lands on login, whose back key shows the tab again', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).locator('[data-test=logout]').click()
    await expectTop(page, 'pages/user/login/login')
    // Read once login is on top. Only keys with the app's prefix count, so others may stay.
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lumivo:')))
    expect(keys).toEqual([])
    // Logout puts login above the tab without clearing the stack, so the tab is still there to
    // return to.
    await page.goBack()
    await expectTop(page, 'pages/tabBar/user/user')
    await expect(page.locator('[data-test=tabbar]')).toBeVisible()
    // the tab's calls go out without a session; the server's 401 leads to login again
    await expectTop(page, 'pages/user/login/login')
  })
})
