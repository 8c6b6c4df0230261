// The one writer of the five shop keys that the other merchant screens read from storage.
import { set } from '@/common/common'

export const SHOP_KEYS = ['shopId', 'shopName', 'province', 'city', 'region'] as const

/** Null, absent or odd values are stored as ""; texts as received and a numeric `shopId` as a number. */
export function shopKeyValue(value: unknown): string | number {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return ''
}

export function writeShopKeys(record: Record<string, unknown>): void {
  for (const key of SHOP_KEYS) set(key, shopKeyValue(record[key]))
}
