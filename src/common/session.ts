// The session as the login stored it. Two ids name the member, and the server checks which one
// each call carries: the member id (storage `id`) goes with the payout, bind and withdrawal calls,
// the platform user id (storage `uid`) with counts, the shop check, the earnings and team bodies,
// follows and courses. Each value is read at the moment of the call.
import { get, getText } from './common'

/** The member id (storage `id`); '' when absent. */
export function memberId(): string {
  return getText('id')
}

/** The platform user id (storage `uid`, the login answer's `orvId`); '' when absent. */
export function platformId(): string {
  return getText('uid')
}

/** The session token; '' when absent. */
export function sessionToken(): string {
  return getText('token')
}

/** True only when a null was stored as the token (a missing key reads as the empty text). */
export function isNullToken(): boolean {
  return get('token') === null
}

/** The paging body of the earnings and team lists, with the token and platform id of now. */
export function currentPageQuery(current: number, size: number) {
  return { current, size, token: sessionToken(), uid: platformId() }
}
