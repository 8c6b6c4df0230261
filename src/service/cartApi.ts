// Cart service: the buyer's cart lines.
import { request } from '@/common/request'
import type { CartAddBody, CartLine } from './cartTypes'
import type { Id, PageQuery } from './types'

/** GET /ms-order/cart/list/promotion — one flat list of the lines of every shop. */
export const getUserCart = (query: PageQuery) =>
  request<CartLine[]>({ url: '/ms-order/cart/list/promotion', method: 'get', data: query })

/** POST /ms-order/cart/add */
export const addToCart = (body: CartAddBody) => request<null>({ url: '/ms-order/cart/add', method: 'post', data: body })

/** POST /ms-order/cart/delete — the ids of the ticked lines. */
export const deleteCart = (ids: Id[]) => request<null>({ url: '/ms-order/cart/delete', method: 'post', data: ids })

/** GET /ms-order/cart/update/quantity — changes state although it is a GET. */
export const updateCartQuantity = (id: Id, quantity: number) =>
  request<null>({
    url: `/ms-order/cart/update/quantity?id=${encodeURIComponent(String(id))}&quantity=${encodeURIComponent(String(quantity))}`,
    method: 'get',
  })
