// Freight to a receiver address; every answer's data is the freight in yuan. A freight at or above
// the not-for-sale threshold means the goods are not sold to that address.
import { request } from '@/common/request'
import type { Id } from './types'

const enc = (value: Id | null | undefined) => encodeURIComponent(value === undefined || value === null ? '' : String(value))

export interface ProductFreightQuery {
  addrId: Id
  skuId?: Id | null
  count: Id
  productId?: Id | null
}

/** GET /ms-order/ums/order/freight/product/{addrId} — `skuId` and `productId` go out empty when not given. */
export const getProductFreight = ({ addrId, skuId, count, productId }: ProductFreightQuery) =>
  request<number>({
    url: `/ms-order/ums/order/freight/product/${enc(addrId)}?skuId=${enc(skuId)}&count=${enc(count)}&productId=${enc(productId)}`,
    method: 'get',
  })

/** POST /ms-order/ums/order/freight/cart */
export const getCartFreight = ({ addrId, cartIds }: { addrId: Id; cartIds: Id[] }) =>
  request<number>({ url: '/ms-order/ums/order/freight/cart', method: 'post', data: { addrId, cartIds } })

/** GET /ms-order/ums/order/freight/flash/{addrId} */
export const getFlashFreight = ({ addrId, flashId }: { addrId: Id; flashId: Id }) =>
  request<number>({ url: `/ms-order/ums/order/freight/flash/${enc(addrId)}?flashId=${enc(flashId)}`, method: 'get' })
