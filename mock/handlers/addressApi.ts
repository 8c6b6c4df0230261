// Fake address service: receiver addresses, streets and communities, the member's coupons.
import { http } from 'msw'
import type { Area, CouponUse, MemberAddress, UserCoupon } from '@/service/addressTypes'
import { api, authed, fail, isPhoneNumber, jsonBody, missing, ok, otherUser, param, query, textOf } from '../http'
import { toMemberAddress } from '../checkout'
import { nextId } from '../db'
import { addresses, addressesOf, childAreas, findAddress, type FakeAddress } from '../seed/addresses'
import { copiesOf, coupons, findCoupon } from '../seed/coupons'
import type { Member } from '../seed/members'

/**
 * Region, street, community and defaultStatus are not listed, so a body that lacks them can still
 * be accepted.
 */
const REQUIRED = ['name', 'phoneNumber', 'province', 'city', 'detailAddress', 'areaCode']

/** Checks an add or update body; answers the refusal text, or undefined when it is sound. */
function invalid(body: Record<string, unknown> | undefined): string | undefined {
  const absent = missing(body, REQUIRED)
  if (absent) return `缺少参数${absent}`
  if (!isPhoneNumber(body?.phoneNumber)) return '手机号码格式不正确'
  return undefined
}

/**
 * Overwrites every editable field, so an update replaces the address as a whole: a field absent
 * from the body does not keep its old value. The id and memberOrvId are left alone, so a body
 * cannot move an address to another member.
 */
function fill(target: FakeAddress, body: Record<string, unknown>): void {
  target.name = textOf(body.name)
  target.phoneNumber = textOf(body.phoneNumber)
  target.province = textOf(body.province)
  target.city = textOf(body.city)
  target.region = textOf(body.region)
  target.street = textOf(body.street)
  target.community = textOf(body.community)
  target.detailAddress = textOf(body.detailAddress)
  // Both 1 and '1' set the mark; anything else, such as a missing value that converts to NaN,
  // gives 0.
  target.defaultStatus = Number(body.defaultStatus) === 1 ? 1 : 0
  target.areaCode = typeof body.areaCode === 'number' ? body.areaCode : textOf(body.areaCode)
}

/** One default per member: a new default takes the mark from the old one. */
function keepOneDefault(member: Member, chosen: FakeAddress): void {
  // Saving an address without the mark leaves the others as they are, so a member may have no
  // default at all.
  if (chosen.defaultStatus !== 1) return
  // The chosen address is already in the table when this runs, so the identity test keeps it from
  // losing its own mark.
  for (const a of addressesOf(member.orvId)) if (a !== chosen) a.defaultStatus = 0
}

export const handlers = [
  http.get(
    api('/ms-member/member/address/list'),
    authed(({ member }) => ok<MemberAddress[]>(addressesOf(member.orvId).map(toMemberAddress))),
  ),
  http.get(
    api('/ms-member/member/address/detail/:addressId'),
    authed((info) => {
      const address = findAddress(info.member.orvId, param(info, 'addressId'))
      return address ? ok<MemberAddress>(toMemberAddress(address)) : fail('地址不存在')
    }),
  ),
  http.post(
    api('/ms-member/member/address/add'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const refusal = invalid(body)
      // invalid() returns only text, so the extra body test is what tells the compiler that body
      // is defined for fill().
      if (refusal || !body) return fail(refusal ?? '缺少参数')
      // The blanks only satisfy the type; fill() sets them all from the body, while id and owner
      // come from the server side.
      const address: FakeAddress = { id: nextId(), memberOrvId: member.orvId, name: '', phoneNumber: '', province: '', city: '', region: '', street: '', community: '', detailAddress: '', defaultStatus: 0, areaCode: '' }
      fill(address, body)
      addresses.value.push(address)
      keepOneDefault(member, address)
      return ok(address.id, '添加成功')
    }),
  ),
  http.post(
    api('/ms-member/member/address/update/:id'),
    authed(async (info) => {
      const id = param(info, 'id')
      const address = findAddress(info.member.orvId, id)
      if (!address) return fail('地址不存在')
      const body = await jsonBody(info.request)
      // The id in the body is optional, but when present it must match the path. Comparing as text
      // lets 12 match '12'. This runs before fill(), so a refused update has changed nothing.
      if (body?.id !== undefined && String(body.id) !== id) return fail('地址信息不一致')
      const refusal = invalid(body)
      if (refusal || !body) return fail(refusal ?? '缺少参数')
      fill(address, body)
      keepOneDefault(info.member, address)
      return ok(null, '修改成功')
    }),
  ),
  http.post(
    api('/ms-member/member/address/delete/:addressId'),
    authed((info) => {
      const address = findAddress(info.member.orvId, param(info, 'addressId'))
      if (!address) return fail('地址不存在')
      // Removes by object identity and puts a new array in the table, so an array reference taken
      // earlier still holds the deleted row. Deleting the default address promotes no other one.
      addresses.value = addresses.value.filter((a) => a !== address)
      return ok(null, '删除成功')
    }),
  ),
  // Area data is public: no session needed.
  http.post(api('/ms-product/admin/area/getNewAreaChildrenList/:areaId'), (info) => {
    const areaId = Number(param(info, 'areaId'))
    // Text such as 'abc' becomes NaN and is refused here, as are zero and negative ids.
    if (!Number.isFinite(areaId) || areaId <= 0) return fail('区域不存在')
    return ok<Area[]>(childAreas(areaId).map((a) => ({ ...a })))
  }),
  http.post(
    api('/ms-sms/admin/coupon/getUserCouponsAll'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      if (missing(body, ['userId'])) return fail('缺少参数userId')
      if (otherUser(member, body?.userId)) return fail('用户信息不一致')
      const held = copiesOf(member.orvId)
      // Walks the coupon table rather than the held copies, which gives one row per coupon in
      // table order, however many copies the member has.
      const rows = coupons.value.flatMap((c): UserCoupon[] => {
        const copies = held.filter((h) => h.couponId === c.id)
        // An empty array makes flatMap drop a coupon the member holds no copy of. A coupon whose
        // copies are all used keeps its row with count 0; copies with useStatus 0, 0 and 1 give
        // count 2.
        if (!copies.length) return []
        // the badge counts the copies still usable
        return [{ couponId: c.id, couponName: c.couponName, couponImg: c.couponImg, count: copies.filter((h) => h.useStatus === 0).length }]
      })
      return ok(rows)
    }),
  ),
  http.get(
    api('/ms-sms/admin/coupon/couponHistory'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['couponId', 'id'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('id') !== member.orvId) return fail('用户信息不一致')
      const coupon = findCoupon(q.get('couponId') ?? '')
      if (!coupon) return fail('优惠券不存在')
      // One row per held copy, used or not, unlike the grouped list above. A known coupon the
      // member holds no copy of gives an empty list, not a failure.
      const rows = copiesOf(member.orvId)
        .filter((h) => h.couponId === coupon.id)
        .map((h): CouponUse => ({ couponName: coupon.couponName, couponImg: coupon.couponImg, endTime: h.endTime, useTime: h.useTime, useStatus: h.useStatus }))
      return ok(rows)
    }),
  ),
]
