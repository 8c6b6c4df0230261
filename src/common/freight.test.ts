/*
 * Runs the two freight readers over similar answers to pin the limit of 10000 and where they
 * differ: on a code other than 200.
 */
import { describe, expect, it } from 'vitest'
import { flashFreightReading, goodsFreightAllows } from './freight'

const raw = (data: unknown) => ({ data, statusCode: 200, header: {} })

describe('the freight rule', () => {
  // 'abc' becomes NaN, and NaN < 10000 is false, so it forbids; the HTML body has no data field,
  // counts as 0 and allows.
  it.each([
    [{ code: 200, msg: '', data: 9999.99 }, true],
    [{ code: 200, msg: '', data: 10000 }, false],
    [{ code: 200, msg: '', data: '12000' }, false],
    [{ code: 500, msg: '运费计算失败', data: 8 }, true],
    [{ code: 500, msg: '运费计算失败', data: null }, true],
    [{ code: 200, msg: '', data: 'abc' }, false],
    ['<html>500</html>', true],
  ])('goods detail: %o allows buying: %s', (answer, allowed) => {
    expect(goodsFreightAllows(raw(answer))).toBe(allowed)
  })

  // With code 500 even 20000 decides nothing; only the message comes back.
  it.each([
    [{ code: 200, msg: '', data: 9999.99 }, { allowed: true }],
    [{ code: 200, msg: '', data: 10000 }, { allowed: false }],
    [{ code: 200, msg: '', data: null }, { allowed: true }],
    [{ code: 500, msg: '运费计算失败', data: 20000 }, { msg: '运费计算失败' }],
    ['<html>500</html>', { msg: '' }],
  ])('flash detail: %o reads as %o', (answer, reading) => {
    expect(flashFreightReading(raw(answer))).toEqual(reading)
  })
})
