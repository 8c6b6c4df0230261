/*
 * Checks the freight calls, above all how optional ids are written: the product query keeps all
 * its keys and leaves the missing ones blank, while the cart call posts its ids as a body.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './freightApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

describe('freightApi', () => {
  requestTable([
    {
      name: 'getProductFreight with a SKU (productId empty)',
      call: () => api.getProductFreight({ addrId: 601, skuId: '10101', count: '2' }),
      method: 'get',
      url: '/ms-order/ums/order/freight/product/601?skuId=10101&count=2&productId=',
    },
    {
      name: 'getProductFreight without specs (skuId empty)',
      // `enc` turns the absent skuId into '' first; encodeURIComponent alone would write the text
      // "undefined".
      call: () => api.getProductFreight({ addrId: 601, count: 1, productId: '88' }),
      method: 'get',
      url: '/ms-order/ums/order/freight/product/601?skuId=&count=1&productId=88',
    },
    { name: 'getCartFreight', call: () => api.getCartFreight({ addrId: 601, cartIds: [501, 502] }), method: 'post', url: '/ms-order/ums/order/freight/cart', data: { addrId: 601, cartIds: [501, 502] } },
    { name: 'getFlashFreight', call: () => api.getFlashFreight({ addrId: 601, flashId: '4001' }), method: 'get', url: '/ms-order/ums/order/freight/flash/601?flashId=4001' },
  ])
})
