// The checks of the Alipay bind form, in the order the toasts come.
import type { AddAlipayAccountBody } from '@/service/memberTypes'
import type { BindCheck } from '../collectionSet/payoutFlow'

export interface AlipayForm {
  name: string
  alipayAccount: string
  /** '' while the placeholder is shown */
  paymentCodePhoto: string
}

export const ALIPAY_ACCOUNT_MAX = 18

export function checkAlipayBind(form: AlipayForm, uid: string): BindCheck<AddAlipayAccountBody> {
  if (!form.name) return { toast: '请输入真实姓名' }
  if (!form.alipayAccount) return { toast: '请输入支付宝账号' }
  if (!form.paymentCodePhoto) return { toast: '请上传支付宝收款码' }
  return { body: { uid, name: form.name, alipayAccount: form.alipayAccount, paymentCodePhoto: form.paymentCodePhoto } }
}
