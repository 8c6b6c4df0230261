/*
 * Checks the requests of the category calls, which differ in where their parameters travel: the
 * search passes its query as data, while the shop calls write theirs into the url.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './categoryApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * Both nulls are expected back in `data`, because searchCategoryList hands the object on
 * unfiltered.
 */
const search = { keyword: null, pageNum: 1, pageSize: 6, productCategoryId: '1101', brandId: null, sort: 0 }

describe('categoryApi', () => {
  requestTable([
    { name: 'getCategoryTreeList', call: () => api.getCategoryTreeList(), method: 'get', url: '/ms-product/product/categoryTreeList' },
    { name: 'searchCategoryList', call: () => api.searchCategoryList(search), method: 'get', url: '/ms-product/product/search', data: search },
    {
      name: 'getStoreClassify',
      call: () => api.getStoreClassify('1590000000000000001'),
      method: 'get',
      url: '/ms-product/shop/product/u/category/list?shopId=1590000000000000001',
    },
    {
      name: 'getStoreClassifyGoods',
      // No paging goes out here; the two ids are the whole query.
      call: () => api.getStoreClassifyGoods('31', '1590000000000000001'),
      method: 'get',
      url: '/ms-product/product/search?shopCategoryId=31&shopId=1590000000000000001',
    },
  ])
})
