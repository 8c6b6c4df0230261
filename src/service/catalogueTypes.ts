// Answer records of the catalogue: products and their SKUs, comments, the platform category tree,
// the home tab's content and the flash sale. Prices are pairs: `price` points, `rmb` cash (yuan);
// `promotionPrice` / `promotionRmb` are the amounts a promotion takes off.
import type { Id, ListPage } from './types'

/** One spec value of a SKU; a SKU's `spData` is the JSON text of its list, in spec-group order. */
export interface SpecPair {
  key: string
  value: string
}

/** A SKU as the product detail carries it. */
export interface SkuStock {
  id: string
  productId?: string
  /** JSON text of the SpecPair list, without spaces */
  spData: string
  price: number
  rmb: number
  promotionPrice: number
  promotionRmb: number
  stock: number
  pic: string
}

/** 0 normal, 2 group buy, 3 flash sale, 4/5 promotion-zone goods, 6 no cart, 8 no cart and no coupon threshold. */
export type PromotionType = number

/** A product as every list shows it; each list reads a subset. */
export interface ProductCard {
  id: string
  name: string
  pic: string
  price: number
  rmb: number
  promotionPrice: number
  promotionRmb: number
  /** former cash price, shown struck through */
  originalPrice?: number
  promotionStartTime?: string
  promotionEndTime?: string
  sale?: number
  stock?: number
  brandName?: string
  /** number of evaluations */
  commentSize?: number
  /** share of good evaluations, percent */
  praiseNum?: number
  /** empty for a self-run product */
  shopId?: string
  shopName?: string
  shopAvatar?: string
  /** 1 personal shop, 2 company shop, anything else self-run */
  shopType?: number
  promotionType?: PromotionType
}

/** A product with its SKUs, as the detail call answers it. */
export interface ProductDetail {
  id: string
  name: string
  pic: string
  /** placeholder picture, may be empty */
  insets: string
  /** picture addresses joined by "," */
  albumPics: string
  price: number
  rmb: number
  promotionPrice: number
  promotionRmb: number
  promotionStartTime: string | null
  promotionEndTime: string | null
  /** most pieces per purchase; absent when unlimited */
  perLimit?: number
  stock: number
  sale: number
  skuStockList: SkuStock[]
  combination: string
  /** whether the logged-in member follows (wants) the product */
  isWant: boolean
  shopId: string
  shopType: number
  promotionType: PromotionType
  /** HTML text */
  detailMobileHtml: string
}

/** The query of the product search; null leaves a filter unset. */
export interface ProductSearchQuery {
  keyword: string | null
  pageNum: number
  pageSize: number
  productCategoryId?: string | number | null
  brandId?: string | number | null
  sort: number
}

/** A buyer's comment on a product. */
export interface ProductComment {
  id: string
  memberNickName: string
  memberIcon: string
  /** 1 to 5 */
  star: number
  content: string
  /** JSON text of the picture addresses, or "" */
  pics: string
  /** JSON text of the commented SKU's SpecPair list */
  productAttribute: string
  createTime: string
}

/** The data of both comment calls. */
export interface CommentAnswer {
  /** e.g. "96%"; null when the server has none */
  applauseRate: string | null
  page: ListPage<ProductComment>
}

/** One evaluation as posted (one per order line). */
export interface CommentBody {
  content: string
  orderItemId: string
  /** JSON text of the picture addresses, or "" */
  pics: string
  star: number
}

export interface BrandPraiseQuery {
  pageNum: number
  pageSize: number
  id: string
}

export interface DetailCommentQuery {
  detailId: string
  pageNum: number
  pageSize: number
}

/** A second-level node of the platform category tree. */
export interface PlatformSubCategory {
  id: string
  name: string
  icon: string
  /** the category fee a shop pays for selling in this category, yuan */
  cost: number
}

/** A top node of the platform's two-level category tree. */
export interface PlatformCategory {
  id: string
  name: string
  description: string
  banner: string
  children: PlatformSubCategory[]
}

/** A shop's own category. */
export interface ShopCategory {
  id: string
  name: string
  sort: number
}

export interface HomeAdvertise {
  id: string
  name: string
  pic: string
  /** route path of the app to open */
  url: string
}

export interface HomeSubject {
  id: string
  title: string
  pic: string
}

/** The home tab's content. */
export interface HomeContent {
  advertiseList: HomeAdvertise[]
  smsSubjectList: HomeSubject[]
  newProductList: ProductCard[]
  hotProductList: ProductCard[]
  timeLimitProductVos: ProductCard[]
  /** the number 1 shows the voucher reminder */
  inClude: number
}

export interface QuickLink {
  id: string
  name: string
  pic: string
  url: string
}

export interface HomeNotice {
  id: string
  title: string
  /** HTML text */
  note: string
}

export interface RegionProductQuery {
  subjectId: string
  pageNum: number
  pageSize: number
  keyword: string
}

/** A picture of the static resources list; one with a `name` is placed around, one without in the centre. */
export interface StaticResource {
  id: string
  name: string
  pic: string
  url: string
}

/** A flash-sale session of the day: texts "YYYY-MM-DD HH:MM:SS", only the time of day counts. */
export interface FlashSession {
  id: string
  name: string
  startTime: string
  endTime: string
}

/** An item of a flash-sale session. */
export interface FlashProduct {
  /** the flash item id: key of the queue, confirm order, freight and the order */
  id: string
  productId: string
  pic: string
  name: string
  flashPromotionPrice: number
  flashPromotionRmb: number
  originalPrice: number
  flashPromotionStock: number
  shopId: string
  avatar: string
  shopName: string
  shopType: number
}

export interface FlashProductQuery {
  pageNum: number
  pageSize: number
  sessionId: string
}

export interface FlashOrderBody {
  /** the flash item id */
  flashProductRelationId: string
  addressId: Id
  msg: string
  payType: number
}
