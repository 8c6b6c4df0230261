// Fake merchant shop service: platform category trees, the shop record and its settings, the
// payout account and cash withdrawal.
import { http } from 'msw'
import { api, fail, jsonBody, missing, ok, query } from '../http'
import { attempt, merchantAuthed } from '../merchant/session'
import { savePayoutAccount, saveSettings, shopInfoOf, withdraw } from '../merchant/shop'
import { categories, products } from '../seed/catalogue'
import { findShop } from '../seed/shops'
import type { PlatformCategory, ProductCard } from '@/service/catalogueTypes'
import type { AlipayParam, ManageList } from '@/service/merchantShopTypes'
import type { RecordsPage } from '@/service/types'

/** GET /ms-shop/info: the session's shop. The merchant home's module asks the same path. */
export const shopInfoHandler = http.get(
  api('/ms-shop/info'),
  merchantAuthed(({ shop }) => ok(shopInfoOf(shop))),
)

function searchProducts(q: URLSearchParams): RecordsPage<ProductCard> {
  const keyword = (q.get('keyword') ?? '').trim()
  const filters: [string, (value: string, p: (typeof products.value)[number]) => boolean][] = [
    ['shopId', (v, p) => p.shopId === v],
    ['productCategoryId', (v, p) => String(p.productCategoryId) === v],
    ['promotionType', (v, p) => String(p.promotionType) === v],
  ]
  const rows = products.value
    .filter((p) => !keyword || p.name.includes(keyword))
    .filter((p) => filters.every(([key, test]) => !q.get(key) || test(q.get(key) ?? '', p)))
  const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
  const pageSize = Math.max(1, Number(q.get('pageSize')) || 10)
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((p) => {
    const shop = p.shopId ? findShop(p.shopId) : undefined
    return {
      id: p.id,
      name: p.name,
      pic: p.pic,
      price: p.price,
      rmb: p.rmb,
      promotionPrice: p.promotionPrice,
      promotionRmb: p.promotionRmb,
      sale: p.sale,
      stock: p.stock,
      shopId: p.shopId,
      shopName: p.shopName,
      shopAvatar: shop?.avatar ?? '',
      shopType: p.shopType,
      promotionType: p.promotionType,
    }
  })
  return { records, total: rows.length }
}

export const handlers = [
  // both trees carry the entry fee `cost` on their second level
  http.get(api('/ms-product/product/categoryTreeList'), () => ok<PlatformCategory[]>(categories.value)),
  http.get(api('/ms-product/product/categoryCostTreeList'), () => ok<PlatformCategory[]>(categories.value)),
  http.get(api('/ms-product/product/search'), ({ request }) => ok(searchProducts(query(request)))),
  shopInfoHandler,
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
