/*
 * Runs the editor adapter on a real Quill instance: HTML goes in through setContents, and
 * getContents shows which parts survived the parser and the allowed formats. The editing tests
 * then work at the cursor and read the outcome from the collected status reports or the resulting
 * HTML. Output is also passed through sanitizeHtml, which must leave it unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/common/sanitizeHtml'
import { createRichEditor, type EditorFormats } from './richEditor'

let host: HTMLElement | null = null
function editor() {
  host = document.createElement('div')
  // The host has to be in the document, because formatting and inserting ask Quill for a focused
  // selection there.
  document.body.appendChild(host)
  const reports: EditorFormats[] = []
  const e = createRichEditor(host, { placeholder: '请输入内容', onStatusChange: (f) => reports.push(f) })
  return { e, reports }
}
afterEach(() => {
  host?.remove()
  host = null
})

describe('rich editor adapter', () => {
  it('reads an empty document as ""', () => {
    const { e } = editor()
    expect(e.getContents().html).toBe('')
    // An empty string does replace the document, unlike a missing argument; Quill keeps one
    // newline, which getContents reads as empty.
    e.setContents('')
    expect(e.getContents().html).toBe('')
  })

  it('keeps the document when set without contents', () => {
    const { e } = editor()
    e.setContents('<p>留着</p>')
    e.setContents()
    expect(e.getContents().html).toBe('<p>留着</p>')
  })

  // Input and output differ where the editor normalises: ins is written as u, and picture
  // attributes come back in the order alt, height, width, class.
  it.each([
    ['<p><strong>粗</strong><em>斜</em><u>下</u></p>', '<p><strong>粗</strong><em>斜</em><u>下</u></p>'],
    ['<p><ins>下</ins></p>', '<p><u>下</u></p>'],
    ['<h2>标题</h2>', '<h2>标题</h2>'],
    ['<p style="text-align: center;">中</p>', '<p style="text-align: center;">中</p>'],
    ['<p>a</p><hr><p>b</p>', '<p>a</p><hr><p>b</p>'],
    [
      '<p><img src="https://static.lumivo.test/a.png" class="insert-img" width="240" height="240" alt="图片"></p>',
      '<p><img src="https://static.lumivo.test/a.png" alt="图片" height="240" width="240" class="insert-img"></p>',
    ],
  ])('round-trips %s', (html, out) => {
    const { e } = editor()
    e.setContents(html)
    expect(e.getContents().html).toBe(out)
    expect(sanitizeHtml(e.getContents().html)).toBe(e.getContents().html)
  })

  it.each([
    '<p>x</p><script>window.__bad = 1</script>',
    '<p>x<img src="https://a.test/p.png" onerror="window.__bad = 1"></p>',
    '<p><a href="javascript:alert(1)">x</a></p>',
    '<p>x<img src="javascript:alert(1)"></p>',
    '<p>x<img src="data:image/png;base64,AAAA"></p>',
  ])('drops what is unsafe in %s', (html) => {
    const { e } = editor()
    e.setContents(html)
    const out = e.getContents().html
    expect(out).not.toMatch(/script|onerror|javascript:|data:/)
    // Each input carries an x as plain text, so this proves that only the unwanted part went, not
    // the whole paragraph.
    expect(out).toContain('x')
    expect(sanitizeHtml(out)).toBe(out)
  })

  it('formats at the cursor and reports the formats there', () => {
    const { e, reports } = editor()
    e.setContents('<p>abc</p>')
    e.format('bold', true)
    // The digits are taken out of the value, so "H2" becomes level 2; the report only says that
    // there is a header.
    e.format('header', 'H2')
    e.format('align', 'right')
    expect(reports.at(-1)).toMatchObject({ bold: true, header: true, align: 'right' })
    // Any value but center or right clears the alignment, which is reported as an empty string.
    e.format('align', false)
    expect(reports.at(-1)).toMatchObject({ align: '' })
  })

  it('inserts pictures and dividers at the cursor, only http(s) pictures, and undoes', () => {
    const { e } = editor()
    e.setContents('<p>a</p>')
    expect(e.insertImage('javascript:alert(1)')).toBe(false)
    expect(e.insertImage('https://oss.lumivo.test/d/1', { alt: '图片', class: 'insert-img', width: '240', height: '240' })).toBe(true)
    e.insertDivider()
    const html = e.getContents().html
    const img = /<img [^>]*>/.exec(html)![0]
    for (const part of ['src="https://oss.lumivo.test/d/1"', 'alt="图片"', 'class="insert-img"', 'width="240"', 'height="240"']) expect(img).toContain(part)
    expect(html).toContain('<hr>')
    e.undo()
    // Edits less than 500 ms apart merge into one history step, so the first undo may already
    // remove both; a further undo on an empty history does nothing.
    e.undo()
    expect(e.getContents().html).not.toContain('<img')
    e.redo()
    expect(e.getContents().html).toContain('<img')
  })
})
