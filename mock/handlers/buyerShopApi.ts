// Fake shop service as buyers see it: the shop record with the follow state, its product lists
// and title, shop follows, and the shop ownership check. The search inside a shop is answered by
// the product search (categoryApi); un-wanting a product by the want toggle (memberApi).
import { http } from 'msw'
import type { FollowedShop, ShopProductAndComment, ShopServiceMark, ShopTitle, StoreDetail } from '@/service/buyerShopTypes'
import type { ProductCard } from '@/service/catalogueTypes'
import type { RecordsPage } from '@/service/types'
import { switches } from '../seed/switches'
import { api, authed, fail, missing, ok, param, query } from '../http'
import { findProducts, productCard, sortProducts, type FakeProduct } from '../seed/catalogue'
import type { Member } from '../seed/members'
import { findShop, shopFace, shopOwnedBy, shops, type FakeShop } from '../seed/shops'
import { pageRows, pagingParams } from '../params'

/**
 * The follower count adds a fixed base to the live list, so followBase 120 with 3 followers gives
 * 123. The `follow` key is left out altogether when uid is null, so an absent key means "not
 * asked" and false means "does not follow".
 */
function storeDetail(shop: FakeShop, uid: string | null): StoreDetail {
  // The order of the spread matters: keys written after shopFace(shop) win over keys of the same
  // name inside it. saleCount is counted from the catalogue at each call and is not stored on the
  // shop.
  return {
    id: shop.id,
    ...shopFace(shop),
    followNum: (shop.followBase ?? 0) + shop.followers.length,
    ...(uid ? { follow: shop.followers.includes(uid) } : {}),
    auditTime: shop.auditTime ?? '',
    shopBrand: shop.shopBrand ?? '',
    saleCount: findProducts({ shopId: shop.id }).length,
  }
}

/** The shop named by the query's `shopId`, or the answer that refuses the call. */
function shopOf(q: URLSearchParams): FakeShop | Response {
  // The missing parameter is tested before the lookup, so a call without shopId gets its own
  // message and not the unknown-shop one. Callers must test the result with instanceof Response
  // before using it as a shop.
  const absent = missing(q, ['shopId'])
  if (absent) return fail(`缺少参数${absent}`)
  return findShop(q.get('shopId') ?? '') ?? fail('店铺不存在')
}

/**
 * Two filters keep the given order inside each half and build a new array, so the input stays as
 * it was. With hot goods B and D, the list A, B, C, D becomes B, D, A, C.
 */
const hotFirst = (list: FakeProduct[]) => [...list.filter((p) => p.isHot), ...list.filter((p) => !p.isHot)]

/** The shop goods tab's sort: 0 recommended, 1 best-selling, 2 cheapest, 3 dearest, 4 in stock only. */
function shopGoods(shopId: string, queryType: number): FakeProduct[] {
  // Type 4 narrows the list and does not sort it, so it returns before the full list is fetched.
  // Its goods keep the order findProducts gives, without the hot ones moved up.
  if (queryType === 4) return findProducts({ shopId, inStock: true })
  const list = findProducts({ shopId })
  // sortProducts has its own numbering, which differs from queryType: type 1 maps to sort 2 and
  // type 2 to sort 4, while 3 happens to be the same. Passing queryType straight through would
  // pick the wrong order.
  if (queryType === 1) return sortProducts(list, 2)
  // 2 dearest first, 3 cheapest first: the price button's first tap shows its lone down arrow
  if (queryType === 2) return sortProducts(list, 4)
  if (queryType === 3) return sortProducts(list, 3)
  // Type 0 lands here, and so does an unknown number or the NaN that comes from a non-numeric
  // QueryType.
  return hotFirst(list)
}

/** The follow calls: the shop and the user of the query, who must be the session's member. */
function followTarget(request: Request, member: Member): FakeShop | Response {
  const q = query(request)
  const absent = missing(q, ['shopId', 'orvId'])
  if (absent) return fail(`缺少参数${absent}`)
  // The user id in the query must equal the session's, so a member cannot change follows in
  // another's name. This is tested before the shop is looked up.
  if (q.get('orvId') !== member.orvId) return fail('用户信息不一致')
  return findShop(q.get('shopId') ?? '') ?? fail('店铺不存在')
}

export const handlers = [
  // getStoreDetailData (with uid: carries `follow`), getShopDetailData and getShopHomeData
  http.get(api('/ms-shop/shop/getStoreDetail'), ({ request }) => {
    const q = query(request)
    const shop = shopOf(q)
    if (shop instanceof Response) return shop
    // An empty uid becomes null here, which makes storeDetail leave out `follow`.
    return ok<StoreDetail>(storeDetail(shop, q.get('uid') || null))
  }),
  http.get(api('/ms-shop/shop/shop/detail/:shopId'), (info) => {
    const shop = findShop(param(info, 'shopId'))
    return shop ? ok<ShopServiceMark>({ businessId: shop.businessId ?? '' }) : fail('店铺不存在')
  }),
  http.get(api('/ms-shop/shopTitle/getShopTitleList'), ({ request }) => {
    const shop = shopOf(query(request))
    if (shop instanceof Response) return shop
    // A shop has at most one title, made from its note, so the shop's id can serve as the title's
    // id. No note gives an empty list, not a failure.
    return ok<ShopTitle[]>(shop.note ? [{ id: shop.id, title: shop.note }] : [])
  }),
  http.get(api('/ms-product/product/shop/productAndComment'), ({ request }) => {
    const shop = shopOf(query(request))
    if (shop instanceof Response) return shop
    // Sorting comes before the cut, so these are the first six of the whole shop and not six
    // sorted among themselves. Sort 2 is the one shopGoods uses for type 1.
    return ok<ShopProductAndComment>({ showTopProduct: sortProducts(findProducts({ shopId: shop.id }), 2).slice(0, 6).map(productCard) })
  }),
  http.get(api('/ms-product/newProduct/getRecommandProductByShop'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['pageSize', 'pageNum', 'shopId'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 10)
    if (!paging) return fail('分页参数不正确')
    const shop = shopOf(q)
    if (shop instanceof Response) return shop
    const list = hotFirst(findProducts({ shopId: shop.id }))
    // `total` is the length before paging, which lets the screen tell whether more pages follow.
    // Taking it from the page's rows would end the scrolling early.
    return ok<RecordsPage<ProductCard>>({ records: pageRows(list, paging.pageNum, paging.pageSize).map(productCard), total: list.length })
  }),
  http.get(api('/ms-product/newProduct/getProductByShop'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['pageSize', 'pageNum', 'shopId', 'QueryType'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 10)
    if (!paging) return fail('分页参数不正确')
    const shop = shopOf(q)
    if (shop instanceof Response) return shop
    const list = shopGoods(shop.id, Number(q.get('QueryType')))
    return ok<RecordsPage<ProductCard>>({ records: pageRows(list, paging.pageNum, paging.pageSize).map(productCard), total: list.length })
  }),
  // Both answer code 200; the screen takes only these exact texts for success.
  http.post(
    api('/ms-shop/shopfollow/addShopFollow'),
    authed(({ request, member }) => {
      const shop = followTarget(request, member)
      if (shop instanceof Response) return shop
      // A repeated follow leaves the list untouched. Since followNum adds the list's length, a
      // second entry for the same member would count them twice.
      if (shop.followers.includes(member.orvId)) return ok(null, '您已关注该店铺')
      shop.followers.push(member.orvId)
      return ok(null, '添加关注成功')
    }),
  ),
  http.post(
    api('/ms-shop/shopfollow/removeShopFollow'),
    authed(({ request, member }) => {
      const shop = followTarget(request, member)
      if (shop instanceof Response) return shop
      if (!shop.followers.includes(member.orvId)) return ok(null, '您还未关注该店铺')
      // The filter assigns a new array, whereas following pushes into the existing one, so code
      // that holds an old `followers` reference would not see this removal.
      shop.followers = shop.followers.filter((f) => f !== member.orvId)
      return ok(null, '取消关注成功')
    }),
  ),
  http.get(
    api('/ms-shop/shopfollow/shopFollowList'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize', 'userId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('userId') !== member.orvId) return fail('用户信息不一致')
      const paging = pagingParams(q, 1000)
      if (!paging) return fail('分页参数不正确')
      // The followed shops come in the order of the shop store, not in the order they were
      // followed.
      const followed = shops.value.filter((s) => s.followers.includes(member.orvId))
      return ok<FollowedShop[]>(pageRows(followed, paging.pageNum, paging.pageSize).map(({ id, avatar, shopName }) => ({ id, avatar, shopName })))
    }),
  ),
  http.get(
    api('/ms-shop/shop/check/shop'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['token', 'uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('uid') !== member.orvId) return fail('用户信息不一致')
      // `??` lets a switch set to false win and force the "no shop" answer. With `||`, false would
      // fall through to the real ownership check.
      return ok<boolean>(switches.value.hasShop ?? !!shopOwnedBy(member.orvId))
    }),
  ),
  http.post(
    api('/ms-shop/shop/audit/info'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['token', 'uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('uid') !== member.orvId) return fail('用户信息不一致')
      const shop = shopOwnedBy(member.orvId)
      // A member without a shop gets a successful answer with null data, so the caller must test
      // the data and not the code.
      return ok(shop ? { shopId: shop.id, shopName: shop.shopName, status: 1 } : null)
    }),
  ),
]
