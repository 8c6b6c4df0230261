/*
 * Pins how unknown server values turn into display text and how an answer is unwrapped: absent,
 * non-finite and non-scalar values give an empty string, and a malformed envelope still yields
 * `code`, `msg` and `data`.
 */
import { describe, expect, it } from 'vitest'
import { envelope, recordOf, shown } from './shownText'

describe('shown values', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [12.5, '12.5'],
    ['12', '12'],
    ['<b>x</b>', '<b>x</b>'],
    [{}, ''],
    [[1], ''],
  ])('%j shows "%s"', (value, text) => {
    expect(shown(value)).toBe(text)
  })

  it.each([
    [{ data: { code: 200, msg: 'ok', data: { a: 1 } } }, { code: 200, msg: 'ok', data: { a: 1 } }],
    [{ data: '<html>502</html>' }, { code: undefined, msg: '', data: null }],
    [{ data: { code: 500, msg: 7 } }, { code: 500, msg: '', data: null }],
    [null, { code: undefined, msg: '', data: null }],
  ])('envelope of %j', (answer, read) => {
    // `toEqual` treats an undefined `code` like a missing key, so these rows do not tell the two
    // apart.
    expect(envelope(answer)).toEqual(read)
  })

  it('a list is no record', () => {
    expect(recordOf([1])).toBeNull()
    expect(recordOf({ a: 1 })).toEqual({ a: 1 })
  })
})
