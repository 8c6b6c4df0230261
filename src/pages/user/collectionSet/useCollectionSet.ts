// The payout account list: both kinds, each card's open/closed switch, and the roads to the
// detail and bind pages. The list loads once; binds and unbinds open a fresh one.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { memberId } from '@/common/session'
import { createSingleFlight, type SingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, onLoad, switchTab } from '@/platform'
import { getAlipayAlls, getBarkCards, getModifyStatusAlipayAccount, getModifyStatusBarkCard } from '@/service/memberApi'
import { nextStatus, payoutRows, type PayoutRow } from './payoutAccounts'

export type PayoutKind = 'alipay' | 'bank'

export function useCollectionSet() {
  const alipayList = ref<PayoutRow[]>([])
  const bankList = ref<PayoutRow[]>([])
  // one lock per card: from the switch tap until its kind's reload answers
  const locks = new Map<string, SingleFlight>()
  const lockOf = (key: string) => {
    let lock = locks.get(key)
    if (!lock) locks.set(key, (lock = createSingleFlight()))
    return lock
  }

  async function loadKind(kind: PayoutKind) {
    const uid = memberId()
    const answer = readAnswer(kind === 'alipay' ? await getAlipayAlls({ uid }) : await getBarkCards({ uid }))
    if (!answer.ok) return toastMsg(answer.msg)
    if (answer.data === undefined) return
    if (kind === 'alipay') alipayList.value = payoutRows(answer.data, 'alipayAccount')
    else bankList.value = payoutRows(answer.data, 'barkCardNo')
  }

  onLoad(() => {
    void loadKind('alipay')
    void loadKind('bank')
  })

  function changePayOpen(kind: PayoutKind, row: PayoutRow) {
    void lockOf(kind + row.id).run(async () => {
      const query = { id: row.id, status: nextStatus(row.status) }
      const answer = readAnswer(kind === 'alipay' ? await getModifyStatusAlipayAccount(query) : await getModifyStatusBarkCard(query))
      if (!answer.ok) return toastMsg(answer.msg)
      await loadKind(kind)
    })
  }

  function openCard(kind: PayoutKind, row: PayoutRow) {
    const page = kind === 'alipay' ? '/pages/user/aliPayInfo/aliPayInfo' : '/pages/user/bankPayInfo/bankPayInfo'
    void navigateTo(`${page}?id=${encodeURIComponent(row.id)}`)
  }

  const addPayType = () => void navigateTo('/pages/user/changePayType/changePayType')
  const goBack = () => void switchTab('/pages/tabBar/user/user')

  return { alipayList, bankList, changePayOpen, openCard, addPayType, goBack }
}
