// Reading the coupon list and the usage record answers into rows.
import { readAnswer, toastMsg } from '@/common/answer'
import { asRecord } from '@/common/orders/orderRow'

/** The rows of a list answer; a refusal toasts its msg and reads as undefined, so the shown rows stay. */
export function couponRows<Row>(raw: unknown, toRow: (fields: Record<string, unknown>) => Row): Row[] | undefined {
  const answer = readAnswer(raw)
  if (!answer.ok) {
    toastMsg(answer.msg)
    return undefined
  }
  return Array.isArray(answer.data) ? answer.data.map((row) => toRow(asRecord(row))) : []
}
