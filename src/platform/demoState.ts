// Where demo builds keep the fake back end's store between reloads of the tab: the tab's session
// storage, so closing the tab (or clearing site data) starts again from the seed.
const KEY = 'lumivo:demo-store'

export function readDemoState(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(KEY) ?? null
  } catch {
    return null
  }
}

/** Keeps the text; a full storage only costs the next reload its state. */
export function writeDemoState(text: string): void {
  try {
    globalThis.sessionStorage?.setItem(KEY, text)
  } catch {
    // over the quota or storage turned off
  }
}

export function clearDemoState(): void {
  try {
    globalThis.sessionStorage?.removeItem(KEY)
  } catch {
    // storage turned off
  }
}

/**
 * Whether the address asks for a fresh demo (`?demo=reset`). The argument is taken out of the
 * address, so the launch roads never see it and a later reload keeps the state again.
 */
export function takeDemoReset(): boolean {
  const loc = globalThis.location
  if (!loc?.search) return false
  const params = new URLSearchParams(loc.search)
  if (!params.getAll('demo').includes('reset')) return false
  const rest = [...params].filter(([key, value]) => !(key === 'demo' && value === 'reset'))
  const search = rest.length ? '?' + new URLSearchParams(rest).toString() : ''
  history.replaceState(history.state, '', loc.pathname + search + loc.hash)
  return true
}

/** Runs `save` when the tab goes to the background or the page is left (a reload included). */
export function onPageLeave(save: () => void): void {
  globalThis.addEventListener?.('pagehide', save)
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save()
  })
}
