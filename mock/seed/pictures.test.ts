/*
 * Checks how labels break into lines and that drawn text fits its picture. The table cases call
 * labelLines directly. The seed check has demoPictureSvg draw each seeded address, then measures
 * the lines read back from the SVG.
 */
import { describe, expect, it } from 'vitest'
import { staticImage } from '@/config/appConfig'
import { products } from './catalogue'
import { merchantProducts } from './merchantProducts'
import { DEMO_PICTURE_DIR, demoPictureSvg, labelLines } from './pictures'

const PREFIX = staticImage(DEMO_PICTURE_DIR)

/** The lines a drawn picture shows and the room they must fit in, read back from its SVG. */
function drawnLines(address: string) {
  const svg = demoPictureSvg(address.slice(PREFIX.length))!
  const width = Number(/ width="(\d+)"/.exec(svg)![1])
  const fontSize = Number(/font-size="(\d+)"/.exec(svg)![1])
  // An escaped character such as "&lt;" becomes one "&", so it measures 0.6 em like the character
  // drawn, not four times that.
  const lines = [...svg.matchAll(/>([^<>]+)<\/(?:text|tspan)>/g)].map((m) => m[1]!.replace(/&[a-z]+;/g, '&'))
  return { width, fontSize, lines }
}

const em = (line: string) => Array.from(line).reduce((sum, c) => sum + (/[\u0020-\u007e]/.test(c) ? 0.6 : 1), 0)

describe('demo pictures', () => {
  it.each([
    ['a short label on one line', '有机高山绿茶', ['有机高山绿茶']],
    ['a long label before its bracket', '智能保温杯（拼团）', ['智能保温杯', '（拼团）']],
    ['a label without a bracket at its middle', '青禾手工皂礼盒装经典组合', ['青禾手工皂礼', '盒装经典组合']],
    ['a label beyond two lines cut with an ellipsis', '安吉手工竹编大号收纳篮（带盖，可叠放）', ['安吉手工竹编大号收纳篮', '（带盖，…']],
  ])('set %s', (_, label, lines) => {
    // 336 and 50 are what a 400x400 picture gives: 400 * 0.84 and 400 / 8. Nine full-width
    // characters need 450, so they break.
    expect(labelLines(label, 336, 50)).toEqual(lines)
  })

  it('keeps the label of every seeded product picture inside the picture', () => {
    const addresses = [...products.value, ...merchantProducts.value.map((p) => ({ albumPics: String(p.param.albumPics ?? '') }))]
      .flatMap((p) => String(p.albumPics ?? '').split(','))
      .filter((a) => a.startsWith(PREFIX))
    // Without this floor, a prefix that matches nothing would leave the loop empty and the test
    // passing.
    expect(addresses.length).toBeGreaterThan(40)
    for (const address of addresses) {
      const { width, fontSize, lines } = drawnLines(address)
      expect(lines.length, address).toBeGreaterThan(0)
      for (const line of lines) expect(em(line) * fontSize, `${decodeURIComponent(address)}: ${line}`).toBeLessThanOrEqual(width * 0.84)
    }
  })
})
