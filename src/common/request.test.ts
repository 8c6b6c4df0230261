/*
 * Drives `request` and `ssoLogin` against mock server handlers and looks at both ends: what
 * reached the server, collected in `seen`, and what the user would notice, read from `toastLog`
 * and a spy on `reLaunch`. `capture` must be called before the request it is to answer. Tests of
 * the delayed login replace `setTimeout`, so that the 500 ms and 60000 ms limits can be checked to
 * the millisecond.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../mock/node'
import { BASE_URL } from '@/config/appConfig'
import { set } from './common'
import { request, ssoLogin } from './request'
import { toastLog } from '@/platform/kit'
import * as router from '@/platform/router'

/**
 * One request as the server received it; an absent body is recorded as ''.
 */
interface Seen {
  url: string
  method: string
  headers: Record<string, string>
  body: string
}
/**
 * Filled by the handlers in order of arrival and replaced before each test, so `seen[0]` is the
 * first request of the current test.
 */
let seen: Seen[] = []

/**
 * Answers any method below /ms-test/ with the given status and body, after recording the request.
 * The defaults stand for an ordinary success.
 */
function capture(status = 200, body: Record<string, unknown> = { code: 200, msg: 'ok', data: null }) {
  server.use(
    http.all(`${BASE_URL}/ms-test/*`, async ({ request: req }) => {
      const headers: Record<string, string> = {}
      // Names are keyed in lower case, which is why the tests look up `authorization` and not
      // `Authorization`.
      req.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
      seen.push({ url: req.url, method: req.method, headers, body: await req.text() })
      return HttpResponse.json(body, { status })
    }),
  )
}

beforeEach(() => {
  seen = []
  // `toastLog` is an imported binding and cannot be reassigned, so the shared array is emptied in
  // place.
  toastLog.length = 0
})
// Puts the real clock back even when a test fails halfway, so later tests do not wait on a stopped
// one.
afterEach(() => vi.useRealTimers())

describe('request', () => {
  // The session is stored between the two calls, so the second row can only match if the headers
  // are built anew for each request.
  it('sends the session headers read at each call; without a token the prefix stands alone', async () => {
    capture()
    await request({ url: '/ms-test/a', method: 'get' })
    set('token', 'tk1')
    set('uid', '1840000000000000001')
    await request({ url: '/ms-test/b', method: 'get' })
    expect(seen.map((s) => [s.headers.authorization, s.headers.user_id, s.headers.token_type, s.headers['content-type']])).toEqual([
      ['MALL_U ', '', 'USER', 'application/json'],
      ['MALL_U tk1', '1840000000000000001', 'USER', 'application/json'],
    ])
  })

  // The second row covers a query that is already there: the fields follow with '&' instead of
  // '?', 'a&b' is encoded as a%26b and the null field disappears. A POST text goes out untouched;
  // running it through JSON.stringify would quote it a second time.
  it.each([
    ['a GET record as the query', { url: '/ms-test/q', method: 'get' as const, data: { pageNum: 1, pageSize: 5 } }, '/ms-test/q?pageNum=1&pageSize=5', ''],
    ['a GET record after a written query, texts encoded, nulls left out', { url: '/ms-test/q?x=1', method: 'get' as const, data: { w: 'a&b', n: null } }, '/ms-test/q?x=1&w=a%26b', ''],
    ['a POST record as JSON', { url: '/ms-test/p', method: 'post' as const, data: { a: 1 } }, '/ms-test/p', '{"a":1}'],
    ['a POST list as JSON', { url: '/ms-test/p', method: 'post' as const, data: ['1', '2'] }, '/ms-test/p', '["1","2"]'],
    ['a POST text as it is', { url: '/ms-test/p', method: 'post' as const, data: '["9"]' }, '/ms-test/p', '["9"]'],
    ['a POST without body', { url: '/ms-test/p?phone=1', method: 'post' as const }, '/ms-test/p?phone=1', ''],
  ])('sends %s', async (_, options, path, body) => {
    capture()
    await request(options)
    expect(seen[0]?.url).toBe(BASE_URL + path)
    expect(seen[0]?.method).toBe(options.method.toUpperCase())
    expect(seen[0]?.body).toBe(body)
  })

  it('resolves with the raw answer of any status, 500 included, without leaving the screen', async () => {
    const reLaunch = vi.spyOn(router, 'reLaunch')
    capture(500, { code: 500, msg: '服务器繁忙', data: null })
    const res = await request({ url: '/ms-test/x', method: 'get' })
    expect(res.statusCode).toBe(500)
    expect(res.data).toEqual({ code: 500, msg: '服务器繁忙', data: null })
    // Waits in real time past the 500 ms login delay; checking at once would miss a relaunch that
    // was only scheduled.
    await new Promise((r) => setTimeout(r, 600))
    expect(reLaunch).not.toHaveBeenCalled()
  })

  // Two parallel calls are used because nothing merges them: each one shows its own toast and
  // starts its own timer, hence two entries in both lists.
  it('on 401 toasts first, hands the answer over, and relaunches login 500 ms later (each call its own)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    capture(401, { code: 401, msg: 'expired', data: null })
    const [a, b] = await Promise.all([request({ url: '/ms-test/1', method: 'get' }), request({ url: '/ms-test/2', method: 'get' })])
    expect([a.statusCode, b.data.msg]).toEqual([401, 'expired'])
    expect(toastLog.map((t) => t.title)).toEqual(['请重新登录！', '请重新登录！'])
    // 499 ms and then 1 ms pin the delay from both sides.
    vi.advanceTimersByTime(499)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch.mock.calls).toEqual([['/pages/user/login/login'], ['/pages/user/login/login']])
  })

  // Here the returned promise must stay pending, so a caller awaiting it does not continue.
  it('with no answer toasts the failure, relaunches login after 500 ms and never settles', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    server.use(http.get(`${BASE_URL}/ms-test/down`, () => HttpResponse.error()))
    const settled = vi.fn()
    // `settled` takes both handler places, so a rejection would be noticed as well as an answer.
    request({ url: '/ms-test/down', method: 'get' }).then(settled, settled)
    // The failure arrives asynchronously, so the toast has to be awaited before the clock is
    // moved; the login timer is set right after it.
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('调用失败！fail'))
    vi.advanceTimersByTime(500)
    expect(reLaunch).toHaveBeenCalledWith('/pages/user/login/login')
    await Promise.resolve()
    expect(settled).not.toHaveBeenCalled()
  })

  // The handler returns a promise that never resolves, which leaves the timeout as the only way
  // for the call to end. No toast may exist at 59999 ms; the next millisecond brings the one
  // ending in 'timeout'.
  it('gives up after 60000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    server.use(http.get(`${BASE_URL}/ms-test/slow`, () => new Promise<Response>(() => undefined)))
    const settled = vi.fn()
    request({ url: '/ms-test/slow', method: 'get' }).then(settled)
    await vi.advanceTimersByTimeAsync(59999)
    expect(toastLog).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe('调用失败！timeout'))
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('ssoLogin', () => {
  // `ssoLogin` builds its own headers instead of using `sessionHeaders`, so `user_id` has to be
  // absent, not merely empty.
  it('posts uid and token in the query with the bare prefix and no user_id', async () => {
    server.use(
      http.post(`${BASE_URL}/ms-member/sso/login`, ({ request: req }) => {
        const headers: Record<string, string> = {}
        req.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
        seen.push({ url: req.url, method: req.method, headers, body: '' })
        return HttpResponse.json({ code: 200, msg: '', data: null })
      }),
    )
    await ssoLogin('u1', 't1')
    // The token comes first in the address although the uid is the first argument.
    expect(seen[0]?.url).toBe(`${BASE_URL}/ms-member/sso/login?token=t1&uid=u1`)
    expect(seen[0]?.headers.authorization).toBe('MALL_U ')
    expect(seen[0]?.headers.user_id).toBeUndefined()
  })
})
