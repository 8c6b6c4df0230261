// The accessibility findings that the sweep (a11y.spec.ts) lets pass, by route (" · " and the
// overlay's name for a popup scanned open) and axe rule.
//
// Two kinds: colours that stay as they are named for a text, each with its reason, and findings
// still to be fixed. Whoever fixes one takes its entry off: the sweep fails on an entry that no
// longer occurs, so the second list only shrinks.

/** One serious or critical violation on one element. */
export interface Finding {
  route: string
  rule: string
  impact: string
  /** axe's selector of the element */
  target: string
  html: string
  /** color-contrast: the text's colour, its background and their ratio */
  fg?: string
  bg?: string
  ratio?: number
  roles: string[]
}

export interface KnownFinding {
  route: string
  rule: string
  /** A piece of the element's selector or markup; without it every element of the rule on the route. */
  target?: string
  /** color-contrast: the text colour it concerns */
  fg?: string
  /** Stays as it is, for this reason; without one the finding is to be fixed. */
  keep?: string
}

export function matches(known: KnownFinding, found: Finding): boolean {
  if (known.route !== found.route || known.rule !== found.rule) return false
  if (known.fg && known.fg.toLowerCase() !== found.fg?.toLowerCase()) return false
  return !known.target || found.target.includes(known.target) || found.html.includes(known.target)
}

const TAB_TEXT = 'the tab bar draws the current tab\'s text in #f06c7a on white'
const MASKED_NUMBER = 'the masked-number widget draws the number in #8799a3 unless the host sets another'
const TIME_PICKER = 'the time picker\'s confirm label is #1E7DEB unless the host sets another'

/** Colours named for a text, which stay. */
const NAMED_COLOURS: KnownFinding[] = [
  { route: 'pages/tabBar/home/home', rule: 'color-contrast', fg: '#f06c7a', target: 'pf-tabbar__text', keep: TAB_TEXT },
  { route: 'pages/tabBar/category/category', rule: 'color-contrast', fg: '#f06c7a', target: 'pf-tabbar__text', keep: TAB_TEXT },
  { route: 'pages/tabBar/cart/cart', rule: 'color-contrast', fg: '#f06c7a', target: 'pf-tabbar__text', keep: TAB_TEXT },
  { route: 'pages/tabBar/user/user', rule: 'color-contrast', fg: '#f06c7a', target: 'pf-tabbar__text', keep: TAB_TEXT },
  { route: 'pages/user/order/order_i/order_i', rule: 'color-contrast', fg: '#8799a3', target: 'textdesens__num', keep: MASKED_NUMBER },
  { route: 'pages/shopAdmin/order/order', rule: 'color-contrast', fg: '#8799a3', target: 'textdesens__num', keep: MASKED_NUMBER },
  { route: 'pages/shopAdmin/order/orderDetail', rule: 'color-contrast', fg: '#8799a3', target: 'textdesens__num', keep: MASKED_NUMBER },
  { route: 'pages/shopAdmin/home/frozenQlint/frozenQlint · time picker', rule: 'color-contrast', fg: '#1e7deb', target: 'time-picker__confirm', keep: TIME_PICKER },
  { route: 'pages/shopAdmin/home/freeQlint/freeQlint · time picker', rule: 'color-contrast', fg: '#1e7deb', target: 'time-picker__confirm', keep: TIME_PICKER },
]

/** Found when the sweep was set up; to be fixed. */
const TO_FIX: KnownFinding[] = []

export const KNOWN: KnownFinding[] = [...NAMED_COLOURS, ...TO_FIX]
