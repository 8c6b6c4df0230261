/*
 * Mounts the flash-sale list against the mock server under a controlled clock and checks sessions,
 * paging, tab changes and the opening of items. The clock matters because a session's state and
 * the right to buy both depend on the time of day, so a test sets it with `at` before the step
 * that reads it. `list` opens the page and returns helpers that act and then let pending work
 * settle. Requests for items are recorded anew for each test, and `asked` turns them into short
 * texts that show session, page and order together.
 */
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { recordRequests, type LoggedRequest } from '../../../../test/requestLog'
import { loginAs } from '../../../../test/session'
import { holdAnswers } from '../../../../test/heldAnswers'
import { api } from '../../../../mock/http'
import { server } from '../../../../mock/node'
import { FLASH } from '../../../../mock/seed/flash'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { fireReachBottom, firePullDownRefresh, type PageContext } from '@/platform/pageContext'
import { store } from '@/store'

const top = () => getCurrentPages().at(-1)! as unknown as PageContext
/**
 * Months count from 0, so 11 is December. The time is local, as is the time of day the sessions
 * are compared with.
 */
const at = (h: number, m: number, s: number) => vi.setSystemTime(new Date(2026, 11, 30, h, m, s))

/**
 * Replaced before each test by a fresh log; `asked` reads the variable when called and so sees the
 * current one.
 */
let log: LoggedRequest[] = []
/** the list pages asked, as "sessionId:pageNum" */
const asked = () => log.map((r) => `${r.query.get('sessionId')}:${r.query.get('pageNum')}`)

async function list() {
  const opened = await openPage('/pages/goods/m_goods_list/m_goods_list')
  await flushAll()
  const page = () => opened.page()
  const ids = () => page().findAll('[data-flash-item]').map((row) => row.find('[data-flash-buy]').exists() && row.text())
  const names = () => page().findAll('[data-flash-item]').map((row) => row.find('.flash-list__name').text())
  const tab = async (i: number) => {
    await page().findAll('[data-flash-tab]')[i]!.trigger('click')
    await flushAll()
  }
  const bottom = async () => {
    fireReachBottom(top())
    await flushAll()
  }
  return { ...opened, page, ids, names, tab, bottom }
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so promises and waits inside the page and `flushAll` go
  // on running.
  vi.useFakeTimers({ toFake: ['Date'] })
  at(12, 0, 0)
  toastLog.length = 0
  log = recordRequests('/flash/Product/list')
  loginAs()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the flash-sale list', () => {
  it('shows each session with its state and lists the running one, five at a time', async () => {
    const l = await list()
    expect(l.page().findAll('[data-flash-state]').map((s) => s.text())).toEqual(['已结束', '抢购中', '即将开始'])
    expect(l.page().findAll('[data-flash-tab]')[1]!.classes()).toContain('flash-list__tab--on')
    // Only the running session is asked for at opening; the other two wait for a tap.
    expect(asked()).toEqual([`${FLASH.running}:1`])
    expect(l.names()).toHaveLength(5)
    expect(l.page().get('[data-flash-footer]').text()).toBe('没有更多了')
  })

  it('draws its footer under the first page, once that page is in', async () => {
    // Must be in place before the page opens, as the first page of items is requested during
    // loading.
    const { release } = holdAnswers('/ms-flash/seckillDistributed/flash/Product/list')
    const l = await list()
    // The tabs come from the sessions answer, which is not held, so they are drawn while the items
    // are still awaited.
    expect(l.page().findAll('[data-flash-tab]').length).toBeGreaterThan(0)
    expect(l.page().find('[data-flash-footer]').exists()).toBe(false)
    release()
    await flushAll()
    expect(l.names().length).toBeGreaterThan(0)
    expect(l.page().find('[data-flash-footer]').exists()).toBe(true)
  })

  it('pages on reach-bottom until a page comes back empty, then asks nothing', async () => {
    const l = await list()
    await l.bottom()
    expect(l.names()).toHaveLength(6)
    await l.bottom()
    await l.bottom()
    await l.bottom()
    // Page 2 brings the sixth item and page 3 comes back empty. The two further reach-bottoms add
    // no request, so the log ends at three.
    expect(asked()).toEqual([`${FLASH.running}:1`, `${FLASH.running}:2`, `${FLASH.running}:3`])
    expect(l.page().get('[data-flash-footer]').text()).toBe('没有更多了')
  })

  it('a tab change lists the tapped session by its own id, even when its name shares the hour', async () => {
    const l = await list()
    await l.tab(0)
    expect(l.names()).toEqual(['便携榨汁杯'])
    await l.tab(1)
    expect(l.names()).toHaveLength(5)
    await l.bottom()
    // Returning to the running session starts again at page 1, and the next reach-bottom asks for
    // page 2 of that session, not of the one left behind.
    expect(asked()).toEqual([`${FLASH.running}:1`, `${FLASH.finished}:1`, `${FLASH.running}:1`, `${FLASH.running}:2`])
  })

  it('keeps only the newest tab answer', async () => {
    let release: () => void = () => {}
    server.use(
      http.get(api('/ms-flash/seckillDistributed/flash/Product/list'), async ({ request }) => {
        // Only the finished session's answer waits; the others pass straight to the usual handler.
        // `release` gets its real function when that request arrives.
        if (new URL(request.url).searchParams.get('sessionId') === FLASH.finished) await new Promise<void>((r) => (release = r))
        return undefined
      }),
    )
    const l = await list()
    // Not awaited yet, so the second tab can be tapped while the first answer is still held.
    const slow = l.tab(0)
    await l.tab(2)
    release()
    await slow
    await flushAll()
    // The two items belong to the last tapped tab. Had the late answer been taken, the finished
    // session's single item would stand here.
    expect(l.names()).toHaveLength(2)
  })

  it('an upcoming tab is grey and its items cannot be opened; a sold-out item neither', async () => {
    const l = await list()
    const soldOut = l.page().findAll('[data-flash-item]').find((row) => row.text().includes('剩余| 0 件'))!
    expect(soldOut.find('.flash-list__buy--gray').exists()).toBe(true)
    await soldOut.get('[data-flash-buy]').trigger('click')
    await l.tab(2)
    // The first item of the upcoming session. One check of the top page below covers this click
    // and the sold-out one.
    await l.page().get('[data-flash-buy]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/m_goods_list/m_goods_list')
  })

  it('opens an item at the end second with the store records, and refuses it one second later', async () => {
    // The exact end second of the session holding this item, which still sells.
    at(23, 59, 58)
    const l = await list()
    await l.page().get('[data-flash-buy]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/m_goods_i/m_goods_i')
    expect(top().query).toEqual({ id: FLASH.item, shopId: '' })
    // The item's flash prices go to the store, not into the query, which carries only `id` and
    // `shopId`.
    expect(store.state.flashPrice).toEqual({ price: 150, rmb: 69 })
    expect(store.state.seckillParam).toEqual({ flashId: FLASH.item, endTime: '23:59:58', pic: expect.any(String), shopId: '' })

    const again = await list()
    // The clock moves after the list has loaded, so the refusal shows that the time is checked at
    // the tap and not taken from the state drawn earlier.
    at(23, 59, 59)
    await again.page().get('[data-flash-buy]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '秒杀已结束,不允许抢购', icon: 'none' })
    expect(top().page).toBe('pages/goods/m_goods_list/m_goods_list')
  })

  it('a pull-down lists page 1 of the active session again', async () => {
    const l = await list()
    await l.bottom()
    firePullDownRefresh(top())
    await flushAll()
    expect(asked().at(-1)).toBe(`${FLASH.running}:1`)
    // Six items were listed before the pull-down; five show that page 1 replaces the list instead
    // of being added to it.
    expect(l.names()).toHaveLength(5)
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })],
    ['broken', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['of another shape', () => HttpResponse.json({ code: 200, msg: '', data: [{ id: 1 }] })],
  ])('shows no sessions when their answer is %s, and asks no items', async (_, answer) => {
    server.use(http.get(api('/ms-flash/seckillDistributed/flash/sessions/list'), answer))
    const l = await list()
    expect(l.page().findAll('[data-flash-tab]')).toHaveLength(0)
    // With no session there is no id to ask for, so reaching the bottom must not send a request
    // either.
    fireReachBottom(top())
    await flushAll()
    expect(asked()).toEqual([])
  })

  it('shows the message of a refused items answer, and markup as text', async () => {
    server.use(http.get(api('/ms-flash/seckillDistributed/flash/Product/list'), () => HttpResponse.json({ code: 500, msg: '<b>场次已关闭</b>', data: null })))
    await list()
    // The message reaches the toast unchanged, tags included, so it is shown as plain text.
    expect(toastLog.at(-1)).toEqual({ title: '<b>场次已关闭</b>', icon: 'none' })
  })
})
