/*
 * Tables of inputs and results for the checkout sums and the coupon rules. Numbers come both as
 * numbers and as text, because the server may send either. The coupon cases share one list whose
 * order matters, since rows refer to entries by index.
 */
import { describe, expect, it } from 'vitest'
import { couponChoices, freightRowText, freightWarns, payableText, pickCoupon, preselectIndex } from './checkoutAmounts'

describe('amounts shown', () => {
  it.each([
    [0, 0, '￥免运费'],
    ['0', '0.00', '￥免运费'],
    [5, 0, '￥5'],
    ['5', 0, '￥5'],
    [0.1, 0.2, '￥0.3'],
    [12, 3.5, '￥15.5'],
    ['x', null, '￥免运费'],
  ])('freight %j + %j reads %j', (fee, all, text) => {
    // 0.1 + 0.2 reads 0.3 because the sum is made in whole fen, 10 + 20 = 30, not in
    // floating-point yuan.
    expect(freightRowText(fee, all)).toBe(text)
  })

  it.each([
    [31, 0, 0, 120, '￥31.00 + 120Pelliq积分'],
    [0.1, 0.2, 0, 0, '￥0.30 + 0Pelliq积分'],
    ['30.5', '5', 9.9, '10', '￥25.60 + 10Pelliq积分'],
    [0, 0, 0, 500, '￥0.00 + 500Pelliq积分'],
  ])('payable of %j + freight %j - coupon %j, points %j', (rmb, fee, coupon, points, text) => {
    // Third row in fen: 3050 + 500 - 990 = 2560, shown as 25.60.
    expect(payableText(rmb, fee, coupon, points)).toBe(text)
  })

  it.each([
    [10000, false],
    ['10000', false],
    [10000.01, true],
    [12000, true],
    [0, false],
  ])('freight %j warns: %j', (freight, warns) => {
    expect(freightWarns(freight)).toBe(warns)
  })
})

/**
 * Index 0 is "请选择", so coupon a is 1 and e is 5. Both a and d are worth 9.9, which lets the
 * preselection prove it takes the last one, 4.
 */
const coupons = couponChoices([
  { id: 'a', couponName: '满30减9.9', amount: 9.9, fullReducedAmount: 30 },
  { id: 'b', couponName: '无门槛5元', amount: '5', fullReducedAmount: 0 },
  { id: 'c', couponName: '满100减20', amount: 20, fullReducedAmount: 100 },
  { id: 'd', couponName: '又一张9.9', amount: '9.90', fullReducedAmount: 30 },
  { id: 'e', couponName: '大额', amount: 50, fullReducedAmount: 0 },
])

describe('coupons', () => {
  it('starts the picker list with "请选择" and drops entries that are not records', () => {
    const list = couponChoices([null, 'x', { id: 1, couponName: '<b>券</b>', amount: 1 }])
    expect(list.map((c) => c.couponName)).toEqual(['请选择', '<b>券</b>'])
    expect(couponChoices({ list: [] })).toHaveLength(1)
  })

  it.each([
    ['31.00 and no freight known', 31, 0, 4],
    ['30.99', 30.99, 0, 0],
    ['30.99 with freight 0.01', '30.99', 0.01, 4],
  ])('preselects the last 9.9 coupon at %s', (_name, rmb, fee, index) => {
    // The limit includes freight: 3099 + 1 fen reaches 3100 and preselects, while 3099 alone
    // leaves the index at 0.
    expect(preselectIndex(coupons, rmb, fee, 0)).toBe(index)
  })

  it.each([
    ['"请选择"', 0, 31, 0, 0, { index: 0, yxj: '', yxMoney: 0 }],
    ['a coupon above its threshold', 1, 31, 0, 0, { index: 1, yxj: 'a', yxMoney: 9.9 }],
    ['a coupon reached with freight', 1, 25, 5, 0, { index: 1, yxj: 'a', yxMoney: 9.9 }],
    ['a coupon below its threshold', 3, 31, 0, 0, { index: 0, yxj: '', yxMoney: 0, toast: '该订单未达到满减条件!' }],
    ['a coupon below its threshold for points-only goods', 3, 31, 0, 8, { index: 3, yxj: 'c', yxMoney: 20 }],
    ['a coupon below its threshold with the type as text', 3, 31, 0, '8', { index: 3, yxj: 'c', yxMoney: 20 }],
    ['a coupon that makes the cash negative', 5, 31, 0, 0, { index: 0, yxj: '', yxMoney: 0, toast: '金额为负数不允许使用优惠券' }],
    ['a coupon of exactly the cash', 2, 5, 0, 0, { index: 2, yxj: 'b', yxMoney: 5 }],
    ['an index beyond the list', 9, 31, 0, 0, { index: 0, yxj: '', yxMoney: 0 }],
  ])('picking %s', (_name, i, rmb, fee, type, expected) => {
    // Limits are inclusive: 25 + 5 meets the threshold of 30, and a coupon of 5 on 5 yuan leaves
    // 0, which is allowed. Coupon c needs 100, so 31 is refused unless the promotion type is 8.
    expect(pickCoupon(coupons, i, rmb, fee, type)).toEqual(expected)
  })
})
