// The server's clock as its records write it, shared by the buyer and the merchant fakes.
const pad = (n: number) => String(n).padStart(2, '0')

/** The local date-time text the server writes, 'YYYY-MM-DD HH:mm:ss'; now when no date is given. */
export function dateTimeText(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/**
 * A date or date-time text as the screens send it ('2021-3-4 23:59:59', '2021-03-05') in the
 * padded form the records keep, so that texts compare in time order; undefined when unreadable.
 */
export function normalDateTime(text: string, endOfDay = false): string | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h, mi, s] = m
  const time = h === undefined ? (endOfDay ? '23:59:59' : '00:00:00') : `${pad(Number(h))}:${pad(Number(mi))}:${pad(Number(s ?? 0))}`
  return `${y}-${pad(Number(mo))}-${pad(Number(d))} ${time}`
}
