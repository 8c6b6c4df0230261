/*
 * Runs short pieces of markup through the common rich-text filter with the course page's picture
 * style and fitting switched on. The table compares the complete output, so the order of
 * attributes counts too; the last test looks for what must be gone and what must remain.
 */
import { describe, expect, it } from 'vitest'
import { richTextHtml } from '@/common/sanitizeHtml'
import { COURSE_IMG_STYLE } from './courseFilter'

const filter = (html: string | null | undefined) => richTextHtml(html, { imgStyle: COURSE_IMG_STYLE, fit: true })

describe('the course introduction filter', () => {
  it.each([
    ['an empty text', '', ''],
    ['an absent text', undefined, ''],
    ['img sizes in double quotes', '<img src="a.png" width="640" height="360" style="width:640px">', '<img style="max-width:100%;height:auto;display:block;" src="a.png" alt="">'],
    ['img sizes in single quotes', "<IMG src='a.png' WIDTH='640' style='width:1px'>", '<img style="max-width:100%;height:auto;display:block;" src="a.png" alt="">'],
    ['a width in a double-quoted style', '<p style="width:600px;color:#333;">x</p>', '<p style="max-width:100%;color:#333;">x</p>'],
    ['a self-closing line break', 'a<br/>b<BR />c', 'abc'],
  ])('%s', (_, html, out) => {
    expect(filter(html)).toBe(out)
  })

  // Four ways to run code stand in one text. The picture must survive with its handler removed,
  // which shows that the filter drops the attribute and not the whole element.
  it('drops what could run: handlers, script addresses, frames and scripts', () => {
    const out = filter('<img src="a.png" onerror="alert(1)"><a href="javascript:alert(1)">x</a><iframe name="x"></iframe><script>alert(1)</script>')
    expect(out).not.toMatch(/onerror|javascript:|<iframe|<script/i)
    expect(out).toContain('<img style="max-width:100%;height:auto;display:block;" src="a.png" alt="">')
  })
})
