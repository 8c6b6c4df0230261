// Shown prices of a followed product: the price minus its promotion, worked in integer hundredths so
// 15.9 - 5.1 shows 10.8, with trailing zeros dropped; a missing promotion counts as 0.
import { fenToYuanTrim, toFen } from '@/common/money'

export function shownCash(row: { rmb?: unknown; promotionRmb?: unknown }): string {
  return fenToYuanTrim(toFen(row.rmb) - toFen(row.promotionRmb))
}

/** Points, worked the same way (they may carry decimals too). */
export function shownPoints(row: { price?: unknown; promotionPrice?: unknown }): string {
  return fenToYuanTrim(toFen(row.price) - toFen(row.promotionPrice))
}

/** `tbIndex` as a whole number (4 counts as 7, 5 as 8; anything else not whole as 0), minus 1. */
export function wantStatus(tbIndex: string | undefined): number {
  const n = tbIndex === undefined || tbIndex.trim() === '' ? 0 : Number(tbIndex)
  const whole = Number.isInteger(n) ? n : 0
  const mapped = whole === 4 ? 7 : whole === 5 ? 8 : whole
  return mapped - 1
}
