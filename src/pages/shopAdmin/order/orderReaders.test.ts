/*
 * Checks that the readers of server values return something drawable for good, missing and
 * malformed input alike. Names, JSON lists, times and amounts are each fed a normal value next to
 * broken ones, and the broken ones must end in an empty list, an empty text or a zero instead of
 * an exception.
 */
import { describe, expect, it } from 'vitest'
import { amountText, cutName, fixed2, priceFilter, proofPictures, specValues, trackTime } from './orderReaders'

describe('the line name', () => {
  // The dots are added even to a name that was not cut. In the emoji case 61 letters and one emoji
  // make 62 code points, so only "b" is dropped; cutting by UTF-16 units would split the emoji in
  // half.
  it.each([
    ['70 characters', 'a'.repeat(70), 'a'.repeat(62) + '...'],
    ['10 characters', '一二三四五六七八九十', '一二三四五六七八九十...'],
    ['an emoji at 62', 'a'.repeat(61) + '😀' + 'b', 'a'.repeat(61) + '😀...'],
    ['none', undefined, '...'],
  ])('%s', (_, name, shown) => {
    expect(cutName(name)).toBe(shown)
  })
})

describe('guarded readers', () => {
  // Text that parses but is not a list counts as no values. Inside a list, entries that are not
  // objects or lack `value` are skipped, and the number 2 comes out as "2".
  it.each([
    ['pairs', '[{"key":"颜色","value":"红"},{"key":"尺码","value":"M"}]', ['红', 'M']],
    ['bad JSON', '[{"key":', []],
    ['null', null, []],
    ['the empty text', '', []],
    ['not a list', '{"value":"x"}', []],
    ['entries without value', '[1,null,{"key":"a"},{"value":2}]', ['2']],
  ])('spec values of %s', (_, attr, values) => {
    expect(specValues(attr)).toEqual(values)
  })

  // One bad address does not discard the rest of the list. "/local.png" drops out because a URL
  // without a scheme fails to parse.
  it.each([
    ['the empty text', '', []],
    ['three addresses', JSON.stringify(['https://a.test/1.png', 'http://a.test/2.png', 'https://a.test/3.png']), ['https://a.test/1.png', 'http://a.test/2.png', 'https://a.test/3.png']],
    ['other schemes', JSON.stringify(['javascript:alert(1)', 'data:image/png;base64,AA', '/local.png', 'https://ok.test/x.png']), ['https://ok.test/x.png']],
    ['bad JSON', '["https://a', []],
    ['null', null, []],
    ['a record', '{"a":1}', []],
  ])('proof pictures of %s', (_, pics, list) => {
    expect(proofPictures(pics)).toEqual(list)
  })

  // Splitting needs both a blank and a date with dashes. "2020/05/06 13:45" has the blank but
  // yields a single date part, so it is shown whole with an empty clock.
  it.each([
    ['2020-05-06 13:45:10', { day: '05-06', clock: '13:45:10' }],
    ['2020/05/06 13:45', { day: '2020/05/06 13:45', clock: '' }],
    ['昨天', { day: '昨天', clock: '' }],
    [undefined, { day: '', clock: '' }],
  ])('track time %j', (time, shown) => {
    expect(trackTime(time)).toEqual(shown)
  })

  // The three formatters differ mainly at zero: `fixed2` keeps the decimals and gives "0.00",
  // while the other two give a bare "0". Broken input follows the same path as zero.
  it.each([
    [12.5, '12.5', '12.50', '12.50'],
    ['3', '3', '3.00', '3.00'],
    [0, '0', '0.00', '0'],
    [undefined, '0', '0.00', '0'],
    [null, '0', '0.00', '0'],
    ['abc', '0', '0.00', '0'],
  ])('amount %j', (value, asSent, two, filtered) => {
    expect(amountText(value)).toBe(asSent)
    expect(fixed2(value)).toBe(two)
    expect(priceFilter(value)).toBe(filtered)
  })
})
