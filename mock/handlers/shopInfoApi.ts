// Fake shop service for the merchant home and the shop application: business categories, the
// application state, re-applying and deposit fees. The shop record (GET /ms-shop/info) is the
// merchant shop service's path too and is answered in shopManageApi.
import { http } from 'msw'
import { api, authed, fail, missing, ok, otherApplicant, param, query } from '../http'
import { reapply } from '../merchant/shop'
import { attempt } from '../merchant/session'
import { pageOf } from '../params'
import { memberByToken } from '../seed/members'
import { applicationOf, DEPOSITS, MERCHANT_CATEGORIES } from '../seed/merchantShop'
import type { Member } from '../seed/members'
import type { ShopAuditInfo } from '@/service/merchantShopTypes'

/** The token and platform user id of the query must be those of the session. */
function sameUser(q: URLSearchParams, member: Member): Response | undefined {
  const absent = missing(q, ['token', 'uid'])
  if (absent) return fail('缺少参数' + absent)
  if (memberByToken(q.get('token') ?? '')?.id !== member.id || otherApplicant(member, q.get('uid'))) return fail('用户信息不一致')
  return undefined
}

export const handlers = [
  http.get(
    api('/ms-shop/category/listShopPage'),
    authed(({ request }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize'])
      if (absent) return fail('缺少参数' + absent)
      return ok(pageOf([...MERCHANT_CATEGORIES], Number(q.get('pageNum')), Number(q.get('pageSize')) || 15))
    }),
  ),
  http.get(
    api('/ms-shop/shop/audit/info'),
    authed(({ request, member }) => {
      const refused = sameUser(query(request), member)
      if (refused) return refused
      const application = applicationOf(member.orvId)
      // the server sends the state as text: "0" under review, "1" approved, "2" refused
      const state: ShopAuditInfo = { status: application ? String(application.status) : null, refuseMsg: application?.refuseMsg ?? null }
      return ok(state)
    }),
  ),
  http.get(
    api('/ms-shop/shop/afresh'),
    authed(({ request, member }) => {
      const refused = sameUser(query(request), member)
      if (refused) return refused
      return attempt(() => {
        reapply(member)
        return ok(null)
      })
    }),
  ),
  http.get(
    api('/ms-shop/info/deposit/:kind'),
    authed((info) => {
      const fee = DEPOSITS[param(info, 'kind')]
      return fee === undefined ? fail('保证金类型不存在') : ok(fee)
    }),
  ),
]
