/*
 * Builds rows from well-formed and broken server orders, going through orderRow down to its lines,
 * specs and pictures. Numbers are expected as text, and a broken part must come out empty without
 * spoiling the rest of the row.
 */
import { describe, expect, it } from 'vitest'
import { orderRow } from './orderRow'

describe('order rows read from the server', () => {
  it('parses spec texts and marks pictures fresh on request', () => {
    const row = orderRow(
      {
        id: '17',
        status: 2,
        payRmb: 9.9,
        payAmount: 120,
        orderItemList: [{ id: 'a', productPic: 'https://s/p.png?w=1', productAttr: '[{"key":"颜色","value":"红"}]', productQuantity: 2 }],
      },
      { fresh: true },
    )
    expect(row).toMatchObject({ id: '17', status: '2', payRmb: '9.9', payAmount: '120' })
    expect(row.lines[0]!.specs).toEqual([{ key: '颜色', value: '红' }])
    // The mark is the current time, so only its digits can be matched; "&" is used because the
    // address already has "?w=1".
    expect(row.lines[0]!.productPic).toMatch(/^https:\/\/s\/p\.png\?w=1&t=\d+$/)
    expect(row.lines[0]!.productQuantity).toBe('2')
  })

  it.each([
    ['a list where a record is expected', [1, 2]],
    ['null', null],
    ['a bad line list', { id: 1, orderItemList: 'oops' }],
    ['bad lines', { id: 1, orderItemList: [null, { productAttr: '{bad', productPic: { x: 1 } }] }],
  ])('survives %s', (_, raw) => {
    const row = orderRow(raw)
    expect(typeof row.id).toBe('string')
    // Only the last case has lines to loop over: its null entry still becomes a line, with empty
    // fields.
    for (const line of row.lines) {
      expect(line.specs).toEqual([])
      expect(line.productPic).toBe('')
    }
  })
})
