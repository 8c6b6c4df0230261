/*
 * Tests the picker state without mounting anything: parsing, the list of each column, the start
 * value and the result record. Most cases create a state, move its columns through choose, then
 * look at the lists, the chosen values and the positions. What a column offers depends on the
 * columns before it, so many cases change the year or month and check what happens to the month
 * and day. Positions count enabled columns only, whereas chosen holds a value for all six.
 */
import { describe, expect, it } from 'vitest'
import { changeColumns, createPicker, pickerColumns, pickerResult, resetPicker, parseMoment } from './timePickerModel'

/**
 * A bare year parses to 1 January, so this range ends on 1 January 2025 and not at the end of that
 * year.
 */
const points = { beginDate: '2018', endDate: '2025' }

/** Moves the named columns to the entries holding these values. */
function choose(state: ReturnType<typeof createPicker>, values: Partial<Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>>) {
  // Years go first and seconds last, because a year or month change rebuilds later lists. Each
  // value must be looked up in the list as it stands after the earlier moves.
  const keys = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const
  for (const key of keys) {
    const value = values[key]
    if (value === undefined) continue
    const positions = [...state.positions]
    // Hidden columns have no slot in positions, so the index is counted among the enabled ones:
    // with the month hidden, the day would be at 1 instead of 2.
    const index = keys.filter((k) => state.params[k]).indexOf(key)
    positions[index] = state.lists[key].indexOf(value)
    // A value that is not offered gives -1, which changeColumns would raise to 0 and so quietly
    // choose the first entry. Checking here makes the test fail instead.
    expect(positions[index], `${key} ${value} offered`).toBeGreaterThanOrEqual(0)
    changeColumns(state, positions)
  }
}

describe('parsing dates', () => {
  // Missing month and day count as 1 and missing time parts as 0. Text that does not fit the
  // pattern, the empty string included, gives null rather than a moment.
  it.each([
    ['2018', { year: 2018, month: 1, day: 1, hour: 0, minute: 0, second: 0 }],
    ['2019-3-5', { year: 2019, month: 3, day: 5, hour: 0, minute: 0, second: 0 }],
    ['2019-03-05 08:07:09', { year: 2019, month: 3, day: 5, hour: 8, minute: 7, second: 9 }],
    ['2019-03-05 08:07', { year: 2019, month: 3, day: 5, hour: 8, minute: 7, second: 0 }],
    ['', null],
    ['soon', null],
  ])('%j', (text, moment) => {
    expect(parseMoment(text)).toEqual(moment)
  })
})

describe('the lists of the points detail range 2018 to 2025', () => {
  it('offers the years 2018 to 2025 and opens at 1 January 2018 midnight', () => {
    const state = createPicker(points)
    expect(state.lists.year).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025])
    expect(state.chosen).toEqual({ year: 2018, month: 1, day: 1, hour: 0, minute: 0, second: 0 })
    expect(state.positions).toEqual([0, 0, 0, 0, 0, 0])
  })

  // Both lists are cut at the end date 2025-1-1: months run from 1 to 1, and in that month days
  // run from 1 to 1.
  it('offers only 1 January in the end year', () => {
    const state = createPicker(points)
    choose(state, { year: 2025 })
    expect(state.lists.month).toEqual([1])
    expect(state.lists.day).toEqual([1])
  })

  // None of these months is the begin or end month of the range, so the day list runs the full
  // length of the month, leap years included.
  it.each([
    [2020, 2, 29],
    [2019, 2, 28],
    [2024, 2, 29],
    [2019, 4, 30],
    [2019, 12, 31],
  ])('offers every day of %i-%i: %i', (year, month, days) => {
    const state = createPicker(points)
    choose(state, { year, month })
    expect(state.lists.day).toEqual(Array.from({ length: days }, (_, i) => i + 1))
  })

  // The month keeps position 1, which is February in both years, but its day list still has to be
  // rebuilt because the year decides its length.
  it('offers 29 days when the year moves from 2019 to 2020 in February', () => {
    const state = createPicker(points)
    choose(state, { year: 2019, month: 2 })
    expect(state.lists.day).toHaveLength(28)
    choose(state, { year: 2020 })
    expect(state.chosen.month).toBe(2)
    expect(state.lists.day).toHaveLength(29)
  })

  // Day 29 is missing from 1 to 28 and is greater than the last entry, so the day goes to that
  // last entry: position 27, value 28.
  it('moves 29 February to the 28th when the year has none', () => {
    const state = createPicker(points)
    choose(state, { year: 2020, month: 2, day: 29 })
    choose(state, { year: 2019 })
    expect(state.chosen.day).toBe(28)
    expect(state.positions[2]).toBe(27)
    expect(pickerResult(state).day).toBe('28')
  })

  // July is position 6, but 2025 offers one month, so the position is cut to min(6, 0) = 0. Day 31
  // then lies past the single day offered and becomes 1.
  it('puts a month column whose position the end year lacks on its last entry', () => {
    const state = createPicker(points)
    choose(state, { year: 2024, month: 7, day: 31 })
    choose(state, { year: 2025 })
    expect(state.chosen).toMatchObject({ year: 2025, month: 1, day: 1 })
    expect(state.positions.slice(0, 3)).toEqual([7, 0, 0])
  })
})

describe('ranges that start inside a month', () => {
  const range = { beginDate: '2019-3-15', endDate: '2020-2-10' }

  it('starts the begin month at the begin day and ends the end month at the end day', () => {
    const state = createPicker(range)
    expect(state.lists.month).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(state.lists.day[0]).toBe(15)
    expect(state.lists.day.at(-1)).toBe(31)
    choose(state, { year: 2020 })
    expect(state.lists.month).toEqual([1, 2])
    choose(state, { month: 2 })
    expect(state.lists.day).toEqual(Array.from({ length: 10 }, (_, i) => i + 1))
  })

  // The two columns follow different rules on a year change: the month keeps its position, so its
  // value may differ, while the day keeps its value if the new month offers it. Day 10 is in
  // April's list and stays.
  it('keeps the month position when the year moves, and the shown values in the result', () => {
    const state = createPicker(range)
    choose(state, { year: 2020, month: 2, day: 10 })
    choose(state, { year: 2019 })
    // position 1 of 3..12 is April
    expect(state.chosen).toMatchObject({ year: 2019, month: 4, day: 10 })
    expect(pickerResult(state)).toMatchObject({ year: '2019', month: '04', day: '10' })
  })

  // The day list tests for a shared month before it tests for the begin month; in the other order
  // this range would run on to 30 June.
  it('uses begin day to end day when both lie in one month', () => {
    const state = createPicker({ beginDate: '2021-6-3', endDate: '2021-6-9' })
    expect(state.lists.year).toEqual([2021])
    expect(state.lists.month).toEqual([6])
    expect(state.lists.day).toEqual([3, 4, 5, 6, 7, 8, 9])
  })
})

describe('start value', () => {
  // Days are compared as numbers, such as 20100505 against 20180101. The range's ends carry a time
  // of midnight, so a default outside the range also loses its 10 o'clock, while one inside keeps
  // its hour.
  it.each([
    ['before the begin date opens at the begin date', '2010-05-05 10:00:00', { year: 2018, month: 1, day: 1, hour: 0 }],
    ['after the end date opens at the end date', '2030-05-05 10:00:00', { year: 2025, month: 1, day: 1, hour: 0 }],
    ['inside the range opens there', '2019-03-05 08:07:09', { year: 2019, month: 3, day: 5, hour: 8 }],
  ])('a default time %s', (_, defaultTime, chosen) => {
    expect(createPicker({ ...points, defaultTime }).chosen).toMatchObject(chosen)
  })

  it('goes back to the start on a reset, so an earlier choice is not shown again', () => {
    const state = createPicker(points)
    choose(state, { year: 2021, month: 6, day: 9 })
    // Called without a default time, the reset goes to the begin date.
    resetPicker(state)
    expect(state.chosen).toMatchObject({ year: 2018, month: 1, day: 1 })
    expect(state.positions).toEqual([0, 0, 0, 0, 0, 0])
  })

  // The hour bound given as text is read as a number, and 8 to 20 makes 13 entries. Hour 5 is not
  // among them and takes the first; falling to the last entry is reserved for days.
  it('puts an hour outside the hours column on its first entry', () => {
    const state = createPicker({ ...points, defaultTime: '2019-01-01 05:00:00', hourBegin: '8', hourEnd: 20 })
    expect(state.lists.hour).toEqual(Array.from({ length: 13 }, (_, i) => i + 8))
    expect(state.chosen.hour).toBe(8)
  })
})

describe('other columns', () => {
  // Entries run from 0 in steps while below 60, and the step is capped at 59, which is why 90
  // gives 0 and 59. Repeated resets must rebuild the same list from the unchanged step.
  it.each([
    [15, [0, 15, 30, 45]],
    ['20', [0, 20, 40]],
    [1, Array.from({ length: 60 }, (_, i) => i)],
    [90, [0, 59]],
  ])('a minute step of %j gives %j, however often the picker opens', (minutesInterval, minutes) => {
    const state = createPicker({ minutesInterval })
    resetPicker(state)
    resetPicker(state)
    expect(state.lists.minute).toEqual(minutes)
  })

  // The end is raised to the begin hour, max(9, 3) = 9, so the column is never empty.
  it('gives only the begin hour when the end hour lies below it', () => {
    expect(createPicker({ hourBegin: 9, hourEnd: 3 }).lists.hour).toEqual([9])
  })

  // Three columns are switched off, so positions has three slots, and the display columns come in
  // that same order.
  it('shows only the enabled columns, tagged when asked', () => {
    const state = createPicker({ ...points, params: { hour: false, minute: false, second: false } })
    expect(state.positions).toHaveLength(3)
    const columns = pickerColumns(state, true)
    expect(columns.map((c) => c[0]!.text)).toEqual(['2018年', '01月', '01日'])
    expect(pickerColumns(state, false)[2]![0]!.text).toBe('01')
  })
})

describe('the result', () => {
  it('pads every part to two digits, years as they are', () => {
    const state = createPicker(points)
    choose(state, { year: 2019, month: 3, day: 5, hour: 8, minute: 7, second: 9 })
    expect(pickerResult(state)).toEqual({ year: '2019', month: '03', day: '05', hour: '08', minute: '07', second: '09' })
    // Moving two columns leaves the others as chosen before; a minute of 0 still becomes two
    // digits.
    choose(state, { hour: 15, minute: 0 })
    expect(pickerResult(state)).toMatchObject({ hour: '15', minute: '00' })
  })

  // The expected value is built from local time as the code does it, so the test holds in any time
  // zone. Date counts months from 0, so 11 is December; the day comes from the begin date, where
  // the picker opens.
  it('carries the local moment in seconds when asked', () => {
    const state = createPicker({ beginDate: '2026-12-26', endDate: '2027-12-31', params: { timestamp: true } })
    choose(state, { hour: 10, minute: 30 })
    expect(pickerResult(state).timestamp).toBe(new Date(2026, 11, 26, 10, 30, 0).getTime() / 1000)
  })

  // Parts are added in column order, and no timestamp key appears because that option is off by
  // default.
  it('holds only the enabled parts', () => {
    const state = createPicker({ ...points, params: { second: false, minute: false } })
    expect(Object.keys(pickerResult(state))).toEqual(['year', 'month', 'day', 'hour'])
  })

  // In the end month the day list stops at the end day, 26, instead of the month's 31.
  it('lets the points pickers end at today', () => {
    const state = createPicker({ beginDate: '2018', endDate: '2026-12-26' })
    choose(state, { year: 2026, month: 12 })
    expect(state.lists.day.at(-1)).toBe(26)
    choose(state, { day: 26 })
    expect(pickerResult(state)).toMatchObject({ year: '2026', month: '12', day: '26' })
  })
})
