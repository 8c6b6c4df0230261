// The parcels of an order with their tracking: an ordinary order by its id, a draw order by its
// number.
import { ref } from 'vue'
import { asRecord, textOf } from '@/common/orders/orderRow'
import { onLoad, showToast } from '@/platform'
import { getLogisticsListsGroups } from '@/service/groupApi'
import { getDeliveryList } from '@/service/orderApi'

export interface ShownParcel {
  nu: string
  comName: string
  message: string
  events: { time: string; context: string }[]
}

function readParcel(raw: unknown): ShownParcel {
  const p = asRecord(raw)
  const events = Array.isArray(p.data) ? p.data.map((e) => ({ time: textOf(asRecord(e).time), context: textOf(asRecord(e).context) })) : []
  return { nu: textOf(p.nu), comName: textOf(p.comName), message: textOf(p.message), events }
}

export function useLogistics() {
  const parcels = ref<ShownParcel[]>([])
  /** the open entry's index; '' while all are closed */
  const open = ref<number | ''>('')

  onLoad((query) => {
    const orderId = query.orderId ?? ''
    const call = query.type === 'luck_order' ? getLogisticsListsGroups(orderId) : getDeliveryList(orderId)
    void call.then((answer) => {
      const body = asRecord(answer.data)
      if (body.code === 200) parcels.value = Array.isArray(body.data) ? body.data.map(readParcel) : []
      else showToast({ title: typeof body.msg === 'string' ? body.msg : '', icon: 'none' })
    })
  })

  return { parcels, open }
}
