/*
 * Checks the date texts and titles of the order records against fixed clock times, so that month
 * ends, year ends and leap years do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { historyEndTime, recordMode, recordTitle, todayPayTime } from './recordDates'

describe('record dates', () => {
  // Months count from 0 here, so (2021, 2, 1) is 1 March; day 1 - 1 = 0 rolls back to 28 February,
  // or to the 29th in 2020.
  it.each([
    [new Date(2021, 2, 5, 10), '2021-03-05', '2021-3-4 23:59:59'],
    [new Date(2021, 2, 1, 0, 0, 1), '2021-03-01', '2021-2-28 23:59:59'],
    [new Date(2020, 2, 1, 23, 59), '2020-03-01', '2020-2-29 23:59:59'],
    [new Date(2021, 0, 1), '2021-01-01', '2020-12-31 23:59:59'],
    [new Date(2020, 0, 1), '2020-01-01', '2019-12-31 23:59:59'],
    [new Date(2021, 2, 6), '2021-03-06', '2021-3-5 23:59:59'],
    [new Date(2026, 11, 26, 9), '2026-12-26', '2026-12-25 23:59:59'],
  ])('on %s: payTime %s, end %s', (now, payTime, end) => {
    expect(todayPayTime(now)).toBe(payTime)
    expect(historyEndTime(now)).toBe(end)
  })

  // Any flag but "history" reads as today, and a missing or empty count as 0.
  it.each([
    ['history', 12, '历史订单（12）'],
    ['history', '', '历史订单（0）'],
    [undefined, undefined, '今日订单（0）'],
    ['today', '3', '今日订单（3）'],
    ['other', 5, '今日订单（5）'],
  ])('flag %j with count %j reads %s', (flag, count, title) => {
    expect(recordTitle(recordMode(flag), count)).toBe(title)
  })
})
