/*
 * Builds the app once into a temporary folder and serves it by intercepting the browser's
 * requests, with the back end and image store played by the demo seed. The tests then check how
 * many scripts and styles a start or a page opening asks for, and in which order files, pictures
 * and data are requested. Every test calls serve before it navigates; the array it returns keeps
 * growing, and filesSince cuts out the part that belongs to one step. The last two tests hold
 * files back to prove what can happen without them.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { loadSeedAnswers } from '../scripts/seedAnswers.mjs'
import { expectTop, topPage } from './support'

// The app as it ships (a build pointed at a server, no fake back end in it), every answer of the
// service and of the static image store 300 ms late, from the demo seed's own handlers in Node.
const APP = 'http://app.lumivo.test/'
/**
 * Both bases are written into the build and matched again as prefixes in serve, so build, seed and
 * interception must share these constants.
 */
const API = 'http://api.lumivo.test'
const STATIC = 'http://static.lumivo.test/'
const LATE_MS = 300
const MAX_SCRIPTS = 12
const MAX_STYLES = 6
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' }

/**
 * Stays empty until the folder exists, which is how afterAll knows whether there is anything to
 * delete.
 */
let out = ''
let seed: Awaited<ReturnType<typeof loadSeedAnswers>>

// Keeps the tests in one worker, in order, so that they share a single build; after a failure the
// rest are skipped.
test.describe.configure({ mode: 'serial' })
test.setTimeout(60000)

test.beforeAll(async () => {
  // Applies to this hook alone: the build may take longer than the 60 seconds a test gets.
  test.setTimeout(240000)
  out = mkdtempSync(join(tmpdir(), 'lumivo-server-build-'))
  // Blocks until the build ends and throws if it fails, so no test runs on half a build. The two
  // addresses come after process.env and therefore win over values already set there. The folder
  // lies outside the project, where vite empties it only when told to.
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_BASE_URL: API, VITE_STATIC_IMAGE_URL: STATIC },
    stdio: 'inherit',
  })
  seed = await loadSeedAnswers({ apiBase: API, staticBase: STATIC })
})

test.afterAll(async () => {
  // Runs even when beforeAll failed, so the seed may never have been loaded.
  await seed?.close()
  if (out) rmSync(out, { recursive: true, force: true })
})

/**
 * Serves the build, answers the service and the pictures late from the seed (those that `soon`
 * names at once), and records every script and style file asked for; files that `held` names are
 * served once `release` resolves.
 */
async function serve(page: Page, signedIn: boolean, held?: { files: (path: string) => boolean; release: Promise<void> }, soon = (_url: string) => false) {
  const asked: string[] = []
  // Noted when the browser asks, before any answer, so a file still held back is already counted.
  // Only the pathname is kept, without host or query.
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) asked.push(new URL(request.url()).pathname)
  })
  await page.route('**/*', async (route) => {
    const request = route.request()
    const url = request.url()
    if (url.startsWith(APP)) {
      const path = normalize(new URL(url).pathname).replace(/^(\.\.[/\\])+/, '')
      let file = join(out, path)
      try {
        // The path '/' leads to the build folder itself, which is no file, so the entry page is
        // served. A missing file makes statSync throw and ends in the same fallback, as a 200
        // answer.
        if (!statSync(file).isFile()) file = join(out, 'index.html')
      } catch {
        file = join(out, 'index.html')
      }
      // Once `release` has resolved, this wait ends at once, so files asked for later are not
      // delayed.
      if (held?.files(path)) await held.release
      // The content type matters: browsers refuse to run a module script that is not served as
      // JavaScript.
      return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' })
    }
    // Any other host is cut off, so the result cannot depend on the real network.
    if (!url.startsWith(API) && !url.startsWith(STATIC)) return route.abort()
    const headers = new Headers(await request.allHeaders())
    const body = request.postDataBuffer()
    // A request without data must pass undefined as its body, because the Request constructor
    // throws when a GET carries one.
    const answer = await seed.answer(new Request(url, { method: request.method(), headers, body: body ? new Uint8Array(body) : undefined }))
    // The delay also applies when the seed has no answer, so a 404 comes just as late.
    if (!soon(url)) await new Promise((resolve) => setTimeout(resolve, LATE_MS))
    if (!answer) return route.fulfill({ status: 404 })
    // The app's origin differs from both hosts, so without the allow-origin header the browser
    // would hide these answers from its scripts.
    return route.fulfill({
      status: answer.status,
      body: Buffer.from(await answer.arrayBuffer()),
      headers: { 'content-type': answer.headers.get('content-type') ?? 'application/json', 'access-control-allow-origin': '*' },
    })
  })
  if (signedIn) {
    // Runs in the page before the app's own scripts, so the session is there when they start. It
    // cannot see Node variables, hence the values passed as an argument.
    await page.addInitScript(
      ([token, uid]) => {
        localStorage.setItem('lumivo:token', JSON.stringify(token))
        localStorage.setItem('lumivo:uid', JSON.stringify(uid))
      },
      [seed.token, seed.uid],
    )
  }
  return asked
}

/** The files asked for since `from`, once the page is quiet; scripts and styles counted apart. */
async function filesSince(page: Page, asked: string[], from: number) {
  await page.waitForLoadState('networkidle')
  // In an already loaded document the networkidle wait can return at once, so after a click this
  // pause is what lets the files of the new page be asked for.
  await page.waitForTimeout(800)
  const files = asked.slice(from)
  return { files, scripts: files.filter((f) => f.endsWith('.js')), styles: files.filter((f) => f.endsWith('.css')) }
}

function expectWithinLimits(what: string, found: { scripts: string[]; styles: string[] }) {
  // The limits are inclusive: 12 scripts pass, 13 fail. The message lists the files, so a failure
  // shows what was added.
  expect(found.scripts.length, `${what}: ${found.scripts.join(' ')}`).toBeLessThanOrEqual(MAX_SCRIPTS)
  expect(found.styles.length, `${what}: ${found.styles.join(' ')}`).toBeLessThanOrEqual(MAX_STYLES)
}

test.describe('the files of a start and of a page opening, against a server build with late answers', () => {
  test('the login start', async ({ page }) => {
    const asked = await serve(page, false)
    await page.goto(APP)
    await expectTop(page, 'pages/user/login/login')
    expectWithinLimits('login start', await filesSince(page, asked, 0))
  })

  test('the home start asks its background, its largest paint, with its own files and before any answer', async ({ page }) => {
    await serve(page, true)
    // Holds only calls to the service and the image store, in the order asked, so its first entry
    // shows what the start wanted first.
    const store: string[] = []
    page.on('request', (request) => {
      if (request.url().startsWith(API) || request.url().startsWith(STATIC)) store.push(request.url())
    })
    await page.goto(APP)
    await expectTop(page, 'pages/tabBar/home/home')
    await expect(page.locator(`link[rel=preload][as=image][href="${STATIC}html_img/app/static/new_home/ty.png"]`)).toHaveAttribute('fetchpriority', 'high')
    expect(store[0]).toBe(`${STATIC}html_img/app/static/new_home/ty.png`)
  })

  test('the home start with content, then a product, the other tabs and the orders', async ({ page }) => {
    const asked = await serve(page, true)
    await page.goto(APP)
    await expectTop(page, 'pages/tabBar/home/home')
    await expect(topPage(page).locator('[data-test=recommend-grid] [data-id]').first()).toBeVisible()
    expectWithinLimits('home start', await filesSince(page, asked, 0))
    // Each step is a route, a selector that proves its content (empty for no such check) and the
    // action that opens it. Order matters: every step starts from the screen the previous one
    // left, so the back to home brings the app to a tab page before the tab bar is used, and the
    // orders tile is clicked on the user tab.
    const openings: [string, string, () => Promise<void>][] = [
      ['pages/goods/goods_i/goods_i', '[data-goods-price]', () => topPage(page).locator('[data-test=recommend-grid] [data-id]').first().click()],
      ['pages/tabBar/home/home', '', async () => void (await page.goBack())],
      ['pages/tabBar/category/category', '[data-test=category-entry]', () => page.locator('[data-test=tabbar]').getByText('分类').click()],
      ['pages/tabBar/cart/cart', '', () => page.locator('[data-test=tabbar]').getByText('购物车').click()],
      ['pages/tabBar/user/user', '[data-test=user-name]', () => page.locator('[data-test=tabbar]').getByText('我的').click()],
      ['pages/user/order/order', '', () => topPage(page).locator('[data-test=order-tiles] [data-test=tile-row-all]').click()],
    ]
    for (const [route, content, open] of openings) {
      // Marks the position before the click, so only files this opening adds are counted. Modules
      // loaded earlier are not asked for again.
      const from = asked.length
      await open()
      await expectTop(page, route)
      if (content) await expect(topPage(page).locator(content).first()).toBeVisible()
      expectWithinLimits(`opening ${route}`, await filesSince(page, asked, from))
    }
  })

  test('a product link draws the goods detail first, with one wave of files after the entry, and the icon font and other pictures after its first view', async ({ page }) => {
    const drawn: string[] = []
    // Has to be exposed before the page loads, because the observer below calls it for each route
    // element added to the document, even one soon removed.
    await page.exposeFunction('__drawnRoute', (route: string) => drawn.push(route))
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.hasAttribute('data-route')) void (window as unknown as { __drawnRoute(r: string): void }).__drawnRoute(node.getAttribute('data-route')!)
          }
        }
      }).observe(document, { childList: true, subtree: true })
    })
    // the first view is drawn while every file but those the entry page asks for as it loads is held back
    const html = readFileSync(join(out, 'index.html'), 'utf8')
    // Reads the file list that the entry page keeps for product links out of its inline script.
    // Without a match the list is empty, and only the files named by src or href are let through.
    const preloaded = /y==='product'\?(\[[^\]]*\])/.exec(html)?.[1]
    // Names are stored without './', such as assets/a.js. The held test therefore cuts the leading
    // slash from /assets/a.js before it looks the name up.
    const withEntry = new Set([...(JSON.parse(preloaded ?? '[]') as string[]), ...[...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)].map((m) => m[1]!)])
    // A placeholder until the Promise below is created: its executor runs at once and puts the
    // real resolver here, well before release() is called.
    let release = () => {}
    const held = { files: (path: string) => /\.(js|css)$/.test(path) && !withEntry.has(path.slice(1)), release: new Promise<void>((resolve) => (release = resolve)) }
    // the album's pictures come at once, so that its first one, not the wait for it, opens the first view
    const isPicture = (url: string) => url.startsWith(`${STATIC}html_img/app/static/demo/`)
    const asked = await serve(page, true, held, isPicture)
    // in order: the album's pictures and the icon font asked for, the album's pictures in
    const events: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'font') events.push('font')
      else if (isPicture(request.url())) events.push(`asked ${request.url()}`)
    })
    page.on('requestfinished', (request) => {
      if (isPicture(request.url())) events.push(`in ${request.url()}`)
    })
    await page.goto(APP + '?type=product&id=120')
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    // These checks stand before release() on purpose: if the first view needed a file outside the
    // entry's own set, that file would still be held and the check would time out.
    for (const part of ['[data-goods-album]', '[data-goods-price]', '[data-goods-name]', '.goods-detail__footer']) await expect(topPage(page).locator(part).first()).toBeVisible()
    release()
    // the first view has the link to itself: the icon font and the album's other pictures come once its picture is in
    await expect(topPage(page).locator('[data-goods-cart] .van-icon')).toBeVisible()
    const album = topPage(page).locator('[data-goods-album]')
    // Both pictures must be in the document before their addresses are read.
    await expect(album).toHaveCount(2)
    const [first, second] = [await album.nth(0).getAttribute('src'), await album.nth(1).getAttribute('src')]
    const at = (event: string) => events.indexOf(event)
    // indexOf gives -1 for an event that has not happened, so the order is compared only after
    // both later events exist.
    await expect.poll(() => at('font') >= 0 && at(`asked ${second}`) >= 0).toBe(true)
    // Also proves that the first picture did come in. Were its index -1, the two comparisons below
    // would pass whatever the order.
    expect(at(`in ${first}`), events.join('\n')).toBeGreaterThan(at(`asked ${first}`))
    expect(at('font'), events.join('\n')).toBeGreaterThan(at(`in ${first}`))
    expect(at(`asked ${second}`), events.join('\n')).toBeGreaterThan(at(`in ${first}`))
    const found = await filesSince(page, asked, 0)
    expectWithinLimits('product link start', found)
    // A single entry shows that no home or login page was drawn first, not even briefly.
    expect(drawn).toEqual(['pages/goods/goods_i/goods_i'])
    // The eight characters before the extension are the build's hash, so home-AbCd1234.js would
    // match and fail the test.
    expect(found.files.filter((f) => /\/(home|start-home|pageMap)-[\w-]{8}\.(js|css)$/.test(f))).toEqual([])
  })

  test("a product link asks for its product while the start's files load, and the goods detail takes that answer", async ({ page }) => {
    // Compared as a whole address below, so the same path with a query would not count as this
    // request.
    const product = `${API}/ms-product/product/product/detail/120`
    const asked: string[] = []
    page.on('request', (request) => {
      if (request.url().startsWith(API) || request.url().startsWith(STATIC)) asked.push(request.url())
    })
    let release = () => {}
    // every script and style held back: only the entry page itself runs
    await serve(page, true, { files: (path) => /\.(js|css)$/.test(path), release: new Promise<void>((resolve) => (release = resolve)) })
    // Waiting for the load event would hang here, since the held scripts are released only further
    // down.
    await page.goto(APP + '?type=product&id=120', { waitUntil: 'commit' })
    // No script file has been served yet, so this request can only come from code inside the entry
    // page.
    await expect.poll(() => asked.filter((url) => url === product).length).toBe(1)
    // the album's first picture, asked as soon as the answer is in
    const first = await page.waitForSelector('link[rel=preload][as=image]', { state: 'attached' }).then((link) => link.getAttribute('href'))
    expect(first).toMatch(/^http:\/\/static\.lumivo\.test\//)
    release()
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    // The album must use exactly the address that was preloaded, or the browser would fetch a
    // second picture.
    await expect(topPage(page).locator('[data-goods-album]').first()).toHaveAttribute('src', first!)
    await expect(topPage(page).locator('[data-goods-name]')).toBeVisible()
    await page.waitForLoadState('networkidle')
    // Counted after the network has gone quiet: a goods detail that asked again for itself would
    // make this 2.
    expect(asked.filter((url) => url === product)).toHaveLength(1)
    expect(asked.filter((url) => url === first)).toHaveLength(1)
  })
})
