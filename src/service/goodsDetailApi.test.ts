/*
 * Checks the product detail and comment calls. Two of them ask the same comment path in different
 * ways, one through data and one through the url, so their rows differ in shape.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './goodsDetailApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * An array even for one evaluation, since publishComment posts the list itself.
 */
const body = [{ content: '很好', orderItemId: '7001', pics: '', star: 5 }]

describe('goodsDetailApi', () => {
  requestTable([
    { name: 'getGoodsDetailData', call: () => api.getGoodsDetailData('101'), method: 'get', url: '/ms-product/product/product/detail/101' },
    {
      name: 'brandPraise sends the caller object',
      call: () => api.brandPraise({ pageNum: 1, pageSize: 1, id: '101' }),
      method: 'get',
      url: '/ms-product/product/detail/comment',
      data: { pageNum: 1, pageSize: 1, id: '101' },
    },
    {
      name: 'getDetailComment sends detailId as id',
      // The rename is the point: detailId '101' must leave as `id=101`.
      call: () => api.getDetailComment({ detailId: '101', pageNum: 2, pageSize: 5 }),
      method: 'get',
      url: '/ms-product/product/detail/comment?id=101&pageNum=2&pageSize=5',
    },
    { name: 'publishComment', call: () => api.publishComment(body), method: 'post', url: '/ms-order/ums/order/comment', data: body },
  ])
})
