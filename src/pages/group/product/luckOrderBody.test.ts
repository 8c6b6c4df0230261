/*
 * Checks how the draw order body and the join record are built, stored, read back and cleared. The
 * builders are first tested as plain functions, then through storage, where `uid`, `recommenderId`
 * and `luckObj` are the shared state. Key order is compared separately through `Object.keys`,
 * because `toEqual` and `toMatchObject` ignore it.
 */
import { describe, expect, it } from 'vitest'
import { get, set } from '@/common/common'
import { clearPendingDraw, luckJoinRecord, luckOrderBody, readJoinRecord, saveJoinRecord, storedLuckOrderBody } from './luckOrderBody'

describe('draw order body', () => {
  // Opening and joining are each tried with and without a sharer. An empty `referrerId` must drop
  // the key altogether rather than send an empty text, so those rows expect six keys instead of
  // seven.
  it.each([
    ['opening, sharer stored', { productId: '301', groupType: '开团', groupId: null, groupNo: 0, referrerId: '1003', userId: 'u1' }, ['payType', 'productId', 'referrerId', 'groupType', 'groupId', 'groupNo', 'userId']],
    ['opening, no sharer', { productId: '301', groupType: '开团', groupId: null, groupNo: 0, referrerId: '', userId: 'u1' }, ['payType', 'productId', 'groupType', 'groupId', 'groupNo', 'userId']],
    ['joining, sharer stored', { productId: '301', groupType: '参团', groupId: '1910000000000000002', groupNo: '26120113', referrerId: '1003', userId: 'u1' }, ['payType', 'productId', 'referrerId', 'groupType', 'groupId', 'groupNo', 'userId']],
    ['joining, no sharer', { productId: '301', groupType: '参团', groupId: '1910000000000000002', groupNo: '26120113', referrerId: '', userId: 'u1' }, ['payType', 'productId', 'groupType', 'groupId', 'groupNo', 'userId']],
  ] as const)('%s: keys in order', (_, road, keys) => {
    const body = luckOrderBody(road)
    expect(Object.keys(body)).toEqual(keys)
    expect(body).toMatchObject({ payType: 0, productId: road.productId, groupType: road.groupType, groupId: road.groupId, groupNo: road.groupNo, userId: 'u1' })
    if (road.referrerId) expect(body.referrerId).toBe('1003')
  })

  it('takes the sharer and the user from storage', () => {
    set('uid', '1840000000000000001')
    // Counts on `recommenderId` not being stored yet; the sharer is set only after this check.
    expect(storedLuckOrderBody({ productId: '301', groupType: '开团', groupId: null, groupNo: 0 })).not.toHaveProperty('referrerId')
    set('recommenderId', '1003')
    expect(storedLuckOrderBody({ productId: '301', groupType: '开团', groupId: null, groupNo: 0 })).toMatchObject({ referrerId: '1003', userId: '1840000000000000001' })
  })
})

describe('join record', () => {
  // Off the shared road the sharer '1003' is passed in all the same, but the record must hold the
  // number 0 and carry no `shareType`.
  it.each([
    [true, { groupBid: 'g1', productId: '301', recommenderId: '1003', userId: 'u1', shareType: 'lucks' }],
    [false, { groupBid: 'g1', productId: '301', recommenderId: 0, userId: 'u1' }],
  ])('shared road %s', (isShared, record) => {
    const built = luckJoinRecord({ groupBid: 'g1', productId: '301', sharer: '1003', userId: 'u1', isShared })
    expect(built).toEqual(record)
    expect(Object.keys(built)).toEqual(Object.keys(record))
  })

  it('is stored with type "add_luck" in front and read back', () => {
    const record = luckJoinRecord({ groupBid: 'g1', productId: '301', sharer: '1003', userId: 'u1', isShared: true })
    saveJoinRecord(record)
    expect(Object.keys(get('luckObj') as object)).toEqual(['type', 'groupBid', 'productId', 'recommenderId', 'userId', 'shareType'])
    // The `type` added for storage is only a marker; reading checks it and leaves it out, so the
    // result equals the record as first built.
    expect(readJoinRecord()).toEqual(record)
  })

  // The value is passed in directly, so storage is not consulted. That holds for null too, since a
  // default parameter steps in only for undefined.
  it.each([
    ['absent', ''],
    ['empty record', {}],
    ['a list', [{ type: 'add_luck' }]],
    ['another type', { type: 'newLuck', groupBid: 'g1' }],
    ['a text', 'add_luck'],
    ['null', null],
  ])('no join record from %s', (_, stored) => {
    expect(readJoinRecord(stored)).toBeUndefined()
  })

  it('clears the pending draw keys', () => {
    for (const key of ['luck_commodity_id', 'luck_shop_id', 'types', 'recommenderId']) set(key, 'x')
    set('luckObj', { type: 'add_luck', groupBid: 'g1' })
    clearPendingDraw()
    // `luckObj` becomes an empty record, which has no "add_luck" type, so the last check finds
    // nothing to join.
    expect(get('luckObj')).toEqual({})
    expect(['luck_commodity_id', 'luck_shop_id', 'types', 'recommenderId'].map((k) => get(k))).toEqual(['', '', '', ''])
    expect(readJoinRecord()).toBeUndefined()
  })
})
