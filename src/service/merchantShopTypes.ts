// Answer and request records of the merchant's shop service: the shop record with its settings,
// funds and payout account, business categories, the shop application and cash withdrawals.
import type { OrderReceiver } from './orderTypes'
import type { Id } from './types'

/** The merchant's own shop record (GET /ms-shop/info); amounts and counts as the server keeps them. */
export interface ShopInfo {
  shopId: string
  shopName: string
  /** logo address */
  avatar: string
  /** 1 personal, 2 company, 3 district operation centre */
  shopType: number
  province: string
  city: string
  region: string
  detailAddress: string
  businessId: string
  /** business category (`MerchantCategory`) */
  shopCategoryId: Id | null
  shopCategoryName: string
  /** the merchant's phone */
  salePhone: string
  /** the after-sales phone */
  linkPhone: string
  /** licence picture address */
  businessLicense: string
  /** the shop's introduction */
  note: string
  toDayOrderCount: number
  historyOrderCount: number
  /** yuan that can be withdrawn now */
  withdrawRmb: number
  /** yuan withdrawn so far */
  haveWithdrawal: number
  /** yuan frozen */
  freezeRmb: number
  /** points frozen */
  freezeAmount: number
  /** points unfrozen to the shop's account */
  unfreezeToAccount: number
  historyAmount: number
  historyRmb: number
  alipayHolder: string
  alipayAccount: string
  accountHolder: string
  belongBank: string
  bankAccount: string
  weChatAccount: string
}

/** The editable part of the shop record; the body of every settings save. */
export interface ManageList {
  avatar: string
  shopName: string
  shopCategoryName: string
  shopCategoryId: Id | null
  salePhone: string
  linkPhone: string
  businessLicense: string
  note: string
  shopId: string
}

/** The shop's Alipay payout account. */
export interface AlipayParam {
  alipayHolder: string
  alipayAccount: string
  shopId: string
}

/** A business category of shops. */
export interface MerchantCategory {
  id: Id
  name: string
}

/** The state of the user's shop application; `status` 0 under review, 1 approved, 2 refused. */
export interface ShopAuditInfo {
  status: number | string | null
  refuseMsg: string | null
}

/** The shop application of the personal ("1"), company ("2") and district-centre (3) forms. */
export interface PersonShop extends OrderReceiver {
  categoryId: Id
  categoryParentId: Id
  shopName: string
  linkPhone: string
  province: string
  city: string
  region: string
  detailAddress: string
  /** platform user id */
  uid: string
  token: string
  type: '1' | '2' | 3
  /** document slots: picture addresses joined by ",", "" when empty */
  businessLicense: string
  taxRegistration: string
  organizationCode: string
  legalRepresentative: string
  contactId: string
  bankAccountOpening?: string
  crademarkRegistration?: string
  brandAuthorization?: string
  ownTrademarkRegistration?: string
}

/** A row of the shop's withdrawal list. */
export interface ShopWithdrawalRecord {
  id: Id
  /** "0" under review, "1" paid out, "2" failed */
  type: '0' | '1' | '2'
  createTime: string
  updateTime: string
  /** yuan asked for */
  money: number
  /** yuan paid out */
  realRmb: number
  /** fee, yuan */
  poundage: number
  /** the reason of a failure */
  note: string
}
