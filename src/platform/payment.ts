// The Alipay payment sheet. The order string is opaque: it is handed to the sheet as it came and
// never parsed, stored or logged. Demo builds draw a sheet of their own whose confirm tells the
// fake back end the payment went through; a build pointed at a server uses the host app's native
// bridge (`window.LumivoPay.requestPayment`) and, without one, reports a failure.
import { BASE_URL, isDemo } from '@/config/appConfig'
import { httpRequest } from './http'

export type PaymentOutcome = 'success' | 'cancel' | 'fail'

export interface PaymentCall {
  provider: 'alipay'
  orderInfo: string
  /** the amount text the sheet shows, as the caller words it */
  amount?: string
}

type PaymentImpl = (call: PaymentCall) => Promise<PaymentOutcome>

interface NativeBridge {
  requestPayment(call: { provider: string; orderInfo: string }): Promise<unknown>
}

let double: PaymentImpl | null = null

/** Tests replace the sheet with a double (null puts the real one back). */
export function setPaymentDouble(impl: PaymentImpl | null): void {
  double = impl
}

async function demoSheet(call: PaymentCall): Promise<PaymentOutcome> {
  const { openDemoPaymentSheet } = await import('./DemoPaymentSheet')
  const confirmed = await openDemoPaymentSheet(call.amount ?? '')
  if (!confirmed) return 'cancel'
  try {
    const answer = await httpRequest({
      url: BASE_URL + '/ms-order/pay/alipay/notify',
      method: 'POST',
      header: { 'content-type': 'text/plain' },
      body: call.orderInfo,
      timeout: 60000,
    })
    const body = answer.data as { code?: unknown } | null
    return answer.statusCode === 200 && body?.code === 200 ? 'success' : 'fail'
  } catch {
    return 'fail'
  }
}

async function nativeBridge(call: PaymentCall): Promise<PaymentOutcome> {
  const bridge = (globalThis as { LumivoPay?: NativeBridge }).LumivoPay
  if (!bridge || typeof bridge.requestPayment !== 'function') return 'fail'
  try {
    const result = await bridge.requestPayment({ provider: call.provider, orderInfo: call.orderInfo })
    return result === 'success' || result === 'cancel' ? result : 'fail'
  } catch {
    return 'fail'
  }
}

let settling = false

/** Opens the sheet; resolves once with its outcome. Anything but 'success' means not paid. */
export async function requestPayment(call: PaymentCall): Promise<PaymentOutcome> {
  if (double) return double(call)
  if (typeof call.orderInfo !== 'string' || !call.orderInfo) return 'fail'
  // a second sheet over an open one would pay twice
  if (settling) return 'fail'
  settling = true
  try {
    return await (isDemo ? demoSheet(call) : nativeBridge(call))
  } finally {
    settling = false
  }
}
