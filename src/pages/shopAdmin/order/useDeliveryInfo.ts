// The shipping data edit of a shipped order: the courier search, the waybill, and the save
// that sends every line's shipping entry again.
import { onUnmounted, reactive, ref } from 'vue'
import type { RawResponse } from '@/common/request'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, onUnload, route, showToast, toastThenRoute } from '@/platform'
import type { CourierCompany, ProductDelivery, ShopOrder } from '@/service/merchantOrderTypes'
import type { OrderItem } from '@/service/orderTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import { courierOptions, splitBackVal } from './courierChoice'
import { backQuery, linesOf, receiverAddress } from './orderList'

/**
 * A message that is not text, as after a failed request, gives a toast with an empty title.
 */
const toastMsg = (msg: unknown) => showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none' })
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useDeliveryInfo() {
  const query = reactive({ orderId: '', nowIndex: '', status: '' })
  const form = reactive({ orderId: '', receiverName: '', receiverPhone: '', receiverPostCode: '', address: '', deliveryCompany: '', deliveryCompanyName: '', deliverySn: '' })
  // Kept apart from the form because saving needs the line ids and each line's own courier data,
  // which the form does not hold.
  const lines = ref<OrderItem[]>([])
  const couriers = ref<CourierCompany[]>([])
  const search = useLatestAnswer()
  const saving = useSingleFlight()

  // Holds the delayed return to the list after a save. It is cleared on page unload and on
  // unmount, so a merchant who has already left is not moved to the list afterwards.
  let leaving: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(leaving))
  onUnmounted(() => clearTimeout(leaving))

  onLoad((q) => {
    query.orderId = q.orderId ?? ''
    query.nowIndex = q.nowIndex ?? ''
    query.status = q.status ?? ''
    // A failed request becomes null and so takes the same path as a refusal: a toast, with the
    // form left as it was.
    void shopOrderApi
      .getOrderListPage(query.orderId)
      .catch(() => null)
      .then((answer) => {
        const body = answer?.data
        if (body?.code !== 200) return toastMsg(body?.msg)
        // A successful answer whose data is not a plain record is read as an empty order, which
        // gives empty texts and no lines.
        const order = (body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : {}) as Partial<ShopOrder>
        lines.value = linesOf(order.orderItemList)
        form.orderId = text(order.id)
        form.receiverName = text(order.receiverName)
        form.receiverPhone = text(order.receiverPhone)
        form.receiverPostCode = text(order.receiverPostCode)
        form.address = receiverAddress(order)
        // The form shows the courier data of the first line only, and saving writes it back to
        // that same line. Without lines the three fields are empty.
        const first = lines.value[0]
        form.deliveryCompany = text(first?.deliveryCompany)
        form.deliveryCompanyName = text(first?.deliveryCompanyName)
        form.deliverySn = text(first?.deliverySn)
      })
  })

  // Runs once per search text. Answers can arrive out of order, so one that is no longer current
  // is dropped before it can replace the list or raise a toast. A failed current search keeps the
  // couriers already listed.
  async function getInputVal(typed: string): Promise<void> {
    const taken = await search.take(shopOrderApi.getDeliveryCompany(typed).catch(() => null))
    if (!taken.current) return
    const body = taken.value?.data
    if (body?.code === 200) couriers.value = courierOptions(body.data)
    else toastMsg(body?.msg)
  }

  function getBackVal(picked: string): void {
    // Overwrites just the form fields that the split result carries; the others keep their values.
    Object.assign(form, splitBackVal(picked))
  }

  // A function, because the query is filled in on load, after this line has run.
  const listQuery = () => backQuery(query.nowIndex, query.status)

  // Sends the lines' shipping entries with the form's courier data on the first. Runs inside the
  // single flight, so that a second tap does not start another save.
  function save(): Promise<unknown> {
    return saving.run(async () => {
      // The other entries resend the courier data they were loaded with. With three lines, an
      // edited waybill changes entry one, while entries two and three go out as they came.
      const entries: ProductDelivery[] = lines.value.map((line) => ({
        deliveryCompany: line.deliveryCompany,
        deliveryCompanyName: line.deliveryCompanyName,
        deliverySn: line.deliverySn,
        orderId: line.orderId,
        orderItemId: line.id,
      }))
      const first = entries[0]
      // An order that failed to load also has no lines, so it stops here and nothing is sent.
      if (!first) return toastMsg('该订单没有商品')
      first.deliveryCompanyName = form.deliveryCompanyName
      first.deliveryCompany = form.deliveryCompany
      first.deliverySn = form.deliverySn
      const answer: RawResponse<null> | null = await shopOrderApi.deliveryProductListOrder(entries, first.orderId).catch(() => null)
      const body = answer?.data
      // Leaves before the hold and the timer, so after a refusal the merchant stays on the page
      // with the form intact.
      if (body?.code !== 200) return toastMsg(body?.msg)
      saving.hold()
      toastThenRoute({ title: '修改成功', type: 'success' })
      // The 300 ms leave the success toast visible before the list reopens on the tab the merchant
      // came from.
      leaving = setTimeout(() => void route('/pages/shopAdmin/order/order', listQuery()), 300)
    })
  }

  // Leaves at once and saves nothing; edits in the form are dropped.
  function goBack(): void {
    void route('/pages/shopAdmin/order/order', listQuery())
  }

  return { form, couriers, isSaving: saving.busy, getInputVal, getBackVal, save, goBack }
}
