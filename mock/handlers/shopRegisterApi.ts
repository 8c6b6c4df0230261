// Fake shop application: the three application forms file here.
import { http } from 'msw'
import { api, authed, fail, jsonBody, missing, ok } from '../http'
import { applyForShop, missingApplicationField } from '../merchant/shop'
import { attempt } from '../merchant/session'
import type { PersonShop } from '@/service/merchantShopTypes'

export const handlers = [
  http.post(
    api('/ms-shop/shop/audit/put'),
    authed(async ({ request, member }) => {
      const body = await jsonBody<Partial<PersonShop>>(request)
      // The three common keys are checked first, and ?? runs the field check only when all of them
      // are there, so one missing name is reported at a time. authed is enough, as an applicant
      // need not have a shop.
      const absent = missing(body, ['type', 'uid', 'token']) ?? missingApplicationField(body ?? {})
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        applyForShop(member, body ?? {})
        return ok(null, '申请已提交，请等待审核')
      })
    }),
  ),
]
