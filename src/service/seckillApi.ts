// Flash sale: the day's sessions and their items, the purchase queue and flash orders, and the
// home tab's flash-sale pictures.
import { request } from '@/common/request'
import type { FlashOrderBody, FlashProduct, FlashProductQuery, FlashSession, StaticResource } from './catalogueTypes'
import type { ConfirmOrderResult, OrderGroupResult } from './orderTypes'
import type { Id, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-flash/seckillDistributed/flash/sessions/list — all sessions of the day in one page. */
export const seckillActivityTime = () =>
  request<RecordsPage<FlashSession>>({ url: '/ms-flash/seckillDistributed/flash/sessions/list?pageNum=1&pageSize=1000', method: 'get' })

/** GET /ms-flash/seckillDistributed/flash/Product/list */
export const seckillProductList = ({ pageNum, pageSize, sessionId }: FlashProductQuery) =>
  request<RecordsPage<FlashProduct>>({
    url: `/ms-flash/seckillDistributed/flash/Product/list?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&sessionId=${enc(sessionId)}`,
    method: 'get',
  })

/** POST /ms-flash/seckillDistributed/startRedisQueue — `seckillId` is the flash item's id. */
export const startRedisQueue = (seckillId: Id) =>
  request<null>({ url: `/ms-flash/seckillDistributed/startRedisQueue?seckillId=${enc(seckillId)}`, method: 'post' })

/** GET /ms-order/ums/order/generateConfirmOrderByFlash — the one confirm-order call that is a GET. */
export const seckillProductConfirmOrder = (flashId: Id) =>
  request<ConfirmOrderResult>({ url: `/ms-order/ums/order/generateConfirmOrderByFlash?flashId=${enc(flashId)}`, method: 'get' })

/** POST /ms-order/ums/order/generateOrderByFlash */
export const seckillProductOrder = (body: FlashOrderBody) =>
  request<OrderGroupResult>({ url: '/ms-order/ums/order/generateOrderByFlash', method: 'post', data: body })

/** GET /ms-sms/static/resources/list — the flash-sale pictures of the home tab. */
export const getHomeSeckillPic = () =>
  request<RecordsPage<StaticResource>>({ url: '/ms-sms/static/resources/list?type=3&pageNum=1&pageSize=6', method: 'get' })
