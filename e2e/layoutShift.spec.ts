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

/** A start: its launch text, the route it opens, and what of the seed's content it shows. */
type Start = { name: string; launch: string; route: string; content: string }

/**
 * Opens the start (after a login, so that a session is stored), waits for its content, lets the
 * last answers, sections and pictures arrive, and checks its CLS.
 */
async function expectStill(page: Page, start: Start, signedIn = true) {
  if (signedIn) await login(page)
  await recordShifts(page)
  await openApp(page, '?' + [LATE, start.launch].filter(Boolean).join('&'))
  await expectTop(page, start.route)
  await expect(topPage(page).locator(start.content).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  const shifts = await page.evaluate(() => window.__shifts ?? [])
  const cls = cumulativeLayoutShift(shifts)
  const moved = shifts.map((s) => `${s.value.toFixed(4)} at ${Math.round(s.startTime)} ms: ${s.sources.join(', ')}`).join('\n')
  console.log(`CLS ${cls.toFixed(4)}: ${start.name}${moved ? '\n' + moved : ''}`)
  expect(cls, moved).toBeLessThanOrEqual(LIMIT)
}

const href = (route: string) => 'type=prefecture&href=' + encodeURIComponent(route)
const HOME: Start = { name: 'the home tab', launch: '', route: 'pages/tabBar/home/home', content: '[data-test=recommend-grid] [data-id]' }
const PRODUCT: Start = { name: 'a product link', launch: 'type=product&id=120', route: 'pages/goods/goods_i/goods_i', content: '[data-goods-comments]' }
const STARTS: Start[] = [
  HOME,
  PRODUCT,
  { name: 'a group-buy share link', launch: 'seat=0&id=1003&luck_id=302&shopId=&type=lucks', route: 'pages/group/product/product', content: '[data-test=group-row]' },
  { name: 'the flash-sale list', launch: href('/pages/goods/m_goods_list/m_goods_list'), route: 'pages/goods/m_goods_list/m_goods_list', content: '[data-flash-item]' },
  // the routes of the home tab's banners and tiles
  { name: 'the new goods list', launch: href('/pages/goods/newDayGoods/newDayGoods?isLimit=true'), route: 'pages/goods/newDayGoods/newDayGoods', content: '[data-test=new-goods-price]' },
  { name: 'the video tasks', launch: href('/pages/group/list/list'), route: 'pages/group/list/list', content: '[data-test=task]' },
  { name: 'the group purchase area', launch: href('/pages/group/groupPurchase/groupPurchase?key=4'), route: 'pages/group/groupPurchase/groupPurchase', content: '.zone__pic' },
  { name: 'the shared goods list', launch: href('/pages/group/indexImg/list?productType=5'), route: 'pages/group/indexImg/list', content: '.zone-list__pic' },
  { name: 'the group-buy rules', launch: href('/pages/group/gameRules/gameRules'), route: 'pages/group/gameRules/gameRules', content: '[data-test=rule]' },
  { name: 'a region goods list', launch: href('/pages/goods/regionGoods/regionGoods?id=1'), route: 'pages/goods/regionGoods/regionGoods', content: '[data-test=product-card]' },
]

test.describe('a start keeps its place while late answers arrive', () => {
  test('the login start', async ({ page }) => {
    await expectStill(page, { name: 'the login start', launch: '', route: 'pages/user/login/login', content: '[data-test=logo]' }, false)
  })

  for (const start of STARTS) {
    test(`${start.name}, with a stored session`, async ({ page }) => {
      await expectStill(page, start)
    })
  }

  test.describe('on a 360 px phone', () => {
    test.use({ viewport: { width: 360, height: 740 } })
    for (const start of [HOME, PRODUCT]) {
      test(`${start.name}, with a stored session`, async ({ page }) => {
        await expectStill(page, start)
      })
    }
  })
})
