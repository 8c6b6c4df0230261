/*
 * Checks the HTML that `richTextHtml` prepares for display and that `sanitizeHtml` returns for
 * keeping. Most results are parsed again and queried as elements, so a check does not depend on
 * how the markup is written out; exact strings are compared where the surrounding text must
 * survive unchanged. The happyDomNodeName import stands first because modules are evaluated in
 * import order, so it has run before the sanitizer is loaded.
 */
import '../../test/happyDomNodeName'
import { describe, expect, it } from 'vitest'
import { richTextHtml, sanitizeHtml, type RichTextOptions } from './sanitizeHtml'

/**
 * The box is never attached to the document; it only serves for queries.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('richTextHtml', () => {
  // Each row gives a selector that must find nothing in the output. The row with upper case and
  // blanks asks for `[href]`, so there the whole attribute has to be gone, whatever its spelling.
  it.each([
    ['a script tag', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an onerror attribute', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['an onclick attribute', '<p onclick="alert(1)" style="width:10px;">a</p>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '[href^="javascript"]'],
    ['a javascript: link in upper case and with blanks', '<a href=" JaVaScRiPt:alert(1)">a</a>', '[href]'],
    ['an svg with an onload', '<svg onload="alert(1)"></svg>', '[onload]'],
    ['a look-alike login form', '<form action="https://evil.test"><input name="pwd"><button>登录</button></form>', 'form, input, button'],
    ['a text area and a select', '<textarea>a</textarea><select><option>b</option></select>', 'textarea, select, option'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
  ])('removes %s', (_, html, selector) => {
    const out = richTextHtml(html)
    expect(parse(out).querySelector(selector)).toBeNull()
  })

  // Form controls go together with their content: of '商品', a button and '详情' only '商品详情' remains,
  // without the button's label. Unwrapping the tags instead would leave labels such as '账号' in the
  // text.
  it.each([
    ['a look-alike login form', '<p>商品</p><form action="https://evil.test"><label>账号</label><input name="pwd"><button>登录</button></form><p>详情</p>', '<p>商品</p><p>详情</p>'],
    ['a button and a select among the text', '<p>商品<button>立即领取</button>详情<select><option>红色</option></select></p>', '<p>商品详情</p>'],
    ['a text area', '<div>说明<textarea>请输入密码</textarea></div>', '<div>说明</div>'],
  ])('drops %s whole, its texts included, and keeps the rest as it was', (_, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept)
  })

  // The unquoted attributes around `width` are the point of this input. The check reads the final
  // output, after both fitting and sanitizing.
  it('cannot be tricked by a picture tag that the fitter splits', () => {
    const out = richTextHtml('<img src=x width="1" onerror=alert(1)//>')
    expect(parse(out).querySelector('[onerror]')).toBeNull()
  })

  // Fitting turns the fixed `width:300px;` into `max-width:100%;` and takes the picture's `width`
  // attribute away, while addresses, links and bold text stay.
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

  // The three pictures have no `alt`, a filled one and an empty one. Only the missing one is
  // added, as '', and this must hold with and without fitting.
  it.each([
    ['fitted', {}],
    ['as it came', { fit: false }],
  ] as [string, RichTextOptions][])('marks pictures without a text as decoration and keeps the texts there are, %s', (_, options) => {
    const box = parse(richTextHtml('<p>新品<img src="a.png"><img src="b.png" alt="茶季海报"><img src="c.png" alt=""></p>', options))
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '茶季海报', ''])
  })

  // The empty `alt` belongs to `richTextHtml`; if `sanitizeHtml` added it too, content saved after
  // editing would change.
  it('leaves HTML kept for editing as it came: only what is shown gets the empty texts', () => {
    expect(sanitizeHtml('<p><img src="a.png"></p>')).toBe('<p><img src="a.png"></p>')
  })

  // The input mixes a style, a height, a handler and a self-closed tag, so the first pass has
  // something to rewrite and the second must find nothing left.
  it('is the sanitizer’s output, so sanitizing it again changes nothing', () => {
    const out = richTextHtml('<div style="width:1px;"><img src="a.png" height="3" onload="x()"><br/>t</div>')
    expect(sanitizeHtml(out)).toBe(out)
  })
})

describe('richTextHtml options', () => {
  // Shared by the option rows; it has one fixed width in a style and one in an attribute, which
  // fitting treats differently.
  const html = '<p style="width:300px;">a</p><img src="https://img.test/a.png" width="9">'

  // `imgStyle` replaces the picture style as a whole and leaves the paragraph's fitted style
  // alone. Null in the last row means that the picture has no style attribute at all.
  it.each([
    ['the default fit', {}, 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;', 'max-width:100%;'],
    ['a given picture style', { imgStyle: 'max-width:100%;height:auto;display:inline-block;margin:10rpx auto;' }, 'max-width:100%;height:auto;display:inline-block;margin:10rpx auto;', 'max-width:100%;'],
    ['no fitting', { fit: false }, null, 'width:300px;'],
  ] as [string, RichTextOptions, string | null, string][])('%s', (_, options, imgStyle, pStyle) => {
    const box = parse(richTextHtml(html, options))
    expect(box.querySelector('img')?.getAttribute('style')).toBe(imgStyle)
    expect(box.querySelector('p')?.getAttribute('style')).toBe(pStyle)
    // An absent `fit` counts as fitting, so the attribute survives only when `fit` is exactly
    // false.
    expect(box.querySelector('img')?.hasAttribute('width')).toBe(options.fit === false)
  })

  // `fit: false` switches off the layout changes only; handlers and scripts are still removed.
  it('sanitizes also without fitting', () => {
    const box = parse(richTextHtml('<img src="x" onerror="alert(1)"><script>alert(2)</script>', { fit: false }))
    expect(box.querySelector('[onerror], script')).toBeNull()
  })
})
