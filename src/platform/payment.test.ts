/*
 * Drives requestPayment through a double, through the early refusal of an empty order and through
 * the demo sheet drawn in the document. The sheet tests start a payment without awaiting it, press
 * a button or the back key, and only then await the outcome.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { requestPayment } from './payment'
import { payWith } from '../../test/payment'
import { pressBack } from './router'

async function sheetButton(text: string): Promise<HTMLElement> {
  // The sheet's code is imported on demand, so its button is polled for: up to 50 tries, 10 ms
  // apart.
  for (let i = 0; i < 50; i++) {
    await flushPromises()
    // The last match is taken, as an earlier sheet may still be in the document.
    const found = [...document.querySelectorAll<HTMLElement>('.demo-pay-sheet .van-button')].filter((b) => b.textContent?.includes(text)).at(-1)
    if (found) return found
    await new Promise((r) => setTimeout(r, 10))
  }
  throw new Error(`no sheet button ${text}`)
}

describe('payment sheet', () => {
  it('the double answers with the set outcome and records the call', async () => {
    const calls = payWith('cancel')
    expect(await requestPayment({ provider: 'alipay', orderInfo: 'opaque&x=1', amount: '￥12.00' })).toBe('cancel')
    expect(calls).toEqual([{ provider: 'alipay', orderInfo: 'opaque&x=1', amount: '￥12.00' }])
  })

  it('an empty order string never opens the sheet', async () => {
    expect(await requestPayment({ provider: 'alipay', orderInfo: '' })).toBe('fail')
  })

  it('the demo sheet shows the amount, and cancel or the back key resolve "cancel"', async () => {
    const first = requestPayment({ provider: 'alipay', orderInfo: 'x', amount: '￥9.90' })
    const cancel = await sheetButton('取消')
    expect(document.querySelector('.demo-pay-amount')?.textContent).toBe('￥9.90')
    cancel.click()
    expect(await first).toBe('cancel')
    // Opens only because the first call has settled; a call made during an open payment answers
    // 'fail'.
    const second = requestPayment({ provider: 'alipay', orderInfo: 'x', amount: '￥1.00' })
    await sheetButton('确认支付')
    pressBack()
    expect(await second).toBe('cancel')
  })

  it('confirming an order string the fake does not know reports a failure, not a payment', async () => {
    const paid = requestPayment({ provider: 'alipay', orderInfo: 'out_trade_no=unknown', amount: '￥1.00' })
    ;(await sheetButton('确认支付')).click()
    // Confirming only sends the order on; 'success' needs both status 200 and code 200 in the
    // answer.
    expect(await paid).toBe('fail')
  })
})
