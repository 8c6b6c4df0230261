// Display helpers shared by several screens: a percentage, the current time as text and the fitter
// that makes server HTML (product descriptions) fit a narrow screen.

/**
 * a / b as a percentage: a quotient with a decimal point gives text with two decimals ("33.33"),
 * a whole quotient gives a number (100). A divisor of 0 or a value that is not a number gives 0,
 * so that callers appending "%" never show "Infinity%" or "NaN%".
 */
export function toPercentage(a: number | string, b: number | string): string | number {
  const q = Number(a) / Number(b)
  if (!Number.isFinite(q)) return 0
  return String(q).includes('.') ? (q * 100).toFixed(2) : q * 100
}

const two = (n: number) => String(n).padStart(2, '0')

/** The device's local date and time as YYYY-MM-DD HH:mm:ss. */
export function getNowTime(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  )
}

export const IMG_STYLE = 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;'

/**
 * Fits server HTML to a phone's width: pictures lose their own size and get a fluid one, widths in
 * inline styles become max-width:100%, self-closing line breaks go. This only reshapes the text;
 * it does not make it safe: render it through the rich-text component, which sanitizes last.
 */
export function formatRichText(html: string | null | undefined, imgStyle: string = IMG_STYLE): string {
  return String(html ?? '')
    .replace(/<img[^>]*>/gi, (tag) => tag.replace(/\s(?:style|width|height)=(?:"[^"]+"|'[^']+')/gi, ''))
    .replace(/style="[^"]+"/gi, (style) => style.replace(/width:[^;]+;/gi, 'max-width:100%;'))
    .replace(/<br\b[^>]*\/>/gi, '')
    .replace(/<img/gi, () => `<img style="${imgStyle.replace(/"/g, '&quot;')}"`)
}
