/*
 * Checks what the browser fetches while the app starts: which screen's script is preloaded beside
 * the entry, whether a file is asked twice, and when the icon font arrives. Sessions and request
 * listeners are set up before openApp, because neither an init script nor a listener reaches back
 * to a load that has already begun. expectTop then waits for the expected screen, so that links
 * and requests are read once the start has got that far.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, login, openApp, storeSession, topPage } from './support'

const preloads = (page: Page) => page.locator('link[rel=modulepreload]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''))

test.describe('start-up', () => {
  test('a fresh start asks the login screen with the entry, and nothing of the home tab', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/user/login/login')
    const links = await preloads(page)
    // The pattern wants a dash and a build suffix after the name: '/login-Ab3_x.js' matches,
    // '/login.js' does not.
    expect(links.some((href) => /\/login-[\w-]+\.js$/.test(href))).toBe(true)
    expect(links.some((href) => /\/home-[\w-]+\.js$/.test(href))).toBe(false)
  })

  test('a start with a stored token asks the home tab with the entry', async ({ page }) => {
    await storeSession(page, 'any-stored-token')
    await openApp(page)
    await expectTop(page, 'pages/tabBar/home/home')
    const links = await preloads(page)
    expect(links.some((href) => /\/home-[\w-]+\.js$/.test(href))).toBe(true)
    expect(links.some((href) => /\/login-[\w-]+\.js$/.test(href))).toBe(false)
  })

  test('a start asks each of its scripts and styles once, and the login start no picture of its own', async ({ page }) => {
    const asked: string[] = []
    page.on('request', (request) => {
      // Keeping just the pathname makes two requests that differ in their query count as the same
      // file.
      if (['script', 'stylesheet', 'image'].includes(request.resourceType())) asked.push(new URL(request.url()).pathname)
    })
    await openApp(page)
    await expectTop(page, 'pages/user/login/login')
    await expect(topPage(page).locator('[data-test=logo]')).toBeVisible()
    expect(asked.filter((path) => path.includes('/static/icon/'))).toEqual([])
    // files that follow the first frame belong to this start, not to the next
    await page.waitForLoadState('networkidle')
    // Emptied in place, since the listener keeps pushing to this array. Without it, files that
    // both starts load would look like repeats.
    asked.length = 0
    await storeSession(page, 'any-stored-token')
    await openApp(page)
    await expectTop(page, 'pages/tabBar/home/home')
    await page.waitForLoadState('networkidle')
    const files = asked.filter((path) => /\.(js|css)$/.test(path))
    expect(files.length).toBeGreaterThan(0)
    // indexOf finds a path's first position, so later copies remain: [a, b, a] leaves [a], and a
    // failure names the repeated file.
    expect(files.filter((path, i) => files.indexOf(path) !== i)).toEqual([])
  })

  test('the icon font is a file of its own, fetched once an icon is drawn, and icons draw with it', async ({ page }) => {
    const fonts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url())
    })
    await openApp(page)
    await expectTop(page, 'pages/user/login/login')
    const inline = await page.evaluate(() =>
      [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('data:font/'))),
    )
    expect(inline).toBe(false)
    // login opens the app again and the font list is not emptied, so the single font request
    // expected below covers both loads.
    await login(page)
    await expect(page.locator('[data-route="pages/tabBar/home/home"] .van-icon').first()).toBeVisible()
    // An icon's element can be visible before its font has finished loading, hence the poll
    // instead of one read.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.includes('vant-icon') && face.status === 'loaded')))
      .toBe(true)
    expect(fonts.filter((url) => url.includes('vant-icon'))).toHaveLength(1)
    expect(fonts.every((url) => url.startsWith('http://127.0.0.1'))).toBe(true)
  })
})
