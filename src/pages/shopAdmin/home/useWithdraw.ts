// Withdrawing the shop's cash to its Alipay account: the amount goes as typed, once per tap.
import { ref } from 'vue'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, showToast, toastThenRoute } from '@/platform'
import { showTypedToast } from '@/platform/kit'
import { withdrawDeposit } from '@/service/shopManageApi'
import { readAnswer } from './merchantAnswer'
import { checkAmount } from './moneyRules'

const DATA_CENTRE = '/pages/shopAdmin/home/record'

export function useWithdraw() {
  const amount = ref('')
  const totalSum = ref('0')
  const flight = useSingleFlight()

  function load(query: Record<string, string | undefined>): void {
    // Covers both an absent and an empty `totalSum`; the text '0' is truthy and passes through
    // unchanged.
    totalSum.value = query.totalSum ? query.totalSum : '0'
  }

  function withdrawMoney(): Promise<void> {
    return flight.run(async () => {
      // Read once, so that the text checked is the text sent, even if the field changes while the
      // request runs.
      const text = amount.value
      const verdict = checkAmount(text)
      // A bad amount returns before the request, so nothing is sent and the field keeps its text.
      if (verdict === 'format') return showTypedToast({ title: '请输入正确的金额', type: 'error' })
      if (verdict === 'minimum') return showTypedToast({ title: '请输入不小于1元的金额', type: 'error' })
      const answer = readAnswer(await withdrawDeposit(text, 1).catch(() => null))
      if (answer.ok) {
        // Keeps the flight occupied after success. Without it a tap between the answer and the
        // change of page could send a second withdrawal.
        flight.hold()
        toastThenRoute({ title: '提现成功', type: 'success', url: DATA_CENTRE })
      } else {
        showToast({ title: answer.msg, icon: 'none' })
      }
    }) as Promise<void>
  }

  const goBack = () => void navigateTo(DATA_CENTRE)

  return { amount, totalSum, isSending: flight.busy, load, withdrawMoney, goBack }
}
