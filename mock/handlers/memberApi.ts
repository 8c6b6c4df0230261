// Fake member service.
import { http } from 'msw'
import type { AlipayAccount, BankCard, CollectedProduct, EarningsRecord, EarningsSummary, MemberInfo, OrderStatusCounts, TeamMember, WithdrawalRecord } from '@/service/memberTypes'
import type { RecordsPage } from '@/service/types'
import { switches } from '../seed/switches'
import { api, authed, fail, jsonBody, missing, ok, param, query } from '../http'
import { members, memberByPhone, openSession, type Member } from '../seed/members'
import { DEMO_CODE } from '../seed/world'
import { nextId, nextLongId } from '../db'
import { findProduct } from '../seed/catalogue'
import { buyerOrderCounts } from '../checkout'
import { dateTimeText } from '../clock'
import { pageOf } from '../params'
import {
  alipayAccounts,
  bankCards,
  earnings,
  favourites,
  team,
  toggleWant,
  walletOf,
  withdraw,
  withdrawalRecords,
  type FakeWithdrawal,
  type WithdrawalKind,
} from '../seed/account'

function loginResult(member: Member, token: string) {
  return { orvId: member.orvId, token, phone: member.phone, id: member.id, username: member.username, icon: member.icon }
}

function signIn(phone: string, code: string): Response {
  if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确')
  if (code !== DEMO_CODE) return fail('验证码错误')
  let member = memberByPhone(phone)
  if (!member) {
    member = { id: String(nextId()), orvId: nextLongId(), phone, username: '用户' + phone.slice(-4), icon: '', token: '' }
    members.value.push(member)
  }
  return ok(loginResult(member, openSession(member)), '登录成功')
}

type Body = Record<string, unknown>

/** The paging body of the earnings, withdrawal and team lists; it carries the platform user id. */
function pageBody(body: Body | undefined, member: Member): { current: number; size: number } | Response {
  const absent = missing(body, ['current', 'size', 'token', 'uid'])
  if (absent) return fail(`缺少参数${absent}`)
  if (String(body!.uid) !== member.orvId) return fail('用户信息不一致')
  const current = Number(body!.current)
  const size = Number(body!.size)
  if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1) return fail('分页参数不正确')
  return { current, size }
}

/** Payout-account calls name the member id (not the platform user id) as `uid`. */
function sameMember(uid: unknown, member: Member): boolean {
  return String(uid) === member.id
}

function withdrawalPage(member: Member, kind: WithdrawalKind, body: Body | undefined): Response {
  const paging = pageBody(body, member)
  if (paging instanceof Response) return paging
  const rows = withdrawalRecords.value.filter((w) => w.memberId === member.id && w.kind === kind).map(withdrawalRow)
  return ok<RecordsPage<WithdrawalRecord>>(pageOf(rows, paging.current, paging.size))
}

function withdrawalRow(w: FakeWithdrawal): WithdrawalRecord & { id: number } {
  return { id: w.id, amount: w.amount, createdTime: w.createdTime, status: w.status }
}

async function requestWithdrawal(request: Request, member: Member, kind: WithdrawalKind): Promise<Response> {
  const body = await jsonBody(request)
  const absent = missing(body, ['payId', 'amount', 'type', 'full', 'memberId'])
  if (absent) return fail(`缺少参数${absent}`)
  if (!sameMember(body!.memberId, member)) return fail('会员信息不一致')
  const outcome = withdraw(member.id, kind, { payId: String(body!.payId), amount: Number(body!.amount), type: Number(body!.type) }, dateTimeText())
  return outcome.ok ? ok(null, '提现申请已提交') : fail(outcome.msg)
}

function ownCard(id: unknown, member: Member): BankCard | undefined {
  return bankCards.value.find((c) => String(c.id) === String(id) && c.uid === member.id)
}

function ownAlipay(id: unknown, member: Member): AlipayAccount | undefined {
  return alipayAccounts.value.find((a) => String(a.id) === String(id) && a.uid === member.id)
}

function statusChange(request: Request, find: (id: string) => { status: 0 | 1 } | undefined, unknown: string): Response {
  const q = query(request)
  const absent = missing(q, ['id', 'status'])
  if (absent) return fail(`缺少参数${absent}`)
  const status = q.get('status')
  if (status !== '0' && status !== '1') return fail('状态不正确')
  const account = find(q.get('id') ?? '')
  if (!account) return fail(unknown)
  account.status = status === '0' ? 0 : 1
  return ok(null, account.status === 0 ? '已开启' : '已关闭')
}

export const handlers = [
  http.post(api('/ms-member/sso/newLogin'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['phone', 'code'])
    if (absent) return fail(`缺少参数${absent}`)
    return signIn(q.get('phone') ?? '', q.get('code') ?? '')
  }),
  http.get(api('/ms-member/sso/register'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['phone', 'code'])
    if (absent) return fail(`缺少参数${absent}`)
    return signIn(q.get('phone') ?? '', q.get('code') ?? '')
  }),
  http.get(api('/ms-member/sso/getVersion'), () => ok({ versionName: '1.0.4', versionCode: 104 })),
  http.get(api('/ms-member/sso/getCode'), ({ request }) => {
    const phone = query(request).get('phone') ?? ''
    if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确')
    return ok(null, `验证码已发送（演示验证码：${DEMO_CODE}）`)
  }),
  http.get(
    api('/ms-member/sso/info'),
    authed(({ member }) =>
      ok<MemberInfo>({ id: member.id, orvId: member.orvId, username: member.username, token: member.token, phone: member.phone, icon: member.icon }),
    ),
  ),

  http.get(
    api('/ms-member/member/productCollection/list'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['pageNum', 'pageSize'])
      if (absent) return fail(`缺少参数${absent}`)
      const rows = favourites.value
        .filter((f) => f.memberId === member.id)
        .flatMap((f): CollectedProduct[] => {
          const product = findProduct(f.productId)
          return product
            ? [{ id: product.id, productId: product.id, img: product.pic, productName: product.name, productAttr: f.productAttr, price: product.price, rmb: product.rmb }]
            : []
        })
      return ok<RecordsPage<CollectedProduct>>(pageOf(rows, Number(q.get('pageNum')), Number(q.get('pageSize')) || 5))
    }),
  ),
  http.post(
    api('/ms-member/member/productCollection/add'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['productId'])
      if (absent) return fail(`缺少参数${absent}`)
      const productId = String(body!.productId)
      if (!findProduct(productId)) return fail('商品不存在')
      if (!favourites.value.some((f) => f.memberId === member.id && f.productId === productId)) {
        favourites.value.unshift({ memberId: member.id, productId, productAttr: '', createdTime: dateTimeText() })
      }
      return ok(null, '收藏成功')
    }),
  ),
  http.post(
    api('/ms-member/member/productCollection/delete'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['productId'])
      if (absent) return fail(`缺少参数${absent}`)
      const at = favourites.value.findIndex((f) => f.memberId === member.id && f.productId === q.get('productId'))
      if (at < 0) return fail('收藏不存在')
      favourites.value.splice(at, 1)
      return ok(null, '取消收藏成功')
    }),
  ),
  // The one toggle behind both "关注" on goods detail and "取消关注" on the follows page.
  http.post(
    api('/ms-product/product/add/want/:productId'),
    authed((info) => {
      const productId = param(info, 'productId')
      if (!findProduct(productId)) return fail('商品不存在')
      return ok(null, toggleWant(info.member.orvId, productId) ? '关注成功' : '取消关注成功')
    }),
  ),
  http.get(
    api('/ms-order/ums/order/order/count'),
    authed(({ member }) => {
      if (switches.value.orderCounts) return ok(switches.value.orderCounts)
      return ok<OrderStatusCounts>(buyerOrderCounts(member.orvId))
    }),
  ),
  http.post(
    api('/ms-member/sso/updateMemberInfo'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['username'])
      if (absent) return fail(`缺少参数${absent}`)
      // a record loaded before another login must not rename someone else
      if (body!.id !== undefined && body!.id !== '' && String(body!.id) !== member.id) return fail('会员信息不一致')
      member.username = String(body!.username)
      if (typeof body!.icon === 'string' && body!.icon) member.icon = body!.icon
      return ok(null, '修改成功')
    }),
  ),
  http.post(
    api('/ms-member/member/team/page'),
    authed(async ({ request, member }) => {
      const paging = pageBody(await jsonBody(request), member)
      if (paging instanceof Response) return paging
      const rows = team.value
        .filter((t) => t.referrerId === member.id)
        .map((t): TeamMember => ({ username: t.username, phone: t.phone, icon: t.icon, createdTime: t.createdTime }))
      return ok<RecordsPage<TeamMember>>(pageOf(rows, paging.current, paging.size))
    }),
  ),
  http.post(
    api('/ms-member/sso/addBarkCard'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['uid', 'name', 'barkCardNo', 'barkOfDeposit'])
      if (absent) return fail(`缺少参数${absent}`)
      if (typeof body!.accountOpeningAddress !== 'string') return fail('缺少参数accountOpeningAddress')
      if (!sameMember(body!.uid, member)) return fail('会员信息不一致')
      const barkCardNo = String(body!.barkCardNo)
      if (!/^\d{1,20}$/.test(barkCardNo)) return fail('银行卡号格式不正确')
      if (bankCards.value.some((c) => c.uid === member.id && c.barkCardNo === barkCardNo)) return fail('该银行卡已绑定')
      bankCards.value.push({
        id: nextId(),
        uid: member.id,
        name: String(body!.name),
        barkCardNo,
        barkOfDeposit: String(body!.barkOfDeposit),
        accountOpeningAddress: body!.accountOpeningAddress,
        status: 0,
      })
      return ok(null, '绑定成功')
    }),
  ),
  http.post(
    api('/ms-member/sso/unboundBarkCard'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['id'])
      if (absent) return fail(`缺少参数${absent}`)
      const card = ownCard(body!.id, member)
      if (!card) return fail('银行卡不存在')
      bankCards.value.splice(bankCards.value.indexOf(card), 1)
      return ok(null, '解绑成功')
    }),
  ),
  http.get(
    api('/ms-member/sso/getBarkCard'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (!sameMember(q.get('uid'), member)) return fail('会员信息不一致')
      return ok<BankCard[]>(bankCards.value.filter((c) => c.uid === member.id))
    }),
  ),
  http.get(
    api('/ms-member/sso/getDetailsBarkCard'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['id'])
      if (absent) return fail(`缺少参数${absent}`)
      const card = ownCard(q.get('id'), member)
      return card ? ok<BankCard>(card) : fail('银行卡不存在')
    }),
  ),
  http.post(
    api('/ms-member/sso/addAlipayAccount'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['uid', 'name', 'alipayAccount', 'paymentCodePhoto'])
      if (absent) return fail(`缺少参数${absent}`)
      if (!sameMember(body!.uid, member)) return fail('会员信息不一致')
      const alipayAccount = String(body!.alipayAccount)
      if (alipayAccounts.value.some((a) => a.uid === member.id && a.alipayAccount === alipayAccount)) return fail('该支付宝账号已绑定')
      alipayAccounts.value.push({
        id: nextId(),
        uid: member.id,
        name: String(body!.name),
        alipayAccount,
        paymentCodePhoto: String(body!.paymentCodePhoto),
        status: 0,
      })
      return ok(null, '绑定成功')
    }),
  ),
  http.post(
    api('/ms-member/sso/unboundAlipayAccount'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request)
      const absent = missing(body, ['id'])
      if (absent) return fail(`缺少参数${absent}`)
      const account = ownAlipay(body!.id, member)
      if (!account) return fail('支付宝账号不存在')
      alipayAccounts.value.splice(alipayAccounts.value.indexOf(account), 1)
      return ok(null, '解绑成功')
    }),
  ),
  http.get(
    api('/ms-member/sso/getAlipayAll'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['uid'])
      if (absent) return fail(`缺少参数${absent}`)
      if (!sameMember(q.get('uid'), member)) return fail('会员信息不一致')
      return ok<AlipayAccount[]>(alipayAccounts.value.filter((a) => a.uid === member.id))
    }),
  ),
  http.get(
    api('/ms-member/sso/getDetailsAlipay'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['id'])
      if (absent) return fail(`缺少参数${absent}`)
      const account = ownAlipay(q.get('id'), member)
      return account ? ok<AlipayAccount>(account) : fail('支付宝账号不存在')
    }),
  ),
  http.get(
    api('/ms-member/sso/modifyStatusBarkCard'),
    authed(({ request, member }) => statusChange(request, (id) => ownCard(id, member), '银行卡不存在')),
  ),
  http.get(
    api('/ms-member/sso/modifyStatusAlipayAccount'),
    authed(({ request, member }) => statusChange(request, (id) => ownAlipay(id, member), '支付宝账号不存在')),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/page'),
    authed(async ({ request, member }) => {
      const paging = pageBody(await jsonBody(request), member)
      if (paging instanceof Response) return paging
      const rows = earnings.value
        .filter((e) => e.memberId === member.id)
        .map(({ memberId: _, ...row }): EarningsRecord & { id: number } => row)
      return ok<RecordsPage<EarningsRecord>>(pageOf(rows, paging.current, paging.size))
    }),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/page/withdrawal'),
    authed(async ({ request, member }) => withdrawalPage(member, 'earnings', await jsonBody(request))),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/withdrawal'),
    authed(({ request, member }) => requestWithdrawal(request, member, 'earnings')),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/withdrawal/amount'),
    authed(({ member }) => ok<number>(walletOf(member.id).earnings)),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/withdrawal/info'),
    authed(({ member }) => {
      const wallet = walletOf(member.id)
      return ok<EarningsSummary>({ accumulatedIncomeAmount: wallet.accumulatedIncomeAmount, monthIncomeAmount: wallet.monthIncomeAmount })
    }),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/balance/page/withdrawal'),
    authed(async ({ request, member }) => withdrawalPage(member, 'balance', await jsonBody(request))),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/balance/withdrawal'),
    authed(({ request, member }) => requestWithdrawal(request, member, 'balance')),
  ),
  http.post(
    api('/ms-member/ums-member-earnings/balance/amount'),
    authed(({ member }) => ok<number | null>(walletOf(member.id).balance)),
  ),
]
