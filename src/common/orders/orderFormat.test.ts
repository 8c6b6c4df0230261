/*
 * Checks the texts of the order screens for codes and amounts that may arrive as numbers, as texts
 * or not at all. The functions are independent of each other; what they share is that an unknown
 * code gives an empty text and an empty amount gives a zero.
 */
import { describe, expect, it } from 'vitest'
import { amountOr0, formatOrderType, formatPayType, formatQlint, formatRmb, showStatusTitle } from './orderFormat'

describe('order display forms', () => {
  it.each([
    [9.9, '￥9.9'],
    ['12.34', '￥12.34'],
    [0, '￥0'],
    ['0', '￥0'],
    ['', '￥0'],
    [null, '￥0'],
    [undefined, '￥0'],
    [{}, '￥0'],
  ])('cash %j shows %j', (value, text) => {
    expect(formatRmb(value)).toBe(text)
  })

  // The blank before the unit appears only in the zero form.
  it.each([
    [120, '120Pelliq积分'],
    ['45', '45Pelliq积分'],
    [0, '0 Pelliq积分'],
    ['', '0 Pelliq积分'],
    [null, '0 Pelliq积分'],
  ])('points %j show %j', (value, text) => {
    expect(formatQlint(value)).toBe(text)
  })

  it.each([
    [0, ''],
    [1, '【秒杀】'],
    ['2', '【拼团】'],
    [3, ''],
    [null, ''],
  ])('order kind %j shows %j', (value, text) => {
    expect(formatOrderType(value)).toBe(text)
  })

  // Number(null) and Number('') are both 0, which would read "未支付", so these two must be caught
  // before the lookup.
  it.each([
    [0, '未支付'],
    [1, '支付宝'],
    ['2', '微信'],
    [3, ''],
    [null, ''],
    ['', ''],
  ])('pay type %j shows %j', (value, text) => {
    expect(formatPayType(value)).toBe(text)
  })

  it.each([
    ['0', '等待买家付款', ''],
    ['1', '等待卖家发货', '预计48小时发货'],
    [2, '等待买家收货', '请您及时确认收货'],
    ['3', '交易完成', ''],
    ['4', '交易关闭', ''],
    ['5', '无效订单', ''],
    ['6', '买家已确认收货', '您可以对商品进行评价'],
    ['7', '', ''],
    ['8', '', ''],
    [undefined, '', ''],
  ])('the header of status %j is %j / %j', (status, title, subTitle) => {
    expect(showStatusTitle(status)).toEqual({ title, subTitle })
  })

  // Here the amount comes without a currency sign; an object counts as empty instead of showing as
  // "[object Object]".
  it.each([
    [9.9, '9.9'],
    ['3', '3'],
    ['', '0'],
    [null, '0'],
    [{}, '0'],
  ])('a row amount %j shows %j', (value, text) => {
    expect(amountOr0(value)).toBe(text)
  })
})
