/*
 * Runs the readers of a product screen's query, and the texts built from it, over tables of raw
 * input and expected output. The functions keep no state, so the rows need no setup and no order.
 * In these tables unusable input comes back as an empty value ('', undefined or []) rather than as
 * an exception, which is what the callers have to handle.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, addressOf, albumOf, chosenOptionsOf, defaultAddressOf, followerText, plainId, shopIdOf, shopTypeLabel, skuInfoOptions } from './goodsQuery'

describe('query readers', () => {
  it.each([
    ['101', '101'],
    [101, '101'],
    ['a_b-9', 'a_b-9'],
    ['..', ''],
    ['../x', ''],
    ['1 2', ''],
    ['%2e%2e', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('takes %o as the plain id %o', (value, id) => {
    expect(plainId(value)).toBe(id)
  })

  // The text "null" needs its own row: its letters match the plain-id pattern, so shopIdOf has to
  // catch it before plainId would let it through.
  it.each([
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['159', '159'],
    ['../1', ''],
  ])('reads the shop id %o as %o', (value, id) => {
    expect(shopIdOf(value)).toBe(id)
  })

  // An id keeps the type it had in the JSON, so 601 and "601" stay different. A bad id costs only
  // the id: "../9" is dropped and the city remains.
  it.each([
    ['', undefined],
    ['{"id":6', undefined],
    ['[1]', undefined],
    ['"text"', undefined],
    ['null', undefined],
    ['{"id":601,"city":"东莞市"}', { id: 601, city: '东莞市' }],
    ['{"id":"601","city":"东莞市"}', { id: '601', city: '东莞市' }],
    ['{"id":"../9","city":"东莞市"}', { city: '东莞市' }],
  ])('reads the address %s as %o', (text, address) => {
    expect(addressOf(text)).toEqual(address)
  })

  // The empty region and the undefined community each add '', so the word "undefined" can't get
  // into the line.
  it('joins the address line without separators, street and community only when asked', () => {
    const a = { province: '广东省', city: '东莞市', region: '', street: '南城街道', community: undefined }
    expect(addressLine(a)).toBe('广东省东莞市')
    expect(addressLine(a, true)).toBe('广东省东莞市南城街道')
    expect(addressLine(undefined)).toBe('')
  })

  // Only name, pid and specs are copied, so `selected` is lost. A bare "XL" becomes a name;
  // {"x":1} and 7 have no text name and are skipped.
  it.each([
    ['[{"pid":1,"name":"红","specs":"颜色","selected":true},"XL",{"x":1},7]', [{ pid: 1, name: '红', specs: '颜色' }, { name: 'XL' }]],
    ['{"name":"红"}', []],
    ['[', []],
    [undefined, []],
  ])('reads the carried options %s', (text, chosen) => {
    expect(chosenOptionsOf(text)).toEqual(chosen)
  })

  it.each([
    ['[{"key":"颜色","value":"黑色"},{"key":"尺码","value":"M"}]', [{ name: '黑色' }, { name: 'M' }]],
    ['[{"key":"颜色"}]', []],
    ['oops', []],
  ])('turns the cart line spec %s into options', (text, chosen) => {
    expect(skuInfoOptions(text)).toEqual(chosen)
  })
})

describe('shared texts', () => {
  // The count is cut, not rounded: 19999 / 100 floors to 199, which gives 1.99, where rounding
  // would show 2. 10000 itself is still written in full.
  it.each([
    [0, '0人关注'],
    [10000, '10000人关注'],
    [10001, '1万人关注'],
    [12345, '1.23万人关注'],
    [19999, '1.99万人关注'],
    [120000, '12万人关注'],
    [undefined, '0人关注'],
    ['abc', '0人关注'],
  ])('shows %o followers as %s', (n, text) => {
    expect(followerText(n)).toBe(text)
  })

  it.each([
    [1, '', '个人'],
    [2, '', '企业'],
    [0, '', ''],
    [undefined, '自营', '自营'],
  ])('labels shop type %o', (type, other, label) => {
    expect(shopTypeLabel(type, other)).toBe(label)
  })

  it('splits the album and drops empty pieces', () => {
    expect(albumOf('a.png,,b.png,')).toEqual(['a.png', 'b.png'])
    expect(albumOf('')).toEqual([])
    expect(albumOf(undefined)).toEqual([])
  })
})

describe('defaultAddressOf', () => {
  // Rows that are not records are filtered out before the fallback takes the first one, so null
  // and 'x' can't be chosen. A missing defaultStatus becomes NaN and never equals 1.
  it.each([
    ['the default one', [{ id: 1, defaultStatus: 0 }, { id: 2, defaultStatus: 1 }], 2],
    ['the first without a default', [{ id: 3, defaultStatus: 0 }, { id: 4 }], 3],
    ['the first record past other rows', [null, 'x', { id: 5 }], 5],
  ])('takes %s', (_, rows, id) => {
    expect(defaultAddressOf(rows)?.id).toBe(id)
  })

  // it.each spreads an array row into arguments, hence the extra brackets: the last row passes the
  // single list [1, 'a']. An object holding `records` is not a list, so callers must pass the rows
  // themselves.
  it.each([[[]], [null], [{ records: [{ id: 1 }] }], [[1, 'a']]])('finds none in %j', (rows) => {
    expect(defaultAddressOf(rows)).toBeUndefined()
  })
})
