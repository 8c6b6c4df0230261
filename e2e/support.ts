// Roads through the built app in demo mode.
import { expect, type Locator, type Page } from '@playwright/test'

export const DEMO_PHONE = '13800138000'
export const DEMO_CODE = '123456'
/** The demo merchant and the shop it runs. */
export const MERCHANT_PHONE = '13900139000'
export const SHOP_ID = '1590000000000000001'

/** The top page of the stack: the only visible [data-route] element. */
export function topPage(page: Page) {
  return page.locator('[data-route]:visible')
}

/** Opens the app (optionally with a launch text) and waits for the fake back end. */
export async function openApp(page: Page, launch = '') {
  const ready = page.waitForEvent('console', { predicate: (m) => m.text().includes('demo back end started'), timeout: 15000 })
  await page.goto('./' + launch)
  await ready
}

export async function expectTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** Stores a session the way the app keeps it, before the app starts. */
export async function storeSession(page: Page, token: string) {
  await page.addInitScript((t) => {
    localStorage.setItem('lumivo:token', JSON.stringify(t))
    localStorage.setItem('lumivo:uid', JSON.stringify('1840000000000000001'))
  }, token)
}

/** Logs in through the login screen with the demo code. */
export async function login(page: Page, phone = DEMO_PHONE) {
  await openApp(page)
  const screen = topPage(page)
  await screen.getByPlaceholder('请输入您的手机号').fill(phone)
  await screen.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await screen.getByText('登 录').click()
  await expectTop(page, 'pages/tabBar/home/home')
}

/** The live pages of the stack with their queries, bottom first (demo builds only). */
export function stackPages(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __lumivo: { pages(): { route: string; query: Record<string, string> }[] } }).__lumivo.pages(),
  )
}

/** The app comes back to the foreground with a launch text (demo builds only). */
export async function launch(page: Page, text: string) {
  await page.evaluate((t) => (window as unknown as { __lumivo: { showWithLaunch(t: string): void } }).__lumivo.showWithLaunch(t), text)
}

/** Opens a route the way a server-given link would, the route percent-escaped. */
export async function openRoute(page: Page, route: string) {
  await launch(page, '?type=prefecture&href=' + encodeURIComponent(route))
}

/** Picks an area level's option in the area popup: pick('province', '北京市'). */
export function areaPicker(popup: Locator) {
  return async (level: string, name: string) => {
    await popup.locator(`[data-test=area-${level}] button`).click()
    await popup.locator(`[data-test=area-${level}]`).getByRole('option', { name, exact: true }).click()
  }
}

const AREA_LEVELS = ['province', 'city', 'county', 'street', 'community']

/** Picks the names level by level, province first, and confirms the popup. */
export async function pickAreas(popup: Locator, names: string[]) {
  const pick = areaPicker(popup)
  for (const [i, name] of names.entries()) await pick(AREA_LEVELS[i]!, name)
  await popup.locator('[data-test=area-confirm]').click()
}

/** On the address editor: fills a name, a phone, the demo area 北京市 … 银闸社区 and a detail, then saves. */
export async function fillAddressEditor(page: Page, fields: { name: string; phone: string; detail: string }) {
  await expectTop(page, 'pages/user/address/add/add')
  const editor = topPage(page)
  await editor.locator('[data-test=field-name] input').fill(fields.name)
  await editor.locator('[data-test=field-phone] input').fill(fields.phone)
  await editor.locator('[data-test=field-area]').click()
  const popup = page.locator('[data-test=area-popup]')
  await pickAreas(popup, ['北京市', '市辖区', '东城区', '东华门街道', '银闸社区'])
  await expect(editor.locator('[data-test=field-area]')).toContainText('北京市市辖区东城区')
  await editor.locator('[data-test=field-detail] input').fill(fields.detail)
  await editor.locator('[data-test=save]').click()
}

/** A logged-in merchant whose shop the home has stored (with any further stored values), on a merchant screen. */
export async function merchantOn(page: Page, route: string, stored: Record<string, unknown> = {}) {
  await login(page, MERCHANT_PHONE)
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem('lumivo:' + key, JSON.stringify(value))
  }, { shopId: SHOP_ID, ...stored })
  await launch(page, '?type=prefecture&href=' + encodeURIComponent(route))
}

/** Holds back the fake back end's answers to one service path (no query) by `ms`; 0 lets them go (demo builds only). */
export async function delayAnswers(page: Page, path: string, ms: number) {
  await page.evaluate(([p, m]) => (window as unknown as { __lumivo: { delayAnswers(path: string, ms: number): void } }).__lumivo.delayAnswers(p as string, m as number), [path, ms] as const)
}

/** Opens a route on top of the stack, as a screen's own link would (demo builds only). */
export async function pushRoute(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as { __lumivo: { open(url: string): void } }).__lumivo.open(u), url)
}

/** The service requests the fake back end was asked, in order, with their address queries (demo builds only). */
export function answeredRequests(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __lumivo: { requests(): { method: string; path: string; query: Record<string, string> }[] } }).__lumivo.requests(),
  )
}
