// The platform category tree, the product search and a shop's own categories.
import { request } from '@/common/request'
import type { PlatformCategory, ProductCard, ProductSearchQuery, ShopCategory } from './catalogueTypes'
import type { Id, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/product/categoryTreeList */
export const getCategoryTreeList = () =>
  request<PlatformCategory[]>({ url: '/ms-product/product/categoryTreeList', method: 'get' })

/** GET /ms-product/product/search — null filters are left out of the query. */
export const searchCategoryList = (query: ProductSearchQuery) =>
  request<RecordsPage<ProductCard>>({ url: '/ms-product/product/search', method: 'get', data: query })

/** GET /ms-product/shop/product/u/category/list */
export const getStoreClassify = (shopId: Id) =>
  request<ShopCategory[]>({ url: `/ms-product/shop/product/u/category/list?shopId=${enc(shopId)}`, method: 'get' })

/** GET /ms-product/product/search — the products of one shop category, the server's default page. */
export const getStoreClassifyGoods = (shopCategoryId: Id, shopId: Id) =>
  request<RecordsPage<ProductCard>>({
    url: `/ms-product/product/search?shopCategoryId=${enc(shopCategoryId)}&shopId=${enc(shopId)}`,
    method: 'get',
  })
