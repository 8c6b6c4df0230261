// The checks of the bank-card bind form, in the order the toasts come.
import type { AddBankCardBody } from '@/service/memberTypes'
import type { BindCheck } from '../collectionSet/payoutFlow'

export interface BankForm {
  name: string
  barkCardNo: string
  barkOfDeposit: string
  accountOpeningAddress: string
}

export const CARD_NO_MAX = 20

/**
 * The first empty field decides the toast, so a form with nothing filled reports the name alone.
 * The address is optional: an empty one passes and goes into the body as an empty string.
 */
export function checkBankBind(form: BankForm, uid: string): BindCheck<AddBankCardBody> {
  if (!form.name) return { toast: '请输入持卡人姓名' }
  if (!form.barkCardNo) return { toast: '请输入银行卡号' }
  if (!form.barkOfDeposit) return { toast: '请输入开户行' }
  return {
    body: { uid, name: form.name, barkCardNo: form.barkCardNo, barkOfDeposit: form.barkOfDeposit, accountOpeningAddress: form.accountOpeningAddress || '' },
  }
}
