/*
 * Pins the requests built by the buyer-side shop calls, with the request function replaced by a
 * capturing one. Most parameters travel in the url, so the rows fix their names, order and
 * encoding; the follow list is the one row that sends a data object. The cancelStore rows also
 * depend on the uid in storage, which the others do not touch.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import { set } from '@/common/common'
import * as api from './buyerShopApi'

// The arrow looks up `captured` at call time, because vi.mock is hoisted above the imports.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * Both ids are strings because a number would round their last digits.
 */
const SHOP = '1590000000000000001'
const UID = '1840000000000000001'
const follows = { pageNum: 1, pageSize: 1000, userId: UID }

describe('buyerShopApi', () => {
  requestTable([
    {
      name: 'getStoreDetailData',
      call: () => api.getStoreDetailData(SHOP, UID),
      method: 'get',
      url: `/ms-shop/shop/getStoreDetail?shopId=${SHOP}&uid=${UID}`,
    },
    { name: 'getShopDetailData', call: () => api.getShopDetailData(SHOP), method: 'get', url: `/ms-shop/shop/getStoreDetail?shopId=${SHOP}` },
    { name: 'getShopHomeData', call: () => api.getShopHomeData(SHOP), method: 'get', url: `/ms-shop/shop/getStoreDetail?shopId=${SHOP}` },
    { name: 'getShopServiceMark', call: () => api.getShopServiceMark(SHOP), method: 'get', url: `/ms-shop/shop/shop/detail/${SHOP}` },
    { name: 'getShopTitleList', call: () => api.getShopTitleList(SHOP), method: 'get', url: `/ms-shop/shopTitle/getShopTitleList?shopId=${SHOP}` },
    {
      name: 'getProductAndComment',
      call: () => api.getProductAndComment(SHOP),
      method: 'get',
      url: `/ms-product/product/shop/productAndComment?shopId=${SHOP}`,
    },
    {
      name: 'getRecommandProductByShop takes the page size first',
      // Size 1 and page 2 differ, so swapped arguments would show in the url.
      call: () => api.getRecommandProductByShop(1, 2, SHOP),
      method: 'get',
      url: `/ms-product/newProduct/getRecommandProductByShop?pageSize=1&pageNum=2&shopId=${SHOP}`,
    },
    {
      name: 'getProductByShopData sends QueryType',
      call: () => api.getProductByShopData(10, 2, SHOP, 3),
      method: 'get',
      url: `/ms-product/newProduct/getProductByShop?pageSize=10&pageNum=2&shopId=${SHOP}&QueryType=3`,
    },
    {
      name: 'getSearchShopList encodes typed text',
      // The typed space, & and = become %20, %26 and %3D, so the text stays one keyword and cannot
      // add a second shopId. Here the page number comes before the page size, unlike the two
      // product lists above.
      call: () => api.getSearchShopList('皂 &shopId=2', 3, 10, SHOP, 4),
      method: 'get',
      url: `/ms-product/product/search?keyword=%E7%9A%82%20%26shopId%3D2&pageNum=3&pageSize=10&shopId=${SHOP}&sort=4`,
    },
    {
      name: 'getAddShopFollow',
      // The user id goes out under the name orvId, not uid as in getStoreDetail.
      call: () => api.getAddShopFollow(SHOP, UID),
      method: 'post',
      url: `/ms-shop/shopfollow/addShopFollow?shopId=${SHOP}&orvId=${UID}`,
    },
    {
      name: 'getRemoveShopFollow',
      call: () => api.getRemoveShopFollow(SHOP, UID),
      method: 'post',
      url: `/ms-shop/shopfollow/removeShopFollow?shopId=${SHOP}&orvId=${UID}`,
    },
    {
      name: 'cancelStore reads the stored uid at call time',
      call: () => {
        // Stored inside the call, just before cancelStore reads it; a uid read once at import
        // would miss it.
        set('uid', UID)
        // A shop record may carry more fields, but just its id reaches the url; the cast lets the
        // literal pass with the extra shopName.
        return api.cancelStore({ id: SHOP, shopName: '青禾小店' } as { id: string })
      },
      method: 'post',
      url: `/ms-shop/shopfollow/removeShopFollow?shopId=${SHOP}&orvId=${UID}`,
    },
    {
      name: 'cancelStore without a session sends an empty orvId',
      // Needs storage without a uid when it runs, though the row before sets one. The parameter
      // stays in the url with nothing after the equals sign.
      call: () => api.cancelStore({ id: SHOP }),
      method: 'post',
      url: `/ms-shop/shopfollow/removeShopFollow?shopId=${SHOP}&orvId=`,
    },
    { name: 'getShopFollowLists', call: () => api.getShopFollowLists(follows), method: 'get', url: '/ms-shop/shopfollow/shopFollowList', data: follows },
    { name: 'cancelProduct', call: () => api.cancelProduct('101'), method: 'post', url: '/ms-product/product/add/want/101' },
    { name: 'isEnterShop', call: () => api.isEnterShop('tok', UID), method: 'get', url: `/ms-shop/shop/check/shop?token=tok&uid=${UID}` },
    { name: 'shopCheckStatus', call: () => api.shopCheckStatus('tok', UID), method: 'post', url: `/ms-shop/shop/audit/info?token=tok&uid=${UID}` },
  ])
})
