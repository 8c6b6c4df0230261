// Fake shop withdrawal records.
import { http } from 'msw'
import { api, fail, missing, ok, query } from '../http'
import { merchantAuthed } from '../merchant/session'
import { pageOf } from '../params'
import { shopWithdrawals } from '../seed/merchantShop'
import type { ShopWithdrawalRecord } from '@/service/merchantShopTypes'

export const handlers = [
  http.get(
    api('/ms-shop/withdrawal/shopShow'),
    merchantAuthed(({ request, shop }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize'])
      if (absent) return fail('缺少参数' + absent)
      // Filtering by the session's shop comes before paging, so records of other shops take up no
      // places on a page. The destructuring drops shopId from what is sent, and a pageSize of 0
      // falls back to 10 below.
      const rows: ShopWithdrawalRecord[] = shopWithdrawals.value
        .filter((w) => w.shopId === shop.id)
        .map(({ shopId: _shopId, ...record }) => record)
      return ok(pageOf(rows, Number(q.get('pageNum')), Number(q.get('pageSize')) || 10))
    }),
  ),
]
