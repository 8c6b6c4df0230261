/*
 * Checks the address that push builds, then that push hands this address to the platform router.
 * pushUrl is tested alone because it returns the text without navigating; parseUrl and
 * parseJsonQuery close the circle by reading a built address back.
 */
import { describe, expect, it, vi } from 'vitest'
import * as router from '@/platform/router'
import { param, push, pushUrl } from './iRouter'
import { parseJsonQuery } from '@/platform/query'

describe('param and push', () => {
  // Without params the "?" still stands at the end. null is written as text while undefined leaves
  // the value empty. JavaScript lists integer-like keys first in ascending order, so { 2, x, 1 }
  // comes out as 1, 2, x.
  it.each([
    ['/user/order', { id: 12, status: 3 }, '/pages/user/order/order?id=12&status=3'],
    ['/order/pay_order', undefined, '/pages/order/pay_order/pay_order?'],
    ['/goods/goods_i', { word: 'a b&c' }, '/pages/goods/goods_i/goods_i?word=a%20b%26c'],
    ['/goods/goods_i', { v: null, w: undefined }, '/pages/goods/goods_i/goods_i?v=null&w='],
    ['/goods/goods_i', { 2: 'b', x: 'c', 1: 'a' }, '/pages/goods/goods_i/goods_i?1=a&2=b&x=c'],
    ['/goods/goods_i', { ok: true, n: "(*'-')!~" }, "/pages/goods/goods_i/goods_i?ok=true&n=(*'-')!~"],
  ])('push(%s, %o) opens %s', (path, params, url) => {
    expect(pushUrl(path, params)).toBe(url)
  })

  it('encodes records and lists as JSON text that survives "&", "#" and "=" through the page stack', () => {
    const address = { name: '张&三', detailAddress: '1#楼=2', tags: ['a&b'] }
    const url = pushUrl('/order/confirm_order', { address })
    const query = router.parseUrl(url).query
    expect(parseJsonQuery(query.address)).toEqual(address)
  })

  it('parseJsonQuery treats bad or absent JSON as absent', () => {
    expect([parseJsonQuery('{bad'), parseJsonQuery(''), parseJsonQuery(undefined), parseJsonQuery('[1]')]).toEqual([undefined, undefined, undefined, [1]])
  })

  it('push opens the built route as a new page', () => {
    // push drops the promise of navigateTo and returns nothing, so the call seen by this spy is
    // the one thing to check.
    const navigateTo = vi.spyOn(router, 'navigateTo').mockResolvedValue({ ok: true, errMsg: '' })
    push('/user/order', { id: 12 })
    expect(navigateTo).toHaveBeenCalledWith('/pages/user/order/order?id=12')
    expect(param({})).toBe('')
  })
})
