// Enter and Space on a focused control drawn as a div or span (the kit's tappable cells, radios,
// checkboxes, switches and tab titles, our own role=button items) act as a tap, as they would on
// a native control: the kit listens only for clicks, so such a control took focus and then did
// nothing. Native controls keep their own keys (a second click would fire them twice), and a key
// a handler nearer the control has already taken is left to it.

/** The roles Enter activates; Space activates the first four only, as on a native control. */
const SPACE_ROLES = new Set(['button', 'radio', 'checkbox', 'switch'])
const ENTER_ROLES = new Set([...SPACE_ROLES, 'tab', 'link'])

const NATIVE = 'button, a[href], area[href], input, select, textarea, summary'

/** The element a key press should tap, or null when the key is not ours to act on. */
export function keyActivationTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.defaultPrevented || event.repeat || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return null
  const roles = event.key === 'Enter' ? ENTER_ROLES : event.key === ' ' ? SPACE_ROLES : null
  const el = event.target
  // the focused element itself, never a control around it: a key typed in a field inside a
  // tappable row belongs to the field
  if (!roles || !(el instanceof HTMLElement) || !roles.has(el.getAttribute('role') ?? '')) return null
  if (el.matches(NATIVE) || el.isContentEditable || el.getAttribute('aria-disabled') === 'true') return null
  return el
}

let installed = false

/** Listens on the document once for the app's whole life. */
export function installKeyActivation(doc: Document = document): void {
  if (installed) return
  installed = true
  doc.addEventListener('keydown', (event) => {
    const el = keyActivationTarget(event)
    if (!el) return
    // Space would also scroll the page
    event.preventDefault()
    el.click()
  })
}
