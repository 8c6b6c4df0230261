/*
 * Checks as pure functions, without a page or a server, which texts pass as a shop phone, how a
 * server record is cut down to the settings fields, and when a handed-over value counts as a
 * loaded record.
 */
import { describe, expect, it } from 'vitest'
import { handedOver, isShopPhone, manageListOf } from './manageRecord'

describe('the shop phone rule', () => {
  it.each([
    ['13900139000', true],
    ['+8613900139000', true],
    ['0571', true],
    ['139-0013', false],
    ['139 0013', false],
    ['++86139', false],
    ['', false],
    ['+', false],
    [null, false],
  ])('%j: %s', (text, ok) => {
    expect(isShopPhone(text)).toBe(ok)
  })
})

describe('the settings record', () => {
  it('takes the nine fields, odd values as ""', () => {
    expect(manageListOf({ shopName: '店', shopId: 159, shopCategoryId: 9, note: null, avatar: { a: 1 }, extra: 'x' })).toEqual({
      avatar: '',
      shopName: '店',
      shopCategoryName: '',
      shopCategoryId: 9,
      salePhone: '',
      linkPhone: '',
      businessLicense: '',
      note: '',
      shopId: 159,
    })
  })

  // The presence of both keys decides, not their content: empty shopName and shopId still make a
  // record, while {} gives null.
  it.each([
    [[], null],
    [{}, null],
    [null, null],
    [{ shopName: '', shopId: '' }, { shopName: '', shopId: '' }],
  ])('a handed-over %j reads as %j', (value, record) => {
    expect(handedOver(value)).toEqual(record)
  })
})
