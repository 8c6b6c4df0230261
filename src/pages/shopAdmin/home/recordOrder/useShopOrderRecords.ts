// Five of the shop's orders at a time: today's, or every earlier one since the shop opened.
import { ref } from 'vue'
import { usePagedList } from '@/composables/usePagedList'
import type { ShopOrder } from '@/service/merchantOrderTypes'
import { getOrderList } from '@/service/shopOrderApi'
import { navigateTo } from '@/platform'
import { readRecordRows } from '../merchantAnswer'
import { HISTORY_START, historyEndTime, recordMode, recordTitle, todayPayTime, type RecordMode } from './recordDates'

const PAGE_SIZE = 5

export function useShopOrderRecords() {
  const title = ref(recordTitle('today', ''))
  // Plain variables, as no template reads them: `fetch` looks at them when a page is asked, so
  // `load` must set them before it calls `reload`.
  let mode: RecordMode = 'today'
  let dates = { payTime: '', endTime: '' }

  const paged = usePagedList<ShopOrder>({
    // Sends one kind of date limit or the other, never both: payTime for today's orders, a start
    // and an end for the earlier ones.
    fetch: (pageNum) =>
      getOrderList(
        mode === 'history'
          ? { pageNum, pageSize: PAGE_SIZE, startTime: HISTORY_START, endTime: dates.endTime }
          : { pageNum, pageSize: PAGE_SIZE, payTime: dates.payTime },
      ),
    read: readRecordRows,
  })

  function load(query: Record<string, string | undefined>, now = new Date()): void {
    mode = recordMode(query.flag)
    // The dates are fixed once per load, so later pages ask for the same range as page 1 even when
    // midnight passes while the user scrolls.
    dates = { payTime: todayPayTime(now), endTime: historyEndTime(now) }
    // The count from the query only feeds the title; paging does not use it.
    title.value = recordTitle(mode, query.count)
    void paged.reload()
  }

  const goBack = () => void navigateTo('/pages/shopAdmin/home/record')

  return { title, list: paged.list, isFinished: paged.isFinished, load, loadMore: paged.loadMore, goBack }
}
