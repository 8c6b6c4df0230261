import '../../test/happyDomNodeName'
import { describe, expect, it } from 'vitest'
import { richTextHtml, sanitizeHtml } from './sanitizeHtml'

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('richTextHtml', () => {
  it.each([
    ['a script tag', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an onerror attribute', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['an onclick attribute', '<p onclick="alert(1)" style="width:10px;">a</p>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '[href^="javascript"]'],
    ['a javascript: link in upper case and with blanks', '<a href=" JaVaScRiPt:alert(1)">a</a>', '[href]'],
    ['an svg with an onload', '<svg onload="alert(1)"></svg>', '[onload]'],
  ])('removes %s', (_, html, selector) => {
    const out = richTextHtml(html)
    expect(parse(out).querySelector(selector)).toBeNull()
  })

  it('cannot be tricked by a picture tag that the fitter splits', () => {
    const out = richTextHtml('<img src=x width="1" onerror=alert(1)//>')
    expect(parse(out).querySelector('[onerror]')).toBeNull()
  })

  it('keeps the fitted layout and ordinary markup', () => {
    const out = richTextHtml(
      '<p style="width:300px;">商品<b>详情</b></p><img src="https://img.test/a.png" width="600"><a href="https://shop.test/x">店铺</a>',
    )
    const box = parse(out)
    expect(box.querySelector('p')?.getAttribute('style')).toBe('max-width:100%;')
    expect(box.querySelector('b')?.textContent).toBe('详情')
    const img = box.querySelector('img')
    expect(img?.getAttribute('src')).toBe('https://img.test/a.png')
    expect(img?.hasAttribute('width')).toBe(false)
    expect(img?.getAttribute('style')).toContain('max-width:100%')
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://shop.test/x')
  })

  it('is the sanitizer’s output, so sanitizing it again changes nothing', () => {
    const out = richTextHtml('<div style="width:1px;"><img src="a.png" height="3" onload="x()"><br/>t</div>')
    expect(sanitizeHtml(out)).toBe(out)
  })
})
