/*
 * Drives the shop owner's side of the app in a browser: sharing, payout and withdrawal, the shop
 * application, settings, the points detail and the service page. The tests enter by login,
 * merchantHome, or a launch address, and use expectTop to wait for a route before working on it.
 * The page's clock and time zone are set before anything is opened, so the dates the tests expect
 * stay the same from run to run. Pictures are uploaded from one buffer, and the copied share code
 * is decrypted here so that its content can be compared, not just its presence.
 */
import { readFileSync } from 'node:fs'
import { webcrypto } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { MERCHANT_PHONE, SHOP_ID, expectTop, launch, login, openApp, stackPages, topPage } from './support'

/**
 * Expected as the uid inside the share code. It stays a string because 19 digits are beyond 2^53,
 * so a JavaScript number would round it.
 */
const MERCHANT_UID = '1840000000000000002'
/**
 * The path is resolved against this module's address, so the working directory of the run doesn't
 * matter.
 */
const PNG = readFileSync(new URL('../public/static/icon/logo.png', import.meta.url))

// The time zone makes the page show the installed instant, 10:00 at +08:00, as 10:00 local time.
// The clipboard permissions are needed because a test reads back what the page copied.
test.use({ timezoneId: 'Asia/Shanghai', permissions: ['clipboard-read', 'clipboard-write'] })

test.beforeEach(async ({ page }) => {
  // Installed before any page is opened, so the app sees this date from its first script on. The
  // clock runs on from here, which is why a time made during a test is checked only as far as the
  // hour.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
})

/**
 * Needs a page that shows the tab bar, as the tests have after login.
 */
async function userTab(page: Page) {
  await page.locator('[data-test=tabbar]').getByText('我的').click()
  await expectTop(page, 'pages/tabBar/user/user')
}

/**
 * Logs in as the merchant and goes by way of the user tab to the shop's home. The shop name is
 * checked last, so callers start with the shop's data already loaded.
 */
async function merchantHome(page: Page) {
  await login(page, MERCHANT_PHONE)
  await userTab(page)
  await topPage(page).getByText('店铺管理', { exact: true }).click()
  await expectTop(page, 'pages/shopAdmin/home/home')
  await expect(topPage(page).locator('[data-test=shop-name]')).toHaveText('青禾小店')
}

/** The picture the next file chooser gets. */
async function pickPicture(page: Page, trigger: () => Promise<void>, name = 'p.png') {
  // Start waiting before the trigger runs, and await only afterwards: a chooser that opened before
  // the wait began would be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser')
  await trigger()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * Undoes the share code: link-safe base64 to bytes, a key derived by HKDF, then AES-GCM
 * decryption. The result is the plain JSON text, left unparsed so that the caller can compare it
 * character by character.
 */
async function decodeShareCode(code: string): Promise<string> {
  const subtle = webcrypto.subtle
  // Maps "-" and "_" back to "+" and "/" of the standard alphabet. Buffer decodes without the
  // trailing "=" padding, so none has to be added.
  const bytes = Buffer.from(code.replace(/-/g, '+').replace(/_/g, '/'), 'base64')
  // HKDF material must be imported as not extractable, and deriveKey is the one use it is given.
  const material = await subtle.importKey('raw', new TextEncoder().encode('qtze'), 'HKDF', false, ['deriveKey'])
  // The hash, salt and info all feed the derived key. They have to agree with what the app uses
  // when it makes the code, or decrypt rejects.
  const key = await subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: new TextEncoder().encode('lumivo share code') },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  )
  // The first 12 bytes are the nonce, and the rest is the ciphertext with its authentication tag
  // at the end. A wrong key or a changed byte makes this reject instead of returning garbled text.
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12))
  return new TextDecoder().decode(plain)
}

/** Taps a picker option, even one the column has scrolled out of its window. */
async function pickOption(page: Page, column: number, text: string) {
  // Dispatching the event skips the visibility and scrolling checks a normal click makes, so a
  // hidden option can be chosen. Columns count from 0. The text matches as a substring: "2日" would
  // also match "12日" and "22日", and the earliest in the column is taken.
  await page.locator('.time-picker .van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).first().dispatchEvent('click')
  // Gives the column time to settle before the next one is chosen.
  await page.waitForTimeout(400)
}

test.describe('the merchant shop', () => {
  test('a merchant copies the share code, saves the payout account and withdraws to a record under review', async ({ page }) => {
    await merchantHome(page)
    const home = topPage(page)
    await home.locator('[data-test="entry-分享好友"]').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    const code = await page.evaluate(() => navigator.clipboard.readText())
    // Compared as a string, so the order of the fields counts too, as does the type being a number
    // while the ids are strings.
    expect(await decodeShareCode(code)).toBe(`{"id":"${SHOP_ID}","shopId":"${SHOP_ID}","name":"青禾小店","type":2,"uid":"${MERCHANT_UID}"}`)

    await home.locator('[data-test="entry-数据中心"]').click()
    await expectTop(page, 'pages/shopAdmin/home/record')
    await expect(topPage(page).locator('[data-test=today-orders]')).toContainText('7')
    await topPage(page).locator('[data-test=payout-account]').click()
    await expectTop(page, 'pages/shopAdmin/home/pay/applyCash')
    const holder = topPage(page).locator('[data-test=holder] input')
    await expect(holder).toHaveValue('林青禾')
    // Spaces around and inside the name must not stop the save: the success message and the return
    // to the record page are expected all the same.
    await holder.fill(' 林 小禾 ')
    await topPage(page).locator('[data-test=finish]').click()
    await expect(page.getByText('修改成功！')).toBeVisible()
    await expectTop(page, 'pages/shopAdmin/home/record')

    await topPage(page).locator('[data-test=withdraw-now]').click()
    await expectTop(page, 'pages/shopAdmin/home/withdraw')
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('当前可提现金额 1288.5 元（手续费1%）')
    await topPage(page).locator('[data-test=amount]').fill('100')
    // Two quick taps, to see that submitting twice does not withdraw twice; the record list at the
    // end of the test tells. A second withdrawal would carry the date 2026-12-26 in the second row
    // too.
    await topPage(page).locator('[data-test=submit]').dblclick()
    await expect(page.getByText('提现成功')).toBeVisible()
    await expectTop(page, 'pages/shopAdmin/home/record')
    await topPage(page).locator('[data-test=cash-records]').click()
    await expectTop(page, 'pages/shopAdmin/home/pay/cashRecord')
    const first = topPage(page).locator('[data-test=cash-row]').first()
    await expect(first.locator('[data-test=cash-state]')).toHaveText('审核中')
    await expect(first).toContainText('2026-12-26 10:')
    // one withdrawal for the double tap: the older seeded record under review comes second
    await expect(topPage(page).locator('[data-test=cash-row]').nth(1)).toContainText('2026-12-22')
  })

  test('an applicant uploads documents, reads the agreement, pays the fee in the sheet and finds the application under review', async ({ page }) => {
    await login(page, '13712345678')
    await userTab(page)
    await topPage(page).getByText('店铺入驻', { exact: true }).click()
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    const form = topPage(page)
    await form.locator('[data-test=shopName] input').fill('小新杂货铺')
    await form.locator('[data-test=linkPhone] input').fill('13712345678')
    await form.locator('[data-test=category]').click()
    // Confirmed without moving a column, so the picker's initial choice is taken, and the next
    // line expects exactly that pair of names.
    await page.locator('[data-test=category-picker] .van-picker__confirm').click()
    await expect(form.locator('[data-test=category] .van-cell__value')).toHaveText('食品生鲜茶饮冲调')
    await expect(form.locator('[data-test=submit]')).toHaveText('立即申请 支付300元')
    for (const field of ['shopRegion', 'receiverRegion']) {
      await form.locator(`[data-test=${field}]`).click()
      // Both region fields use the same test id for their picker, so the search is narrowed to the
      // one on show.
      const picker = page.locator('[data-test=region-picker]:visible')
      await picker.locator('.van-picker__confirm').click()
      // Three non-empty parts joined by hyphens, whatever region the picker starts on.
      await expect(form.locator(`[data-test=${field}] .van-cell__value`)).toHaveText(/^.+-.+-.+$/)
    }
    await form.locator('[data-test=detailAddress] input').fill('文三路1号')
    await form.locator('[data-test=receiverName] input').fill('小新')
    await form.locator('[data-test=receiverPhone] input').fill('13712345678')
    // Each slot is paired with the number of pictures it gets: 1, 2 and 2, so five uploads, each
    // through a file chooser of its own.
    for (const [field, count] of [['taxRegistration', 1], ['legalRepresentative', 2], ['contactId', 2]] as const) {
      for (let i = 0; i < count; i++) await pickPicture(page, () => form.locator(`[data-test=slot-${field}] .u-upload__trigger`).click())
      await expect(form.locator(`[data-test=slot-${field}] .u-upload__item`)).toHaveCount(count)
    }
    // A natural width is known only once the picture has been decoded, so this shows more than
    // that an img element exists.
    await expect(form.locator('[data-test=slot-legalRepresentative] img').first()).toHaveJSProperty('naturalWidth', 160)

    // Measured before the agreement is opened and compared after it, to notice if the agreement's
    // own styles reach the form.
    const fontBefore = await page.evaluate(() => getComputedStyle(document.querySelector('[data-test=tip] span')!).fontSize)
    await form.locator('[data-test=agreement]').click()
    await expectTop(page, 'pages/shopAdmin/home/agreement/agreement')
    await expect(topPage(page).locator('[data-test=agreement-body]')).toContainText('第十八条')
    // The browser's back returns to the form that was left, with its entries kept. The arrow in
    // the navigation bar, used further down, instead ends on a form with an empty shop name.
    await page.goBack()
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    await expect(form.locator('[data-test=shopName] input')).toHaveValue('小新杂货铺')
    await form.locator('[data-test=agreement]').click()
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    await expect(topPage(page).locator('[data-test=shopName] input')).toHaveValue('')
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:last-child [data-test=tip] span') ?? document.body).fontSize)).toBe(fontBefore)
    // MsoNormal is a class name found in documents exported from Word; no style element holding it
    // may be left once the agreement is closed.
    expect(await page.evaluate(() => [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('MsoNormal')))).toBe(false)
    // The history now holds the filled form, the agreement and the empty form. The first step back
    // reaches the agreement, the second the filled form, whose entries must still be there for the
    // submission.
    await page.goBack()
    await page.goBack()
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    await expect(topPage(page).locator('[data-test=shopName] input')).toHaveValue('小新杂货铺')

    await topPage(page).locator('[data-test=agree] .van-checkbox__icon').click()
    await topPage(page).locator('[data-test=submit]').click()
    await expect(page.getByText('￥300')).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('注册成功')).toBeVisible()
    await expectTop(page, 'pages/tabBar/user/user')
    const top = (await stackPages(page)).at(-1)!
    // After paying, neither the user tab's query nor the browser's address may carry leftovers
    // such as a token or uid.
    expect(top.query).toEqual({})
    expect(page.url()).not.toMatch(/token|uid/)
    // The same entry and route as at the start of the test, but now the state under review is
    // expected on it.
    await topPage(page).getByText('店铺入驻', { exact: true }).click()
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    await expect(topPage(page).locator('[data-test=state-review]')).toContainText('审核中')
  })

  test('the application checks stop at the first missing entry', async ({ page }) => {
    await login(page, '13712340000')
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/shopAdmin/home/personReg'))
    await expectTop(page, 'pages/shopAdmin/home/personReg')
    const form = topPage(page)
    // The agreement is ticked and everything else left empty, so the message expected is the one
    // about the missing entries.
    await form.locator('[data-test=agree] .van-checkbox__icon').click()
    await form.locator('[data-test=submit]').click()
    await expect(page.getByText('请填写申请信息')).toBeVisible()
  })

  test('settings: a new logo, a refused and then an accepted merchant phone', async ({ page }) => {
    await merchantHome(page)
    await topPage(page).locator('[data-test=shop-logo]').click()
    await expectTop(page, 'pages/shopAdmin/home/shopManage')
    const settings = topPage(page)
    // Kept so that the upload can be seen to change the address of the logo, not merely to report
    // success.
    const before = await settings.locator('[data-test=logo]').getAttribute('src')
    await settings.locator('[data-test=row-logo]').click()
    await pickPicture(page, () => page.locator('[data-test=logo-popup]').getByText('从手机相册选择').click(), 'logo.png')
    await expect(page.getByText('头像上传成功')).toBeVisible()
    await expect(settings.locator('[data-test=logo]')).not.toHaveAttribute('src', before ?? '')
    await expect(settings.locator('[data-test=logo]')).toHaveAttribute('src', /^https:\/\/oss\.lumivo\.test\//)
    await expect(settings.locator('[data-test=logo]')).toHaveJSProperty('naturalWidth', 160)

    await settings.locator('[data-test=row-sjdh]').click()
    await expectTop(page, 'pages/shopAdmin/home/alter/alter')
    const editor = topPage(page)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('商家电话')
    // Hyphens are refused and the editor stays open, so the same field can be filled again. A
    // leading "+" before the digits is accepted below.
    await editor.locator('[data-test=field] input').fill('139-0013-9000')
    await editor.locator('[data-test=submit]').click()
    await expect(page.getByText('商家电话必须输入数字')).toBeVisible()
    await editor.locator('[data-test=field] input').fill('+8613900139001')
    await editor.locator('[data-test=submit]').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expectTop(page, 'pages/shopAdmin/home/shopManage')
    await expect(topPage(page).locator('[data-test=row-sjdh] .van-cell__value')).toHaveText('+8613900139001')
  })

  test('points detail: 26 December 2026 chosen in the start picker gives that day\'s movement', async ({ page }) => {
    await merchantHome(page)
    await topPage(page).locator('[data-test="entry-数据中心"]').click()
    await topPage(page).locator('[data-test=figure-freezeAmount]').click()
    await expectTop(page, 'pages/shopAdmin/home/frozenQlint/frozenQlint')
    const detail = topPage(page)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('冻结Pelliq明细')
    // The row's text runs its parts together: the amount 200 directly followed by the time
    // 2026-12-26 10:15.
    await expect(detail.locator('[data-test=points-row]').first()).toHaveText('2002026-12-26 10:15')
    await detail.locator('[data-test=start-field]').click()
    await pickOption(page, 0, '2026年')
    await pickOption(page, 1, '12月')
    await pickOption(page, 2, '26日')
    await page.locator('.time-picker .time-picker__confirm').first().click()
    await expect(detail.locator('[data-test=start-field] .van-cell__value')).toHaveText('2026-12-26')
    await detail.locator('[data-test=query]').click()
    // Only the start date was chosen; the end field is left as the page set it.
    await expect(detail.locator('[data-test=points-row]')).toHaveCount(1)
    await expect(detail.locator('[data-test=points-row]')).toHaveText('2002026-12-26 10:15')
  })

  test('the merchant web page stands in for an allowed demo host and refuses others', async ({ page }) => {
    await openApp(page)
    const open = async (url: string) => {
      await launch(page, '?type=prefecture&href=' + encodeURIComponent('/pages/shopAdmin/home/service?url=' + encodeURIComponent(url)))
      await expectTop(page, 'pages/shopAdmin/home/service')
    }
    await open('https://chat.lumivo.test/index/index/home')
    await expect(topPage(page).locator('[data-test=service-url]')).toHaveText('客服 https://chat.lumivo.test/index/index/home')
    await expect(topPage(page).locator('.web-view-standin')).toContainText('https://chat.lumivo.test/index/index/home')
    for (const url of ['javascript:alert(1)', 'https://evil.example/']) {
      await open(url)
      await expect(topPage(page).locator('.web-view-refused')).toHaveText('无法打开该页面')
      // The refusal text alone would not show that nothing was loaded, so the absence of a frame
      // is checked as well.
      await expect(topPage(page).locator('iframe')).toHaveCount(0)
    }
  })
})
