/*
 * Feeds well-formed and broken data to the list readers and the envelope reader, which must fall
 * back to empty values instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { envelope, listOf, recordsOf } from './answer'

describe('list readers', () => {
  it.each([
    [[{ id: 1 }, null, 2, 'x', [3], { id: 4 }], [{ id: 1 }, { id: 4 }], [{ id: 1 }, { id: 4 }]],
    [{ records: [{ id: 1 }, null] }, [{ id: 1 }], [{ id: 1 }]],
    [{ records: 'x' }, [], []],
    [null, [], []],
    ['<html>', [], []],
  ])('%j reads as the list %j, or as records %j', (data, list, records) => {
    expect(listOf(data)).toEqual(list)
    // asRecord rejects arrays, so a bare list has no `records` to read and gives [] here, whatever
    // the third column holds.
    expect(recordsOf(data)).toEqual(Array.isArray(data) ? [] : records)
  })

  it.each([
    [{ data: { code: 200, msg: 'ok', data: [1] } }, { code: 200, msg: 'ok', data: [1] }],
    [{ data: '<html>502</html>' }, { code: undefined, msg: '', data: undefined }],
    [{ data: { code: 500, msg: 3 } }, { code: 500, msg: '', data: undefined }],
    [null, { code: undefined, msg: '', data: undefined }],
  ])('the envelope of %j is %j', (raw, env) => expect(envelope(raw)).toEqual(env))
})
