// Fake freight service: the freight of goods to one of the member's addresses, in yuan.
import { http } from 'msw'
import { api, authed, fail, jsonBody, missing, ok, param, query } from '../http'
import { cartPurchaseLines, freightOf } from '../checkout'
import { findAddress } from '../seed/addresses'
import { findProduct, findSku } from '../seed/catalogue'
import { findFlashItem } from '../seed/flash'

/**
 * Each call checks the member's address first, then resolves its goods, and ends in freightOf,
 * which takes a list of lines. The single-product calls wrap their product in a list of one to fit
 * it.
 */
export const handlers = [
  http.get(
    api('/ms-order/ums/order/freight/product/:addrId'),
    authed((info) => {
      const q = query(info.request)
      if (!findAddress(info.member.orvId, param(info, 'addrId'))) return fail('收货地址不存在')
      if (missing(q, ['count'])) return fail('缺少参数count')
      const skuId = q.get('skuId')
      const productId = q.get('productId')
      if (!skuId && !productId) return fail('缺少参数skuId')
      // When both ids are sent, skuId decides. An unknown SKU is refused even if productId would
      // have found the product.
      const product = skuId ? findSku(skuId)?.product : findProduct(productId ?? '')
      if (!product) return fail('商品不存在')
      return ok(freightOf([{ product }]))
    }),
  ),
  http.post(
    api('/ms-order/ums/order/freight/cart'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['addrId', 'cartIds'])
      if (absent) return fail(`缺少参数${absent}`)
      if (!findAddress(member.orvId, String(body?.addrId))) return fail('收货地址不存在')
      const lines = cartPurchaseLines(member.orvId, body?.cartIds)
      // The lookup of cart lines reports its own reason for failing, which is passed on as the
      // answer's message.
      return lines.ok ? ok(freightOf(lines.value)) : fail(lines.msg)
    }),
  ),
  http.get(
    api('/ms-order/ums/order/freight/flash/:addrId'),
    authed((info) => {
      if (!findAddress(info.member.orvId, param(info, 'addrId'))) return fail('收货地址不存在')
      const flashId = query(info.request).get('flashId')
      if (!flashId) return fail('缺少参数flashId')
      // The flash item leads to its product. An unknown item and an item whose product cannot be
      // found end in the same refusal.
      const product = findProduct(findFlashItem(flashId)?.productId ?? '')
      if (!product) return fail('秒杀商品不存在')
      return ok(freightOf([{ product }]))
    }),
  ),
]
