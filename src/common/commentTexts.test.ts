/*
 * Feeds hand-built answers and comment records to the readers in commentTexts and checks what a
 * screen would receive. Many inputs are malformed on purpose: they pin that bad data ends in empty
 * lists, empty texts or ok: false, not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { commentPageRows, commentPics, commentRow, readCommentPreview } from './commentTexts'

/**
 * The outer data holds the whole body, so the server's own code and data sit one level further in.
 */
const raw = (data: unknown) => ({ data, statusCode: 200, header: {} })

describe('comment texts', () => {
  it.each([
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['', []],
    ['[broken', []],
    ['{"a":1}', []],
    ['[1,"c.png",""]', ['c.png']],
    [undefined, []],
  ])('reads pics %o as %o', (pics, list) => {
    expect(commentPics(pics)).toEqual(list)
  })

  it('joins the spec values by one space and keeps markup as text', () => {
    const row = commentRow({ id: 1, memberNickName: '<b>x</b>', star: 9, content: 'ok', productAttribute: '[{"key":"颜色","value":"红"},{"key":"尺码","value":"M"}]' })
    // A star of 9 is clamped to the top of the range 0 to 5, and the numeric id becomes text.
    expect(row).toMatchObject({ id: '1', memberNickName: '<b>x</b>', star: 5, specText: '红 M', pics: [] })
    expect(commentRow({ productAttribute: '[]' }).specText).toBe('')
    expect(commentRow({}).specText).toBe('')
  })

  it.each([
    [{ code: 500, msg: 'x', data: { page: { list: [{ id: 1 }], total: 1 } } }, 1],
    [{ code: 200, msg: '', data: { page: { list: [], total: 0 } } }, 0],
    [{ code: 200, msg: '', data: null }, 0],
    ['<html>502</html>', 0],
  ])('lists the rows of %o whatever the code', (answer, count) => {
    // The first case has code 500 and still yields its row; the HTML body is a string, not a
    // record, so it yields none.
    expect(commentPageRows(raw(answer))).toHaveLength(count)
  })

  it('reads the preview only from a 200 answer, a null rate as 100%', () => {
    expect(readCommentPreview(raw({ code: 500, msg: 'x', data: null }))).toEqual({ ok: false })
    expect(readCommentPreview(raw({ code: 200, msg: '', data: { applauseRate: null, page: { list: [], total: 0 } } }))).toEqual({ ok: true, rows: [], total: 0, applauseRate: '100%' })
    expect(readCommentPreview(raw({ code: 200, msg: '', data: { applauseRate: '96%', page: { list: [{ id: 2 }], total: 7 } } }))).toMatchObject({ total: 7, applauseRate: '96%' })
  })
})
