/*
 * Opens the team page against the mock server and checks both the rows shown and the page numbers
 * asked for. A request listener copies the body of each team request into a shared array, which is
 * emptied before each test. Tests that need a special answer install their handler after the page
 * has opened, so page 1 still comes from the seed and accounts for the first five rows.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { team } from '../../../../mock/seed/account'
import { flushAll, openPage } from '../../../../test/mountPage'
import { reachBottom } from '../../../../test/reachBottom'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { firePullDownRefresh, fireReachBottom } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'

const asked: { current: number; size: number; token: string; uid: string }[] = []

beforeEach(() => {
  toastLog.length = 0
  asked.length = 0
  // The body is read from a clone because a request body can be consumed only once and the mock
  // handler may still need it.
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === '/ms-member/member/team/page') asked.push(await request.clone().json())
  })
  // Vitest runs a function returned from beforeEach as the cleanup of that test. Without it the
  // listeners would pile up and record each request several times.
  return () => server.events.removeAllListeners()
})

const rows = (page: () => { findAll(s: string): unknown[] }) => page().findAll('[data-test=team-row]').length

describe('the referral team', () => {
  it('shows 5, then 10, then 12 rows; a further reach-bottom asks page 4 and adds nothing', async () => {
    const token = loginAs()
    const t = await openPage('/pages/user/myteam/myteam')
    expect(rows(t.page)).toBe(5)
    expect(t.page().text()).toContain('注册时间：')
    await reachBottom()
    expect(rows(t.page)).toBe(10)
    await reachBottom()
    expect(rows(t.page)).toBe(12)
    await reachBottom()
    expect(rows(t.page)).toBe(12)
    // The seed's 12 members fill pages of 5, 5 and 2. The short third page does not end the
    // paging, since useMyTeam gives no isEnd, so a fourth request goes out.
    expect(asked.map((a) => a.current)).toEqual([1, 2, 3, 4])
    expect(asked[0]).toEqual({ current: 1, size: 5, token, uid: '1840000000000000001' })
  })

  it('ignores a reach-bottom while a page is pending, so pages never come out of order', async () => {
    loginAs()
    const t = await openPage('/pages/user/myteam/myteam')
    server.use(http.post(api('/ms-member/member/team/page'), async ({ request }) => {
      const body = (await request.json()) as { current: number }
      // The delay keeps page 2 pending while the second reach-bottom fires.
      await delay(30)
      return HttpResponse.json({ code: 200, msg: '', data: { records: [{ username: `第${body.current}页` }], total: 99 } })
    }))
    const top = getCurrentPages().at(-1)!
    fireReachBottom(top)
    fireReachBottom(top)
    // Waits longer than the 30 ms answer, so a wrongly sent second request would show up in the
    // log too. One page of one record makes 5 + 1 = 6 rows.
    await new Promise((r) => setTimeout(r, 60))
    await flushAll()
    expect(asked.map((a) => a.current)).toEqual([1, 2])
    expect(rows(t.page)).toBe(6)
  })

  it('keeps current advanced after a refused page', async () => {
    loginAs()
    const t = await openPage('/pages/user/myteam/myteam')
    // With once, only page 2 is refused; the next request falls through to the regular handler and
    // gets page 3.
    server.use(http.post(api('/ms-member/member/team/page'), () => HttpResponse.json({ code: 500, msg: '加载失败', data: null }), { once: true }))
    await reachBottom()
    expect(toastLog.at(-1)).toEqual({ title: '加载失败', icon: 'none' })
    await reachBottom()
    expect(asked.map((a) => a.current)).toEqual([1, 2, 3])
    // page 2 was never shown: page 3 holds the last two members
    expect(rows(t.page)).toBe(7)
  })

  it('a buyer without referred members sees only "暂无记录~"', async () => {
    loginAs()
    // Emptied before the page opens, because the first page is fetched on load.
    team.value = []
    const t = await openPage('/pages/user/myteam/myteam')
    expect(t.page().get('[data-test=team-empty]').text()).toBe('暂无记录~')
  })

  it('an answer without records adds nothing to the rows shown', async () => {
    loginAs()
    const t = await openPage('/pages/user/myteam/myteam')
    server.use(http.post(api('/ms-member/member/team/page'), () => HttpResponse.json({ code: 200, msg: '', data: null })))
    await reachBottom()
    expect(rows(t.page)).toBe(5)
  })

  it('a pull-down reloads nothing and stops at once', async () => {
    loginAs()
    await openPage('/pages/user/myteam/myteam')
    const top = getCurrentPages().at(-1)!
    firePullDownRefresh(top)
    await flushAll()
    expect(top.refreshing).toBe(false)
    // The single request is the one made on load, so the pull-down sent none.
    expect(asked).toHaveLength(1)
  })
})
