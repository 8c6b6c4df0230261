/*
 * Checks the pure time and mapping helpers of the flash-sale list, without a page or server. The
 * current time is passed in as text, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { flashRow, isPastEnd, sessionState, sessionTabs, timeOfDay } from './flashSessions'

describe('flash sessions', () => {
  // Both ends belong to the sale. Comparing texts works because every part is padded to two
  // digits.
  it.each([
    ['09:59:59', '即将开始'],
    ['10:00:00', '抢购中'],
    ['12:00:00', '抢购中'],
    ['12:00:01', '已结束'],
  ])('a 10:00:00–12:00:00 session at %s is %s', (now, state) => {
    expect(sessionState(now, '10:00:00', '12:00:00')).toBe(state)
  })

  // With the start after the end, no time can be both >= 22:00:00 and <= 01:00:00: 23:30:00 counts
  // as finished, 00:30:00 as upcoming.
  it.each(['21:00:00', '23:30:00', '00:30:00', '01:00:00', '12:00:00'])('a session across midnight (22:00–01:00) is never running at %s', (now) => {
    expect(sessionState(now, '22:00:00', '01:00:00')).not.toBe('抢购中')
  })

  it.each([
    ['2026-12-01 23:59:58', '23:59:58'],
    ['2020-01-05 07:08:09', '07:08:09'],
    ['not a date', ''],
    [null, ''],
  ])('reads the time of day of %o as %o', (value, time) => {
    expect(timeOfDay(value)).toBe(time)
  })

  it('accepts a tap at the end second and refuses the next', () => {
    expect(isPastEnd('23:59:58', '23:59:58')).toBe(false)
    expect(isPastEnd('23:59:59', '23:59:58')).toBe(true)
  })

  it('reads sessions only from a 200 answer with records', () => {
    // Two layers: the outer `statusCode` stays 200 throughout, and it is the inner `code` that
    // decides.
    const answer = (data: unknown) => ({ data, statusCode: 200, header: {} })
    // The trailing 'x' is no record and has to be dropped without losing the session beside it.
    const records = [{ id: 1, name: '<b>10:00</b>', startTime: '2026-01-01 10:00:00', endTime: '2026-01-01 12:00:00' }, 'x']
    expect(sessionTabs(answer({ code: 200, msg: '', data: { records } }), '11:00:00')).toEqual([
      { id: '1', name: '<b>10:00</b>', start: '10:00:00', end: '12:00:00', state: '抢购中' },
    ])
    expect(sessionTabs(answer({ code: 500, msg: 'x', data: { records } }), '11:00:00')).toEqual([])
    expect(sessionTabs(answer({ code: 200, msg: '', data: [] }), '11:00:00')).toEqual([])
    expect(sessionTabs(answer('<html>'), '11:00:00')).toEqual([])
  })

  it('maps an item to the list row, missing numbers as 0', () => {
    expect(flashRow({ id: 7, flashPromotionPrice: 10, flashPromotionRmb: '2.5', flashPromotionStock: null })).toMatchObject({ id: '7', price: 10, rmb: 2.5, stock: 0, shopId: '' })
    expect(flashRow([1])).toBeNull()
  })
})
