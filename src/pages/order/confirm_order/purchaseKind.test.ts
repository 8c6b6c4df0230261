/*
 * Pins the pure decisions of purchaseKind with table rows: which kind a query selects, and which
 * confirm, freight and creation request follows from that kind. Nothing is sent, as the request
 * functions only return descriptions that can be compared. The second half gets its purchases by
 * running sample queries through choosePurchase, so a change in kind selection can fail the
 * request tests as well. The expected bodies are exact, down to key names and key order.
 */
import { describe, expect, it } from 'vitest'
import { choosePurchase, confirmRequest, creationRequest, freightRequest, loadsCoupons, type PurchaseQuery } from './purchaseKind'

describe('choosePurchase', () => {
  // Several rows match more than one rule and so fix the order of the checks. The record '{"a":1}'
  // parses but is no array, so the cart rule is skipped and the empty skuId makes it a product.
  // The broken '[1,' has no skuId key at all, and absent is not the same as empty, so the result
  // is null.
  it.each<[string, PurchaseQuery, string | null]>([
    ['a SKU', { skuId: '11', quantity: '2' }, 'sku'],
    ['a SKU before cart ids', { skuId: '11', cartIds: '["1"]' }, 'sku'],
    ['cart ids', { cartIds: '["1","2"]', type: 'cart' }, 'cart'],
    ['cart ids before a flash item', { cartIds: '[1]', isSeckill: '1', flashId: '5' }, 'cart'],
    ['cart ids that are not JSON', { cartIds: '[1,', type: 'cart' }, null],
    ['an empty cart id list', { cartIds: '[]' }, null],
    ['cart ids that are a record', { cartIds: '{"a":1}', skuId: '' }, 'product'],
    ['a flash item with an empty skuId', { skuId: '', isSeckill: '1', flashId: '5' }, 'flash'],
    ['isSeckill other than 1', { isSeckill: '2', flashId: '5' }, null],
    ['a group SKU', { isGroup: '1', skuId: '11', kid: 'k' }, 'groupSku'],
    ['a group with no skuId key at all', { isGroup: '1', kid: 'k' }, 'groupSku'],
    ['isGroup read as a number', { isGroup: '1.0', skuId: '11' }, 'groupSku'],
    ['a product', { skuId: '', detailId: '88' }, 'product'],
    ['a group product', { skuId: '', isGroup: '1', detailId: '88' }, 'groupProduct'],
    ['isGroup 2 with a SKU', { isGroup: '2', skuId: '11' }, 'sku'],
    ['nothing that matches', { detailId: '88', isBuy: '1' }, null],
    ['an empty query', {}, null],
  ])('%s', (_name, query, kind) => {
    // A null purchase turns into undefined through the optional chain; `?? null` brings it back to
    // null so that toBe can match the rows expecting no kind.
    expect(choosePurchase(query)?.kind ?? null).toBe(kind)
  })

  it('keeps the quantity as the text it arrived in, 1 when absent', () => {
    // '03' must not be normalised to 3, and the fallback is the number 1, not the text '1'; toBe
    // tells these apart.
    expect(choosePurchase({ skuId: '1', quantity: '03' })!.quantity).toBe('03')
    expect(choosePurchase({ skuId: '1' })!.quantity).toBe(1)
  })
})

/**
 * The cart text mixes a string id and a numeric one on purpose: the confirm call must repeat the
 * text unchanged, while freight and creation must carry ['7001', 7002] with both types kept.
 */
const q = {
  sku: { skuId: '11', quantity: '2', detailId: '88' },
  product: { skuId: '', quantity: '3', detailId: '88' },
  cart: { cartIds: '["7001",7002]', type: 'cart' },
  flash: { isSeckill: '1', flashId: '401' },
  groupSku: { isGroup: '1', skuId: '11', kid: 'k9', quantity: '1' },
  groupProduct: { isGroup: '1', skuId: '', kid: 'k9', quantity: '1', detailId: '88' },
}
/**
 * The non-null assertion holds as long as each sample query matches a kind. A sample that stops
 * matching would make the request functions fail on reading `kind` of null.
 */
const pick = (name: keyof typeof q) => choosePurchase(q[name])!

describe('what each kind asks', () => {
  it.each([
    ['sku', { call: 'generateSkuConfirmOrder', args: ['11', '2'] }, true],
    ['product', { call: 'generateNoSkuConfirmOrder', args: ['88', '3'] }, true],
    ['cart', { call: 'generateConfirmOrder', args: ['["7001",7002]'] }, true],
    ['flash', { call: 'seckillProductConfirmOrder', args: ['401'] }, false],
    ['groupSku', { call: 'generateGroupConfirmOrder', args: [{ kid: 'k9', quantity: '1', skuId: '11' }] }, false],
    ['groupProduct', { call: 'generateNoSkuGroupConfirmOrder', args: [{ kid: 'k9', quantity: '1', productId: '88' }] }, false],
  ] as const)('%s: confirm call and coupons', (name, request, coupons) => {
    expect(confirmRequest(pick(name))).toEqual(request)
    expect(loadsCoupons(pick(name))).toBe(coupons)
  })

  // The shop id matters only to the group kinds: '' and undefined both lead to a freight call,
  // while '159' gives null and so no request.
  it.each([
    ['sku', '', { call: 'getProductFreight', args: [{ addrId: 601, skuId: '11', count: '2' }] }],
    ['product', '', { call: 'getProductFreight', args: [{ addrId: 601, count: '3', productId: '88' }] }],
    ['cart', '', { call: 'getCartFreight', args: [{ addrId: 601, cartIds: ['7001', 7002] }] }],
    ['flash', '', { call: 'getFlashFreight', args: [{ addrId: 601, flashId: '401' }] }],
    ['groupSku', '', { call: 'getProductFreight', args: [{ addrId: 601, skuId: '11', count: '1' }] }],
    ['groupSku', '159', null],
    ['groupProduct', undefined, { call: 'getProductFreight', args: [{ addrId: 601, count: '1', productId: '88' }] }],
    ['groupProduct', '159', null],
  ] as const)('%s with first shop %j: freight call', (name, shopId, request) => {
    expect(freightRequest(pick(name), 601, shopId)).toEqual(request)
  })

  // The same coupon 'c1' is offered to all kinds, yet the groupProduct body expects an empty
  // couponId. The address id also changes its key by call: addressId, memberReceiveAddressId or
  // addrId.
  it.each([
    ['sku', { call: 'generateSkuOrder', body: { addressId: 601, msg: '快', payType: 1, quantity: '2', skuId: '11', couponId: 'c1' } }],
    ['product', { call: 'generateSkuOrder', body: { addressId: 601, msg: '快', payType: 1, quantity: '3', productId: '88', couponId: 'c1' } }],
    ['cart', { call: 'generateOrder', body: { memberReceiveAddressId: 601, payType: 1, msg: '快', couponId: 'c1', cartIds: ['7001', 7002] } }],
    ['flash', { call: 'seckillProductOrder', body: { flashProductRelationId: '401', addressId: 601, msg: '快', payType: 1 } }],
    ['groupSku', { call: 'generateGroupOrder', body: { addrId: 601, kid: 'k9', quantity: '1', skuId: '11' } }],
    ['groupProduct', { call: 'generateGroupOrder', body: { addrId: 601, kid: 'k9', quantity: '1', productId: '88', couponId: '' } }],
  ] as const)('%s: creation call and its exact body', (name, request) => {
    const made = creationRequest(pick(name), { addressId: 601, msg: '快', couponId: 'c1' })
    expect(made).toEqual(request)
    // toEqual ignores key order and lets keys with undefined values pass, so the key lists are
    // compared too. Reordering a body literal in creationRequest fails here.
    expect(Object.keys(made.body)).toEqual(Object.keys(request.body))
  })

  it('sends no couponId key for the flash and group SKU bodies', () => {
    for (const name of ['flash', 'groupSku'] as const) {
      // `in` tests for the key itself, so even `couponId: undefined` would fail.
      expect('couponId' in creationRequest(pick(name), { addressId: 1, msg: '', couponId: 'c1' }).body).toBe(false)
    }
  })
})
