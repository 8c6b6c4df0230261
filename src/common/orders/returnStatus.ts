// Return application states: the refund list's texts, the refund detail's titles, and which of
// the detail's sections a state shows.

const LIST_TEXT = ['待处理', '退货中', '已完成', '已拒绝']
const DETAIL_TITLE = ['申请中', '退款中', '退款成功', '退款失败']

function code(status: unknown): number {
  if (typeof status === 'number') return status
  if (typeof status === 'string' && status.trim() !== '') return Number(status)
  return NaN
}

export function refundListText(status: unknown): string {
  return LIST_TEXT[code(status)] ?? ''
}

export function refundDetailTitle(status: unknown): string {
  return DETAIL_TITLE[code(status)] ?? ''
}

export interface RefundSections {
  /** the shop's return address, phone and contact */
  shopAddress: boolean
  /** the recorded courier company and waybill */
  waybill: boolean
  /** the link that opens the waybill popup */
  waybillLink: boolean
}

export function refundSections(application: { status?: unknown; companyReceiverSn?: unknown; receiverSn?: unknown }): RefundSections {
  const status = code(application.status)
  const company = typeof application.companyReceiverSn === 'string' ? application.companyReceiverSn : ''
  const sn = typeof application.receiverSn === 'string' ? application.receiverSn : ''
  return {
    shopAddress: status === 1 || status === 2,
    waybill: (status === 0 || status === 1) && company !== '',
    waybillLink: status === 1 && company === '' && sn === '',
  }
}
