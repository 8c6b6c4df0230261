/*
 * Exercises the fake back end's address book, its area lookup and its coupons through the service
 * calls the app uses. The address tests change data and read it back, while the area and coupon
 * tests compare answers with seeded values. Tests log in first where they touch the member's own
 * data, and the coupon calls take the platform user id.
 */
import { describe, expect, it } from 'vitest'
import * as addressApi from '@/service/addressApi'
import type { MemberAddress } from '@/service/addressTypes'
import * as orderApi from '@/service/orderApi'
import { loginAs } from '../test/session'
import { BUYER } from './seed/world'

/**
 * A valid address that the refusal cases spoil one field at a time. The region is empty because
 * this city has streets directly below it, and areaCode is the id of the chosen community. Its
 * defaultStatus of 1 is what makes adding it move the default mark.
 */
const fresh: Omit<MemberAddress, 'id'> = {
  name: '乐爸爸',
  phoneNumber: '13700137000',
  province: '广东省',
  city: '东莞市',
  region: '',
  street: '东城街道',
  community: '东泰社区',
  detailAddress: '东泰路1号',
  defaultStatus: 1,
  areaCode: 441900003001,
}

describe('address book', () => {
  it('adds an address, answers its id and moves the default mark to it', async () => {
    loginAs()
    const added = (await addressApi.addAddress(fresh)).data
    expect(added.code).toBe(200)
    const list = (await addressApi.getAddressList()).data.data
    // Comparing the whole list of marked ids with one id checks two things: the new address has
    // the mark and the former default lost it.
    expect(list.filter((a) => a.defaultStatus === 1).map((a) => a.id)).toEqual([added.data])
    expect((await addressApi.getAddressDetail(added.data)).data.data).toMatchObject({ ...fresh, id: added.data })
  })

  it('updates and deletes only the member\'s own addresses', async () => {
    loginAs()
    const home = (await addressApi.getAddressDetail(602)).data.data
    expect((await addressApi.updateAddress({ ...home, defaultStatus: 1 })).data.code).toBe(200)
    expect((await addressApi.getAddressList()).data.data.find((a) => a.defaultStatus === 1)?.id).toBe(602)
    // The content is the same valid address and just the id differs, so the refusal comes from 604
    // not being the member's own.
    expect((await addressApi.updateAddress({ ...home, id: 604 })).data.code).not.toBe(200)
    expect((await addressApi.deleteAddress(604)).data.code).not.toBe(200)
    expect((await addressApi.deleteAddress(602)).data.code).toBe(200)
    expect((await addressApi.getAddressDetail(602)).data.code).not.toBe(200)
  })

  // An empty areaCode is reported as a missing parameter, so a blank string does not pass for a
  // value.
  it.each([
    ['no community chosen', { ...fresh, areaCode: '' }, '缺少参数areaCode'],
    ['a phone number starting with 12', { ...fresh, phoneNumber: '12800138000' }, '手机号码格式不正确'],
  ])('refuses an address with %s', async (_, body, msg) => {
    loginAs()
    expect((await addressApi.addAddress(body)).data.msg).toBe(msg)
  })

  it('gives the streets of a city without counties and the communities of a street, none for a bare street', async () => {
    const streets = (await addressApi.getBelongLower(441900000000)).data.data
    expect(streets.map((s) => s.areaName)).toEqual(['东城街道', '南城街道', '万江街道'])
    // Ids nest by their digits: street 441900003000 holds community 441900003001, which names the
    // street as its parentId.
    expect((await addressApi.getBelongLower(streets[0]!.areaId)).data.data[0]).toEqual({ areaId: 441900003001, areaName: '东泰社区', level: 5, parentId: 441900003000 })
    // A street without communities is a successful answer with an empty list, so callers must not
    // take it for an error.
    expect((await addressApi.getBelongLower(110101003000)).data).toMatchObject({ code: 200, data: [] })
  })

  it('gives plain streets and communities for a county the seed does not name', async () => {
    const streets = (await addressApi.getBelongLower(130102000000)).data.data
    // The made-up children count upwards within the parent's digits: county 130102000000 gives
    // streets ending 001000 and 002000 at level 4, and the first of those gives communities ending
    // 001001 and 001002.
    expect(streets.map((s) => [s.areaId, s.level])).toEqual([[130102001000, 4], [130102002000, 4]])
    expect((await addressApi.getBelongLower(130102001000)).data.data.map((c) => c.areaId)).toEqual([130102001001, 130102001002])
  })
})

describe('coupons', () => {
  it('list every coupon held with its usable count, and each copy with its state', async () => {
    loginAs()
    const held = (await addressApi.getUserCoupons({ userId: BUYER.orvId })).data.data
    expect(held.map((c) => [c.couponName, c.count])).toEqual([
      ['满31减9.9', 2],
      ['满100减20', 1],
      ['无门槛5元券', 1],
      ['青禾小店抵用券', 1],
      ['满300减30', 3],
    ])
    const copies = (await addressApi.couponHistory({ couponId: 11, id: BUYER.orvId })).data.data
    // Status 0 is an unused copy and 1 a used one, so two of these three copies are still usable.
    expect(copies.map((c) => c.useStatus)).toEqual([0, 0, 1])
    expect((await addressApi.couponHistory({ couponId: 13, id: BUYER.orvId })).data.data[1]).toMatchObject({ useStatus: 2, useTime: null })
  })

  it('offer only the unused copies at checkout', async () => {
    loginAs()
    const usable = (await orderApi.getUserCoupons({ userId: BUYER.orvId })).data.data
    // Eight ids agree with the usable counts in the test above: 2 + 1 + 1 + 1 + 3. Copies in
    // another state, such as 3003, leave gaps.
    expect(usable.map((c) => c.id)).toEqual(['3001', '3002', '3004', '3006', '3008', '3010', '3011', '3012'])
    expect(usable[0]).toEqual({ id: '3001', couponName: '满31减9.9', amount: 9.9, fullReducedAmount: 31 })
  })

  it('refuse the member id where the platform user id belongs', async () => {
    loginAs()
    // The payout accounts work the other way round: they take the member id and refuse the
    // platform user id.
    expect((await addressApi.getUserCoupons({ userId: BUYER.id })).data.code).not.toBe(200)
    expect((await addressApi.couponHistory({ couponId: 11, id: BUYER.id })).data.code).not.toBe(200)
  })
})
