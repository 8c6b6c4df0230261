// Member service: login, member record, favourites, want mark, order counts, team, payout accounts,
// earnings and balance withdrawals.
import { request } from '@/common/request'
import type {
  AddAlipayAccountBody,
  AddBankCardBody,
  AlipayAccount,
  BankCard,
  CollectedProduct,
  EarningsRecord,
  EarningsSummary,
  LoginResult,
  MemberInfo,
  OrderStatusCounts,
  PayoutStatus,
  TeamMember,
  WithdrawalRecord,
  WithdrawalRequest,
} from './memberTypes'
import type { CurrentPageQuery, Id, PageQuery, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** POST /ms-member/sso/newLogin — phone and code travel in the query, no body. */
export const newLogin = (phone: string, code: string) =>
  request<LoginResult>({ url: `/ms-member/sso/newLogin?phone=${encodeURIComponent(phone)}&code=${encodeURIComponent(code)}`, method: 'post' })

/** GET /ms-member/sso/register */
export const register = (phone: string, code: string) =>
  request<LoginResult>({ url: `/ms-member/sso/register?phone=${encodeURIComponent(phone)}&code=${encodeURIComponent(code)}`, method: 'get' })

/** GET /ms-member/sso/getVersion */
export const getVersion = () => request({ url: '/ms-member/sso/getVersion', method: 'get' })

/** GET /ms-member/sso/getCode */
export const getAuthCode = (phone: string) =>
  request({ url: `/ms-member/sso/getCode?phone=${encodeURIComponent(phone)}`, method: 'get' })

/** GET /ms-member/sso/info — the member of the session headers. */
export const getUserInfo = () => request<MemberInfo>({ url: '/ms-member/sso/info', method: 'get' })

/** GET /ms-member/member/productCollection/list */
export const getCollectionList = ({ pageNum, pageSize }: PageQuery) =>
  request<RecordsPage<CollectedProduct>>({
    url: `/ms-member/member/productCollection/list?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`,
    method: 'get',
  })

/** POST /ms-member/member/productCollection/add */
export const addProductCollection = (body: { productId: Id }) =>
  request<null>({ url: '/ms-member/member/productCollection/add', method: 'post', data: body })

/** POST /ms-member/member/productCollection/delete — product id in the query, no body. */
export const deleteProductCollection = (productId: Id) =>
  request<null>({ url: `/ms-member/member/productCollection/delete?productId=${enc(productId)}`, method: 'post' })

/** POST /ms-product/product/add/want/{productId} — a toggle: 200 turns the want mark over. */
export const addOrDelProductWant = (productId: Id) =>
  request<null>({ url: `/ms-product/product/add/want/${enc(productId)}`, method: 'post' })

/** GET /ms-order/ums/order/order/count */
export const getOrderCount = () => request<OrderStatusCounts>({ url: '/ms-order/ums/order/order/count', method: 'get' })

/** POST /ms-member/sso/updateMemberInfo — the whole record as loaded, nickname and avatar changed. */
export const getUpdateMemberInfo = (member: Partial<MemberInfo>) =>
  request<null>({ url: '/ms-member/sso/updateMemberInfo', method: 'post', data: member })

/** POST /ms-member/member/team/page */
export const postTeamPage = (query: CurrentPageQuery) =>
  request<RecordsPage<TeamMember>>({ url: '/ms-member/member/team/page', method: 'post', data: query })

/** POST /ms-member/sso/addBarkCard */
export const postAddBarkCard = (body: AddBankCardBody) =>
  request<null>({ url: '/ms-member/sso/addBarkCard', method: 'post', data: body })

/** POST /ms-member/sso/unboundBarkCard */
export const postUnboundBarkCard = ({ id }: { id: Id }) =>
  request<null>({ url: '/ms-member/sso/unboundBarkCard', method: 'post', data: { id } })

/** GET /ms-member/sso/getBarkCard — `uid` is the member id. */
export const getBarkCards = ({ uid }: { uid: string }) =>
  request<BankCard[]>({ url: '/ms-member/sso/getBarkCard', method: 'get', data: { uid } })

/** GET /ms-member/sso/getDetailsBarkCard */
export const getDetailsBarkCards = ({ id }: { id: Id }) =>
  request<BankCard>({ url: '/ms-member/sso/getDetailsBarkCard', method: 'get', data: { id } })

/** POST /ms-member/sso/addAlipayAccount */
export const postAddAlipayAccount = (body: AddAlipayAccountBody) =>
  request<null>({ url: '/ms-member/sso/addAlipayAccount', method: 'post', data: body })

/** POST /ms-member/sso/unboundAlipayAccount */
export const postUnboundAlipayAccount = ({ id }: { id: Id }) =>
  request<null>({ url: '/ms-member/sso/unboundAlipayAccount', method: 'post', data: { id } })

/** GET /ms-member/sso/getAlipayAll — `uid` is the member id. */
export const getAlipayAlls = ({ uid }: { uid: string }) =>
  request<AlipayAccount[]>({ url: '/ms-member/sso/getAlipayAll', method: 'get', data: { uid } })

/** GET /ms-member/sso/getDetailsAlipay */
export const getDetailsAlipays = ({ id }: { id: Id }) =>
  request<AlipayAccount>({ url: '/ms-member/sso/getDetailsAlipay', method: 'get', data: { id } })

/** GET /ms-member/sso/modifyStatusBarkCard — changes state although a GET. */
export const getModifyStatusBarkCard = ({ id, status }: { id: Id; status: PayoutStatus }) =>
  request<null>({ url: '/ms-member/sso/modifyStatusBarkCard', method: 'get', data: { id, status } })

/** GET /ms-member/sso/modifyStatusAlipayAccount — changes state although a GET. */
export const getModifyStatusAlipayAccount = ({ id, status }: { id: Id; status: PayoutStatus }) =>
  request<null>({ url: '/ms-member/sso/modifyStatusAlipayAccount', method: 'get', data: { id, status } })

/** POST /ms-member/ums-member-earnings/page */
export const getUmsMemberEarningsPage = (query: CurrentPageQuery) =>
  request<RecordsPage<EarningsRecord>>({ url: '/ms-member/ums-member-earnings/page', method: 'post', data: query })

/** POST /ms-member/ums-member-earnings/page/withdrawal */
export const getUmsWithdrawalPage = (query: CurrentPageQuery) =>
  request<RecordsPage<WithdrawalRecord>>({ url: '/ms-member/ums-member-earnings/page/withdrawal', method: 'post', data: query })

/** POST /ms-member/ums-member-earnings/withdrawal */
export const getUmsWithdrawal = (body: WithdrawalRequest) =>
  request<null>({ url: '/ms-member/ums-member-earnings/withdrawal', method: 'post', data: body })

/** POST /ms-member/ums-member-earnings/withdrawal/amount — no body. */
export const getUmsWithdrawalAmount = () =>
  request<number>({ url: '/ms-member/ums-member-earnings/withdrawal/amount', method: 'post' })

/** POST /ms-member/ums-member-earnings/withdrawal/info — no body. */
export const getUmsWithdrawalAmountInfo = () =>
  request<EarningsSummary>({ url: '/ms-member/ums-member-earnings/withdrawal/info', method: 'post' })

/** POST /ms-member/ums-member-earnings/balance/page/withdrawal */
export const withdrawals = (query: CurrentPageQuery) =>
  request<RecordsPage<WithdrawalRecord>>({ url: '/ms-member/ums-member-earnings/balance/page/withdrawal', method: 'post', data: query })

/** POST /ms-member/ums-member-earnings/balance/withdrawal — the amount comes off the balance. */
export const withdrawalsAdd = (body: WithdrawalRequest) =>
  request<null>({ url: '/ms-member/ums-member-earnings/balance/withdrawal', method: 'post', data: body })

/** POST /ms-member/ums-member-earnings/balance/amount — no body. */
export const withdrawalsAmount = () => request<number>({ url: '/ms-member/ums-member-earnings/balance/amount', method: 'post' })
