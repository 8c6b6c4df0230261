/*
 * Checks the bank-card and Alipay bind checks side by side as plain functions, with no page or
 * server. Each group starts from one complete form and blanks fields to reach a toast, then passes
 * the complete form through and looks at the request body.
 */
import { describe, expect, it } from 'vitest'
import { checkAlipayBind } from '../addAliPay/alipayBind'
import { checkBankBind } from './bankBind'

const bank = { name: '林小白', barkCardNo: '6222021001002003004', barkOfDeposit: '工商银行', accountOpeningAddress: '' }
const alipay = { name: '林小白', alipayAccount: '13800138000', paymentCodePhoto: 'https://oss/x.jpg' }

describe('the bank-card bind checks', () => {
  // The first row blanks three fields and each later row fills one more, so the table proves the
  // order of the checks as well as their texts.
  it.each([
    [{ ...bank, name: '', barkCardNo: '', barkOfDeposit: '' }, '请输入持卡人姓名'],
    [{ ...bank, barkCardNo: '', barkOfDeposit: '' }, '请输入银行卡号'],
    [{ ...bank, barkOfDeposit: '' }, '请输入开户行'],
  ])('%o says %s', (form, toast) => expect(checkBankBind(form, '1001')).toEqual({ toast }))

  it('sends the member id and an empty address when none is given, fields in order', () => {
    const checked = checkBankBind(bank, '1001')
    expect(checked).toEqual({ body: { uid: '1001', name: '林小白', barkCardNo: '6222021001002003004', barkOfDeposit: '工商银行', accountOpeningAddress: '' } })
    // toEqual ignores key order, so the order is compared separately through Object.keys.
    expect(Object.keys((checked as { body: object }).body)).toEqual(['uid', 'name', 'barkCardNo', 'barkOfDeposit', 'accountOpeningAddress'])
  })
})

describe('the Alipay bind checks', () => {
  it.each([
    [{ ...alipay, name: '' }, '请输入真实姓名'],
    [{ ...alipay, alipayAccount: '' }, '请输入支付宝账号'],
    [{ ...alipay, paymentCodePhoto: '' }, '请上传支付宝收款码'],
  ])('%o says %s', (form, toast) => expect(checkAlipayBind(form, '1001')).toEqual({ toast }))

  it('sends uid, name, account and picture in order', () => {
    const checked = checkAlipayBind(alipay, '1001') as { body: object }
    expect(Object.keys(checked.body)).toEqual(['uid', 'name', 'alipayAccount', 'paymentCodePhoto'])
  })
})
