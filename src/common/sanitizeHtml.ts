// The one sanitizer of server HTML (merchants' product descriptions, notices, course introductions).
// Everything that reaches v-html goes through it last: no scripts, no event attributes, no
// javascript: addresses, and no forms or style sheets (a description could otherwise carry a
// look-alike login form posting elsewhere, or restyle the whole app).
import DOMPurify from 'dompurify'
import { formatRichText } from './utils'

const FORM_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option']
const FORBID_TAGS = [...FORM_TAGS, 'style']
// a dropped form goes with its texts: its labels and button words left behind would read as a
// stray line of the description
const CONFIG = { FORBID_TAGS, ADD_FORBID_CONTENTS: FORM_TAGS }

function sanitizeWith(purifier: typeof DOMPurify, html: string | null | undefined): string {
  // A DOM whose node walk skips the sibling of a removed node (happy-dom does) would let a
  // forbidden tag through one pass; passes repeat until nothing changes, which browsers reach at once.
  let out = purifier.sanitize(String(html ?? ''), CONFIG)
  for (let pass = 0; pass < 4; pass++) {
    const again = purifier.sanitize(out, CONFIG)
    if (again === out) break
    out = again
  }
  return out
}

export function sanitizeHtml(html: string | null | undefined): string {
  return sanitizeWith(DOMPurify, html)
}

// What is shown also reads well: a picture the server sends without a text would be read out as
// its file name, so it counts as decoration (the text around it says what it shows). A sanitizer
// of its own, so that HTML kept for editing is not changed.
const forDisplay = DOMPurify()
forDisplay.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

export interface RichTextOptions {
  /** the style given to every picture; default the phone-width fit */
  imgStyle?: string
  /** false: sanitize only, without fitting */
  fit?: boolean
}

/** Server HTML as the rich-text component shows it: fitted to the screen, then sanitized. */
export function richTextHtml(html: string | null | undefined, options: RichTextOptions = {}): string {
  return sanitizeWith(forDisplay, options.fit === false ? html : formatRichText(html, options.imgStyle))
}
