// Fake home service: the home tab's content, its product lists and notices.
import { http } from 'msw'
import type { HomeContent, HomeNotice, HomeSubject, ProductCard, QuickLink } from '@/service/catalogueTypes'
import type { RecordsPage } from '@/service/types'
import { api, fail, missing, ok, param, query } from '../http'
import { findProducts, productCard, sortProducts, type FakeProduct } from '../seed/catalogue'
import { home } from '../seed/home'
import { memberByToken } from '../seed/members'
import { filterParam, pageRows, pagingParams } from '../params'

const DRAW = 2
const FLASH = 3

/** The mall's ordinary goods: neither draw goods nor flash items, which have their own lists. */
function mallGoods(): FakeProduct[] {
  return findProducts({}).filter((p) => p.promotionType !== DRAW && p.promotionType !== FLASH)
}

const newGoods = () => sortProducts(mallGoods().filter((p) => p.isNew), 1)
const hotGoods = () => mallGoods().filter((p) => p.isHot)
/** Hot goods first, then the rest, for the endless recommendation grid. */
const recommended = () => [...hotGoods(), ...mallGoods().filter((p) => !p.isHot)]
const discounted = () => mallGoods().filter((p) => p.promotionStartTime && (p.promotionPrice > 0 || p.promotionRmb > 0))

/** The paging of a list call, both keys required. */
function listPaging(q: URLSearchParams): { pageNum: number; pageSize: number } | Response {
  const absent = missing(q, ['pageNum', 'pageSize'])
  if (absent) return fail(`缺少参数${absent}`)
  return pagingParams(q, 10) ?? fail('分页参数不正确')
}

function cardPage(request: Request, list: () => FakeProduct[]): Response {
  const paging = listPaging(query(request))
  if (paging instanceof Response) return paging
  return ok<ProductCard[]>(pageRows(list(), paging.pageNum, paging.pageSize).map(productCard))
}

export const handlers = [
  http.get(api('/ms-sms/product/home/content'), () =>
    ok<HomeContent>({
      advertiseList: home.value.advertiseList,
      smsSubjectList: home.value.subjects,
      newProductList: newGoods().map(productCard),
      hotProductList: hotGoods().map(productCard),
      timeLimitProductVos: discounted().map(productCard),
      inClude: home.value.inClude,
    }),
  ),
  http.get(api('/ms-sms/cmsQuickConfigHome/getLinkConfigList'), ({ request }) => {
    const paging = listPaging(query(request))
    if (paging instanceof Response) return paging
    const links = home.value.quickLinks
    return ok<RecordsPage<QuickLink>>({ records: pageRows(links, paging.pageNum, paging.pageSize), total: links.length })
  }),
  http.get(api('/ms-sms/product/home/hotProductList'), ({ request }) => cardPage(request, recommended)),
  http.get(api('/ms-sms/product/home/newProductList'), ({ request }) => cardPage(request, newGoods)),
  // also the caller-fields variant getLimitDiscountsList
  http.get(api('/ms-sms/product/home/discountsList'), ({ request }) => cardPage(request, discounted)),
  http.get(api('/ms-sms/product/home/recommendSubjectProductList'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['subjectId', 'pageNum', 'pageSize'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 5)
    if (!paging) return fail('分页参数不正确')
    const subjectId = q.get('subjectId') ?? ''
    if (!home.value.subjects.some((s) => s.id === subjectId)) return fail('专题不存在')
    const list = findProducts({ keyword: filterParam(q, 'keyword') }).filter((p) => p.subjectIds?.includes(subjectId))
    return ok<RecordsPage<ProductCard>>({ records: pageRows(list, paging.pageNum, paging.pageSize).map(productCard), total: list.length })
  }),
  http.get(api('/ms-sms/product/home/notice/:noticeId'), (info) => {
    const notice = home.value.notices.find((n) => n.id === param(info, 'noticeId'))
    return notice ? ok<HomeNotice>(notice) : fail('公告不存在')
  }),
  http.get(api('/ms-sms/product/home/sms/subjectList'), () => ok<HomeSubject[]>(home.value.subjects)),
  http.get(api('/mall-search/esProduct/search'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['pageNum', 'pageSize'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 10)
    if (!paging) return fail('分页参数不正确')
    const list = sortProducts(findProducts({ keyword: filterParam(q, 'keyword') }), Number(q.get('sort') ?? 0))
    return ok<RecordsPage<ProductCard>>({ records: pageRows(list, paging.pageNum, paging.pageSize).map(productCard), total: list.length })
  }),
  // Single sign-on: the token travels in the query, not in the session header.
  http.post(api('/ms-member/sso/login'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['token', 'uid'])
    if (absent) return fail(`缺少参数${absent}`)
    const member = memberByToken(q.get('token') ?? '')
    if (!member || member.orvId !== q.get('uid')) return fail('登录已失效，请重新登录')
    return ok(null, '登录成功')
  }),
]
