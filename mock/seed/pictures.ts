// Demo pictures: addresses on the static image store, whose fake (handlers/objectStore.ts) draws
// each as a coloured SVG carrying its label, so the fake world needs no files. The address names
// colour, size and label in its path and holds no comma, so that a list of pictures joined by ","
// (a product's albumPics) splits back into its pictures.
import { staticImage } from '@/config/appConfig'

const PALETTE = ['#f06c7a', '#ff9f43', '#54a0ff', '#1dd1a1', '#5f27cd', '#ee5253', '#10ac84', '#2e86de']

/** The folder of the static image store that holds the demo pictures. */
export const DEMO_PICTURE_DIR = 'html_img/app/static/demo/'

export function picture(label: string, index = 0, width = 400, height = 400): string {
  return staticImage(`${DEMO_PICTURE_DIR}${index}/${width}x${height}/${encodeURIComponent(label)}.svg`)
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' }

/** Width of a label's characters in em: CJK and other full-width characters 1, the rest about 0.6. */
function emWidth(chars: string[]): number {
  return chars.reduce((sum, c) => sum + (/[\u0020-\u007e]/.test(c) ? 0.6 : 1), 0)
}

const MAX_LABEL = 16

/**
 * A label as the lines a picture draws it in: one line when it fits, else two, broken before an
 * opening bracket or a blank near the middle, else at the middle. Longer labels end in "…".
 */
export function labelLines(label: string, width: number, fontSize: number): string[] {
  let chars = Array.from(label)
  if (chars.length > MAX_LABEL) chars = [...chars.slice(0, MAX_LABEL - 1), '…']
  if (emWidth(chars) * fontSize <= width) return [chars.join('')]
  const total = emWidth(chars)
  let middle = 1
  while (middle < chars.length - 1 && emWidth(chars.slice(0, middle + 1)) <= total / 2) middle++
  const near = [...chars.keys()].filter((i) => i > 0 && Math.abs(i - middle) <= 3 && /[（(\s]/.test(chars[i]!))
  const cut = near.sort((x, y) => Math.abs(x - middle) - Math.abs(y - middle))[0] ?? middle
  return [chars.slice(0, cut).join('').trimEnd(), chars.slice(cut).join('').trimStart()]
}

function escaped(text: string): string {
  return Array.from(text)
    .map((c) => XML_ESCAPES[c] ?? c)
    .join('')
}

/** The SVG of a demo picture, by its path below DEMO_PICTURE_DIR; undefined for a path picture() does not write. */
export function demoPictureSvg(path: string): string | undefined {
  const m = /^(\d+)\/([1-9]\d{0,3})x([1-9]\d{0,3})\/([^/]*)\.svg$/.exec(path)
  if (!m) return undefined
  let label: string
  try {
    label = decodeURIComponent(m[4] ?? '')
  } catch {
    return undefined
  }
  const colour = PALETTE[Number(m[1]) % PALETTE.length]
  const width = Number(m[2])
  const height = Number(m[3])
  // the label keeps a margin of 8% on each side, in one line or in two smaller ones
  const room = width * 0.84
  const base = Math.min(width, height) / 8
  const lines = labelLines(label, room, base)
  const fontSize = Math.max(1, Math.floor(Math.min(base, ...lines.map((line) => room / Math.max(emWidth(Array.from(line)), 1)))))
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>`
  const font = `font-size="${fontSize}" text-anchor="middle" fill="#fff" font-family="sans-serif"`
  if (lines.length === 1) return head + `<text x="50%" y="54%" ${font}>${escaped(lines[0]!)}</text></svg>`
  const first = Math.round(height / 2 - fontSize * 0.25)
  const second = Math.round(height / 2 + fontSize * 0.95)
  return head + `<text ${font}><tspan x="50%" y="${first}">${escaped(lines[0]!)}</tspan><tspan x="50%" y="${second}">${escaped(lines[1]!)}</tspan></text></svg>`
}
