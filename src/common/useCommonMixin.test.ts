/*
 * Covers the shared screen helpers: the price text, the status wording and the follow toggle. The
 * toggle is followed from the tap through the fake server to the local mark and the toast, so the
 * tests can compare what the screen shows with what the server holds.
 */
import { http, HttpResponse } from 'msw'
import { ref } from 'vue'
import { isWanted } from '../../mock/seed/account'
import { BUYER, PRODUCT } from '../../mock/seed/world'
import { loginAs } from '../../test/session'
import { describe, expect, it } from 'vitest'
import { server } from '../../mock/node'
import { api, fail } from '../../mock/http'
import { toastLog } from '@/platform/kit'
import { formatPrice, orderTipType, useCommonMixin } from './useCommonMixin'
import { flushAll } from '../../test/mountPage'

describe('formatPrice', () => {
  // The number 0 and the empty text are falsy and give the number 0, but the text '0' is truthy
  // and is formatted to '0.00'. 0.1 + 0.2 is slightly above 0.3 and rounds to '0.30'.
  it.each([
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['0', '0.00'],
    ['12', '12.00'],
    [3.456, '3.46'],
    [0.1 + 0.2, '0.30'],
    ['99.9', '99.90'],
  ])('%j gives %j', (x, expected) => {
    expect(formatPrice(x)).toBe(expected)
  })
})

// The position in the list is the status number, so inserting or moving a text would mislabel
// every status after it.
it('names the merchant’s nine order statuses', () => {
  expect(orderTipType).toEqual([
    '待付款',
    '待发货',
    '已发货',
    '已完成',
    '已关闭',
    '无效订单',
    '待评价',
    '拼团已支付',
    '退款中',
  ])
})

describe('toWant', () => {
  const WANT = api('/ms-product/product/add/want/:id')

  it('flips the mark on each 200 answer, with its toast, for the screen’s product', async () => {
    loginAs()
    // A ref is handed over here and a plain text in the tests below; `toValue` accepts both and
    // reads the id at each tap.
    const id = ref<string>(PRODUCT.plain)
    const { isWant, toWant } = useCommonMixin(id)
    await toWant()
    expect(isWant.value).toBe(true)
    expect(toastLog.at(-1)).toEqual({ title: '已关注' })
    expect(isWanted(BUYER.orvId, PRODUCT.plain)).toBe(true)
    await toWant()
    expect(isWant.value).toBe(false)
    expect(toastLog.at(-1)).toEqual({ title: '取消关注' })
    expect(isWanted(BUYER.orvId, PRODUCT.plain)).toBe(false)
  })

  it('keeps the mark when the server refuses', async () => {
    // An answer does arrive, but its code is not 200, so `toWant` itself shows the toast and
    // leaves the mark alone.
    server.use(http.post(WANT, () => fail('error')))
    const { isWant, toWant } = useCommonMixin('7')
    await toWant()
    expect(isWant.value).toBe(false)
    expect(toastLog.at(-1)).toEqual({ title: '网络异常', icon: 'none' })
  })

  it('keeps the mark when the server is down (the request road takes over)', async () => {
    server.use(http.post(WANT, () => HttpResponse.error()))
    const { isWant, toWant } = useCommonMixin('7')
    // The call is not awaited, so the test does not depend on `toWant` settling. The toast
    // expected below has another wording than the one in `toWant`, which shows that it comes from
    // the request layer.
    void toWant()
    await flushAll()
    expect(isWant.value).toBe(false)
    expect(toastLog.at(-1)?.title).toMatch(/^调用失败！/)
  })
})
