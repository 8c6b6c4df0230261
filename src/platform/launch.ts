// Launch arguments: the text of location.search when the app starts. It is reported on the first
// show and then taken out of the address bar, so a later show reports the empty text.
let pending: string | null = null
let started = false

function readInitial(): string {
  const text = globalThis.location?.search ?? ''
  if (text) {
    const url = location.pathname + location.hash
    history.replaceState(history.state, '', url)
  }
  return text
}

/** Reads the launch text and takes it out of the address bar; the first show reports it. */
export function captureLaunchText(): void {
  if (started) return
  started = true
  pending = readInitial()
}

/** The launch text for this show ('' when there is none). */
export function takeLaunchText(): string {
  captureLaunchText()
  const text = pending ?? ''
  pending = ''
  return text
}

/** Test hook: the next show reports this launch text. */
export function deliverLaunchText(text: string): void {
  started = true
  pending = text
}
