// The merchant home's pure parts: order tiles and their counts, the address line, the share record.
import { asRecord, textOf } from './merchantAnswer'

export interface OrderTile {
  title: string
  /** passed to the order list: "" lists every order */
  status: '' | 0 | 1 | 2
  icon: string
}

export const ORDER_TILES: readonly OrderTile[] = [
  { title: '全部订单', status: '', icon: 'all' },
  { title: '待付款', status: 0, icon: 'pay' },
  { title: '待发货', status: 1, icon: 'ship' },
  { title: '已完成', status: 2, icon: 'done' },
]

/** Each count key is a status code: the tile at code + 1 takes it; keys of no tile are ignored. */
export function tileCounts(data: unknown): number[] {
  const counts = ORDER_TILES.map(() => 0)
  const record = asRecord(data)
  if (!record) return counts
  for (const [key, value] of Object.entries(record)) {
    if (key.trim() === '') continue
    const index = Number(key) + 1
    if (!Number.isInteger(index) || index < 0 || index >= counts.length) continue
    const count = Number(value)
    counts[index] = typeof value === 'number' || typeof value === 'string' ? (Number.isFinite(count) ? count : 0) : 0
  }
  return counts
}

/** Province, city, district and the rest, joined with nothing between; missing parts are "". */
export function addressText(record: Record<string, unknown>): string {
  return ['province', 'city', 'region', 'detailAddress'].map((key) => textOf(record[key])).join('')
}

export interface StoredShop {
  shopId: unknown
  shopName: unknown
  uid: unknown
}

/** The shop's share record as JSON text, keys in the order id, shopId, name, type, uid. */
export function shareRecordText({ shopId, shopName, uid }: StoredShop): string {
  const stored = (value: unknown) => (value === undefined || value === null || value === false ? '' : value)
  return JSON.stringify({ id: stored(shopId), shopId: stored(shopId), name: stored(shopName), type: 2, uid: stored(uid) })
}

export interface AppEntry {
  name: string
  path: string
  icon: string
  share?: boolean
}

export const APP_ENTRIES: readonly AppEntry[] = [
  { name: '数据中心', path: '/pages/shopAdmin/home/record', icon: 'data' },
  { name: '店铺管理', path: '/pages/shopAdmin/home/shopManage', icon: 'shop' },
  { name: '商品中心', path: '/pages/shopAdmin/product/product', icon: 'goods' },
  { name: '订单中心', path: '/pages/shopAdmin/order/order', icon: 'order' },
  { name: '客服管理', path: 'lxkf', icon: 'service' },
  { name: '分享好友', path: '', icon: 'share', share: true },
  { name: '联系平台', path: 'lxpt', icon: 'contact' },
  { name: '消息中心', path: '/pages/shopAdmin/home/shopMsg/shopMsg', icon: 'message' },
]
