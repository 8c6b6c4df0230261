// Draws the app's own pictures (tab bar icons and the logo) as PNG files under public/static/.
// Run: node scripts/draw-icons.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

/**
 * One entry per byte value: the remainder after eight shifts of the reflected CRC-32 polynomial,
 * so crc32 can take a whole byte per step. The final >>> 0 turns JavaScript's signed 32-bit result
 * back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * PNG's checksum starts from all ones and inverts at the end. The result must be unsigned, because
 * writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data; readers reject a chunk that mixes these up.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
/**
 * Asks pixel for 16 samples per output pixel, at coordinates from 0 to 1, each answered with [r,
 * g, b, alpha 0-1] or null for transparent. Colours are averaged by alpha, so empty samples soften
 * an edge without darkening it: grey covering 8 of 16 keeps 0x33 and gets alpha 128.
 */
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size)
  const S = 4
  for (let y = 0; y < size; y++) {
    // Each row opens with its filter type, 0 for none, so a row of 81 pixels takes 325 bytes.
    raw[y * (size * 4 + 1)] = 0
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const c = pixel((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size)
          if (c) { r += c[0] * c[3]; g += c[1] * c[3]; b += c[2] * c[3]; a += c[3] }
        }
      const o = y * (size * 4 + 1) + 1 + x * 4
      raw[o] = a ? Math.round(r / a) : 0
      raw[o + 1] = a ? Math.round(g / a) : 0
      raw[o + 2] = a ? Math.round(b / a) : 0
      raw[o + 3] = Math.round((a / (S * S)) * 255)
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  // Eight bits a channel, colour type 6 (RGBA), then standard compression, standard filtering and
  // no interlacing; this has to agree with the four bytes a pixel written above.
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy)
const rect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * Clamps the point into the rectangle shrunk by r and measures from there: zero in the middle, the
 * corner circle's radius near a corner.
 */
const roundRect = (x, y, x0, y0, x1, y1, r) => {
  if (!rect(x, y, x0, y0, x1, y1)) return false
  const cx = Math.min(Math.max(x, x0 + r), x1 - r)
  const cy = Math.min(Math.max(y, y0 + r), y1 - r)
  return dist(x, y, cx, cy) <= r
}
const ring = (x, y, cx, cy, r, w) => Math.abs(dist(x, y, cx, cy) - r) <= w / 2
/**
 * Clamping t to the segment gives the stroke round ends. Two equal end points make t NaN, which
 * draws nothing.
 */
const segment = (x, y, ax, ay, bx, by, w) => {
  const dx = bx - ax, dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return dist(x, y, ax + t * dx, ay + t * dy) <= w / 2
}
/**
 * Stroke width as a share of the picture's side, about 6 pixels at 81.
 */
const W = 0.075

const shapes = {
  home: (x, y) =>
    segment(x, y, 0.12, 0.48, 0.5, 0.14, W) || segment(x, y, 0.5, 0.14, 0.88, 0.48, W) ||
    segment(x, y, 0.24, 0.42, 0.24, 0.86, W) || segment(x, y, 0.76, 0.42, 0.76, 0.86, W) ||
    segment(x, y, 0.24, 0.86, 0.76, 0.86, W) || rect(x, y, 0.42, 0.6, 0.58, 0.86),
  category: (x, y) =>
    roundRect(x, y, 0.14, 0.14, 0.45, 0.45, 0.08) || roundRect(x, y, 0.55, 0.14, 0.86, 0.45, 0.08) ||
    roundRect(x, y, 0.14, 0.55, 0.45, 0.86, 0.08) || ring(x, y, 0.705, 0.705, 0.13, W),
  cart: (x, y) =>
    segment(x, y, 0.08, 0.18, 0.22, 0.18, W) || segment(x, y, 0.22, 0.18, 0.32, 0.64, W) ||
    segment(x, y, 0.32, 0.64, 0.8, 0.64, W) || segment(x, y, 0.8, 0.64, 0.9, 0.3, W) ||
    segment(x, y, 0.9, 0.3, 0.26, 0.3, W) || dist(x, y, 0.38, 0.8) <= 0.07 || dist(x, y, 0.74, 0.8) <= 0.07,
  // The shoulders are the top of a large ring, cut off at y 0.9.
  user: (x, y) => ring(x, y, 0.5, 0.34, 0.17, W) || (ring(x, y, 0.5, 0.92, 0.36, W) && y < 0.9),
}

mkdirSync('public/static/tabBar', { recursive: true })
mkdirSync('public/static/icon', { recursive: true })
const GREY = [0x33, 0x33, 0x33, 1]
const PINK = [0xf0, 0x6c, 0x7a, 1]
// A shape's key becomes its file name, so home gives home.png and home-on.png.
for (const [name, inside] of Object.entries(shapes)) {
  writeFileSync(`public/static/tabBar/${name}.png`, png(81, (x, y) => (inside(x, y) ? GREY : null)))
  writeFileSync(`public/static/tabBar/${name}-on.png`, png(81, (x, y) => (inside(x, y) ? PINK : null)))
}
const WHITE = [255, 255, 255, 1]
writeFileSync(
  'public/static/icon/logo.png',
  png(160, (x, y) => {
    if (!roundRect(x, y, 0.02, 0.02, 0.98, 0.98, 0.22)) return null
    if (segment(x, y, 0.36, 0.26, 0.36, 0.72, 0.12) || segment(x, y, 0.36, 0.72, 0.68, 0.72, 0.12)) return WHITE
    if (dist(x, y, 0.7, 0.3) <= 0.07) return WHITE
    return PINK
  }),
)


// the share panel's "copy link" item: two chain links
mkdirSync('public/static/img/goods', { recursive: true })
writeFileSync(
  'public/static/img/goods/link.png',
  png(96, (x, y) => {
    if (dist(x, y, 0.5, 0.5) > 0.48) return null
    // A wide stroke less a narrow one leaves a hollow link with a wall of 0.05.
    if (segment(x, y, 0.3, 0.58, 0.45, 0.43, 0.16) && !segment(x, y, 0.3, 0.58, 0.45, 0.43, 0.06)) return WHITE
    if (segment(x, y, 0.55, 0.57, 0.7, 0.42, 0.16) && !segment(x, y, 0.55, 0.57, 0.7, 0.42, 0.06)) return WHITE
    if (segment(x, y, 0.42, 0.58, 0.58, 0.42, 0.06)) return WHITE
    return [0x4c, 0x8b, 0xf5, 1]
  }),
)
console.log('pictures drawn')
