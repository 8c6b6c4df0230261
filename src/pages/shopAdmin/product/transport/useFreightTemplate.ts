// The shop's freight template: load it (or start a blank one), edit names and fees, pick each
// row's areas from the area tree, and save it by a create or an update.
import { onUnmounted, reactive, ref, shallowRef } from 'vue'
import { getText } from '@/common/common'
import type { RawResponse } from '@/common/request'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, onUnload, route, showToast } from '@/platform'
import * as areaApi from '@/service/areaApi'
import type { TransFee, TransportList } from '@/service/merchantOrderTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import {
  blankTemplate,
  buildAreaTree,
  confirmPicking,
  newAreaRow,
  openPicking,
  removeFeeRow,
  startPicking,
  tickArea,
  untickArea,
  type AreaTreeNode,
  type TreeRow,
} from './areaTree'

const PRODUCT_CENTRE = '/pages/shopAdmin/product/product'
/**
 * A message that is not a string becomes an empty title, so a failed call with no body still goes
 * through the same toast.
 */
const toastMsg = (msg: unknown) => showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none' })
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

export function useFreightTemplate() {
  const template = ref<TransportList>(blankTemplate(''))
  const isaddTransport = ref(false)
  // a save waits for a template load that succeeded: after a refused one the blank template
  // on screen would overwrite the shop's real template
  let isLoaded = false
  const list = shallowRef<AreaTreeNode[]>([])
  const showSelectArea = ref(false)
  const picking = reactive(startPicking())
  const areaAnswer = useLatestAnswer()
  const saving = useSingleFlight()

  // the back key closes the area popup first
  onBackPress(({ from }) => {
    if (from !== 'backbutton' || !showSelectArea.value) return false
    showSelectArea.value = false
    return true
  })

  async function loadTemplate(): Promise<void> {
    const answer = await shopOrderApi.getTransportShopList().catch(() => null)
    const body = answer?.data
    if (body?.code !== 200) return toastMsg(body?.msg)
    // A 200 answer with no data means the shop has no template yet. The blank one made in onLoad
    // stays on screen, and the next save goes to addTransport instead of postTransport.
    if (body.data === null || body.data === undefined) {
      isaddTransport.value = true
      isLoaded = true
      return
    }
    // Data of another shape, such as an array or a string, leaves isLoaded false, so the next save
    // asks for the template again instead of sending the blank one.
    if (!isRecord(body.data)) return
    const loaded = body.data as TransportList
    // Adding, removing and confirming areas work directly on transfees, so it has to be an array
    // before the template is shown.
    if (!Array.isArray(loaded.transfees)) loaded.transfees = []
    template.value = loaded
    isaddTransport.value = false
    isLoaded = true
  }

  // Timer of the delayed move after a save. It is kept so that unloading or unmounting the page
  // can cancel it; otherwise it would navigate after the buyer of that delay has gone elsewhere.
  let leaving: ReturnType<typeof setTimeout> | undefined
  onLoad(() => {
    template.value = blankTemplate(getText('shopId'))
    void loadTemplate()
  })
  onUnload(() => clearTimeout(leaving))
  onUnmounted(() => clearTimeout(leaving))

  function setField(row: TransFee | TransportList, key: string, value: string): void {
    ;(row as Record<string, unknown>)[key] = value
  }

  // The popup opens before the area request is answered, with the tree of an earlier opening still
  // in list. A refused answer leaves that tree in place and only shows a toast.
  async function openArea(index: number): Promise<void> {
    openPicking(picking, index)
    showSelectArea.value = true
    const taken = await areaAnswer.take(areaApi.getAreaList().catch(() => null))
    // An answer that is no longer the current one is dropped here, before it can replace the tree
    // or show a toast.
    if (!taken.current) return
    const body = taken.value?.data
    if (body?.code !== 200) return void showToast({ title: '地区获取失败...', icon: 'none' })
    list.value = buildAreaTree(body.data)
  }

  const onTick = (row: TreeRow) => tickArea(picking, row)
  const onUntick = (row: TreeRow) => untickArea(picking, row)

  function confirmArea(): void {
    confirmPicking(picking, template.value.transfees)
    showSelectArea.value = false
  }

  function addRow(): void {
    template.value.transfees.push(newAreaRow())
  }

  function removeRow(index: number): void {
    removeFeeRow(picking, template.value.transfees, index)
  }

  function save(): Promise<unknown> {
    return saving.run(async () => {
      // Until a load has succeeded, a tap on save only repeats the load. Nothing is sent, and the
      // user has to save again afterwards.
      if (!isLoaded) return loadTemplate()
      const creating = isaddTransport.value
      const call = creating ? shopOrderApi.addTransport : shopOrderApi.postTransport
      const answer: RawResponse<null> | null = await call(template.value).catch(() => null)
      const body = answer?.data
      if (body?.code !== 200) return toastMsg(body?.msg)
      // Reached only after code 200; a refused save returns earlier without the hold.
      saving.hold()
      showToast({ title: creating ? '新增成功！~' : '修改成功！~', icon: 'none' })
      leaving = setTimeout(() => void route(PRODUCT_CENTRE), 300)
    })
  }

  function goBack(): void {
    void route(PRODUCT_CENTRE)
  }

  return { template, list, showSelectArea, setField, openArea, onTick, onUntick, confirmArea, addRow, removeRow, isSaving: saving.busy, save, goBack }
}
