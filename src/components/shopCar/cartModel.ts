// The cart's groups: lines grouped by shop, their ticks (1 not ticked, 2 ticked) and the totals of
// the ticked lines. Cash is summed in fen.
import { fenToYuan, toFen } from '@/common/money'
import type { CartLine } from '@/service/cartTypes'
import type { Id } from '@/service/types'

export type Tick = 1 | 2

export const SELF_RUN_NAME = '自营'
export const OUT_OF_STOCK = '暂无库存!'

export type { Id }

/** A cart line as the cart list shows it: the server's line with its tick. */
export interface CartItem extends CartLine {
  checked: Tick
}

export interface CartGroup {
  shopId: string
  shopName: string
  /** the failure note of the group's first line */
  stock: string
  checked: Tick
  goods: CartItem[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

const num = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A line of the answer read safely: texts stay texts, numbers numbers, whatever the server sent. */
function toItem(raw: Record<string, unknown>): CartItem {
  const shopId = text(raw.shopId)
  return {
    id: typeof raw.id === 'number' ? raw.id : text(raw.id),
    productId: typeof raw.productId === 'number' ? raw.productId : text(raw.productId),
    productSkuId: raw.productSkuId === null || raw.productSkuId === undefined ? null : text(raw.productSkuId),
    shopId,
    shopName: shopId ? text(raw.shopName) : SELF_RUN_NAME,
    productName: text(raw.productName),
    productPic: text(raw.productPic),
    productAttr: text(raw.productAttr),
    stockRmb: num(raw.stockRmb),
    skuPrice: num(raw.skuPrice),
    price: num(raw.price),
    quantity: Math.max(1, Math.trunc(num(raw.quantity)) || 1),
    failureNote: text(raw.failureNote),
    checked: 1,
  }
}

/**
 * Groups the lines of `getUserCart` by shop, in the order of each shop's first line; every
 * self-run line (no `shopId`) joins the one "自营" group. Anything but a list gives no groups.
 */
export function groupCartLines(data: unknown): CartGroup[] {
  if (!Array.isArray(data)) return []
  const groups: CartGroup[] = []
  const byShop = new Map<string, CartGroup>()
  for (const raw of data) {
    if (!raw || typeof raw !== 'object') continue
    const item = toItem(raw as Record<string, unknown>)
    const found = byShop.get(item.shopId)
    if (found) {
      found.goods.push(item)
      continue
    }
    const group: CartGroup = { shopId: item.shopId, shopName: item.shopName, stock: item.failureNote, checked: 1, goods: [item] }
    byShop.set(item.shopId, group)
    groups.push(group)
  }
  return groups
}

export const isGreyed = (group: CartGroup): boolean => group.stock === OUT_OF_STOCK

const flip = (tick: Tick): Tick => (tick === 1 ? 2 : 1)

/** True when every group is ticked (and there is at least one). */
export function allTicked(groups: CartGroup[]): boolean {
  return groups.length > 0 && groups.every((group) => group.checked === 2)
}

export function tickLine(group: CartGroup, item: CartItem): void {
  item.checked = flip(item.checked)
  group.checked = group.goods.every((line) => line.checked === 2) ? 2 : 1
}

export function tickGroup(group: CartGroup): void {
  const next: Tick = group.checked === 1 ? 2 : 1
  group.checked = next
  for (const line of group.goods) line.checked = next
}

export function setAll(groups: CartGroup[], tick: Tick): void {
  for (const group of groups) {
    group.checked = tick
    for (const line of group.goods) line.checked = tick
  }
}

/** "全选": clears everything when all is ticked, else ticks everything. */
export function tickAll(groups: CartGroup[]): void {
  setAll(groups, allTicked(groups) ? 1 : 2)
}

export interface CartTotals {
  /** cash with two decimals, or 0 with nothing ticked */
  total: string | 0
  /** points */
  qlintNum: number
}

export function cartTotals(groups: CartGroup[]): CartTotals {
  let fen = 0
  let points = 0
  let any = false
  for (const group of groups) {
    for (const line of group.goods) {
      if (line.checked !== 2) continue
      any = true
      fen += toFen(line.stockRmb) * line.quantity
      points += line.price * line.quantity
    }
  }
  if (!any) return { total: 0, qlintNum: 0 }
  return { total: fenToYuan(fen), qlintNum: Math.round(points * 100) / 100 }
}

/** The ids of the ticked lines, groups and lines in list order. */
export function tickedIds(groups: CartGroup[]): Id[] {
  return groups.flatMap((group) => group.goods.filter((line) => line.checked === 2).map((line) => line.id))
}
