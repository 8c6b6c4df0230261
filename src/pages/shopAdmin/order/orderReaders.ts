import { yuanText } from '@/common/money'

// Readers of server values that the order screens show: each takes whatever came and gives
// something drawable, never "undefined" or "NaN".
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const finite = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A picture address the app may load: http or https only. */
export function isWebPicture(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** The picture itself when it is a web address, else the empty text (no picture). */
export function pictureSrc(value: unknown): string {
  return isWebPicture(value) ? value : ''
}

function parseList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (typeof value !== 'string' || value.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

/** The spec values of a line's `productAttr` (JSON text of {key, value} pairs), in list order. */
export function specValues(productAttr: unknown): string[] {
  return parseList(productAttr)
    .filter((pair): pair is { value: unknown } => !!pair && typeof pair === 'object' && 'value' in pair)
    .map((pair) => text(pair.value))
}

/** The proof pictures of a return application (JSON text of addresses, "" for none). */
export function proofPictures(proofPics: unknown): string[] {
  return parseList(proofPics).filter(isWebPicture)
}

/** A track time "2020-05-06 13:45:10" as "05-06" and "13:45:10"; anything else as sent. */
export function trackTime(time: unknown): { day: string; clock: string } {
  const value = text(time)
  const blank = value.indexOf(' ')
  const date = blank < 0 ? value : value.slice(0, blank)
  const parts = date.split('-')
  if (blank < 0 || parts.length < 3) return { day: value, clock: '' }
  return { day: parts[1] + '-' + parts[2], clock: value.slice(blank + 1) }
}

/** The first 62 characters (code points, so an emoji stays whole) and "...". */
export function cutName(name: unknown, max = 62): string {
  return Array.from(text(name)).slice(0, max).join('') + '...'
}

/** An amount shown as sent; a missing or broken one as 0. */
export function amountText(value: unknown): string {
  const n = finite(value)
  return n === undefined ? '0' : text(value)
}

/** An amount with two decimals; a missing or broken one as "0.00". */
export function fixed2(value: unknown): string {
  return yuanText(finite(value) ?? 0)
}

/** The price filter: 0 for a missing, zero or broken value, else two decimals. */
export function priceFilter(value: unknown): string {
  const n = finite(value)
  return !n ? '0' : yuanText(n)
}
