// The zone list: goods of one promotion type, ten a page, never more rows than the server's total.
import { ref } from 'vue'
import { push } from '@/common/iRouter'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, onReachBottom, showToast } from '@/platform'
import { productSearch } from '@/service/groupApi'
import type { ProductCard } from '@/service/catalogueTypes'
import type { PromotionSearchQuery } from '@/service/groupTypes'
import { envelope, recordOf, shown } from '../shownText'

export function useZoneList() {
  const title = ref('')
  let productType = ''
  let total = 0
  let loaded = 0

  const paged = usePagedList<Partial<ProductCard>>({
    // the query's type goes to the search as it came
    fetch: (pageNum) => productSearch({ pageNum, pageSize: 10, promotionType: productType } as unknown as PromotionSearchQuery),
    read: (answer) => {
      const read = envelope(answer)
      if (read.code !== 200) return { ok: false, rows: [], msg: read.msg }
      const page = recordOf<{ records: unknown; total: unknown }>(read.data)
      total = Number(page?.total) || 0
      const records = (Array.isArray(page?.records) ? page.records : []).filter((r) => recordOf(r)) as Partial<ProductCard>[]
      const rows = records.slice(0, Math.max(0, total - loaded))
      loaded += rows.length
      return { ok: true, rows }
    },
    // every reach-bottom asks for the next page
    isEnd: () => false,
    onRefused: (msg) => showToast({ title: msg, icon: 'none' }),
  })

  onLoad((query) => {
    title.value = query.title ?? ''
    productType = query.productType ?? ''
    loaded = 0
    void paged.reload()
  })
  onReachBottom(() => void paged.loadMore())

  function open(row: Partial<ProductCard>): void {
    push('/goods/goods_i', { id: shown(row.id), isMall: '1', shopId: shown(row.shopId) })
  }

  return { title, list: paged.list, open }
}
