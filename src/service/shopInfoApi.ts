// The shop record for the merchant home, business categories, the state of the shop application,
// re-applying, and the deposit fees.
import { request } from '@/common/request'
import type { MerchantCategory, ShopAuditInfo, ShopInfo } from './merchantShopTypes'
import type { Id, PageQuery, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-shop/info */
export const getHomeShopMangeInfo = () => request<ShopInfo>({ url: '/ms-shop/info', method: 'get' })

/** GET /ms-shop/category/listShopPage */
export const getShopCategory = ({ pageNum, pageSize }: PageQuery) =>
  request<RecordsPage<MerchantCategory>>({
    url: `/ms-shop/category/listShopPage?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`,
    method: 'get',
  })

/** GET /ms-shop/shop/audit/info — token and platform user id also travel in the query. */
export const getUserShopInfo = (token: string, uid: string) =>
  request<ShopAuditInfo>({ url: `/ms-shop/shop/audit/info?token=${enc(token)}&uid=${enc(uid)}`, method: 'get' })

/** GET /ms-shop/shop/afresh — resets a refused application. */
export const getShopAfresh = (token: string, uid: string) =>
  request<null>({ url: `/ms-shop/shop/afresh?token=${enc(token)}&uid=${enc(uid)}`, method: 'get' })

/** GET /ms-shop/info/deposit/{kind} — a fee in points. */
export const getShopDeposit = (kind: Id) => request<number>({ url: `/ms-shop/info/deposit/${enc(kind)}`, method: 'get' })
