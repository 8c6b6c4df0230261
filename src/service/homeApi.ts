// The home tab's content, its product lists and notices.
import { request } from '@/common/request'
import type { HomeContent, HomeNotice, HomeSubject, ProductCard, QuickLink, RegionProductQuery } from './catalogueTypes'
import type { Id, PageQuery, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)
const paging = ({ pageNum, pageSize }: PageQuery) => `pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`

/** GET /ms-sms/product/home/content */
export const getHomeMultiData = () => request<HomeContent>({ url: '/ms-sms/product/home/content', method: 'get' })

/** GET /ms-sms/cmsQuickConfigHome/getLinkConfigList — the first ten quick links. */
export const getLinkConfigList = () =>
  request<RecordsPage<QuickLink>>({ url: '/ms-sms/cmsQuickConfigHome/getLinkConfigList?pageNum=1&pageSize=10', method: 'get' })

/** GET /ms-sms/product/home/hotProductList */
export const getProductRecommend = (query: PageQuery) =>
  request<ProductCard[]>({ url: `/ms-sms/product/home/hotProductList?${paging(query)}`, method: 'get' })

/** GET /ms-sms/product/home/newProductList — a bare list; an empty one ends it. */
export const getNewProductList = (query: PageQuery) =>
  request<ProductCard[]>({ url: `/ms-sms/product/home/newProductList?${paging(query)}`, method: 'get' })

/** GET /ms-sms/product/home/discountsList — a bare list; an empty one ends it. */
export const getDiscountsList = (query: PageQuery) =>
  request<ProductCard[]>({ url: `/ms-sms/product/home/discountsList?${paging(query)}`, method: 'get' })

/** GET /ms-sms/product/home/recommendSubjectProductList */
export const getRegionProduct = (query: RegionProductQuery) =>
  request<RecordsPage<ProductCard>>({ url: '/ms-sms/product/home/recommendSubjectProductList', method: 'get', data: query })

/** GET /ms-sms/product/home/notice/{noticeId} */
export const getHomeNoticeDetail = (noticeId: Id) =>
  request<HomeNotice>({ url: `/ms-sms/product/home/notice/${enc(noticeId)}`, method: 'get' })

/** GET /ms-sms/product/home/sms/subjectList */
export const getHomeRegionCategory = () => request<HomeSubject[]>({ url: '/ms-sms/product/home/sms/subjectList', method: 'get' })

/** GET /ms-sms/product/home/discountsList — the caller's fields as the query. */
export const getLimitDiscountsList = (query: Record<string, unknown>) =>
  request<ProductCard[]>({ url: '/ms-sms/product/home/discountsList', method: 'get', data: query })

/** GET /mall-search/esProduct/search */
export const searchHomeProduct = ({ pageNum, pageSize, keyword }: PageQuery & { keyword: string }) =>
  request<RecordsPage<ProductCard>>({
    url: `/mall-search/esProduct/search?keyword=${enc(keyword)}&pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&sort=0`,
    method: 'get',
  })

/** POST /ms-member/sso/login */
export const login = (token: string, uid: string) =>
  request<null>({ url: `/ms-member/sso/login?token=${enc(token)}&uid=${enc(uid)}`, method: 'post' })
