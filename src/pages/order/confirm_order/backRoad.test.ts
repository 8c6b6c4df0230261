/*
 * Checks the three destinations of the back arrow: the goods page, the cart, or plain back. The
 * storage flag counts only together with a SKU or product purchase that has a `detailId`;
 * otherwise `type` decides.
 */
import { describe, expect, it } from 'vitest'
import { backRoad, type BackRoadInput } from './backRoad'

const base: BackRoadInput = { goodsType: '', kind: 'sku', detailId: '88', shopId: '159', type: '' }

describe('backRoad', () => {
  it.each<[string, Partial<BackRoadInput>, ReturnType<typeof backRoad>]>([
    ['a SKU buy now back to its goods', { goodsType: 'commoditys' }, { to: 'goods', url: '/pages/goods/goods_i/goods_i?id=88&isMall=1&shopId=159&isOrder=1' }],
    ['a product buy now back to its goods', { goodsType: 'commoditys', kind: 'product', shopId: '' }, { to: 'goods', url: '/pages/goods/goods_i/goods_i?id=88&isMall=1&shopId=&isOrder=1' }],
    ['a stale flag on a cart purchase', { goodsType: 'commoditys', kind: 'cart', detailId: '', type: 'cart' }, { to: 'cart' }],
    ['a stale flag on a flash purchase', { goodsType: 'commoditys', kind: 'flash', detailId: '' }, { to: 'back' }],
    ['a stale flag and no product id', { goodsType: 'commoditys', detailId: '' }, { to: 'back' }],
    ['a cart purchase', { kind: 'cart', type: 'cart' }, { to: 'cart' }],
    ['no flag', {}, { to: 'back' }],
    ['no kind at all', { kind: null, goodsType: 'commoditys' }, { to: 'back' }],
    ['an id with "&"', { goodsType: 'commoditys', detailId: 'a&b' }, { to: 'goods', url: '/pages/goods/goods_i/goods_i?id=a%26b&isMall=1&shopId=159&isOrder=1' }],
  ])('%s', (_name, input, road) => {
    // A row overrides just the fields it names, so `{}` runs the base input. An empty `shopId`
    // stays in the URL as `shopId=`, and "&" in an id must arrive as `%26`, or it would split the
    // query.
    expect(backRoad({ ...base, ...input })).toEqual(road)
  })
})
