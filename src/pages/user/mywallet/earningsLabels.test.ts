/*
 * Tables of raw server values and the texts they must produce, with numbers, numeric strings,
 * missing values and objects mixed in because the label functions accept unknown input.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, earningsKind, formatType, withdrawalState } from './earningsLabels'

describe('earnings labels', () => {
  it.each([
    [1, '分享奖励'],
    ['1', '分享奖励'],
    [2, '拼团奖励'],
    [undefined, '拼团奖励'],
  ])('type %o reads %s', (type, text) => expect(earningsKind(type)).toBe(text))

  it.each([
    [0, '待结算'],
    [1, '已结算'],
    [2, '已作废'],
    [3, '已结算'],
    [4, ''],
    [null, ''],
    [{}, ''],
  ])('status %o reads "%s"', (status, text) => expect(formatType(status)).toBe(text))

  it.each([
    [0, '待处理'],
    [undefined, '待处理'],
    [null, '待处理'],
    ['', '待处理'],
    [1, '提现成功'],
    [2, '提现成功'],
  ])('withdrawal status %o reads %s', (status, text) => expect(withdrawalState(status)).toBe(text))

  // Zero becomes the non-empty text "0" and passes through, while an object first becomes an empty
  // text and then falls back to "0".
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [120, '120'],
    ['58.8', '58.8'],
    [{ a: 1 }, '0'],
  ])('balance %o shows %s', (value, text) => expect(balanceText(value)).toBe(text))
})
