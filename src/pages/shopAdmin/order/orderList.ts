// The order centre's pure rules: which tab a query opens, the tab badges, what a row is and which
// buttons it carries, the shipping entries, the copied receiver and the query that reopens the list.
import { orderTipType } from '@/common/useCommonMixin'
import type { QueryParams } from '@/platform'
import type { ProductDelivery, ShopOrder, ShopOrderCount } from '@/service/merchantOrderTypes'
import type { OrderItem } from '@/service/orderTypes'
import type { ReturnApplication } from '@/service/returnApplyTypes'

export type TabStatus = '' | 0 | 1 | 2 | 6 | 100

export interface OrderTab {
  name: string
  status: TabStatus
}

export const ORDER_TABS: readonly OrderTab[] = Object.freeze([
  { name: '全部订单', status: '' },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 1 },
  { name: '已发货', status: 2 },
  { name: '待评价', status: 6 },
  { name: '售后', status: 100 },
])

export const RETURN_TAB = 5
export const RETURN_STATUS = '100'

export type ListRow = ShopOrder | ReturnApplication

export interface ListOpening {
  /** the tab shown */
  nowIndex: number
  /** `status` of the order query, as the query gave it */
  status: string
  /** the first load lists return applications */
  isReturns: boolean
}

const isTabIndex = (n: number) => Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length

/**
 * The tab and first load of a query. `status` alone picks the tab after it (status + 1, with
 * "6" on 待评价 and "100" on 售后); `nowIndex` overrides it. A tab that does not exist falls back
 * to the tab listing that status, else the first.
 */
export function readListQuery(query: Record<string, string | undefined>): ListOpening {
  const status = query.status ?? ''
  let index = 0
  if (status !== '') index = Number(status) + 1
  if (query.nowIndex !== undefined && query.nowIndex !== '') index = Number(query.nowIndex)
  if (!isTabIndex(index)) {
    const byStatus = ORDER_TABS.findIndex((tab) => String(tab.status) === status)
    index = byStatus >= 0 ? byStatus : 0
  }
  return { nowIndex: index, status, isReturns: status === RETURN_STATUS }
}

/**
 * Badges of the six tabs from the count answer, in the object's key order: key 6 counts on
 * 待评价 and -2 (return applications) on 售后; any other key lands on the tab after it, if any.
 */
export function tabBadges(data: unknown): number[] {
  const nums = ORDER_TABS.map(() => 0)
  if (!data || typeof data !== 'object' || Array.isArray(data)) return nums
  for (const [key, value] of Object.entries(data as ShopOrderCount)) {
    if (key.trim() === '') continue
    let n = Number(key)
    if (n === 6) n = 3
    else if (n === -2) n = 4
    const index = n + 1
    if (!isTabIndex(index)) continue
    const count = Number(value)
    nums[index] = Number.isFinite(count) ? count : 0
  }
  return nums
}

/** A row with a non-empty `returnName` is a return application. */
export function isReturnRow(row: unknown): row is ReturnApplication {
  if (!row || typeof row !== 'object') return false
  const name = (row as { returnName?: unknown }).returnName
  return name !== undefined && name !== null && String(name) !== ''
}

export function returnStatusText(status: unknown): string {
  const n = Number(status)
  if (n === 1) return '退货中'
  if (n === 2) return '已完成'
  if (n === 3) return '已拒绝'
  return '待处理'
}

export function orderStatusText(status: unknown): string {
  return orderTipType[Number(status)] ?? ''
}

export type RowButton = 'logistics' | 'detail' | 'address' | 'ship' | 'editDelivery'

export const BUTTON_TEXT: Record<RowButton, string> = {
  logistics: '查看物流',
  detail: '订单详情',
  address: '修改地址',
  ship: '发货',
  editDelivery: '修改订单',
}

/** The row's buttons, in display order. */
export function rowButtons(row: unknown): RowButton[] {
  if (isReturnRow(row)) return ['detail']
  const status = Number((row as { status?: unknown } | null)?.status)
  if (status === 2) return ['logistics', 'detail', 'editDelivery']
  if (status === 1) return ['detail', 'address', 'ship']
  if (status === 0) return ['detail', 'address']
  return ['detail']
}

/** The lines of a row or of a detail answer; anything but a list reads as none. */
export function linesOf(lines: unknown): OrderItem[] {
  return Array.isArray(lines) ? lines.filter((line): line is OrderItem => !!line && typeof line === 'object') : []
}

export interface ShipRequest {
  entries: ProductDelivery[]
  orderId: ProductDelivery['orderId']
}

/**
 * One shipping entry per line; the courier fields go on the first entry only. The query's
 * `orderId` is the first entry's. No lines: nothing to send.
 */
export function shipEntries(lines: unknown, courier: { name: string; code: string; waybill: string }): ShipRequest | null {
  const entries: ProductDelivery[] = linesOf(lines).map((line) => ({ orderId: line.orderId, orderItemId: line.id }))
  const first = entries[0]
  if (!first) return null
  first.deliveryCompanyName = courier.name
  first.deliveryCompany = courier.code
  first.deliverySn = courier.waybill
  return { entries, orderId: first.orderId }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The receiver's four address texts joined with nothing between. */
export function receiverAddress(order: Partial<ShopOrder> | null | undefined): string {
  if (!order) return ''
  return text(order.receiverProvince) + text(order.receiverCity) + text(order.receiverRegion) + text(order.receiverDetailAddress)
}

/** What "复制" puts on the clipboard. */
export function copyText(order: Partial<ShopOrder>): string {
  return text(order.receiverName) + ' , ' + text(order.receiverPhone) + ' , ' + receiverAddress(order)
}

/** The query that reopens the list on the merchant's tab: the first tab lists every status. */
export function backQuery(nowIndex: unknown, status: unknown): QueryParams {
  const index = text(nowIndex)
  return { nowIndex: index, status: index === '0' ? '' : text(status) }
}
