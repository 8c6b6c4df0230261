// A tracking event's time as the logistics list shows it: month-day and the clock time.

export interface TrackTime {
  date: string
  clock: string
}

export function trackTime(time: unknown): TrackTime {
  const text = typeof time === 'string' ? time : ''
  const blank = text.indexOf(' ')
  if (blank < 0) return { date: text, clock: '' }
  const day = text.slice(0, blank)
  const parts = day.split('-')
  const date = parts.length >= 3 ? `${parts[1]}-${parts[2]}` : day
  return { date, clock: text.slice(blank + 1) }
}

/** The entry title of a parcel. */
export function formatNu(nu: unknown): string {
  return typeof nu === 'string' && nu !== '' ? '快递单号 ' + nu : '快递单号: '
}
