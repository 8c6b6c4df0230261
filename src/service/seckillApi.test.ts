/*
 * Checks the requests built by the flash-sale functions, from listing sessions and items through
 * the queue and confirm-order calls to the order itself. `request` is replaced by `captured`, and
 * the rows state the method, URL and any body expected.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './seckillApi'

// The mock is hoisted above the imports, so `captured` may be touched only when `request` runs,
// not while the factory does.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

const order = { flashProductRelationId: '4001', addressId: '501', msg: '', payType: 1 }

describe('seckillApi', () => {
  requestTable([
    {
      name: 'seckillActivityTime',
      // The call takes no arguments; page 1 and size 1000 are fixed in the api's URL.
      call: () => api.seckillActivityTime(),
      method: 'get',
      url: '/ms-flash/seckillDistributed/flash/sessions/list?pageNum=1&pageSize=1000',
    },
    {
      name: 'seckillProductList writes Product with a capital',
      // The query order comes from the api's URL template, not from the field order of this
      // object.
      call: () => api.seckillProductList({ pageNum: 1, pageSize: 5, sessionId: '11' }),
      method: 'get',
      url: '/ms-flash/seckillDistributed/flash/Product/list?pageNum=1&pageSize=5&sessionId=11',
    },
    { name: 'startRedisQueue', call: () => api.startRedisQueue('4001'), method: 'post', url: '/ms-flash/seckillDistributed/startRedisQueue?seckillId=4001' },
    {
      name: 'seckillProductConfirmOrder is a GET',
      call: () => api.seckillProductConfirmOrder('4001'),
      method: 'get',
      url: '/ms-order/ums/order/generateConfirmOrderByFlash?flashId=4001',
    },
    { name: 'seckillProductOrder', call: () => api.seckillProductOrder(order), method: 'post', url: '/ms-order/ums/order/generateOrderByFlash', data: order },
    { name: 'getHomeSeckillPic', call: () => api.getHomeSeckillPic(), method: 'get', url: '/ms-sms/static/resources/list?type=3&pageNum=1&pageSize=6' },
  ])
})
