// Reads the answer of a pay call (the group pay of checkout, the order pay of the order screens).
// The cases are tested in this order; the certification refusal can arrive with code 200.

export const UNCERTIFIED_MSG = '该用户未通过转增认证'
export const SETTLED_MSG = '支付成功'

export type PayAnswer =
  /** the buyer lacks transfer certification */
  | { kind: 'uncertified' }
  /** settled without cash (points only) */
  | { kind: 'settled' }
  /** hand `orderData` to the payment sheet unchanged */
  | { kind: 'sheet'; orderData: string }
  /** nothing to do */
  | { kind: 'none' }
  /** refused; `msg` says why */
  | { kind: 'refused'; msg: string }

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** `answer` is the envelope {code, msg, data}; anything else reads as a refusal without a message. */
export function payAnswer(answer: unknown): PayAnswer {
  const envelope = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {}
  const { code, msg, data } = envelope
  if (msg === UNCERTIFIED_MSG) return { kind: 'uncertified' }
  if (code !== 200) return { kind: 'refused', msg: typeof msg === 'string' ? msg : '' }
  if (msg === SETTLED_MSG) return { kind: 'settled' }
  if (!isEmpty(data)) {
    const orderData = (data as Record<string, unknown>)?.orderData
    // a data record without a usable order string goes to the sheet as '', which reports 'fail'
    return { kind: 'sheet', orderData: typeof orderData === 'string' ? orderData : '' }
  }
  return { kind: 'none' }
}
