/*
 * Exercises the member calls of the fake back end: withdrawals, payout accounts, the member
 * record, favourites, and paged lists. A test logs in, acts through memberApi and usually reads
 * the data again, so that the stored effect is checked along with the answer code. Fixed figures,
 * such as the balance of 120, hold only when a test starts from the seeded data and not from what
 * an earlier test left. The buyer has two ids, BUYER.id for the member and BUYER.orvId for the
 * platform user, and the calls differ in which one they accept.
 */
import { describe, expect, it } from 'vitest'
import * as memberApi from '@/service/memberApi'
import { loginAs } from '../test/session'
import { BUYER, PRODUCT } from './seed/world'
import { isWanted } from './seed/account'
import { orders, type FakeOrder } from './seed/orders'

/**
 * Asks for the first five rows by default. The uid here is the platform user id, while toAlipay
 * sends the member id.
 */
const page = (current = 1, size = 5) => ({ current, size, token: 'any', uid: BUYER.orvId })
/**
 * The amount stays a string, so a case can send '1.005' or '0' exactly as typed.
 */
const toAlipay = (amount: string, payId: string | number = 3001) => ({ payId, amount, type: 1 as const, full: false, memberId: BUYER.id })

describe('withdrawals', () => {
  it('take the amount off the balance and file a pending record on top', async () => {
    loginAs()
    const before = (await memberApi.withdrawalsAmount()).data.data
    const answer = await memberApi.withdrawalsAdd(toAlipay('20.1'))
    expect(answer.data.code).toBe(200)
    // toBe compares exactly, so the stored balance must equal the floating-point result of this
    // very subtraction. Rounding it differently in the fake could fail here in the last digit.
    expect((await memberApi.withdrawalsAmount()).data.data).toBe(before - 20.1)
    // Reading row 0 also checks the order: the newest withdrawal comes first, its string amount
    // now a number and its status 0, pending.
    const first = (await memberApi.withdrawals(page())).data.data.records[0]
    expect(first).toMatchObject({ amount: 20.1, status: 0 })
    // the earnings are a separate pot
    expect((await memberApi.getUmsWithdrawalPage(page())).data.data.records[0]?.amount).not.toBe(20.1)
  })

  it('let the earnings go down to exactly zero', async () => {
    loginAs()
    const all = (await memberApi.getUmsWithdrawalAmount()).data.data
    // Account 3101 goes with type 3; the same account sent as type 1 is refused in the cases
    // below. Asking for the whole sum checks that the limit allows an equal amount.
    expect((await memberApi.getUmsWithdrawal({ ...toAlipay(String(all)), payId: 3101, type: 3 })).data.code).toBe(200)
    expect((await memberApi.getUmsWithdrawalAmount()).data.data).toBe(0)
  })

  // Each row breaks one condition of an otherwise acceptable request, so the expected message
  // shows which check refused it. For example, '1.005' is well within the balance and fails just
  // for its third decimal.
  it.each([
    ['more than there is', toAlipay('100000'), '余额不足'],
    ['nothing', toAlipay('0'), '提现金额必须大于0'],
    ['a fraction of a cent', toAlipay('1.005'), '提现金额最多两位小数'],
    ['to a closed account', toAlipay('1', 3002), '该收款方式已关闭'],
    ['to a bank card named as Alipay', toAlipay('1', 3101), '收款账号不存在'],
    ['for the platform user id instead of the member id', { ...toAlipay('1'), memberId: BUYER.orvId }, '会员信息不一致'],
  ])('are refused for %s and change nothing', async (_, body, msg) => {
    loginAs()
    const answer = await memberApi.withdrawalsAdd(body)
    expect(answer.data).toMatchObject({ msg })
    // An unchanged balance of 120 and a total of 3 show that a refusal neither takes money nor
    // files a record.
    expect((await memberApi.withdrawalsAmount()).data.data).toBe(120)
    expect((await memberApi.withdrawals(page())).data.data.total).toBe(3)
  })
})

describe('payout accounts', () => {
  it('are bound open, switched closed and unbound', async () => {
    loginAs()
    const bind = await memberApi.postAddBarkCard({ uid: BUYER.id, name: '林小白', barkCardNo: '6228480000000000001', barkOfDeposit: '农业银行', accountOpeningAddress: '' })
    expect(bind.data.code).toBe(200)
    // The new card is looked up by its number, and the id found here drives the remaining steps.
    const added = (await memberApi.getBarkCards({ uid: BUYER.id })).data.data.find((c) => c.barkCardNo === '6228480000000000001')!
    // Status 0 means open and 1 closed; an empty opening address is accepted and kept as it is.
    expect(added).toMatchObject({ status: 0, accountOpeningAddress: '' })

    expect((await memberApi.getModifyStatusBarkCard({ id: added.id, status: 1 })).data.code).toBe(200)
    expect((await memberApi.getDetailsBarkCards({ id: added.id })).data.data.status).toBe(1)

    expect((await memberApi.postUnboundBarkCard({ id: added.id })).data.code).toBe(200)
    expect((await memberApi.getDetailsBarkCards({ id: added.id })).data.code).not.toBe(200)
  })

  it('are listed only for the member id of the session', async () => {
    loginAs()
    expect((await memberApi.getAlipayAlls({ uid: BUYER.id })).data.data).toHaveLength(2)
    // The platform user id gets a refusal, not an empty list.
    expect((await memberApi.getAlipayAlls({ uid: BUYER.orvId })).data.code).not.toBe(200)
  })
})

describe('member record', () => {
  it('keeps a new nickname and avatar', async () => {
    loginAs()
    const me = (await memberApi.getUserInfo()).data.data
    // Spreading the current record sends its other fields along unchanged with the two new values.
    expect((await memberApi.getUpdateMemberInfo({ ...me, username: '小白同学', icon: 'https://oss.lumivo.test/a.png' })).data.code).toBe(200)
    expect((await memberApi.getUserInfo()).data.data).toMatchObject({ username: '小白同学', icon: 'https://oss.lumivo.test/a.png' })
  })

  it('refuses an empty nickname', async () => {
    loginAs()
    expect((await memberApi.getUpdateMemberInfo({ username: '' })).data.code).not.toBe(200)
  })
})

describe('follows and favourites', () => {
  it('the want toggle turns the mark over each time', async () => {
    loginAs()
    // isWanted reads the seed's state directly, keyed by platform user id. The call carries no
    // direction, so a second one must bring the mark back to false.
    expect(isWanted(BUYER.orvId, PRODUCT.plain)).toBe(false)
    await memberApi.addOrDelProductWant(PRODUCT.plain)
    expect(isWanted(BUYER.orvId, PRODUCT.plain)).toBe(true)
    await memberApi.addOrDelProductWant(PRODUCT.plain)
    expect(isWanted(BUYER.orvId, PRODUCT.plain)).toBe(false)
  })

  it('a removed favourite leaves the list, whose row ids are product ids', async () => {
    loginAs()
    const rows = (await memberApi.getCollectionList({ pageNum: 1, pageSize: 5 })).data.data.records
    // This check gives the later absence its meaning: the product was on the first page of five
    // before it was removed.
    expect(rows.map((r) => r.id)).toContain(PRODUCT.plain)
    expect((await memberApi.deleteProductCollection(PRODUCT.plain)).data.code).toBe(200)
    const after = (await memberApi.getCollectionList({ pageNum: 1, pageSize: 5 })).data.data.records
    expect(after.map((r) => r.id)).not.toContain(PRODUCT.plain)
  })
})

describe('lists', () => {
  it('the team comes five at a time', async () => {
    loginAs()
    const sizes = []
    for (const current of [1, 2, 3, 4]) sizes.push((await memberApi.postTeamPage(page(current))).data.data.records.length)
    // Twelve members make pages of 5, 5 and 2; page 4 lies past the end and answers an empty list,
    // not an error.
    expect(sizes).toEqual([5, 5, 2, 0])
  })

  it('order counts follow the orders table by status', async () => {
    loginAs()
    const before = (await memberApi.getOrderCount()).data.data
    const order = (id: string, status: number, memberOrvId = BUYER.orvId): FakeOrder => ({ id, orderSn: 's' + id, memberOrvId, shopId: '', status, items: [] })
    // Orders go straight into the shared table the counts are taken from. The fourth belongs to
    // another user, so its status 1 must not be counted for the buyer.
    orders.value.push(order('t1', 0), order('t2', 2), order('t3', 2), order('t4', 1, '1840000000000000099'))
    const after = (await memberApi.getOrderCount()).data.data
    // Comparing differences keeps the test independent of the seeded orders: one more with status
    // 0, none with 1, two with 2.
    expect([after['0']! - before['0']!, after['1']! - before['1']!, after['2']! - before['2']!]).toEqual([1, 0, 2])
  })
})
