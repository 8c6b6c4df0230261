// The merchant's products (publish, drafts, edit data, lists, counts, shelf, recommend flag,
// delete), the shop's delivery ways and its own product categories. The shop is the one of the
// session; only the publish body carries a shop id.
import { request } from '@/common/request'
import type { ShopCategory } from './catalogueTypes'
import type {
  LogisticsSetting,
  LogisticsSettingInput,
  ProductInfo,
  ProductListItem,
  ProductListQuery,
  ProductParam,
  ProductTypeCount,
  ShopCategoryInput,
} from './merchantProductTypes'
import type { Id } from './types'

const enc = (value: Id) => encodeURIComponent(value)
const encIds = (ids: readonly Id[]) => encodeURIComponent(ids.join(','))

/** POST /ms-product/shop/product/create — with `id` an existing product or draft is changed. */
export const productReleased = (productParam: ProductParam) =>
  request<null>({ url: '/ms-product/shop/product/create', method: 'post', data: productParam })

/** POST /ms-product/shop/product/draftCreate — on 200 `msg` holds the draft's id. */
export const draftCreate = (productParam: ProductParam) =>
  request<null>({ url: '/ms-product/shop/product/draftCreate', method: 'post', data: productParam })

/** GET /ms-product/shop/product/updateInfo/{productId} */
export const getProductInfoByProductId = (productId: Id) =>
  request<ProductInfo>({ url: `/ms-product/shop/product/updateInfo/${enc(productId)}`, method: 'get' })

/** GET /ms-product/shop/product/list — pages count from 0; a bare array, empty at the end. */
export const getProductList = ({ pageNum, pageSize, type }: ProductListQuery) =>
  request<ProductListItem[]>({
    url: `/ms-product/shop/product/list?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&type=${enc(type)}`,
    method: 'get',
  })

/** GET /ms-product/shop/product/selectProductCount */
export const getProductTypeCount = () =>
  request<ProductTypeCount>({ url: '/ms-product/shop/product/selectProductCount', method: 'get' })

/** POST /ms-product/shop/product/update/publishStatus — 1 onto the shelf, 0 off; no body. */
export const undercarriageProduct = (ids: readonly Id[], publishStatus: 0 | 1) =>
  request<null>({
    url: `/ms-product/shop/product/update/publishStatus?ids=${encIds(ids)}&publishStatus=${enc(publishStatus)}`,
    method: 'post',
  })

/** POST /ms-product/shop/product/update/deleteStatus — always deleteStatus 1; no body. */
export const deleteProduct = (ids: readonly Id[]) =>
  request<null>({ url: `/ms-product/shop/product/update/deleteStatus?deleteStatus=1&ids=${encIds(ids)}`, method: 'post' })

/** POST /ms-product/shop/product/update/recommandStatus — the status goes first in the query. */
export const updateRecommandStatus = (ids: readonly Id[], recommandStatus: '0' | '1') =>
  request<null>({
    url: `/ms-product/shop/product/update/recommandStatus?recommandStatus=${enc(recommandStatus)}&ids=${encIds(ids)}`,
    method: 'post',
  })

/** GET /ms-product/shop/product/logistics/list — an empty array: no delivery way yet. */
export const getLogisticsList = () =>
  request<LogisticsSetting[]>({ url: '/ms-product/shop/product/logistics/list', method: 'get' })

/** POST /ms-product/shop/product/logistics — every delivery way of the shop in one list. */
export const setLogistics = (list: LogisticsSettingInput[]) =>
  request<null>({ url: '/ms-product/shop/product/logistics', method: 'post', data: list })

/** GET /ms-product/shop/product/category/list */
export const getProductCategoryList = () =>
  request<ShopCategory[]>({ url: '/ms-product/shop/product/category/list', method: 'get' })

/** POST /ms-product/shop/product/category/create */
export const addProductCategory = ({ name, sort }: ShopCategoryInput) =>
  request<null>({ url: '/ms-product/shop/product/category/create', method: 'post', data: { name, sort } })

/** POST /ms-product/shop/product/delete/category — a JSON array of category ids. */
export const delProductCategory = (ids: Id[]) =>
  request<null>({ url: '/ms-product/shop/product/delete/category', method: 'post', data: ids })
