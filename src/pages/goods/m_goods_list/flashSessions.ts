// Flash-sale sessions on the phone: only the time of day of a session counts, compared as
// HH:MM:SS texts with the time of day now.
export type SessionState = '已结束' | '抢购中' | '即将开始'

const two = (n: number) => String(n).padStart(2, '0')

/** The time of day of a "YYYY-MM-DD HH:MM:SS" text as HH:MM:SS; '' when it is no date. */
export function timeOfDay(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  const date = new Date(text.replace(/-/g, '/'))
  if (Number.isNaN(date.getTime())) return ''
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** The state of a session at the time of day `now` (HH:MM:SS), both ends included in the sale. */
export function sessionState(now: string, start: string, end: string): SessionState {
  if (now > end) return '已结束'
  if (now >= start && now <= end) return '抢购中'
  return '即将开始'
}

/** Whether a tap at `now` comes after the session's end (the end second itself still sells). */
export function isPastEnd(now: string, end: string): boolean {
  return now > end
}

export interface FlashRow {
  id: string
  productId: string
  pic: string
  name: string
  price: number
  rmb: number
  originalPrice: number
  stock: number
  shopId: string
  avatar: string
  shopName: string
  shopType: number
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const num = (value: unknown) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** An item of the items answer as the list keeps it. */
export function flashRow(raw: unknown): FlashRow | null {
  if (!isRecord(raw)) return null
  return {
    id: text(raw.id),
    productId: text(raw.productId),
    pic: text(raw.pic),
    name: text(raw.name),
    price: num(raw.flashPromotionPrice),
    rmb: num(raw.flashPromotionRmb),
    originalPrice: num(raw.originalPrice),
    stock: num(raw.flashPromotionStock),
    shopId: text(raw.shopId),
    avatar: text(raw.avatar),
    shopName: text(raw.shopName),
    shopType: num(raw.shopType),
  }
}

export interface SessionTab {
  id: string
  name: string
  start: string
  end: string
  state: SessionState
}

/** The sessions of a 200 answer (`data.records`) with their states at `now`; anything else gives none. */
export function sessionTabs(raw: unknown, now: string): SessionTab[] {
  const data = (raw as { data?: unknown } | null | undefined)?.data
  if (!isRecord(data) || data.code !== 200 || !isRecord(data.data) || !Array.isArray(data.data.records)) return []
  return data.data.records.filter(isRecord).map((s) => {
    const start = timeOfDay(s.startTime)
    const end = timeOfDay(s.endTime)
    return { id: text(s.id), name: text(s.name), start, end, state: sessionState(now, start, end) }
  })
}
