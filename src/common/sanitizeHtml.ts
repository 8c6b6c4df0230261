// The one sanitizer of server HTML (merchants' product descriptions, notices, course introductions).
// Everything that reaches v-html goes through it last: no scripts, no event attributes, no
// javascript: addresses.
import DOMPurify from 'dompurify'
import { formatRichText } from './utils'

export function sanitizeHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(String(html ?? ''))
}

/** Server HTML as the rich-text component shows it: fitted to the screen, then sanitized. */
export function richTextHtml(html: string | null | undefined): string {
  return sanitizeHtml(formatRichText(html))
}
