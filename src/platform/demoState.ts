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

/** Takes the `demo` arguments that `wanted` picks out of the address and returns their values. */
function takeDemoArguments(wanted: (value: string) => boolean): string[] {
  const loc = globalThis.location
  if (!loc?.search) return []
  const params = new URLSearchParams(loc.search)
  const taken = params.getAll('demo').filter(wanted)
  if (!taken.length) return []
  const rest = [...params].filter(([key, value]) => !(key === 'demo' && wanted(value)))
  const search = rest.length ? '?' + new URLSearchParams(rest).toString() : ''
  history.replaceState(history.state, '', loc.pathname + search + loc.hash)
  return taken
}

/**
 * Whether the address asks for a fresh demo (`?demo=reset`). The argument is taken out of the
 * address, so the launch roads never see it and a later reload keeps the state again.
 */
export function takeDemoReset(): boolean {
  return takeDemoArguments((value) => value === 'reset').length > 0
}

const LATE = /^late-(\d{1,4})$/

/**
 * How many milliseconds the address asks every answer of the fake back end to be held back
 * (`?demo=late-300`, at most 9999), for the browser tests of a slow network; 0 without it.
 * Taken out of the address like the reset.
 */
export function takeDemoLateAnswers(): number {
  const [value] = takeDemoArguments((v) => LATE.test(v))
  return value ? Number(LATE.exec(value)?.[1]) : 0
}

/** Runs `save` when the tab goes to the background or the page is left (a reload included). */
export function onPageLeave(save: () => void): void {
  globalThis.addEventListener?.('pagehide', save)
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save()
  })
}
