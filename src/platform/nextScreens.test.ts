/*
 * Runs fetchNextScreens against a head that names the list of files and a stubbed fetch that
 * serves it, then reads the outcome from the prefetch links left in the head. The module keeps the
 * list and the addresses already asked between calls, so each test starts from a reset and a fresh
 * meta tag. The cases cover repeated calls, files already loaded, a missing or refused list and
 * connections that save data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NEXT_SCREEN_FILES_META } from '@/config/nextScreens'
import { fetchNextScreens, resetNextScreens, savesData } from './nextScreens'

const HOME = 'pages/tabBar/home/home'
/**
 * shared-1.js stands under two screens on purpose, so that a file asked twice would show.
 */
const FILES = {
  'pages/goods/goods_i/goods_i': ['assets/goods_i-1.js', 'assets/shared-1.js', 'assets/goods_i-1.css'],
  'pages/search/search': ['assets/search-1.js', 'assets/shared-1.js'],
  'pages/order/confirm_order/confirm_order': ['assets/confirm_order-1.js'],
}

const prefetched = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel=prefetch]')].map((l) => new URL(l.href).pathname)
const setConnection = (connection: unknown) =>
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true })

let fetchList: ReturnType<typeof vi.fn>
beforeEach(() => {
  // The list promise and the set of asked addresses live in the module and would carry over from
  // the test before.
  resetNextScreens()
  const meta = document.createElement('meta')
  meta.name = NEXT_SCREEN_FILES_META
  meta.content = './assets/next-screens-x.json'
  document.head.appendChild(meta)
  fetchList = vi.fn(() => Promise.resolve(new Response(JSON.stringify(FILES))))
  vi.stubGlobal('fetch', fetchList)
})
afterEach(() => {
  document.head.innerHTML = ''
  setConnection(undefined)
  vi.unstubAllGlobals()
})

describe('the next screens fetched ahead', () => {
  it('asks the files of the screens opened next, once each, and the list of files once', async () => {
    await fetchNextScreens(HOME)
    // Three files of the goods detail and two of search, less the repeated shared-1.js, make four,
    // in list order.
    expect(prefetched()).toEqual([
      '/assets/goods_i-1.js',
      '/assets/shared-1.js',
      '/assets/goods_i-1.css',
      '/assets/search-1.js',
    ])
    expect(document.querySelector('link[rel=prefetch]')?.getAttribute('crossorigin')).toBe('')
    await fetchNextScreens(HOME)
    // The goods detail leads on to confirm_order, whose single file makes the fifth link; the
    // second call for home adds none.
    await fetchNextScreens('pages/goods/goods_i/goods_i')
    expect(prefetched()).toHaveLength(5)
    expect(prefetched().at(-1)).toBe('/assets/confirm_order-1.js')
    expect(fetchList).toHaveBeenCalledTimes(1)
  })

  it('leaves out the files the page has already loaded', async () => {
    const script = document.createElement('link')
    script.rel = 'modulepreload'
    // Made absolute, since loaded files are compared by their full address.
    script.href = new URL('assets/shared-1.js', document.baseURI).href
    document.head.appendChild(script)
    await fetchNextScreens(HOME)
    expect(prefetched()).not.toContain('/assets/shared-1.js')
  })

  it.each([
    ['a screen with no next screens', 'pages/user/login/login', undefined],
    ['a build without the list', HOME, 'no meta'],
    ['a list that does not come', HOME, 'refused'],
  ])('asks nothing for %s', async (_, page, how) => {
    if (how === 'no meta') document.head.innerHTML = ''
    // A refused answer counts as an empty list before its body is read, so the HTML is never
    // parsed as JSON.
    if (how === 'refused') fetchList.mockImplementation(() => Promise.resolve(new Response('<html>', { status: 500 })))
    await fetchNextScreens(page)
    expect(prefetched()).toEqual([])
  })

  it.each([
    [{ saveData: true, effectiveType: '4g' }, true],
    [{ saveData: false, effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ saveData: false, effectiveType: '3g' }, false],
    [undefined, false],
  ])('saves data on a connection %j: %s', async (connection, saves) => {
    setConnection(connection)
    expect(savesData()).toBe(saves)
    await fetchNextScreens(HOME)
    expect(prefetched().length === 0).toBe(saves)
  })
})
