// Page lifecycle hooks, used in a page's setup (or in a composable it calls).
import { onBeforeMount, onMounted } from 'vue'
import { afterNextFrame, usePageContext, type PageHooks, type Query } from './pageContext'
import { stackState, topPage } from './router'

/** Runs once, before the page is first drawn, with the page's query (each value decoded once). */
export function onLoad(hook: (query: Query) => void): void {
  const ctx = usePageContext()
  onBeforeMount(() => hook({ ...ctx.query }))
}

/**
 * Runs once, after the page's first frame is on screen (or 100 ms after it was mounted, should the
 * browser draw no frames, as in a tab in the background).
 */
export function onReady(hook: () => void): void {
  onMounted(() => afterNextFrame(hook))
}

function register<K extends keyof PageHooks>(name: K) {
  return (hook: PageHooks[K][number]): void => {
    const ctx = usePageContext()
    ;(ctx.hooks[name] as PageHooks[K][number][]).push(hook)
  }
}

export const onShow = register('show')
export const onHide = register('hide')
export const onUnload = register('unload')
/** Only fires on routes flagged for pull-down refresh. */
export const onPullDownRefresh = register('pullDownRefresh')
export const onReachBottom = register('reachBottom')
export const onPageScroll = register('pageScroll')
/** Return true to cancel the back. */
export const onBackPress = register('backPress')

/** Ends the pull-down refresh, also of a page that is no longer on top when its data arrives. */
export function stopPullDownRefresh(): void {
  ;[...stackState.parkedTabs, ...stackState.stack].forEach((ctx) => {
    ctx.refreshing = false
  })
}

export function setNavigationBarTitle(options: { title: string }): void {
  const top = topPage()
  if (top) top.title = options.title
}

/** Scroll the top page; duration in ms, stepped every 16 ms. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): Promise<void> {
  const el = topPage()?.scrollEl
  if (!el) return Promise.resolve()
  const duration = options.duration ?? 300
  if (duration <= 0) {
    el.scrollTop = options.scrollTop
    return Promise.resolve()
  }
  const start = el.scrollTop
  const steps = Math.max(1, Math.round(duration / 16))
  return new Promise((resolve) => {
    let step = 0
    const timer = setInterval(() => {
      step++
      el.scrollTop = start + ((options.scrollTop - start) * step) / steps
      if (step >= steps) {
        clearInterval(timer)
        resolve()
      }
    }, 16)
  })
}
