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
