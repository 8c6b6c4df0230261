// Navigation benchmark, run by hand (`npm run bench:nav`): how long the first tap on each road
// from the home tab takes with the next screens' files fetched ahead, against the same tap once
// the screen's files are in the browser's cache (the app restarted after a first opening), and
// against a first tap without fetching ahead (the browser asking to save data). The production
// demo build, served gzipped with the README's cache rules, every file as over a slow phone network
// (150 ms round trip, then its gzip size at 1.6 Mbit/s), every fake answer and picture 150 ms late
// (`?demo=late-150`), the CPU 4x slower, in Debian's chromium. Time is from the tap to the next
// screen's content, taken in the page. Prints medians.
import { execFileSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { startBenchServers } from './benchServer.mjs'

const RUNS = Number(process.env.RUNS ?? 3)
const LATE_MS = 150
const out = 'dist-bench-nav'
const chrome = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()

const servers = await startBenchServers({ out, appPort: 4392, stubPort: 4393, demo: true, cacheAssets: true, network: { rttMs: 150, kbitPerSecond: 1600 } })
const START = servers.url + `?demo=late-${LATE_MS}`

// each road: what is tapped on the home tab (a card, or a tab of the tab bar), and what of the next
// screen counts as its content
const HOME = 'pages/tabBar/home/home'
const ROADS = [
  { name: 'home → goods detail (album picture drawn)', route: 'pages/goods/goods_i/goods_i', tap: '[data-test=recommend-grid] [data-id]', content: '[data-goods-album]', picture: true },
  { name: 'home → search', route: 'pages/search/search', tap: '[data-test=home-search]', content: '[data-test=search-box]' },
  { name: 'home → category tab (pictures in)', route: 'pages/tabBar/category/category', tab: '分类', content: '[data-test=category-food] img', picture: true },
  { name: 'home → cart tab', route: 'pages/tabBar/cart/cart', tab: '购物车', content: '[data-test=cart-bar]' },
  { name: 'home → user tab', route: 'pages/tabBar/user/user', tab: '我的', content: '[data-test=user-name]' },
]

/** In the page: taps, then waits for the screen's content to be drawn; the time from the tap, in ms. */
function tapAndTime({ road, home }) {
  const top = (route) => document.querySelector(`[data-route="${route}"][style*="visibility: visible"]`)
  const target = road.tap
    ? top(home)?.querySelector(road.tap)
    : [...document.querySelectorAll('[data-test=tabbar] *')].find((el) => el.children.length === 0 && el.textContent?.trim() === road.tab)
  if (!target) throw new Error(`nothing to tap for ${road.name}`)
  // a tap lands on what is drawn at the middle of the target
  target.scrollIntoView({ block: 'center' })
  const box = target.getBoundingClientRect()
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) ?? target
  const started = performance.now()
  hit.click()
  return new Promise((resolve, reject) => {
    const check = () => {
      const part = top(road.route)?.querySelector(road.content)
      const drawn = part && (!road.picture || (part.complete && part.naturalWidth > 0))
      if (drawn) requestAnimationFrame(() => resolve(performance.now() - started))
      else if (performance.now() - started > 30000) reject(new Error(`${road.name}: no content: ${document.querySelector('[data-route][style*="visibility: visible"]')?.outerHTML.slice(0, 600)}`))
      else requestAnimationFrame(check)
    }
    check()
  })
}

async function quiet(page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  await page.waitForLoadState('networkidle')
}

/** A home start with content, quiet: the demo buyer's session is kept in the tab. */
async function homeStart(page) {
  await page.goto(START)
  await page.locator(`[data-route="${HOME}"] [data-test=recommend-grid] [data-id]`).first().waitFor({ timeout: 60000 })
  await quiet(page)
}

async function measure(browser, road, saveData) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  // log in at full speed, then start afresh with an empty cache and the slow phone
  await page.goto(servers.url)
  await page.getByPlaceholder('请输入您的手机号').fill('13800138000')
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByText('登 录').click()
  await page.locator(`[data-route="${HOME}"]`).waitFor()
  if (saveData) await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }), configurable: true }))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await homeStart(page)
  const first = await page.evaluate(tapAndTime, { road, home: HOME })
  await quiet(page)
  await homeStart(page)
  const second = await page.evaluate(tapAndTime, { road, home: HOME })
  await context.close()
  return { first, second }
}

// `ONLY=cart` (a pattern) measures the roads whose names it matches
const only = process.env.ONLY ? new RegExp(process.env.ONLY) : null
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const rows = []
// every host but this machine is blocked (a route would turn the browser's cache off)
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-sandbox', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] })
try {
  for (const road of ROADS.filter((r) => !only || only.test(r.name))) {
    const ahead = []
    const without = []
    for (let i = 0; i < RUNS; i++) {
      ahead.push(await measure(browser, road, false))
      without.push(await measure(browser, road, true))
    }
    const first = median(ahead.map((r) => r.first))
    const second = median(ahead.map((r) => r.second))
    const bare = median(without.map((r) => r.first))
    rows.push([road.name, `${Math.round(first)} ms`, `${Math.round(second)} ms`, `${Math.round(first - second)} ms`, `${Math.round(bare)} ms`])
  }
} finally {
  await browser.close()
  await servers.close()
  rmSync(out, { recursive: true, force: true })
}
console.log(`\nmedian of ${RUNS} runs: files over 150 ms round trip and 1.6 Mbit/s, answers and pictures ${LATE_MS} ms late, CPU 4x slower\n`)
console.log('| road | first opening (files fetched ahead) | second opening (files in the cache) | first minus second | first opening, nothing fetched ahead (save-data) |')
console.log('|---|---|---|---|---|')
for (const row of rows) console.log(`| ${row.join(' | ')} |`)
