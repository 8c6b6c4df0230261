// The withdrawal page: available amounts, the accounts of the chosen method, and one withdrawal
// per tap (locked from the tap until the next page opens after a success).
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { memberId } from '@/common/session'
import { maskCardNumber } from '@/components/textdesens/desens'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, onLoad, showToast } from '@/platform'
import { getAlipayAlls, getBarkCards, getUmsWithdrawal, getUmsWithdrawalAmount, withdrawalsAdd, withdrawalsAmount } from '@/service/memberApi'
import type { Id } from '@/service/types'
import { changeMethod, chooseAccount, fillAll, initialForm, selectTab, typeAmount, validateWithdrawal, type PayMethod, type WithdrawTab } from './withdrawForm'

export interface AccountOption {
  text: string
  /** the account's `id` as the record holds it: it goes out as the withdrawal's `payId` */
  value: Id
}

/** The options of a list answer; a card number shows by its last four digits. */
function optionsOf(data: unknown, field: 'alipayAccount' | 'barkCardNo'): AccountOption[] {
  // An answer that isn't a list counts as no accounts.
  if (!Array.isArray(data)) return []
  const shown = (text: string) => (field === 'barkCardNo' ? maskCardNumber(text) : text)
  // Rows without a usable id are dropped. The empty string is among them because the form uses it
  // for "none chosen"; a numeric id of 0 passes. A row whose account field is missing stays, with
  // an empty text.
  return data
    .filter((row): row is Record<string, unknown> & { id: Id } => !!row && typeof row === 'object' && (typeof row.id === 'string' || typeof row.id === 'number') && row.id !== '')
    .map((row) => ({ text: shown(typeof row[field] === 'string' || typeof row[field] === 'number' ? String(row[field]) : ''), value: row.id }))
}

/**
 * Ties the pure form functions to the page: each handler replaces the form with a changed copy,
 * while the amounts and account options come from the server and are kept apart from it.
 */
export function useWithdraw() {
  const form = ref(initialForm())
  const available = ref<[unknown, unknown]>([0, 0])
  const options = ref<AccountOption[]>([])
  const accounts = useLatestAnswer()
  const flight = useSingleFlight()

  async function loadAmount(tab: WithdrawTab) {
    const answer = readAnswer((tab === 0 ? await getUmsWithdrawalAmount() : await withdrawalsAmount()) as unknown)
    if (!answer.ok) return toastMsg(answer.msg)
    // Without data the amount shown before stays.
    if (answer.data === undefined) return
    // Copied after the await, so when both tabs load at once each answer keeps what the other has
    // already stored.
    const next: [unknown, unknown] = [...available.value]
    next[tab] = answer.data
    available.value = next
  }

  async function loadAccounts(method: PayMethod) {
    const uid = memberId()
    // Goes through useLatestAnswer because a quick change of method can leave two requests open,
    // and their answers may arrive in either order.
    const taken = await accounts.take<unknown>(method === 0 ? getAlipayAlls({ uid }) : getBarkCards({ uid }))
    // only the latest method tap fills the options
    if (!taken.current) return
    const answer = readAnswer(taken.value)
    if (!answer.ok) return toastMsg(answer.msg)
    options.value = optionsOf(answer.data, method === 0 ? 'alipayAccount' : 'barkCardNo')
  }

  onLoad(() => {
    void loadAmount(0)
    // Both amounts load up front, since switching tabs only changes the form and asks for nothing.
    void loadAmount(1)
    void loadAccounts(0)
  })

  function changeWithdrawType(method: PayMethod) {
    form.value = changeMethod(form.value, method)
    // Emptied before the request, so accounts of the former method can't be chosen while the new
    // ones load.
    options.value = []
    void loadAccounts(method)
  }

  const changeTab = (tab: WithdrawTab) => (form.value = selectTab(form.value, tab))
  const choose = (id: Id) => (form.value = chooseAccount(form.value, id))
  const type = (text: string) => (form.value = typeAmount(form.value, text))
  // Takes the amount as the server gave it, without turning it into text.
  const withdrawAll = () => (form.value = fillAll(form.value, available.value))
  const bindPayType = () => void navigateTo('/pages/user/changePayType/changePayType')

  function goToPay() {
    void flight.run(async () => {
      // Checked inside the run against the state at the tap; a failed check shows its toast and
      // sends nothing.
      const check = validateWithdrawal(form.value, available.value, memberId())
      if ('toast' in check) return showToast({ title: check.toast, icon: 'none' })
      // The check names the endpoint as text, which keeps the form module free of service calls;
      // here the name becomes the function.
      const send = check.endpoint === 'getUmsWithdrawal' ? getUmsWithdrawal : withdrawalsAdd
      const answer = readAnswer(await send(check.body))
      if (!answer.ok) return toastMsg(answer.msg)
      // Reached only on success: after a refusal the run just ends and the user can try again.
      flight.hold()
      void navigateTo('/pages/user/mywallet/mywallet')
    })
  }

  return { form, available, options, busy: flight.busy, changeWithdrawType, changeTab, choose, type, withdrawAll, bindPayType, goToPay }
}
