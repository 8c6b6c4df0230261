/*
 * Checks how spec groups become SKUs and how a SKU's `spData` text is written and read back.
 * Combinations are compared in short form such as '红/S', while the exact text is tested
 * separately, since spacing and key order matter there. No page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { PUBLISH_SKU_START, UPDATE_SKU_START, specValues, spDataText, syncSkus, type SpecGroup } from './sku'

const g = (name: string, ...values: string[]): SpecGroup => ({ name, children: values.map((cname) => ({ cname })), pending: '' })
/**
 * Syncs the groups and reads the values back out of `spData`, so a row fails if either the
 * combining or the reading is wrong.
 */
const texts = (groups: SpecGroup[]) => syncSkus(groups, PUBLISH_SKU_START).map((s) => specValues(s.spData).join('/'))

describe('syncSkus', () => {
  // Two colours and three sizes give 2 × 3 = 6 SKUs. With an empty second group the loop adds the
  // first pair and moves on, so it never reaches the third group's x and y.
  it.each([
    ['colour × size, the first slowest', [g('颜色', '红', '蓝'), g('尺码', 'S', 'M', 'L')], ['红/S', '红/M', '红/L', '蓝/S', '蓝/M', '蓝/L']],
    ['no group', [], []],
    ['an empty first group', [g('甲'), g('乙', '1', '2')], []],
    ['one group', [g('甲', '1', '2')], ['1', '2']],
    ['an empty second cuts to the first pair even with a full third', [g('甲', '1', '2'), g('乙'), g('丙', 'x', 'y')], ['1', '2']],
    ['an empty third cuts to two pairs', [g('甲', '1'), g('乙', 'a', 'b'), g('丙')], ['1/a', '1/b']],
    ['a fourth group is ignored', [g('甲', '1'), g('乙', 'a'), g('丙', 'x'), g('丁', 'q', 'r')], ['1/a/x']],
    ['duplicates give equal SKUs', [g('甲', '1', '1')], ['1', '1']],
  ])('%s', (_, groups, expected) => {
    expect(texts(groups)).toEqual(expected)
  })

  it('writes the pairs in group order, key first', () => {
    const [first] = syncSkus([g('颜色', '红', '蓝'), g('尺码', 'S')], PUBLISH_SKU_START)
    expect(first!.spData).toBe('[{"key":"颜色","value":"红"},{"key":"尺码","value":"S"}]')
  })

  it.each([
    ['publish', PUBLISH_SKU_START, { originalPrice: '', pic: '', price: '', promotionPrice: '', promotionRmb: '', rmb: '', stock: '' }],
    ['update', UPDATE_SKU_START, { originalPrice: '0', pic: '', price: 0, promotionPrice: 0, promotionRmb: 0, rmb: 0, stock: 0 }],
  ])('starts every %s SKU as a new object with the start values', (_, start, values) => {
    const skus = syncSkus([g('甲', '1', '2')], start)
    expect(skus[0]).toEqual({ ...values, spData: '[{"key":"甲","value":"1"}]' })
    // Changes one SKU to show that neither its neighbour nor the shared start object changes with
    // it.
    skus[0]!.price = '9'
    expect(skus[1]!.price).toBe(values.price)
    expect(start.price).toBe(values.price)
  })
})

describe('spDataText', () => {
  it.each([
    ['quotation mark', 'a"b', '[{"key":"k","value":"a\\"b"}]'],
    ['reverse solidus', 'a\\b', '[{"key":"k","value":"a\\\\b"}]'],
    ['control character', 'a\nb\u0001', '[{"key":"k","value":"a\\nb\\u0001"}]'],
    ['Chinese unescaped', '红色', '[{"key":"k","value":"红色"}]'],
  ])('escapes a %s as JSON does', (_, value, text) => {
    expect(spDataText([{ key: 'k', value }])).toBe(text)
  })
})

describe('specValues', () => {
  // Text that fails to parse and JSON that is not an array both give no values. Inside an array, a
  // null entry keeps its place as '' and the number 3 becomes '3'.
  it.each([
    ['[{"key":"a","value":"红"},{"key":"b","value":"S"}]', ['红', 'S']],
    ['not json', []],
    ['{"key":"a"}', []],
    [null, []],
    ['[null,{"value":3}]', ['', '3']],
  ])('reads %s', (text, values) => {
    expect(specValues(text)).toEqual(values)
  })
})
