/*
 * Checks both formatters with the time zone set to Asia/Shanghai, eight hours ahead of UTC,
 * because they print local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { formatDate, formatSeconds } from './formatDate'

let zone: string | undefined
beforeAll(() => {
  zone = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

describe('formatDate in Asia/Shanghai', () => {
  // Date.UTC counts months from 0, so 4 is May. 16:30 UTC on 6 May is 00:30 on 7 May there.
  it.each([
    [Date.UTC(2020, 4, 6, 6, 7, 8), 'yyyy-MM-dd hh:mm', '2020-05-06 14:07'],
    [Date.UTC(2020, 4, 6, 16, 30), 'yyyy-MM-dd hh:mm', '2020-05-07 00:30'],
    [Date.UTC(2026, 11, 25, 23, 59, 59), 'yyyy-MM-dd hh:mm:ss', '2026-12-26 07:59:59'],
    [Date.UTC(2026, 11, 31, 16, 0), 'yyyy年MM月dd日', '2027年01月01日'],
  ])('%i as %s', (ms, pattern, text) => {
    expect(formatDate(ms, pattern)).toBe(text)
  })

  it('reads server moments as seconds, 24-hour clock', () => {
    expect(formatSeconds(1588745228, 'yyyy-MM-dd hh:mm')).toBe('2020-05-06 14:07')
    expect(formatSeconds('1588762800', 'yyyy-MM-dd hh:mm')).toBe('2020-05-06 19:00')
  })

  // Number('') is 0, so without its own check an empty text would print the epoch.
  it.each([[null], [undefined], ['soon'], [''], [{}]])('gives "" for %j', (value) => {
    expect(formatSeconds(value, 'yyyy-MM-dd hh:mm')).toBe('')
  })
})
