// An order as the buyer's order screens show it, read defensively from whatever the server sent:
// texts stay texts (shown as plain text), a bad line list or spec text leaves that part empty.
import { parseSpecPairs } from '@/common/parseSpecPairs'
import type { SpecPair } from '@/service/catalogueTypes'
import { freshPicture } from './freshPicture'

export interface OrderLine {
  id: string
  productId: string
  productPic: string
  productName: string
  specs: SpecPair[]
  productQuantity: string
  productPrice: string
  realAmount: string
  realRmb: string
}

export interface OrderRow {
  id: string
  createTime: string
  status: string
  payAmount: string
  payRmb: string
  skuCount: string
  shopId: string
  shopName: string
  shopIcon: string
  lines: OrderLine[]
}

type Loose = Record<string, unknown>

export function asRecord(value: unknown): Loose {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {}
}

/** A server field as text: numbers and texts as they are, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export function orderLine(raw: unknown, options: { fresh?: boolean } = {}): OrderLine {
  const line = asRecord(raw)
  const pic = textOf(line.productPic)
  return {
    id: textOf(line.id),
    productId: textOf(line.productId),
    productPic: options.fresh ? freshPicture(pic) : pic,
    productName: textOf(line.productName),
    specs: parseSpecPairs(line.productAttr),
    productQuantity: textOf(line.productQuantity),
    productPrice: textOf(line.productPrice),
    realAmount: textOf(line.realAmount),
    realRmb: textOf(line.realRmb),
  }
}

export function orderLines(raw: unknown, options: { fresh?: boolean } = {}): OrderLine[] {
  return Array.isArray(raw) ? raw.map((line) => orderLine(line, options)) : []
}

export function orderRow(raw: unknown, options: { fresh?: boolean } = {}): OrderRow {
  const order = asRecord(raw)
  return {
    id: textOf(order.id),
    createTime: textOf(order.createTime),
    status: textOf(order.status),
    payAmount: textOf(order.payAmount),
    payRmb: textOf(order.payRmb),
    skuCount: textOf(order.skuCount),
    shopId: textOf(order.shopId),
    shopName: textOf(order.shopName),
    shopIcon: textOf(order.shopIcon),
    lines: orderLines(order.orderItemList, options),
  }
}
