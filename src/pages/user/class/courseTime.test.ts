/*
 * Checks the pure helpers behind a course card: reading a local date-time, deciding whether the
 * card is closed, and writing its expiry date and progress. No page or server is needed, because
 * the current time is passed in as whole seconds. Expected dates are built from local fields, so
 * the results hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { endDateText, isCourseClosed, parseLocalDateTime, progressText, wholeSeconds } from './courseTime'

describe('parseLocalDateTime', () => {
  it.each([
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
    ['2026-3-4 8:05:06', new Date(2026, 2, 4, 8, 5, 6)],
    ['2026-03-04', new Date(2026, 2, 4, 0, 0, 0)],
    ['2026-03-04T10:20', new Date(2026, 2, 4, 10, 20, 0)],
  ])('%s reads as local time', (text, date) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime())
  })

  // The rows fail for different reasons: slashes and words miss the pattern, 12 is no text, and 31
  // February matches the pattern but rolls over into March.
  it.each([null, undefined, '', 'soon', '2026/03/04 10:00:00', '2026-02-31 00:00:00', 12])('%o is no date', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined()
  })
})

describe('isCourseClosed', () => {
  const now = new Date(2026, 11, 30, 12, 0, 0)
  // The rows below sit one second before, at and after this moment; equality already counts as
  // closed.
  const nowSeconds = wholeSeconds(now.getTime())
  it.each([
    ['expired a second ago', { status: 0, endTime: '2026-12-30 11:59:59' }, true],
    ['expiring now', { status: 0, endTime: '2026-12-30 12:00:00' }, true],
    ['expiring in a second', { status: 0, endTime: '2026-12-30 12:00:01' }, false],
    ['status 1 with a future expiry', { status: 1, endTime: '2030-01-01 00:00:00' }, true],
    ['no expiry', { status: 0, endTime: null }, false],
    ['an unreadable expiry', { status: 0, endTime: 'later' }, false],
  ])('%s', (_, card, closed) => expect(isCourseClosed(card, nowSeconds)).toBe(closed))
})

describe('course texts', () => {
  it.each([
    ['2026-12-31 23:59:59', '2026-12-31'],
    [null, ''],
    ['later', ''],
  ])('the expiry %o shows the date %o', (endTime, text) => expect(endDateText(endTime)).toBe(text))

  // Rounding happens after multiplying by 10000: 0.123456 gives 1234.56, then 1235, then 12.35.
  // Whole results carry no trailing zeros.
  it.each([
    [0.5, '50'],
    [0, '0'],
    [0.07, '7'],
    [0.123456, '12.35'],
    [1, '100'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('completion %o shows %s', (completion, text) => expect(progressText(completion)).toBe(text))
})
