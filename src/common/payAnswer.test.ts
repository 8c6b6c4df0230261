/*
 * Runs `payAnswer` over complete envelopes and over bodies that are no envelope at all, and
 * compares the whole resulting object. The rows matter mostly for the order of its checks: the
 * certification message comes before the code, and the code before the settled message.
 */
import { describe, expect, it } from 'vitest'
import { payAnswer } from './payAnswer'

describe('payAnswer', () => {
  // Rows that differ in one field show which check wins. '支付成功' with code 200 is settled even when
  // data is present, but with the text '200' it is a refusal, since the code is compared strictly.
  // An `orderData` of 12 still gives a sheet, with '' as its order string, because the record
  // itself is not empty.
  it.each([
    ['the certification refusal under code 500', { code: 500, msg: '该用户未通过转增认证', data: null }, { kind: 'uncertified' }],
    ['the certification refusal under code 200', { code: 200, msg: '该用户未通过转增认证', data: { orderData: 'x' } }, { kind: 'uncertified' }],
    ['a settled group without data', { code: 200, msg: '支付成功', data: null }, { kind: 'settled' }],
    ['a settled group even with data', { code: 200, msg: '支付成功', data: { orderData: 'x' } }, { kind: 'settled' }],
    ['an order string', { code: 200, msg: 'ok', data: { orderData: 'app_id=1&sign=a%2Bb' } }, { kind: 'sheet', orderData: 'app_id=1&sign=a%2Bb' }],
    ['data without a usable order string', { code: 200, msg: '', data: { orderData: 12 } }, { kind: 'sheet', orderData: '' }],
    ['code 200 and empty data', { code: 200, msg: 'ok', data: null }, { kind: 'none' }],
    ['code 200 and an empty record', { code: 200, msg: '', data: {} }, { kind: 'none' }],
    ['code 200 and empty text', { code: 200, msg: '', data: '' }, { kind: 'none' }],
    ['a refusal with its message', { code: 500, msg: '订单已支付', data: null }, { kind: 'refused', msg: '订单已支付' }],
    ['a refusal without a message', { code: 400 }, { kind: 'refused', msg: '' }],
    ['a code given as text', { code: '200', msg: '支付成功' }, { kind: 'refused', msg: '支付成功' }],
    ['an HTML body of a broken server', '<html><body>502 Bad Gateway</body></html>', { kind: 'refused', msg: '' }],
    ['no answer at all', null, { kind: 'refused', msg: '' }],
  ])('reads %s', (_name, answer, expected) => {
    expect(payAnswer(answer)).toEqual(expected)
  })
})
