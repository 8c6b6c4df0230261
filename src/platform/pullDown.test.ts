/*
 * Mounts the pull-down control beside a track, as the page frame would, and plays touch gestures
 * on that track. The control writes the distance into a shared reactive state, the frame turns it
 * into a transform, and the tests read back the head's text, the offset and the number of
 * refreshes. A refresh lasts until the test sets the model to false.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import PullDown from './PullDown.vue'
import type { PullState } from './pageContext'

// the frame's part: the page in a track that the control moves
function pullDownAt(scrollTop: number) {
  // A bare object will do for the scrolling box: the tests vary nothing but how far it is
  // scrolled.
  const scroller = { scrollTop } as HTMLElement
  const state = reactive<PullState>({ status: 'normal', distance: 0, duration: 0 })
  const refreshing = ref(false)
  let refreshes = 0
  const track = ref<HTMLElement | null>(null)
  const Frame = defineComponent({
    setup: () => () => [
      h(PullDown, {
        modelValue: refreshing.value,
        state,
        // Both elements are passed as functions, so that they are read when needed; the track is
        // still null at the first render.
        scrollEl: () => scroller,
        track: () => track.value,
        'onUpdate:modelValue': (value: boolean) => (refreshing.value = value),
        onRefresh: () => refreshes++,
      }),
      h('div', { ref: track, class: 'track', style: { transform: state.distance ? `translate3d(0,${state.distance}px,0)` : '' } }, [h('p', '页面')]),
    ],
  })
  const wrapper = mount(Frame, { attachTo: document.body })
  const touch = (type: string, y: number, x = 0) =>
    wrapper.find('.track').trigger(type, { touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] })
  return {
    wrapper,
    refreshing,
    refreshes: () => refreshes,
    head: () => wrapper.find('.pf-pull__head'),
    offset: () => (wrapper.find('.track').element as HTMLElement).style.transform,
    // Leaves the finger down after two moves, halfway and then the full way, so that a test can
    // look at the pull before release().
    async pull(to: number, x = 0) {
      await touch('touchstart', 0)
      await touch('touchmove', to / 2, x / 2)
      await touch('touchmove', to, x)
    },
    release: () => touch('touchend', 0),
  }
}

describe('pull-down refresh', () => {
  it('shows the texts as it is pulled, refreshes once let go past the head, and closes when stopped', async () => {
    const page = pullDownAt(0)
    await page.pull(30)
    // 30 px is short of the 50 px head, so the page follows the finger one to one and letting go
    // would not refresh.
    expect(page.head().text()).toBe('下拉即可刷新...')
    expect(page.offset()).toContain('30px')
    await page.pull(120)
    expect(page.head().text()).toBe('释放即可刷新...')
    // past the head the pull slows: 50 + (100 - 50) / 2 + (120 - 100) / 4
    expect(page.offset()).toContain('80px')
    await page.release()
    await nextTick()
    expect(page.refreshing.value).toBe(true)
    expect(page.refreshes()).toBe(1)
    expect(page.head().text()).toBe('加载中...')
    // While loading, the page rests at the head's height, back from the 80 px of the pull.
    expect(page.offset()).toContain('50px')
    // a gesture while it loads does nothing
    await page.pull(120)
    await page.release()
    expect(page.refreshes()).toBe(1)
    // The page ends the refresh through the model; the head's text and the transform then go.
    page.refreshing.value = false
    await nextTick()
    await nextTick()
    expect(page.head().text()).toBe('')
    expect(page.offset()).toBe('')
    page.wrapper.unmount()
  })

  // The numbers are the scroll position, the pull down and the move sideways: the last case goes
  // 20 px down but 120 px across.
  it.each([
    ['let go before the head', 0, 30, 0],
    ['pulled while the page is scrolled down', 200, 120, 0],
    ['moved sideways', 0, 20, 120],
  ])('does not refresh when %s', async (_case, scrollTop, pull, sideways) => {
    const page = pullDownAt(scrollTop)
    await page.pull(pull, sideways)
    await page.release()
    await nextTick()
    expect(page.refreshes()).toBe(0)
    expect(page.refreshing.value).toBe(false)
    expect(page.offset()).toBe('')
    page.wrapper.unmount()
  })
})
