/*
 * Checks the two texts of a coupon copy: the status picks its text by index, so '2' reads like 2,
 * and an index past the end reads empty.
 */
import { describe, expect, it } from 'vitest'
import { formatStatus, useTimeText } from './couponState'

describe('coupon copy state', () => {
  it.each([
    [0, '未使用'],
    [1, '已使用'],
    ['2', '已过期'],
    [3, ''],
    [null, ''],
  ])('useStatus %j reads %j', (status, text) => {
    expect(formatStatus(status)).toBe(text)
  })

  it.each([
    [null, '未使用'],
    ['2026-11-20 15:30:00', '2026-11-20 15:30:00'],
  ])('useTime %j shows %j', (time, text) => {
    expect(useTimeText(time)).toBe(text)
  })
})
