import { expect, test, type Page } from '@playwright/test'
import { expectTop, login, openApp, topPage } from './support'

// Every start is measured with the demo seed's content and every answer of the fake (pictures
// included) 300 ms late, as a slow network would deliver them.
const LATE = 'demo=late-300'
const LIMIT = 0.02

declare global {
  interface Window {
    __shifts?: { value: number; startTime: number; sources: string[] }[]
  }
}

/** Records every layout shift without recent input, with what moved, from the first paint on. */
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: NonNullable<Window['__shifts']> = []
    window.__shifts = shifts
    const describe = (node: Node | null | undefined) => {
      if (!(node instanceof Element)) return String(node?.nodeName)
      const test = node.getAttribute('data-test')
      return node.tagName.toLowerCase() + (test ? `[data-test=${test}]` : '') + (node.className && typeof node.className === 'string' ? '.' + node.className.trim().split(/\s+/).join('.') : '')
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; startTime: number; hadRecentInput: boolean; sources?: { node?: Node }[] }[]) {
        if (entry.hadRecentInput) continue
        shifts.push({ value: entry.value, startTime: entry.startTime, sources: (entry.sources ?? []).map((s) => describe(s.node)) })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** CLS: the largest sum of a session window (shifts under 1 s apart, at most 5 s long). */
function cumulativeLayoutShift(shifts: { value: number; startTime: number }[]): number {
  let largest = 0
  let current = 0
  let first = 0
  let last = 0
  for (const shift of shifts) {
    if (current && shift.startTime - last < 1000 && shift.startTime - first < 5000) current += shift.value
    else {
      current = shift.value
      first = shift.startTime
    }
    last = shift.startTime
    largest = Math.max(largest, current)
  }
  return largest
}

/** Opens the start, lets its answers, sections and pictures arrive, and returns its CLS. */
async function measureStart(page: Page, launch: string, route: string) {
  await openApp(page, '?' + [LATE, launch].filter(Boolean).join('&'))
  await expectTop(page, route)
  await page.waitForLoadState('networkidle')
  // the last answers' sections and their pictures
  await page.waitForTimeout(1500)
  const shifts = await page.evaluate(() => window.__shifts ?? [])
  const cls = cumulativeLayoutShift(shifts)
  const moved = shifts.map((s) => `${s.value.toFixed(4)} at ${Math.round(s.startTime)} ms: ${s.sources.join(', ')}`).join('\n')
  console.log(`CLS ${cls.toFixed(4)} on ${launch || 'the start'} (${route})${moved ? '\n' + moved : ''}`)
  return { cls, moved }
}

test.describe('a start keeps its place while late answers arrive', () => {
  test('the login start', async ({ page }) => {
    await recordShifts(page)
    const { cls, moved } = await measureStart(page, '', 'pages/user/login/login')
    expect(cls, moved).toBeLessThanOrEqual(LIMIT)
  })

  const roads: [string, string, string][] = [
    ['the home tab', '', 'pages/tabBar/home/home'],
    ['a product link', 'type=product&id=120', 'pages/goods/goods_i/goods_i'],
    ['a group-buy share link', 'seat=0&id=1003&luck_id=302&shopId=&type=lucks', 'pages/group/product/product'],
    ['the flash-sale list', 'type=prefecture&href=/pages/goods/m_goods_list/m_goods_list', 'pages/goods/m_goods_list/m_goods_list'],
    ['the new goods list', 'type=prefecture&href=' + encodeURIComponent('/pages/goods/newDayGoods/newDayGoods?isLimit=true'), 'pages/goods/newDayGoods/newDayGoods'],
    ['the group-buy list', 'type=prefecture&href=/pages/group/list/list', 'pages/group/list/list'],
    ['the group purchase area', 'type=prefecture&href=' + encodeURIComponent('/pages/group/groupPurchase/groupPurchase?key=4'), 'pages/group/groupPurchase/groupPurchase'],
    ['the shared goods list', 'type=prefecture&href=' + encodeURIComponent('/pages/group/indexImg/list?productType=5'), 'pages/group/indexImg/list'],
    ['a region goods list', 'type=prefecture&href=' + encodeURIComponent('/pages/goods/regionGoods/regionGoods?id=1'), 'pages/goods/regionGoods/regionGoods'],
  ]

  for (const [name, launch, route] of roads) {
    test(`${name}, with a stored session`, async ({ page }) => {
      await login(page)
      await recordShifts(page)
      const { cls, moved } = await measureStart(page, launch, route)
      expect(cls, moved).toBeLessThanOrEqual(LIMIT)
    })
  }
})

test('the home tab shows its content once the late answers are in', async ({ page }) => {
  await login(page)
  await openApp(page, '?' + LATE)
  const home = topPage(page)
  await expect(home.locator('[data-test=banner]').first()).toBeVisible()
  await expect(home.locator('[data-test=product-of-day]')).toHaveCount(3)
  await expect(home.locator('[data-test=recommend-grid] [data-id]').first()).toBeVisible()
})
