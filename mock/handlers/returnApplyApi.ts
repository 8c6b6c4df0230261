// Fake return applications of the buyer.
import { http } from 'msw'
import type { ReturnApplication } from '@/service/returnApplyTypes'
import type { ListPage } from '@/service/types'
import { api, authed, fail, jsonBody, missing, ok, param, query } from '../http'
import { applyReturn, recordReturnWaybill, returnsOf } from '../checkout'
import { toReturnApplication } from '../seed/orders'

/**
 * Applications are read and changed under the session member's orvId, so another member's
 * application id gets the same answer as an unknown one.
 */
export const handlers = [
  http.post(
    api('/ms-order/ums/returnApply/create'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['reason', 'orderItemId', 'description', 'productCount', 'orderSn'])
      if (absent) return fail(`缺少参数${absent}`)
      // Tested by type so that an empty string, an application without pictures, is accepted,
      // while an absent field, null or an array is refused.
      if (typeof body?.proofPics !== 'string') return fail('缺少参数proofPics')
      const outcome = applyReturn(member.orvId, body)
      return outcome.ok ? ok(null, '申请成功') : fail(outcome.msg)
    }),
  ),
  http.get(
    api('/ms-order/ums/returnApply/list'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize'])
      if (absent) return fail(`缺少参数${absent}`)
      // Zero, negative and non-numeric page numbers all become page 1.
      const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
      const pageSize = Math.max(1, Number(q.get('pageSize')) || 10)
      const rows = returnsOf(member.orvId)
      // Page 2 of size 10 takes rows 10 to 19, and the total counts them all. The arrow passes the
      // row alone, since map would also hand its index to toReturnApplication.
      return ok<ListPage<ReturnApplication>>({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => toReturnApplication(r)), total: rows.length })
    }),
  ),
  http.get(
    api('/ms-order/ums/returnApply/detail/:id'),
    authed((info) => {
      const application = returnsOf(info.member.orvId).find((r) => r.id === param(info, 'id'))
      return application ? ok<ReturnApplication>(toReturnApplication(application)) : fail('退货申请不存在')
    }),
  ),
  http.post(
    api('/ms-order/ums/returnApply/createReceiverSn'),
    authed(({ request, member }) => {
      const q = query(request)
      // has() asks just for presence, so empty values get past this line and are left to
      // recordReturnWaybill to judge.
      if (!q.has('companyReceiverSn') || !q.has('receiverSn')) return fail('缺少参数receiverSn')
      if (missing(q, ['id'])) return fail('缺少参数id')
      const outcome = recordReturnWaybill(member.orvId, q.get('id') ?? '', q.get('companyReceiverSn') ?? '', q.get('receiverSn') ?? '')
      return outcome.ok ? ok(null, '填写成功') : fail(outcome.msg)
    }),
  ),
]
