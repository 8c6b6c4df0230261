// The one road to the back end. It adds the base address and the session headers, resolves with
// the raw answer for every HTTP status, and handles the two transport failures itself: no answer
// (toast, login after 500 ms, the caller never hears back) and HTTP 401 (toast, login after 500 ms,
// the caller still gets the answer).
import { BASE_URL, NETWORK_TIMEOUT } from '@/config/appConfig'
import { getText } from '@/common/common'
import { logEvent } from '@/common/log'
import { httpRequest, takeEarlyAnswer, type HttpFailure, type HttpResponse } from '@/platform/http'
import { showToast } from '@/platform/kit'
import { reLaunch } from '@/platform/router'
import type { ApiResponse } from '@/service/types'

export type Method = 'get' | 'post' | 'GET' | 'POST'

export interface RequestOptions {
  url: string
  method: Method
  data?: unknown
  /** Passed by some endpoint functions; not used. */
  token?: unknown
  /** a GET that moves money: never answered from a cache */
  cache?: 'no-store'
  /** a GET that the entry page may have sent already for the same address at start: its answer stands for this one, once */
  early?: boolean
}

export interface RawResponse<T = unknown> {
  data: ApiResponse<T>
  statusCode: number
  header: Record<string, string>
}

export const LOGIN_ROUTE = '/pages/user/login/login'

function queryValue(value: unknown): string {
  return encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))
}

/** GET data as a query text; absent and null fields are left out. */
export function toQuery(data: unknown): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value)}`)
    .join('&')
}

export function sessionHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    Authorization: 'MALL_U ' + getText('token'),
    token_type: 'USER',
    user_id: getText('uid'),
  }
}

const loginTimers = new Set<ReturnType<typeof setTimeout>>()

function backToLogin(): void {
  const timer = setTimeout(() => {
    loginTimers.delete(timer)
    void reLaunch(LOGIN_ROUTE)
  }, 500)
  loginTimers.add(timer)
}

/** Drops the relaunches of login still waiting (a test ends while an answer was on its way). */
export function cancelBackToLogin(): void {
  loginTimers.forEach((timer) => clearTimeout(timer))
  loginTimers.clear()
}

export function request<T = unknown>(options: RequestOptions): Promise<RawResponse<T>> {
  const method = options.method.toUpperCase() === 'POST' ? 'POST' : 'GET'
  let url = BASE_URL + options.url
  let body: string | undefined
  if (method === 'GET') {
    const query = toQuery(options.data)
    if (query) url += (url.includes('?') ? '&' : '?') + query
  } else if (options.data !== undefined) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
  }
  const early = options.early && method === 'GET' ? takeEarlyAnswer(url, NETWORK_TIMEOUT) : null
  return new Promise((resolve) => {
    ;(early ?? httpRequest({ url, method, header: sessionHeaders(), body, timeout: NETWORK_TIMEOUT, ...(options.cache ? { cache: options.cache } : {}) })).then(
      (response: HttpResponse) => {
        if (response.statusCode === 401) {
          logEvent(`session refused: ${method} ${options.url.split('?')[0]}`)
          showToast({ title: '请重新登录！', icon: 'none' })
          backToLogin()
        }
        resolve(response as RawResponse<T>)
      },
      (failure: HttpFailure) => {
        logEvent(`no answer: ${method} ${options.url.split('?')[0]} ${failure.errCode}`)
        showToast({ title: '调用失败！' + failure.errCode, icon: 'none' })
        backToLogin()
        // left pending on purpose: the screen that called never hears back
      },
    )
  })
}

/** Single sign-on for the partner card road; no 401 road, silent on failure. */
export function ssoLogin(uid: string, token: string): Promise<RawResponse> {
  return new Promise((resolve) => {
    httpRequest({
      url: BASE_URL + '/ms-member/sso/login?token=' + encodeURIComponent(token) + '&uid=' + encodeURIComponent(uid),
      method: 'POST',
      header: { 'content-type': 'application/json', Authorization: 'MALL_U ', token_type: 'USER' },
      timeout: NETWORK_TIMEOUT,
    }).then(
      (response) => resolve(response as RawResponse),
      () => undefined,
    )
  })
}
