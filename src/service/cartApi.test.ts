/*
 * Pins each cart function to the request it builds: a row runs one call and states the method, url
 * and any data expected. The request module is replaced, so the real one never runs.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './cartApi'

// Vitest hoists this above the imports, so cartApi gets the replacement.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

describe('cartApi', () => {
  requestTable([
    { name: 'getUserCart', call: () => api.getUserCart({ pageNum: 1, pageSize: 6 }), method: 'get', url: '/ms-order/cart/list/promotion', data: { pageNum: 1, pageSize: 6 } },
    {
      name: 'addToCart',
      call: () => api.addToCart({ productSkuId: '10101', quantity: 1, productId: '101' }),
      method: 'post',
      url: '/ms-order/cart/add',
      data: { productSkuId: '10101', quantity: 1, productId: '101' },
    },
    { name: 'deleteCart', call: () => api.deleteCart([501, 503]), method: 'post', url: '/ms-order/cart/delete', data: [501, 503] },
    { name: 'updateCartQuantity', call: () => api.updateCartQuantity(501, 2), method: 'get', url: '/ms-order/cart/update/quantity?id=501&quantity=2' },
  ])
})
