// The shop's delivery ways: the threshold and flat fee fields, saved as one list.
import { reactive, ref } from 'vue'
import { getText } from '@/common/common'
import type { RawResponse } from '@/common/request'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, route, showToast, toastThenRoute } from '@/platform'
import * as shopProductApi from '@/service/shopProductApi'
import { deliveryList, fieldsFromList, startingFields, type DeliveryFields } from './deliveryList'

const PRODUCT_CENTRE = '/pages/shopAdmin/product/product'

export function useDeliverySettings() {
  const fields = reactive<DeliveryFields>(startingFields())
  /** the chosen row, 1-3 */
  const type = ref(1)
  // Starts at 0, which matches no row because rows count from 1, while type already starts on row
  // 1. After the first choose() both hold the same row.
  const openRow = ref(0)
  const saving = useSingleFlight()

  onLoad(() => {
    void shopProductApi
      .getLogisticsList()
      .catch(() => null)
      .then((answer) => {
        const body = answer?.data
        // Copies into the existing reactive object rather than replacing it, since the returned
        // fields point at that object. On a refusal the starting values stay.
        if (body?.code === 200) Object.assign(fields, fieldsFromList(body.data, fields))
        else showToast({ title: typeof body?.msg === 'string' ? body.msg : '', icon: 'none' })
      })
  })

  function choose(row: number): void {
    type.value = row
    openRow.value = row
  }

  function save(): Promise<unknown> {
    return saving.run(async () => {
      // The shop id is read at the moment of saving, and the fields go out together as one list,
      // whichever row is chosen. A thrown request becomes null and is handled like a refusal.
      const answer: RawResponse<null> | null = await shopProductApi.setLogistics(deliveryList(getText('shopId'), fields)).catch(() => null)
      const body = answer?.data
      // A refusal stays on the page with the typed values untouched, so the user can try again.
      if (body?.code !== 200) return showToast({ title: typeof body?.msg === 'string' ? body.msg : '', icon: 'none' })
      saving.hold()
      toastThenRoute({ title: '保存成功', type: 'success', url: PRODUCT_CENTRE })
    })
  }

  function goBack(): void {
    void route(PRODUCT_CENTRE)
  }

  return { fields, type, openRow, choose, isSaving: saving.busy, save, goBack }
}
