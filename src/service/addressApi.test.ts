/*
 * Pins the method, url and body that each address and coupon call hands to the request function.
 * That function is replaced by a capturing one, and the table pairs each call with the request
 * expected from it.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './addressApi'
import type { MemberAddress } from './addressTypes'

// vi.mock is hoisted above the imports; the arrow puts off reading `captured` until a request is
// made.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * Kept as text, since 19 digits exceed what a number holds exactly.
 */
const UID = '1840000000000000001'
const address: MemberAddress = {
  id: 601,
  name: '乐小白',
  phoneNumber: '13800138000',
  province: '广东省',
  city: '东莞市',
  region: '',
  street: '南城街道',
  community: '宏图社区',
  detailAddress: '宏图路88号',
  defaultStatus: 1,
  areaCode: 441900004001,
}
/**
 * Adding takes an address without its id, so `fresh` is the same record with the id taken out;
 * updating sends the full one.
 */
const { id: _id, ...fresh } = address

describe('addressApi', () => {
  requestTable([
    { name: 'getAddressList', call: () => api.getAddressList(), method: 'get', url: '/ms-member/member/address/list' },
    { name: 'getAddressDetail', call: () => api.getAddressDetail(601), method: 'get', url: '/ms-member/member/address/detail/601' },
    { name: 'addAddress', call: () => api.addAddress(fresh), method: 'post', url: '/ms-member/member/address/add', data: fresh },
    { name: 'updateAddress (id in path and body)', call: () => api.updateAddress(address), method: 'post', url: '/ms-member/member/address/update/601', data: address },
    { name: 'deleteAddress', call: () => api.deleteAddress(601), method: 'post', url: '/ms-member/member/address/delete/601' },
    { name: 'getBelongLower', call: () => api.getBelongLower(441900000000), method: 'post', url: '/ms-product/admin/area/getNewAreaChildrenList/441900000000' },
    { name: 'getUserCoupons', call: () => api.getUserCoupons({ userId: UID }), method: 'post', url: '/ms-sms/admin/coupon/getUserCouponsAll', data: { userId: UID } },
    { name: 'couponHistory (user id under "id")', call: () => api.couponHistory({ couponId: 11, id: UID }), method: 'get', url: `/ms-sms/admin/coupon/couponHistory?couponId=11&id=${UID}` },
  ])
})
