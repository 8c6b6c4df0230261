// The README's demo command in a fresh clone of this checkout's commit: it installs, starts, and a
// tour of buyer and merchant screens runs without the page ever loading a second time.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { expectTop, launch, login, MERCHANT_PHONE, SHOP_ID } from './support'

const PORTS = [4230, 4239]
const ORDER_SHIPPED = '1700000000000000105'
const SHOP_ORDER = 'orderId=1700000000000000104&status=1&nowIndex=2'

const BUYER_TOUR = [
  'pages/tabBar/category/category',
  'pages/goods/goods_i/goods_i?id=120',
  'pages/goods/comment/comment?detailId=120',
  'pages/tabBar/cart/cart',
  'pages/tabBar/user/user',
  'pages/user/order/order',
  `pages/user/order/view_logistics/view_logistics?orderId=${ORDER_SHIPPED}`,
  'pages/group/list/list',
  'pages/group/product/product?id=301',
  `pages/shop/shopHome/shopHome?shopId=${SHOP_ID}`,
  'pages/user/yxj/yxj',
  'pages/user/mywallet/mywallet',
  'pages/search/search',
]

const MERCHANT_TOUR = [
  'pages/shopAdmin/home/home',
  'pages/shopAdmin/home/shopManage',
  'pages/shopAdmin/home/frozenQlint/frozenQlint',
  'pages/shopAdmin/home/pay/applyCash',
  'pages/shopAdmin/order/order',
  `pages/shopAdmin/order/orderDetail?${SHOP_ORDER}`,
  'pages/shopAdmin/product/product',
  'pages/shopAdmin/product/publish-kind/publishKind',
  'pages/shopAdmin/product/transport/transport',
]

let clone = ''
let server: ChildProcess | undefined
let serverLog = ''
let demoUrl = ''

function portIsFree(port: number) {
  return new Promise<boolean>((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

async function freePort() {
  for (let port = PORTS[0]!; port <= PORTS[1]!; port++) if (await portIsFree(port)) return port
  throw new Error(`no free port in ${PORTS.join('-')}`)
}

/** The first command of the README's first shell block: the demo command. */
function readmeDemoCommand() {
  const block = /```bash\n([^\n]*)/.exec(readFileSync('README.md', 'utf8'))?.[1] ?? ''
  const command = block.replace(/#.*$/, '').trim()
  expect(command, 'the README names the demo command first').toContain('demo')
  return command
}

test.describe.configure({ mode: 'serial' })
// the port is found once the run has started; Playwright reads a fixture's needs from its pattern
// eslint-disable-next-line no-empty-pattern
test.use({ baseURL: async ({}, use) => use(demoUrl) })

test.beforeAll(async () => {
  test.setTimeout(300000)
  const root = execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim()
  const commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim()
  clone = mkdtempSync(join(tmpdir(), 'lumivo-demo-'))
  execFileSync('git', ['clone', '--quiet', '--no-checkout', root, clone])
  execFileSync('git', ['-C', clone, 'checkout', '--quiet', '--detach', commit])
  const port = await freePort()
  demoUrl = `http://127.0.0.1:${port}/`
  server = spawn('bash', ['-c', readmeDemoCommand()], { cwd: clone, env: { ...process.env, PORT: String(port) }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
  server.stdout!.on('data', (d: Buffer) => (serverLog += d.toString()))
  server.stderr!.on('data', (d: Buffer) => (serverLog += d.toString()))
  const started = Date.now()
  for (;;) {
    if (server.exitCode !== null) throw new Error(`the demo command ended (${server.exitCode}):\n${serverLog}`)
    const up = await fetch(demoUrl).then((r) => r.ok, () => false)
    if (up) break
    if (Date.now() - started > 280000) throw new Error(`the demo did not answer at ${demoUrl}:\n${serverLog}`)
    await new Promise((resolve) => setTimeout(resolve, 500))
  }
  console.log(`the demo command answered after ${((Date.now() - started) / 1000).toFixed(1)} s in a fresh clone`)
})

test.afterAll(async () => {
  if (server?.pid && server.exitCode === null) {
    const ended = new Promise((resolve) => server!.once('exit', resolve))
    process.kill(-server.pid, 'SIGTERM')
    await ended
  }
  if (clone) rmSync(clone, { recursive: true, force: true })
})

/** Marks the running page, then counts every later load of the top document. */
async function watchForReloads(page: Page) {
  const loads: string[] = []
  // hash changes are navigations too; only a new document fires these
  page.on('domcontentloaded', () => loads.push(`a new document at ${page.url()}`))
  page.on('load', () => loads.push(`loaded ${page.url()}`))
  await page.evaluate(() => ((window as unknown as { __tour: number }).__tour = 1))
  return loads
}

/** Opens each screen through the launch road, as a tap would, and waits for its files to settle. */
async function tour(page: Page, screens: string[]) {
  const loads = await watchForReloads(page)
  for (const screen of screens) {
    const route = screen.split('?')[0]!
    await launch(page, '?type=prefecture&href=' + encodeURIComponent('/' + screen))
    // a reload lands on the home tab with the stack gone: say so rather than name the wrong screen
    await expectTop(page, route).catch((error: unknown) => {
      expect(loads, `the page was loaded again on the way to ${route}`).toEqual([])
      throw error
    })
    await page.waitForLoadState('networkidle')
  }
  // a development server reloads some time after it has prepared a newly seen dependency
  await page.waitForTimeout(3000)
  await page.waitForLoadState('networkidle')
  expect(loads, 'the page was loaded again during the tour').toEqual([])
  expect(await page.evaluate(() => (window as unknown as { __tour?: number }).__tour)).toBe(1)
  await expectTop(page, screens.at(-1)!.split('?')[0]!)
}

test.describe("the README's demo command in a fresh clone", () => {
  test("a buyer's first tour of thirteen screens never reloads the app", async ({ page }) => {
    test.setTimeout(120000)
    await login(page)
    await tour(page, BUYER_TOUR)
  })

  test("a merchant's first tour of nine screens never reloads the app", async ({ page }) => {
    test.setTimeout(120000)
    await login(page, MERCHANT_PHONE)
    await page.evaluate((shopId) => localStorage.setItem('lumivo:shopId', JSON.stringify(shopId)), SHOP_ID)
    await tour(page, MERCHANT_TOUR)
  })
})
