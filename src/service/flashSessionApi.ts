// Flash-sale slots offered to a flash-sale product.
import { request } from '@/common/request'
import type { FlashSessionSlot } from './merchantProductTypes'

/** GET /ms-flash/flashSession/list */
export const getSeckillEtc = () => request<FlashSessionSlot[]>({ url: '/ms-flash/flashSession/list', method: 'get' })
