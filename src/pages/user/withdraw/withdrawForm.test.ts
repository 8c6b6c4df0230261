/*
 * Tests the form functions and the check without mounting a page. Since every function returns a
 * new form, the tests chain calls or build a form directly and compare the result. The check is
 * covered in two tables: the inputs that end in a toast, and those that become a call with its
 * exact body.
 */
import { describe, expect, it } from 'vitest'
import { availableNumber, changeMethod, chooseAccount, fillAll, initialForm, selectTab, typeAmount, validateWithdrawal, type WithdrawForm } from './withdrawForm'

/**
 * Starts with an account chosen, so a test gets past the first check unless it clears chosenId.
 */
const form = (over: Partial<WithdrawForm> = {}): WithdrawForm => ({ ...initialForm(), chosenId: '3001', ...over })
/**
 * Fills only the field of the given tab and leaves the other empty, so reading the wrong slot
 * would ask for an amount.
 */
const withAmount = (amount: unknown, tab: 0 | 1 = 0) => form({ tab, amounts: tab === 0 ? [amount, ''] : ['', amount] })

describe('the withdrawal form', () => {
  it('clears the chosen account on every method choice, the chosen method included', () => {
    const chosen = chooseAccount(initialForm(), '3001')
    // Method 0 is already the chosen one, and the account is cleared all the same.
    expect(changeMethod(chosen, 0).chosenId).toBe('')
    expect(changeMethod(chosen, 1)).toMatchObject({ method: 1, chosenId: '' })
  })

  it('keeps method, account and both amounts across a tab switch', () => {
    // The 5 goes to slot 0; after the switch the 7 goes to slot 1 and the 5 remains.
    let f = typeAmount(chooseAccount(changeMethod(initialForm(), 1), '3101'), '5')
    f = selectTab(f, 1)
    f = typeAmount(f, '7')
    expect(f).toEqual({ tab: 1, method: 1, chosenId: '3101', amounts: ['5', '7'] })
  })

  it('"全部提现" fills the tab\'s field with the available amount as given', () => {
    expect(fillAll(form(), [268.5, 120]).amounts).toEqual([268.5, ''])
    // A null amount fills in 0, a number, so the field no longer counts as empty.
    expect(fillAll(form({ tab: 1 }), [268.5, null]).amounts).toEqual(['', 0])
  })
})

describe('validateWithdrawal', () => {
  // The checks run in order: account, empty amount, then format and limit together. 1e2 would be
  // 100 and within the 1000 available, but the pattern takes only digits with one optional point.
  it.each([
    ['nothing filled', form({ chosenId: '' }), [100, 100], '请选择账号'],
    ['no amount', withAmount(''), [100, 100], '请输入金额'],
    ['a blank amount', withAmount('  '), [100, 100], '请输入金额'],
    ['more than available', withAmount('100.5'), [100, 100], '请输入正确价格'],
    ['a word', withAmount('abc'), [100, 100], '请输入正确价格'],
    ['two points', withAmount('1..2'), [100, 100], '请输入正确价格'],
    ['a negative amount', withAmount('-5'), [100, 100], '请输入正确价格'],
    ['an amount with an exponent', withAmount('1e2'), [1000, 100], '请输入正确价格'],
    ['any amount when nothing is available', withAmount('1'), [null, 100], '请输入正确价格'],
    ['the balance tab against the balance', withAmount('150', 1), [200, 100], '请输入正确价格'],
  ])('%s says its toast', (_, f, available, toast) => {
    expect(validateWithdrawal(f, available as [unknown, unknown], '1001')).toEqual({ toast })
  })

  // The limit is inclusive, so 100 of 100 passes, and so does 0 when nothing is available, since 0
  // is not less than 0. Typed text stays text: 20.10 keeps its last zero, while a filled-in number
  // goes out as a number.
  it.each([
    ['the whole amount', withAmount('100'), [100, 0], 'getUmsWithdrawal', '100'],
    ['0 typed', withAmount('0'), [0, 0], 'getUmsWithdrawal', '0'],
    ['0 typed, nothing available', withAmount('0'), [undefined, 0], 'getUmsWithdrawal', '0'],
    ['the number 0 after "全部提现"', withAmount(0), [0, 0], 'getUmsWithdrawal', 0],
    ['the available amount after "全部提现"', withAmount(268.5), [268.5, 0], 'getUmsWithdrawal', 268.5],
    ['a balance withdrawal', withAmount('20.10', 1), [0, '120'], 'withdrawalsAdd', '20.10'],
  ])('%s is sent', (_, f, available, endpoint, amount) => {
    expect(validateWithdrawal(f, available as [unknown, unknown], '1001')).toEqual({
      endpoint,
      body: { payId: '3001', amount, type: 1, full: false, memberId: '1001' },
    })
  })

  it('sends type 3 for a bank card and 1 for Alipay, both with full false', () => {
    const bank = validateWithdrawal({ ...withAmount('1'), method: 1, chosenId: '3101' }, [10, 0], '1001')
    expect(bank).toMatchObject({ body: { type: 3, full: false, payId: '3101' } })
  })

  // Numeric text counts by its value, but whatever can't be read as a plain decimal becomes 0, so
  // no positive amount passes the limit.
  it.each([
    [100, 100],
    ['88.5', 88.5],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('available %o counts as %d', (value, n) => expect(availableNumber(value)).toBe(n))
})
