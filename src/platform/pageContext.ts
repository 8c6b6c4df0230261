// The per-page context that lifecycle hooks register on.
import { inject, reactive, type InjectionKey } from 'vue'
import type { RouteEntry } from '@/config/routes'
import { requestsInFlight } from './http'

export type Query = Record<string, string>

export interface PageHooks {
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((event: { scrollTop: number }) => void)[]
  backPress: ((event: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
}

export interface PageContext {
  id: number
  /** page path without the leading "/", e.g. "pages/goods/goods_i/goods_i" */
  page: string
  query: Query
  route: RouteEntry
  hooks: PageHooks
  /** on top of the stack */
  active: boolean
  /** the page component has mounted */
  ready: boolean
  /** show hooks have run since the page last became active */
  shown: boolean
  title: string
  refreshing: boolean
  scrollEl: HTMLElement | null
}

/** Where the pull-down of a page stands; the frame moves the page by `distance`. */
export interface PullState {
  status: 'normal' | 'pulling' | 'loosing' | 'loading'
  distance: number
  duration: number
}

let nextId = 1

export function createPageContext(page: string, query: Query, route: RouteEntry): PageContext {
  return reactive({
    id: nextId++,
    page,
    query,
    route,
    hooks: { show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], backPress: [] },
    active: false,
    ready: false,
    shown: false,
    title: route.window.navigationBarTitleText ?? '',
    refreshing: false,
    scrollEl: null,
  }) as PageContext
}

/**
 * Runs `run` once the browser has drawn its next frame, or after 100 ms should it draw none (a tab
 * in the background).
 */
export function afterNextFrame(run: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    run()
  }
  const timer = setTimeout(once, 100)
  // a frame callback comes before its frame is drawn; the one of the frame after, once the first
  // is on screen
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(once, 0)))
}

/** Runs `run` when the browser is next idle (within a second), or after 200 ms where it cannot tell. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 1000 })
  else setTimeout(run, 200)
}

const QUIET_STEP_MS = 150
const QUIET_STEPS = 3
const QUIET_MAX_MS = 15000

/**
 * Runs `run` in idle time once the page is quiet: loaded, with no request in flight, no picture
 * loading and no file arriving for QUIET_STEPS checks in a row; at the latest after QUIET_MAX_MS.
 * Gives up as soon as `wanted` says no.
 */
export function whenQuiet(run: () => void, wanted: () => boolean): void {
  const since = Date.now()
  let calm = 0
  let arrived = -1
  const check = () => {
    if (!wanted()) return
    const count = performance.getEntriesByType('resource').length
    const loading = [...document.querySelectorAll('img')].some((img) => !img.complete && img.loading !== 'lazy')
    const busy = document.readyState !== 'complete' || requestsInFlight() > 0 || loading || count !== arrived
    arrived = count
    calm = busy ? 0 : calm + 1
    if (calm >= QUIET_STEPS || Date.now() - since > QUIET_MAX_MS) whenIdle(() => wanted() && run())
    else setTimeout(check, QUIET_STEP_MS)
  }
  setTimeout(check, QUIET_STEP_MS)
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function usePageContext(): PageContext {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) throw new Error('page lifecycle hooks must be used inside a page')
  return ctx
}

function run<K extends keyof PageHooks>(ctx: PageContext, name: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  return ctx.hooks[name].map((hook) => (hook as (...a: unknown[]) => unknown)(...args))
}

export function fireShow(ctx: PageContext): void {
  if (!ctx.ready || !ctx.active || ctx.shown) return
  ctx.shown = true
  run(ctx, 'show')
}

export function fireHide(ctx: PageContext): void {
  if (!ctx.shown) return
  ctx.shown = false
  run(ctx, 'hide')
}

/** A closed page hears only its unload, as on the phone. */
export function fireUnload(ctx: PageContext): void {
  ctx.shown = false
  ctx.active = false
  if (ctx.ready) run(ctx, 'unload')
}

export function firePullDownRefresh(ctx: PageContext): void {
  ctx.refreshing = true
  if (ctx.hooks.pullDownRefresh.length === 0) {
    // nothing on this page refreshes: let the gesture end by itself
    setTimeout(() => (ctx.refreshing = false), 300)
    return
  }
  run(ctx, 'pullDownRefresh')
}

export function fireReachBottom(ctx: PageContext): void {
  run(ctx, 'reachBottom')
}

export function firePageScroll(ctx: PageContext, scrollTop: number): void {
  run(ctx, 'pageScroll', { scrollTop })
}

/** true when a page's back handler cancelled the back */
export function fireBackPress(ctx: PageContext, from: 'backbutton' | 'navigateBack'): boolean {
  return run(ctx, 'backPress', { from }).some((result) => result === true)
}
