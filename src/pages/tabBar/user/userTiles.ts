// The tiles of the user tab and the rules that feed their badges from the count answers.

export type Count = unknown

export interface OrderTile {
  title: string
  icon: string
  url: string
  tbIndex: number
  /** key of the buyer order count answer */
  key: string
}

export const orderSectionList: readonly OrderTile[] = [
  { title: '待付款', icon: 'balance-pay', url: '/pages/user/order/order', tbIndex: 1, key: '0' },
  { title: '待发货', icon: 'send-gift-o', url: '/pages/user/order/order', tbIndex: 2, key: '1' },
  { title: '待收货', icon: 'logistics', url: '/pages/user/order/order', tbIndex: 3, key: '2' },
  { title: '售后', icon: 'after-sale', url: '/pages/user/order/refund/refund', tbIndex: 5, key: '3' },
  { title: '待评价', icon: 'comment-o', url: '/pages/user/order/order', tbIndex: 4, key: '4' },
]

export interface LuckTile {
  title: string
  icon: string
  status: number
  isWinner: number
  field: 'wait' | 'deliver' | 'waitReceiving' | 'refundGoods' | 'notWinner'
}

export const luckOrderList: readonly LuckTile[] = [
  { title: '拼团中', icon: 'friends-o', status: 1, isWinner: 0, field: 'wait' },
  { title: '中奖/待发货', icon: 'gift-o', status: 2, isWinner: 1, field: 'deliver' },
  { title: '待收货', icon: 'logistics', status: 3, isWinner: 0, field: 'waitReceiving' },
  { title: '退款/售后', icon: 'after-sale', status: 4, isWinner: 0, field: 'refundGoods' },
  { title: '未中奖', icon: 'smile-o', status: 5, isWinner: 0, field: 'notWinner' },
]

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

/** Keys "0" to "4" overwrite the tile at that position; other keys are ignored, absent ones keep their count. */
export function applyOrderCounts(counts: readonly Count[], data: unknown): Count[] {
  const next = [...counts]
  const record = asRecord(data)
  if (!record) return next
  for (const [key, value] of Object.entries(record)) {
    if (/^[0-4]$/.test(key)) next[Number(key)] = value
  }
  return next
}

/** All five draw tiles take their field, an absent one included. */
export function applyLuckCounts(data: unknown): Count[] {
  const record = asRecord(data) ?? {}
  return luckOrderList.map((tile) => record[tile.field])
}

/** A badge shows a non-zero count; zero (0 or "0"), empty and missing counts hide it. */
export function isBadgeShown(count: Count): boolean {
  if (typeof count === 'number') return Number.isFinite(count) && count !== 0
  if (typeof count === 'string') return count.trim() !== '' && Number(count) !== 0
  return false
}

/** The count as the server gave it, as text. */
export function badgeText(count: Count): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : ''
}
