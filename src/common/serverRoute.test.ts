/*
 * Feeds server-given values to the route check and expects either an app path with a leading slash
 * or null.
 */
import { describe, expect, it } from 'vitest'
import { serverRoute } from './serverRoute'

describe('server-given routes', () => {
  // The query is cut off before the route lookup and put back after it, so `?id=88&isMall=1` comes
  // through unchanged.
  it.each([
    ['/pages/goods/goods_i/goods_i?id=88&isMall=1', '/pages/goods/goods_i/goods_i?id=88&isMall=1'],
    ['pages/goods/regionGoods/regionGoods?id=1', '/pages/goods/regionGoods/regionGoods?id=1'],
    ['/pages/tabBar/category/category', '/pages/tabBar/category/category'],
    ['/pages/nowhere/nowhere', null],
    ['https://evil.test/pages/goods/goods', null],
    ['javascript:alert(1)', null],
    ['//evil.test/pages/goods/goods', null],
    ['/pages/goods/../goods/goods', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s opens %s', (url, route) => expect(serverRoute(url)).toBe(route))
})
