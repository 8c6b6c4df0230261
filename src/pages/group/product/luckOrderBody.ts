// The draw order's creation body and the join record, built alike by the group goods, draw order
// and draw group screens, and the pending draw keys that a paid draw order ends.
import { get, getText, set } from '@/common/common'
import type { Id } from '@/service/types'
import type { LuckJoinRecord, LuckOrderBody } from '@/service/groupTypes'

export interface LuckOrderRoad {
  productId: Id
  groupType: '开团' | '参团'
  groupId: Id | null
  groupNo: Id
  /** the stored sharer; '' for none */
  referrerId: string
  userId: string
}

/** Keys in the server's order; `referrerId` only when a sharer is stored. */
export function luckOrderBody(road: LuckOrderRoad): LuckOrderBody {
  return {
    payType: 0,
    productId: road.productId,
    ...(road.referrerId !== '' ? { referrerId: road.referrerId } : {}),
    groupType: road.groupType,
    groupId: road.groupId,
    groupNo: road.groupNo,
    userId: road.userId,
  }
}

/** The creation body from storage: the sharer and the user as the launch road and login left them. */
export function storedLuckOrderBody(road: Omit<LuckOrderRoad, 'referrerId' | 'userId'>): LuckOrderBody {
  return luckOrderBody({ ...road, referrerId: getText('recommenderId'), userId: getText('uid') })
}

export interface JoinInput {
  groupBid: Id
  productId: Id
  /** the sharer from the page's query, on the shared road */
  sharer: Id
  userId: string
  isShared: boolean
}

export function luckJoinRecord({ groupBid, productId, sharer, userId, isShared }: JoinInput): LuckJoinRecord {
  return isShared ? { groupBid, productId, recommenderId: sharer, userId, shareType: 'lucks' } : { groupBid, productId, recommenderId: 0, userId }
}

export type StoredJoinRecord = { type: 'add_luck' } & LuckJoinRecord

export function storedJoinRecord(record: LuckJoinRecord): StoredJoinRecord {
  return { type: 'add_luck', ...record }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The join record kept under `luckObj`: a record of type "add_luck", else none. */
export function readJoinRecord(stored: unknown = get('luckObj')): LuckJoinRecord | undefined {
  if (!isRecord(stored) || stored.type !== 'add_luck') return undefined
  const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  const record: LuckJoinRecord = {
    groupBid: text(stored.groupBid),
    productId: text(stored.productId),
    recommenderId: text(stored.recommenderId) || 0,
    userId: text(stored.userId),
  }
  if (stored.shareType === 'lucks') record.shareType = 'lucks'
  return record
}

export function saveJoinRecord(record: LuckJoinRecord): void {
  set('luckObj', storedJoinRecord(record))
}

/** Ends the pending draw link once a draw order is paid. */
export function clearPendingDraw(): void {
  set('luckObj', {})
  for (const key of ['luck_commodity_id', 'luck_shop_id', 'types', 'recommenderId']) set(key, '')
}
