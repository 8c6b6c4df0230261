// Group buying (home list, group-buy confirm and orders, promotion zones) and the lucky draw
// (draw goods, groups, draw orders, the draw itself, video tasks).
import { request } from '@/common/request'
import type { ProductCard } from './catalogueTypes'
import type {
  AdvertCompletion,
  AdvertTask,
  GroupBuyOrderBody,
  GroupBuyProductQuery,
  GroupBuySkuQuery,
  GroupGoods,
  HomePhoto,
  LuckCancelQuery,
  LuckDrawResult,
  LuckDrawStart,
  LuckExitBody,
  LuckGroup,
  LuckJoinRecord,
  LuckListQuery,
  LuckOrderBody,
  LuckOrderCounts,
  LuckOrderCreated,
  LuckOrderDetail,
  LuckOrderRow,
  LuckPayBody,
  LuckPayResult,
  LuckRefundBody,
  LuckReturnBody,
  LuckWinner,
  LuckWinnerRecord,
  OpenGroup,
  PromotionSearchQuery,
  VoicePayer,
} from './groupTypes'
import type { ConfirmOrderResult, DeliveryTrack, OrderGroupResult } from './orderTypes'
import type { Id, ListPage, PageQuery, RecordsPage } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/product/groupBuy/List */
export const getGroupProduct = ({ pageNum, pageSize }: PageQuery) =>
  request<ProductCard[]>({ url: `/ms-product/product/groupBuy/List?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`, method: 'get' })

/** GET /ms-product/product/puzzleBuy/List */
export const getGroupProduct1 = ({ pageNum, pageSize, isRecommendedToday }: PageQuery & { isRecommendedToday: Id }) =>
  request<ProductCard[]>({
    url: `/ms-product/product/puzzleBuy/List?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&isRecommendedToday=${enc(isRecommendedToday)}`,
    method: 'get',
  })

/** GET /ms-admin/homephoto/homePhoto */
export const homePhoto = () => request<HomePhoto>({ url: '/ms-admin/homephoto/homePhoto', method: 'get' })

/** GET /ms-order/order/group/winner/list */
export const luckWinnerList = ({ userId }: { userId: string }) =>
  request<LuckWinnerRecord[]>({ url: '/ms-order/order/group/winner/list', method: 'get', data: { userId } })

/** POST /ms-order/ums/order/generateConfirmOrderByGroupBuy — everything in the query, no body. */
export const generateGroupConfirmOrder = ({ kid, quantity, skuId }: GroupBuySkuQuery) =>
  request<ConfirmOrderResult>({
    url: `/ms-order/ums/order/generateConfirmOrderByGroupBuy?kid=${enc(kid)}&quantity=${enc(quantity)}&skuId=${enc(skuId)}`,
    method: 'post',
  })

/** POST /ms-order/ums/order/generateConfirmOrderByGroupBuy — a product without specs. */
export const generateNoSkuGroupConfirmOrder = ({ kid, quantity, productId }: GroupBuyProductQuery) =>
  request<ConfirmOrderResult>({
    url: `/ms-order/ums/order/generateConfirmOrderByGroupBuy?kid=${enc(kid)}&quantity=${enc(quantity)}&productId=${enc(productId)}`,
    method: 'post',
  })

/** POST /ms-order/ums/order/generateOrderByGroupBuy */
export const generateGroupOrder = (body: GroupBuyOrderBody) =>
  request<OrderGroupResult>({ url: '/ms-order/ums/order/generateOrderByGroupBuy', method: 'post', data: body })

/** GET /ms-order/pay/checkVoice — the payer; `msg` is "1" once the voice code is verified. */
export const getUserInfo = (uid: string) =>
  request<VoicePayer>({ url: `/ms-order/pay/checkVoice?uid=${enc(uid)}`, method: 'get' })

/** GET /ms-product/product/search — a second argument is accepted and not used. */
export const groupPurchase = ({ pageNum, pageSize, promotionType }: PromotionSearchQuery, _unused?: unknown) =>
  request<RecordsPage<ProductCard>>({
    url: `/ms-product/product/search?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}&promotionType=${enc(promotionType)}`,
    method: 'get',
  })

/** GET /ms-product/product/search — the caller's object is the query. */
export const productSearch = (query: PromotionSearchQuery) =>
  request<RecordsPage<ProductCard>>({ url: '/ms-product/product/search', method: 'get', data: query })

/** POST /ms-member/advertisement/check — `memberId` is the member id (storage `id`). */
export const isGetGgLists = ({ memberId }: { memberId: Id }) =>
  request<AdvertTask[]>({ url: '/ms-member/advertisement/check', method: 'post', data: { memberId } })

/** POST /ms-member/advertisement/complete — a rewarded video watched to its end; answers the refreshed tasks. */
export const isCompletion = ({ taskId, memberId, orvId, contribution }: AdvertCompletion) =>
  request<AdvertTask[]>({ url: '/ms-member/advertisement/complete', method: 'post', data: { taskId, memberId, orvId, contribution } })

/** GET /ms-order/order/group/getGroupGoods/detail */
export const getGroupGoodsDetail = ({ productId }: { productId: Id }) =>
  request<GroupGoods>({ url: '/ms-order/order/group/getGroupGoods/detail', method: 'get', data: { productId } })

/** GET /ms-order/order/group/identical/goods/all — the groups of a draw goods, filling and full. */
export const getGoodsAll = ({ productId }: { productId: Id }) =>
  request<OpenGroup[]>({ url: '/ms-order/order/group/identical/goods/all', method: 'get', data: { productId } })

/** GET /ms-order/order/group/isInherit — true when the user already holds a place for this goods. */
export const getIsInherit = ({ memberId, productId }: { memberId: string; productId: Id }) =>
  request<boolean>({ url: '/ms-order/order/group/isInherit', method: 'get', data: { memberId, productId } })

/** POST /ms-order/order/group/generateOrderByGroupGoods */
export const getGenerateOrderByGroupGoods = (body: LuckOrderBody) =>
  request<LuckOrderCreated>({ url: '/ms-order/order/group/generateOrderByGroupGoods', method: 'post', data: body })

/** POST /ms-order/order/group/join/group */
export const getGroupJoinGroup = (body: LuckJoinRecord) =>
  request<null>({ url: '/ms-order/order/group/join/group', method: 'post', data: body })

/** GET /ms-order/order/group/get/groupDetail */
export const getGroupDetail = ({ groupId, productId }: { groupId: Id; productId: Id }) =>
  request<LuckGroup>({ url: '/ms-order/order/group/get/groupDetail', method: 'get', data: { groupId, productId } })

/** POST /ms-order/order/group/groupOrderPay — the order string comes as `aliPay`. */
export const getGroupOrderPay = (body: LuckPayBody) =>
  request<LuckPayResult>({ url: '/ms-order/order/group/groupOrderPay', method: 'post', data: body })

/** GET /ms-order/order/group/cancel/order — drops the user's unpaid draw order although a GET. */
export const groupCanelOrder = ({ groupId, codeStatus, userId }: LuckCancelQuery) =>
  request<null>({ url: '/ms-order/order/group/cancel/order', method: 'get', data: { groupId, codeStatus, userId } })

/** GET /ms-order/order/group/isStartLuckDraw — empty data while the group fills. */
export const isStartLuckDraws = ({ groupId }: { groupId: Id }) =>
  request<LuckDrawStart | null>({ url: '/ms-order/order/group/isStartLuckDraw', method: 'get', data: { groupId } })

/** GET /ms-order/order/group/getWinThePrizeUser */
export const getWinThePrizeUsers = ({ groupId, groupNo }: { groupId: Id; groupNo: Id }) =>
  request<LuckDrawResult | null>({ url: '/ms-order/order/group/getWinThePrizeUser', method: 'get', data: { groupId, groupNo } })

/** GET /ms-order/order/group/getWinUser */
export const getWinUsers = ({ groupId }: { groupId: Id }) =>
  request<LuckWinner | null>({ url: '/ms-order/order/group/getWinUser', method: 'get', data: { groupId } })

/** POST /ms-order/order/group/exit/group */
export const getExitGroup = (body: LuckExitBody) =>
  request<null>({ url: '/ms-order/order/group/exit/group', method: 'post', data: body })

/** POST /ms-order/order/group/refund — `msg` is shown on success too. */
export const groupRefund = (body: LuckRefundBody) =>
  request<null>({ url: '/ms-order/order/group/refund', method: 'post', data: body })

/** POST /ms-order/order/group/me/group/list */
export const groupLists = (body: LuckListQuery) =>
  request<ListPage<LuckOrderRow>>({ url: '/ms-order/order/group/me/group/list', method: 'post', data: body })

/** GET /ms-order/order/group/order/details — `orderId` carries the order number. */
export const groupDetails = ({ orderId }: { orderId: Id }) =>
  request<LuckOrderDetail>({ url: '/ms-order/order/group/order/details', method: 'get', data: { orderId } })

/** GET /ms-order/order/group/order/count */
export const orderCounts = ({ userId }: { userId: string }) =>
  request<LuckOrderCounts>({ url: '/ms-order/order/group/order/count', method: 'get', data: { userId } })

/** GET /ms-order/returnApply/recordReceipt/{orderNo} — confirms the receipt although a GET. */
export const recordReceiptReturnApply = (orderNo: Id) =>
  request<null>({ url: `/ms-order/returnApply/recordReceipt/${enc(orderNo)}`, method: 'get' })

/** GET /ms-order/ums/order/getLogisticsList/{orderNo} */
export const getLogisticsListsGroups = (orderNo: Id) =>
  request<DeliveryTrack[]>({ url: `/ms-order/ums/order/getLogisticsList/${enc(orderNo)}`, method: 'get' })

/** POST /ms-order/ums/returnApply/refund */
export const returnApplyRefund = (body: LuckReturnBody) =>
  request<null>({ url: '/ms-order/ums/returnApply/refund', method: 'post', data: body })

/** POST /ms-order/order/group/getGroupGoods/List */
export const getGroupGoodsList = (body: Record<string, unknown>) =>
  request<GroupGoods[]>({ url: '/ms-order/order/group/getGroupGoods/List', method: 'post', data: body })

/** POST /ms-order/order/group/getWinThePrizeUserList */
export const getWinThePrizeUserLists = (body: Record<string, unknown>) =>
  request<LuckDrawResult[]>({ url: '/ms-order/order/group/getWinThePrizeUserList', method: 'post', data: body })
