// The shop's withdrawals, ten at a time, until as many rows are shown as the server counts.
import { ref } from 'vue'
import { readPage, usePagedList } from '@/composables/usePagedList'
import { navigateTo } from '@/platform'
import type { ShopWithdrawalRecord } from '@/service/merchantShopTypes'
import { getShopCashList } from '@/service/shopWithdrawalApi'
import { asRecord } from '../merchantAnswer'

const PAGE_SIZE = 10

/**
 * Partial, because a row is only checked to be an object; its fields may be missing.
 */
export type CashRow = Partial<ShopWithdrawalRecord>

export function useCashRecords() {
  const totalNum = ref(0)

  const paged = usePagedList<CashRow>({
    fetch: (pageNum) => getShopCashList({ pageNum, pageSize: PAGE_SIZE }),
    read(answer) {
      const page = readPage<unknown>(answer)
      const rows = page.rows.filter((row): row is CashRow => asRecord(row) !== null)
      // The total is taken only from a good page with rows, so a refused or empty one keeps the
      // last count. A total that is no number becomes 0, which ends the list after this page.
      if (page.ok && rows.length) {
        const total = Number(asRecord(asRecord(asRecord(answer)?.data)?.data)?.total)
        totalNum.value = Number.isFinite(total) ? total : 0
      }
      return { ...page, rows }
    },
    // An empty page ends the list whatever the total says; otherwise 25 records end it on page 3,
    // once `all` holds 25 rows.
    isEnd: (rows, _page, all) => rows.length === 0 || all.length >= totalNum.value,
  })

  const goBack = () => void navigateTo('/pages/shopAdmin/home/record')

  return { list: paged.list, totalNum, reload: paged.reload, loadMore: paged.loadMore, goBack }
}
