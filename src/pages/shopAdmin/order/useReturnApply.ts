// A return application of the shop: shown with its proofs, and settled by one decision that
// then opens the order list anew.
import { computed, ref } from 'vue'
import type { RawResponse } from '@/common/request'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, route, showToast } from '@/platform'
import type { ReturnApplication } from '@/service/returnApplyTypes'
import * as shopOrderApi from '@/service/shopOrderApi'
import { proofPictures } from './orderReaders'
import { decisionBody, decisionButtons, paramOf, returnCells, startingParam, type Decision } from './returnDecisions'

/**
 * A msg that is no string, as when the request failed and there is no body, becomes an empty
 * title.
 */
const toastMsg = (msg: unknown) => showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none' })

export function useReturnApply() {
  const query = { orderId: '', nowIndex: '', status: '' }
  const app = ref<Partial<ReturnApplication> | null>(null)
  const param = ref(startingParam())
  // the agree fields as text; a text still equal to the application's value sends that value as it came
  const agreeAmount = ref('')
  const agreeRmb = ref('')
  const isAgreeOpen = ref(false)
  const isRefuseOpen = ref(false)
  const deciding = useSingleFlight()

  // the back key closes an open popup first
  onBackPress(({ from }) => {
    // Both flags are checked together, so one press clears whichever popup is open. A `from` other
    // than the back key, or no open popup, answers false and changes nothing.
    if (from !== 'backbutton' || !(isAgreeOpen.value || isRefuseOpen.value)) return false
    isAgreeOpen.value = false
    isRefuseOpen.value = false
    return true
  })

  onLoad((q) => {
    query.orderId = q.orderId ?? ''
    query.nowIndex = q.nowIndex ?? ''
    query.status = q.status ?? ''
    // The catch turns a failed request into null, so it takes the same path as an answer whose
    // code is not 200.
    void shopOrderApi
      .getReturnApplyDetail(query.orderId)
      .catch(() => null)
      .then((answer) => {
        const body = answer?.data
        if (body?.code !== 200) return toastMsg(body?.msg)
        // A 200 answer without an object leaves `app` null, so cells stay empty and no decision
        // button appears.
        if (!body.data || typeof body.data !== 'object' || Array.isArray(body.data)) return
        app.value = body.data
        param.value = paramOf(body.data, param.value)
        // These texts must be taken after `param` is filled, because decide() compares them with
        // the same values to see what was edited.
        agreeAmount.value = String(param.value.returnAmount)
        agreeRmb.value = String(param.value.returnRmb)
      })
  })

  const cells = computed(() => (app.value ? returnCells(app.value) : { top: [], parcel: [] }))
  const pictures = computed(() => proofPictures(app.value?.proofPics))
  const buttons = computed(() => (app.value ? decisionButtons(app.value.status) : []))

  // Agree and refuse only open their popups here; other decisions are sent at once.
  function press(decision: Decision): void {
    if (decision === 'agree') isAgreeOpen.value = true
    else if (decision === 'refuse') isRefuseOpen.value = true
    else void decide(decision)
  }

  function decide(decision: Decision): Promise<unknown> {
    return deciding.run(async () => {
      const p = param.value
      if (decision === 'agree') {
        // With a returnAmount of 12.5 the field starts as "12.5": left alone, the number 12.5 is
        // sent; changed to "10", the text "10" is sent.
        if (agreeAmount.value !== String(p.returnAmount)) p.returnAmount = agreeAmount.value
        if (agreeRmb.value !== String(p.returnRmb)) p.returnRmb = agreeRmb.value
      }
      const answer: RawResponse<null> | null = await shopOrderApi.updateReturnApplyStatus(query.orderId, decisionBody(param.value, decision)).catch(() => null)
      const body = answer?.data
      if (body?.code !== 200) return toastMsg(body?.msg)
      // Reached only once the decision is accepted; a refusal returns above, with the popup still
      // open for another try.
      deciding.hold()
      isAgreeOpen.value = false
      void route('/pages/shopAdmin/order/order')
    })
  }

  function goBack(): void {
    // Hands back the tab and status this page was opened with, unlike the route after a decision,
    // which passes no query.
    void route('/pages/shopAdmin/order/order', { nowIndex: query.nowIndex, status: query.status })
  }

  return { app, param, agreeAmount, agreeRmb, cells, pictures, buttons, isAgreeOpen, isRefuseOpen, isDeciding: deciding.busy, press, decide, goBack }
}
