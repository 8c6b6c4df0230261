import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../test/mountPage'
import { loginAs } from '../../test/session'
import { getCurrentPages, navigateBack, navigateTo, parseUrl, pressBack, redirectTo, reLaunch, switchTab } from './router'

const stack = () => getCurrentPages().map((p) => p.page)

// the stack is tested on two routes whose screens stay out of the way: no file, so the placeholder
vi.mock('./pageModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('./pageModules')>()
  const unbuilt = new Set(['pages/goods/goods', 'pages/search/search'])
  return { ...original, loadPage: (page: string) => (unbuilt.has(page) ? Promise.resolve(null) : original.loadPage(page)) }
})

/** Lets the answers to a shown tab's calls arrive while their session is still open. */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 30))
  await flushAll()
}

describe('parseUrl', () => {
  it.each([
    ['/pages/a/a', 'pages/a/a', {}],
    ['/pages/a/a?', 'pages/a/a', {}],
    ['/pages/a/a?x=1&y=', 'pages/a/a', { x: '1', y: '' }],
    ['/pages/a/a?addr=%7B%22d%22%3A%22a%26b%23c%3Dd%22%7D', 'pages/a/a', { addr: '{"d":"a&b#c=d"}' }],
    ['/pages/a/a?v=%25u4E2D', 'pages/a/a', { v: '%u4E2D' }],
    ['/pages/a/a?bad=%E4%B8', 'pages/a/a', { bad: '%E4%B8' }],
  ])('%s', (url, page, query) => {
    expect(parseUrl(url)).toEqual({ page, query })
  })
})

describe('the page stack', () => {
  // tab pages ask the server on show: with a session their answers never send the stack to login
  beforeEach(() => void loginAs())

  it('opens, redirects and closes pages, keeping covered pages in the DOM and only the top visible', async () => {
    const { wrapper } = await openPage('/pages/goods/goods?x=1')
    await navigateTo('/pages/search/search?word=%E8%8C%B6')
    await flushAll()
    expect(stack()).toEqual(['pages/goods/goods', 'pages/search/search'])
    const elements = wrapper.findAll('[data-route]')
    expect(elements.map((e) => e.attributes('data-route'))).toEqual(['pages/goods/goods', 'pages/search/search'])
    expect(elements.map((e) => e.attributes('style'))).toEqual([expect.stringContaining('hidden'), expect.stringContaining('visible')])
    expect(getCurrentPages()[1]?.query).toEqual({ word: '茶' })

    await redirectTo('/pages/article/article?id=3')
    expect(stack()).toEqual(['pages/goods/goods', 'pages/article/article'])
    await navigateBack()
    expect(stack()).toEqual(['pages/goods/goods'])
    expect((await navigateBack()).ok).toBe(false)
  })

  it('refuses a route that is not in the table and leaves the stack as it was', async () => {
    await openPage('/pages/goods/goods')
    for (const open of [navigateTo, redirectTo, reLaunch, switchTab]) {
      const result = await open('/pages/nowhere/nowhere')
      expect(result.ok).toBe(false)
    }
    expect(stack()).toEqual(['pages/goods/goods'])
  })

  it('switchTab closes non-tab pages and keeps tab pages alive', async () => {
    // a session, so the tabs' calls are answered rather than sent to login by a 401
    loginAs()
    await openPage('/pages/tabBar/home/home')
    const home = getCurrentPages()[0]
    await navigateTo('/pages/goods/goods')
    await switchTab('/pages/tabBar/cart/cart')
    expect(stack()).toEqual(['pages/tabBar/cart/cart'])
    await switchTab('/pages/tabBar/home/home')
    expect(getCurrentPages()[0]).toBe(home)
    expect((await switchTab('/pages/goods/goods')).ok).toBe(false)
    await reLaunch('/pages/user/login/login')
    expect(stack()).toEqual(['pages/user/login/login'])
    await settle()
  })

  it('the back key closes the top page unless a page is alone', async () => {
    await openPage('/pages/goods/goods')
    await navigateTo('/pages/search/search')
    pressBack()
    expect(stack()).toEqual(['pages/goods/goods'])
    pressBack()
    expect(stack()).toEqual(['pages/goods/goods'])
  })

  it('the back key closes the login screen over a tab and shows the tab again', async () => {
    await openPage('/pages/tabBar/user/user')
    const tab = getCurrentPages()[0]
    await navigateTo('/pages/user/login/login')
    pressBack()
    expect(stack()).toEqual(['pages/tabBar/user/user'])
    expect(getCurrentPages()[0]).toBe(tab)
    expect(tab?.active).toBe(true)
    await settle()
  })

  it.each(['/pages/user/login/login', '/pages/tabBar/user/user'])('the back key on %s alone would leave the app, so it stays', async (url) => {
    await openPage(url)
    pressBack()
    expect(stack()).toEqual([url.slice(1)])
    await settle()
  })

  it('shows the placeholder with the route and its query for a screen not built yet', async () => {
    const { page } = await openPage('/pages/goods/goods?x=a%26b')
    expect(page().get('[data-test=placeholder-query]').text()).toContain('"x": "a&b"')
  })
})

describe('swipe back', () => {
  it('a swipe to the right from the left edge closes the top page; one from the middle does not', async () => {
    const { wrapper } = await openPage('/pages/goods/goods')
    await navigateTo('/pages/search/search')
    await flushAll()
    const top = () => wrapper.findAll('[data-route]').at(-1)!
    const swipe = async (from: number, to: number) => {
      await top().trigger('touchstart', { touches: [{ clientX: from, clientY: 300 }] })
      await top().trigger('touchend', { changedTouches: [{ clientX: to, clientY: 310 }] })
    }
    await swipe(200, 330)
    expect(stack()).toEqual(['pages/goods/goods', 'pages/search/search'])
    await swipe(8, 140)
    expect(stack()).toEqual(['pages/goods/goods'])
  })
})
