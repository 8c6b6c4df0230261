// Fake catalogue service: the platform category tree, the product search (which also serves the
// shop category goods, the search inside a shop and the promotion zones) and a shop's own
// categories.
import { http } from 'msw'
import type { PlatformCategory, ProductCard, ShopCategory } from '@/service/catalogueTypes'
import type { RecordsPage } from '@/service/types'
import { api, fail, missing, ok, query } from '../http'
import { categories, findProducts, productCard, sortProducts } from '../seed/catalogue'
import { findShop } from '../seed/shops'
import { filterParam, pageRows, pagingParams } from '../params'

export const handlers = [
  http.get(api('/ms-product/product/categoryTreeList'), () => ok<PlatformCategory[]>(categories.value)),
  http.get(api('/ms-product/product/search'), ({ request }) => {
    const q = query(request)
    // a shop category's goods come as the server's default page
    const paging = pagingParams(q, 20)
    if (!paging) return fail('分页参数不正确')
    const promotionType = filterParam(q, 'promotionType')
    if (promotionType !== null && !/^\d+$/.test(promotionType)) return fail('促销类型不正确')
    const found = findProducts({
      keyword: filterParam(q, 'keyword'),
      productCategoryId: filterParam(q, 'productCategoryId'),
      shopId: filterParam(q, 'shopId'),
      shopCategoryId: filterParam(q, 'shopCategoryId'),
      promotionType: promotionType === null ? null : Number(promotionType),
      brandId: filterParam(q, 'brandId'),
    })
    const sorted = sortProducts(found, Number(q.get('sort') ?? 0))
    return ok<RecordsPage<ProductCard>>({ records: pageRows(sorted, paging.pageNum, paging.pageSize).map(productCard), total: sorted.length })
  }),
  http.get(api('/ms-product/shop/product/u/category/list'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['shopId'])
    if (absent) return fail(`缺少参数${absent}`)
    const shop = findShop(q.get('shopId') ?? '')
    if (!shop) return fail('店铺不存在')
    const list = [...(shop.categories ?? [])].sort((a, b) => a.sort - b.sort)
    return ok<ShopCategory[]>(list.map(({ id, name, sort }) => ({ id, name, sort })))
  }),
]
