// Filing a shop application (personal, company or district operation centre).
import { request } from '@/common/request'
import type { PersonShop } from './merchantShopTypes'

/** POST /ms-shop/shop/audit/put */
export const registerPersonalShop = (personShop: PersonShop) =>
  request<null>({ url: '/ms-shop/shop/audit/put', method: 'post', data: personShop })
