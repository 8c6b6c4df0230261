// The shop's Alipay payout account: shown from the shop record, saved as typed without blanks.
import { reactive } from 'vue'
import { getText } from '@/common/common'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, showToast, toastThenRoute } from '@/platform'
import { showTypedToast } from '@/platform/kit'
import type { AlipayParam } from '@/service/merchantShopTypes'
import { alterDataInfo, getDataInfo } from '@/service/shopManageApi'
import { asRecord, readAnswer, textOf } from '../merchantAnswer'
import { stripSpaces } from '../moneyRules'

const DATA_CENTRE = '/pages/shopAdmin/home/record'

export function usePayoutAccount() {
  const alipayParam = reactive<AlipayParam>({ alipayHolder: '', alipayAccount: '', shopId: '' })
  const flight = useSingleFlight()

  async function load(): Promise<void> {
    // A failed request becomes null, which `readAnswer` turns into a verdict that is not ok with
    // an empty message, so refusals and failures share the branch below.
    const answer = readAnswer(await getDataInfo().catch(() => null))
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    const record = asRecord(answer.data) ?? {}
    alipayParam.alipayHolder = textOf(record.alipayHolder)
    alipayParam.alipayAccount = textOf(record.alipayAccount)
    // The id comes from storage, not from the loaded record, and only after a good answer; until
    // then `finish` would send it as "".
    alipayParam.shopId = getText('shopId')
  }

  function finish(): Promise<void> {
    return flight.run(async () => {
      // The stripped texts are written back before the check, so the form shows exactly what is
      // sent and a text of blanks counts as empty.
      alipayParam.alipayHolder = stripSpaces(alipayParam.alipayHolder)
      alipayParam.alipayAccount = stripSpaces(alipayParam.alipayAccount)
      if (!alipayParam.alipayHolder || !alipayParam.alipayAccount) {
        showTypedToast({ title: '支付宝信息不可以为空！', type: 'error' })
        return
      }
      const answer = readAnswer(await alterDataInfo({ ...alipayParam }).catch(() => null))
      if (answer.ok) {
        // Keeps further taps from saving again while the success toast shows and the editor is
        // still open; the refusal branch does not call it.
        flight.hold()
        toastThenRoute({ title: '修改成功！', type: 'success', url: DATA_CENTRE })
      } else {
        showTypedToast({ title: '修改失败！', type: 'error', alongside: answer.msg })
      }
    }) as Promise<void>
  }

  const goBack = () => void navigateTo(DATA_CENTRE)

  return { alipayParam, busy: flight.busy, load, finish, goBack }
}
