/*
 * Checks in both directions that the picture paths named in the app's sources agree with the keys
 * of STATIC_PICTURES. The sources are read as raw text when the module loads, stripped of comments
 * and searched for path literals, and the resulting list feeds the parameterised cases. The README
 * list, the markup of the drawings and the lookup by encoded path are held against the same table.
 */
import { describe, expect, it } from 'vitest'
import { staticImage } from '@/config/appConfig'
import { shopImage } from '@/pages/shop/shopImage'
import readme from '../../README.md?raw'
import { STATIC_PICTURES, staticPictureSvg } from './staticPictures'

const sources = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts'], { query: '?raw', import: 'default', eager: true })

const PICTURE = /\.(png|jpe?g|gif|svg|webp)$/
/**
 * Cutting off the store's base address leaves the folder in the form the table's keys have.
 */
const SHOP_DIR = shopImage('').slice(staticImage('').length)

function withoutComments(code: string): string {
  // The last pattern spares `//` after a colon or a quote, so addresses in strings survive; `$1`
  // puts back the character it had to match before the slashes.
  return code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
}

/** The static-store paths a source names: whole paths, and the bare file names it hands to the shop screens' helper. */
function pathsIn(code: string): string[] {
  const paths = [...code.matchAll(/['"`](html_img\/app\/static\/[^'"`]*)['"`]/g)].map((m) => m[1] ?? '')
  if (/\bshopImage\(/.test(code)) paths.push(...[...code.matchAll(/['"`]([^'"`/\s][^'"`/]*\.(?:png|jpe?g))['"`]/g)].map((m) => SHOP_DIR + (m[1] ?? '')))
  return paths.filter((path) => PICTURE.test(path))
}

/** A path built from parts (`banner${n}.png`) stands for every name its parts can make. */
function matcher(path: string): RegExp {
  // `banner${n}.png` splits into `banner` and `.png`; escaped and joined again they give
  // `banner[^/]+\.png`, so a placeholder never spans a slash.
  const parts = path.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  return new RegExp(`^${parts.join('[^/]+')}$`)
}

const used = [...new Set(Object.values(sources).flatMap((code) => pathsIn(withoutComments(code))))].sort()
const drawn = Object.keys(STATIC_PICTURES)

describe('the pictures of the static image store', () => {
  it('are found in the screens, also those named by the shop helper or built from parts', () => {
    expect(used.length).toBeGreaterThan(40)
    expect(used).toEqual(expect.arrayContaining([SHOP_DIR + 'back- to-the-top.png', 'html_img/app/static/img/flash/banner${n}.png', 'html_img/app/static/orvane_logo.png']))
  })

  it.each(used)('has a drawing for %s', (path) => {
    const pattern = matcher(path)
    expect(drawn.filter((name) => pattern.test(name))).not.toEqual([])
  })

  it('draws no name the screens do not use', () => {
    const patterns = used.map(matcher)
    expect(drawn.filter((name) => !patterns.some((p) => p.test(name)))).toEqual([])
  })

  it('are all listed in the README for the operator of a server build', () => {
    // If the heading or its text block is missing, the list becomes one empty line and the
    // comparison fails.
    const list = /## The static image store[\s\S]*?```text\n([\s\S]*?)\n```/.exec(readme)?.[1] ?? ''
    expect(list.split('\n')).toEqual([...drawn].sort())
  })

  it.each(drawn)('draws %s as one well-formed SVG with its own size', (name) => {
    const doc = new DOMParser().parseFromString(STATIC_PICTURES[name] ?? '', 'image/svg+xml')
    const root = doc.documentElement
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element.
    expect(doc.querySelector('parsererror')).toBeNull()
    expect(root.tagName.toLowerCase()).toBe('svg')
    expect(Number(root.getAttribute('width'))).toBeGreaterThan(0)
    expect(Number(root.getAttribute('height'))).toBeGreaterThan(0)
  })

  it.each([
    ['a name as the address writes it, blanks percent-encoded', 'html_img/app/static/img/shop/back-%20to-the-top.png', true],
    ['a name we do not draw', 'html_img/app/static/user/arrow.png', false],
    ['a broken escape', 'html_img/app/static/%E0%A4%A.png', false],
    ['a name of the object prototype', 'constructor', false],
  ])('answers %s', (_, path, hasDrawing) => {
    expect(staticPictureSvg(path) !== undefined).toBe(hasDrawing)
  })
})
