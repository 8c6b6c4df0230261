/*
 * Drives the scroll animation with fake timers against a plain object used as the page's scroll
 * element, so each tick's offset can be read back. Timer counts taken before the tap show whether
 * the interval was cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageContext, fireHide, PAGE_CONTEXT, type PageContext } from '@/platform/pageContext'
import { stackState } from '@/platform/router'
import { findRoute } from '@/config/routes'
import { stepUp, useBackToTop } from './useBackToTop'

afterEach(() => {
  vi.useRealTimers()
  stackState.stack = []
})

/**
 * The context is provided by a parent component because Vue's `inject` looks at ancestors, not at
 * what the same component provides.
 */
function host() {
  const ctx = createPageContext('pages/shop/shopSearch/shopSearch', {}, findRoute('pages/shop/shopSearch/shopSearch')!) as PageContext
  const el = { scrollTop: 0 } as HTMLElement
  ctx.scrollEl = el
  ctx.ready = true
  ctx.active = true
  ctx.shown = true
  stackState.stack = [ctx]
  let bag!: ReturnType<typeof useBackToTop>
  const Child = defineComponent({ setup: () => ((bag = useBackToTop()), () => h('i')) })
  mount(defineComponent({ setup: () => (provide(PAGE_CONTEXT, ctx), () => h(Child)) }))
  return { ctx, el, bag: () => bag }
}

describe('back to top', () => {
  it('steps up by a fifth, at least 1 px', () => {
    const seen: number[] = []
    // `Math.floor` on a negative step rounds away from zero: 64 gives -12.8, so -13 and 51; 4
    // gives -0.8, so -1 and 3.
    for (let o = 100; o > 0; o = stepUp(o)) seen.push(stepUp(o))
    expect(seen).toEqual([80, 64, 51, 40, 32, 25, 20, 16, 12, 9, 7, 5, 4, 3, 2, 1, 0])
  })

  it('from 3 the page goes to 2, 1 and 0 on three ticks and the timer stops at the next', () => {
    vi.useFakeTimers()
    const { el, bag } = host()
    el.scrollTop = 3
    const before = vi.getTimerCount()
    bag().backToTop()
    const seen: number[] = []
    // The fourth tick reads 0 and only clears the interval.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(16)
      seen.push(el.scrollTop)
    }
    expect(seen).toEqual([2, 1, 0, 0])
    expect(vi.getTimerCount()).toBe(before)
  })

  it('stops when its page is hidden', () => {
    vi.useFakeTimers()
    const { ctx, el, bag } = host()
    el.scrollTop = 500
    const before = vi.getTimerCount()
    bag().backToTop()
    vi.advanceTimersByTime(16)
    expect(el.scrollTop).toBe(400)
    fireHide(ctx)
    // Counted before time advances, so the drop can only come from the hide.
    const left = vi.getTimerCount()
    vi.advanceTimersByTime(200)
    expect(el.scrollTop).toBe(400)
    expect(left).toBe(before)
  })
})
