// Every route of the table, as the demo buyer and as the demo merchant at 390x844, checked with axe
// against the WCAG 2.0/2.1 A and AA rules: the top page (with the tab bar) and whatever overlay is
// open, plus the popups a screen opens on its main road. A serious or critical violation fails
// unless a11y.known.ts lists it, and a listed finding that no longer occurs fails too, so the list
// only shrinks. Placeholders, which axe leaves out, are held to 4.5:1 on their field's background as
// "placeholder-contrast". A11Y_REPORT=<dir> writes every finding of each group there as JSON.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import axe from 'axe-core'
import { expect, test, type Page } from '@playwright/test'
import { KNOWN, matches, type Finding } from './a11y.known'
import { DEMO_CODE, openApp, topPage } from './support'
import { openRoute, ROLES, ROUTE_PAGES, routeGroups, settle, visitRoutes, type Role } from './routeSweep'

const VIEWPORT = { width: 390, height: 844 }
const PER_TEST = 8
const groups = routeGroups(PER_TEST)

interface Overlay {
  name: string
  /** The overlay's own element: only it is scanned. */
  selector: string
  /** From the freshly opened route to the open overlay. */
  open(page: Page): Promise<void>
}

async function passVoiceCode(page: Page) {
  const popup = page.locator('[data-test=voice-popup]:visible')
  await popup.locator('[data-test=voice-get]').click()
  await expect(page.getByText(new RegExp(DEMO_CODE))).toBeVisible()
  await popup.locator('[data-test=voice-code]').fill(DEMO_CODE)
  await popup.locator('[data-test=voice-submit]').click()
}

/** The popups and dialogs each screen opens on its main road. */
const OVERLAYS: Record<string, Overlay[]> = {
  'pages/goods/goods_i/goods_i': [
    { name: 'spec picker', selector: '[data-spec-picker]', open: (page) => topPage(page).locator('[data-goods-add-cart]').click() },
    { name: 'share panel', selector: '.kit-share-sheet', open: (page) => topPage(page).locator('[data-goods-share]').click() },
  ],
  'pages/group/product/product': [{ name: 'share panel', selector: '.kit-share-sheet', open: (page) => topPage(page).locator('[data-test=share]').click() }],
  'pages/shop/shopDetails/shopDetails': [{ name: 'share panel', selector: '.kit-share-sheet', open: (page) => topPage(page).locator('[data-test=details-share]').click() }],
  'pages/order/confirm_order/confirm_order': [
    { name: 'voice code', selector: '[data-test=voice-popup]', open: (page) => topPage(page).locator('[data-test=confirm-pay]').click() },
    {
      name: 'order dialog',
      selector: '.van-dialog',
      open: async (page) => {
        await topPage(page).locator('[data-test=confirm-pay]').click()
        await passVoiceCode(page)
      },
    },
    {
      name: 'payment sheet',
      selector: '.demo-pay-sheet',
      open: async (page) => {
        await topPage(page).locator('[data-test=confirm-pay]').click()
        if (await page.locator('[data-test=voice-popup]:visible').count()) await passVoiceCode(page)
        await page.locator('.van-dialog__confirm').click()
      },
    },
  ],
  'pages/user/order/order': [
    {
      name: 'cancel dialog',
      selector: '[data-test=cancel-popup]',
      open: async (page) => {
        await openRoute(page, 'pages/user/order/order', 'tbIndex=1')
        await topPage(page).locator('[data-test=order-row]').first().getByText('取消订单').click()
      },
    },
  ],
  'pages/shopAdmin/home/frozenQlint/frozenQlint': [{ name: 'time picker', selector: '.time-picker', open: (page) => topPage(page).locator('[data-test=start-field]').click() }],
  'pages/shopAdmin/home/freeQlint/freeQlint': [{ name: 'time picker', selector: '.time-picker', open: (page) => topPage(page).locator('[data-test=start-field]').click() }],
  'pages/user/address/add/add': [{ name: 'area picker', selector: '[data-test=area-popup]', open: (page) => openAreaPicker(page, '[data-test=field-area]') }],
  'pages/shopAdmin/order/add_address/add_address': [
    { name: 'area picker', selector: '[data-test=area-popup]', open: (page) => openAreaPicker(page, '[data-test=receiver-area]') },
  ],
}

/** Opens the area popup and its first level's list. */
async function openAreaPicker(page: Page, field: string) {
  await topPage(page).locator(field).click()
  await page.locator('[data-test=area-popup]:visible [data-test=area-province] button').click()
  await expect(page.locator('[data-test=area-popup]:visible [role=listbox]')).toBeVisible()
}

interface Scan {
  findings: Omit<Finding, 'route' | 'roles'>[]
  /** texts whose contrast axe could not tell, with its reason */
  unsure: string[]
}

/** Serious and critical WCAG A/AA violations of the top page with its open overlays, or of one overlay. */
async function scan(page: Page, route: string, overlay?: string): Promise<Scan> {
  await settle(page)
  // a screen that moved on by itself would be scanned in another's name
  await expect(topPage(page), `${route} stays open`).toHaveAttribute('data-route', route)
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source })
  return page.evaluate(async (selector) => {
    const engine = (window as unknown as { axe: typeof import('axe-core') }).axe
    // a toast only passes by, and axe would take every text it lies over for unreadable
    if (!document.getElementById('a11y-no-toast')) {
      const style = document.createElement('style')
      style.id = 'a11y-no-toast'
      style.textContent = '.van-toast { display: none !important; }'
      document.head.append(style)
    }
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
    const app = document.getElementById('app')!
    let include: Element[]
    if (selector) include = [...document.querySelectorAll(selector)].filter(shown)
    else {
      // the top page, the app's own bars beside the pages, and what is open above them
      const beside = [...app.children].filter((el) => !el.hasAttribute('data-route'))
      const above = [...document.body.children].filter((el) => el !== app && el.tagName !== 'SCRIPT')
      include = [...document.querySelectorAll('[data-route]'), ...beside, ...above].filter(shown)
    }
    if (!include.length) throw new Error(`nothing to scan for ${selector ?? 'the top page'}`)
    const result = await engine.run(
      { include },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations', 'incomplete'] },
    )
    const findings = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => {
          const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number }
          return {
            rule: v.id,
            impact: v.impact!,
            target: node.target.join(' '),
            html: node.html.length > 240 ? node.html.slice(0, 240) + '…' : node.html,
            ...(v.id === 'color-contrast' ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : {}),
          }
        }),
      )
    const unsure = result.incomplete
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes.map((node) => `${(node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? '?'}: ${node.target.join(' ')}`))
    // axe leaves placeholders out, yet a placeholder is the only text an empty field shows
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0)
    const hex = (c: number[]) => '#' + c.slice(0, 3).map((n) => Math.round(n).toString(16).padStart(2, '0')).join('')
    const backgroundOf = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = rgb(getComputedStyle(at).backgroundColor)
        if ((colour[3] ?? 1) > 0) return colour
      }
      return [255, 255, 255]
    }
    const fields = include.flatMap((root) => [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:placeholder-shown, textarea:placeholder-shown')])
    for (const field of new Set(fields)) {
      if (!field.placeholder.trim() || field.disabled || !shown(field)) continue
      const fg = rgb(getComputedStyle(field, '::placeholder').color)
      const bg = backgroundOf(field)
      const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a)
      const ratio = Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100
      if (ratio >= 4.5) continue
      const test = field.getAttribute('data-test') ?? field.closest('[data-test]')?.getAttribute('data-test')
      findings.push({
        rule: 'placeholder-contrast',
        impact: 'serious',
        target: `${field.tagName.toLowerCase()}.${[...field.classList].join('.')}${test ? ` in [data-test="${test}"]` : ''}`,
        html: field.outerHTML.slice(0, 240),
        fg: hex(fg),
        bg: hex(bg),
        ratio,
      })
    }
    return { findings, unsure }
  }, overlay)
}

async function sweep(page: Page, role: Role, group: string[], unsureOf: { route: string; role: Role; unsure: string[] }[]): Promise<Finding[]> {
  const found: Finding[] = []
  const keep = (route: string, { findings, unsure }: Scan) => {
    found.push(...findings.map((f) => ({ ...f, route, roles: [role] })))
    if (unsure.length) unsureOf.push({ route, role, unsure })
  }
  await visitRoutes(page, role, group, async (route) => {
    keep(route, await scan(page, route))
    for (const overlay of OVERLAYS[route] ?? []) {
      await openRoute(page, route)
      await overlay.open(page)
      await expect(page.locator(overlay.selector).filter({ visible: true }).first(), `${route}: the ${overlay.name} opens`).toBeVisible()
      keep(`${route} · ${overlay.name}`, await scan(page, route, overlay.selector))
      // starting the app again on its saved session closes whatever the overlay left open
      await openApp(page)
    }
  })
  return found
}

/** The same element found for both roles is one finding. */
function merge(findings: Finding[]): Finding[] {
  const byKey = new Map<string, Finding>()
  for (const f of findings) {
    const key = [f.route, f.rule, f.target, f.html].join('\n')
    const seen = byKey.get(key)
    if (seen) seen.roles = [...new Set([...seen.roles, ...f.roles])]
    else byKey.set(key, { ...f })
  }
  return [...byKey.values()]
}

test('the known findings name routes of the table and overlays that are scanned', () => {
  const scans = new Set(ROUTE_PAGES.flatMap((route) => [route, ...(OVERLAYS[route] ?? []).map((overlay) => `${route} · ${overlay.name}`)]))
  expect(KNOWN.filter((known) => !scans.has(known.route))).toEqual([])
})

for (const [index, group] of groups.entries()) {
  const first = index * PER_TEST + 1
  test(`routes ${first}-${first + group.length - 1} as the buyer and the merchant have no serious accessibility finding beyond the known ones`, async ({ page, browser, baseURL, userAgent, isMobile, hasTouch, deviceScaleFactor }) => {
    test.setTimeout(180000)
    const findings: Finding[] = []
    const unsure: { route: string; role: Role; unsure: string[] }[] = []
    const merchantContext = await browser.newContext({ baseURL, userAgent, isMobile, hasTouch, deviceScaleFactor, viewport: VIEWPORT })
    try {
      const pages: Record<Role, Page> = { buyer: page, merchant: await merchantContext.newPage() }
      await page.setViewportSize(VIEWPORT)
      for (const role of ROLES) findings.push(...(await sweep(pages[role], role, group, unsure)))
    } finally {
      await merchantContext.close()
    }
    const all = merge(findings)
    const report = process.env.A11Y_REPORT
    if (report) {
      mkdirSync(report, { recursive: true })
      writeFileSync(join(report, `group-${String(index + 1).padStart(2, '0')}.json`), JSON.stringify({ findings: all, unsure }, null, 2))
    }
    const scanned = new Set(group)
    const known = KNOWN.filter((k) => scanned.has(k.route.split(' · ')[0]!))
    const unknown = all.filter((f) => !known.some((k) => matches(k, f)))
    const gone = known.filter((k) => !all.some((f) => matches(k, f)))
    expect.soft(unknown, 'serious or critical findings that the known list does not hold').toEqual([])
    expect(gone, 'known findings that no longer occur: take them off the list').toEqual([])
  })
}
