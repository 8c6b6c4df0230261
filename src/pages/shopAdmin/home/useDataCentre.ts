// The data centre: the shop's order counts and account figures, and the roads to the money pages.
import { computed, ref } from 'vue'
import { navigateTo, route, showToast } from '@/platform'
import { getDataInfo } from '@/service/shopManageApi'
import { asRecord, figureOf, readAnswer } from './merchantAnswer'

/**
 * `open` exists on just two rows. `as const` keeps the literal type of the rows, which lets
 * `openRow` narrow the union by that key.
 */
export const FIGURE_ROWS = [
  { label: '可提现（人民币）', field: 'withdrawRmb' },
  { label: '已提现（人民币）', field: 'haveWithdrawal' },
  { label: '冻结Pelliq积分数', field: 'freezeAmount', open: { url: '/pages/shopAdmin/home/frozenQlint/frozenQlint', status: 0 } },
  { label: '解冻Pelliq积分数', field: 'unfreezeToAccount', open: { url: '/pages/shopAdmin/home/freeQlint/freeQlint', status: 1 } },
  { label: '冻结人民币', field: 'freezeRmb' },
  { label: '历史销售Pelliq积分数', field: 'historyAmount' },
  { label: '历史销售人民币', field: 'historyRmb' },
] as const

export type FigureRow = (typeof FIGURE_ROWS)[number]

export function useDataCentre() {
  const record = ref<Record<string, unknown>>({})
  const hasAccount = ref(false)
  // Reads `record.value` at call time, so `counts` and a template that calls it follow when `load`
  // replaces the record.
  const figure = (field: string) => figureOf(record.value[field])
  const counts = computed(() => ({ history: figure('historyOrderCount'), today: figure('toDayOrderCount') }))

  async function load(): Promise<void> {
    // A rejected request becomes null and takes the same path as a refusal, so callers need no
    // catch for it.
    const answer = readAnswer(await getDataInfo().catch(() => null))
    const data = asRecord(answer.data)
    // A refusal returns before anything is assigned: the figures and `hasAccount` keep what the
    // last good load gave them.
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    // A good answer without a record empties the figures and, through the missing account, also
    // sets `hasAccount` to false.
    record.value = data ?? {}
    const account = data?.alipayAccount
    hasAccount.value = typeof account === 'string' && account !== ''
  }

  function openOrders(flag: 'history' | 'today'): void {
    const field = flag === 'history' ? 'historyOrderCount' : 'toDayOrderCount'
    // The raw value is passed on, not the display form from `figure`. A count of 0 stays 0, while
    // a missing one becomes ''.
    const count = record.value[field]
    void route('/pages/shopAdmin/home/recordOrder/recordOrder', {
      flag,
      count: typeof count === 'number' || typeof count === 'string' ? count : '',
    })
  }

  function openRow(row: FigureRow): void {
    if ('open' in row) void route(row.open.url, { status: row.open.status })
  }

  function withdrawNow(): void {
    // False until a load has found an account, so a tap before that leads to the account page.
    if (hasAccount.value) {
      // A balance of 1288.5 travels as `totalSum`. A missing one goes as '', which `load` in
      // `useWithdraw` turns into '0'.
      const total = record.value.withdrawRmb
      void route('/pages/shopAdmin/home/withdraw', {
        submitState: 0,
        totalSum: typeof total === 'number' || typeof total === 'string' ? total : '',
      })
    } else {
      void navigateTo('/pages/shopAdmin/home/pay/applyCash')
    }
  }

  const openRecords = () => void navigateTo('/pages/shopAdmin/home/pay/cashRecord')
  const openAccount = () => void navigateTo('/pages/shopAdmin/home/pay/applyCash')
  const goBack = () => void navigateTo('/pages/shopAdmin/home/home')

  return { figure, counts, hasAccount, load, openOrders, openRow, withdrawNow, openRecords, openAccount, goBack }
}
