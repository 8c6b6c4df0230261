/*
 * Plays the lucky draw in a browser, from opening or joining a group through payment to the drawn
 * result, and also covers sharing, draw orders and video tasks. Each test logs in first and then
 * launches a link, because the pages are reached by route rather than by clicking through from the
 * home tab. Results are read from the visible page, from the page stack and, through `hook`, from
 * functions the app exposes on its window. Tests that depend on polling or countdowns put the page
 * on a controlled clock and move it forward, so half a minute of waiting costs almost no real
 * time.
 */
import { webcrypto } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { expectTop, launch, login, stackPages, topPage } from './support'

const GOODS = 'pages/group/product/product'
const ORDER = 'pages/group/product/luckOrder'
const GROUP = 'pages/group/product/luck_info'
const HOME = 'pages/tabBar/home/home'
const BUYER_UID = '1840000000000000001'

/**
 * These signatures are written by hand and reach the window object through a cast, so the compiler
 * can't notice when the page's functions change. Keep both in step.
 */
type Hooks = {
  luckGroupOf(productId: string, userNo: string): { groupId: string; seats: number; joinPeople: number; drawn: boolean } | null
  luckWinner(groupId: string, userNo: string): void
  requests(): { method: string; path: string; query: Record<string, string> }[]
  rewardedVideo(action: string): boolean
}

/**
 * Calls one function of `window.__lumivo` inside the page. The name and arguments are serialised
 * on the way in and the result on the way out, so only plain data can cross. The key type ties the
 * arguments and the result to the chosen name, and a name the page doesn't have makes the returned
 * promise reject.
 */
function hook<K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>): Promise<ReturnType<Hooks[K]>> {
  return page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as { __lumivo: Record<string, (...x: unknown[]) => unknown> }).__lumivo
      return hooks[n as string]!(...(a as unknown[]))
    },
    [name, args] as const,
  ) as Promise<ReturnType<Hooks[K]>>
}

/** A server-given link opens a route. */
async function open(page: Page, route: string) {
  // The route has to be encoded as a whole. Left raw, the `&groupId=` of a route such as
  // `luck_info?id=301&groupId=...` would end the `href` value and become a separate launch
  // parameter.
  await launch(page, '?type=prefecture&href=' + encodeURIComponent(route))
}

/** Reads a share code back the way the app seals it (AES-256-GCM, HKDF-SHA-256 of the key). */
async function decodeShareCode(code: string, key = 'qtze'): Promise<string> {
  const { subtle } = webcrypto
  const enc = new TextEncoder()
  // The text key is only input for HKDF, so it is imported for `deriveKey` alone; the AES key
  // comes from the next step.
  const material = await subtle.importKey('raw', enc.encode(key), 'HKDF', false, ['deriveKey'])
  // Hash, salt and info all enter the derived key. If one of them differs from what sealed the
  // code, the result is another AES key and decryption fails.
  const aes = await subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: enc.encode('lumivo share code') },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  )
  // The code travels in the URL-safe Base64 alphabet, so `-` and `_` are turned back into `+` and
  // `/`. Missing `=` padding needs no repair, since Node's decoder accepts it.
  const bytes = Buffer.from(code.replace(/-/g, '+').replace(/_/g, '/'), 'base64')
  // The first 12 bytes are the IV; the rest is the ciphertext with the GCM tag at its end, which
  // is where Web Crypto expects it. A wrong key or a changed byte makes this reject instead of
  // returning garbled text.
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, aes, bytes.subarray(12))
  return new TextDecoder().decode(plain)
}

test.describe('lucky draw', () => {
  test('from a draw link: open a group, pick an address, pay, watch the group fill and the draw', async ({ page }) => {
    // Installed before any page loads, so that the timers of the draw page are created on this
    // clock and `runFor` can fire them.
    await page.clock.install({ time: new Date('2026-12-30T10:00:00') })
    await login(page)
    await launch(page, '?seat=0&id=1003&luck_id=302&shopId=&type=lucks')
    await expectTop(page, GOODS)
    const goods = topPage(page)
    await expect(goods.locator('[data-test=price]')).toHaveText('￥49 + Pelliq积分300')
    await goods.locator('[data-test=open-group]').click()
    await expectTop(page, ORDER)

    // an address from the draw book
    await topPage(page).locator('[data-test=address-card]').click()
    await expectTop(page, 'pages/user/address/addressLuck')
    await topPage(page).locator('[data-test=address-row]').last().click()
    await expectTop(page, ORDER)
    const order = topPage(page)
    await expect(order.locator('[data-test=address-line2]')).toContainText('保俶路20号')
    // The chosen address must not travel in the URL. The second check decodes first, because a
    // name inside an encoded parameter would otherwise go unnoticed.
    expect(page.url()).not.toContain('13800138000')
    expect(decodeURIComponent(page.url())).not.toContain('phoneNumber')
    await expect(order.locator('[data-test=sharer]')).toHaveText('分享人ID: 1003')

    await order.locator('[data-test=pay]').click()
    await page.locator('.van-dialog__confirm').click()
    const sheet = page.locator('.demo-pay-sheet')
    // Only the cash part of the price is charged here: ￥49 of "￥49 + 300 points".
    await expect(sheet.locator('.demo-pay-amount')).toHaveText('￥49')
    await sheet.getByText('确认支付').click()
    await expect(page.locator('.van-toast__text', { hasText: '拼团成功' })).toBeVisible()
    await expectTop(page, GROUP)
    const draw = topPage(page)
    await expect(draw.locator('[data-test=standing]')).toHaveText('拼团成功 待抽奖')
    await expect(draw.locator('[data-test=seats]')).toHaveText('仅剩4个名额')

    // The group has five places and the buyer holds one, which is why the page shows 4 left.
    // `toMatchObject` fails on null, so the `!` after it can't hide a group that was not found.
    const mine = await hook(page, 'luckGroupOf', '302', BUYER_UID)
    expect(mine).toMatchObject({ seats: 1, joinPeople: 5, drawn: false })
    // The winner is set before the clock moves, so the winning text at the end is expected for
    // this buyer and not left to the draw.
    await hook(page, 'luckWinner', mine!.groupId, BUYER_UID)
    // other players take a seat every 15 s; the page asks every 10 s
    await page.clock.runFor(30000)
    // Two seats are taken in 30 s at one every 15 s, so 4 left becomes 2. The next 30 s take the
    // last two and bring up the countdown.
    await expect(draw.locator('[data-test=seats]')).toHaveText('仅剩2个名额')
    await page.clock.runFor(30000)
    await expect(draw.locator('[data-test=countdown]')).toBeVisible()
    await expect(draw.locator('[data-test=seats]')).toHaveText('拼团人数已满')
    // A full group can't be left any more, so the exit control has to be gone and not merely
    // disabled.
    await expect(draw.locator('[data-test=exit]')).toHaveCount(0)
    // 21 s spans two of the page's 10 s polls, enough for the countdown to end and the result to
    // be fetched.
    await page.clock.runFor(21000)
    await expect(draw.locator('[data-test=standing]')).toHaveText('恭喜您，中奖了')
    await expect(draw.locator('[data-test=countdown]')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('lumivo:types'))).toBe('""')
  })

  test('a shared group joined, the sheet cancelled: the goods page, whose arrow leads home', async ({ page }) => {
    await login(page)
    await launch(page, '?seat=0&id=1003&luck_id=302&shopId=&type=lucks')
    await expectTop(page, GOODS)
    await topPage(page).locator('[data-test=group-open]').first().click()
    await expectTop(page, GROUP)
    const pages = await stackPages(page)
    expect(pages.at(-1)!.query).toMatchObject({ id: '302', type: 'lucks', recommenderId: '1003' })
    await expect(topPage(page).locator('[data-test=standing]')).toHaveText('未在该团')
    await topPage(page).locator('[data-test=join]').click()
    await expectTop(page, ORDER)
    // The launch parameters change names on their way here: `luck_id=302` arrives as `productId`,
    // `id=1003` as `recommenderId`, and the link's `type=lucks` as `shareType`, because `type` now
    // says that a group is being joined.
    expect((await stackPages(page)).at(-1)!.query).toMatchObject({ type: 'add_luck', productId: '302', recommenderId: '1003', shareType: 'lucks' })
    const order = topPage(page)
    await expect(order.locator('[data-test=address-line2]')).toContainText('东华门大街')
    await order.locator('[data-test=pay]').click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.demo-pay-sheet').getByText('取消').click()
    await expect(page.getByText('支付取消~')).toBeVisible()
    // Cancelling leads to the goods page, not back to the group page the buyer joined from.
    await expectTop(page, GOODS)
    await topPage(page).locator('[data-test=back]').click()
    await expectTop(page, HOME)
  })

  test('the browser back on the goods page ends on the home tab', async ({ page }) => {
    await login(page)
    await launch(page, '?seat=0&id=1003&luck_id=301&shopId=&type=lucks')
    await expectTop(page, GOODS)
    await expect(topPage(page).locator('[data-test=back]')).toBeVisible()
    // The goods page was opened straight from a link, yet going back has to stay inside the app
    // and show the home tab.
    await page.goBack()
    await expectTop(page, HOME)
  })

  test('the browser back on the draw group page: the goods page, and no later group request', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-30T10:00:00') })
    await login(page)
    await open(page, '/pages/group/product/luck_info?id=301&groupId=1910000000000000002')
    await expectTop(page, GROUP)
    await expect(topPage(page).locator('[data-test=seats]')).toHaveText('仅剩2个名额')
    await page.goBack()
    await expectTop(page, GOODS)
    // The requests are counted only after the goods page is on top. The 35 s that follow would
    // hold three 10 s polls, so a timer left running by the group page would raise the second
    // count.
    const asked = (await hook(page, 'requests')).filter((r) => r.path.endsWith('/group/get/groupDetail')).length
    await page.clock.runFor(35000)
    const later = (await hook(page, 'requests')).filter((r) => r.path.endsWith('/group/get/groupDetail')).length
    expect(later).toBe(asked)
  })

  test('"复制链接" copies the share code; "微信好友" uses the Web Share API or copies the link', async ({ page }) => {
    // An init script runs in every new document before the app's own scripts, so the replaced
    // clipboard is already there when the app first reads it. Each document load also starts an
    // empty list.
    await page.addInitScript(() => {
      const copied: string[] = []
      ;(window as unknown as { __copied: string[] }).__copied = copied
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: (t: string) => (copied.push(t), Promise.resolve()) }, configurable: true })
    })
    await login(page)
    await launch(page, '?seat=0&id=1003&luck_id=301&shopId=&type=lucks')
    await expectTop(page, GOODS)
    const copied = () => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)
    await topPage(page).locator('[data-test=share]').click()
    await page.locator('.kit-share-sheet').getByText('复制链接').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    const code = (await copied()).at(-1)!
    // The comparison is on the exact text, so the key order of the sealed JSON matters as well as
    // its values.
    expect(await decodeShareCode(code)).toBe(`{"id":"301","shopId":"","name":"智能保温杯（拼团）","type":3,"uid":"${BUYER_UID}"}`)

    // no Web Share API in this browser: the link is copied
    await topPage(page).locator('[data-test=share]').click()
    await page.locator('.kit-share-sheet').getByText('微信好友').click()
    // The link carries `id=1001` although the page was opened with `id=1003`: sharing again does
    // not pass on the earlier sharer's id, while `luck_id` stays the same.
    await expect.poll(async () => (await copied()).at(-1)).toBe('https://share.lumivo.test/share/?seat=0&id=1001&luck_id=301&shopId=&type=lucks')

    // `navigator.share` is added only now, because the step above needs a browser without it. It
    // exists in the current document alone, so a reload before the next click would lose it.
    await page.evaluate(() => {
      const shared: unknown[] = []
      ;(window as unknown as { __shared: unknown[] }).__shared = shared
      Object.defineProperty(navigator, 'share', { value: (d: unknown) => (shared.push(d), Promise.resolve()), configurable: true })
    })
    await topPage(page).locator('[data-test=share]').click()
    await page.locator('.kit-share-sheet').getByText('朋友圈').click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: '智能保温杯（拼团）', text: 'Tavrin拼团。', url: 'https://share.lumivo.test/share/?seat=0&id=1001&luck_id=301&shopId=&type=lucks' }])
  })

  test('draw orders: a tab, the next page, a detail; "退货" and "查看物流" reach their routes', async ({ page }) => {
    await login(page)
    await open(page, '/pages/group/product/order/orderList?status=0')
    await expectTop(page, 'pages/group/product/order/orderList')
    const list = topPage(page)
    await expect(list.locator('[data-test=order-row]')).toHaveCount(5)
    await list.locator('[data-test=order-row]').last().scrollIntoViewIfNeeded()
    // Reaching the end of the scroller loads the next page of five, which is added to the rows
    // already shown, making 10.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('[data-test=order-row]')).toHaveCount(10)
    await list.locator('[data-test=tab]').nth(3).click()
    await expect(list.locator('[data-test=order-row]')).toHaveCount(1)
    await list.locator('[data-test=order-row] [data-test=track]').click()
    await expect.poll(async () => (await stackPages(page)).at(-1)).toEqual({ route: 'pages/user/order/view_logistics/view_logistics', query: { orderId: 'LK2612010002', type: 'luck_order' } })
    await page.goBack()
    await expectTop(page, 'pages/group/product/order/orderList')
    // The list must still be on the one-row tab after going back. This locator has no `first()`,
    // and Playwright refuses to click when several elements match.
    await list.locator('[data-test=order-row] [data-test=return]').click()
    // `realAmount` and `realRmb` are the two halves of the price, 300 points and ￥49, passed as
    // strings like the rest of a query.
    await expect
      .poll(async () => (await stackPages(page)).at(-1))
      .toEqual({ route: 'pages/user/order/after_sale/after_sale', query: { orderId: 'LK2612010002', status: '1', type: 'luck', realAmount: '300', realRmb: '49' } })
    await page.goBack()
    await expectTop(page, 'pages/group/product/order/orderList')
    await list.locator('[data-test=order-row]').first().click()
    await expectTop(page, 'pages/group/product/order/orderInfo')
    await expect(topPage(page).locator('[data-test=price]')).toHaveText('￥49  +300Pelliq积分')
    await expect(topPage(page).locator('[data-test=goods-pic]')).toBeVisible()
  })

  test('a video watched to its end finishes its task; one closed early does not', async ({ page }) => {
    await login(page)
    await open(page, '/pages/group/list/list')
    await expectTop(page, 'pages/group/list/list')
    const tasks = topPage(page).locator('[data-test=task]')
    await expect(tasks).toHaveCount(8)
    await tasks.nth(1).locator('[data-test=go]').click()
    await expect(page.locator('[data-test=rewarded-video]')).toBeVisible()
    // Closed before the reward is earned, so the task must keep its go button.
    await page.locator('[data-test=ad-close]').click()
    await expect(tasks.nth(1).locator('[data-test=go]')).toBeVisible()

    // The clock is taken over before the second video opens, so its five-second countdown runs on
    // it and `runFor(5000)` carries it exactly to the reward.
    await page.clock.install()
    await tasks.nth(1).locator('[data-test=go]').click()
    await expect(page.locator('[data-test=ad-countdown]')).toHaveText('5秒后获得奖励')
    await page.clock.runFor(5000)
    await expect(page.locator('[data-test=ad-countdown]')).toHaveText('奖励已获得，可关闭')
    await page.locator('[data-test=ad-close]').click()
    await expect(tasks.nth(1).locator('[data-test=done]')).toHaveText('已完成')
  })
})
