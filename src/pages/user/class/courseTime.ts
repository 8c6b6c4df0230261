// Expiry and progress of a course card. The server writes local date-times as
// "YYYY-MM-DD HH:mm:ss"; they are read field by field, since some phones' date parsers refuse the form.

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The text read as a local date and time; undefined when absent or unreadable. */
export function parseLocalDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined
  const m = LOCAL_DATE_TIME.exec(text.trim())
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number]
  const date = new Date(year, month - 1, day, hour, minute, second)
  // 2026-02-31 rolls over into March: such a date is no date
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined
  return date
}

/** Whole seconds of a time (milliseconds / 1000, to the nearest second). */
export function wholeSeconds(ms: number): number {
  return Math.round(ms / 1000)
}

/** Closed: `status` 1, or the expiry has come; an absent or unreadable expiry never expires. */
export function isCourseClosed(card: { status?: unknown; endTime?: unknown }, nowSeconds: number): boolean {
  if (card.status === 1 || card.status === '1') return true
  const end = parseLocalDateTime(card.endTime)
  return end !== undefined && nowSeconds >= wholeSeconds(end.getTime())
}

/** The date part of a readable expiry (before the first blank); '' otherwise. */
export function endDateText(endTime: unknown): string {
  if (parseLocalDateTime(endTime) === undefined) return ''
  return String(endTime).trim().split(' ')[0] ?? ''
}

/** 100 × completion, rounded to at most two decimals; a missing or unreadable completion is 0. */
export function progressText(completion: unknown): string {
  const value = typeof completion === 'number' ? completion : typeof completion === 'string' && completion.trim() !== '' ? Number(completion) : 0
  if (!Number.isFinite(value)) return '0'
  return String(Math.round(value * 100 * 100) / 100)
}
