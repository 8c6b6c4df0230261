// One order of the shop: load it once, lead to the receiver edit while unshipped, back to the list.
import { computed, ref } from 'vue'
import { onLoad, route, showToast } from '@/platform'
import type { ShopOrder } from '@/service/merchantOrderTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import { backQuery, linesOf } from './orderList'

const isRecord = (value: unknown): value is Partial<ShopOrder> => !!value && typeof value === 'object' && !Array.isArray(value)

export function useShopOrderDetail() {
  const orderId = ref('')
  const routeStatus = ref('')
  const nowIndex = ref('')
  // Starts as an empty object, so the computed values and editAddress can read fields before the
  // load ends or after it fails.
  const order = ref<Partial<ShopOrder>>({})

  onLoad((query) => {
    orderId.value = query.orderId ?? ''
    routeStatus.value = query.status ?? ''
    nowIndex.value = query.nowIndex ?? ''
    void shopOrderApi
      .getOrderListPage(orderId.value)
      .catch(() => null)
      .then((answer) => {
        const body = answer?.data
        // Three outcomes: 200 with an object fills the order, 200 with anything else leaves it
        // empty without a toast, and another code or a failed request shows the msg.
        if (body?.code === 200 && isRecord(body.data)) order.value = body.data
        else if (body?.code !== 200) showToast({ title: typeof body?.msg === 'string' ? body.msg : '', icon: 'none' })
      })
  })

  const lines = computed(() => linesOf(order.value.orderItemList))
  // Both flags follow the status in the page's query, not the loaded order: "1" allows the address
  // edit, "2" shows the times, and a missing status gives neither.
  const canEditAddress = computed(() => routeStatus.value === '0' || routeStatus.value === '1')
  const showsTimes = computed(() => routeStatus.value === '2' || routeStatus.value === '6')

  function editAddress(): void {
    const o = order.value
    // Receiver fields not loaded go out as empty strings. The status and tab travel along so that
    // the address screen has them too.
    void route('/pages/shopAdmin/order/add_address/add_address', {
      orderId: orderId.value,
      receiverName: o.receiverName ?? '',
      receiverPhone: o.receiverPhone ?? '',
      receiverProvince: o.receiverProvince ?? '',
      receiverCity: o.receiverCity ?? '',
      receiverRegion: o.receiverRegion ?? '',
      receiverDetailAddress: o.receiverDetailAddress ?? '',
      status: routeStatus.value,
      nowIndex: nowIndex.value,
      order_page: 1,
    })
  }

  function goBack(): void {
    void route('/pages/shopAdmin/order/order', backQuery(nowIndex.value, routeStatus.value))
  }

  return { order, lines, canEditAddress, showsTimes, editAddress, goBack }
}
