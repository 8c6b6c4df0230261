// The buyer's return applications.
import { request } from '@/common/request'
import type { ReturnApplication, ReturnApplyBody } from './returnApplyTypes'
import type { Id, ListPage, PageQuery } from './types'

/**
 * Encodes one path or query value, so a `/`, `?`, `&` or `#` inside it stays part of that value:
 * `SF 123#4` becomes `SF%20123%234`. Pass single values, as a whole URL would lose its separators.
 * Keep long ids as strings: 1720000000000000202 is beyond the exact range of a number, and
 * `String` would then write different digits.
 */
const enc = (value: Id) => encodeURIComponent(String(value))

/** POST /ms-order/ums/returnApply/create */
export const returnApply = (body: ReturnApplyBody) =>
  request<null>({ url: '/ms-order/ums/returnApply/create', method: 'post', data: body })

/** GET /ms-order/ums/returnApply/list */
export const getRefundList = ({ pageNum, pageSize }: PageQuery) =>
  request<ListPage<ReturnApplication>>({ url: `/ms-order/ums/returnApply/list?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`, method: 'get' })

/** GET /ms-order/ums/returnApply/detail/{id} */
export const getRefundDetail = (id: Id) =>
  request<ReturnApplication>({ url: `/ms-order/ums/returnApply/detail/${enc(id)}`, method: 'get' })

/** POST /ms-order/ums/returnApply/createReceiverSn — courier and waybill are typed text. */
export const createReceiverSn = (companyReceiverSn: string, id: Id, receiverSn: string) =>
  request<null>({
    url: `/ms-order/ums/returnApply/createReceiverSn?companyReceiverSn=${enc(companyReceiverSn)}&id=${enc(id)}&receiverSn=${enc(receiverSn)}`,
    method: 'post',
  })
