/*
 * Covers the pure helpers behind the merchant home without mounting a page: tile counts, the
 * address line, the share record and the values kept for shop keys. The tables centre on odd
 * input, as these helpers take unchecked server or stored data.
 */
import { describe, expect, it } from 'vitest'
import { decodeShareCode } from '../../../../test/shareCode'
import { authcode } from '@/common/authcode'
import { SHARE_CODE_KEY } from '@/config/appConfig'
import { addressText, shareRecordText, tileCounts } from './homeHelpers'
import { shopKeyValue } from './shopKeys'

// The ' ' key needs its own skip, because Number(' ') is 0 and would fill tile 1. Key '1.5' gives
// index 2.5 and is dropped. The list would yield [0, 1, 2, 0] if its indexes were read as status
// codes.
describe('order tile counts', () => {
  it.each([
    ['keys 0, 1, 2, 6 and -2', { '0': 3, '1': 5, '2': 7, '6': 2, '-2': 1 }, [0, 3, 5, 7]],
    ['key -1 fills all orders', { '-1': 9 }, [9, 0, 0, 0]],
    ['counts as text', { '0': '4' }, [0, 4, 0, 0]],
    ['odd counts and keys', { '0': '<b>x</b>', '1': null, ' ': 4, '1.5': 3 }, [0, 0, 0, 0]],
    ['no data', null, [0, 0, 0, 0]],
    ['a list', [1, 2], [0, 0, 0, 0]],
  ])('%s', (_, data, counts) => {
    expect(tileCounts(data)).toEqual(counts)
  })
})

describe('the address line', () => {
  it.each([
    [{ province: '浙江省', city: '杭州市', region: '西湖区', detailAddress: '文三路1号' }, '浙江省杭州市西湖区文三路1号'],
    [{ province: '浙江省', city: '杭州市' }, '浙江省杭州市'],
    [{ province: '浙江省', city: null, region: '', detailAddress: undefined }, '浙江省'],
    [{ province: { x: 1 }, city: '杭州市' }, '杭州市'],
  ])('%j reads %j', (record, text) => {
    expect(addressText(record)).toBe(text)
  })
})

// Absent values become "" since JSON.stringify would otherwise drop an undefined key. A numeric
// shopId stays unquoted.
describe('the share record', () => {
  it.each([
    [{ shopId: '159', shopName: '青禾小店', uid: '1840' }, '{"id":"159","shopId":"159","name":"青禾小店","type":2,"uid":"1840"}'],
    [{ shopId: 159, shopName: '', uid: '' }, '{"id":159,"shopId":159,"name":"","type":2,"uid":""}'],
    [{ shopId: '', shopName: '', uid: '' }, '{"id":"","shopId":"","name":"","type":2,"uid":""}'],
    [{ shopId: false, shopName: null, uid: undefined }, '{"id":"","shopId":"","name":"","type":2,"uid":""}'],
  ])('%j', (stored, text) => {
    expect(shareRecordText(stored)).toBe(text)
  })

  // The quote in the name is escaped in the JSON, so the round trip also covers a backslash.
  it('enciphers to a code that decodes to the exact text', async () => {
    const text = shareRecordText({ shopId: '159', shopName: '青"禾', uid: '1840' })
    expect(await decodeShareCode(await authcode(text, SHARE_CODE_KEY, 'jiami'))).toBe(text)
  })
})

describe('stored shop values', () => {
  it.each([
    ['a text', '159', '159'],
    ['a number keeps its kind', 159, 159],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an object', { a: 1 }, ''],
  ])('%s', (_, value, stored) => {
    expect(shopKeyValue(value)).toBe(stored)
  })
})
