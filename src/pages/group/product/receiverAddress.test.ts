/*
 * Checks how address parts are joined into one text and into three card lines, including what
 * remains when parts are missing.
 */
import { describe, expect, it } from 'vitest'
import { addressCardLines, receiverDetailAddress } from './receiverAddress'

const address = { province: '北京市', city: '市辖区', region: '东城区', street: '东华门街道', community: '多福巷社区', detailAddress: '12号院', name: '乐小白', phoneNumber: '13800138000' }

describe('receiver address', () => {
  it.each([
    [address, '北京市市辖区东城区东华门街道多福巷社区12号院'],
    [{ ...address, region: '', community: undefined }, '北京市市辖区东华门街道12号院'],
    [{}, ''],
  ])('one text without separators', (a, text) => {
    expect(receiverDetailAddress(a as never)).toBe(text)
  })

  it('three card lines with their spaces', () => {
    expect(addressCardLines(address)).toEqual(['北京市 市辖区东城区东华门街道', '多福巷社区 12号院', '乐小白 13800138000'])
    // Missing parts become empty text, so only the fixed space of each line is left.
    expect(addressCardLines({})).toEqual([' ', ' ', ' '])
  })
})
