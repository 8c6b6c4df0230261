/*
 * Table tests for the two text helpers of the logistics list, with empty and null input among the
 * rows.
 */
import { describe, expect, it } from 'vitest'
import { formatNu, trackTime } from './trackTime'

describe('tracking event times', () => {
  // "12/04 08:05" splits at the blank, but "12/04" lacks three dash-separated parts, so the day
  // stays as written.
  it.each([
    ['2020-05-01 12:30:00', '05-01', '12:30:00'],
    ['2026-12-04 08:05:00', '12-04', '08:05:00'],
    ['2026-12-04', '2026-12-04', ''],
    ['昨天', '昨天', ''],
    ['12/04 08:05', '12/04', '08:05'],
    ['', '', ''],
    [null, '', ''],
  ])('%j shows %j at %j', (time, date, clock) => {
    expect(trackTime(time)).toEqual({ date, clock })
  })

  it.each([
    ['SF1400000000105', '快递单号 SF1400000000105'],
    ['', '快递单号: '],
    [null, '快递单号: '],
  ])('parcel %j is titled %j', (nu, title) => {
    expect(formatNu(nu)).toBe(title)
  })
})
