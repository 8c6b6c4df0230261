// Where confirm order's back arrow (and the "返回" of its failure views) leads.
import type { PurchaseKindName } from './purchaseKind'

export type BackRoad = { to: 'goods'; url: string } | { to: 'cart' } | { to: 'back' }

export interface BackRoadInput {
  /** storage `goods_i_type`: "commoditys" after goods detail's buy now */
  goodsType: unknown
  kind: PurchaseKindName | null
  detailId: string
  shopId: string
  type: string
}

export function backRoad({ goodsType, kind, detailId, shopId, type }: BackRoadInput): BackRoad {
  // the storage flag may be stale from an earlier buy now: only a goods purchase with its product goes back to it
  if (goodsType === 'commoditys' && (kind === 'sku' || kind === 'product') && detailId !== '') {
    const q = `id=${encodeURIComponent(detailId)}&isMall=1&shopId=${encodeURIComponent(shopId)}&isOrder=1`
    return { to: 'goods', url: `/pages/goods/goods_i/goods_i?${q}` }
  }
  if (type === 'cart') return { to: 'cart' }
  return { to: 'back' }
}
