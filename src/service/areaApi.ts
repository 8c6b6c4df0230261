// The full area list from which the freight template's area tree is built.
import { request } from '@/common/request'
import type { AreaRecord } from './merchantOrderTypes'
import type { Id } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/admin/area/list — levels 1 to 3. */
export const getAreaList = () => request<AreaRecord[]>({ url: '/ms-product/admin/area/list', method: 'get' })

/** GET /ms-product/admin/area/listByPid */
export const getAreaListByPid = (pid: Id) =>
  request<AreaRecord[]>({ url: `/ms-product/admin/area/listByPid?pid=${enc(pid)}`, method: 'get' })
