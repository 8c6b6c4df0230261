// Fake merchant shop service: the category tree with entry fees, the shop record and its
// settings, the payout account and cash withdrawal. The plain category tree and the product
// search share their paths with the buyer's calls and are answered in categoryApi.
import { http } from 'msw'
import { api, fail, jsonBody, missing, ok, query } from '../http'
import { attempt, merchantAuthed } from '../merchant/session'
import { savePayoutAccount, saveSettings, shopInfoOf, withdraw } from '../merchant/shop'
import { categories } from '../seed/catalogue'
import type { PlatformCategory } from '@/service/catalogueTypes'
import type { AlipayParam, ManageList } from '@/service/merchantShopTypes'

const CHILDLESS_TOP: PlatformCategory = { id: '9', name: '本地服务', description: '即将开放', banner: '', children: [] }

export const handlers = [
  // the same tree as categoryTreeList: its second level carries the entry fee `cost`
  // with a top node that has no children yet: no category can be taken from it
  http.get(api('/ms-product/product/categoryCostTreeList'), () => ok<PlatformCategory[]>([...categories.value, CHILDLESS_TOP])),
  // the merchant home's shop module (shopInfoApi) reads the same record
  http.get(
    api('/ms-shop/info'),
    merchantAuthed(({ shop }) => ok(shopInfoOf(shop))),
  ),
  http.post(
    api('/ms-shop/info'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<Partial<ManageList>>(request)
      const absent = missing(body, ['shopName'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        saveSettings(shop, body ?? {})
        return ok(null, '修改成功')
      })
    }),
  ),
  http.post(
    api('/ms-shop/shop/account/add'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<Partial<AlipayParam>>(request)
      const absent = missing(body, ['alipayHolder', 'alipayAccount'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        savePayoutAccount(shop, body ?? {})
        return ok(null, '修改成功')
      })
    }),
  ),
  http.get(
    api('/ms-shop/withdrawal/add'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['money', 'type'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        withdraw(shop, q.get('money') ?? '', q.get('type') ?? '')
        return ok(null, '提现申请已提交')
      })
    }),
  ),
]
