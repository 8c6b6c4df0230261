/*
 * Checks what the return-application functions hand to `request`: the HTTP method, the finished
 * URL and, for the create call, the body. `request` is swapped for `captured`, and the rows pair a
 * call with the request expected from it.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './returnApplyApi'

// Vitest hoists this mock above the imports, so `captured` is read inside the arrow, only once
// `request` is called.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

const body = { reason: '未按承诺发货', orderItemId: '17100000000000001030', description: '还没发货', proofPics: '', productCount: 1, orderSn: '17100000000000001030', orderId: '1700000000000000103' }

describe('returnApplyApi', () => {
  requestTable([
    { name: 'returnApply', call: () => api.returnApply(body), method: 'post', url: '/ms-order/ums/returnApply/create', data: body },
    { name: 'getRefundList', call: () => api.getRefundList({ pageNum: 1, pageSize: 1000 }), method: 'get', url: '/ms-order/ums/returnApply/list?pageNum=1&pageSize=1000' },
    { name: 'getRefundDetail', call: () => api.getRefundDetail('1720000000000000202'), method: 'get', url: '/ms-order/ums/returnApply/detail/1720000000000000202' },
    {
      name: 'createReceiverSn (typed courier and waybill encoded)',
      // Unencoded, the `&` would end the courier value early and the `#` would start a URL
      // fragment; they must arrive as %26 and %23, the space as %20.
      call: () => api.createReceiverSn('顺丰&速运', '1720000000000000202', 'SF 123#4'),
      method: 'post',
      url: '/ms-order/ums/returnApply/createReceiverSn?companyReceiverSn=%E9%A1%BA%E4%B8%B0%26%E9%80%9F%E8%BF%90&id=1720000000000000202&receiverSn=SF%20123%234',
    },
  ])
})
