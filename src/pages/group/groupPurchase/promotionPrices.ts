// The promotion zone's prices: the price less the promotion amounts, subtracted in whole cents so
// that float noise never shows, with two decimals (and its sign when the promotion is larger).
import { fenToYuan, toFen } from '@/common/money'

export function promotionPrices(row: { price?: unknown; promotionPrice?: unknown; rmb?: unknown; promotionRmb?: unknown }): { points: string; cash: string } {
  return {
    points: fenToYuan(toFen(row.price) - toFen(row.promotionPrice)),
    cash: fenToYuan(toFen(row.rmb) - toFen(row.promotionRmb)),
  }
}

/** 4 "团购专区" or 5 "千品共享"; anything else searches 4 under the second title. */
export function promotionZone(key: unknown): { promotionType: 4 | 5; title: string } {
  const n = Number(key)
  return { promotionType: n === 5 ? 5 : 4, title: n === 4 ? '团购专区' : '千品共享' }
}

export function shopLabel(shopType: unknown): string {
  const n = Number(shopType)
  return n === 1 ? '个人' : n === 2 ? '企业' : '自营'
}
