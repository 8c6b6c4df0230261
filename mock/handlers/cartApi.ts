// Fake cart service.
import { http } from 'msw'
import type { CartLine } from '@/service/cartTypes'
import { api, authed, fail, jsonBody, missing, ok, query } from '../http'
import { toCartLine } from '../checkout'
import { dateTimeText } from '../clock'
import { nextId } from '../db'
import { cartLines, cartOf } from '../seed/carts'
import { findProduct } from '../seed/catalogue'

/** Goods that may not be put into the cart (promotion types 6 and 8). */
const NO_CART = new Set([6, 8])

/**
 * Lines belong to a member through memberOrvId, and the handlers reach them through cartOf. The
 * merge in add and the quantity update write to the line found there, so they depend on cartOf
 * returning the stored objects and not copies.
 */
export const handlers = [
  http.get(
    api('/ms-order/cart/list/promotion'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize'])
      if (absent) return fail(`缺少参数${absent}`)
      // Bad paging is corrected here, not refused: "abc" or 0 becomes page 1, and -3 is raised to
      // 1.
      const pageNum = Math.max(1, Number(q.get('pageNum')) || 1)
      const pageSize = Math.max(1, Number(q.get('pageSize')) || 6)
      // Page 2 with size 6 takes indexes 6 to 11. A page past the end gives an empty list.
      const lines = cartOf(member.orvId).slice((pageNum - 1) * pageSize, pageNum * pageSize)
      return ok<CartLine[]>(lines.map(toCartLine))
    }),
  ),
  http.post(
    api('/ms-order/cart/add'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['productId', 'quantity'])
      if (absent) return fail(`缺少参数${absent}`)
      const product = findProduct(String(body?.productId))
      if (!product) return fail('商品不存在')
      if (NO_CART.has(product.promotionType)) return fail('该商品不支持加入购物车')
      const quantity = Number(body?.quantity)
      if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确')
      // An absent SKU is held as an empty string, the same form the stored line uses, so the
      // comparison that looks for an existing line works for goods without specs too.
      const skuId = body?.productSkuId === undefined || body.productSkuId === null ? '' : String(body.productSkuId)
      const sku = skuId ? product.skuStockList.find((s) => s.id === skuId) : undefined
      // Goods with specs need a valid SKU, and the message tells an unknown one from one not
      // chosen. The next check refuses the opposite case, a SKU sent for goods that have none.
      if (product.skuStockList.length && !sku) return fail(skuId ? '商品规格不存在' : '请选择商品规格')
      if (!product.skuStockList.length && skuId) return fail('商品规格不存在')
      const existing = cartOf(member.orvId).find((l) => l.productId === product.id && l.productSkuId === skuId)
      const stock = sku?.stock ?? product.stock
      // What is already in the cart counts against the stock: 3 in the cart plus 4 more is 7,
      // which a stock of 6 refuses.
      if ((existing?.quantity ?? 0) + quantity > stock) return fail('库存不足')
      // The same product and SKU are merged into one line. Otherwise a new line goes to the front
      // of the cart.
      if (existing) existing.quantity += quantity
      else cartLines.value.unshift({ id: nextId(), memberOrvId: member.orvId, productId: product.id, productSkuId: skuId, quantity, createTime: dateTimeText() })
      return ok(null, '添加成功')
    }),
  ),
  http.post(
    api('/ms-order/cart/delete'),
    authed(async ({ request, member }) => {
      const ids = await jsonBody<unknown>(request)
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择要删除的商品')
      const wanted = new Set(ids.map(String))
      const own = cartOf(member.orvId)
      // Deletion is all or nothing: one id that is not in the member's cart refuses the call
      // before anything is removed. Ids are compared as text, so 5 and "5" match.
      if (![...wanted].every((id) => own.some((l) => String(l.id) === id))) return fail('购物车商品不存在')
      cartLines.value = cartLines.value.filter((l) => !(l.memberOrvId === member.orvId && wanted.has(String(l.id))))
      return ok(null, '删除成功')
    }),
  ),
  http.get(
    api('/ms-order/cart/update/quantity'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['id', 'quantity'])
      if (absent) return fail(`缺少参数${absent}`)
      const line = cartOf(member.orvId).find((l) => String(l.id) === q.get('id'))
      if (!line) return fail('购物车商品不存在')
      const quantity = Number(q.get('quantity'))
      if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确')
      // The quantity sent replaces the old one, unlike add, which increases it.
      line.quantity = quantity
      return ok(null)
    }),
  ),
]
