// The date-time picker without Vue: parse the range, build the column lists, follow column changes
// and build the result record. The widget only shows what this state holds.

export const COLUMN_KEYS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const
export type ColumnKey = (typeof COLUMN_KEYS)[number]

export type PickerParams = Partial<Record<ColumnKey | 'timestamp', boolean>>

export const DEFAULT_PARAMS: Required<PickerParams> = {
  year: true,
  month: true,
  day: true,
  hour: true,
  minute: true,
  second: true,
  timestamp: false,
}

export interface PickerOptions {
  params?: PickerParams
  beginDate?: string
  endDate?: string
  defaultTime?: string
  hourBegin?: number | string
  hourEnd?: number | string
  minutesInterval?: number | string
}

export type Moment = Record<ColumnKey, number>

export interface PickerState {
  params: Required<PickerParams>
  begin: Moment
  end: Moment
  hourBegin: number
  hourEnd: number
  minutesInterval: number
  chosen: Moment
  lists: Record<ColumnKey, number[]>
  /** positions of the enabled columns, in column order */
  positions: number[]
}

export type PickerResult = Partial<Record<ColumnKey, string>> & { timestamp?: number }

function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim())
  return Number.isFinite(n) && String(value ?? '').trim() !== '' ? Math.trunc(n) : fallback
}

/**
 * "2018" → 1 January 2018; "2019-3-5" or "2019-03-05" → that day; a time after a space or "T"
 * ("2019-03-05 08:07:09") is read too. Parts that are missing count as their first value.
 */
export function parseMoment(text: string | undefined): Moment | null {
  const match = /^\s*(\d{1,4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?(?:[ T](\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?\s*$/.exec(
    text ?? '',
  )
  if (!match) return null
  const num = (i: number, fallback: number) => (match[i] === undefined ? fallback : Number(match[i]))
  return {
    year: num(1, 1970),
    month: num(2, 1),
    day: num(3, 1),
    hour: num(4, 0),
    minute: num(5, 0),
    second: num(6, 0),
  }
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function range(from: number, to: number): number[] {
  const list: number[] = []
  for (let n = from; n <= to; n++) list.push(n)
  return list
}

function dayKey(m: Pick<Moment, 'year' | 'month' | 'day'>): number {
  return m.year * 10000 + m.month * 100 + m.day
}

function firstMoment(m: Moment): Moment {
  return { ...m, hour: 0, minute: 0, second: 0 }
}

export function monthList(state: PickerState): number[] {
  const { begin, end, chosen } = state
  if (begin.year === end.year) return range(begin.month, end.month)
  if (chosen.year === begin.year) return range(begin.month, 12)
  if (chosen.year === end.year) return range(1, end.month)
  return range(1, 12)
}

export function dayList(state: PickerState): number[] {
  const { begin, end, chosen } = state
  const length = daysInMonth(chosen.year, chosen.month)
  const inBegin = chosen.year === begin.year && chosen.month === begin.month
  const inEnd = chosen.year === end.year && chosen.month === end.month
  if (begin.year === end.year && begin.month === end.month) return range(begin.day, end.day)
  if (inBegin) return range(begin.day, length)
  if (inEnd) return range(1, end.day)
  return range(1, length)
}

export function hourList(state: PickerState): number[] {
  return range(state.hourBegin, Math.max(state.hourBegin, state.hourEnd))
}

export function minuteList(state: PickerState): number[] {
  const step = Math.min(state.minutesInterval, 59)
  if (step <= 1) return range(0, 59)
  const list: number[] = []
  for (let n = 0; n < 60; n += step) list.push(n)
  return list
}

const builders: Record<ColumnKey, (state: PickerState) => number[]> = {
  year: (state) => range(state.begin.year, state.end.year),
  month: monthList,
  day: dayList,
  hour: hourList,
  minute: minuteList,
  second: () => range(0, 59),
}

export function enabledColumns(state: Pick<PickerState, 'params'>): ColumnKey[] {
  return COLUMN_KEYS.filter((key) => state.params[key])
}

function setPosition(state: PickerState, key: ColumnKey, position: number): void {
  const index = enabledColumns(state).indexOf(key)
  if (index >= 0) state.positions[index] = position
}

function positionOf(state: PickerState, key: ColumnKey): number {
  const index = enabledColumns(state).indexOf(key)
  return index >= 0 ? (state.positions[index] ?? 0) : 0
}

/** Builds one column's list and places the column on the chosen value. */
function placeByValue(state: PickerState, key: ColumnKey): void {
  const list = builders[key](state)
  state.lists[key] = list
  let position = list.indexOf(state.chosen[key])
  if (position < 0) {
    const last = list.length - 1
    // a day past the month's end becomes its last day; anything else not offered, the first entry
    position = key === 'day' && state.chosen.day > (list[last] ?? 0) ? last : 0
  }
  position = Math.max(position, 0)
  state.chosen[key] = list[position] ?? state.chosen[key]
  setPosition(state, key, position)
}

/** Rebuilds the month list keeping the column's position; a position it no longer has takes the last entry. */
function rebuildMonths(state: PickerState): void {
  const list = monthList(state)
  state.lists.month = list
  const position = Math.min(positionOf(state, 'month'), list.length - 1)
  state.chosen.month = list[position] ?? state.chosen.month
  setPosition(state, 'month', position)
}

export function createPicker(options: PickerOptions = {}): PickerState {
  const begin = firstMoment(parseMoment(options.beginDate ?? '1990-1-1') ?? parseMoment('1990-1-1')!)
  const end = firstMoment(parseMoment(options.endDate ?? '2050-12-31') ?? parseMoment('2050-12-31')!)
  const state: PickerState = {
    params: { ...DEFAULT_PARAMS, ...options.params },
    begin,
    end,
    hourBegin: whole(options.hourBegin, 0),
    hourEnd: whole(options.hourEnd, 23),
    minutesInterval: whole(options.minutesInterval, 1),
    chosen: { ...begin },
    lists: { year: [], month: [], day: [], hour: [], minute: [], second: [] },
    positions: [],
  }
  resetPicker(state, options.defaultTime)
  return state
}

/** Back to the start value: `defaultTime` held into the range, else the begin date. */
export function resetPicker(state: PickerState, defaultTime?: string): void {
  let start = (defaultTime && parseMoment(defaultTime)) || state.begin
  if (dayKey(start) < dayKey(state.begin)) start = state.begin
  else if (dayKey(start) > dayKey(state.end)) start = state.end
  state.chosen = { ...start }
  state.positions = enabledColumns(state).map(() => 0)
  for (const key of COLUMN_KEYS) {
    // a column that is not shown still bounds the ones after it (months follow the year)
    placeByValue(state, key)
  }
}

/** The display reports every column's position; each enabled column takes the value at its own. */
export function changeColumns(state: PickerState, positions: readonly number[]): void {
  const before = { ...state.chosen }
  enabledColumns(state).forEach((key, index) => {
    const list = state.lists[key]
    const position = Math.min(Math.max(positions[index] ?? 0, 0), list.length - 1)
    state.positions[index] = position
    state.chosen[key] = list[position] ?? state.chosen[key]
  })
  if (state.chosen.year !== before.year) {
    if (state.params.month) rebuildMonths(state)
    placeByValue(state, 'day')
  } else if (state.chosen.month !== before.month) {
    placeByValue(state, 'day')
  }
}

export function pad(value: number | undefined): string {
  const n = value ?? 0
  return n < 10 ? `0${n}` : String(n)
}

export function pickerResult(state: PickerState): PickerResult {
  const result: PickerResult = {}
  for (const key of enabledColumns(state)) result[key] = pad(state.chosen[key])
  if (state.params.timestamp) {
    const c = state.chosen
    result.timestamp = Math.floor(new Date(c.year, c.month - 1, c.day, c.hour, c.minute, c.second).getTime() / 1000)
  }
  return result
}

export const TIME_TAGS: Record<ColumnKey, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
}

/** The display's columns: one per enabled column, each entry padded, tagged when asked. */
export function pickerColumns(state: PickerState, showTimeTag: boolean): { text: string; value: number }[][] {
  return enabledColumns(state).map((key) =>
    state.lists[key].map((value) => ({
      text: (key === 'year' ? String(value) : pad(value)) + (showTimeTag ? TIME_TAGS[key] : ''),
      value,
    })),
  )
}
