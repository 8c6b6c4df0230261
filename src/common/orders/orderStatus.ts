// The buyer's order statuses: their texts, the tab each list tab asks for, and the controls each
// status offers. Statuses arrive as numbers or as texts ("2") alike.

/** Buyer texts by status code 0-8 (the merchant screens name 2, 7 and 8 their own way). */
export const BUYER_STATUS_TEXT: readonly string[] = Object.freeze(['待付款', '待发货', '待收货', '已完成', '已关闭', '无效订单', '待评价', '拼团中', '售后中'])

/** The status as a whole number, or undefined for anything that is not one. */
export function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') return Number.isInteger(status) ? status : undefined
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return Number(status)
  return undefined
}

export function statusText(status: unknown): string {
  const code = statusCode(status)
  return code === undefined ? '' : (BUYER_STATUS_TEXT[code] ?? '')
}

export const ORDER_TABS: readonly string[] = Object.freeze(['全部', '待付款', '待发货', '待收货', '待评价'])

/** A tab index from the query: a whole number 0-5, else 0 (index 5 lists status 7 with no tab). */
export function tabIndexOf(value: unknown): number {
  const n = statusCode(value)
  return n !== undefined && n >= 0 && n <= 5 ? n : 0
}

/** The status a tab asks for: -1 (all) for tab 0, 6 for tab 4, 7 for tab 5, else tab - 1. */
export function statusOfTab(tab: number): number {
  if (tab === 0) return -1
  if (tab === 4) return 6
  if (tab === 5) return 7
  return tab - 1
}

export type OrderControl = 'cancel' | 'pay' | 'refund' | 'urge' | 'logistics' | 'receipt' | 'evaluate'

export interface ControlButton {
  key: OrderControl
  text: string
}

const CONTROLS: Record<number, ControlButton[]> = {
  0: [
    { key: 'cancel', text: '取消订单' },
    { key: 'pay', text: '支付' },
  ],
  1: [
    { key: 'refund', text: '退款' },
    { key: 'urge', text: '催发货' },
  ],
  2: [
    { key: 'refund', text: '退款' },
    { key: 'logistics', text: '查看物流' },
    { key: 'receipt', text: '确认收货' },
  ],
  6: [{ key: 'evaluate', text: '评价' }],
}

/** The order list's controls of a status. */
export function orderControls(status: unknown): ControlButton[] {
  const code = statusCode(status)
  return code === undefined ? [] : (CONTROLS[code] ?? [])
}

/** Status 4 shows the label "已取消" in place of controls. */
export function isCancelledLabel(status: unknown): boolean {
  return statusCode(status) === 4
}

const SEARCH_LABELS: Record<number, string[]> = {
  0: ['取消订单', '立即付款'],
  1: ['取消订单'],
  2: ['查看物流', '确认收货'],
  4: ['已取消'],
  6: ['去评价'],
}

/** The labels of an order search row. */
export function searchLabels(status: unknown): string[] {
  const code = statusCode(status)
  return code === undefined ? [] : (SEARCH_LABELS[code] ?? [])
}

/** The order search screen names statuses 0-6 only. */
export function searchStatusText(status: unknown): string {
  const code = statusCode(status)
  return code !== undefined && code <= 6 ? statusText(code) : ''
}
