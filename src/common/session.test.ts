/*
 * Stores raw values through `set` and reads them back through the session functions, showing that
 * the two ids stay apart and that a changed value is seen at the next call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clear, set } from './common'
import { currentPageQuery, isNullToken, memberId, platformId, sessionToken } from './session'

describe('the session reader', () => {
  // Stored values outlast a single test, and a leftover id would break the absent-id case.
  beforeEach(() => clear())

  it('names the member id and the platform id apart, read at each call', () => {
    set('id', '1001')
    set('uid', '1840000000000000001')
    set('token', 'tk')
    expect([memberId(), platformId(), sessionToken()]).toEqual(['1001', '1840000000000000001', 'tk'])
    set('uid', '1840000000000000002')
    expect(platformId()).toBe('1840000000000000002')
    expect(currentPageQuery(2, 5)).toEqual({ current: 2, size: 5, token: 'tk', uid: '1840000000000000002' })
  })

  it.each([
    ['absent', undefined, false, ''],
    ['a stored null', null, true, ''],
    ['the empty text', '', false, ''],
    ['a token', 'abc', false, 'abc'],
  ])('a token that is %s', (_, stored, isNull, text) => {
    // The undefined row stores nothing, which keeps a missing key distinct from a stored null:
    // both read as '', but only the null makes `isNullToken` true.
    if (stored !== undefined) set('token', stored)
    expect(isNullToken()).toBe(isNull)
    expect(sessionToken()).toBe(text)
  })

  it('reads absent ids as the empty text', () => {
    expect([memberId(), platformId()]).toEqual(['', ''])
  })
})
