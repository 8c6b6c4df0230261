// Coupons: the kinds the platform hands out, and the copies each member holds.
import { defineTable } from '../db'
import { picture } from './pictures'
import { BUYER, SHOP } from './world'

export interface FakeCoupon {
  id: number
  couponName: string
  couponImg: string
  /** yuan taken off the cash */
  amount: number
  /** the cash, freight included, that an order must reach; 0 for none */
  fullReducedAmount: number
  /** a shop's own coupon: it comes off that shop's order only; none for the platform's coupons */
  shopId?: string
}

/** One copy of a coupon held by a member. */
export interface FakeCouponCopy {
  id: string
  couponId: number
  memberOrvId: string
  /** 0 not used, 1 used, 2 expired */
  useStatus: 0 | 1 | 2
  endTime: string
  useTime: string | null
}

function makeCoupon(id: number, couponName: string, amount: number, fullReducedAmount: number, index: number, shopId?: string): FakeCoupon {
  return { id, couponName, couponImg: picture(couponName, index, 240, 160), amount, fullReducedAmount, ...(shopId ? { shopId } : {}) }
}

export const coupons = defineTable<FakeCoupon[]>('coupons', () => [
  makeCoupon(11, '满31减9.9', 9.9, 31, 0),
  makeCoupon(12, '满100减20', 20, 100, 1),
  makeCoupon(13, '无门槛5元券', 5, 0, 2),
  makeCoupon(14, '青禾小店抵用券', 19.9, 19.9, 3, SHOP.personal),
  makeCoupon(15, '满300减30', 30, 300, 4),
])

export function makeCopy(id: string, couponId: number, copy: Partial<FakeCouponCopy> = {}): FakeCouponCopy {
  return { id, couponId, memberOrvId: BUYER.orvId, useStatus: 0, endTime: '2027-03-31 23:59:59', useTime: null, ...copy }
}

export const couponCopies = defineTable<FakeCouponCopy[]>('couponCopies', () => [
  makeCopy('3001', 11),
  makeCopy('3002', 11),
  makeCopy('3003', 11, { useStatus: 1, useTime: '2026-11-20 15:30:00' }),
  makeCopy('3004', 12),
  makeCopy('3005', 12, { useStatus: 2, endTime: '2026-11-30 23:59:59' }),
  makeCopy('3006', 13),
  makeCopy('3007', 13, { useStatus: 2, endTime: '2026-10-31 23:59:59' }),
  makeCopy('3008', 14),
  makeCopy('3009', 14, { useStatus: 1, useTime: '2026-12-19 16:20:00' }),
  makeCopy('3010', 15),
  makeCopy('3011', 15),
  makeCopy('3012', 15, { endTime: '2027-06-30 23:59:59' }),
])

export function findCoupon(id: string | number): FakeCoupon | undefined {
  return coupons.value.find((c) => String(c.id) === String(id))
}

export function copiesOf(orvId: string): FakeCouponCopy[] {
  return couponCopies.value.filter((c) => c.memberOrvId === orvId)
}
