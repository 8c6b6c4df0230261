// Fake product detail service: a product with its SKUs, its comments, and publishing the
// buyer's evaluations (which become comments).
import { http } from 'msw'
import type { CommentAnswer, ProductDetail } from '@/service/catalogueTypes'
import { api, authed, fail, jsonBody, missing, ok, param, query, sessionMember } from '../http'
import { evaluateOrderItems } from '../checkout'
import { dateTimeText } from '../clock'
import { nextLongId } from '../db'
import { isWanted } from '../seed/account'
import { comments, commentsOf, findProduct, isListed, praiseOf, shopOfProduct, type FakeProduct } from '../seed/catalogue'
import { findFlashItem } from '../seed/flash'
import { pageRows, pagingParams } from '../params'

/**
 * `id` is the id the buyer asked with and is returned unchanged. It may be a flash item's id and
 * so differ from p.id, which is why it is a separate parameter.
 */
function detailOf(p: FakeProduct, id: string, wanted: boolean): ProductDetail {
  // The shop may not be found. shopType then falls back to the product's own value and at last to
  // 0.
  const shop = shopOfProduct(p)
  const detail: ProductDetail = {
    id,
    name: p.name,
    pic: p.pic,
    insets: p.insets ?? '',
    albumPics: p.albumPics,
    price: p.price,
    rmb: p.rmb,
    promotionPrice: p.promotionPrice,
    promotionRmb: p.promotionRmb,
    promotionStartTime: p.promotionStartTime ?? null,
    promotionEndTime: p.promotionEndTime ?? null,
    stock: p.stock,
    sale: p.sale,
    skuStockList: p.skuStockList.map(({ id: skuId, productId, spData, price, rmb, promotionPrice, promotionRmb, stock, pic }) => ({
      id: skuId,
      productId,
      spData,
      price,
      rmb,
      promotionPrice,
      promotionRmb,
      stock,
      pic,
    })),
    combination: p.combination ?? '',
    isWant: wanted,
    shopId: p.shopId,
    shopType: shop?.shopType ?? p.shopType ?? 0,
    promotionType: p.promotionType,
    detailMobileHtml: p.detailMobileHtml,
  }
  // a product without a purchase limit has no perLimit in its answer
  if (p.perLimit !== undefined) detail.perLimit = p.perLimit
  // The result is a new object, so the caller can overwrite its prices, stock and limit for a
  // flash sale without changing the stored product.
  return detail
}

export const handlers = [
  // The flash-sale detail asks with the flash item's id: the item's product at its flash price.
  http.get(api('/ms-product/product/product/detail/:productId'), (info) => {
    const id = param(info, 'productId')
    const product = findProduct(id)
    if (!product) return fail('商品不存在')
    if (!isListed(product)) return fail('商品已下架')
    // Guests may open this page, so the handler is not wrapped in authed. Without a session isWant
    // is false.
    const member = sessionMember(info.request)
    const detail = detailOf(product, id, member ? isWanted(member.orvId, id) : false)
    const flash = findFlashItem(id)
    if (flash && flash.productId === product.id) {
      // The promotion fields carry the amount taken off, not the price to pay: a price of 100 with
      // a flash price of 80 gives 20.
      detail.promotionPrice = product.price - flash.flashPromotionPrice
      // Rounding to cents removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
      // which becomes 0.2.
      detail.promotionRmb = Math.round((product.rmb - flash.flashPromotionRmb) * 100) / 100
      detail.stock = flash.flashPromotionStock
      // The flash limit replaces the product's own, and is set even for a product that had no
      // perLimit.
      detail.perLimit = flash.flashPromotionLimit
    }
    return ok<ProductDetail>(detail)
  }),
  http.get(api('/ms-product/product/detail/comment'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['id', 'pageNum', 'pageSize'])
    if (absent) return fail(`缺少参数${absent}`)
    const paging = pagingParams(q, 5)
    if (!paging) return fail('分页参数不正确')
    const id = q.get('id') ?? ''
    if (!findProduct(id)) return fail('商品不存在')
    // The spread copies the list because sort works in place. Newest first relies on createTime
    // being text whose alphabetical order is its time order.
    const list = [...commentsOf(id)].sort((a, b) => b.createTime.localeCompare(a.createTime))
    // Fields are picked by name, so the stored member id and order item id stay out of the public
    // answer.
    const rows = pageRows(list, paging.pageNum, paging.pageSize).map(({ id: commentId, memberNickName, memberIcon, star, content, pics, productAttribute, createTime }) => ({
      id: commentId,
      memberNickName,
      memberIcon,
      star,
      content,
      pics,
      productAttribute,
      createTime,
    }))
    // Without comments the rate is null and not "0%", so an unrated product does not look badly
    // rated. A praiseNum of 96 is sent as "96%".
    return ok<CommentAnswer>({ applauseRate: list.length ? `${praiseOf(id).praiseNum}%` : null, page: { list: rows, total: list.length } })
  }),
  http.post(
    api('/ms-order/ums/order/comment'),
    authed(async ({ request, member }) => {
      const outcome = evaluateOrderItems(member.orvId, await jsonBody<unknown>(request))
      // A refused evaluation returns before the loop, so no comment is stored from a failed call.
      if (!outcome.ok) return fail(outcome.msg)
      const time = dateTimeText()
      // All comments of one call share one time. Each goes to the front of the list, so the last
      // item evaluated stands first. Pictures are stored as JSON text, or as an empty string when
      // there are none.
      for (const { item, content, pics, star } of outcome.value) {
        comments.value.unshift({
          id: nextLongId(),
          productId: item.productId,
          orderItemId: item.id,
          memberOrvId: member.orvId,
          memberNickName: member.username,
          memberIcon: member.icon,
          star,
          content,
          pics: pics.length ? JSON.stringify(pics) : '',
          productAttribute: item.productAttr,
          createTime: time,
        })
      }
      return ok(null, '评价成功')
    }),
  ),
]
