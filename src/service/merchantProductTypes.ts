// Answer and request records of the merchant's product service: the product form, the product
// list and its counts, delivery ways, new shop categories and flash-sale slots. The platform tree
// and the shop category record are the catalogue's (catalogueTypes).
import type { PromotionType } from './catalogueTypes'
import type { Id } from './types'

/** A form value: what was typed travels as text, what the server sent stays a number. */
export type FormValue = string | number

/** List tab and query type: 1 sale, 2 warehouse, 3 sold out, 4 violation, 5 review, 6 not passed, 7 draft. */
export type ProductListType = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** One SKU as the merchant's SKU builder writes it (`SkuStock` with form values). */
export interface SkuParam {
  id?: Id
  originalPrice: FormValue
  pic: string
  price: FormValue
  promotionPrice: FormValue
  promotionRmb: FormValue
  rmb: FormValue
  /** JSON text of the SpecPair list, in spec-group order, without spaces */
  spData: string
  stock: FormValue
  [extra: string]: unknown
}

/** The product form being published, edited or drafted; posted whole. */
export interface ProductParam {
  /** set when an existing product or a draft is saved again */
  id?: Id
  shopId?: string
  insets?: string | null
  /** addresses joined by "," on the wire; the forms hold a list until they copy their pictures in */
  albumPics?: string | string[] | null
  promotionType?: PromotionType
  shopCategoryId?: Id | null
  shopCategoryName?: string | null
  cid?: Id | null
  cname?: string | null
  name?: string | null
  sku?: 'single' | 'double'
  unit?: string | null
  stock?: FormValue | null
  description?: string | null
  /** `title` of the chosen delivery way */
  deliveryWay?: string | null
  originalPrice?: FormValue | null
  /** points price */
  amount?: FormValue | null
  /** cash price, yuan */
  rmb?: FormValue | null
  skuParams?: SkuParam[]
  detailMobileHtml?: string | null
  /** `id` of the chosen delivery way */
  deliveryTemplateId?: Id | null
  pic?: string | null
  promotionStartTime?: string | null
  promotionEndTime?: string | null
  groupBuyPeople?: FormValue | null
  /** hours */
  effectiveTime?: FormValue | null
  promotionPrice?: FormValue | null
  promotionRmb?: FormValue | null
  flashSessionId?: Id | null
  perLimit?: FormValue | null
  /** "1" shown on the mall home, "0" not */
  isRecommend?: string
  [extra: string]: unknown
}

/** A product as the edit pages load it. */
export interface ProductInfo extends ProductParam {
  id: Id
  albumPics: string
  skuParams: SkuParam[]
  detailMobileHtml: string | null
  /** shown name of the product's flash-sale slot */
  flashSessionName: string | null
}

/** A row of the merchant's product list. */
export interface ProductListItem {
  id: Id
  name: string
  pic: string
  price: number
  rmb: number
  stock: number
  sale: number
  refuseReason: string | null
  /** "0" (or 0) not recommended, anything else (null included) recommended */
  recommandStatus: string | number | null
  promotionType: PromotionType
}

export interface ProductListQuery {
  /** counts from 0 on this list */
  pageNum: number
  pageSize: number
  type: ProductListType
}

/** Counts per list tab; drafts are not counted. */
export interface ProductTypeCount {
  sale: number
  warehouse: number
  soldOut: number
  violation: number
  review: number
  notPass: number
}

/** 1 express, 2 free shipping from `fullAmount`, 3 flat fee. */
export type DeliveryWayType = 1 | 2 | 3

/** A delivery way of the shop. */
export interface LogisticsSetting {
  id: Id
  title: string
  shopId: string
  type: DeliveryWayType
  /** yuan */
  amount: FormValue
  /** type 2 only: the threshold in yuan from which delivery is free */
  fullAmount?: FormValue | null
}

/** A delivery way as the delivery settings save it: no id, no title. */
export interface LogisticsSettingInput {
  shopId: string
  type: DeliveryWayType
  amount?: FormValue
  fullAmount?: FormValue
}

/** A new shop category; `sort` is the number 1 until the merchant types, then the text typed. */
export interface ShopCategoryInput {
  name: string
  sort: FormValue
}

/** A flash-sale slot a flash-sale product can be put in. */
export interface FlashSessionSlot {
  id: Id
  name: string
}
