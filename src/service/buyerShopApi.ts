// Shops as buyers see them: the shop record with the follow state, its product lists and
// titles, the search inside a shop, shop follows, un-wanting a product, and the shop check.
import { request } from '@/common/request'
import { getText } from '@/common/common'
import type { ProductCard } from './catalogueTypes'
import type { FollowedShop, ShopFollowQuery, ShopProductAndComment, ShopServiceMark, ShopTitle, StoreDetail } from './buyerShopTypes'
import type { Id, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-shop/shop/getStoreDetail — with the user id, so the record carries `follow`. */
export const getStoreDetailData = (shopId: Id, uid: string) =>
  request<StoreDetail>({ url: `/ms-shop/shop/getStoreDetail?shopId=${enc(shopId)}&uid=${enc(uid)}`, method: 'get' })

/** GET /ms-shop/shop/getStoreDetail */
export const getShopDetailData = (shopId: Id) =>
  request<StoreDetail>({ url: `/ms-shop/shop/getStoreDetail?shopId=${enc(shopId)}`, method: 'get' })

/** GET /ms-shop/shop/getStoreDetail — the same request as getShopDetailData. */
export const getShopHomeData = (shopId: Id) =>
  request<StoreDetail>({ url: `/ms-shop/shop/getStoreDetail?shopId=${enc(shopId)}`, method: 'get' })

/** GET /ms-shop/shop/shop/detail/{shopId} */
export const getShopServiceMark = (shopId: Id) =>
  request<ShopServiceMark>({ url: `/ms-shop/shop/shop/detail/${enc(shopId)}`, method: 'get' })

/** GET /ms-shop/shopTitle/getShopTitleList */
export const getShopTitleList = (shopId: Id) =>
  request<ShopTitle[]>({ url: `/ms-shop/shopTitle/getShopTitleList?shopId=${enc(shopId)}`, method: 'get' })

/** GET /ms-product/product/shop/productAndComment */
export const getProductAndComment = (shopId: Id) =>
  request<ShopProductAndComment>({ url: `/ms-product/product/shop/productAndComment?shopId=${enc(shopId)}`, method: 'get' })

/** GET /ms-product/newProduct/getRecommandProductByShop — page size first. */
export const getRecommandProductByShop = (pageSize: number, pageNum: number, shopId: Id) =>
  request<RecordsPage<ProductCard>>({
    url: `/ms-product/newProduct/getRecommandProductByShop?pageSize=${enc(pageSize)}&pageNum=${enc(pageNum)}&shopId=${enc(shopId)}`,
    method: 'get',
  })

/** GET /ms-product/newProduct/getProductByShop — page size first; the sort travels as `QueryType`. */
export const getProductByShopData = (pageSize: number, pageNum: number, shopId: Id, QueryType: number) =>
  request<RecordsPage<ProductCard>>({
    url: `/ms-product/newProduct/getProductByShop?pageSize=${enc(pageSize)}&pageNum=${enc(pageNum)}&shopId=${enc(shopId)}&QueryType=${enc(QueryType)}`,
    method: 'get',
  })

/** GET /ms-product/product/search — the keyword first, the page number before the page size. */
export const getSearchShopList = (keyword: string, pageNum: number, pageSize: number, shopId: Id, sort: number) =>
  request<RecordsPage<ProductCard>>({
    url: `/ms-product/product/search?keyword=${enc(keyword)}&pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&shopId=${enc(shopId)}&sort=${enc(sort)}`,
    method: 'get',
  })

/** POST /ms-shop/shopfollow/addShopFollow — success only with `msg` "添加关注成功". */
export const getAddShopFollow = (shopId: Id, orvId: string) =>
  request<null>({ url: `/ms-shop/shopfollow/addShopFollow?shopId=${enc(shopId)}&orvId=${enc(orvId)}`, method: 'post' })

/** POST /ms-shop/shopfollow/removeShopFollow — success only with `msg` "取消关注成功". */
export const getRemoveShopFollow = (shopId: Id, orvId: string) =>
  request<null>({ url: `/ms-shop/shopfollow/removeShopFollow?shopId=${enc(shopId)}&orvId=${enc(orvId)}`, method: 'post' })

/** POST /ms-shop/shopfollow/removeShopFollow — reads the platform user id from storage itself. */
export const cancelStore = (shop: { id: Id }) =>
  request<null>({ url: `/ms-shop/shopfollow/removeShopFollow?shopId=${enc(shop.id)}&orvId=${enc(getText('uid'))}`, method: 'post' })

/** GET /ms-shop/shopfollow/shopFollowList */
export const getShopFollowLists = (query: ShopFollowQuery) =>
  request<FollowedShop[]>({ url: '/ms-shop/shopfollow/shopFollowList', method: 'get', data: query })

/** POST /ms-product/product/add/want/{productId} — toggles the want mark, so it ends a follow. */
export const cancelProduct = (productId: Id) =>
  request<null>({ url: `/ms-product/product/add/want/${enc(productId)}`, method: 'post' })

/** GET /ms-shop/shop/check/shop — data true when the user owns a shop. */
export const isEnterShop = (token: string, uid: string) =>
  request<boolean>({ url: `/ms-shop/shop/check/shop?token=${enc(token)}&uid=${enc(uid)}`, method: 'get' })

/** POST /ms-shop/shop/audit/info */
export const shopCheckStatus = (token: string, uid: string) =>
  request<unknown>({ url: `/ms-shop/shop/audit/info?token=${enc(token)}&uid=${enc(uid)}`, method: 'post' })
