// The shop's withdrawal records.
import { request } from '@/common/request'
import type { ShopWithdrawalRecord } from './merchantShopTypes'
import type { Id, PageQuery, RecordsPage } from './types'

/**
 * Takes a number or a text, so page 2 of size 10 gives pageNum=2&pageSize=10; escaping keeps a
 * value holding & or = within its own parameter.
 */
const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-shop/withdrawal/shopShow */
export const getShopCashList = ({ pageNum, pageSize }: PageQuery) =>
  request<RecordsPage<ShopWithdrawalRecord>>({
    url: `/ms-shop/withdrawal/shopShow?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`,
    method: 'get',
  })
