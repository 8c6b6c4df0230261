// Shared pieces of every fake handler: the real answer envelope, the session check, input parsing.
import { HttpResponse } from 'msw'
import { BASE_URL } from '@/config/appConfig'
import type { Member } from './seed/members'
import { memberByToken } from './seed/members'

/** The full address of a service path, as msw matches it (query texts are not part of it). */
export function api(path: string): string {
  return BASE_URL + path
}

export function ok<T>(data: T, msg = '操作成功'): Response {
  return HttpResponse.json({ code: 200, msg, data })
}

export function fail(msg: string, code = 500, data: unknown = null): Response {
  return HttpResponse.json({ code, msg, data })
}

export function unauthorized(): Response {
  return HttpResponse.json({ code: 401, msg: '暂未登录或token已经过期', data: null }, { status: 401 })
}

export function sessionMember(request: Request): Member | undefined {
  const header = request.headers.get('Authorization') ?? ''
  if (!header.startsWith('MALL_U ')) return undefined
  return memberByToken(header.slice('MALL_U '.length))
}

type Info = { request: Request; params: Record<string, string | readonly string[] | undefined> }

/** A handler that needs the session: HTTP 401 without a known token. */
export function authed<I extends Info>(resolver: (info: I & { member: Member }) => Response | Promise<Response>) {
  return (info: I) => {
    const member = sessionMember(info.request)
    if (!member) return unauthorized()
    return resolver({ ...info, member })
  }
}

export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** The JSON body, or undefined when there is none or it is not JSON. */
export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T | undefined> {
  const text = await request.text()
  if (!text) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** The first of `keys` that is missing or empty in `source`, for a "缺少参数" answer. */
export function missing(source: URLSearchParams | Record<string, unknown> | undefined, keys: string[]): string | undefined {
  return keys.find((key) => {
    const value = source instanceof URLSearchParams ? source.get(key) : source?.[key]
    return value === undefined || value === null || value === ''
  })
}

/** A body or query value as text; '' for a value that is not there. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A mainland mobile number: 11 digits, starting 13 to 19. */
export function isPhoneNumber(value: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(textOf(value))
}

/** A platform user id the client sent that is not the session member's (a member id in its place is a client fault). */
export function otherUser(member: Member, uid: unknown): boolean {
  return String(uid) !== member.orvId
}

/** The same check for the shop application's calls, whose uid may carry "#…" after the member's id. */
export function otherApplicant(member: Member, uid: unknown): boolean {
  return String(uid ?? '').split('#')[0] !== member.orvId
}

export function param(info: Info, name: string): string {
  const value = info.params[name]
  return Array.isArray(value) ? (value[0] ?? '') : String(value ?? '')
}
