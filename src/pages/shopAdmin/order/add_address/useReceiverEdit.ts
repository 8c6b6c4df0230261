// The receiver change of an unshipped order: the form over the order's receiver, the five-level
// area popup, the checks and the save, then back to the list or the detail that opened it.
import { computed, reactive, ref } from 'vue'
import type { RawResponse } from '@/common/request'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, route, showToast } from '@/platform'
import type { ReceiverInfo } from '@/service/merchantOrderTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import { backQuery } from '../orderList'
import {
  areaText,
  chooseArea,
  confirmCheck,
  receiverBody,
  recordFromQuery,
  saveCheck,
  startCascade,
  takeLower,
  takeOrder,
  type AreaTables,
  type CascadeState,
} from './receiverCascade'

/**
 * A `msg` that is missing or not a string shows as an empty title, so callers can hand over
 * `body?.msg` unchecked.
 */
const toastMsg = (msg: unknown) => showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none' })
const AREA_PROMPT = '请选择地区'

export function useReceiverEdit() {
  // One reactive object lives as long as the form. It starts from an empty query and is refilled
  // in place on load, so the refs and closures below keep pointing at it.
  const state = reactive(startCascade(recordFromQuery({}))) as CascadeState
  const txt = ref(AREA_PROMPT)
  const isShowArea = ref(false)
  const provinceNames = ref<string[]>([])
  const saving = useSingleFlight()
  // A plain variable, not a ref: it stays null until the area module has loaded, and nothing
  // re-renders when it is set. That is why the province names are kept in a ref of their own.
  let tables: AreaTables | null = null

  // the back key closes the area popup first
  onBackPress(({ from }) => {
    if (from !== 'backbutton' || !isShowArea.value) return false
    isShowArea.value = false
    return true
  })

  const tablesReady = import('@/common/areas/areas').then((module) => {
    tables = module
    provinceNames.value = module.listProvinces().map((row) => row.areaName)
  })

  onLoad((query) => {
    // The query's values fill the form first; the order's own values replace them once the answer
    // is in.
    Object.assign(state, startCascade(recordFromQuery(query)))
    void shopOrderApi
      .getOrderListPage(state.record.orderId)
      .catch(() => null)
      .then((answer) => {
        const body = answer?.data
        if (body?.code !== 200) return toastMsg(body?.msg)
        // Null or a list as data leaves the query's values in the form, without a toast.
        if (!body.data || typeof body.data !== 'object' || Array.isArray(body.data)) return
        takeOrder(state, body.data as unknown as Record<string, unknown>)
        txt.value = areaText(state.record) || AREA_PROMPT
      })
  })

  // Level 1 comes from `provinceNames`, because `chooseArea` reads provinces from the tables and
  // leaves `lists[0]` empty. `slice(1)` gives levels 2 to 5.
  const names = computed(() => [provinceNames.value, ...state.lists.slice(1).map((rows) => rows.map((row) => row.areaName))])

  function choose(level: number, index: number): void {
    // A choice made before the tables are there is repeated after loading. `tablesReady` settles
    // after `tables` is set, so the repeat does not wait again.
    if (!tables) return void tablesReady.then(() => choose(level, index))
    const effect = chooseArea(state, tables, level, index)
    if (effect.toast) toastMsg(effect.toast)
    const ask = effect.ask
    if (!ask) return
    void shopOrderApi
      .getBelongLower(ask.areaId)
      .catch(() => null)
      .then((answer) => {
        // `ask` carries the `seq` of its own choice. If another county is picked while the streets
        // of the first are on their way, `seq` has moved on and the older answer changes nothing.
        const toast = takeLower(state, ask, answer?.data)
        if (toast !== undefined) toastMsg(toast)
      })
  }

  function confirmArea(): void {
    // Only an area code of '' fails, which is what a choice above the community leaves behind. An
    // absent code passes, so an untouched address can be confirmed.
    const toast = confirmCheck(state.record)
    if (toast) return toastMsg(toast)
    txt.value = areaText(state.record)
    isShowArea.value = false
  }

  function leave(): void {
    const r = state.record
    if (r.order_page === '1') void route('/pages/shopAdmin/order/orderDetail', { orderId: r.orderId, status: r.status, nowIndex: r.nowIndex })
    else void route('/pages/shopAdmin/order/order', backQuery(r.nowIndex, r.status))
  }

  function save(): Promise<unknown> {
    return saving.run(async () => {
      const toast = saveCheck(state.record)
      if (toast) return toastMsg(toast)
      const answer: RawResponse<null> | null = await shopOrderApi.edit_Address(receiverBody(state.record) as unknown as ReceiverInfo).catch(() => null)
      const body = answer?.data
      // A failed request arrives here as null and takes the same way as a refusal: a toast, and
      // the form stays open.
      if (body?.code !== 200) return toastMsg(body?.msg)
      saving.hold()
      leave()
    })
  }

  return { state, txt, isShowArea, names, isSaving: saving.busy, choose, confirmArea, save, goBack: leave }
}
