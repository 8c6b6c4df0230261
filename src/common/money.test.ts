/*
 * Takes yuan values into integer fen and back to text, including the input that must count as 0.
 */
import { describe, expect, it } from 'vitest'
import { fenToYuan, fenToYuanTrim, toFen, yuanText } from './money'

describe('money', () => {
  it.each([
    [12.34, 1234],
    ['12.34', 1234],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
    [-3.5, -350],
  ])('reads %j as %i fen', (value, fen) => {
    expect(toFen(value)).toBe(fen)
  })

  // The sign is taken before the split into yuan and fen, so -5 keeps its minus although its yuan
  // part is 0.
  it.each([
    [1234, '12.34', '12.34'],
    [1230, '12.30', '12.3'],
    [1200, '12.00', '12'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-5, '-0.05', '-0.05'],
  ])('writes %i fen as %s (trimmed %s)', (fen, text, trimmed) => {
    expect(fenToYuan(fen)).toBe(text)
    expect(fenToYuanTrim(fen)).toBe(trimmed)
  })

  // In floats 0.3 - 0.1 is 0.19999999999999998; in fen it is 30 - 10 = 20.
  it('subtracts without float noise', () => {
    expect(fenToYuan(toFen(0.3) - toFen(0.1))).toBe('0.20')
    expect(yuanText('abc')).toBe('0.00')
  })
})
