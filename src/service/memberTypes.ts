// Answer records of the member service.
import type { Id } from './types'

export interface LoginResult {
  orvId: string
  token: string
  phone: string
  id: string
  username: string
  icon: string
}

export interface MemberInfo {
  id: string
  orvId: string
  username: string
  token: string
  phone: string
  icon: string
}

/** A collected product (favourites list row). `id` is the product id, so it can be handed to the removal. */
export interface CollectedProduct {
  id: string
  productId: string
  img: string
  productName: string
  /** the product's spec text, shown as it comes */
  productAttr: string
  /** points */
  price: number
  /** cash, yuan */
  rmb: number
}

/** Order counts under status codes as text ("0" 待付款, "1" 待发货, "2" 待收货, …). */
export type OrderStatusCounts = Record<string, number>

/** A member brought in by the buyer. */
export interface TeamMember {
  username: string
  phone: string
  icon: string
  createdTime: string
}

/** Payout account state: 0 open ("已开启"), 1 closed ("已关闭"). */
export type PayoutStatus = 0 | 1

export interface BankCard {
  id: number
  /** member id of the owner */
  uid: string
  name: string
  barkCardNo: string
  barkOfDeposit: string
  accountOpeningAddress: string
  status: PayoutStatus
}

export interface AlipayAccount {
  id: number
  /** member id of the owner */
  uid: string
  name: string
  alipayAccount: string
  /** address of the payment-code picture */
  paymentCodePhoto: string
  status: PayoutStatus
}

export interface AddBankCardBody {
  /** member id (storage `id`) */
  uid: string
  name: string
  barkCardNo: string
  barkOfDeposit: string
  /** the empty text when not given */
  accountOpeningAddress: string
}

export interface AddAlipayAccountBody {
  /** member id (storage `id`) */
  uid: string
  name: string
  alipayAccount: string
  paymentCodePhoto: string
}

export interface EarningsRecord {
  /** 1 share reward, anything else group-buy reward */
  type: number
  /** 0 待结算, 1 and 3 已结算, 2 已作废 */
  status: number
  productName: string
  orderPayPrice: number
  orderCreateTime: string
  commission: number
}

export interface WithdrawalRecord {
  amount: number
  createdTime: string
  /** 0 (or absent) not yet handled; anything else paid out */
  status: number
}

/** Figures of the earnings page summary. */
export interface EarningsSummary {
  accumulatedIncomeAmount: number
  monthIncomeAmount: number
}

/** Body of both withdrawal calls. */
export interface WithdrawalRequest {
  /** id of the chosen AlipayAccount or BankCard */
  payId: Id
  /** as typed */
  amount: string | number
  /** 1 Alipay account, 3 bank card */
  type: 1 | 3
  full: boolean
  /** member id (storage `id`) */
  memberId: string
}
