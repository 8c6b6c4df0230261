/*
 * Follows the draw group page from polling a filling group, through the countdown of a full one,
 * to the result, and along the ways of leaving it. Polling and countdown run on a fake clock that
 * tests move by hand, while `setTimeout` stays real, so short delays are really waited for. The
 * request log is the main evidence: the number of detail calls tells whether the poll still runs,
 * and the order of paths tells which step came first. Tests change the seeded groups or override
 * an answer before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { closeApp, flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { callsTo, recordRequests } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { LUCK, findLuckGroup, PLAYERS } from '../../../../mock/seed/luckDraw'
import { get, set } from '@/common/common'
import { getCurrentPages, navigateBack, navigateTo, withQuery } from '@/platform'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
const DETAIL = '/ms-order/order/group/get/groupDetail'
const START = '/ms-order/order/group/isStartLuckDraw'
const PRIZE = '/ms-order/order/group/getWinThePrizeUser'
const WINNER = '/ms-order/order/group/getWinUser'
const CREATE = '/ms-order/order/group/generateOrderByGroupGoods'

beforeEach(() => {
  toastLog.length = 0
  loginAs()
  // the poll and the countdown run on fake time; the short waits between steps stay real
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-12-30T10:00:00') })
})
// Puts the real clock back, so that faked intervals and the fixed date do not leak into the next
// test.
afterEach(() => vi.useRealTimers())

/**
 * Recording starts before the page opens, so the first detail call is counted. `text` searches
 * anew on each call and therefore sees the current render; `tick` moves the fake clock, then
 * flushes so that answers caused by the timers have reached the page.
 */
async function drawPage(params: Record<string, unknown>) {
  const log = recordRequests()
  const opened = await openPage(withQuery('/pages/group/product/luck_info', params))
  await flushAll()
  const text = (test: string) => opened.page().find(`[data-test=${test}]`)
  const tick = async (ms: number) => {
    vi.advanceTimersByTime(ms)
    await flushAll()
  }
  return { ...opened, log, text, tick }
}

/**
 * Builds a further seat for a seeded group; only the user number and the paid flag matter to these
 * tests.
 */
const seatOf = (userNo: string, paid = true) => ({ userNo, nickname: 'x', headImg: '', recommenderId: '0', orderId: '', paid, joinTime: '' })

describe('draw group page', () => {
  it('a filling group: polls every 10 s, "未在该团" and the free seats for a stranger', async () => {
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    expect(d.text('standing').text()).toBe('未在该团')
    expect(d.text('seats').text()).toBe('仅剩2个名额')
    expect(d.text('count').text()).toBe('1人已参与/ 3人团')
    expect(d.text('price').text()).toBe('¥99 Pelliq积分500')
    expect(d.text('exit').exists()).toBe(false)
    expect(d.text('join').exists()).toBe(true)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
    // Stopping 1 ms short and then adding it pins the period at exactly 10000 ms and shows that
    // the first call comes from loading, not from the interval.
    await d.tick(9999)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
    await d.tick(1)
    expect(callsTo(d.log, DETAIL)).toHaveLength(2)
    await d.tick(10000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(3)
    // With 1 of 3 seats taken the group is not full, so the page has no reason to ask whether the
    // draw has started.
    expect(callsTo(d.log, START)).toHaveLength(0)
  })

  it('a member before the draw may leave', async () => {
    const d = await drawPage({ id: '303', groupId: LUCK.ownOpen })
    expect(d.text('standing').text()).toBe('拼团成功 待抽奖')
    expect(d.text('exit').exists()).toBe(true)
  })

  it.each([
    ['lost', LUCK.lost, '301', '很遗憾您未中奖'],
    ['won', LUCK.wonWaiting, '302', '恭喜您，中奖了'],
  ])('a drawn group (%s): no poll, the 20 s countdown, then both result calls in order', async (_, groupId, id, result) => {
    const d = await drawPage({ id, groupId })
    expect(callsTo(d.log, START)).toHaveLength(1)
    // The countdown appears only after a short real delay that the fake clock cannot move, hence a
    // true wait of 120 ms.
    await new Promise((r) => setTimeout(r, 120))
    await flushAll()
    expect(d.text('countdown').text()).toBe('00:00:20后开奖结束')
    expect(d.text('exit').exists()).toBe(false)
    // The length is also written to storage, in milliseconds.
    expect(get('countDownTimes')).toBe(20000)
    await d.tick(5000)
    expect(d.text('countdown').text()).toBe('00:00:15后开奖结束')
    // Together with the 5 seconds before, 19 have passed, and the results must not be asked for
    // yet. The next second completes the 20 and triggers them.
    await d.tick(14000)
    expect(callsTo(d.log, PRIZE)).toHaveLength(0)
    await d.tick(1000)
    await vi.waitFor(() => expect(d.text('standing').text()).toBe(result))
    const order = d.log.map((r) => r.path).filter((p) => p === PRIZE || p === WINNER)
    // The winner may be asked for only after the prize call, so the log is reduced to these two
    // paths and compared as a sequence.
    expect(order).toEqual([PRIZE, WINNER])
    expect(Object.fromEntries(callsTo(d.log, PRIZE)[0]!.query)).toEqual({ groupId, groupNo: findLuckGroup(groupId)!.groupNo })
    expect(d.text('seats').exists()).toBe(false)
    expect(d.text('countdown').exists()).toBe(false)
    // Twenty seconds would have held two more polls of 10 seconds each, so a single call proves
    // that a full group is not polled.
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
  })

  it('a winner answer without a readable win counts as not won', async () => {
    // A null answer must fall on the losing side, although this group's seeded result is a win.
    server.use(http.get(api(WINNER), () => ok(null)))
    const d = await drawPage({ id: '302', groupId: LUCK.wonWaiting })
    await new Promise((r) => setTimeout(r, 120))
    await d.tick(20000)
    await vi.waitFor(() => expect(d.text('standing').text()).toBe('很遗憾您未中奖'))
  })

  // The seeded group has 1 of 3 seats taken. Two more make it exactly full, three make it overfull
  // with 4 of 3, and in both cases the page must report no free seat instead of a negative number.
  it.each([
    ['full, held by an unpaid seat', (g: ReturnType<typeof findLuckGroup>) => g!.seats.push(seatOf(PLAYERS[3].userNo, false), seatOf(PLAYERS[0].userNo, false))],
    ['overfull', (g: ReturnType<typeof findLuckGroup>) => g!.seats.push(seatOf(PLAYERS[3].userNo, false), seatOf(PLAYERS[0].userNo, false), seatOf('1840000000000000099', false))],
  ])('a group %s with no draw stays still: "拼团人数已满", no countdown, no more polling', async (_, fill) => {
    fill(findLuckGroup(LUCK.filling))
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    expect(d.text('seats').text()).toBe('拼团人数已满')
    // Being full makes the page ask for the draw once. As none has started, it must neither count
    // down nor go back to polling, which the 30 seconds below would reveal.
    expect(callsTo(d.log, START)).toHaveLength(1)
    await d.tick(30000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
    expect(d.text('countdown').exists()).toBe(false)
  })

  // Only a clear yes may start the countdown. A refusal also shows its message, while null and
  // false pass without that check.
  it.each([
    ['refused', () => fail('系统繁忙')],
    ['empty', () => ok(null)],
    ['false', () => ok(false)],
  ])('a %s draw-start answer starts no countdown', async (kind, answer) => {
    server.use(http.get(api(START), answer))
    const d = await drawPage({ id: '301', groupId: LUCK.lost })
    await new Promise((r) => setTimeout(r, 120))
    await d.tick(30000)
    expect(d.text('countdown').exists()).toBe(false)
    expect(callsTo(d.log, PRIZE)).toHaveLength(0)
    if (kind === 'refused') expect(toastLog.at(-1)).toMatchObject({ title: '系统繁忙', icon: 'none' })
  })

  it('a refused group: poll stops, msg, the goods page 300 ms later', async () => {
    const d = await drawPage({ id: '301', groupId: 'nope' })
    expect(toastLog.at(-1)).toMatchObject({ title: '拼团不存在', icon: 'none' })
    // The message comes first, with the page still in place; the move to the goods page follows on
    // a real timer, so `waitFor` is used rather than `tick`.
    expect(top().page).toBe('pages/group/product/luck_info')
    await vi.waitFor(() => expect(top().page).toBe('pages/group/product/product'))
    expect(top().query).toEqual({ id: '301' })
    await d.tick(30000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
  })

  // Covers answers of the wrong shape. The markup row also sends the counts as texts and null for
  // the price and the members; its title would set `window.__y` if it were rendered as HTML
  // instead of text.
  it.each([
    ['data null', () => ok(null)],
    ['a list', () => ok([1])],
    ['markup', () => ok({ title: '<img src=x onerror="window.__y=1">', joinPeople: '3', joinPeopleNow: '1', groupDetailUserVos: null, price: null })],
    ['broken', () => new Response('<html>502</html>', { status: 502 })],
  ])('a group answer with %s shows no error', async (_, answer) => {
    server.use(http.get(api(DETAIL), answer))
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    expect((window as { __y?: number }).__y).toBeUndefined()
    // A missing field must not reach the screen as the word JavaScript makes of it.
    expect(d.page().text()).not.toMatch(/undefined|null|NaN/)
  })

  it('join, held place: the order is created here, the group reloads, "参团成功"', async () => {
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    // The second tap follows without a flush, so it meets a join already under way; one creation
    // call is allowed.
    await d.page().get('[data-test=join]').trigger('click')
    await d.page().get('[data-test=join]').trigger('click')
    await vi.waitFor(() => expect(toastLog.at(-1)).toEqual({ title: '参团成功', icon: 'none' }))
    expect(callsTo(d.log, CREATE)).toHaveLength(1)
    // No sharer is stored in this test, so `referrerId` is missing from the body. The group number
    // is not in the query; it comes from the loaded detail.
    expect(callsTo(d.log, CREATE)[0]!.body).toEqual({ payType: 0, productId: '301', groupType: '参团', groupId: LUCK.filling, groupNo: '26120113', userId: '1840000000000000001' })
    expect(callsTo(d.log, DETAIL)).toHaveLength(2)
    expect(d.text('standing').text()).toBe('拼团成功 待抽奖')
  })

  it('join with isNest and a held place only reloads the group', async () => {
    // With `isNest` the place counts as already ordered, so a creation call here would make a
    // second order. The extra detail call is the reload.
    const d = await drawPage({ id: '301', groupId: LUCK.filling, orderId: '1', isNest: true })
    await d.page().get('[data-test=join]').trigger('click')
    await flushAll()
    expect(callsTo(d.log, CREATE)).toHaveLength(0)
    expect(callsTo(d.log, DETAIL)).toHaveLength(2)
  })

  it.each([
    ['on the shared road', { type: 'lucks', recommenderId: '1003' }, { recommenderId: '1003', userId: '1840000000000000001', shareType: 'lucks' }],
    ['off it', {}, { recommenderId: '0', userId: '1840000000000000001' }],
  ])('join without a held place %s: the join record is stored and the draw order opens with it', async (_, extra, record) => {
    const d = await drawPage({ id: '302', groupId: LUCK.fillingB, ...extra })
    await d.page().get('[data-test=join]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/group/product/luckOrder')
    const expected = { type: 'add_luck', groupBid: LUCK.fillingB, productId: '302', ...record }
    expect(top().query).toEqual(expected)
    expect(Object.keys(top().query)).toEqual(Object.keys(expected))
    // The query can carry only texts, so a missing sharer reads '0' there, while storage keeps the
    // number 0.
    expect(get('luckObj')).toMatchObject({ ...expected, recommenderId: 'shareType' in record ? '1003' : 0 })
    // the draw order page asks for the group once; the poll asks nothing more
    await vi.waitFor(() => expect(callsTo(d.log, DETAIL)).toHaveLength(2))
    // The count is taken after the order page has made its own detail call, so any later increase
    // could only come from a poll that was left running.
    const asked = callsTo(d.log, DETAIL).length
    await d.tick(30000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(asked)
  })

  it('exit: the body, "退团成功!~", the goods page 300 ms later, no more polling', async () => {
    const d = await drawPage({ id: '303', groupId: LUCK.ownOpen, type: 'lucks', recommenderId: '1003' })
    await d.page().get('[data-test=exit]').trigger('click')
    await flushAll()
    const exit = callsTo(d.log, '/ms-order/order/group/exit/group')
    expect(exit).toHaveLength(1)
    // The exit body names the group `groupBid`, as the join record does, and takes the sharer from
    // the page's query, not from storage.
    expect(exit[0]!.body).toEqual({ groupBid: LUCK.ownOpen, productId: '303', recommenderId: '1003', userId: '1840000000000000001' })
    expect(toastLog.at(-1)).toEqual({ title: '退团成功!~', icon: 'none' })
    await vi.waitFor(() => expect(top()).toMatchObject({ page: 'pages/group/product/product', query: { id: '303' } }))
    await d.tick(30000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
  })

  it('the system back stops the poll and opens the goods page over this one', async () => {
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    pressBack()
    await flushAll()
    // The group page stays in the stack beneath the goods page, so its interval does not end by
    // the page being removed; it has to be stopped on the way out.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/group/product/luck_info', 'pages/group/product/product'])
    await d.tick(30000)
    expect(callsTo(d.log, DETAIL)).toHaveLength(1)
  })

  // The detail answer is held back until the page is gone, then released as a refusal, which on a
  // living page would show a toast and open the goods page 300 ms later. The real wait of 350 ms
  // outlasts that delay, and the 60 fake seconds would expose a leftover poll or countdown.
  it('after unload no timer or call starts, not even from a late answer', async () => {
    let release: () => void = () => undefined
    server.use(http.get(api(DETAIL), () => new Promise<Response>((resolve) => (release = () => resolve(fail('拼团不存在'))))))
    const d = await drawPage({ id: '301', groupId: LUCK.lost })
    closeApp()
    release()
    await flushAll()
    await new Promise((r) => setTimeout(r, 350))
    await d.tick(60000)
    expect(d.log.map((r) => r.path)).toEqual([DETAIL])
    expect(toastLog).toHaveLength(0)
  })

  // The reloaded group lists the user as a member waiting for the draw, a standing that normally
  // offers the exit. The page has to remember that the draw has begun and keep the button hidden.
  it('once the draw has started a later group answer does not bring "退出拼团" back', async () => {
    const d = await drawPage({ id: '301', groupId: LUCK.lost, isNest: true })
    await new Promise((r) => setTimeout(r, 120))
    await flushAll()
    expect(d.text('countdown').exists()).toBe(true)
    expect(d.text('exit').exists()).toBe(false)
    // with isNest and a held place "立即参团" only loads the group again, which lists the user
    await d.page().get('[data-test=join]').trigger('click')
    await flushAll()
    expect(callsTo(d.log, DETAIL)).toHaveLength(2)
    expect(d.text('standing').text()).toBe('拼团成功 待抽奖')
    expect(d.text('exit').exists()).toBe(false)
  })

  // The page is covered before its first answer arrives. A full group has then already ruled out
  // polling, so showing the page must not start it and the count stays at 1; a filling group
  // starts on the first show and reaches 2 after 10 seconds.
  it.each([
    ['a full group', LUCK.lost, 1],
    ['a filling group', LUCK.filling, 2],
  ])('opened covered, %s: the poll starts on the first show only if nothing stopped it', async (_, groupId, asked) => {
    const log = recordRequests()
    await openPage('/pages/group/gameRules/gameRules')
    // The two moves are not awaited, so that the second page covers the first while it is still
    // loading.
    void navigateTo(withQuery('/pages/group/product/luck_info', { id: '301', groupId }))
    void navigateTo('/pages/group/gameRules/gameRules')
    await vi.waitFor(() => expect(callsTo(log, DETAIL)).toHaveLength(1))
    await flushAll()
    void navigateBack()
    await flushAll()
    expect(top().page).toBe('pages/group/product/luck_info')
    vi.advanceTimersByTime(10000)
    await flushAll()
    expect(callsTo(log, DETAIL)).toHaveLength(asked)
  })

  it('a stored countdown length is read at load', async () => {
    // A length left in storage must not show a countdown by itself; this group is still filling
    // and no draw has begun.
    set('countDownTimes', 5000)
    const d = await drawPage({ id: '301', groupId: LUCK.filling })
    expect(d.text('countdown').exists()).toBe(false)
  })
})
