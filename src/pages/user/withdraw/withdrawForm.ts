// The withdrawal form as plain state: tab, method, chosen account and the two amount fields, and
// the check that turns it into the toast to show or the call to make.
import type { WithdrawalRequest } from '@/service/memberTypes'
import type { Id } from '@/service/types'

export type WithdrawTab = 0 | 1
export type PayMethod = 0 | 1

export interface WithdrawForm {
  /** 0 earnings, 1 balance */
  tab: WithdrawTab
  /** 0 Alipay, 1 bank card */
  method: PayMethod
  /** id of the chosen account as its record holds it; '' when none */
  chosenId: Id | ''
  /** the amount field of each tab: typed text, or the available amount as the server gave it after "全部提现" */
  amounts: [unknown, unknown]
}

export function initialForm(): WithdrawForm {
  return { tab: 0, method: 0, chosenId: '', amounts: ['', ''] }
}

/** Choosing a method (also the chosen one) clears the chosen account. */
export function changeMethod(form: WithdrawForm, method: PayMethod): WithdrawForm {
  return { ...form, method, chosenId: '' }
}

/** Switching tabs keeps method, account and both amounts. */
export function selectTab(form: WithdrawForm, tab: WithdrawTab): WithdrawForm {
  return { ...form, tab }
}

export function chooseAccount(form: WithdrawForm, id: Id): WithdrawForm {
  return { ...form, chosenId: id }
}

export function typeAmount(form: WithdrawForm, text: string): WithdrawForm {
  const amounts: [unknown, unknown] = [...form.amounts]
  amounts[form.tab] = text
  return { ...form, amounts }
}

/** "全部提现": the tab's field takes the tab's available amount as given. */
export function fillAll(form: WithdrawForm, available: [unknown, unknown]): WithdrawForm {
  const amounts: [unknown, unknown] = [...form.amounts]
  amounts[form.tab] = available[form.tab] ?? 0
  return { ...form, amounts }
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/

/** The available amount as a number; absent, null or unreadable counts as 0. */
export function availableNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return Number(value)
  return 0
}

function isEmpty(amount: unknown): boolean {
  return amount === undefined || amount === null || (typeof amount === 'string' && amount.trim() === '')
}

export type WithdrawalCheck =
  | { toast: string }
  | { endpoint: 'getUmsWithdrawal' | 'withdrawalsAdd'; body: WithdrawalRequest }

export function validateWithdrawal(form: WithdrawForm, available: [unknown, unknown], memberId: string): WithdrawalCheck {
  if (form.chosenId === '') return { toast: '请选择账号' }
  const amount = form.amounts[form.tab]
  if (isEmpty(amount)) return { toast: '请输入金额' }
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : ''
  if (!PLAIN_DECIMAL.test(text) || availableNumber(available[form.tab]) < Number(text)) return { toast: '请输入正确价格' }
  return {
    endpoint: form.tab === 0 ? 'getUmsWithdrawal' : 'withdrawalsAdd',
    body: {
      payId: form.chosenId,
      amount: typeof amount === 'number' ? amount : text,
      type: form.method === 0 ? 1 : 3,
      full: false,
      memberId,
    },
  }
}
