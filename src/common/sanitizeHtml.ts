// The one sanitizer of server HTML (merchants' product descriptions, notices, course introductions).
// Everything that reaches v-html goes through it last: no scripts, no event attributes, no
// javascript: addresses, and no forms or style sheets (a description could otherwise carry a
// look-alike login form posting elsewhere, or restyle the whole app).
import DOMPurify from 'dompurify'
import { formatRichText } from './utils'

const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'style']

export function sanitizeHtml(html: string | null | undefined): string {
  // A DOM whose node walk skips the sibling of a removed node (happy-dom does) would let a
  // forbidden tag through one pass; passes repeat until nothing changes, which browsers reach at once.
  let out = DOMPurify.sanitize(String(html ?? ''), { FORBID_TAGS })
  for (let pass = 0; pass < 4; pass++) {
    const again = DOMPurify.sanitize(out, { FORBID_TAGS })
    if (again === out) break
    out = again
  }
  return out
}

export interface RichTextOptions {
  /** the style given to every picture; default the phone-width fit */
  imgStyle?: string
  /** false: sanitize only, without fitting */
  fit?: boolean
}

/** Server HTML as the rich-text component shows it: fitted to the screen, then sanitized. */
export function richTextHtml(html: string | null | undefined, options: RichTextOptions = {}): string {
  return sanitizeHtml(options.fit === false ? html : formatRichText(html, options.imgStyle))
}
