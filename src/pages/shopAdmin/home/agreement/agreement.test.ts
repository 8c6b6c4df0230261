/*
 * Checks how the agreement gets from a word-processor export to the page: `agreementBody` cuts out
 * the body, `richTextHtml` prepares it for display, and the page shows it under its title. The
 * first group works on strings alone, the second on the mounted page.
 */
import { describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { getCurrentPages } from '@/platform'
import { richTextHtml } from '@/common/sanitizeHtml'
import { agreementBody } from './agreementBody'
import { AGREEMENT_HTML } from './agreementDocument'

describe('the agreement document', () => {
  it('is an export with 18 articles whose body alone is shown, inline styles kept', () => {
    // These three marks sit in the head and the page rule, which shows that the source still holds
    // the parts the body must lose.
    expect(AGREEMENT_HTML).toContain('Microsoft Word 14')
    expect(AGREEMENT_HTML).toContain('charset=gb2312')
    expect(AGREEMENT_HTML).toContain('595.3pt 841.9pt')
    const body = agreementBody(AGREEMENT_HTML)
    // Counts article headings such as 第十八条; the clauses themselves never use this form, so the
    // count equals the number of articles.
    expect(body.match(/第[一二三四五六七八九十]+条/g)).toHaveLength(18)
    expect(body).not.toMatch(/<style|<head|@page|\[if|<title|<meta/i)
    expect(body).toContain('style="font-size:10.5pt"')
    expect(richTextHtml(body, { fit: false })).toContain('Orvane上短视频商城平台合作协议')
  })

  // The cases cover a style sheet in the head, a conditional comment and a style sheet inside the
  // body, and a text without a body tag, which gives an empty string.
  it.each([
    ['<html><head><style>p{color:red}</style></head><body><p>x</p></body></html>', '<p>x</p>'],
    ['<body><!--[if gte mso 9]><xml>o</xml><![endif]--><p style="a:b">y</p><style>q{}</style></body>', '<p style="a:b">y</p>'],
    ['no body at all', ''],
  ])('keeps only the body of %j', (html, body) => {
    expect(agreementBody(html)).toBe(body)
  })
})

describe('the agreement page', () => {
  it('shows the agreement and its back arrow opens a fresh personal application on top', async () => {
    const opened = await openPage('/pages/shopAdmin/home/agreement/agreement')
    expect(opened.page().get('.van-nav-bar__title').text()).toBe('个人店铺申请')
    expect(opened.page().get('[data-test=agreement-body]').text()).toContain('第十八条')
    expect(document.querySelector('[data-test=agreement-body] style')).toBeNull()
    await opened.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // The arrow adds a page on top instead of going back, so the agreement stays beneath it in the
    // stack.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/shopAdmin/home/agreement/agreement', 'pages/shopAdmin/home/personReg'])
  })
})
