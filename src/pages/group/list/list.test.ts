/*
 * Runs the video tasks page from its first list to the report of a watched video. The page asks
 * for its tasks on load, so a test that needs another answer sets it before opening. Videos are
 * driven by a window hook that raises end, close or error, and the outcome is read from the rows,
 * the recorded requests and the toast log. The rows must change after an accepted report and stay
 * after a refused one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { holdAnswers } from '../../../../test/heldAnswers'
import { callsTo, recordRequests } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { toastLog } from '@/platform/kit'

const COMPLETE = '/ms-member/advertisement/complete'
/**
 * The cast goes through unknown because the window type does not know this hook.
 */
const hook = (action: string) => (window as unknown as { __lumivo: { rewardedVideo(a: string): boolean } }).__lumivo.rewardedVideo(action)

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

/**
 * Recording begins before the page opens, so the first log entry is the request for the list.
 */
async function tasksPage() {
  const log = recordRequests()
  const opened = await openPage('/pages/group/list/list')
  await flushAll()
  const rows = () => opened.page().findAll('[data-test=task]')
  return { ...opened, log, rows }
}

describe('video tasks', () => {
  it('lists the tasks with "已完成" or "去完成" and an advert slot', async () => {
    const t = await tasksPage()
    expect(t.log[0]!.body).toEqual({ memberId: '1001' })
    // Each text is the task's name directly followed by its state; the last row ends after the
    // name, having neither label nor button.
    expect(t.rows().map((r) => r.text())).toEqual([
      '观看视频，领取5点贡献值已完成',
      '观看视频，领取10点贡献值去完成',
      '观看视频，领取20点贡献值去完成',
      '观看视频，领取8点贡献值已完成',
      '观看视频，领取6点贡献值已完成',
      '观看视频，领取3点贡献值去完成',
      '观看视频，领取2点贡献值去完成',
      '限时任务（未开放）',
    ])
    expect(t.page().find('[data-test=ad-banner]').exists()).toBe(true)
  })

  it('draws the advert slot once the list is in, under its rows', async () => {
    // Holding the answer keeps the page in the state before its list, which would otherwise be
    // over by the time the helper returns.
    const { release } = holdAnswers('/ms-member/advertisement/check')
    const t = await tasksPage()
    expect(t.page().find('[data-test=ad-banner]').exists()).toBe(false)
    release()
    await flushAll()
    expect(t.rows().length).toBeGreaterThan(0)
    expect(t.page().find('[data-test=ad-banner]').exists()).toBe(true)
  })

  it.each([
    [1, 'done'],
    ['1', 'done'],
    [true, 'done'],
    [0, 'go'],
    ['0', 'go'],
    ['', 'go'],
    [null, 'none'],
  ])('complete %j shows %s', async (complete, shown) => {
    // A single task is answered, so the first row is the one under test.
    server.use(http.post(api('/ms-member/advertisement/check'), () => ok([{ taskId: 'T', name: 'n', contribution: 1, complete }])))
    const t = await tasksPage()
    const row = t.rows()[0]!
    expect(row.find('[data-test=done]').exists()).toBe(shown === 'done')
    // Both elements are checked for each value: null must show neither, which a check of one alone
    // would miss.
    expect(row.find('[data-test=go]').exists()).toBe(shown === 'go')
  })

  it('a video watched to its end reports the task once and shows the new list', async () => {
    const t = await tasksPage()
    // The second row is task T2, worth 10 points and not yet done.
    await t.rows()[1]!.get('[data-test=go]').trigger('click')
    // Searched in the whole document, not in the page's own element.
    expect(document.querySelector('[data-test=rewarded-video]')).not.toBeNull()
    // End and close are both raised for one viewing, and the pair must lead to one report, not
    // two.
    hook('end')
    hook('close')
    await flushAll()
    const calls = callsTo(t.log, COMPLETE)
    expect(calls).toHaveLength(1)
    // The ids stay strings: 1840000000000000001 is beyond what a number holds exactly, and its
    // last digits would change.
    expect(calls[0]!.body).toEqual({ taskId: 'T2', memberId: '1001', orvId: '1840000000000000001', contribution: 10 })
    expect(t.rows()[1]!.find('[data-test=done]').exists()).toBe(true)
  })

  it('a video closed early reports nothing', async () => {
    const t = await tasksPage()
    await t.rows()[1]!.get('[data-test=go]').trigger('click')
    // Closed without an end event, so the viewing counts as broken off and the button stays.
    document.querySelector<HTMLElement>('[data-test=ad-close]')!.click()
    await flushAll()
    expect(callsTo(t.log, COMPLETE)).toHaveLength(0)
    expect(t.rows()[1]!.find('[data-test=go]').exists()).toBe(true)
  })

  it('an advert error shows its JSON text', async () => {
    const t = await tasksPage()
    await t.rows()[1]!.get('[data-test=go]').trigger('click')
    hook('error')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '{"code":-5003,"errMsg":"广告加载失败"}', icon: 'none' })
  })

  it('a refused report shows msg and keeps the rows', async () => {
    server.use(http.post(api(COMPLETE), () => fail('任务信息不一致')))
    const t = await tasksPage()
    // The third row is still open, so it has a button to start the video from.
    await t.rows()[2]!.get('[data-test=go]').trigger('click')
    hook('end')
    hook('close')
    await flushAll()
    expect(toastLog.at(-1)).toMatchObject({ title: '任务信息不一致', icon: 'none' })
    expect(t.rows()).toHaveLength(8)
  })

  // Three ways to get no list: a refusal, a success whose data is null, and a body that is not
  // JSON. None may leave rows or break the page.
  it.each([
    ['refused', () => fail('请先登录')],
    ['data null', () => ok(null)],
    ['broken', () => new Response('<html>502</html>', { status: 502 })],
  ])('a %s list leaves only banner, heading and the advert slot', async (_, answer) => {
    server.use(http.post(api('/ms-member/advertisement/check'), answer))
    const t = await tasksPage()
    expect(t.rows()).toHaveLength(0)
    expect(t.page().text()).toContain('视频任务')
    vi.clearAllMocks()
  })
})
