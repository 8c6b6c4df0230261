// Product detail, its comments, and the buyer's evaluations.
import { request } from '@/common/request'
import { PRODUCT_DETAIL_PATH } from '@/config/startRequests'
import type { BrandPraiseQuery, CommentAnswer, CommentBody, DetailCommentQuery, ProductDetail } from './catalogueTypes'
import type { Id } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/product/product/detail/{productId}; a product link's entry page may have asked it already. */
export const getGoodsDetailData = (productId: Id) => request<ProductDetail>({ url: PRODUCT_DETAIL_PATH + enc(productId), method: 'get', early: true })

/** GET /ms-product/product/detail/comment — the caller's object is the query (first page with the praise rate). */
export const brandPraise = (query: BrandPraiseQuery) =>
  request<CommentAnswer>({ url: '/ms-product/product/detail/comment', method: 'get', data: query })

/** GET /ms-product/product/detail/comment — the product id travels as `id`. */
export const getDetailComment = ({ detailId, pageNum, pageSize }: DetailCommentQuery) =>
  request<CommentAnswer>({
    url: `/ms-product/product/detail/comment?id=${enc(detailId)}&pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`,
    method: 'get',
  })

/** POST /ms-order/ums/order/comment — one element per order line. */
export const publishComment = (list: CommentBody[]) =>
  request<null>({ url: '/ms-order/ums/order/comment', method: 'post', data: list })
