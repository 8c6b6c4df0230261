// Fake merchant product service: products, drafts, lists and counts, shelf, recommend, delete,
// delivery ways and the shop's own categories.
import { http } from 'msw'
import { api, fail, jsonBody, missing, ok, param, query } from '../http'
import {
  addShopCategory,
  deleteProducts,
  deleteShopCategories,
  productCounts,
  productInfoOf,
  productPage,
  publishProduct,
  saveDeliveryWays,
  saveDraft,
  setRecommend,
  setShelf,
} from '../merchant/products'
import { attempt, idList, merchantAuthed } from '../merchant/session'
import { findMerchantProduct } from '../seed/merchantProducts'
import type { ShopCategory } from '@/service/catalogueTypes'
import type { LogisticsSetting, ProductListType, ProductParam, ShopCategoryInput } from '@/service/merchantProductTypes'

export const handlers = [
  http.post(
    api('/ms-product/shop/product/create'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<ProductParam>(request)
      // jsonBody gives undefined for an empty or unparsable body, and a JSON null is falsy too. An
      // array has to be ruled out separately, since it is truthy and would otherwise pass as a
      // product.
      if (!body || Array.isArray(body)) return fail('缺少参数productParam')
      return attempt(() => {
        publishProduct(shop, body)
        return ok(null, '发布成功')
      })
    }),
  ),
  http.post(
    api('/ms-product/shop/product/draftCreate'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<ProductParam>(request)
      // The same shape check as for publishing. It does not look at single fields, so a
      // half-filled draft gets as far as saveDraft.
      if (!body || Array.isArray(body)) return fail('缺少参数productParam')
      // the draft's id travels in msg, not in data
      return attempt(() => ok(null, saveDraft(shop, body)))
    }),
  ),
  http.get(
    api('/ms-product/shop/product/updateInfo/:productId'),
    merchantAuthed((info) => {
      // The lookup is given the session shop's id along with the product id, and a falsy result is
      // answered as a product that does not exist.
      const product = findMerchantProduct(info.shop.id, param(info, 'productId'))
      return product ? ok(productInfoOf(product)) : fail('商品不存在')
    }),
  ),
  http.get(
    api('/ms-product/shop/product/list'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize', 'type'])
      if (absent) return fail('缺少参数' + absent)
      const type = Number(q.get('type'))
      // This check is what justifies the cast below. Text gives NaN and 2.5 is not in the list, so
      // both are refused, as is 8.
      if (![1, 2, 3, 4, 5, 6, 7].includes(type)) return fail('商品列表类型不正确')
      return ok(productPage(shop.id, type as ProductListType, Number(q.get('pageNum')), Number(q.get('pageSize')) || 5))
    }),
  ),
  http.get(
    api('/ms-product/shop/product/selectProductCount'),
    merchantAuthed(({ shop }) => ok(productCounts(shop.id))),
  ),
  http.post(
    api('/ms-product/shop/product/update/publishStatus'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['ids', 'publishStatus'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        // missing has already ruled out null or empty ids. The status is handed on as text without
        // a check here, and ok(null) is reached only if setShelf returns without throwing.
        setShelf(shop, idList(q.get('ids')), q.get('publishStatus') ?? '')
        return ok(null)
      })
    }),
  ),
  http.post(
    api('/ms-product/shop/product/update/deleteStatus'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['deleteStatus', 'ids'])
      if (absent) return fail('缺少参数' + absent)
      // Only the text "1" is accepted, so this route can delete products but not bring them back.
      if (q.get('deleteStatus') !== '1') return fail('删除状态不正确')
      return attempt(() => {
        deleteProducts(shop, idList(q.get('ids')))
        return ok(null, '删除成功')
      })
    }),
  ),
  http.post(
    api('/ms-product/shop/product/update/recommandStatus'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['recommandStatus', 'ids'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        setRecommend(shop, idList(q.get('ids')), q.get('recommandStatus') ?? '')
        return ok(null)
      })
    }),
  ),
  http.get(
    api('/ms-product/shop/product/logistics/list'),
    merchantAuthed(({ shop }) => {
      // A shop without delivery ways is answered with an empty list rather than null, so a client
      // can loop over the data directly.
      const list: LogisticsSetting[] = (shop.deliveryWays ?? []).map((way) => ({ ...way }))
      return ok(list)
    }),
  ),
  http.post(
    api('/ms-product/shop/product/logistics'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<unknown>(request)
      return attempt(() => {
        // The body is handed over unchecked, undefined included, so this handler sets no rule on
        // its shape.
        saveDeliveryWays(shop, body)
        return ok(null, '保存成功')
      })
    }),
  ),
  http.get(
    api('/ms-product/shop/product/category/list'),
    merchantAuthed(({ shop }) => {
      const list: ShopCategory[] = (shop.categories ?? []).map((c) => ({ ...c }))
      return ok(list)
    }),
  ),
  http.post(
    api('/ms-product/shop/product/category/create'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<Partial<ShopCategoryInput>>(request)
      // A sort of 0 is accepted, because missing counts only undefined, null and the empty string
      // as absent.
      const absent = missing(body, ['name', 'sort'])
      if (absent) return fail('缺少参数' + absent)
      return attempt(() => {
        // The name is turned into text here, so a name sent as the number 12 arrives as "12",
        // while sort is passed on as it was sent.
        addShopCategory(shop, String(body?.name), body?.sort)
        return ok(null, '添加成功')
      })
    }),
  ),
  http.post(
    api('/ms-product/shop/product/delete/category'),
    merchantAuthed(async ({ request, shop }) => {
      const body = await jsonBody<unknown>(request)
      return attempt(() => {
        // The ids come from the body here, not from the query as in the product calls above, and
        // are passed on unparsed.
        deleteShopCategories(shop, body)
        return ok(null, '删除成功')
      })
    }),
  ),
]
