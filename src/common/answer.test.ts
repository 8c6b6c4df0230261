/*
 * Pins how readAnswer sorts raw wrapper results into success and refusal, one table row per input
 * shape. A code counts as success only as the number 200, so the text '200' is refused with its
 * message kept.
 */
import { describe, expect, it } from 'vitest'
import { readAnswer } from './answer'

describe('readAnswer', () => {
  it.each([
    ['a 200 with data', { data: { code: 200, msg: 'ok', data: { a: 1 } } }, { ok: true, data: { a: 1 }, msg: 'ok' }],
    ['a 200 with null data', { data: { code: 200, msg: 'ok', data: null } }, { ok: true, data: undefined, msg: 'ok' }],
    ['a 200 with 0', { data: { code: 200, msg: '', data: 0 } }, { ok: true, data: 0, msg: '' }],
    ['a refusal', { data: { code: 500, msg: '余额不足', data: null } }, { ok: false, msg: '余额不足' }],
    ['the text 200', { data: { code: '200', msg: 'x' } }, { ok: false, msg: 'x' }],
    ['an HTML error page', { data: '<html>502</html>', statusCode: 502 }, { ok: false, msg: '' }],
    ['a message that is no text', { data: { code: 500, msg: { a: 1 } } }, { ok: false, msg: '' }],
    ['nothing', undefined, { ok: false, msg: '' }],
  ])('%s', (_, raw, read) => {
    // toEqual treats an undefined key like a missing one, so this doesn't tell them apart.
    expect(readAnswer(raw)).toEqual(read)
  })
})
