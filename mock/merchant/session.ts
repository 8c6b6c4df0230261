// The merchant's session: a logged-in member who owns a shop, and small parsing helpers shared by
// the merchant handlers.
import { authed, fail } from '../http'
import type { Member } from '../seed/members'
import { shopOwnedBy, type FakeShop } from '../seed/shops'

type Info = { request: Request; params: Record<string, string | readonly string[] | undefined> }

/** A rule of the store refused the request; the handler answers `fail(message)`. */
export class Refusal extends Error {}

/** Runs a store change and answers its result, or the refusal as a failure. */
export function attempt(run: () => Response): Response {
  try {
    return run()
  } catch (error) {
    if (error instanceof Refusal) return fail(error.message)
    throw error
  }
}

/** A handler for the owner of a shop: HTTP 401 without a session, a refusal without a shop. */
export function merchantAuthed<I extends Info>(resolver: (info: I & { member: Member; shop: FakeShop }) => Response | Promise<Response>) {
  return authed<I>((info) => {
    const shop = shopOwnedBy(info.member.orvId)
    if (!shop) return fail('您还没有开通店铺')
    return resolver({ ...info, shop })
  })
}

/** A number as a form sends it (number or text); undefined when it reads as none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || !value.trim()) return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The ids of a query value joined by ",". */
export function idList(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The local date-time text the server writes, 'YYYY-MM-DD HH:mm:ss'. */
export function dateTimeText(date: Date): string {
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

/** A page of a list, counted from 1. */
export function pageOf<T>(list: T[], pageNum: number, pageSize: number): { records: T[]; total: number } {
  const start = (Math.max(1, pageNum) - 1) * pageSize
  return { records: list.slice(start, start + pageSize), total: list.length }
}
