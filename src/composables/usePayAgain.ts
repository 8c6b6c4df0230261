// Paying an unpaid order again, from the order list and the order detail: the pay call with a
// fresh body per tap, the payment sheet when the server wants cash, then the pay result screen.
// One payment at a time; the lock stays closed until the pay result screen is open.
import { push } from '@/common/iRouter'
import { payAnswer } from '@/common/payAnswer'
import { formatRmb } from '@/common/orders/orderFormat'
import { showToast } from '@/platform/kit'
import { requestPayment } from '@/platform/payment'
import { payOrder } from '@/service/orderApi'
import type { Id } from '@/service/types'
import { store } from '@/store'
import { useSingleFlight } from './useSingleFlight'

const SHEET_WAIT_MS = 300

export interface PayAgainOptions {
  /** after a successful payment sheet: the caller reloads what it shows */
  onPaidBySheet?(): void
}

export function usePayAgain(options: PayAgainOptions = {}) {
  const flight = useSingleFlight()

  function openResult(orderId: Id): void {
    store.commit('saveOrderId', orderId)
    push('/order/pay_order', { id: orderId, source_type: 1 })
    flight.hold()
  }

  async function pay(orderId: Id, payRmb: unknown): Promise<void> {
    const answer = await payOrder({ orderId })
    const body = answer.data as { msg?: unknown } | undefined
    const read = payAnswer(answer.data)
    if (read.kind === 'settled') {
      showToast({ title: typeof body?.msg === 'string' ? body.msg : '支付成功', icon: 'success' })
      openResult(orderId)
    } else if (read.kind === 'sheet') {
      const outcome = await requestPayment({ provider: 'alipay', orderInfo: read.orderData, amount: formatRmb(payRmb) })
      if (outcome !== 'success') {
        showToast({ title: '支付失败~', icon: 'none' })
        return
      }
      showToast({ title: '支付成功', icon: 'success' })
      await new Promise((resolve) => setTimeout(resolve, SHEET_WAIT_MS))
      openResult(orderId)
      options.onPaidBySheet?.()
    } else if (read.kind === 'refused') {
      showToast({ title: read.msg, icon: 'none' })
    } else if (read.kind === 'uncertified') {
      showToast({ title: typeof body?.msg === 'string' ? body.msg : '', icon: 'none' })
    }
  }

  return {
    isPaying: flight.busy,
    /** the order being paid, while its payment is under way */
    payingId: flight.busyKey,
    payAgain: (orderId: Id, payRmb: unknown) => flight.run(() => pay(orderId, payRmb), String(orderId)),
  }
}
