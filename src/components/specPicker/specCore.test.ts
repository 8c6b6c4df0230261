/*
 * Pins the pure rules that turn SKU records into options and a choice back into one SKU. The main
 * path runs from spData through buildSpecLists to options, through chooseOption to the chosen
 * ones, and through choiceText to the string that matchSku compares with the stored spData.
 * chooseOption marks options in place, so the tap helper builds fresh lists on each call. The
 * remaining tests cover stock, quantity limits and price texts with their rounding.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSpecLists,
  cardPriceText,
  chooseOption,
  choiceText,
  clampQuantity,
  isSkuSoldOut,
  matchSku,
  popPriceText,
  quantityBound,
  type SkuLike,
} from './specCore'

/**
 * Writes key before value without blanks, the same form choiceText produces; matchSku compares
 * whole strings, so another layout would not match.
 */
const sp = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([key, value]) => ({ key, value })))

/**
 * 蓝 with L is left out on purpose as the combination without a SKU, and the amounts 0.3 and 0.1 in
 * s3 exercise the rounding.
 */
const skus: SkuLike[] = [
  { id: 's1', spData: sp(['颜色', '红'], ['尺码', 'M']), price: 10, rmb: 20, promotionPrice: 1, promotionRmb: 2, stock: 5, pic: 'a.png' },
  { id: 's2', spData: sp(['颜色', '蓝'], ['尺码', 'M']), price: 11, rmb: 21, promotionPrice: 0, promotionRmb: 0, stock: 6, pic: 'b.png' },
  { id: 's3', spData: sp(['颜色', '红'], ['尺码', 'L']), price: 12, rmb: 0.3, promotionPrice: 0, promotionRmb: 0.1, stock: 0, pic: '' },
]

/** chooses options by value, in the order given, as taps would */
function tap(list: SkuLike[], ...values: [number, string][]) {
  const { specList, specChildList } = buildSpecLists(list)
  // Index -1 has no target, so this only returns the options already selected, which is an empty
  // list here.
  let chosen = chooseOption(specChildList, -1, 0)
  for (const [groupId, value] of values) {
    // The group is compared as well as the name, because two groups may offer the same value.
    const index = specChildList.findIndex((o) => o.pid === groupId && o.name === value)
    chosen = chooseOption(specChildList, index, groupId)
  }
  return { specList, chosen, text: choiceText(chosen, specList) }
}

describe('building the spec lists', () => {
  it('makes one group per position, named by the first SKU with a pair there, and options in first-occurrence order', () => {
    const { specList, specChildList } = buildSpecLists(skus)
    expect(specList).toEqual([
      { id: 1, name: '颜色' },
      { id: 2, name: '尺码' },
    ])
    // s1 brings 红 and M, s2 adds only 蓝 because M is already known, and s3 adds only L.
    expect(specChildList.map((o) => [o.pid, o.name, o.specs, o.selected])).toEqual([
      [1, '红', '颜色', false],
      [2, 'M', '尺码', false],
      [1, '蓝', '颜色', false],
      [2, 'L', '尺码', false],
    ])
  })

  it('offers a value shared by two groups in each group', () => {
    const shared = [
      { id: 'x1', spData: sp(['外壳', '黑'], ['按键', '白']) },
      { id: 'x2', spData: sp(['外壳', '白'], ['按键', '黑']) },
    ]
    const { specChildList } = buildSpecLists(shared)
    expect(specChildList.map((o) => `${o.pid}${o.name}`)).toEqual(['1黑', '2白', '1白', '2黑'])
    expect(matchSku(shared, tap(shared, [1, '白'], [2, '黑']).text)?.skuId).toBe('x2')
  })

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['bad JSON', '[{"key":'],
    ['not a list', '{"key":"颜色","value":"红"}'],
    ['a number', 7],
  ])('adds nothing for a SKU whose spData is %s', (_, spData) => {
    expect(buildSpecLists([{ id: 'z', spData }])).toEqual({ specList: [], specChildList: [] })
  })

  it('skips a broken pair without moving the positions of the others', () => {
    // The null keeps index 0, so the valid pair at index 1 still gets id 2.
    const { specList } = buildSpecLists([{ spData: '[null,{"key":"尺码","value":"M"}]' }])
    expect(specList).toEqual([{ id: 2, name: '尺码' }])
  })
})

describe('matching the choice', () => {
  it('writes the choice as the server writes spData: group order, no spaces, non-ASCII as is', () => {
    expect(tap(skus, [1, '红'], [2, 'M']).text).toBe('[{"key":"颜色","value":"红"},{"key":"尺码","value":"M"}]')
  })

  it('orders the pairs by group, not by tap', () => {
    expect(tap(skus, [2, 'L'], [1, '红']).text).toBe(tap(skus, [1, '红'], [2, 'L']).text)
    expect(matchSku(skus, tap(skus, [2, 'L'], [1, '红']).text)?.skuId).toBe('s3')
  })

  it('keeps one option per group: a second tap in a group replaces the first', () => {
    const { chosen } = tap(skus, [1, '红'], [1, '蓝'])
    expect(chosen.map((o) => o.name)).toEqual(['蓝'])
  })

  it('takes the SKU values with the differences rounded to fen and missing prices as 0', () => {
    // Plain subtraction of 0.3 and 0.1 gives 0.19999999999999998; working in whole fen gives 20,
    // shown as 0.2.
    expect(matchSku(skus, sp(['颜色', '红'], ['尺码', 'L']))).toEqual({ skuId: 's3', popPrice: 12, popRmbPrice: 0.2, popStock: 0, popPic: '' })
    expect(matchSku([{ id: 9, spData: '[]' }], '[]')).toEqual({ skuId: '9', popPrice: 0, popRmbPrice: 0, popStock: 0, popPic: '' })
  })

  it.each([
    { case: 'a listed SKU with stock 0', list: [{ id: 's1', stock: 0 }], skuId: 's1', soldOut: true },
    { case: 'stock "0" as text', list: [{ id: 7, stock: '0' }], skuId: '7', soldOut: true },
    { case: 'stock left', list: [{ id: 's1', stock: 3 }], skuId: 's1', soldOut: false },
    { case: 'no stock field', list: [{ id: 's1' }], skuId: 's1', soldOut: false },
    { case: 'an id not listed', list: [{ id: 's1', stock: 0 }], skuId: 's2', soldOut: false },
    { case: 'no SKU chosen', list: [{ id: '', stock: 0 }], skuId: '', soldOut: false },
  ])('$case: sold out $soldOut', ({ list, skuId, soldOut }) => {
    // The last case lists a SKU whose id is empty and whose stock is 0, so only the early return
    // for an empty skuId makes it false.
    expect(isSkuSoldOut(list, skuId)).toBe(soldOut)
  })

  it('lets the last of several equal SKUs win', () => {
    // matchSku scans the whole list without stopping, so s1b overwrites the earlier hit s1.
    const twice = [...skus, { ...skus[0]!, id: 's1b' }]
    expect(matchSku(twice, skus[0]!.spData as string)?.skuId).toBe('s1b')
  })

  it.each([
    ['spaces after the separators', '[{"key": "颜色", "value": "红"}, {"key": "尺码", "value": "M"}]'],
    ['value before key', '[{"value":"红","key":"颜色"},{"value":"M","key":"尺码"}]'],
    ['escaped non-ASCII', '[{"key":"\\u989c\\u8272","value":"\\u7ea2"},{"key":"\\u5c3a\\u7801","value":"M"}]'],
  ])('never matches a SKU written with %s', (_, spData) => {
    const odd = [{ id: 'odd', spData }]
    const { specList, specChildList } = buildSpecLists(odd)
    // One option is chosen in each group, so the null below comes from the differing text and not
    // from an incomplete choice.
    chooseOption(specChildList, 0, 1)
    const chosen = chooseOption(specChildList, 1, 2)
    expect(chosen).toHaveLength(2)
    expect(matchSku(odd, choiceText(chosen, specList))).toBeNull()
  })

  it('never matches a later SKU whose key at a position differs from the group name', () => {
    const mixed = [{ id: 'a', spData: sp(['颜色', '红']) }, { id: 'b', spData: sp(['口味', '甜']) }]
    const text = tap(mixed, [1, '甜']).text
    // Group 1 is named 颜色 by the first SKU, while 甜 carries 口味 as its specs, so choiceText finds
    // no group for it and writes no pair.
    expect(text).toBe('[]')
    expect(matchSku(mixed, text)).toBeNull()
  })

  it('finds nothing for a complete combination without a SKU', () => {
    expect(matchSku(skus, tap(skus, [1, '蓝'], [2, 'L']).text)).toBeNull()
  })
})

describe('numbers', () => {
  // Text made only of digits is converted first; what is then not a whole number of at least 1
  // falls back to 100.
  it.each([
    [5, 5],
    ['7', 7],
    [undefined, 100],
    [null, 100],
    [0, 100],
    [-2, 100],
    [2.5, 100],
    ['abc', 100],
  ])('bounds the quantity at perLimit %s as %s', (perLimit, bound) => {
    expect(quantityBound(perLimit)).toBe(bound)
  })

  it.each([
    ['', 10, 1],
    [undefined, 10, 1],
    [0, 10, 1],
    [3, 10, 3],
    ['4', 10, 4],
    [12, 10, 10],
    [2.7, 10, 2],
  ])('reads the number box value %s (bound %s) as %s', (value, max, quantity) => {
    // Rounding down comes before the limits: 2.7 becomes 2, 12 is cut to the bound 10, and 0 is
    // raised to 1.
    expect(clampQuantity(value, max)).toBe(quantity)
  })

  it.each([
    [{ popPrice: 0, popRmbPrice: 0 }, { points: 9, cash: 12.5 }, '￥ 12.50  + 9.00Pelliq积分 '],
    [{ popPrice: 12, popRmbPrice: 0.2 }, { points: 9, cash: 12.5 }, '￥ 0.2 + 12 Pelliq积分'],
    [{ popPrice: 0.1 + 0.2, popRmbPrice: 3 }, { points: 0, cash: 0 }, '￥ 3 + 0.3 Pelliq积分'],
  ])('shows the popup price of %o over the shown pair %o as %s', (pop, shown, text) => {
    // A pair of two zeros means no priced match yet, so the first row uses the shown pair. In the
    // last row 0.1 + 0.2 is 0.30000000000000004 and must still read 0.3.
    expect(popPriceText(pop, shown)).toBe(text)
  })

  it('shows a card pair as the differences in fen', () => {
    expect(cardPriceText({ rmb: 0.3, promotionRmb: 0.1, price: 20, promotionPrice: undefined })).toBe('￥0.2+20Pelliq积分')
  })
})
