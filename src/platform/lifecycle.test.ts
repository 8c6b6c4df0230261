/*
 * Drives the router and checks which lifecycle hooks the pages hear, and in what order. loadPage
 * is mocked, so each route gives a small component that writes its hooks to the shared events
 * list. Tests that compare the whole list empty it first, and flushAll lets pending renders and
 * hooks finish before it is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushAll, openPage } from '../../test/mountPage'
import { onBackPress, onHide, onLoad, onPullDownRefresh, onReady, onShow, onUnload, stopPullDownRefresh } from './lifecycle'
import { navigateBack, navigateTo, pressBack, reLaunch, switchTab, getCurrentPages } from './router'
import { firePullDownRefresh } from './pageContext'

const events: string[] = []
/**
 * Read by each recorder page at the moment of a back press, so a test can change the answer while
 * the page is open.
 */
let cancelBack = false

function recorder(name: string) {
  return defineComponent({
    setup() {
      // The query is logged as JSON, so ?id=5 appears as {"id":"5"}, with the value still a
      // string.
      onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      onPullDownRefresh(() => events.push(`${name}:refresh`))
      onBackPress(() => cancelBack)
      return () => h('p', name)
    },
  })
}

// a page that also records its first frame
function drawnRecorder(name: string) {
  // Kept apart from recorder, whose pages would otherwise add a ready entry to the exact lists the
  // other tests expect. It logs no hide or unload.
  return defineComponent({
    setup() {
      onLoad(() => events.push(`${name}:load`))
      onShow(() => events.push(`${name}:show`))
      onReady(() => events.push(`${name}:ready`))
      return () => h('p', name)
    },
  })
}

// Vitest hoists this call above the imports. That works because the factory touches the recorders
// only when loadPage is called, after this module has run.
vi.mock('./pageModules', () => ({
  // The recorder's name is the last part of the path: /pages/goods/goods gives goods.
  loadPage: (page: string) => Promise.resolve(page.endsWith('/reg') ? drawnRecorder('reg') : recorder(page.split('/').pop() ?? page)),
}))

describe('page lifecycle', () => {
  it('loads with the query, shows, hides when covered and shows again when on top', async () => {
    events.length = 0
    await openPage('/pages/goods/goods?id=5')
    await navigateTo('/pages/search/search')
    await flushAll()
    await navigateBack()
    await flushAll()
    // a closed page hears only its unload
    expect(events).toEqual(['goods:load:{"id":"5"}', 'goods:show', 'goods:hide', 'search:load:{}', 'search:show', 'search:unload', 'goods:show'])
  })

  it('keeps tab pages alive across tab switches: one load, a show on each return', async () => {
    await openPage('/pages/tabBar/home/home')
    await switchTab('/pages/tabBar/cart/cart')
    await flushAll()
    // Both tabs are loaded by now, so a load entry after this point would mean a tab page was
    // built again.
    events.length = 0
    await switchTab('/pages/tabBar/home/home')
    await flushAll()
    await switchTab('/pages/tabBar/cart/cart')
    await flushAll()
    expect(events).toEqual(['cart:hide', 'home:show', 'home:hide', 'cart:show'])
    events.length = 0
    await reLaunch('/pages/goods/goods')
    await flushAll()
    // reLaunch also unloads home, the tab that was not on top.
    expect(events).toEqual(['cart:unload', 'home:unload', 'goods:load:{}', 'goods:show'])
  })

  it('tells a page once, after load and show, that its first frame is drawn', async () => {
    events.length = 0
    await openPage('/pages/user/reg/reg')
    await flushAll()
    // There is no flushAll between the two moves, and the list below expects no search entry. The
    // second reg:show has no reg:ready after it.
    await navigateTo('/pages/search/search')
    await navigateBack()
    await flushAll()
    expect(events).toEqual(['reg:load', 'reg:show', 'reg:ready', 'reg:show'])
  })

  it('tells a page that is mounted while the browser draws no frames after 100 ms', async () => {
    // This stub never runs its callback, so only the 100 ms fallback can report the first frame.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    try {
      events.length = 0
      await openPage('/pages/user/reg/reg')
      expect(events).toEqual(['reg:load', 'reg:show'])
      // Real time is used here, and 120 ms leaves a margin over the 100.
      await new Promise((resolve) => setTimeout(resolve, 120))
      expect(events).toEqual(['reg:load', 'reg:show', 'reg:ready'])
    } finally {
      // In finally, so that later tests get real frames even when an expectation above fails.
      vi.unstubAllGlobals()
    }
  })

  it('lets a page cancel the back key', async () => {
    await openPage('/pages/goods/goods')
    await navigateTo('/pages/search/search')
    await flushAll()
    // The hook of search, the top page, now returns true and the stack must stay at 2.
    cancelBack = true
    pressBack()
    expect(getCurrentPages()).toHaveLength(2)
    cancelBack = false
    pressBack()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('fires pull-down refresh only where the route is flagged and stops it on request', async () => {
    events.length = 0
    const { wrapper } = await openPage('/pages/tabBar/home/home')
    expect(wrapper.find('.pf-pull__track').exists()).toBe(true)
    const home = getCurrentPages()[0]!
    // Called directly, in place of a drag on the pull track.
    firePullDownRefresh(home)
    expect(events).toContain('home:refresh')
    expect(home.refreshing).toBe(true)
    stopPullDownRefresh()
    expect(home.refreshing).toBe(false)
    const other = await openPage('/pages/goods/goods_i/goods_i')
    expect(other.wrapper.find('.pf-pull__track').exists()).toBe(false)
  })

  it('stops the refresh of a page that is covered before its data arrives', async () => {
    await openPage('/pages/tabBar/home/home')
    const home = getCurrentPages()[0]!
    firePullDownRefresh(home)
    await navigateTo('/pages/goods/goods')
    // The home page is covered by now, so this passes only because the stop goes through the
    // parked tabs and the whole stack, not just the top page.
    stopPullDownRefresh()
    expect(home.refreshing).toBe(false)
  })

  it('ends the gesture by itself on a flagged page that has nothing to refresh', async () => {
    // shouldAdvanceTime moves the fake clock along with real time, so opening the page is not
    // stuck on a timer.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPage('/pages/tabBar/cart/cart')
    const cart = getCurrentPages()[0]!
    // The recorder registered a refresh hook in its setup; emptying the list leaves a flagged page
    // with nothing to run.
    cart.hooks.pullDownRefresh.length = 0
    firePullDownRefresh(cart)
    expect(cart.refreshing).toBe(true)
    // The refresh is still on right after firing and must have ended by 300 ms, without a call to
    // stopPullDownRefresh.
    await vi.advanceTimersByTimeAsync(300)
    expect(cart.refreshing).toBe(false)
    vi.useRealTimers()
  })
})
