// The buyer's order list: status tabs with badge counts, pages of five orders driven by the
// page's reach-bottom and pull-down, and the controls of each order.
import { computed, ref } from 'vue'
import { push } from '@/common/iRouter'
import { answerMsg, orderActionOk } from '@/common/orders/orderActionOk'
import { asRecord, orderRow, type OrderRow } from '@/common/orders/orderRow'
import { statusOfTab, tabIndexOf, type OrderControl } from '@/common/orders/orderStatus'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { usePagedList, readPage } from '@/composables/usePagedList'
import { usePayAgain } from '@/composables/usePayAgain'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, onPullDownRefresh, onReachBottom, reLaunch, showToast, stopPullDownRefresh } from '@/platform'
import { getOrderCount } from '@/service/memberApi'
import { cancelOrder, confirmReceiveOrder, getOrderList } from '@/service/orderApi'

const PAGE_SIZE = 5

export const CANCEL_REASONS = [
  { name: 'A', text: '收货地址填错了' },
  { name: 'B', text: '忘记支付密码/余额不足' },
  { name: 'C', text: '不想买了' },
]

export function useOrderList() {
  const tabbarIndex = ref(0)
  // Sent with each list request and set from the tab in showType. Only a list loaded with -1 feeds
  // its total into the first badge.
  const status = ref(-1)
  const total = ref(0)
  // Index 0 holds the total of the -1 list; indexes 1 to 3 are filled from keys '0' to '2' of the
  // count answer.
  const badges = ref([0, 0, 0, 0])
  const modalName = ref<'' | 'receipt' | 'cancel'>('')
  const radio = ref('A')
  // The order the open dialog is about, set in onControl before the dialog shows. It is a plain
  // variable because nothing on the screen is drawn from it.
  let orderId = ''

  const countsAnswer = useLatestAnswer()
  const action = useSingleFlight()

  // The paging helper gets its request, reader, end test and row key from here. The reader also
  // stores total, which the end test depends on, so a change to one has to keep the other working.
  const paged = usePagedList<OrderRow>({
    fetch: (pageNum) => getOrderList({ pageNum, pageSize: PAGE_SIZE, status: status.value }),
    read: (answer) => {
      const page = readPage<unknown>(answer)
      if (page.ok) {
        const data = asRecord(asRecord(asRecord(answer).data).data)
        // A missing or unreadable total becomes 0, which makes the end test true and stops further
        // pages.
        total.value = Number(data.total) || 0
        if (status.value === -1) badges.value[0] = total.value
      }
      return { ok: page.ok, msg: page.msg, rows: page.rows.map((row) => orderRow(row, { fresh: true })) }
    },
    // With a total of 12, lists of 5 and 10 rows go on and 12 rows end it. An empty page ends it
    // too, so a total that is too high cannot keep the list asking.
    isEnd: (rows, _pageNum, all) => rows.length === 0 || all.length >= total.value,
    // Numbered pages shift when orders are added or removed between requests, so the same order
    // can arrive twice; the id marks it as a repeat.
    dedupe: (row) => row.id,
  })

  // The status has to be set before reload, because fetch reads status.value when it builds the
  // request.
  function showType(tab: number): Promise<void> {
    tabbarIndex.value = tab
    status.value = statusOfTab(tab)
    return paged.reload()
  }

  async function fetchCounts(): Promise<void> {
    const taken = await countsAnswer.take(getOrderCount())
    if (!taken.current) return
    const body = asRecord(taken.value.data)
    if (body.code !== 200) {
      showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
      return
    }
    const counts = asRecord(body.data)
    // Starts from a copy, so the first badge and those whose key is absent keep their numbers. Key
    // '2' lands at index 3, one place on, since index 0 belongs to the full list.
    const next = [...badges.value]
    for (const key of ['0', '1', '2']) {
      if (key in counts) next[Number(key) + 1] = Number(counts[key]) || 0
    }
    badges.value = next
  }

  onLoad((query) => {
    void showType(tabIndexOf(query.tbIndex))
    void fetchCounts()
  })

  // the back key closes an open dialog first, as a dismissal
  onBackPress(() => {
    if (modalName.value === 'cancel') closeCancel()
    else if (modalName.value === 'receipt') closeReceipt()
    else return false
    return true
  })

  onPullDownRefresh(() => {
    void fetchCounts()
    // finally ends the pull-down state after a failed reload as well. The counts are not waited
    // for.
    void showType(tabbarIndex.value).finally(() => stopPullDownRefresh())
  })

  onReachBottom(() => {
    void paged.loadMore()
  })

  // Clears the rows first, so an order that has just changed is not left on view with its old
  // controls while the reload is out. Pull-down and tab changes call showType directly.
  function reloadFresh(): Promise<void> {
    paged.list.value = []
    return showType(tabbarIndex.value)
  }

  const { payAgain, isPaying, payingId } = usePayAgain({ onPaidBySheet: () => void showType(tabbarIndex.value) })

  /** The control of each order whose request is out, which shows the kit's loading state. */
  const loadingControls = computed(() => {
    const shown: Record<string, OrderControl> = {}
    if (payingId.value) shown[payingId.value] = 'pay'
    // The key is the one given to action.run below: 'cancel:17' splits into 'cancel' and '17', and
    // order 17 shows its cancel control as loading. A new action needs a key of the same form,
    // with the control name first.
    const acting = action.busyKey.value?.split(':')
    if (acting?.length === 2) shown[acting[1]!] = acting[0] as OrderControl
    return shown
  })

  // Dismissing the dialog, by the back key too, refreshes the badges and leaves the rows alone.
  function closeCancel(): void {
    modalName.value = ''
    void fetchCounts()
  }

  function submitCancel(): void {
    modalName.value = ''
    // Copied now, so the request and its busy key stay with this order even if another dialog
    // changes orderId meanwhile.
    const id = orderId
    void action.run(async () => {
      const answer = await cancelOrder(id)
      if (orderActionOk(answer)) {
        // Only a successful cancel reloads the rows and counts; a refusal leaves the order in
        // place and shows the message, if there is one.
        void reloadFresh()
        void fetchCounts()
      } else {
        const msg = answerMsg(answer)
        if (msg) showToast({ title: msg, icon: 'none' })
      }
    }, `cancel:${id}`)
  }

  function closeReceipt(): void {
    modalName.value = ''
    void fetchCounts()
  }

  function submitReceipt(): void {
    modalName.value = ''
    // As in submitCancel, the id is fixed before the request, and the dialog is already closed
    // when the answer arrives.
    const id = orderId
    void action.run(async () => {
      const answer = await confirmReceiveOrder(id)
      if (orderActionOk(answer)) {
        void reloadFresh()
      } else {
        const msg = answerMsg(answer)
        if (msg) showToast({ title: msg, icon: 'none' })
      }
    }, `receipt:${id}`)
  }

  function onControl(order: OrderRow, key: OrderControl): void {
    switch (key) {
      case 'cancel':
        orderId = order.id
        // Each opening starts from reason A, so the choice made for another order is not kept.
        radio.value = 'A'
        modalName.value = 'cancel'
        break
      case 'pay':
        void payAgain(order.id, order.payRmb)
        break
      case 'refund':
        // isOrderId carries the order's own id and orderId the id of its first line, or an empty
        // text when it has no lines. quantity is the number of lines.
        push('/user/order/after_sale', {
          isOrderId: order.id,
          orderId: order.lines[0]?.id ?? '',
          status: order.status,
          realAmount: order.payAmount,
          realRmb: order.payRmb,
          quantity: order.lines.length,
        })
        break
      case 'urge':
        showToast({ title: '已催促商家~', icon: 'success' })
        break
      case 'logistics':
        push('/user/order/view_logistics', { orderId: order.id })
        break
      case 'receipt':
        orderId = order.id
        modalName.value = 'receipt'
        break
      case 'evaluate':
        push('/user/order/evaluate', { id: order.id, status: order.status })
        break
    }
  }

  return {
    tabbarIndex,
    badges,
    list: paged.list,
    isLoading: paged.isLoading,
    hasLoaded: paged.hasLoaded,
    modalName,
    radio,
    isBusy: action.busy,
    isPaying,
    loadingControls,
    showType,
    onControl,
    openDetail: (order: OrderRow) => push('/user/order/order_i', { id: order.id, status: order.status }),
    openShop: (order: OrderRow) => push('/shop/shopHome', { shopId: order.shopId }),
    // Relaunches instead of pushing, so the user tab replaces the page stack and this list is not
    // left beneath it.
    goBack: () => void reLaunch('/pages/tabBar/user/user'),
    closeCancel,
    submitCancel,
    closeReceipt,
    submitReceipt,
  }
}
