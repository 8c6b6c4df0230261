/*
 * Checks the zone's three pure helpers with tables of inputs, numbers and numeric strings alike,
 * and with missing or unreadable values that must still give a price, a type or a label.
 */
import { describe, expect, it } from 'vitest'
import { promotionPrices, promotionZone, shopLabel } from './promotionPrices'

describe('promotion prices', () => {
  // In floats 0.3 − 0.1 is 0.19999999999999998; in cents 30 − 10 is 20, shown as 0.20.
  it.each([
    [{ price: 100, promotionPrice: 10, rmb: 0.3, promotionRmb: 0.1 }, { points: '90.00', cash: '0.20' }],
    [{ price: '59.9', promotionPrice: '9.9', rmb: '12.34', promotionRmb: 0 }, { points: '50.00', cash: '12.34' }],
    [{ price: 5, promotionPrice: 6.5, rmb: 1, promotionRmb: 2 }, { points: '-1.50', cash: '-1.00' }],
    [{}, { points: '0.00', cash: '0.00' }],
    [{ price: 'abc', promotionPrice: null, rmb: undefined, promotionRmb: '' }, { points: '0.00', cash: '0.00' }],
  ])('%j', (row, prices) => {
    expect(promotionPrices(row)).toEqual(prices)
  })

  it.each([
    [4, 4, '团购专区'],
    ['4', 4, '团购专区'],
    [5, 5, '千品共享'],
    ['5', 5, '千品共享'],
    [undefined, 4, '千品共享'],
    ['7', 4, '千品共享'],
  ])('key %j searches %d under "%s"', (key, type, title) => {
    expect(promotionZone(key)).toEqual({ promotionType: type, title })
  })

  // null counts as 0, which is neither 1 nor 2, so it gets the last label just as 3 does.
  it.each([
    [1, '个人'],
    ['2', '企业'],
    [3, '自营'],
    [null, '自营'],
  ])('shop type %j: %s', (type, label) => {
    expect(shopLabel(type)).toBe(label)
  })
})
