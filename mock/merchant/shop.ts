// Store-level rules of the merchant's shop: the shop record as answered, its settings, the payout
// account, cash withdrawals and shop applications.
import { nextId } from '../db'
import { textOf } from '../http'
import { products } from '../seed/catalogue'
import type { Member } from '../seed/members'
import { applicationOf, chinaSeconds, shopApplications, shopWithdrawals, veskarRows } from '../seed/merchantShop'
import { money, orders } from '../seed/orders'
import { shopFace, shopOwnedBy, type FakeShop } from '../seed/shops'
import type { VeskarDetail } from '@/service/merchantOrderTypes'
import type { AlipayParam, ManageList, PersonShop, ShopInfo } from '@/service/merchantShopTypes'
import { dateTimeText } from '../clock'
import { numberOf, Refusal } from './session'
import { alipayPayments } from '../checkout'

/** The shop's paid orders of today and of earlier days, by the server's clock. */
function orderCounts(shopId: string, now: Date): { toDay: number; history: number } {
  const today = dateTimeText(now).slice(0, 10)
  let toDay = 0
  let history = 0
  for (const order of orders.value) {
    const paid = order.paymentTime
    if (order.shopId !== shopId || !paid) continue
    if (paid.startsWith(today)) toDay++
    else if (paid < today) history++
  }
  return { toDay, history }
}

export function shopInfoOf(shop: FakeShop, now = new Date()): ShopInfo {
  const counts = orderCounts(shop.id, now)
  return {
    shopId: shop.id,
    ...shopFace(shop),
    businessId: shop.businessId ?? '',
    shopCategoryId: shop.shopCategoryId ?? null,
    shopCategoryName: shop.shopCategoryName ?? '',
    businessLicense: shop.businessLicense ?? '',
    note: shop.note ?? '',
    toDayOrderCount: counts.toDay,
    historyOrderCount: counts.history,
    withdrawRmb: shop.withdrawRmb ?? 0,
    haveWithdrawal: shop.haveWithdrawal ?? 0,
    freezeRmb: shop.freezeRmb ?? 0,
    freezeAmount: shop.freezeAmount ?? 0,
    unfreezeToAccount: shop.unfreezeToAccount ?? 0,
    historyAmount: shop.historyAmount ?? 0,
    historyRmb: shop.historyRmb ?? 0,
    alipayHolder: shop.alipayHolder ?? '',
    alipayAccount: shop.alipayAccount ?? '',
    accountHolder: shop.accountHolder ?? '',
    belongBank: shop.belongBank ?? '',
    bankAccount: shop.bankAccount ?? '',
    weChatAccount: shop.weChatAccount ?? '',
  }
}

function ownShopId(shop: FakeShop, shopId: unknown): void {
  if (shopId === undefined || shopId === null || String(shopId).trim() === '') throw new Refusal('店铺信息不完整，请返回店铺首页后重试')
  if (String(shopId) !== shop.id) throw new Refusal('无权操作该店铺')
}

/** Saves the settings record; the catalogue's copies of the shop name follow a rename. */
export function saveSettings(shop: FakeShop, body: Partial<ManageList>): void {
  ownShopId(shop, body.shopId)
  const shopName = textOf(body.shopName).trim()
  if (!shopName) throw new Refusal('店铺名称不能为空')
  shop.avatar = textOf(body.avatar)
  shop.shopName = shopName
  shop.shopCategoryId = body.shopCategoryId === undefined || body.shopCategoryId === null || body.shopCategoryId === '' ? null : String(body.shopCategoryId)
  shop.shopCategoryName = textOf(body.shopCategoryName)
  shop.salePhone = textOf(body.salePhone)
  shop.linkPhone = textOf(body.linkPhone)
  shop.businessLicense = textOf(body.businessLicense)
  shop.note = textOf(body.note)
  for (const product of products.value) if (product.shopId === shop.id) product.shopName = shopName
}

export function savePayoutAccount(shop: FakeShop, body: Partial<AlipayParam>): void {
  ownShopId(shop, body.shopId)
  const holder = textOf(body.alipayHolder).trim()
  const account = textOf(body.alipayAccount).trim()
  if (!holder || !account) throw new Refusal('支付宝信息不可以为空')
  shop.alipayHolder = holder
  shop.alipayAccount = account
}

/** A withdrawal to the shop's Alipay account: the cash leaves the balance at once, under review. */
export function withdraw(shop: FakeShop, moneyText: string, type: string, now = new Date()): void {
  if (type !== '1') throw new Refusal('暂不支持该提现方式')
  if (!shop.alipayAccount) throw new Refusal('请先设置支付宝账户')
  // plain decimals only: Number() would also read "0x10" and "1e3"
  const amount = /^\d+(\.\d+)?$/.test(moneyText.trim()) ? numberOf(moneyText) : undefined
  if (amount === undefined) throw new Refusal('请输入正确的金额')
  if (amount < 1) throw new Refusal('提现金额不能小于1元')
  if (money(amount) !== amount) throw new Refusal('提现金额最多保留两位小数')
  const balance = shop.withdrawRmb ?? 0
  if (amount > balance) throw new Refusal('可提现金额不足')
  shop.withdrawRmb = money(balance - amount)
  shop.haveWithdrawal = money((shop.haveWithdrawal ?? 0) + amount)
  const time = dateTimeText(now)
  shopWithdrawals.value.unshift({ id: String(nextId()), shopId: shop.id, type: '0', createTime: time, updateTime: time, money: amount, realRmb: 0, poundage: 0, note: '' })
}

const REQUIRED: Record<string, (keyof PersonShop)[]> = {
  '1': ['taxRegistration', 'legalRepresentative', 'contactId'],
  '2': ['businessLicense', 'taxRegistration', 'bankAccountOpening', 'legalRepresentative', 'contactId'],
  '3': ['businessLicense', 'taxRegistration', 'bankAccountOpening', 'legalRepresentative', 'contactId'],
}

const BASE_FIELDS: (keyof PersonShop)[] = ['shopName', 'linkPhone', 'categoryId', 'province', 'detailAddress', 'receiverName', 'receiverPhone', 'receiverProvince']

/** The first required field of an application that is empty, for a "缺少参数" answer. */
export function missingApplicationField(record: Partial<PersonShop>): string | undefined {
  const documents = REQUIRED[String(record.type)] ?? []
  return [...BASE_FIELDS, ...documents].find((key) => !textOf(record[key]).trim())
}

/** Files an application of the session's member; it waits for the platform's review. */
export function applyForShop(member: Member, record: Partial<PersonShop>, now = new Date()): void {
  if (!REQUIRED[String(record.type)]) throw new Refusal('店铺类型不正确')
  if (textOf(record.uid).split('#')[0] !== member.orvId) throw new Refusal('申请人与登录用户不一致')
  if (shopOwnedBy(member.orvId)) throw new Refusal('您已开通店铺，无需重复申请')
  const earlier = applicationOf(member.orvId)
  if (earlier?.status === 0) throw new Refusal('您的申请正在审核中，请耐心等待')
  if (earlier?.status === 2) throw new Refusal('请先重新申请后再提交')
  // personal and company shops file only after their category fee went through the payment sheet
  if (String(record.type) !== '3') {
    const paid = alipayPayments.value.some((p) => p.orvId === member.orvId && p.categoryId === textOf(record.categoryId) && p.settled)
    if (!paid) throw new Refusal('请先支付该类目的入驻费用')
  }
  const kept: Partial<PersonShop> = { ...record }
  delete kept.token
  shopApplications.value.push({ id: String(nextId()), orvId: member.orvId, status: 0, refuseMsg: null, record: kept, createTime: dateTimeText(now) })
}

/** Clears a refused application so that a new one can be filed. */
export function reapply(member: Member): void {
  const earlier = applicationOf(member.orvId)
  if (!earlier || earlier.status !== 2) throw new Refusal('当前申请状态无需重新申请')
  shopApplications.value.splice(shopApplications.value.indexOf(earlier), 1)
}

/** Seconds of the first (or, with `endOfDay`, the last) moment of a day in China time. */
function daySeconds(text: string, endOfDay: boolean): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (!m) return undefined
  const start = chinaSeconds(Number(m[1]), Number(m[2]), Number(m[3]))
  return endOfDay ? start + 86399 : start
}

/** The points detail rows of a shop: 0 frozen, 1 unfrozen, between two days when given, newest first. */
export function veskarOf(shopId: string, status: string, startTime?: string | null, endTime?: string | null): VeskarDetail[] {
  if (status !== '0' && status !== '1') throw new Refusal('状态不正确')
  const from = startTime ? daySeconds(startTime, false) : undefined
  const to = endTime ? daySeconds(endTime, true) : undefined
  if ((startTime && from === undefined) || (endTime && to === undefined)) throw new Refusal('时间格式不正确')
  return veskarRows.value
    .filter((row) => row.shopId === shopId && String(row.status) === status)
    .filter((row) => (from === undefined || row.create_time >= from) && (to === undefined || row.create_time <= to))
    .sort((a, b) => b.create_time - a.create_time)
    .map((row) => ({ amount: row.amount, create_time: row.create_time }))
}
