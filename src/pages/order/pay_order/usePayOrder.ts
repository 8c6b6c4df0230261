// The pay result: loads the paid order group (confirm order) or one order (the pay-again roads)
// and leads to the order detail.
import { computed, reactive, ref } from 'vue'
import { onLoad, reLaunch, showToast } from '@/platform'
import { getOrderDetail, getOrderDetailByOrderGroupSn } from '@/service/orderApi'

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const envelope = (answer: unknown) => (answer && typeof answer === 'object' ? (answer as { code?: unknown; msg?: unknown; data?: unknown }) : {})
/**
 * Arrays need their own test because typeof [] is 'object'. A list such as [1, 2] becomes {}, and
 * every field then reads as ''.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

export function usePayOrder() {
  // payType starts at '1', so a query without source_type shows Alipay.
  const shown = reactive({ orderId: '', createTime: '', payType: '1', payAmount: '', payRmb: '' })
  /** the id the order detail opens with */
  const detailId = ref('')
  let heldOrderId = ''
  let byOrder = false

  onLoad((query) => {
    if (query.id !== undefined) {
      // Set before any answer can arrive, so a group answer in the same visit cannot replace the
      // id taken from the query.
      byOrder = true
      detailId.value = query.id
      void getOrderDetail(query.id).then((answer) => {
        const a = envelope(answer.data)
        // A refused order load shows no toast, unlike the group load below, and leaves the amounts
        // empty.
        if (a.code !== 200) return
        const order = record(a.data)
        shown.createTime = text(order.createTime)
        shown.orderId = text(order.id)
        shown.payAmount = text(order.payAmount)
        shown.payRmb = text(order.payRmb)
      })
    }
    heldOrderId = query.orderId ?? ''
    if (query.source_type !== undefined) shown.payType = query.source_type
    if (query.orderGroupSn !== undefined) {
      void getOrderDetailByOrderGroupSn(query.orderGroupSn).then((answer) => {
        const a = envelope(answer.data)
        if (a.code !== 200) {
          showToast({ title: text(a.msg), icon: 'none' })
          return
        }
        const group = record(a.data)
        // On the group road this is where the detail id comes from; until the answer lands,
        // detailId is ''.
        if (!byOrder) detailId.value = text(group.id)
        shown.createTime = text(group.payTime)
        shown.orderId = text(group.groupSn)
        shown.payAmount = text(group.payAmount)
        shown.payRmb = text(group.payRmb)
      })
    }
  })

  // Compared as a number, since the query delivers text. Every value other than 1 reads as WeChat,
  // '2' and unreadable text alike.
  const payTypeText = computed(() => (Number(shown.payType) === 1 ? '支付宝支付' : '微信支付'))

  function viewOrder(): void {
    // The id may be raw query text, so it is encoded; otherwise an '&' inside it would start a new
    // parameter.
    void reLaunch(`/pages/user/order/order_i/order_i?id=${encodeURIComponent(detailId.value)}&status=1`)
  }

  return { shown, payTypeText, viewOrder, heldOrderId: () => heldOrderId }
}
