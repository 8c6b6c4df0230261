// Answer records of the address and coupon service.
import type { Id } from './types'

export type { Area } from '@/common/areas/types'

/** A receiver address; the add body carries every field but `id`, the update body all of them. */
export interface MemberAddress {
  id: Id
  name: string
  phoneNumber: string
  province: string
  city: string
  /** the county level; empty for a city without counties */
  region: string
  street: string
  community: string
  detailAddress: string
  /** 1 the default address, 0 not */
  defaultStatus: number
  /** `areaId` of the chosen community */
  areaCode: Id
}

/** A row of the member's whole coupon list. */
export interface UserCoupon {
  couponId: Id
  couponName: string
  couponImg: string
  count: number
}

/** 0 not used, 1 used, 2 expired */
export type CouponUseStatus = 0 | 1 | 2

/** One copy of a coupon in its usage history. */
export interface CouponUse {
  couponName: string
  couponImg: string
  endTime: string
  /** null while not used */
  useTime: string | null
  useStatus: CouponUseStatus
}
