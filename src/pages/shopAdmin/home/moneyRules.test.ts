/*
 * Pins the blank stripping, the amount check and the withdrawal states on plain values, with the
 * edge cases that decide their order.
 */
import { describe, expect, it } from 'vitest'
import { checkAmount, stripSpaces, withdrawalState } from './moneyRules'

describe('stripping white space', () => {
  it.each([
    [' 林 青\t禾 ', '林青禾'],
    ['a\u3000b\u00a0c\nd\r\u2003e', 'abcde'],
    ['   ', ''],
    [null, ''],
    [12, '12'],
  ])('%j → %j', (text, stripped) => {
    expect(stripSpaces(text)).toBe(stripped)
  })
})

describe('the withdrawal amount', () => {
  // "0x10" passes on its trailing "10" and Number reads it as 16; "0.5" passes the format on its
  // "5" and then fails the minimum; "1.00" fails because no run starting with 1 to 9 reaches the
  // end.
  it.each([
    ['100', 'ok'],
    ['12.5', 'ok'],
    ['1,000', 'ok'],
    [' 20', 'ok'],
    ['0x10', 'ok'],
    ['0.5', 'minimum'],
    ['-5', 'minimum'],
    ['1.00', 'format'],
    ['2.0', 'format'],
    ['0', 'format'],
    ['abc', 'format'],
    ['', 'format'],
    ['5 ', 'format'],
  ])('%j is %s', (text, verdict) => {
    expect(checkAmount(text)).toBe(verdict)
  })
})

describe('withdrawal states', () => {
  it.each([
    ['0', 'review'],
    [0, 'review'],
    ['1', 'paid'],
    [1, 'paid'],
    ['2', 'failed'],
    [2, 'failed'],
    [null, 'failed'],
    ['x', 'failed'],
  ])('%j is %s', (type, state) => {
    expect(withdrawalState(type)).toBe(state)
  })
})
