/*
 * Checks the product forms' pure rules by calling them directly with values and comparing the
 * returned number, list, message or toast. The publish checks and the field rules are tested
 * apart, as they are separate functions: `publishStop` yields one toast, `checkAllFields` a
 * message per failing field. Times are compared in whole seconds against a fixed `now`.
 */
import { describe, expect, it } from 'vitest'
import type { ProductParam } from '@/service/merchantProductTypes'
import { isNotPositive, readsAsZero } from '../readsAsZero'
import {
  checkAllFields,
  endRefusal,
  fieldMessage,
  isDirectRoad,
  kindNumber,
  picsFromAlbum,
  publishStop,
  shipFromText,
  startRefusal,
  storedDescription,
  timeText,
} from './productFormModel'

describe('kind and pictures', () => {
  it.each([
    ['3', 3],
    ['2', 2],
    ['0', 0],
    ['6', 0],
    [undefined, 0],
    [3, 3],
  ])('kind %s is %i', (kind, n) => expect(kindNumber(kind)).toBe(n))

  // ',B' splits into '' and 'B'. With the flag set, the empty first part discards the whole list,
  // 'B' included; without it both parts stay.
  it.each([
    [null, false, []],
    [undefined, false, []],
    ['', false, []],
    [[], false, []],
    ['A', false, ['A']],
    ['A,B', false, ['A', 'B']],
    [['A', 'B'], false, ['A', 'B']],
    [',B', true, []],
    [',B', false, ['', 'B']],
  ])('albumPics %j (first empty is none: %s) gives %j', (album, firstEmpty, pics) => {
    expect(picsFromAlbum(album, firstEmpty)).toEqual(pics)
  })

  it('joins the ship-from parts without separator', () => {
    expect(shipFromText('浙江省', '杭州市', '')).toBe('浙江省杭州市')
  })
})

describe('field rules', () => {
  // Blank is tested first, then the pattern, then the length. A single space is not blank, so it
  // fails the pattern, while the number 0 becomes "0" and passes. '123456789' fits the pattern but
  // has 9 characters, one over the limit.
  it.each([
    ['12.5', ''],
    ['12.555', '库存只能包含数字'],
    ['123456789', '库存不能多于8位'],
    ['', '库存不可以为空'],
    [' ', '库存只能包含数字'],
    ['abc', '库存只能包含数字'],
    [0, ''],
    [null, '库存不可以为空'],
    [undefined, '库存不可以为空'],
  ])('stock %j → %j', (value, message) => {
    expect(fieldMessage('stock', value)).toBe(message)
  })

  it('checks the length on change only', () => {
    expect(fieldMessage('rmb', '123456789', false)).toBe('')
  })

  it('has no title or unit rule on the update pages', () => {
    // Both texts are empty, yet no message comes back, because the update list of rule fields
    // leaves out name and unit.
    const messages = checkAllFields({ name: '', unit: '', stock: 1, originalPrice: 1, perLimit: 1, amount: 1, rmb: 1 }, 'update')
    expect(messages).toEqual({})
    expect(checkAllFields({ name: '', unit: 'x', stock: 1, originalPrice: 1, perLimit: 1, amount: 1, rmb: 1 }, 'publish')).toEqual({ name: '商品标题不可以为空' })
  })
})

describe('publish order', () => {
  const full: ProductParam = { shopCategoryId: '1', cid: '2', deliveryWay: '快递', skuParams: [] }
  // The first row also lacks categories and delivery, so its toast proves that the SKU check runs
  // first. "abc" turns into NaN, which is not 0. The single-spec row passes because `publishStop`
  // looks at `skuParams` and not at the record's own amount and rmb.
  it.each([
    ['the SKU check before categories', { skuParams: [{ price: '', rmb: '' }] }, 'Pelliq积分数和人民币不能都为0'],
    ['a SKU with price "abc" passes the SKU check', { ...full, skuParams: [{ price: 'abc', rmb: '' }] }, null],
    ['single spec 0/0 passes', { ...full, amount: 0, rmb: 0 }, null],
    ['shop category', { ...full, shopCategoryId: null }, '请选择店铺分类'],
    ['platform category', { ...full, cid: '' }, '请选择平台分类'],
    ['delivery', { ...full, deliveryWay: undefined }, '请选择配送方式'],
  ])('%s', (_, record, toast) => {
    const stop = publishStop(record as ProductParam, ['A'])
    expect(stop?.toast ?? null).toBe(toast)
  })

  it('ends the tap without pictures', () => {
    expect(publishStop(full, [])).toEqual({ toast: '请上传商品图片！', style: 'error' })
  })

  // Just the empty text closes the direct road; 0 and null are different values under `!==` and
  // leave it open.
  it.each([
    [{ originalPrice: 1, stock: 0, amount: '2', rmb: 3 }, true],
    [{ originalPrice: 1, stock: '', amount: '2', rmb: 3 }, false],
    [{ originalPrice: null, stock: 1, amount: 2, rmb: 3 }, true],
  ])('the direct road of %j: %s', (record, direct) => {
    expect(isDirectRoad(record)).toBe(direct)
  })
})

describe('group-buy times', () => {
  const now = new Date('2026-12-30T10:00:00')
  // Rounded down as `startRefusal` does it, so `s` is the earliest second still accepted.
  const s = Math.floor(now.getTime() / 1000)
  it.each([
    [s - 60, '开始时间不得小于当前时间'],
    [s, ''],
    [s + 60, ''],
  ])('start %i', (ts, message) => expect(startRefusal(ts, now)).toBe(message))

  it.each([
    [s, s, ''],
    [s - 1, s, '结束时间不得小于开始时间'],
    [0, null, ''],
  ])('end %i against start %s', (ts, start, message) => expect(endRefusal(ts, start)).toBe(message))

  it('writes the parts as the picker gives them', () => {
    expect(timeText({ year: '2026', month: '01', day: '05', hour: '08', minute: '00', second: '09' })).toBe('2026-01-05 08:00:09')
  })
})

describe('reads as zero', () => {
  it.each([
    ['', true],
    [' ', true],
    ['0', true],
    [0, true],
    ['abc', false],
    ['0.1', false],
  ])('a SKU amount %j reads as zero: %s', (value, zero) => expect(readsAsZero(value)).toBe(zero))

  // Text that is no number is expected to be neither zero nor refused.
  it.each([
    [1, false],
    ['', true],
    ['0', true],
    ['-1', true],
    ['abc', false],
  ])('a category sort %j is refused: %s', (value, refused) => expect(isNotPositive(value)).toBe(refused))
})

it.each([
  [null, ''],
  [undefined, ''],
  ['null', ''],
  ['<p>a</p>', '<p>a</p>'],
])('a stored description %j starts the editor with %j', (value, text) => expect(storedDescription(value)).toBe(text))
