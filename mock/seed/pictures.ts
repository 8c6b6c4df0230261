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
  const text = Array.from(label)
    .slice(0, 8)
    .map((c) => XML_ESCAPES[c] ?? c)
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="54%" font-size="${Math.round(Math.min(width, height) / 8)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`
  )
}
