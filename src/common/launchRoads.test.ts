/*
 * Follows a launch text from its parsing to the page it opens, and the stored token to the first
 * screen. getQueryVariable and legacyUnescape are checked on their returned values. For the roads,
 * reLaunch and route are replaced by spies, so a test reads the chosen address without changing
 * pages. One test puts the real reLaunch back to see how the router treats an address it does not
 * know.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as router from '@/platform/router'
import * as routeHelper from '@/platform/route'
import { toastLog } from '@/platform/kit'
import * as storage from '@/platform/storage'
import { get, set } from './common'
import { getQueryVariable, launchRoad, legacyUnescape, startRoad } from './launchRoads'

describe('getQueryVariable', () => {
  // Splitting comes before decoding. A raw "?id=5" inside href is therefore cut at its "=",
  // leaving "…?id", while "%3Fid%3D5%26isMall%3D1" passes the split whole and is decoded
  // afterwards. In 'x?type=product' the dropped first character is the "x", so the key becomes
  // "?type". A piece without "=" is skipped, but "b=" gives an empty value, and a repeated key
  // keeps its last value.
  it.each([
    ['', {}],
    ['type=product&id=5', {}],
    ['x?type=product&id=5', { '?type': 'product', id: '5' }],
    ['?type=product&id=88', { type: 'product', id: '88' }],
    ['?type=prefecture&href=/pages/goods/goods_i/goods_i?id=5', { type: 'prefecture', href: '/pages/goods/goods_i/goods_i?id' }],
    ['?href=/pages/goods/goods_i/goods_i%3Fid%3D5%26isMall%3D1', { href: '/pages/goods/goods_i/goods_i?id=5&isMall=1' }],
    ['?a=1&a=2', { a: '2' }],
    ['?flag&b=', { b: '' }],
    ['?v=%E4%B8%AD', { v: '\u00e4\u00b8\u00ad' }],
    ['?v=%u4E2D+%zz%', { v: '中+%zz%' }],
  ])('%s', (text, map) => {
    expect(getQueryVariable('type', text)).toEqual(map)
  })

  it('decodes %XX to one character each and never joins UTF-8 sequences', () => {
    expect(legacyUnescape('%E4%B8%AD')).toHaveLength(3)
    expect(legacyUnescape('%u4E2D')).toBe('中')
  })
})

describe('the launch roads', () => {
  let reLaunch: ReturnType<typeof vi.spyOn>
  let route: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // toastLog is one array shared by the whole module; unless it is emptied, toastLog[0] would be
    // the toast of an earlier test.
    toastLog.length = 0
    reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    route = vi.spyOn(routeHelper, 'route').mockResolvedValue({ ok: true, errMsg: '' })
  })

  it('shows the raw text as a toast and does nothing else for an empty text', () => {
    launchRoad('')
    expect(toastLog).toEqual([{ title: '', icon: 'none' }])
    expect(reLaunch).not.toHaveBeenCalled()
  })

  // In the second row "8%268" is decoded to "8&8" and encoded again for the address; without that
  // second step the "&" would end the id at 8. The rows without a leading "?" yield no `type` key
  // and so fall through to the home tab.
  it.each([
    ['?type=product&id=88', '/pages/goods/goods_i/goods_i?id=88&isMall=1&shopId=null&isHome=1'],
    ['?type=product&id=8%268', '/pages/goods/goods_i/goods_i?id=8%268&isMall=1&shopId=null&isHome=1'],
    ['type=product&id=5', '/pages/tabBar/home/home'],
    ['x?type=product&id=5', '/pages/tabBar/home/home'],
    ['?type=other', '/pages/tabBar/home/home'],
    ['?type=prefecture&href=/pages/group/gameRules/gameRules', '/pages/group/gameRules/gameRules'],
  ])('%s relaunches %s', (text, url) => {
    launchRoad(text)
    expect(toastLog[0]?.title).toBe(text)
    expect(reLaunch).toHaveBeenCalledWith(url)
  })

  // The loop runs the same text twice: a second show has to store the four keys and open the page
  // again, not treat the draw as already handled. An empty shopId is stored as ''.
  it('stores the pending draw keys before opening the group goods page, on every show', () => {
    for (let show = 0; show < 2; show++) {
      launchRoad('?seat=0&type=lucks&luck_id=7&shopId=&id=3')
      expect([get('luck_commodity_id'), get('luck_shop_id'), get('types'), get('recommenderId')]).toEqual(['7', '', 'lucks', '3'])
    }
    expect(route).toHaveBeenCalledTimes(2)
    expect(route).toHaveBeenLastCalledWith({ url: '/pages/group/product/product', params: { id: '7', type: 'lucks', recommenderId: '3', shopId: '' } })
  })

  it('a prefecture href outside the route table fails and the screen stays', async () => {
    // The real reLaunch has to run here: a spy would leave the page stack alone whatever the href
    // was, and the last check would prove nothing.
    reLaunch.mockRestore()
    const { openPage } = await import('../../test/mountPage')
    await openPage('/pages/goods/goods')
    launchRoad('?type=prefecture&href=https://elsewhere.example/x')
    expect(router.getCurrentPages().map((p) => p.page)).toEqual(['pages/goods/goods'])
  })
})

describe('the launch handler', () => {
  it.each([
    ['with a stored token relaunches the home tab', 'tk', ['/pages/tabBar/home/home']],
    ['without a token stays on the entry page', '', []],
  ])('%s', (_, token, calls) => {
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    // An empty token is not written at all, so startRoad gets whatever storage returns for a key
    // this row has not set.
    if (token) set('token', token)
    startRoad()
    expect(reLaunch.mock.calls.map((c) => c[0])).toEqual(calls)
  })

  it('relaunches login when storage cannot be read', () => {
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    // The read itself throws, which takes startRoad into its catch branch, a different case from a
    // token that is merely absent.
    vi.spyOn(storage, 'getStorageSync').mockImplementation(() => {
      throw new Error('storage broken')
    })
    startRoad()
    expect(reLaunch).toHaveBeenCalledWith('/pages/user/login/login')
  })
})
