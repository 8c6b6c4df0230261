import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './homeApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

// screens pass their whole paging records; only the named fields may reach the server
const paging = { pageNum: 2, pageSize: 4, extra: 'x' }
const region = { subjectId: '3', pageNum: 1, pageSize: 5, keyword: '茶' }

describe('homeApi', () => {
  requestTable([
    { name: 'getHomeMultiData', call: () => api.getHomeMultiData(), method: 'get', url: '/ms-sms/product/home/content' },
    {
      name: 'getLinkConfigList',
      call: () => api.getLinkConfigList(),
      method: 'get',
      url: '/ms-sms/cmsQuickConfigHome/getLinkConfigList?pageNum=1&pageSize=10',
    },
    {
      name: 'getProductRecommend sends only the paging',
      call: () => api.getProductRecommend(paging),
      method: 'get',
      url: '/ms-sms/product/home/hotProductList?pageNum=2&pageSize=4',
    },
    { name: 'getNewProductList', call: () => api.getNewProductList(paging), method: 'get', url: '/ms-sms/product/home/newProductList?pageNum=2&pageSize=4' },
    { name: 'getDiscountsList', call: () => api.getDiscountsList(paging), method: 'get', url: '/ms-sms/product/home/discountsList?pageNum=2&pageSize=4' },
    {
      name: 'getRegionProduct',
      call: () => api.getRegionProduct(region),
      method: 'get',
      url: '/ms-sms/product/home/recommendSubjectProductList',
      data: region,
    },
    { name: 'getHomeNoticeDetail', call: () => api.getHomeNoticeDetail('5'), method: 'get', url: '/ms-sms/product/home/notice/5' },
    { name: 'getHomeRegionCategory', call: () => api.getHomeRegionCategory(), method: 'get', url: '/ms-sms/product/home/sms/subjectList' },
    {
      name: 'getLimitDiscountsList',
      call: () => api.getLimitDiscountsList({ pageNum: 1 }),
      method: 'get',
      url: '/ms-sms/product/home/discountsList',
      data: { pageNum: 1 },
    },
    {
      name: 'searchHomeProduct encodes the keyword',
      call: () => api.searchHomeProduct({ pageNum: 1, pageSize: 10, keyword: '茶&x' }),
      method: 'get',
      url: '/mall-search/esProduct/search?keyword=%E8%8C%B6%26x&pageNum=1&pageSize=10&sort=0',
    },
    { name: 'login', call: () => api.login('tok', '1840000000000000001'), method: 'post', url: '/ms-member/sso/login?token=tok&uid=1840000000000000001' },
  ])
})
