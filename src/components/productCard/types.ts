/** The fields of a product record that the cards read (the lists' `ProductCard`). */
export interface CardRecord {
  id: string | number
  name?: string
  pic?: string
  price?: unknown
  rmb?: unknown
  promotionPrice?: unknown
  promotionRmb?: unknown
  sale?: number
  shopId?: string
  shopName?: string
  shopAvatar?: string
  shopType?: number
}
