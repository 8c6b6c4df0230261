// A date in a pattern of yyyy, MM, dd, hh (24-hour), mm and ss, in the phone's local time.
const pad = (n: number) => String(n).padStart(2, '0')

export function formatDate(date: Date | number, pattern: string): string {
  const d = typeof date === 'number' ? new Date(date) : date
  if (Number.isNaN(d.getTime())) return ''
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    hh: pad(d.getHours()),
    HH: pad(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|HH|mm|ss/g, (token) => parts[token] ?? token)
}

/** A moment the server sends in seconds since the epoch, as text; '' when it is no number. */
export function formatSeconds(seconds: unknown, pattern: string): string {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() ? Number(seconds) : NaN
  return Number.isFinite(n) ? formatDate(n * 1000, pattern) : ''
}
