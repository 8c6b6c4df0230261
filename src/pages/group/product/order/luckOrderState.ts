// The draw order list's tabs and what a row shows: its state text from the server's state and the
// winner flag, and the buttons that state allows.
import type { LuckOrderCounts, LuckOrderStatusFilter } from '@/service/groupTypes'

export interface LuckTab {
  text: string
  isWinner: 0 | 1
  status: LuckOrderStatusFilter
  badge: keyof LuckOrderCounts | null
}

export const LUCK_TABS: readonly LuckTab[] = [
  { text: '全部', isWinner: 0, status: '', badge: null },
  { text: '拼团中', isWinner: 0, status: '未完成', badge: 'wait' },
  { text: '中奖/待发货', isWinner: 1, status: '拼团已完成', badge: 'deliver' },
  { text: '待收货', isWinner: 0, status: '待收货', badge: 'waitReceiving' },
  { text: '退货/售后', isWinner: 0, status: '退货', badge: 'refundGoods' },
  { text: '未中奖', isWinner: 0, status: '拼团已完成', badge: 'notWinner' },
]

/** [winner, not winner] */
const STATE_TEXTS: Record<string, [string, string]> = {
  结束退款: ['拼团未中奖退款', '拼团未中奖退款'],
  取消订单: ['取消订单', '取消订单'],
  已退款: ['已退款', '已退款'],
  未完成: ['拼团中', '拼团中'],
  拼团失败: ['拼团交易失败', '拼团交易失败'],
  拼团已完成: ['拼团成功待发货', '拼团成功交易结束'],
  待收货: ['拼团成功待收货', '拼团成功未中奖'],
  退货: ['拼团成功退货中', '拼团交易失败'],
  退货退款: ['拼团成功退货退款', '拼团交易失败'],
  拒绝退款: ['拼团成功拒绝退款', '拼团交易失败'],
  已发货: ['拼团成功已发货', '拼团交易失败'],
  退货未退款: ['拼团成功退货未退款', '拼团交易失败'],
}

export interface LuckRowState {
  text: string
  canRefund: boolean
  canRejoin: boolean
  canReturn: boolean
  canTrack: boolean
  canReceive: boolean
}

export function luckOrderState(row: { orderStatus?: unknown; isWinner?: unknown }): LuckRowState {
  const status = typeof row.orderStatus === 'string' ? row.orderStatus : ''
  const texts = Object.prototype.hasOwnProperty.call(STATE_TEXTS, status) ? STATE_TEXTS[status] : undefined
  const text = texts ? texts[row.isWinner === '是' ? 0 : 1] : ''
  return {
    text,
    canRefund: text === '拼团成功交易结束',
    canRejoin: status !== '未完成' && text !== '拼团交易失败',
    canReturn: text === '拼团成功待收货' || text === '拼团成功待发货',
    canTrack: text === '拼团成功待收货',
    canReceive: text === '拼团成功待收货',
  }
}

/** The badge count of a tab: shown only when it reads as a number other than 0. */
export function tabBadge(tab: LuckTab, counts: Partial<Record<keyof LuckOrderCounts, unknown>> | null): string {
  if (!tab.badge || !counts) return ''
  const value = counts[tab.badge]
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n !== 0 ? String(n) : ''
}
