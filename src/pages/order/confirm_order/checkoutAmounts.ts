// Confirm order's amounts: the freight row, the payable pair, the coupon preselection and the
// rules of picking a coupon. Every sum is made in fen; text numbers from the server count as numbers.
import { fenToYuan, fenToYuanTrim, toFen } from '@/common/money'
import type { Id } from '@/service/types'

/** Freight above this (yuan) is not sold to the address; this screen only warns. */
export const NOT_FOR_SALE_FREIGHT = 10000
export const NO_THRESHOLD_PROMOTION = 8

export interface CouponChoice {
  id: Id | ''
  couponName: string
  amount: unknown
  fullReducedAmount?: unknown
}

export const NO_COUPON: CouponChoice = { id: '', couponName: '请选择', amount: 0 }

/** "运费": the two freights summed, or "免运费" when they sum to 0. */
export function freightRowText(transportFee: unknown, allShopTransportFee: unknown): string {
  const fen = toFen(transportFee) + toFen(allShopTransportFee)
  return '￥' + (fen === 0 ? '免运费' : fenToYuanTrim(fen))
}

/** The cash charged: goods + the freight call's freight - the applied coupon, two decimals. */
export function payableCash(rmb: unknown, transportFee: unknown, yxMoney: unknown): string {
  return fenToYuan(toFen(rmb) + toFen(transportFee) - toFen(yxMoney))
}

export function payableText(rmb: unknown, transportFee: unknown, yxMoney: unknown, points: unknown): string {
  return `￥${payableCash(rmb, transportFee, yxMoney)} + ${pointsText(points)}Pelliq积分`
}

export function pointsText(points: unknown): string {
  const n = typeof points === 'number' || typeof points === 'string' ? Number(points) : NaN
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '0'
}

export function freightWarns(freight: unknown): boolean {
  return toFen(freight) > NOT_FOR_SALE_FREIGHT * 100
}

/** The picker list: "请选择" first, then the coupons of the answer that are records. */
export function couponChoices(data: unknown): CouponChoice[] {
  const list = Array.isArray(data) ? data : []
  const coupons = list.flatMap((raw): CouponChoice[] => {
    if (!raw || typeof raw !== 'object') return []
    const c = raw as Record<string, unknown>
    const id = typeof c.id === 'number' || typeof c.id === 'string' ? c.id : ''
    return [{ id, couponName: typeof c.couponName === 'string' ? c.couponName : '', amount: c.amount, fullReducedAmount: c.fullReducedAmount }]
  })
  return [NO_COUPON, ...coupons]
}

/**
 * The entry the picker shows when the coupons arrive: at 31 yuan or more (goods + freight known
 * so far) the last coupon of 9.9 yuan; otherwise `index` stays. Only the picker moves.
 */
export function preselectIndex(list: CouponChoice[], rmb: unknown, transportFee: unknown, index: number): number {
  if (toFen(rmb) + toFen(transportFee) < 3100) return index
  let found = index
  list.forEach((entry, i) => {
    if (i > 0 && toFen(entry.amount) === 990) found = i
  })
  return found
}

export interface CouponPick {
  index: number
  yxj: Id | ''
  yxMoney: number
  /** a refusal to show (icon "none") */
  toast?: string
}

/** Picking entry `i`; a refused coupon takes the picker back to "请选择". */
export function pickCoupon(list: CouponChoice[], i: number, rmb: unknown, transportFee: unknown, firstPromotionType: unknown): CouponPick {
  const entry = list[i]
  if (!entry) return { index: 0, yxj: '', yxMoney: 0 }
  const reset = (toast: string): CouponPick => ({ index: 0, yxj: '', yxMoney: 0, toast })
  const cash = toFen(rmb) + toFen(transportFee)
  const threshold = entry.fullReducedAmount === undefined ? 0 : toFen(entry.fullReducedAmount)
  if (cash < threshold && Number(firstPromotionType) !== NO_THRESHOLD_PROMOTION) return reset('该订单未达到满减条件!')
  if (entry.id === '') return { index: i, yxj: '', yxMoney: 0 }
  const amount = toFen(entry.amount)
  if (cash - amount < 0) return reset('金额为负数不允许使用优惠券')
  return { index: i, yxj: entry.id, yxMoney: amount / 100 }
}
