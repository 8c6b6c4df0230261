// Fake area service: the full list of provinces, cities and counties, and the children of an area.
import { http } from 'msw'
import { api, fail, missing, ok, query } from '../http'
import { allAreas, childrenOf } from '../merchant/areas'

export const handlers = [
  http.get(api('/ms-product/admin/area/list'), () => ok(allAreas())),
  http.get(api('/ms-product/admin/area/listByPid'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['pid'])
    if (absent) return fail('缺少参数' + absent)
    const children = childrenOf(Number(q.get('pid')))
    return children ? ok(children) : fail('地区不存在')
  }),
]
