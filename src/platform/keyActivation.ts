// The keys of controls drawn as a div or span. Enter and Space on a focused one (the kit's
// tappable cells, radios, checkboxes, switches and tab titles, our own role=button items) act as
// a tap, as they would on a native control: the kit listens only for clicks, so such a control
// took focus and then did nothing. Native controls keep their own keys (a second click would fire
// them twice), and a key a handler nearer the control has already taken is left to it.
// The arrow keys, Home and End move the focus among the tabs of a tab list: only the current tab
// is a Tab stop (the kit's tab titles give the others tabindex -1), Enter then chooses one.

/** The roles Enter activates; Space activates the first four only, as on a native control. */
const SPACE_ROLES = new Set(['button', 'radio', 'checkbox', 'switch'])
const ENTER_ROLES = new Set([...SPACE_ROLES, 'tab', 'link'])

const NATIVE = 'button, a[href], area[href], input, select, textarea, summary'

const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey

/** The element a key press should tap, or null when the key is not ours to act on. */
export function keyActivationTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.defaultPrevented || event.repeat || event.isComposing || withModifier(event)) return null
  const roles = event.key === 'Enter' ? ENTER_ROLES : event.key === ' ' ? SPACE_ROLES : null
  const el = event.target
  // the focused element itself, never a control around it: a key typed in a field inside a
  // tappable row belongs to the field
  if (!roles || !(el instanceof HTMLElement) || !roles.has(el.getAttribute('role') ?? '')) return null
  if (el.matches(NATIVE) || el.isContentEditable || el.getAttribute('aria-disabled') === 'true') return null
  return el
}

/** The tab an arrow key, Home or End moves the focus to from the focused tab, or null. */
export function tabMoveTarget(event: KeyboardEvent): HTMLElement | null {
  const el = event.target
  if (event.defaultPrevented || withModifier(event) || !(el instanceof HTMLElement) || el.getAttribute('role') !== 'tab') return null
  const list = el.closest('[role=tablist]')
  if (!list) return null
  const vertical = list.getAttribute('aria-orientation') === 'vertical'
  const step = { [vertical ? 'ArrowUp' : 'ArrowLeft']: -1, [vertical ? 'ArrowDown' : 'ArrowRight']: 1, Home: -Infinity, End: Infinity }[event.key]
  if (!step) return null
  const tabs = [...list.querySelectorAll<HTMLElement>('[role=tab]')].filter(
    (tab) => tab.closest('[role=tablist]') === list && tab.getAttribute('aria-disabled') !== 'true',
  )
  const at = tabs.indexOf(el)
  if (at < 0) return null
  if (step === -Infinity) return tabs[0]!
  if (step === Infinity) return tabs.at(-1)!
  return tabs[(at + step + tabs.length) % tabs.length]!
}

let installed = false

/** Listens on the document once for the app's whole life. */
export function installKeyActivation(doc: Document = document): void {
  if (installed) return
  installed = true
  doc.addEventListener('keydown', (event) => {
    const tab = tabMoveTarget(event)
    if (tab) {
      // the arrows would also scroll the page
      event.preventDefault()
      tab.focus()
      return
    }
    const el = keyActivationTarget(event)
    if (!el) return
    // Space would also scroll the page
    event.preventDefault()
    el.click()
  })
}
