/*
 * Mounts the course list and the course page against the mock server and checks what the member
 * sees, which page a tap opens and which requests go out. The request log and the toast log are
 * shared by the tests and emptied before each one. The list tests look at card texts and the page
 * stack; the course page tests mostly compare whole request paths, since the report sent at the
 * end of playback leaves nothing on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { ownedCourses } from '../../../../mock/seed/courses'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const asked: string[] = []

// Vitest runs the returned function after the test. Without it the listeners would pile up and one
// request would be logged several times, which breaks the exact comparisons of reports.
beforeEach(() => {
  toastLog.length = 0
  asked.length = 0
  // Path and query are kept without the host, so an expected entry can be written as it stands in
  // the service call.
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname + new URL(request.url).search))
  return () => server.events.removeAllListeners()
})

const top = () => getCurrentPages().at(-1)!

describe('the course list', () => {
  it('shows each card\'s progress and expiry; closed cards are grey and ignore taps', async () => {
    loginAs()
    const opened = await openPage('/pages/user/class/class')
    const cards = opened.page().findAll('[data-test=course-card]')
    // In this row '1' marks a closed card: indexes 2, 3 and 6 are closed, the other four open.
    expect(cards.map((c) => c.attributes('data-closed'))).toEqual(['0', '0', '1', '1', '0', '0', '1'])
    expect(cards[0]!.text()).toContain('已学 50%')
    expect(cards[0]!.text()).toContain('2030-12-31 到期')
    expect(cards[1]!.text()).toContain('已学 0%')
    expect(cards[5]!.text()).toContain('已学 7%')
    // This card has no readable expiry, so neither the date text nor its icon may appear. The 7
    // also guards the rounding: 0.07 × 100 alone gives 7.000000000000001 in floating point.
    expect(cards[5]!.text()).not.toContain('到期')
    expect(cards[5]!.find('i').exists()).toBe(false)
    // Two closed cards are tapped first and the stack must still hold the list alone; only then
    // does an open card prove that taps work at all.
    await cards[6]!.trigger('click')
    await cards[3]!.trigger('click')
    expect(getCurrentPages()).toHaveLength(1)
    await cards[0]!.trigger('click')
    expect(top()).toMatchObject({ page: 'pages/user/class/course', query: { id: '6001' } })
  })

  it('a member without courses sees no card', async () => {
    loginAs()
    ownedCourses.value = []
    const opened = await openPage('/pages/user/class/class')
    expect(opened.page().findAll('[data-test=course-card]')).toHaveLength(0)
  })
})

describe('the course page', () => {
  async function course(id: string) {
    const opened = await openPage(`/pages/user/class/course?id=${id}`)
    const video = () => opened.page().get('video')
    // The flush lets the report request start, so that reports() can see it right after the call.
    const end = async () => {
      await video().trigger('ended')
      await flushAll()
    }
    const reports = () => asked.filter((a) => a.includes('updateSubCourseStatus'))
    return { ...opened, video, end, reports }
  }

  it('plays the course video; the end reports the first chapter, after a tap on the third step the third', async () => {
    loginAs()
    const c = await course('6001')
    expect(c.video().attributes()).toMatchObject({ controls: '', playsinline: '' })
    expect(c.page().get('[data-test=course-intro]').text()).toContain('已学 50%')
    expect(c.page().get('[data-test=course-intro]').text()).toContain('200Pelliq积分+￥49')
    await c.end()
    // No chapter has been tapped yet, so the id is that of the first chapter, which the page picks
    // when the detail arrives.
    expect(c.reports()).toEqual(['/ms-product/myCourse/updateSubCourseStatus?id=50101&orvId=1840000000000000001'])
    await c.page().findAll('[data-test=course-tab]')[1]!.trigger('click')
    await flushAll()
    const steps = c.page().findAll('[data-test=step-body]')
    expect(steps.map((s) => s.text())).toEqual(['1. 认识短视频平台', '2. 选品的三个原则', '3. 手机拍摄技巧', '4. 剪辑与配乐'])
    // Index 2 is the third step. The tap only changes the chapter to be reported; the request goes
    // out with the next end of playback, hence 50103 in the last report.
    await steps[2]!.trigger('click')
    await c.end()
    expect(c.reports().at(-1)).toBe('/ms-product/myCourse/updateSubCourseStatus?id=50103&orvId=1840000000000000001')
  })

  it('fits the introduction: pictures at most as wide as the screen, no line breaks, nothing that runs', async () => {
    loginAs()
    const c = await course('6006')
    const intro = c.page().get('[data-test=course-intro] .rich-text')
    expect(intro.html()).not.toMatch(/<script|onerror|javascript:|<iframe/i)
    // The picture's style is compared as a whole, so a width left over from the original markup
    // would fail here as well as a missing limit.
    expect(intro.get('img').attributes('style')).toBe('max-width:100%;height:auto;display:block;')
    expect(intro.get('img').attributes('width')).toBeUndefined()
    expect((window as unknown as { __courseRan?: number }).__courseRan).toBeUndefined()
    expect(c.page().find('.course__name i').exists()).toBe(false)
  })

  it('a course without chapters shows an empty catalogue and reports an empty chapter id', async () => {
    loginAs()
    const c = await course('6005')
    await c.page().findAll('[data-test=course-tab]')[1]!.trigger('click')
    await flushAll()
    expect(c.page().findAll('[data-test=step-body]')).toHaveLength(0)
    // With no first chapter the id becomes an empty text, not "undefined", and the report is still
    // sent.
    await c.end()
    expect(c.reports()).toEqual(['/ms-product/myCourse/updateSubCourseStatus?id=&orvId=1840000000000000001'])
  })

  it('a refused detail shows msg and no panes; an absent id goes out as the empty text', async () => {
    loginAs()
    const c = await course('')
    expect(asked).toContain('/ms-product/myCourse/getMyCourseInfo?id=')
    expect(toastLog.at(-1)?.icon).toBe('none')
    expect(c.page().find('[data-test=course-intro]').exists()).toBe(false)
    // The first opening carried an empty id, this one carries none. Both must ask with the same
    // path, so the log, not emptied in between, holds it twice.
    await openPage('/pages/user/class/course')
    expect(asked.filter((a) => a === '/ms-product/myCourse/getMyCourseInfo?id=')).toHaveLength(2)
  })
})
