import { describe, expect, it } from 'vitest'
import { shownCash, shownPoints, wantStatus } from './followPrices'

describe('followed goods prices', () => {
  it.each([
    [{ rmb: 15, promotionRmb: 5 }, '10'],
    [{ rmb: 15.9, promotionRmb: 5.1 }, '10.8'],
    [{ rmb: 12.5 }, '12.5'],
    [{ rmb: '39.90', promotionRmb: null }, '39.9'],
    [{ rmb: 'abc', promotionRmb: 1 }, '-1'],
    [{}, '0'],
  ])('cash of %o is %s', (row, text) => expect(shownCash(row)).toBe(text))

  it.each([
    [{ price: 100, promotionPrice: 20 }, '80'],
    [{ price: 30 }, '30'],
    [{ price: 0.3, promotionPrice: 0.1 }, '0.2'],
  ])('points of %o are %s', (row, text) => expect(shownPoints(row)).toBe(text))
})

describe('wantStatus', () => {
  it.each([
    [undefined, -1],
    ['', -1],
    ['0', -1],
    ['2', 1],
    ['4', 6],
    ['5', 7],
    ['1.5', -1],
    ['abc', -1],
  ])('tbIndex %o asks status %d', (tbIndex, status) => expect(wantStatus(tbIndex)).toBe(status))
})
