/*
 * Pins the two texts the share module builds, and its picture list, by comparing whole results, so
 * a changed key order, a stray space or a missed encoding fails. Nothing is mounted or mocked, as
 * the functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { groupShareLink, pictureList, shareRecordText } from './groupShare'

describe('share record and link', () => {
  it('writes the record fields in order with no white space', () => {
    expect(shareRecordText({ id: '301', name: '拼团 "好物"', uid: '1840000000000000001' })).toBe(
      '{"id":"301","shopId":"","name":"拼团 \\"好物\\"","type":3,"uid":"1840000000000000001"}',
    )
  })

  // The first two rows expect the same link because trailing slashes are cut from the base before
  // "/share/" is added. In the third, "a&b" must become "a%26b", or the ampersand would start a
  // new query key.
  it.each([
    ['https://share.test', '1001', '301', 'https://share.test/share/?seat=0&id=1001&luck_id=301&shopId=&type=lucks'],
    ['https://share.test/', '1001', '301', 'https://share.test/share/?seat=0&id=1001&luck_id=301&shopId=&type=lucks'],
    ['https://share.test', 'a&b', '3#1', 'https://share.test/share/?seat=0&id=a%26b&luck_id=3%231&shopId=&type=lucks'],
    ['https://share.test', '', '', 'https://share.test/share/?seat=0&id=&luck_id=&shopId=&type=lucks'],
  ])('%s with sharer %s and goods %s', (base, sharer, goods, link) => {
    expect(groupShareLink(base, sharer, goods)).toBe(link)
  })

  it.each([
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,b.png', ['a.png', 'b.png']],
    [null, []],
    [undefined, []],
  ])('pictures of %j', (album, list) => {
    expect(pictureList(album)).toEqual(list)
  })
})
