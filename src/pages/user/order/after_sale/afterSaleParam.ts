// The body of a new return application, from the after-sale query and the form.
import type { LuckReturnBody } from '@/service/groupTypes'
import type { ReturnApplyBody } from '@/service/returnApplyTypes'

export interface AfterSaleQuery {
  /** ordinary orders: the first line's id; draw orders: the draw order's number */
  orderId?: string
  /** the order id (ordinary orders) */
  isOrderId?: string
  type?: string
  quantity?: string
}

export interface AfterSaleForm {
  reason: string
  description: string
  proofPics: string[]
}

export function isDrawOrder(query: AfterSaleQuery): boolean {
  return query.type === 'luck'
}

/** The query's quantity as a whole number of at least 1; 1 when missing or not a number. */
export function productCountOf(quantity: string | undefined): number {
  const n = Number(quantity)
  return quantity !== undefined && quantity !== '' && Number.isInteger(n) && n >= 1 ? n : 1
}

export function proofPicsText(list: readonly string[]): string {
  return list.length ? JSON.stringify(list) : ''
}

export function afterSaleParam(query: AfterSaleQuery, form: AfterSaleForm): ReturnApplyBody {
  const body: ReturnApplyBody = {
    reason: form.reason,
    orderItemId: query.orderId ?? '',
    description: form.description,
    proofPics: proofPicsText(form.proofPics),
    productCount: productCountOf(query.quantity),
    orderSn: query.orderId ?? '',
  }
  if (query.isOrderId !== undefined && query.isOrderId !== '') body.orderId = query.isOrderId
  return body
}

/** A draw order's application: no order line; the draw order's number as `orderSn` and `orderId`. */
export function luckAfterSaleParam(query: AfterSaleQuery, form: AfterSaleForm): LuckReturnBody {
  return {
    reason: form.reason,
    description: form.description,
    proofPics: proofPicsText(form.proofPics),
    productCount: productCountOf(query.quantity),
    orderSn: query.orderId ?? '',
    orderId: query.orderId ?? '',
  }
}
