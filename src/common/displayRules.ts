// How product and shop lists show their records: the shop-type label, the price lines, the name
// cut, the count abbreviation and the sort cycles. Money is figured in integer fen.
import { fenToYuan, fenToYuanTrim, toFen } from './money'

/** 1 "个人", 2 "企业", anything else "自营" (numbers or their texts). */
export function shopTypeLabel(shopType: unknown): string {
  const type = Number(shopType)
  if (shopType !== '' && shopType !== null && type === 1) return '个人'
  if (shopType !== '' && shopType !== null && type === 2) return '企业'
  return '自营'
}

/** A points figure as a plain number text (no float noise, no trailing zeros). */
export function pointsText(value: unknown): string {
  return fenToYuanTrim(toFen(value))
}

/** A cash figure with two decimals. */
export function cashText(value: unknown): string {
  return fenToYuan(toFen(value))
}

interface PricePair {
  price?: unknown
  rmb?: unknown
  promotionPrice?: unknown
  promotionRmb?: unknown
}

/** Points and cash after the promotion: `price − promotionPrice`, `rmb − promotionRmb`, in fen. */
export function promotedFen(card: PricePair): { points: number; cash: number } {
  return { points: toFen(card.price) - toFen(card.promotionPrice), cash: toFen(card.rmb) - toFen(card.promotionRmb) }
}

/** Home lists: "￥12.30 +100" (then "Pelliq积分"). */
export function homePriceText(card: PricePair): string {
  return '￥' + cashText(card.rmb) + ' +' + pointsText(card.price)
}

/** The home grid: "￥12.30" and "+ 100" (then "Pelliq积分"). */
export function homeGridPrice(card: PricePair): { cash: string; points: string } {
  return { cash: '￥' + cashText(card.rmb), points: '+ ' + pointsText(card.price) }
}

/** Search and category lists: "¥ 12.30 +100" (then "Pelliq积分"). */
export function searchPriceText(card: PricePair): string {
  return '¥ ' + cashText(card.rmb) + ' +' + pointsText(card.price)
}

/** The shop lists' shown price: "￥9.5+10Pelliq积分", both after the promotion, without trailing zeros. */
export function shopShownPrice(card: PricePair): string {
  const { points, cash } = promotedFen(card)
  return '￥' + fenToYuanTrim(cash) + '+' + fenToYuanTrim(points) + 'Pelliq积分'
}

/** The first `n` characters (code points, so a surrogate pair is never split) and "..." when longer. */
export function cutName(name: unknown, n: number): string {
  if (typeof name !== 'string' || !name) return ''
  const chars = Array.from(name)
  return chars.length > n ? chars.slice(0, n).join('') + '...' : name
}

// two decimals of an integer ratio, a half going up, without floats: toFixed gives 10050 as "1.00"
function ratioText(n: bigint, unit: bigint): string {
  const hundredths = (n * 100n + unit / 2n) / unit
  const whole = hundredths / 100n
  const rest = hundredths % 100n
  return `${whole}.${rest.toString().padStart(2, '0')}`
}

/** Counts: "0", the number itself below four digits, then "万+", "亿+" and "万亿+" with two decimals. */
export function numFilters(value: unknown): string {
  const n = Math.round(Number(value))
  if (!Number.isFinite(n) || n <= 0) return n < 0 ? String(n) : '0'
  const big = BigInt(n)
  const length = big.toString().length
  if (length >= 13) return ratioText(big, 10n ** 12n) + '万亿+'
  if (length >= 9) return ratioText(big, 10n ** 8n) + '亿+'
  if (length >= 4) return ratioText(big, 10n ** 4n) + '万+'
  return String(n)
}

/** Price button of the goods list and the search results: 3 unless the code was 3, then 4. */
export function nextSearchPriceSort(sort: number): 3 | 4 {
  return sort === 3 ? 4 : 3
}

/** Price arrow of the goods list and the search results: down only while the code is 4. */
export function searchPriceArrow(sort: number): 'up' | 'down' {
  return sort === 4 ? 'down' : 'up'
}

export interface PriceCycle {
  code: number
  /** 0 none, 1 first direction (descending), 2 second direction (ascending) */
  direction: 0 | 1 | 2
}

/** The shop goods tab's price button after a tap, from the direction before it: codes 2, 3, 0, 2… */
export function nextShopPriceSort(direction: number): PriceCycle {
  if (direction === 1) return { code: 3, direction: 2 }
  if (direction === 2) return { code: 0, direction: 0 }
  return { code: 2, direction: 1 }
}

/** Shop search's price button after a tap, from the direction before it: codes 4, 3, 0, 4… */
export function nextShopSearchPriceSort(direction: number): PriceCycle {
  if (direction === 1) return { code: 3, direction: 2 }
  if (direction === 2) return { code: 0, direction: 0 }
  return { code: 4, direction: 1 }
}

/** Which price arrows show: the up arrow unless the direction is 1, the down arrow unless it is 2. */
export function priceArrows(direction: number): { up: boolean; down: boolean } {
  return { up: direction !== 1, down: direction !== 2 }
}
