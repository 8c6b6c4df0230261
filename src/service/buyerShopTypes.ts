// Answer records of the shops as buyers see them.
import type { ProductCard } from './catalogueTypes'

/** The shop record of /ms-shop/shop/getStoreDetail. */
export interface StoreDetail {
  /** the shop's id, taken by the follow calls */
  id: string
  avatar: string
  shopName: string
  /** 1 personal, 2 company; anything else the self-run shop */
  shopType: number
  followNum: number
  /** present only when the query carried `uid` */
  follow?: boolean
  /** opening time, shown as it arrives */
  auditTime: string
  salePhone: string
  linkPhone: string
  shopBrand: string
  province: string
  city: string
  region: string
  detailAddress: string
  /** products on sale */
  saleCount: number
}

export interface ShopServiceMark {
  /** the shop's customer-service id */
  businessId: string
}

export interface ShopTitle {
  id: string
  /** the shop's introduction line */
  title: string
}

export interface ShopProductAndComment {
  showTopProduct: ProductCard[]
}

/** A shop the user follows. */
export interface FollowedShop {
  /** the shop's id */
  id: string
  avatar: string
  shopName: string
}

export interface ShopFollowQuery {
  pageNum: number
  pageSize: number
  /** platform user id */
  userId: string
}
