// Address service: receiver addresses, the streets and communities below the built-in district
// tables, the member's coupons and a coupon's usage history.
import { request } from '@/common/request'
import type { Area, CouponUse, MemberAddress, UserCoupon } from './addressTypes'
import type { Id } from './types'

const enc = (value: Id) => encodeURIComponent(String(value))

/** GET /ms-member/member/address/list — a bare array. */
export const getAddressList = () => request<MemberAddress[]>({ url: '/ms-member/member/address/list', method: 'get' })

/** GET /ms-member/member/address/detail/{addressId} */
export const getAddressDetail = (addressId: Id) =>
  request<MemberAddress>({ url: `/ms-member/member/address/detail/${enc(addressId)}`, method: 'get' })

/** POST /ms-member/member/address/add — answers the new address's id. */
export const addAddress = (address: Omit<MemberAddress, 'id'>) =>
  request<Id>({ url: '/ms-member/member/address/add', method: 'post', data: address })

/** POST /ms-member/member/address/update/{id} — the record's id goes into the path and the body. */
export const updateAddress = (address: MemberAddress) =>
  request<null>({ url: `/ms-member/member/address/update/${enc(address.id)}`, method: 'post', data: address })

/** POST /ms-member/member/address/delete/{addressId} — no body. */
export const deleteAddress = (addressId: Id) =>
  request<null>({ url: `/ms-member/member/address/delete/${enc(addressId)}`, method: 'post' })

/** POST /ms-product/admin/area/getNewAreaChildrenList/{areaId} — the streets of a county, or the communities of a street. */
export const getBelongLower = (areaId: Id) =>
  request<Area[]>({ url: `/ms-product/admin/area/getNewAreaChildrenList/${enc(areaId)}`, method: 'post' })

/** POST /ms-sms/admin/coupon/getUserCouponsAll — every coupon the member holds. */
export const getUserCoupons = ({ userId }: { userId: string }) =>
  request<UserCoupon[]>({ url: '/ms-sms/admin/coupon/getUserCouponsAll', method: 'post', data: { userId } })

/** GET /ms-sms/admin/coupon/couponHistory — the user id travels as `id`. */
export const couponHistory = ({ couponId, id }: { couponId: Id; id: string }) =>
  request<CouponUse[]>({ url: `/ms-sms/admin/coupon/couponHistory?couponId=${enc(couponId)}&id=${enc(id)}`, method: 'get' })
