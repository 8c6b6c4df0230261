/*
 * Checks the request bodies built from the after-sale query and the form, for ordinary and draw
 * orders, as plain function calls without a page or server.
 */
import { describe, expect, it } from 'vitest'
import { afterSaleParam, luckAfterSaleParam, productCountOf } from './afterSaleParam'

const form = { reason: '其他', description: '坏了', proofPics: [] as string[] }

describe('return application body', () => {
  // The query's orderId fills both orderItemId and orderSn, while isOrderId becomes the body's
  // orderId. The pictures travel as one JSON text.
  it('an ordinary order with three lines names the first line, the order and the line count', () => {
    const body = afterSaleParam({ isOrderId: '1700', orderId: '17100', quantity: '3' }, { ...form, proofPics: ['https://oss/a.png', 'https://oss/b.png'] })
    expect(body).toEqual({
      reason: '其他',
      orderItemId: '17100',
      description: '坏了',
      proofPics: '["https://oss/a.png","https://oss/b.png"]',
      productCount: 3,
      orderSn: '17100',
      orderId: '1700',
    })
  })

  it('a draw order has no order line and carries its number twice', () => {
    const body = luckAfterSaleParam({ orderId: 'L2026', type: 'luck' }, form)
    expect(body).toEqual({ reason: '其他', description: '坏了', proofPics: '', productCount: 1, orderSn: 'L2026', orderId: 'L2026' })
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect(body).not.toHaveProperty('orderItemId')
  })

  it('leaves orderId out when the query has none', () => {
    expect(afterSaleParam({ orderId: '17100' }, form)).not.toHaveProperty('orderId')
  })

  // Anything but a whole number from 1 up falls back to 1: '0' is too small, 'abc' is NaN and
  // '1.5' is no integer.
  it.each([
    [undefined, 1],
    ['', 1],
    ['2', 2],
    ['0', 1],
    ['abc', 1],
    ['1.5', 1],
  ])('quantity %j counts %i', (quantity, count) => {
    expect(productCountOf(quantity)).toBe(count)
  })
})
