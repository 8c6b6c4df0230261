// One refund application, and the return waybill once the shop has accepted it.
import { computed, ref } from 'vue'
import { push } from '@/common/iRouter'
import { asRecord } from '@/common/orders/orderRow'
import { readRefund, type RefundRecord } from '@/common/orders/refundRecord'
import { refundDetailTitle, refundSections } from '@/common/orders/returnStatus'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, showToast } from '@/platform'
import { createReceiverSn, getRefundDetail } from '@/service/returnApplyApi'

export function useRefundDetail() {
  const id = ref('')
  // Null until a load succeeds and still null after a refused one, so whatever reads it has to
  // allow for that.
  const record = ref<RefundRecord | null>(null)
  const isWaybillOpen = ref(false)
  const company = ref('')
  const waybill = ref('')
  const flight = useSingleFlight()

  onLoad((query) => {
    id.value = query.id ?? ''
    void getRefundDetail(id.value).then((answer) => {
      const body = asRecord(answer.data)
      if (body.code === 200) record.value = readRefund(body.data)
      else showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
    })
  })

  onBackPress(() => {
    if (!isWaybillOpen.value) return false
    isWaybillOpen.value = false
    return true
  })

  const title = computed(() => (record.value ? refundDetailTitle(record.value.status) : ''))
  // The empty object stands in before the load, so the sections can be worked out without a
  // record.
  const sections = computed(() => refundSections(record.value ?? {}))

  function confirmRefund(): void {
    // The record and both typed texts are taken before the request goes out. Typing while it is
    // pending therefore cannot change what is sent or what is later shown as recorded.
    const shown = record.value
    if (!shown) return
    const typedCompany = company.value
    const typedWaybill = waybill.value
    void flight.run(async () => {
      // The id from the query steps in when the record has an empty one.
      const answer = await createReceiverSn(typedCompany, shown.id || id.value, typedWaybill)
      const body = asRecord(answer.data)
      // A refusal returns before the record or the popup is touched, so the typed texts remain for
      // another try.
      if (body.code !== 200) {
        showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
        return
      }
      // shown as recorded only once the server has kept it
      record.value = { ...shown, companyReceiverSn: typedCompany, receiverSn: typedWaybill }
      showToast({ title: '填写成功', icon: 'none' })
      isWaybillOpen.value = false
    })
  }

  function openGoods(): void {
    const shown = record.value
    // Before a record is loaded there is no product to open, and the tap does nothing.
    if (shown) push('/goods/goods_i', { id: shown.productId, isMall: '1', shopId: shown.shopId })
  }

  return {
    record,
    title,
    sections,
    isWaybillOpen,
    company,
    waybill,
    isSending: flight.busy,
    confirmRefund,
    openGoods,
    // Opens the refund list as a new page, leaving this one beneath it.
    goBack: () => push('/user/order/refund'),
  }
}
