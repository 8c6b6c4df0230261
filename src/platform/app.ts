// The app's own lifecycle: launch once, show on every return to the foreground, hide.
// Also ties the page stack to the browser: the hash shows the top page, the page title is its
// title, the back button is the phone's back key.
import { watchEffect } from 'vue'
import { ENTRY_PAGE } from '@/config/routes'
import { captureLaunchText, deliverLaunchText, takeLaunchText } from './launch'
import { afterNextFrame, fireHide, fireShow, whenIdle } from './pageContext'
import { onStackChange, openEntryPage, pressBack, topPage } from './router'

export interface AppShowOptions {
  /** the launch-argument text of this show ('' for none) */
  launchText: string
}

interface AppHooks {
  launch: (() => void)[]
  show: ((options: AppShowOptions) => void)[]
  hide: (() => void)[]
}

const appHooks: AppHooks = { launch: [], show: [], hide: [] }

export function onLaunch(hook: () => void): void {
  appHooks.launch.push(hook)
}
export function onAppShow(hook: (options: AppShowOptions) => void): void {
  appHooks.show.push(hook)
}
export function onAppHide(hook: () => void): void {
  appHooks.hide.push(hook)
}

function appShow(): void {
  const launchText = takeLaunchText()
  appHooks.show.forEach((hook) => hook({ launchText }))
  const top = topPage()
  if (top) fireShow(top)
}

function appHide(): void {
  appHooks.hide.forEach((hook) => hook())
  const top = topPage()
  if (top) fireHide(top)
}

const GUARD = { lumivo: 'guard' }

// the hash shows the top page's route, not its query: a query may carry a phone number or an
// SMS code, which must not end up in the browser's history
function syncAddressBar(): void {
  const top = topPage()
  if (!top) return
  history.replaceState(GUARD, '', location.pathname + '#/' + top.page)
}

// the title of the top page as its title bar shows it (route title, or one the page set since);
// a page without one shows the entry document's own
function bindTitle(): void {
  const appTitle = document.title
  watchEffect(() => {
    document.title = topPage()?.title || appTitle
  })
}

function bindBrowser(): void {
  // one spare history entry under the app's own: the back button pops it, the app puts it back
  // and treats the pop as the back key (the launch arguments are already out of the address)
  history.replaceState({ lumivo: 'base' }, '', location.pathname + location.hash)
  history.pushState(GUARD, '', location.pathname + location.hash)
  window.addEventListener('popstate', () => {
    history.pushState(GUARD, '', location.pathname + location.hash)
    pressBack()
    syncAddressBar()
  })
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') appHide()
    else appShow()
  })
  onStackChange(syncAddressBar)
  bindTitle()
  // Enter and Space on the kit's controls; few phones have a keyboard, so the handler comes once
  // the first screen is drawn rather than with the start's files
  afterNextFrame(() => whenIdle(() => void import('./keyActivation').then((keys) => keys.installKeyActivation())))
}

/** Open the entry page, then run the launch handlers and the first show. */
export function startApp(): void {
  captureLaunchText()
  bindBrowser()
  openEntryPage(ENTRY_PAGE)
  appHooks.launch.forEach((hook) => hook())
  appShow()
  syncAddressBar()
}

/** Test hook: the app comes back to the foreground with this launch text. */
export function showWithLaunch(text: string): void {
  deliverLaunchText(text)
  appShow()
}

/** Hooks for the browser tests, on window.__lumivo. */
export function addTestHook(name: string, hook: (...args: never[]) => unknown): void {
  const host = window as unknown as { __lumivo?: Record<string, unknown> }
  host.__lumivo = { ...host.__lumivo, [name]: hook }
}
