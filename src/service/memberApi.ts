// Member service: login, member record, favourites, want mark, order counts, team, payout accounts,
// earnings and balance withdrawals.
import { request } from '@/common/request'
import type { LoginResult, MemberInfo } from './memberTypes'

/** POST /ms-member/sso/newLogin — phone and code travel in the query, no body. */
export const newLogin = (phone: string, code: string) =>
  request<LoginResult>({ url: `/ms-member/sso/newLogin?phone=${encodeURIComponent(phone)}&code=${encodeURIComponent(code)}`, method: 'post' })

/** GET /ms-member/sso/register */
export const register = (phone: string, code: string) =>
  request<LoginResult>({ url: `/ms-member/sso/register?phone=${encodeURIComponent(phone)}&code=${encodeURIComponent(code)}`, method: 'get' })

/** GET /ms-member/sso/getVersion */
export const getVersion = () => request({ url: '/ms-member/sso/getVersion', method: 'get' })

/** GET /ms-member/sso/getCode */
export const getAuthCode = (phone: string) =>
  request({ url: `/ms-member/sso/getCode?phone=${encodeURIComponent(phone)}`, method: 'get' })

/** GET /ms-member/sso/info — the member of the session headers. */
export const getUserInfo = () => request<MemberInfo>({ url: '/ms-member/sso/info', method: 'get' })
