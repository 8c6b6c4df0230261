// The buyer's account centre: earnings and withdrawals, the referral team, payout accounts,
// favourites and followed goods. Other areas read the want marks (goods detail's `isWant`, the
// followed-goods list) through `wants` / `isWanted`.
import type { AlipayAccount, BankCard, EarningsRecord, TeamMember, WithdrawalRecord } from '@/service/memberTypes'
import { defineTable, nextId } from '../db'
import { picture } from './pictures'
import { BUYER, MERCHANT, PRODUCT } from './world'

/** Money in yuan, kept to whole cents so repeated withdrawals leave no float noise. */
export function cents(amount: number): number {
  // Scales to cents, rounds and scales back, so 0.1 + 0.2 (0.30000000000000004 as a float) comes
  // out as 0.3. An amount that already has two decimals returns unchanged, which `withdraw` uses
  // to detect finer ones.
  return Math.round(amount * 100) / 100
}

export interface Wallet {
  /** member id */
  memberId: string
  /** withdrawable earnings */
  earnings: number
  /** null: the server answers the balance without a value */
  balance: number | null
  /**
   * `withdraw` lowers `earnings` or `balance` and leaves the two income sums as they were: they
   * count what was earned, not what is left.
   */
  monthIncomeAmount: number
  accumulatedIncomeAmount: number
}

export interface FakeEarnings extends EarningsRecord {
  id: number
  memberId: string
}

export type WithdrawalKind = 'earnings' | 'balance'

export interface FakeWithdrawal extends WithdrawalRecord {
  id: number
  memberId: string
  kind: WithdrawalKind
  /**
   * Id of the payout account as text. `type` decides which table it belongs to: '3001' with type 1
   * is in `alipayAccounts`, '3101' with type 3 in `bankCards`.
   */
  payId: string
  /** 1 Alipay, 3 bank card */
  type: number
}

export interface FakeTeamMember extends TeamMember {
  id: number
  /** member id of the one who brought this member in */
  referrerId: string
}

export interface FakeFavourite {
  memberId: string
  productId: string
  productAttr: string
  createdTime: string
}

/**
 * Keyed by `orvId`, whereas the wallets, earnings, withdrawals and favourites above use
 * `memberId`. Passing the wrong one of the two strings compiles but finds nothing.
 */
export interface Want {
  orvId: string
  productId: string
}

/**
 * The spread comes last, so a given field replaces its default. That includes an explicit null:
 * the merchant's `balance: null` survives and does not become 0.
 */
export function makeWallet(w: Partial<Wallet> & { memberId: string }): Wallet {
  return { earnings: 0, balance: 0, monthIncomeAmount: 0, accumulatedIncomeAmount: 0, ...w }
}

/**
 * The default commission of 3.99 belongs to the default order amount of 39.9. It is not derived
 * here, so a caller that overrides `orderPayPrice` has to pass a matching `commission` too.
 */
export function makeEarnings(e: Partial<FakeEarnings> & { id: number }): FakeEarnings {
  return {
    memberId: BUYER.id,
    type: 1,
    status: 0,
    productName: '有机高山绿茶',
    orderPayPrice: 39.9,
    orderCreateTime: '2026-12-01 10:00:00',
    commission: 3.99,
    ...e,
  }
}

/**
 * The defaults for `payId` and `type` form a pair pointing at the first Alipay account. Override
 * both together, as seed record 2102 does with '3101' and 3.
 */
export function makeWithdrawal(w: Partial<FakeWithdrawal> & { id: number; kind: WithdrawalKind }): FakeWithdrawal {
  return { memberId: BUYER.id, payId: '3001', type: 1, amount: 50, createdTime: '2026-11-20 09:30:00', status: 1, ...w }
}

export function makeAlipayAccount(a: Partial<AlipayAccount> & { id: number }): AlipayAccount {
  return { uid: BUYER.id, name: '林小白', alipayAccount: '13800138000', paymentCodePhoto: picture('收款码', a.id, 300, 300), status: 0, ...a }
}

export function makeBankCard(c: Partial<BankCard> & { id: number }): BankCard {
  return {
    uid: BUYER.id,
    name: '林小白',
    barkCardNo: '6222021001002003004',
    barkOfDeposit: '中国工商银行',
    accountOpeningAddress: '杭州市西湖区文三路支行',
    status: 0,
    ...c,
  }
}

/**
 * The position of a row matters: `earnings` derives the id, the status and the time of day from
 * it. A row inserted in the middle shifts these for the rows after it, so append new ones.
 */
const EARNED: [number, string, number, string][] = [
  // type, product, order amount, day
  [1, '有机高山绿茶', 39.9, '2026-12-01'],
  [2, '智能保温杯（拼团）', 99, '2026-11-30'],
  [1, '纯棉休闲T恤', 59, '2026-11-28'],
  [2, '智能保温杯（拼团）', 99, '2026-11-26'],
  [1, '青禾手工皂', 19.9, '2026-11-25'],
  [1, '青禾香薰蜡烛', 29.9, '2026-11-22'],
  [2, '智能保温杯（拼团）', 99, '2026-11-20'],
  [1, '蓝牙耳机（秒杀）', 99, '2026-11-18'],
  [1, '实木大衣柜', 2999, '2026-11-15'],
  [2, '智能保温杯（拼团）', 99, '2026-11-12'],
  [1, '有机高山绿茶', 39.9, '2026-11-10'],
  [1, '纯棉休闲T恤', 62, '2026-11-08'],
]

export const wallets = defineTable<Wallet[]>('wallets', () => [
  makeWallet({ memberId: BUYER.id, earnings: 268.5, balance: 120, monthIncomeAmount: 86.3, accumulatedIncomeAmount: 1024.8 }),
  makeWallet({ memberId: MERCHANT.id, earnings: 0, balance: null }),
])

/**
 * Row 3 of `EARNED` (counting from 0) becomes id 2004, status 3, time 2026-11-26 13:23:00 and
 * commission 9.9, a tenth of 99 passed through `cents`.
 */
export const earnings = defineTable<FakeEarnings[]>('earnings', () =>
  EARNED.map(([type, productName, orderPayPrice, day], i) =>
    makeEarnings({
      id: 2001 + i,
      type,
      // every settlement state, one that the screen has no text for included
      status: [0, 1, 2, 3, 4][i % 5],
      productName,
      orderPayPrice,
      orderCreateTime: `${day} 1${i % 10}:2${i % 6}:00`,
      commission: cents(orderPayPrice * 0.1),
    }),
  ),
)

/**
 * Newest first within each kind, but not across the table, since the balance records follow the
 * earnings ones. A list mixing both kinds has to sort by `createdTime`.
 */
export const withdrawalRecords = defineTable<FakeWithdrawal[]>('withdrawalRecords', () => [
  makeWithdrawal({ id: 2101, kind: 'earnings', amount: 100, createdTime: '2026-11-28 15:00:00', status: 0 }),
  makeWithdrawal({ id: 2102, kind: 'earnings', amount: 200, createdTime: '2026-11-10 11:20:00', status: 1, payId: '3101', type: 3 }),
  makeWithdrawal({ id: 2103, kind: 'earnings', amount: 58.8, createdTime: '2026-10-02 08:45:00', status: 2 }),
  makeWithdrawal({ id: 2104, kind: 'balance', amount: 30, createdTime: '2026-11-21 19:10:00', status: 0 }),
  makeWithdrawal({ id: 2105, kind: 'balance', amount: 80, createdTime: '2026-10-18 10:05:00', status: 1 }),
  // a record the server filed without a status
  { ...makeWithdrawal({ id: 2106, kind: 'balance', amount: 12.5, createdTime: '2026-09-30 09:00:00' }), status: undefined as unknown as number },
])

const TEAM_NAMES = ['小溪', '晨光', '木木', '阿杰', '南风', '糖果', '远方', '一一', '青柠', '星河', '橙子', '路人甲']

/**
 * Six members per month, two days apart, newest first: index 0 joins on 2026-11-28, index 5 on
 * 11-18 and index 6 on 10-16. The day is 28 - 2 * i, so the formula yields valid dates for at most
 * fourteen names.
 */
export const team = defineTable<FakeTeamMember[]>('team', () =>
  TEAM_NAMES.map((username, i) => ({
    id: 2201 + i,
    referrerId: BUYER.id,
    username,
    phone: `139****${String(2301 + i)}`,
    icon: picture(username, i, 96, 96),
    createdTime: `2026-${String(11 - Math.floor(i / 6)).padStart(2, '0')}-${String(28 - i * 2).padStart(2, '0')} 12:00:00`,
  })),
)

export const alipayAccounts = defineTable<AlipayAccount[]>('alipayAccounts', () => [
  makeAlipayAccount({ id: 3001, alipayAccount: '13800138000', status: 0 }),
  makeAlipayAccount({ id: 3002, alipayAccount: '13700137000', status: 1 }),
])

export const bankCards = defineTable<BankCard[]>('bankCards', () => [
  makeBankCard({ id: 3101, barkCardNo: '6222021001002003004', status: 0 }),
  makeBankCard({ id: 3102, barkCardNo: '6217003300004445555', barkOfDeposit: '中国建设银行', accountOpeningAddress: '', status: 1 }),
])

export const favourites = defineTable<FakeFavourite[]>('favourites', () => [
  { memberId: BUYER.id, productId: PRODUCT.withSku, productAttr: '颜色:白色;尺码:M', createdTime: '2026-11-30 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.plain, productAttr: '', createdTime: '2026-11-29 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.shopA, productAttr: '', createdTime: '2026-11-20 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.shopB, productAttr: '', createdTime: '2026-11-18 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.freightHigh, productAttr: '', createdTime: '2026-11-12 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.group, productAttr: '', createdTime: '2026-11-08 20:00:00' },
  { memberId: BUYER.id, productId: PRODUCT.flash, productAttr: '', createdTime: '2026-11-02 20:00:00' },
])

/** Followed goods ("want marks"), newest first. */
export const wants = defineTable<Want[]>('wants', () => [
  { orvId: BUYER.orvId, productId: PRODUCT.withSku },
  { orvId: BUYER.orvId, productId: PRODUCT.shopB },
  { orvId: BUYER.orvId, productId: '901' },
  { orvId: BUYER.orvId, productId: '902' },
  { orvId: BUYER.orvId, productId: '903' },
])

/**
 * Accepts a numeric product id as well, because the stored ids are text and the comparison is
 * strict.
 */
export function isWanted(orvId: string, productId: string | number): boolean {
  return wants.value.some((w) => w.orvId === orvId && w.productId === String(productId))
}

/** Turns the want mark over; answers whether the product is wanted now. */
export function toggleWant(orvId: string, productId: string): boolean {
  // No conversion here, unlike `isWanted`: the product id must already be text, or the existing
  // mark is missed and a second one is added.
  const at = wants.value.findIndex((w) => w.orvId === orvId && w.productId === productId)
  if (at >= 0) {
    wants.value.splice(at, 1)
    return false
  }
  // Added at the front to keep the list newest first. Since this runs only when no mark was found,
  // a member has at most one mark per product.
  wants.value.unshift({ orvId, productId })
  return true
}

/**
 * A member without a wallet gets a zero one, which is stored at once. The result is the table's
 * own row, so the amounts `withdraw` changes on it persist.
 */
export function walletOf(memberId: string): Wallet {
  let wallet = wallets.value.find((w) => w.memberId === memberId)
  if (!wallet) {
    wallet = makeWallet({ memberId })
    wallets.value.push(wallet)
  }
  return wallet
}

export type WithdrawalOutcome = { ok: true; record: FakeWithdrawal } | { ok: false; msg: string }

/**
 * Takes a withdrawal off the earnings or the balance: checks the payout account (the member's own,
 * of the kind `type` names, open) and the amount (above 0, at most what is there), then lowers the
 * amount and files a pending record.
 */
export function withdraw(
  memberId: string,
  kind: WithdrawalKind,
  request: { payId: string; amount: number; type: number },
  createdTime: string,
): WithdrawalOutcome {
  // Checked first because the type selects the account table below. Anything but 1 would otherwise
  // be looked up among the bank cards.
  if (request.type !== 1 && request.type !== 3) return { ok: false, msg: '提现方式不正确' }
  const accounts: (AlipayAccount | BankCard)[] = request.type === 1 ? alipayAccounts.value : bankCards.value
  // Ownership is part of the lookup, so another member's account gets the same answer as one that
  // does not exist.
  const account = accounts.find((a) => String(a.id) === request.payId && a.uid === memberId)
  if (!account) return { ok: false, msg: '收款账号不存在' }
  if (account.status !== 0) return { ok: false, msg: '该收款方式已关闭' }
  // The finite test is needed besides the comparison: `NaN <= 0` is false, so NaN would slip past
  // it.
  if (!Number.isFinite(request.amount) || request.amount <= 0) return { ok: false, msg: '提现金额必须大于0' }
  const amount = cents(request.amount)
  // An amount finer than a cent is refused, not rounded: 0.001 becomes 0 and differs, while 12.34
  // comes back equal and passes.
  if (amount !== request.amount) return { ok: false, msg: '提现金额最多两位小数' }
  const wallet = walletOf(memberId)
  const available = kind === 'earnings' ? wallet.earnings : (wallet.balance ?? 0)
  // Withdrawing exactly what is there is allowed and leaves 0. A null balance counts as 0, so each
  // amount that got this far is refused for it.
  if (amount > available) return { ok: false, msg: kind === 'earnings' ? '可提现收益不足' : '余额不足' }
  if (kind === 'earnings') wallet.earnings = cents(wallet.earnings - amount)
  else wallet.balance = cents((wallet.balance ?? 0) - amount)
  // Nothing can refuse the request from here on, so the lowered wallet and the filed record stay
  // in step. Keep new checks above the subtraction.
  const record: FakeWithdrawal = { id: nextId(), memberId, kind, payId: request.payId, type: request.type, amount, createdTime, status: 0 }
  withdrawalRecords.value.unshift(record)
  return { ok: true, record }
}
