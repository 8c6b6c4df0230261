// The earnings page: the figures, and one list per tab (first page of five, loaded afresh on every tab tap).
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { currentPageQuery } from '@/common/session'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { navigateTo, onLoad, switchTab } from '@/platform'
import {
  getUmsMemberEarningsPage,
  getUmsWithdrawalAmount,
  getUmsWithdrawalAmountInfo,
  getUmsWithdrawalPage,
  withdrawals,
  withdrawalsAmount,
} from '@/service/memberApi'
import type { EarningsRecord, EarningsSummary, WithdrawalRecord } from '@/service/memberTypes'
import { rowsOf } from '@/composables/usePagedList'

/**
 * The number doubles as the index into latest, loaders and lists, so the order of those three
 * arrays must agree: earnings, withdrawals, balance withdrawals.
 */
export type WalletTab = 0 | 1 | 2

export function useWallet() {
  // the paging bodies are built when the page is created, with the session of that moment
  const earningsQuery = currentPageQuery(1, 5)
  const withdrawalQuery = currentPageQuery(1, 5)
  const balanceQuery = currentPageQuery(1, 5)

  // The initial 0 is what stays on screen when the request is refused or its answer carries no
  // data.
  const withdrawable = ref<unknown>(0)
  const profitInfo = ref<Partial<EarningsSummary>>({})
  const balance = ref<unknown>(0)
  const type = ref<WalletTab>(0)
  const earningsList = ref<Partial<EarningsRecord>[]>([])
  const withdrawalList = ref<Partial<WithdrawalRecord>[]>([])
  const balanceList = ref<Partial<WithdrawalRecord>[]>([])
  // One tracker per tab, so a newer request replaces an older one of the same tab only and loading
  // one list does not discard another's answer.
  const latest = [useLatestAnswer(), useLatestAnswer(), useLatestAnswer()]

  // Kept as functions so that a request starts only when its tab is loaded.
  const loaders: (() => Promise<unknown>)[] = [
    () => getUmsMemberEarningsPage(earningsQuery),
    () => getUmsWithdrawalPage(withdrawalQuery),
    () => withdrawals(balanceQuery),
  ]
  const lists = [earningsList, withdrawalList, balanceList] as const

  // An overtaken answer is dropped before it is even read, so it neither replaces newer rows nor
  // shows its message. A refusal or an answer without data leaves the current rows in place;
  // entries that are not objects are filtered out.
  async function loadList(tab: WalletTab) {
    const taken = await latest[tab]!.take(loaders[tab]!())
    if (!taken.current) return
    const answer = readAnswer(taken.value)
    if (!answer.ok) return toastMsg(answer.msg)
    if (answer.data === undefined) return
    ;(lists[tab].value as unknown[]) = rowsOf(answer.data).filter((row) => row && typeof row === 'object')
  }

  // apply runs only for an accepted answer but may receive undefined, so each caller decides what
  // missing data means for its figure.
  async function loadFigure(load: () => Promise<unknown>, apply: (data: unknown) => void) {
    const answer = readAnswer(await load())
    if (!answer.ok) return toastMsg(answer.msg)
    apply(answer.data)
  }

  // The four requests start together and none waits for another, so a refused figure does not hold
  // back the rest.
  onLoad(() => {
    void loadList(0)
    void loadFigure(getUmsWithdrawalAmount, (data) => data !== undefined && (withdrawable.value = data))
    void loadFigure(getUmsWithdrawalAmountInfo, (data) => {
      if (data && typeof data === 'object' && !Array.isArray(data)) profitInfo.value = data as Partial<EarningsSummary>
    })
    // a missing balance shows "0"
    void loadFigure(withdrawalsAmount, (data) => (balance.value = data))
  })

  // The rows loaded earlier stay visible until the new answer arrives, even when the same tab is
  // tapped again.
  function changeType(tab: WalletTab) {
    type.value = tab
    void loadList(tab)
  }

  const goBack = () => void switchTab('/pages/tabBar/user/user')
  const toWithdraw = () => void navigateTo('/pages/user/withdraw/withdraw')

  return { withdrawable, profitInfo, balance, type, earningsList, withdrawalList, balanceList, changeType, goBack, toWithdraw }
}
