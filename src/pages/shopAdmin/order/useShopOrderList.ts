// The order centre: tabs with badges, the shop's orders or return applications page by page,
// the receiver copy, the ship dialog, and the roads to the order screens that reopen this list.
import { computed, reactive, ref } from 'vue'
import { get, getText, set } from '@/common/common'
import type { RawResponse } from '@/common/request'
import { usePagedList, readPage, type PageRead } from '@/composables/usePagedList'
import { useSingleFlight } from '@/composables/useSingleFlight'
import {
  onBackPress,
  onLoad,
  onPageScroll,
  onReachBottom,
  pageScrollTo,
  route,
  setClipboardData,
  showToast,
  toastThenRoute,
  usePageContext,
  withQuery,
} from '@/platform'
import type { ShopOrder } from '@/service/merchantOrderTypes'
import type { OrderItem } from '@/service/orderTypes'
import type { ReturnApplication } from '@/service/returnApplyTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import { copyText, linesOf, ORDER_TABS, readListQuery, RETURN_TAB, shipEntries, tabBadges, type ListRow, type TabStatus } from './orderList'

const ORDER_PAGE = '/pages/shopAdmin/order/order'
const PAGE_SIZE = 10

const toastMsg = (msg: unknown) => showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none' })

export function useShopOrderList() {
  const ctx = usePageContext()
  const nowIndex = ref(0)
  const orderStatus = ref<string | number>('')
  // One zero per tab, so the badges have the same length as the tabs before the counts arrive.
  const nums = ref<number[]>(ORDER_TABS.map(() => 0))
  let scrollTop = 0

  // scrolls to the kept position 50 ms after an order page replaced the rows
  let scrollAfterLoad = false
  // Reading a page also notes whether it was usable, which is how loadOrders learns that its
  // reload brought rows.
  const readOrders = (answer: unknown): PageRead<ShopOrder> => {
    const page = readPage<ShopOrder>(answer)
    scrollAfterLoad = page.ok
    return page
  }
  const orders = usePagedList<ShopOrder>({
    // The status is read when a page is fetched, so orderStatus must be set before a reload
    // starts.
    fetch: (pageNum) => shopOrderApi.getOrderList({ pageNum, pageSize: PAGE_SIZE, status: orderStatus.value }),
    read: readOrders,
    keepOnRefused: true,
  })
  const returns = usePagedList<ReturnApplication>({
    fetch: (pageNum) => shopOrderApi.getReturnApplyList({ pageNum, pageSize: PAGE_SIZE, shopId: getText('shopId') }),
  })

  const isReturnTab = computed(() => nowIndex.value === RETURN_TAB)
  // Both lists live side by side; the tab only picks which one is shown, so rows may be of either
  // type.
  const rows = computed<ListRow[]>(() => (isReturnTab.value ? returns.list.value : orders.list.value))

  async function loadOrders(): Promise<void> {
    // The flag may still be true from an earlier page. Without this reset, a reload that fails
    // before its answer is read would scroll as if rows had come.
    scrollAfterLoad = false
    await orders.reload()
    if (!scrollAfterLoad) return
    // Copied before the wait, since onPageScroll can overwrite scrollTop during the 50 ms.
    const target = scrollTop
    setTimeout(() => {
      // Checked when the timer fires, because the merchant may have left the page in the meantime.
      if (ctx.active) void pageScrollTo({ scrollTop: target, duration: 0 })
    }, 50)
  }

  function loadReturns(): Promise<void> {
    // Old applications go before the request starts, so they are not shown while it runs.
    returns.list.value = []
    return returns.reload()
  }

  async function loadCounts(): Promise<void> {
    const answer = await shopOrderApi.getShopOrderCount().catch(() => null)
    const body = answer?.data
    // Counts load apart from the rows: a refusal here shows a toast and keeps the badges as they
    // were.
    if (body?.code === 200) nums.value = tabBadges(body.data)
    else toastMsg(body?.msg)
  }

  onLoad((query) => {
    // A stored value that is no finite number counts as 0. The position must be in place before
    // loadOrders, which scrolls to it after the first page.
    const kept = Number(get('scrollTop'))
    scrollTop = Number.isFinite(kept) ? kept : 0
    const opening = readListQuery(query)
    if (opening.status !== '') orderStatus.value = opening.status
    nowIndex.value = opening.nowIndex
    void loadCounts()
    // Runs last because the fetch depends on the status set above, and reaching the bottom depends
    // on the tab.
    void (opening.isReturns ? loadReturns() : loadOrders())
  })

  onPageScroll((event) => {
    scrollTop = event.scrollTop
  })

  onReachBottom(() => {
    void (isReturnTab.value ? returns.loadMore() : orders.loadMore())
  })

  function changeTab(index: number): void {
    const tab = ORDER_TABS[index]
    // An index outside the tab table changes nothing.
    if (!tab) return
    // A new tab starts at the top; otherwise loadOrders would scroll its rows to the position of
    // the tab just left.
    scrollTop = 0
    nowIndex.value = index
    // Status 100 marks the return tab. It is never put into orderStatus, which goes to the order
    // request as it is.
    if (tab.status === 100) {
      void loadReturns()
      return
    }
    orderStatus.value = tab.status as Exclude<TabStatus, 100>
    void loadOrders()
  }

  // Stores the position for the next onLoad. Called before leaving for a detail or address screen.
  const keepScroll = () => set('scrollTop', scrollTop)
  const tabIndex = () => nowIndex.value

  function openLogistics(row: ShopOrder): void {
    void route('/pages/shopAdmin/order/view_logistics/view_logistics', { orderId: row.id, nowIndex: tabIndex(), status: row.status })
  }

  function openDetail(row: ListRow): void {
    keepScroll()
    // Rows of both lists arrive here. A filled returnName marks a return application, which opens
    // its own screen with the fixed status 100; other rows open the order detail with their own
    // status.
    if ('returnName' in row && row.returnName) {
      void route('/pages/shopAdmin/order/returnApply', { orderId: row.id, nowIndex: tabIndex(), status: 100 })
      return
    }
    void route('/pages/shopAdmin/order/orderDetail', { orderId: row.id, status: row.status, nowIndex: tabIndex() })
  }

  function openAddress(row: ShopOrder): void {
    keepScroll()
    void route('/pages/shopAdmin/order/add_address/add_address', { orderId: row.id, status: row.status, areaCode: row.areaCode, nowIndex: tabIndex(), order_page: 0 })
  }

  function openEditDelivery(row: ShopOrder): void {
    void route('/pages/shopAdmin/order/deliveryInfo', { orderId: row.id, nowIndex: tabIndex(), status: row.status })
  }

  function openGoods(line: OrderItem): void {
    void route('/pages/goods/goods_i/goods_i', { id: line.productId, shopId: line.shopId, isMall: 1, isFromShop: 1 })
  }

  function goHome(): void {
    // Clears the stored position, so the list next opens at the top.
    set('scrollTop', 0)
    void route('/pages/shopAdmin/home/home')
  }

  async function infoCopy(row: ShopOrder): Promise<void> {
    // The success toast depends on the clipboard call giving a truthy answer.
    if (await setClipboardData(copyText(row))) showToast({ title: '复制成功', icon: 'none', duration: 2000 })
  }

  // ---- the ship dialog ---------------------------------------------------------------------
  const ship = reactive({ show: false, orderId: '' as ShopOrder['id'], company: '', companyCode: '', waybill: '', lines: [] as OrderItem[] })
  const shipping = useSingleFlight()
  const firstLineName = computed(() => ship.lines[0]?.productName ?? '')

  // the back key closes the dialog first
  onBackPress(({ from }) => {
    if (from !== 'backbutton' || !ship.show) return false
    ship.show = false
    return true
  })

  function openShip(row: ShopOrder): void {
    // The lines are kept in the dialog's state, since confirmShip builds its request from them and
    // not from the row.
    ship.lines = linesOf(row.itemList)
    ship.orderId = row.id
    ship.waybill = ''
    ship.company = ''
    ship.show = true
  }

  /** true when the dialog may close */
  async function confirmShip(): Promise<boolean> {
    // Both fields are checked before the request is built, and returning false keeps the dialog
    // open with what was typed.
    if (!ship.waybill || !ship.company) {
      toastThenRoute({ title: '添加失败，请输入快递单号与快递名称', type: 'error' })
      return false
    }
    // A falsy answer means there is nothing to ship, so no request is sent.
    const request = shipEntries(ship.lines, { name: ship.company, code: ship.companyCode, waybill: ship.waybill })
    if (!request) {
      toastMsg('该订单没有商品')
      return false
    }
    // A refusal or a failed request resolves to false here rather than throwing, so the dialog
    // stays open for another try.
    const done = await shipping.run(async () => {
      const answer: RawResponse<null> | null = await shopOrderApi.deliveryProductListOrder(request.entries, request.orderId).catch(() => null)
      const body = answer?.data
      if (body?.code !== 200) {
        toastMsg(body?.msg)
        return false
      }
      shipping.hold()
      // The address becomes the order page with nowIndex=2 and status=1. The reload that follows
      // still uses this page's current orderStatus.
      toastThenRoute({ title: '发货成功', type: 'success', url: withQuery(ORDER_PAGE, { nowIndex: 2, status: 1 }) })
      void loadOrders()
      return true
    })
    // Only a literal true closes the dialog; any other result of the run counts as not shipped.
    return done === true
  }

  return {
    tabs: ORDER_TABS,
    nums,
    nowIndex,
    rows,
    isReturnTab,
    hasLoaded: computed(() => (isReturnTab.value ? returns.hasLoaded.value : orders.hasLoaded.value)),
    ship,
    firstLineName,
    changeTab,
    openLogistics,
    openDetail,
    openAddress,
    openEditDelivery,
    openGoods,
    openShip,
    confirmShip,
    infoCopy,
    goHome,
  }
}
