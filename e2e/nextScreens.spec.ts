/*
 * Checks that the files of the screens likely to come next are fetched into the browser's cache
 * after the home tab has painted, without being run. homeStart returns an array that its request
 * listener keeps filling, and listedFiles reads what the build says those screens need. The first
 * test compares the two and then opens a screen; the second expects the array to stay empty when
 * the browser asks to save data.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, login, openApp, topPage } from './support'

const HOME_CONTENT = '[data-test=recommend-grid] [data-id]'
/**
 * Routes used as keys into the build's list of files.
 */
const AHEAD = ['pages/goods/goods_i/goods_i', 'pages/search/search']

/** Logs in, then starts the home tab afresh with the browser's cache emptied; records what is fetched ahead and when. */
async function homeStart(page: Page) {
  await login(page)
  // Login has already loaded the app, so without this a file could be found in the cache from that
  // earlier visit. DevTools sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  const ahead: { url: string; at: number }[] = []
  page.on('request', (request) => {
    // a prefetch is neither a script nor a style to the browser
    if (request.resourceType() === 'other' && /\.(js|css)$/.test(new URL(request.url()).pathname))
      ahead.push({ url: request.url(), at: Date.now() })
  })
  // Registered before the page is opened, so the observer is there from the start. Adding
  // timeOrigin turns the paint's offset into epoch milliseconds, comparable with Date.now() above;
  // a later, larger paint overwrites an earlier one.
  await page.addInitScript(() => {
    const w = window as unknown as { __lcp: number }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__lcp = performance.timeOrigin + entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await openApp(page)
  await expectTop(page, 'pages/tabBar/home/home')
  await expect(topPage(page).locator(HOME_CONTENT).first()).toBeVisible()
  return ahead
}

/** The files of the screens fetched ahead, as the build lists them. */
function listedFiles(page: Page) {
  return page.evaluate(async (screens) => {
    const address = document.querySelector<HTMLMetaElement>('meta[name=lumivo-next-screens]')!.content
    const files = (await (await fetch(address)).json()) as Record<string, string[]>
    // Screens can share files, so duplicates are dropped, and the names are made absolute to match
    // the request addresses.
    return [...new Set(screens.flatMap((screen) => files[screen] ?? []))].map(
      (file) => new URL(file, document.baseURI).href,
    )
  }, AHEAD)
}

test.describe('the next screens, fetched ahead once a start is quiet', () => {
  test("after a home start, the goods detail's and the search screen's files are in the cache, not run, asked after the largest paint", async ({
    page,
  }) => {
    const ahead = await homeStart(page)
    const files = await listedFiles(page)
    await expect
      .poll(() => files.filter((file) => ahead.some((a) => a.url === file)).length, { timeout: 20000 })
      .toBeGreaterThan(0)
    await page.waitForLoadState('networkidle')
    const fetchedAhead = ahead.filter((a) => files.includes(a.url)).map((a) => a.url)
    const state = await page.evaluate(async (fetchedAhead) => {
      const cached = await Promise.all(
        fetchedAhead.map((file) =>
          fetch(file, { cache: 'only-if-cached', mode: 'same-origin' }).then(
            (answer) => answer.ok,
            () => false,
          ),
        ),
      )
      return {
        missing: fetchedAhead.filter((_, i) => !cached[i]),
        lcp: (window as unknown as { __lcp: number }).__lcp,
        styles: [...document.styleSheets].map((sheet) => sheet.href ?? ''),
        modules: [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], script[src]')].map((el) =>
          'href' in el ? el.href : (el as HTMLScriptElement).src,
        ),
      }
    }, fetchedAhead)
    // every file of the two screens came with the start, or ahead and then into the cache, once
    const withStart = new Set(state.modules.concat(state.styles))
    expect(files.filter((file) => !withStart.has(file) && !fetchedAhead.includes(file))).toEqual([])
    expect(state.missing).toEqual([])
    // Finds repeats: in [a, b, a] the last entry's first index is 0, not 2, so it is kept and
    // fails the check.
    expect(fetchedAhead.filter((url, i) => fetchedAhead.indexOf(url) !== i)).toEqual([])
    // fetched, never run: no style applied, no module loaded, no screen drawn
    expect(state.styles.filter((href) => fetchedAhead.includes(href))).toEqual([])
    expect(state.modules.filter((href) => fetchedAhead.includes(href))).toEqual([])
    await expect(
      page.locator('[data-route="pages/search/search"], [data-route="pages/goods/goods_i/goods_i"]'),
    ).toHaveCount(0)
    // Must hold before the next check, which would pass for nothing with a paint time of 0.
    expect(state.lcp).toBeGreaterThan(0)
    expect(ahead.filter((a) => a.at < state.lcp)).toEqual([])
    // and the screens open from them
    await topPage(page).locator(HOME_CONTENT).first().click()
    await expectTop(page, 'pages/goods/goods_i/goods_i')
    await expect(topPage(page).locator('[data-goods-price]')).toBeVisible()
  })

  test('a browser that asks to save data fetches nothing ahead', async ({ page }) => {
    // Put in place before homeStart, so the app finds the setting on its first look.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'connection', {
        get: () => ({ saveData: true, effectiveType: '4g' }),
        configurable: true,
      })
    })
    const ahead = await homeStart(page)
    await page.waitForLoadState('networkidle')
    // That nothing happens can only be seen by waiting, so some quiet time is added after the
    // network falls idle.
    await page.waitForTimeout(4000)
    expect(ahead).toEqual([])
  })
})
