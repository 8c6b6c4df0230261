// The dates of the shop order records, from the phone's clock: today padded for the day's orders,
// the day before unpadded for the end of the earlier ones.
const pad = (n: number) => String(n).padStart(2, '0')

export const HISTORY_START = '2019-12-12 23:59:59'

export function todayPayTime(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

export function historyEndTime(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()} 23:59:59`
}

export type RecordMode = 'history' | 'today'

export function recordMode(flag: unknown): RecordMode {
  return flag === 'history' ? 'history' : 'today'
}

export function recordTitle(mode: RecordMode, count: unknown): string {
  const shown = count === undefined || count === null || count === '' ? '0' : String(count)
  return (mode === 'history' ? '历史订单（' : '今日订单（') + shown + '）'
}
