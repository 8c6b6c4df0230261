/*
 * Drives the merchant side of the mock through the app's own service functions and checks both the
 * answer and what a later read returns. A case first logs in as a seeded member, because the
 * handlers work on the session's member and shop. Two cases compare seeded data directly instead.
 * Expected values are those of the seed: one case renames the shop and later ones expect 青禾小店
 * again, so no case may lean on a change made by an earlier one.
 */
import { describe, expect, it } from 'vitest'
import { loginAs } from '../../test/session'
import { findProduct } from '../seed/catalogue'
import { shopWithdrawals, veskarRows } from '../seed/merchantShop'
import { findShop } from '../seed/shops'
import { APPLICANT_REFUSED, APPLICANT_REVIEW, BUYER, MERCHANT, PRODUCT, SHOP } from '../seed/world'
import { api } from '../http'
import * as orderApi from '@/service/orderApi'
import type { ManageList, PersonShop } from '@/service/merchantShopTypes'
import * as shopInfoApi from '@/service/shopInfoApi'
import * as shopManageApi from '@/service/shopManageApi'
import * as shopOrderApi from '@/service/shopOrderApi'
import * as shopRegisterApi from '@/service/shopRegisterApi'
import * as shopWithdrawalApi from '@/service/shopWithdrawalApi'
import { getText } from '@/common/common'

/**
 * Reads the record anew on each call, so a check made after a change sees what was stored and not
 * a copy taken earlier. The first `data` is the response body, the second the payload inside it.
 */
const info = async () => (await shopManageApi.getDataInfo()).data.data

describe('the shop record', () => {
  it('answers the same record to the three reads of the merchant side', async () => {
    loginAs(MERCHANT.id)
    const home = (await shopInfoApi.getHomeShopMangeInfo()).data.data
    expect(home).toMatchObject({ shopId: SHOP.personal, shopName: '青禾小店', province: '浙江省', city: '杭州市', region: '西湖区', detailAddress: '文三路90号' })
    expect((await shopManageApi.getShopMangeInfo()).data.data).toEqual(home)
    expect(await info()).toEqual(home)
  })

  // `sum` does not filter by shop, so the equality holds only while the rows of both states belong
  // to this one shop. The seven frozen rows listed further down add up to 1300, which
  // `freezeAmount` therefore has to be.
  it('keeps the seeded balances in step with the rows behind them', () => {
    const shop = findShop(SHOP.personal)!
    const sum = (status: 0 | 1) => veskarRows.value.filter((r) => r.status === status).reduce((s, r) => s + r.amount, 0)
    expect([sum(0), sum(1)]).toEqual([shop.freezeAmount, shop.unfreezeToAccount])
    // Records of type '2' stay out of the sum. Those of type '0' count, in line with `withdraw`,
    // which raises `haveWithdrawal` as soon as it files such a record.
    const left = shopWithdrawals.value.filter((w) => w.type !== '2').reduce((s, w) => s + w.money, 0)
    expect(left).toBe(shop.haveWithdrawal)
  })

  it('saves the settings whole; a rename reaches the catalogue', async () => {
    loginAs(MERCHANT.id)
    // The current record is spread in first because `saveSettings` overwrites its whole set of
    // fields and takes an absent text as empty. Sending the changed fields alone would wipe
    // `salePhone`, which is checked below. An empty `businessLicense` is a valid value and clears
    // the stored one.
    const manage: ManageList = { ...(await info()), shopName: '青禾手作', note: '新简介', businessLicense: '' }
    expect((await shopManageApi.alterShopManageInfo(manage)).data.code).toBe(200)
    expect(await info()).toMatchObject({ shopName: '青禾手作', note: '新简介', businessLicense: '', salePhone: '13900139000' })
    // Products carry their own copy of the shop name, so this fails if `saveSettings` stops
    // walking the catalogue after a rename.
    expect(findProduct(PRODUCT.shopA)?.shopName).toBe('青禾手作')
  })

  // The name is trimmed before the test for empty, so two blanks count as none. The shop id is
  // checked before the name, and an empty id gets its own message because it would otherwise be
  // reported as someone else's shop.
  it.each([
    ['an empty name', { shopName: '  ' }, '店铺名称不能为空'],
    ['another shop', { shopId: SHOP.company }, '无权操作该店铺'],
    ['an empty shop id', { shopId: '' }, '店铺信息不完整，请返回店铺首页后重试'],
  ])('refuses settings with %s', async (_, change, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopManageApi.alterShopManageInfo({ ...(await info()), ...change })).data.msg).toBe(msg)
    // All checks in `saveSettings` come before its first assignment, so a refusal leaves the
    // record as it was.
    expect((await info()).shopName).toBe('青禾小店')
  })

  it('changes the payout account', async () => {
    loginAs(MERCHANT.id)
    expect((await shopManageApi.alterDataInfo({ alipayHolder: '林小禾', alipayAccount: 'lin@alipay.test', shopId: SHOP.personal })).data.code).toBe(200)
    expect(await info()).toMatchObject({ alipayHolder: '林小禾', alipayAccount: 'lin@alipay.test' })
    // `savePayoutAccount` would answer an empty account with 支付宝信息不可以为空. The message expected here
    // is a different one, so the missing parameter has to be caught before that function runs.
    expect((await shopManageApi.alterDataInfo({ alipayHolder: '林小禾', alipayAccount: '', shopId: SHOP.personal })).data.msg).toBe('缺少参数alipayAccount')
  })
})

describe('cash withdrawal', () => {
  // From the seed, 1288.5 - 12.5 leaves 1276, and 3260 + 12.5 gives 3272.5. The 12 seeded records
  // become 13, and the new one comes first because `withdraw` puts it at the front of the list.
  it('takes the amount off the balance and lists a record under review first', async () => {
    loginAs(MERCHANT.id)
    expect((await shopManageApi.withdrawDeposit('12.5', 1)).data.code).toBe(200)
    expect(await info()).toMatchObject({ withdrawRmb: 1276, haveWithdrawal: 3272.5 })
    const page = (await shopWithdrawalApi.getShopCashList({ pageNum: 1, pageSize: 10 })).data.data
    expect(page.total).toBe(13)
    expect(page.records[0]).toMatchObject({ type: '0', money: 12.5 })
  })

  // The rows cover the checks of `withdraw` on the amount. 1288.51 is one cent over the balance of
  // 1288.5. `Number` would read "0x10" as 16 and "1e3" as 1000, both within the balance, so
  // without the plain decimal pattern they would be paid out.
  it.each([
    ['more than the balance', '1288.51', '可提现金额不足'],
    ['less than 1 yuan', '0.5', '提现金额不能小于1元'],
    ['a text that is no number', '1,000', '请输入正确的金额'],
    ['a fraction of a cent', '1.005', '提现金额最多保留两位小数'],
    ['a hex text', '0x10', '请输入正确的金额'],
    ['an exponent text', '1e3', '请输入正确的金额'],
  ])('refuses %s and changes nothing', async (_, money, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopManageApi.withdrawDeposit(money, 1)).data.msg).toBe(msg)
    expect((await info()).withdrawRmb).toBe(1288.5)
  })

  // The limit is inclusive: `withdraw` refuses only an amount greater than the balance, so 1288.5
  // out of 1288.5 passes.
  it('withdraws the whole balance down to 0', async () => {
    loginAs(MERCHANT.id)
    await shopManageApi.withdrawDeposit('1288.5', 1)
    expect((await info()).withdrawRmb).toBe(0)
  })

  // With 12 seeded records, page 2 holds the last two, while `total` still reports the full 12 and
  // not the size of the page.
  it('lists the records ten at a time', async () => {
    loginAs(MERCHANT.id)
    const second = (await shopWithdrawalApi.getShopCashList({ pageNum: 2, pageSize: 10 })).data.data
    expect(second.records.map((r) => r.type)).toEqual(['1', '1'])
    expect(second.total).toBe(12)
  })
})

describe('the points detail', () => {
  // A date left out stays undefined, which `veskarOf` takes as no limit on that side.
  const detail = (status: string, startTime?: string, endTime?: string) => shopOrderApi.getVeskarDetailOne({ status, startTime, endTime })

  it('answers its rows one level deeper, newest first', async () => {
    loginAs(MERCHANT.id)
    const rows = (await detail('0')).data.data.data
    expect(rows.map((r) => r.amount)).toEqual([200, 100, 300, 120, 450, 80, 50])
    // Ten digits mean the time is in seconds; a value in milliseconds would have thirteen.
    expect(String(rows[0]!.create_time)).toHaveLength(10)
  })

  // The end day runs to its start plus 86399 seconds, so the same date given twice covers that one
  // day. With only a start, the range is open to later rows. A range that matches nothing answers
  // an empty list and is no refusal.
  it('keeps both days of a range whole, in China time', async () => {
    loginAs(MERCHANT.id)
    expect((await detail('1', '2024-03-06', '2024-12-01')).data.data.data.map((r) => r.amount)).toEqual([650, 500, 150])
    expect((await detail('0', '2024-03-05', '2024-03-05')).data.data.data.map((r) => r.amount)).toEqual([80])
    expect((await detail('0', '2025-01-01')).data.data.data.map((r) => r.amount)).toEqual([200, 100])
    expect((await detail('1', '2026-12-26', '2026-12-26')).data.data.data.map((r) => r.amount)).toEqual([300])
    expect((await detail('0', '2027-01-01')).data.data.data).toEqual([])
  })

  it('refuses an unknown state', async () => {
    loginAs(MERCHANT.id)
    expect((await detail('2')).data.msg).toBe('状态不正确')
  })
})

describe('shop applications', () => {
  // The defaults make a complete personal application: the fields left empty are not required for
  // type '1'. `uid` and `token` are read when the function is called, so `loginAs` must come
  // first.
  const application = (overrides: Partial<PersonShop> = {}): PersonShop => ({
    categoryId: '61',
    categoryParentId: '6',
    shopName: '小白杂货铺',
    linkPhone: '13800138000',
    province: '北京市',
    city: '市辖区',
    region: '东城区',
    detailAddress: '东华门大街12号',
    uid: getText('uid'),
    token: getText('token'),
    type: '1',
    receiverName: '乐小白',
    receiverPhone: '13800138000',
    receiverProvince: '北京市',
    receiverCity: '市辖区',
    receiverRegion: '东城区',
    receiverDetailAddress: '',
    businessLicense: '',
    taxRegistration: 'https://oss.lumivo.test/t.png',
    organizationCode: '',
    legalRepresentative: 'https://oss.lumivo.test/l1.png,https://oss.lumivo.test/l2.png',
    contactId: 'https://oss.lumivo.test/c1.png,https://oss.lumivo.test/c2.png',
    ...overrides,
  })
  const state = async () => (await shopInfoApi.getUserShopInfo(getText('token'), getText('uid'))).data
  /** The category fee through the payment sheet: the fee order, then the sheet's notify. */
  const payFee = async (categoryId: string) => {
    // The fee order alone does not count as paid. Its `orderData` is posted back as the body of
    // the notify, and `applyForShop` looks for a settled payment of the same member and category.
    const fee = await orderApi.payCategoryRate({ orvId: getText('uid'), id: categoryId, status: 0 })
    await fetch(api('/ms-order/pay/alipay/notify'), { method: 'POST', body: fee.data.data!.orderData })
  }

  // The fee is paid for '61', the category of the default application. The second filing is
  // stopped by the pending one, and a fresh start is refused too, since `reapply` accepts only a
  // refused application.
  it('shows no application, then one under review that cannot be filed twice', async () => {
    loginAs(BUYER.id)
    expect(await state()).toMatchObject({ code: 200, data: { status: null, refuseMsg: null } })
    await payFee('61')
    expect((await shopRegisterApi.registerPersonalShop(application())).data.code).toBe(200)
    expect((await state()).data.status).toBe('0')
    expect((await shopRegisterApi.registerPersonalShop(application())).data.msg).toBe('您的申请正在审核中，请耐心等待')
    expect((await shopInfoApi.getShopAfresh(getText('token'), getText('uid'))).data.msg).toBe('当前申请状态无需重新申请')
  })

  // No fee is paid here, because type 3 skips that check. The number 3 works since the type is
  // turned into text before the required documents are looked up. Those include the licence and
  // the bank document, hence the overrides.
  it('takes the uid cut before its "#", and the district centre type as a number', async () => {
    loginAs(BUYER.id)
    const district = application({ uid: getText('uid') + '#x', type: 3, businessLicense: 'b.png', bankAccountOpening: 'k.png' })
    expect((await shopRegisterApi.registerPersonalShop(district)).data.code).toBe(200)
  })

  // These refusals come before the fee check, so no payment is needed. The company form also lacks
  // `bankAccountOpening`, but `businessLicense` stands first in the list for type '2' and is the
  // one reported.
  it.each([
    ['a missing required document', { contactId: '' }, '缺少参数contactId'],
    ['a company form without its licence', { type: '2' as const }, '缺少参数businessLicense'],
    ['another user', { uid: '1840000000000000099' }, '申请人与登录用户不一致'],
  ])('refuses an application with %s', async (_, overrides, msg) => {
    loginAs(BUYER.id)
    expect((await shopRegisterApi.registerPersonalShop(application(overrides))).data.msg).toBe(msg)
    expect((await state()).data.status).toBeNull()
  })

  // Owning a shop is checked before the fee, so the unpaid application still gets this message.
  it('shows the merchant approved and refuses a second shop', async () => {
    loginAs(MERCHANT.id)
    expect((await state()).data.status).toBe('1')
    expect((await shopRegisterApi.registerPersonalShop(application())).data.msg).toBe('您已开通店铺，无需重复申请')
  })

  // The arrangements are functions because they need the session and so must run after `loginAs`.
  // The third pays in full, but for '62' while the application names '61'.
  it.each([
    ['no fee order', async () => undefined],
    ['a fee order the sheet never paid', async () => void (await orderApi.payCategoryRate({ orvId: getText('uid'), id: '61', status: 0 }))],
    ['the fee of another category', () => payFee('62')],
  ])('refuses a personal or company application after %s', async (_, arrange) => {
    loginAs(BUYER.id)
    await arrange()
    // One session serves both types, as a refused filing stores nothing. The two documents are
    // there for type '2', which would otherwise stop at a missing parameter before reaching the
    // fee.
    for (const type of ['1', '2'] as const) {
      const answer = (await shopRegisterApi.registerPersonalShop(application({ type, businessLicense: 'b.png', bankAccountOpening: 'k.png' }))).data
      expect(answer.msg).toBe('请先支付该类目的入驻费用')
    }
    expect((await state()).data.status).toBeNull()
  })

  // The store keeps the status as a number, while the answer carries it as text; a reason goes
  // with the refused one.
  it.each([
    [APPLICANT_REVIEW.id, { status: '0', refuseMsg: null }],
    [APPLICANT_REFUSED.id, { status: '2', refuseMsg: '联系人身份证照片不清晰，请重新上传' }],
  ])('seeds member %s with an application in its state', async (id, seeded) => {
    loginAs(id)
    expect((await state()).data).toEqual(seeded)
  })

  // `reapply` removes the refused application from the store, so the state reads null as if none
  // had been filed.
  it('lets a refused member re-apply and file again', async () => {
    loginAs(APPLICANT_REFUSED.id)
    expect((await shopInfoApi.getShopAfresh(getText('token'), getText('uid'))).data.code).toBe(200)
    expect((await state()).data.status).toBeNull()
  })

  it('refuses a state query for another user', async () => {
    loginAs(BUYER.id)
    expect((await shopInfoApi.getUserShopInfo(getText('token'), MERCHANT.orvId)).data.msg).toBe('用户信息不一致')
  })
})

describe('business categories and deposits', () => {
  // The pages add up to 40 categories. Asking past the end gives an empty list, which is how a
  // caller knows to stop.
  it('pages the business categories by 15 until an empty page', async () => {
    loginAs(BUYER.id)
    const sizes = []
    for (const pageNum of [1, 2, 3, 4]) sizes.push((await shopInfoApi.getShopCategory({ pageNum, pageSize: 15 })).data.data.records.length)
    expect(sizes).toEqual([15, 15, 10, 0])
  })

  // `toBe` compares strictly, so the text "100" would fail.
  it('answers the mall-home fee as a number and refuses an unknown kind', async () => {
    loginAs(MERCHANT.id)
    expect((await shopInfoApi.getShopDeposit(3)).data.data).toBe(100)
    expect((await shopInfoApi.getShopDeposit(9)).data.msg).toBe('保证金类型不存在')
  })
})
