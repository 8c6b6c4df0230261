// The page stack, like a phone's: open, redirect, relaunch, switch tab, back.
// Tab pages stay alive across tab switches; a covered page stays mounted and hidden.
import { reactive } from 'vue'
import { findRoute, type RouteEntry } from '@/config/routes'
import { createPageContext, fireBackPress, fireHide, fireShow, fireUnload, type PageContext, type Query } from './pageContext'

export interface NavResult {
  ok: boolean
  errMsg: string
}

interface StackState {
  /** tab pages alive but not in the stack */
  parkedTabs: PageContext[]
  /** the page stack, bottom first */
  stack: PageContext[]
}

export const stackState = reactive<StackState>({ parkedTabs: [], stack: [] })

type Listener = () => void
const changeListeners: Listener[] = []

/** Called after every change of the stack (the address bar follows the top page). */
export function onStackChange(listener: Listener): void {
  changeListeners.push(listener)
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export interface ParsedUrl {
  page: string
  query: Query
}

/** "/pages/a/b?x=1&y=%26" → { page: "pages/a/b", query: { x: "1", y: "&" } } */
export function parseUrl(url: string): ParsedUrl {
  const mark = url.indexOf('?')
  const path = mark < 0 ? url : url.slice(0, mark)
  const search = mark < 0 ? '' : url.slice(mark + 1)
  const query: Query = {}
  for (const piece of search.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const key = decodeOnce(eq < 0 ? piece : piece.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(piece.slice(eq + 1))
  }
  return { page: path.replace(/^\/+/, ''), query }
}

export function topPage(): PageContext | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

/** The live pages of the stack, bottom first. */
export function getCurrentPages(): PageContext[] {
  return [...stackState.stack]
}

function fail(kind: string, message: string): NavResult {
  return { ok: false, errMsg: `${kind}:fail ${message}` }
}

function resolveRoute(kind: string, url: string): { route: RouteEntry; parsed: ParsedUrl } | NavResult {
  const parsed = parseUrl(url)
  const route = findRoute(parsed.page)
  if (!route) return fail(kind, `page "${parsed.page}" is not found`)
  return { route, parsed }
}

function changed(): void {
  const top = topPage()
  stackState.stack.forEach((ctx) => {
    ctx.active = ctx === top
  })
  stackState.parkedTabs.forEach((ctx) => {
    ctx.active = false
  })
  if (top) fireShow(top)
  changeListeners.forEach((listener) => listener())
}

function hideTop(): void {
  const top = topPage()
  if (top) {
    top.active = false
    fireHide(top)
  }
}

function close(ctx: PageContext): void {
  fireUnload(ctx)
}

const isTab = (route: RouteEntry) => route.meta.isTabBar === true

function openTab(route: RouteEntry): void {
  const page = route.path.slice(1)
  const current = stackState.stack[0]
  stackState.stack.slice(1).reverse().forEach(close)
  let target = stackState.parkedTabs.find((ctx) => ctx.page === page)
  if (current && current.page === page) target = current
  const parked = stackState.parkedTabs.filter((ctx) => ctx !== target)
  if (current && current !== target) {
    if (isTab(current.route)) {
      fireHide(current)
      parked.push(current)
    } else close(current)
  }
  stackState.parkedTabs = parked
  stackState.stack = [target ?? createPageContext(page, {}, route)]
  changed()
}

export async function navigateTo(url: string): Promise<NavResult> {
  const found = resolveRoute('navigateTo', url)
  if ('ok' in found) return found
  if (isTab(found.route)) return switchTab(url)
  hideTop()
  stackState.stack.push(createPageContext(found.parsed.page, found.parsed.query, found.route))
  changed()
  return { ok: true, errMsg: 'navigateTo:ok' }
}

export async function redirectTo(url: string): Promise<NavResult> {
  const found = resolveRoute('redirectTo', url)
  if ('ok' in found) return found
  if (isTab(found.route)) return switchTab(url)
  const top = stackState.stack.pop()
  if (top) {
    if (isTab(top.route)) {
      fireHide(top)
      stackState.parkedTabs.push(top)
    } else close(top)
  }
  stackState.stack.push(createPageContext(found.parsed.page, found.parsed.query, found.route))
  changed()
  return { ok: true, errMsg: 'redirectTo:ok' }
}

export async function reLaunch(url: string): Promise<NavResult> {
  const found = resolveRoute('reLaunch', url)
  if ('ok' in found) return found
  ;[...stackState.stack].reverse().forEach(close)
  stackState.parkedTabs.forEach(close)
  stackState.parkedTabs = []
  stackState.stack = [createPageContext(found.parsed.page, isTab(found.route) ? {} : found.parsed.query, found.route)]
  changed()
  return { ok: true, errMsg: 'reLaunch:ok' }
}

export async function switchTab(url: string): Promise<NavResult> {
  const found = resolveRoute('switchTab', url)
  if ('ok' in found) return found
  if (!isTab(found.route)) return fail('switchTab', `"${found.parsed.page}" is not a tab page`)
  openTab(found.route)
  return { ok: true, errMsg: 'switchTab:ok' }
}

export async function navigateBack(delta = 1): Promise<NavResult> {
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), stackState.stack.length - 1)
  if (count < 1) return fail('navigateBack', 'cannot navigate back at the first page')
  for (let i = 0; i < count; i++) {
    const top = stackState.stack.pop()
    if (top) close(top)
  }
  changed()
  return { ok: true, errMsg: 'navigateBack:ok' }
}

type BackHandler = () => boolean
const overlayBackHandlers: BackHandler[] = []

/** An open dialog or sheet takes the back key first (returns true when it closed itself). */
export function onBackKeyOverlay(handler: BackHandler): void {
  overlayBackHandlers.push(handler)
}

/**
 * The phone's back key (and the browser's back button): an open dialog closes first, then the
 * top page may cancel. A page with nothing beneath it would leave the app, which a browser cannot
 * do, so nothing happens there; any other page closes, the entry page and tab pages (`isQuit`)
 * too: login pushed over the user tab gives the tab back.
 */
export function pressBack(): void {
  if (overlayBackHandlers.some((closed) => closed())) return
  const top = topPage()
  if (!top) return
  if (fireBackPress(top, 'backbutton')) return
  if (stackState.stack.length > 1) void navigateBack(1)
}

/** Start the stack on the entry page. */
export function openEntryPage(page: string): void {
  const route = findRoute(page)
  if (!route) throw new Error(`entry page ${page} is not in the route table`)
  stackState.parkedTabs = []
  stackState.stack = [createPageContext(route.path.slice(1), {}, route)]
  changed()
}
