// The draw order list: six tabs with badges, pages of five orders driven by the page's
// reach-bottom and pull-down, and each order's actions.
import { computed, onUnmounted, ref, shallowRef } from 'vue'
import { getText } from '@/common/common'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { usePagedList } from '@/composables/usePagedList'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, onPullDownRefresh, onReachBottom, onUnload, reLaunch, route, showModal, showToast, stopPullDownRefresh } from '@/platform'
import { groupLists, groupRefund, orderCounts, recordReceiptReturnApply } from '@/service/groupApi'
import type { LuckOrderCounts, LuckOrderRow, LuckOrderStatusFilter } from '@/service/groupTypes'
import { envelope, recordOf, shown } from '../../shownText'
import { LUCK_TABS, tabBadge } from './luckOrderState'

const PAGE_SIZE = 5

/**
 * Blank text gives undefined, not the 0 that Number('') would return, because 0 is a real tab
 * index.
 */
function readNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Holds the state of the list page. The refs status, isWinner and filter describe the current
 * query, paged loads the rows for it, and the single-flight action is shared by refund and
 * receipt. It must be called during component setup, since it registers page and unmount hooks.
 */
export function useLuckOrderList() {
  const status = ref<number | undefined>(undefined)
  const isWinner = ref(0)
  const filter = ref<LuckOrderStatusFilter>('')
  const total = ref(0)
  const counts = shallowRef<Partial<LuckOrderCounts> | null>(null)
  const receiptRow = shallowRef<Partial<LuckOrderRow> | null>(null)
  const action = useSingleFlight()
  const countsAnswer = useLatestAnswer()
  let alive = true
  let refreshTimer: ReturnType<typeof setTimeout> | null = null
  let reloadTimer: ReturnType<typeof setTimeout> | null = null

  const paged = usePagedList<Partial<LuckOrderRow>>({
    // The refs are read when a page is fetched, so they must be set before reload() is called, and
    // later pages use the same filter as the first.
    fetch: (pageNum) => groupLists({ isPage: true, pageNum, pageSize: PAGE_SIZE, status: filter.value, isWinner: isWinner.value, userId: getText('uid') }),
    read: (answer) => {
      const read = envelope(answer)
      if (read.code !== 200) {
        // A refusal ends the pull-down indicator at once; a good answer does so through the timer
        // below.
        stopPullDownRefresh()
        return { ok: false, rows: [], msg: read.msg }
      }
      const page = recordOf<{ list: unknown; total: unknown }>(read.data)
      const expected = Number(page?.total)
      // A missing, non-numeric or negative total becomes 0, which makes isEnd stop after the first
      // page.
      total.value = Number.isFinite(expected) && expected > 0 ? expected : 0
      // Each good answer restarts the 500 ms, so with two answers close together the indicator
      // stops after the later one.
      if (refreshTimer) clearTimeout(refreshTimer)
      refreshTimer = setTimeout(() => stopPullDownRefresh(), 500)
      // Entries that recordOf does not accept are dropped, so the row functions can read fields
      // without checking each entry.
      const rows = Array.isArray(page?.list) ? page.list.filter((r) => recordOf(r)) : []
      return { ok: true, rows: rows as Partial<LuckOrderRow>[] }
    },
    // With a total of 14, loading goes on after 5 and 10 rows and ends at 14. The check for an
    // empty page also ends it when the total promises more rows than the server sends.
    isEnd: (rows, _pageNum, all) => rows.length === 0 || all.length >= total.value,
    // a refused page keeps what is shown
    onRefused: (msg) => showToast({ title: msg, icon: 'none' }),
  })

  // Without an index, or with one outside LUCK_TABS, the filter keeps its value, which is '' on a
  // fresh page. The pull-down relies on this by passing the current status and winner flag back
  // in.
  function selectTab(index: number | undefined, winner: number): Promise<void> {
    status.value = index
    isWinner.value = winner
    const tab = index === undefined ? undefined : LUCK_TABS[index]
    if (tab) filter.value = tab.status
    return paged.reload()
  }

  async function loadCounts(): Promise<void> {
    const taken = await countsAnswer.take(orderCounts({ userId: getText('uid') }))
    // An answer overtaken by a newer count request is dropped, so older counts cannot replace
    // newer ones.
    if (!taken.current) return
    const answer = envelope(taken.value)
    if (answer.code === 200) counts.value = recordOf<LuckOrderCounts>(answer.data)
    else showToast({ title: answer.msg, icon: 'none' })
  }

  onLoad((query) => {
    // A missing or unreadable winner flag counts as 0, while a missing status stays undefined and
    // marks no tab.
    void selectTab(readNumber(query.status), readNumber(query.isWinner) ?? 0)
    void loadCounts()
  })
  onPullDownRefresh(() => {
    void loadCounts()
    void selectTab(status.value, isWinner.value)
  })
  onReachBottom(() => void paged.loadMore())
  // Registered for both unload and unmount. Running it twice does no harm, as clearing a timer
  // that is already cleared does nothing.
  const cleanup = () => {
    alive = false
    if (refreshTimer) clearTimeout(refreshTimer)
    if (reloadTimer) clearTimeout(reloadTimer)
  }
  onUnload(cleanup)
  onUnmounted(cleanup)

  onBackPress(({ from }) => {
    // the receipt dialog takes the back key first
    if (from === 'backbutton' && receiptRow.value) {
      receiptRow.value = null
      return true
    }
    return false
  })

  const tabs = computed(() => LUCK_TABS.map((tab, index) => ({ text: tab.text, index, isWinner: tab.isWinner, badge: tabBadge(tab, counts.value) })))

  function openRow(row: Partial<LuckOrderRow>): void {
    void route({
      url: '/pages/group/product/order/orderInfo',
      params: { id: shown(row.orderNo), img: shown(row.pic), ...(status.value === undefined ? {} : { status: status.value }) },
    })
  }

  function refund(row: Partial<LuckOrderRow>): void {
    // The key carries the order number, so the page can tell through busyAction which row is being
    // refunded.
    void action.run(async () => {
      const answer = envelope(
        await groupRefund({
          groupBid: shown(row.groupRecordBid),
          groupNo: shown(row.groupNo),
          productId: shown(row.productId),
          recommenderId: shown(row.recommenderId),
          userId: getText('uid'),
        }),
      )
      // The page may have closed during the request; going on would show a toast and start a timer
      // that cleanup can no longer clear.
      if (!alive) return
      showToast({ title: answer.msg, icon: 'none' })
      if (answer.code !== 200) return
      // Keeps the action taken through the 300 ms pause and the reload, so the stale row cannot be
      // refunded again in between. finally() releases it even when the reload fails.
      action.hold()
      reloadTimer = setTimeout(() => {
        reloadTimer = null
        void selectTab(status.value, isWinner.value).finally(() => action.release())
      }, 300)
    }, `refund:${shown(row.orderNo)}`)
  }

  async function rejoin(row: Partial<LuckOrderRow>): Promise<void> {
    const { confirm } = await showModal({ title: '提示框', content: '是否继续参团' })
    // alive is checked again because the page may have closed while the dialog was open.
    if (confirm && alive) void route({ url: '/pages/group/product/product', params: { id: shown(row.productId) } })
  }

  function returnGoods(row: Partial<LuckOrderRow>): void {
    void route({
      url: '/pages/user/order/after_sale/after_sale',
      params: { orderId: shown(row.orderNo), status: 1, type: 'luck', realAmount: shown(row.integralCount), realRmb: shown(row.moneyCount) },
    })
  }

  function track(row: Partial<LuckOrderRow>): void {
    void route({ url: '/pages/user/order/view_logistics/view_logistics', params: { orderId: shown(row.orderNo), type: 'luck_order' } })
  }

  function askReceipt(row: Partial<LuckOrderRow>): void {
    receiptRow.value = row
  }

  // Closes the dialog and refreshes the badges, leaving the list as it is.
  function cancelReceipt(): void {
    receiptRow.value = null
    void loadCounts()
  }

  function confirmReceipt(): void {
    // The row is taken before the request, since the back key or cancel can clear receiptRow while
    // it runs.
    const row = receiptRow.value
    if (!row) return
    void action.run(async () => {
      const answer = envelope(await recordReceiptReturnApply(shown(row.orderNo)))
      if (!alive) return
      if (answer.code === 200) {
        // Cleared after a success only, so a refused receipt keeps its dialog open and can be
        // tried again. Neither outcome reloads the list.
        receiptRow.value = null
        showToast({ title: '确认收货成功！~', icon: 'none' })
      } else {
        showToast({ title: answer.msg, icon: 'none' })
      }
    }, 'receipt')
  }

  return {
    tabs,
    status,
    list: paged.list,
    isFinished: paged.isFinished,
    isLoading: paged.isLoading,
    hasLoaded: paged.hasLoaded,
    receiptRow,
    isBusy: action.busy,
    busyAction: action.busyKey,
    selectTab,
    openRow,
    refund,
    rejoin,
    returnGoods,
    track,
    askReceipt,
    cancelReceipt,
    confirmReceipt,
    goBack: () => void reLaunch('/pages/tabBar/user/user'),
  }
}
