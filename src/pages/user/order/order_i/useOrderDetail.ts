// One order in full. The header and the bottom bar follow the status the opener passed; the
// loaded order's own status only decides the shipping-time line.
import { computed, ref } from 'vue'
import { push } from '@/common/iRouter'
import { answerMsg, orderActionOk } from '@/common/orders/orderActionOk'
import { showStatusTitle } from '@/common/orders/orderFormat'
import { asRecord } from '@/common/orders/orderRow'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { usePayAgain } from '@/composables/usePayAgain'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { staticImage } from '@/config/appConfig'
import { onBackPress, onLoad, showToast } from '@/platform'
import { confirmReceiveOrder, getDeliveryList, getOrderDetail } from '@/service/orderApi'
import { emptyDetail, readDetail } from './orderDetail'

export function useOrderDetail() {
  const id = ref('')
  // Kept as the text the query brought, hence the comparisons with '3' and '4' below. It stays
  // empty when the opener passes no status.
  const sourceType = ref('')
  const detail = ref(emptyDetail())
  const isReceiptOpen = ref(false)
  const latest = useLatestAnswer()
  const receipt = useSingleFlight()

  const header = computed(() => showStatusTitle(sourceType.value))
  const headerPicture = computed(() => {
    if (sourceType.value === '4') return staticImage('html_img/app/static/order_closed.png')
    if (sourceType.value === '3') return staticImage('html_img/app/static/order_finished.png')
    return staticImage('html_img/app/static/order_status.png')
  })

  async function loadDetail(): Promise<void> {
    const taken = await latest.take(getOrderDetail(id.value))
    if (!taken.current) return
    const body = asRecord(taken.value.data)
    // A plain object in data is read as the order whatever the code is, and the message is shown
    // only when there is none. Arrays are ruled out by name because typeof reports them as objects
    // too; a failed load leaves the previous detail standing.
    if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) detail.value = readDetail(body.data)
    else if (body.code !== 200 && typeof body.msg === 'string' && body.msg) showToast({ title: body.msg, icon: 'none' })
  }

  // Keeps nothing from the answer: its one effect on the page is a toast when the code is not 200.
  async function loadTracking(): Promise<void> {
    const answer = await getDeliveryList(id.value)
    const body = asRecord(answer.data)
    if (body.code !== 200) showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
  }

  onLoad((query) => {
    if (query.status !== undefined) sourceType.value = query.status
    // Set before the two loads, which take no argument and read id.value as they start. Neither
    // load waits for the other.
    id.value = query.id ?? ''
    void loadDetail()
    void loadTracking()
  })

  onBackPress(() => {
    if (!isReceiptOpen.value) return false
    isReceiptOpen.value = false
    return true
  })

  // The reload after payment also goes through latest, so an older detail answer that is no longer
  // current cannot replace the newer one.
  const { payAgain, isPaying } = usePayAgain({ onPaidBySheet: () => void loadDetail() })

  function confirmReceipt(): void {
    // Closed before the request goes out, so a refusal leaves the buyer on the detail with the
    // dialog gone and only the toast to read.
    isReceiptOpen.value = false
    void receipt.run(async () => {
      const answer = await confirmReceiveOrder(id.value)
      if (orderActionOk(answer)) {
        push('/user/order')
        // Reached only on success, after the list has been opened; a refusal ends the run without
        // it.
        receipt.hold()
        return
      }
      const msg = answerMsg(answer)
      if (msg) showToast({ title: msg, icon: 'none' })
    })
  }

  return {
    id,
    sourceType,
    detail,
    header,
    headerPicture,
    isReceiptOpen,
    isPaying,
    isReceiving: receipt.busy,
    openReceipt: () => (isReceiptOpen.value = true),
    closeReceipt: () => (isReceiptOpen.value = false),
    confirmReceipt,
    payNow: () => void payAgain(id.value, detail.value.payRmb),
    openLogistics: () => push('/user/order/view_logistics', { orderId: id.value }),
    openShop: () => {
      // An order without a shopId has no shop page, so the tap does nothing.
      if (detail.value.shopId) push('/shop/shopHome', { shopId: detail.value.shopId })
    },
    // Opens the list as a new page and does not pop, whatever page led here.
    goBack: () => push('/user/order'),
  }
}
