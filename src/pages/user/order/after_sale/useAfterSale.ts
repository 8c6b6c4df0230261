// The after-sale form: a refund application for an ordinary order, or for a draw order.
import { computed, ref } from 'vue'
import { push } from '@/common/iRouter'
import { asRecord } from '@/common/orders/orderRow'
import { pictureAddress, type UploadForm } from '@/common/uploadImage'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, onBackPress, onLoad, showModal, showToast } from '@/platform'
import { returnApplyRefund } from '@/service/groupApi'
import { returnApply } from '@/service/returnApplyApi'
import { afterSaleParam, isDrawOrder, luckAfterSaleParam, type AfterSaleQuery } from './afterSaleParam'

export const REFUND_REASONS = [
  { name: 'A', text: '未按承诺发货' },
  { name: 'B', text: '多拍/错拍/不想要' },
  { name: 'C', text: '其他' },
]

const DRAW_ORDERS = '/pages/group/product/order/orderList?status=0'

export function useAfterSale() {
  const query = ref<AfterSaleQuery & { status?: string; realAmount?: string; realRmb?: string }>({})
  /** the choice tapped in the popup; it counts at once */
  const chosen = ref('')
  /** what the reason row shows; set by the popup's "提交" */
  const reasonShown = ref<string | null>(null)
  const isReasonOpen = ref(false)
  const description = ref('')
  const proofPics = ref<string[]>([])
  const flight = useSingleFlight()

  // The query is copied once, when the page loads. The order kind, the amounts, both request
  // bodies and the way back are read from this copy.
  onLoad((q) => {
    query.value = { ...q }
  })

  // With the reason popup open, a back press is used up by closing it: true is returned and the
  // reason shown stays as it was. Otherwise false lets the press go on.
  onBackPress(() => {
    if (!isReasonOpen.value) return false
    isReasonOpen.value = false
    return true
  })

  const isDraw = computed(() => isDrawOrder(query.value))
  // A missing or empty amount counts as 0, so a query with realRmb "5" and no realAmount gives 0
  // points and ￥5.
  const amountText = computed(() => `${query.value.realAmount || 0} Pelliq积分 + ￥${query.value.realRmb || 0}`)
  // Choice "B" gives "多拍/错拍/不想要"; an empty or unknown choice gives an empty text.
  const reasonText = computed(() => REFUND_REASONS.find((r) => r.name === chosen.value)?.text ?? '')

  function confirmReason(): void {
    isReasonOpen.value = false
    reasonShown.value = reasonText.value
  }

  function addPicture(form: UploadForm): void {
    proofPics.value.push(pictureAddress(form))
  }

  function openDrawOrders(): void {
    void navigateTo(DRAW_ORDERS)
  }

  function goBack(): void {
    if (isDraw.value) openDrawOrders()
    else push('/user/order/order_i', { id: query.value.isOrderId ?? '', status: query.value.status ?? '' })
  }

  async function apply(): Promise<void> {
    if (!chosen.value) {
      showToast({ title: '请选择退款原因', icon: 'none' })
      return
    }
    // The form is copied before the dialog opens, the picture list included, so edits made while
    // the request waits do not change what is sent.
    const form = { reason: reasonText.value, description: description.value, proofPics: [...proofPics.value] }
    if (!form.description) {
      showToast({ title: '请输入退款说明', icon: 'none' })
      return
    }
    const { confirm } = await showModal({ title: '提示', content: '您确定要申请退货嘛?' })
    if (!confirm) return
    const answer = isDraw.value ? await returnApplyRefund(luckAfterSaleParam(query.value, form)) : await returnApply(afterSaleParam(query.value, form))
    const body = asRecord(answer.data)
    // The code must be the number 200. A refusal returns here, before the navigation and before
    // hold(), so the form stays open with its fields and can be sent again.
    if (body.code !== 200) {
      showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
      return
    }
    showToast({ title: '申请退款成功！', icon: 'success' })
    if (isDraw.value) openDrawOrders()
    else push('/user/order/refund')
    // Reached after an accepted application alone, once the next page has been asked for.
    flight.hold()
  }

  // one application at a time: a press while the dialog is open or the answer is due does nothing
  const navigateToSave = () => flight.run(apply)

  return {
    chosen,
    reasonShown,
    isReasonOpen,
    description,
    proofPics,
    amountText,
    isSending: flight.busy,
    confirmReason,
    addPicture,
    goBack,
    navigateToSave,
  }
}
