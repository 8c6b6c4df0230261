// Platform category trees, the shop record and its settings, the payout account and cash
// withdrawal, as the merchant side asks for them.
import { request } from '@/common/request'
import type { PlatformCategory, ProductCard } from './catalogueTypes'
import type { AlipayParam, ManageList, ShopInfo } from './merchantShopTypes'
import type { Id, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/product/categoryTreeList */
export const getCategoryTreeList = () =>
  request<PlatformCategory[]>({ url: '/ms-product/product/categoryTreeList', method: 'get' })

/** GET /ms-product/product/categoryCostTreeList — second-level nodes carry the entry fee `cost`. */
export const getCategoryCostTreeList = () =>
  request<PlatformCategory[]>({ url: '/ms-product/product/categoryCostTreeList', method: 'get' })

/** GET /ms-product/product/search — every field of the caller's object becomes a query key. */
export const searchCategoryList = (query: Record<string, unknown>) =>
  request<RecordsPage<ProductCard>>({ url: '/ms-product/product/search', method: 'get', data: query })

/** GET /ms-shop/info — the session's shop. */
export const getShopMangeInfo = () => request<ShopInfo>({ url: '/ms-shop/info', method: 'get' })

/** POST /ms-shop/info — saves the whole settings record. */
export const alterShopManageInfo = (manageList: ManageList) =>
  request<null>({ url: '/ms-shop/info', method: 'post', data: manageList })

/** GET /ms-shop/info — the same record, read for its funds and payout account. */
export const getDataInfo = () => request<ShopInfo>({ url: '/ms-shop/info', method: 'get' })

/** POST /ms-shop/shop/account/add */
export const alterDataInfo = (alipayParam: AlipayParam) =>
  request<null>({ url: '/ms-shop/shop/account/add', method: 'post', data: alipayParam })

/** GET /ms-shop/withdrawal/add — a withdrawal asked for by a GET, the amount as typed; never cached. */
export const withdrawDeposit = (money: string | number, type: 1) =>
  request<null>({ url: `/ms-shop/withdrawal/add?money=${enc(money)}&type=${enc(type)}`, method: 'get', cache: 'no-store' })
