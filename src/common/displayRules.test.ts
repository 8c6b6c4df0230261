/*
 * Pins the exact texts and sort codes the product and shop lists show. The price, name and count
 * tables pair raw record values, including missing and unusable ones, with the finished text,
 * while the sort tests feed each result back in as a row of taps would.
 */
import { describe, expect, it } from 'vitest'
import {
  cutName,
  homeGridPrice,
  homePriceText,
  nextSearchPriceSort,
  nextShopPriceSort,
  nextShopSearchPriceSort,
  numFilters,
  priceArrows,
  searchPriceArrow,
  searchPriceText,
  shopShownPrice,
  shopTypeLabel,
} from './displayRules'

describe('shop-type label', () => {
  // undefined turns into NaN and null and '' count as no type, so like 0 and 3 they fall through
  // to the last label.
  it.each([
    [1, '个人'],
    ['1', '个人'],
    [2, '企业'],
    ['2', '企业'],
    [0, '自营'],
    [3, '自营'],
    [undefined, '自营'],
    [null, '自营'],
    ['', '自营'],
  ])('%s shows %s', (type, label) => expect(shopTypeLabel(type)).toBe(label))
})

describe('price lines', () => {
  // Amounts that are missing or not numeric show as zero, so markup in a price field never reaches
  // the text.
  it.each([
    [{ rmb: 12.3, price: 100 }, '￥12.30 +100', '¥ 12.30 +100'],
    [{ rmb: '0.1', price: 0.5 }, '￥0.10 +0.5', '¥ 0.10 +0.5'],
    [{ rmb: null, price: undefined }, '￥0.00 +0', '¥ 0.00 +0'],
    [{ rmb: '<b>x</b>', price: 'y' }, '￥0.00 +0', '¥ 0.00 +0'],
  ])('%o shows %s on home lists and %s on search lists', (card, home, search) => {
    expect(homePriceText(card)).toBe(home)
    expect(searchPriceText(card)).toBe(search)
  })

  it('the home grid splits cash and points', () => {
    expect(homeGridPrice({ rmb: 5, price: 20 })).toEqual({ cash: '￥5.00', points: '+ 20' })
  })

  // The second row shows why the subtraction is done in fen: 0.3 - 0.1 in floats is
  // 0.19999999999999998, while 30 - 10 = 20 fen prints as 0.2.
  it.each([
    [{ rmb: 20, promotionRmb: 10, price: 19.5, promotionPrice: 10 }, '￥10+9.5Pelliq积分'],
    [{ rmb: 0.3, promotionRmb: 0.1, price: 0.3, promotionPrice: 0.1 }, '￥0.2+0.2Pelliq积分'],
    [{ rmb: 12.34, price: 100 }, '￥12.34+100Pelliq积分'],
    [{ rmb: '8.10', promotionRmb: '0', price: '5', promotionPrice: null }, '￥8.1+5Pelliq积分'],
  ])('the shop shown price of %o is %s', (card, text) => expect(shopShownPrice(card)).toBe(text))
})

describe('name cut', () => {
  // Three emoji are six UTF-16 units but three code points, so a cut at 2 keeps two whole ones.
  it.each([
    ['一二三四五六七八九十一二三', 13, '一二三四五六七八九十一二三'],
    ['一二三四五六七八九十一二三四', 13, '一二三四五六七八九十一二三...'],
    ['😀😀😀', 2, '😀😀...'],
    ['a😀b', 2, 'a😀...'],
    ['', 13, ''],
    [undefined, 13, ''],
    [42, 13, ''],
  ])('%s cut at %i shows %s', (name, n, shown) => expect(cutName(name, n)).toBe(shown))
})

describe('numFilters', () => {
  // The digit count picks the unit before rounding: 99999999 has eight digits, so it stays in 万
  // and rounds up to 10000.00. 1250 gives (125000 + 5000) / 10000 = 13 hundredths, hence 0.13.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '0.10万+'],
    [1250, '0.13万+'],
    [9999, '1.00万+'],
    [10050, '1.01万+'],
    [12345, '1.23万+'],
    [99999999, '10000.00万+'],
    [100000000, '1.00亿+'],
    [1000000000000, '1.00万亿+'],
    ['2000', '0.20万+'],
    ['abc', '0'],
  ])('%s shows %s', (n, text) => expect(numFilters(n)).toBe(text))
})

describe('sort cycles', () => {
  it('the search price button alternates 3 and 4 and starts at 3 after another button', () => {
    const codes: number[] = []
    let sort = 0
    for (let i = 0; i < 3; i++) codes.push((sort = nextSearchPriceSort(sort)))
    // 2 stands for a tap on another sort button; any code but 3 leads back to 3.
    sort = 2
    codes.push(nextSearchPriceSort(sort))
    expect(codes).toEqual([3, 4, 3, 3])
    expect([3, 4, 0].map(searchPriceArrow)).toEqual(['up', 'down', 'up'])
  })

  it.each([
    ['the shop goods tab', nextShopPriceSort, [2, 3, 0, 2]],
    ['shop search', nextShopSearchPriceSort, [4, 3, 0, 4]],
  ])('%s price button cycles %o', (_name, next, codes) => {
    const seen: number[] = []
    let direction = 0
    // The fourth tap starts from direction 0 again and must repeat the first code, which proves
    // the cycle closes.
    for (let i = 0; i < 4; i++) {
      const step = next(direction)
      seen.push(step.code)
      direction = step.direction
    }
    expect(seen).toEqual(codes)
  })

  it.each([
    [0, { up: true, down: true }],
    [1, { up: false, down: true }],
    [2, { up: true, down: false }],
  ])('direction %i shows arrows %o', (direction, arrows) => expect(priceArrows(direction)).toEqual(arrows))
})
