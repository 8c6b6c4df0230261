// The order detail as shown, read defensively from the detail answer.
import { asRecord, orderLines, textOf, type OrderLine } from '@/common/orders/orderRow'

/**
 * Apart from lines, all values are text, amounts and status included, so a comparison needs '2'
 * and not 2, and a calculation must convert first.
 */
export interface OrderDetail {
  id: string
  note: string
  lines: OrderLine[]
  orderType: string
  createTime: string
  deliveryTime: string
  totalAmount: string
  totalRmb: string
  payAmount: string
  payRmb: string
  freightAmount: string
  payType: string
  status: string
  receiverName: string
  receiverPhone: string
  address: string
  shopId: string
  shopName: string
  shopIcon: string
}

/**
 * Runs the reader on an empty object, so the blank state has the same shape as a loaded one and
 * there is no second field list to keep in step.
 */
export function emptyDetail(): OrderDetail {
  return readDetail({})
}

/**
 * The address is province, city, region and detail joined without separators, so 北京市, 市辖区, 东城区 and
 * 东华门街道 give 北京市市辖区东城区东华门街道.
 */
export function readDetail(raw: unknown): OrderDetail {
  const d = asRecord(raw)
  return {
    id: textOf(d.id),
    note: textOf(d.note),
    lines: orderLines(d.orderItemList),
    orderType: textOf(d.orderType),
    createTime: textOf(d.createTime),
    deliveryTime: textOf(d.deliveryTime),
    totalAmount: textOf(d.totalAmount),
    totalRmb: textOf(d.totalRmb),
    payAmount: textOf(d.payAmount),
    payRmb: textOf(d.payRmb),
    freightAmount: textOf(d.freightAmount),
    payType: textOf(d.payType),
    status: textOf(d.status),
    receiverName: textOf(d.receiverName),
    receiverPhone: textOf(d.receiverPhone),
    address: textOf(d.receiverProvince) + textOf(d.receiverCity) + textOf(d.receiverRegion) + textOf(d.receiverDetailAddress),
    shopId: textOf(d.shopId),
    shopName: textOf(d.shopName),
    shopIcon: textOf(d.shopIcon),
  }
}
