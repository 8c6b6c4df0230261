// From the order confirmation to the pay result: the re-entry lock, the creation of the purchase's
// orders, the group payment, the payment sheet and the transfer-certification notice.
import { ref } from 'vue'
import { payAnswer } from '@/common/payAnswer'
import { push } from '@/common/iRouter'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onUnload, showToast } from '@/platform'
import { requestPayment } from '@/platform/payment'
import { payGroupOrder } from '@/service/orderApi'
import type { Id } from '@/service/types'
import { commit } from '@/store'
import { hasAddressId, type Address } from './addressRule'
import { sendCreation } from './purchaseCalls'
import { creationRequest, type Purchase } from './purchaseKind'

/**
 * Time that must pass after the last confirm before another one can start an order.
 */
export const LOCK_MS = 1000
export const RESULT_DELAY_MS = 300

/**
 * Getters rather than values, so each is read when needed: purchase, address, note and coupon when
 * the order is created, and the amount only when the payment sheet opens.
 */
export interface CheckoutInput {
  purchase: () => Purchase | null
  /** the chosen address; null when there is none */
  address: () => Address | null
  note: () => string
  couponId: () => Id | ''
  /** the payable cash as the sheet shows it ("￥12.34") */
  amount: () => string
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const msgOf = (answer: unknown): string => {
  const msg = answer && typeof answer === 'object' ? (answer as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

export function useCheckoutPay(input: CheckoutInput) {
  const transferCertNotice = ref(false)
  const flight = useSingleFlight()
  let lockOpen = true
  let timer: ReturnType<typeof setTimeout> | undefined
  // Requests and the payment sheet can finish after the page is gone; this flag keeps them from
  // navigating then.
  let isUnloaded = false

  onUnload(() => {
    isUnloaded = true
    clearTimeout(timer)
  })

  // The orderId key is left out when there is none, rather than passed as undefined. The group
  // number is committed to the store before the push, so it is already there when navigation
  // starts.
  function openPayResult(orderGroupSn: string, orderId?: Id): void {
    if (isUnloaded) return
    commit('saveOrderId', orderGroupSn)
    flight.hold()
    push('/order/pay_order', orderId === undefined ? { orderGroupSn, source_type: 1 } : { orderGroupSn, source_type: 1, orderId })
  }

  // Only 'settled' and a successful 'sheet' lead to the result page. The other outcomes leave the
  // user here, although the orders have already been created by this point.
  async function pay(orderGroupSn: string, firstOrderId: Id | undefined): Promise<void> {
    // the endpoint writes uid and isNew into the body it is given: a fresh one every time
    const answer = (await payGroupOrder({ orderGroupSn })).data
    const read = payAnswer(answer)
    switch (read.kind) {
      case 'uncertified':
        transferCertNotice.value = true
        return
      case 'settled':
        showToast({ title: '支付成功', icon: 'success' })
        openPayResult(orderGroupSn)
        return
      case 'sheet': {
        const outcome = await requestPayment({ provider: 'alipay', orderInfo: read.orderData, amount: input.amount() })
        if (outcome !== 'success') {
          showToast({ title: '支付失败~', icon: 'none' })
          return
        }
        showToast({ title: '支付成功', icon: 'success' })
        // Leaves the success toast a moment before the page changes. The page may unload during
        // this wait, which openPayResult checks again.
        await wait(RESULT_DELAY_MS)
        openPayResult(orderGroupSn, firstOrderId)
        return
      }
      case 'none':
        return
      case 'refused':
        showToast({ title: read.msg, icon: 'none' })
    }
  }

  async function create(): Promise<void> {
    const purchase = input.purchase()
    const address = input.address()
    if (!purchase) return
    // An address object can exist without a usable id, so it is tested beyond null before its id
    // goes into the request.
    if (!address || !hasAddressId(address)) {
      showToast({ title: '请先添加地址', icon: 'none' })
      return
    }
    const request = creationRequest(purchase, { addressId: address.id, msg: input.note(), couponId: input.couponId() })
    const answer = (await sendCreation(request)).data
    const data = answer && typeof answer === 'object' ? (answer.data as unknown) : null
    const group = data && typeof data === 'object' ? (data as { orderGroupSn?: unknown; orderList?: unknown }) : null
    // The answer's shape is not trusted: without code 200 and a string or numeric group number
    // there is nothing to pay, so the server's message is shown and the flow ends.
    if (answer?.code !== 200 || !group || (typeof group.orderGroupSn !== 'string' && typeof group.orderGroupSn !== 'number')) {
      showToast({ title: msgOf(answer), icon: 'none' })
      return
    }
    const first = Array.isArray(group.orderList) ? (group.orderList[0] as { id?: unknown } | undefined) : undefined
    // A missing or odd order list does not stop the payment; the result page is then opened
    // without an orderId.
    const firstId = first && (typeof first.id === 'string' || typeof first.id === 'number') ? first.id : undefined
    await pay(String(group.orderGroupSn), firstId)
  }

  /** The confirm of the order dialog. */
  function confirm(): void {
    if (!input.address()) {
      showToast({ title: '请先添加地址', icon: 'none' })
      return
    }
    // Two guards work together: the timed lock stops quick repeats, and `busy` stops a new order
    // while a slow one is still running after the lock has reopened.
    if (lockOpen && !flight.busy.value) {
      lockOpen = false
      void flight.run(create)
    }
    // Runs for refused taps too, so each one restarts the wait. Taps at 0, 600 and 1200 ms start
    // one order, and the lock opens at 2200 ms.
    clearTimeout(timer)
    timer = setTimeout(() => (lockOpen = true), LOCK_MS)
  }

  return { transferCertNotice, confirm, isPaying: flight.busy }
}
