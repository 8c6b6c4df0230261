// A return application as the buyer's refund screens show it, read defensively.
import { parseSpecPairs } from '@/common/parseSpecPairs'
import type { SpecPair } from '@/service/catalogueTypes'
import { asRecord, textOf } from './orderRow'

/**
 * Every field but `shopName` and `specs` is text, counts and amounts included, so arithmetic needs
 * a conversion first.
 */
export interface RefundRecord {
  id: string
  /**
   * Stays text such as '1'; the functions of returnStatus.ts convert it themselves and give '' for
   * an empty one.
   */
  status: string
  shopId: string
  /** null for the platform's own goods */
  shopName: string | null
  productId: string
  productPic: string
  productName: string
  specs: SpecPair[]
  productCount: string
  itemAmount: string
  itemRmb: string
  returnAmount: string
  returnRmb: string
  createTime: string
  reason: string
  handleNote: string
  receiverName: string
  receiverPhone: string
  receiverAddress: string
  /**
   * When not empty, this is what makes `refundSections` show the waybill in states 0 and 1.
   */
  companyReceiverSn: string
  receiverSn: string
}

/**
 * Two fields change shape on the way: `specs` is parsed from the JSON text in `productAttr`, and
 * `receiverAddress` joins province, city, region and detail in that order with nothing between
 * them. A `shopName` that is not a string becomes null, not ''.
 */
export function readRefund(raw: unknown): RefundRecord {
  const r = asRecord(raw)
  return {
    id: textOf(r.id),
    status: textOf(r.status),
    shopId: textOf(r.shopId),
    shopName: typeof r.shopName === 'string' ? r.shopName : null,
    productId: textOf(r.productId),
    productPic: textOf(r.productPic),
    productName: textOf(r.productName),
    specs: parseSpecPairs(r.productAttr),
    productCount: textOf(r.productCount),
    itemAmount: textOf(r.itemAmount),
    itemRmb: textOf(r.itemRmb),
    returnAmount: textOf(r.returnAmount),
    returnRmb: textOf(r.returnRmb),
    createTime: textOf(r.createTime),
    reason: textOf(r.reason),
    handleNote: textOf(r.handleNote),
    receiverName: textOf(r.receiverName),
    receiverPhone: textOf(r.receiverPhone),
    receiverAddress: textOf(r.receiverProvince) + textOf(r.receiverCity) + textOf(r.receiverRegion) + textOf(r.receiverDetailAddress),
    companyReceiverSn: textOf(r.companyReceiverSn),
    receiverSn: textOf(r.receiverSn),
  }
}

/** "Pelliq积分 " and the amount; "Pelliq积分 0" when empty. */
export function refundPoints(value: string): string {
  // Only exactly '' is replaced; other text passes through unformatted, so '120' gives 'Pelliq积分
  // 120'.
  return 'Pelliq积分 ' + (value === '' ? '0' : value)
}

/** "￥" and the amount; "￥0" when empty. */
export function refundCash(value: string): string {
  return '￥' + (value === '' ? '0' : value)
}
