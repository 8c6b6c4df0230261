// The promotion zone: goods of type 4 or 5, five a page, until a later page comes back empty.
import { ref } from 'vue'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, onReachBottom, route, showToast } from '@/platform'
import { groupPurchase } from '@/service/groupApi'
import type { ProductCard } from '@/service/catalogueTypes'
import { envelope, recordOf, shown } from '../shownText'
import { promotionZone } from './promotionPrices'

export function usePromotionZone() {
  const title = ref('')
  let promotionType: 4 | 5 = 4

  const paged = usePagedList<Partial<ProductCard>>({
    fetch: (pageNum) => groupPurchase({ pageNum, pageSize: 5, promotionType }),
    read: (answer) => {
      const read = envelope(answer)
      if (read.code !== 200) return { ok: false, rows: [], msg: read.msg }
      const records = recordOf<{ records: unknown }>(read.data)?.records
      return { ok: true, rows: (Array.isArray(records) ? records : []).filter((r) => recordOf(r)) as Partial<ProductCard>[] }
    },
    // an empty first page still lets reach-bottom ask for the second; a later empty page ends it
    isEnd: (rows, pageNum) => pageNum > 1 && rows.length === 0,
    onRefused: (msg) => showToast({ title: msg, icon: 'none' }),
  })

  onLoad((query) => {
    const zone = promotionZone(query.key)
    promotionType = zone.promotionType
    title.value = zone.title
    void paged.reload()
  })
  onReachBottom(() => void paged.loadMore())

  function open(row: Partial<ProductCard>): void {
    void route({ url: '/pages/goods/goods_i/goods_i', params: { id: shown(row.id), shopId: shown(row.shopId), isMall: 1 } })
  }

  return { title, list: paged.list, open }
}
