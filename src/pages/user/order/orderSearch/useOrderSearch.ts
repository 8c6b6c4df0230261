// The older, reduced order list: the five newest orders, filtered by tab on the screen; its
// dialogs only close.
import { computed, ref } from 'vue'
import { push } from '@/common/iRouter'
import { asRecord, orderRow, type OrderRow } from '@/common/orders/orderRow'
import { statusCode, tabIndexOf } from '@/common/orders/orderStatus'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { onBackPress, onLoad, showToast, switchTab } from '@/platform'
import { getOrderList } from '@/service/orderApi'

export const SEARCH_TABS = ['全部订单', '待付款', '待发货', '待收货', '待评价']

export const SEARCH_CANCEL_REASONS = [
  { name: 'A', text: '收货地址填错了' },
  { name: 'B', text: '忘记支付密码/余额不足' },
  { name: 'C', text: '忘记支付密码/余额不足' },
  { name: 'D', text: '不想买了' },
]

/**
 * Status code by tab index. Index 0 is undefined, which means no filter, and tab 4 jumps to code
 * 6.
 */
const TAB_STATUS: (number | undefined)[] = [undefined, 0, 1, 2, 6]

export function useOrderSearch() {
  const loaded = ref<OrderRow[]>([])
  const tab = ref(0)
  const keyword = ref('')
  const modalName = ref<'' | 'receipt' | 'cancel'>('')
  const radio = ref('A')
  const latest = useLatestAnswer()

  // the first view lists every loaded order whatever tab the query marked; a tapped tab filters
  const isFiltered = ref(false)

  // Filters only the rows already loaded, so a tab may show fewer than five orders while the
  // server holds more of that status. Tapping tab 1 keeps rows with code 0, which is why the test
  // is against undefined and not for a falsy status.
  const shown = computed(() => {
    const status = isFiltered.value ? TAB_STATUS[tab.value] : undefined
    return status === undefined ? loaded.value : loaded.value.filter((row) => statusCode(row.status) === status)
  })

  function chooseTab(index: number): void {
    tab.value = index
    isFiltered.value = true
  }

  onLoad((query) => {
    // An index above 4 falls back to 0, since the tab names and TAB_STATUS both end at index 4.
    tab.value = tabIndexOf(query.tbIndex) <= 4 ? tabIndexOf(query.tbIndex) : 0
    void latest.take(getOrderList({ pageNum: 1, pageSize: 5, status: -1 })).then((taken) => {
      // An answer no longer reported as current is dropped before it can touch the rows.
      if (!taken.current) return
      const body = asRecord(taken.value.data)
      if (body.code !== 200) {
        if (typeof body.msg === 'string' && body.msg) showToast({ title: body.msg, icon: 'none' })
        return
      }
      const list = asRecord(body.data).list
      // Anything but an array counts as no orders, so map is not called on an odd answer.
      loaded.value = Array.isArray(list) ? list.map((row) => orderRow(row)) : []
    })
  })

  onBackPress(() => {
    // With no dialog open the press is left to the platform; otherwise it is used up by closing
    // the dialog.
    if (!modalName.value) return false
    modalName.value = ''
    return true
  })

  function onLabel(order: OrderRow, label: string): void {
    if (label === '取消订单') {
      // Set on each opening so that a reason picked earlier does not carry over to another order.
      radio.value = 'A'
      modalName.value = 'cancel'
    } else if (label === '确认收货') {
      modalName.value = 'receipt'
    } else if (label === '去评价' || label === '已取消') {
      openDetail(order)
    }
  }

  function openDetail(order: OrderRow): void {
    push('/user/order/order_i', { id: order.id, status: order.status })
  }

  return {
    tab,
    chooseTab,
    keyword,
    shown,
    modalName,
    radio,
    openDetail,
    onLabel,
    closeDialog: () => (modalName.value = ''),
    goBack: () => void switchTab('/pages/tabBar/user/user'),
  }
}
