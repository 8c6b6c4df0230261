/*
 * Checks the requests of the group-buying and lucky-draw calls, row by row. The functions fall
 * into three kinds: some write their parameters into the url, some pass the caller's object on as
 * data, and some pick named fields into a new object. The rows tell these apart by where the
 * values are expected, and a few give extra or null input to show what is dropped and what is
 * kept. The constants below serve as both argument and expected data.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as api from './groupApi'
import type { LuckOrderBody } from './groupTypes'

// The factory must return a function that reads `captured` late: Vitest runs mocks ahead of the
// imports, and the arrow touches the name only when a call is made.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * Ids this long have to stay strings. As a number, 1840000000000000001 is past the safe integer
 * range and would round to 1840000000000000000, changing the id that is sent.
 */
const UID = '1840000000000000001'
const GROUP = '1900000000000000007'
/**
 * The annotation checks the literal against LuckOrderBody, which is why groupType needs no `as
 * const` here.
 */
const open: LuckOrderBody = { payType: 0, productId: '301', groupType: '开团', groupId: null, groupNo: 0, userId: UID }
/**
 * `as const` keeps shareType at the literal 'lucks'; without it the property would widen to
 * string.
 */
const join = { groupBid: GROUP, productId: '301', recommenderId: '1002', userId: UID, shareType: 'lucks' as const }
const exit = { groupBid: GROUP, productId: '301', recommenderId: 0, userId: UID }
/**
 * Built from `exit`, so editing that object changes the refund row as well.
 */
const refund = { ...exit, groupNo: '26120101' }
const pay = { groupOrderId: '1900000000000000009', receiverDetailAddress: '浙江省杭州市西湖区', receiverName: '小白', receiverPhone: '13800138000' }
/**
 * isPage, status and the paging values all travel in one posted body, not in the query.
 */
const list = { isPage: true, pageNum: 1, pageSize: 5, status: '拼团已完成' as const, isWinner: 1, userId: UID }
/**
 * The same order number fills orderSn and orderId.
 */
const back = { reason: '质量问题', description: '', proofPics: '', productCount: 1, orderSn: 'LK2612010001', orderId: 'LK2612010001' }
const groupSkuOrder = { addrId: '501', kid: '9', quantity: 1, skuId: '10101' }

describe('groupApi', () => {
  requestTable([
    {
      name: 'getGroupProduct',
      call: () => api.getGroupProduct({ pageNum: 1, pageSize: 5 }),
      method: 'get',
      url: '/ms-product/product/groupBuy/List?pageNum=1&pageSize=5',
    },
    {
      name: 'getGroupProduct1',
      // Same shape as the row above but another path, with isRecommendedToday as a third query
      // key.
      call: () => api.getGroupProduct1({ pageNum: 1, pageSize: 5, isRecommendedToday: 1 }),
      method: 'get',
      url: '/ms-product/product/puzzleBuy/List?pageNum=1&pageSize=5&isRecommendedToday=1',
    },
    { name: 'homePhoto', call: () => api.homePhoto(), method: 'get', url: '/ms-admin/homephoto/homePhoto' },
    {
      name: 'luckWinnerList sends only userId',
      // The extra token proves the picking: luckWinnerList rebuilds its data from userId alone.
      // The cast is needed because TypeScript rejects an undeclared property in an object literal
      // passed directly.
      call: () => api.luckWinnerList({ userId: UID, token: 'tok' } as { userId: string }),
      method: 'get',
      url: '/ms-order/order/group/winner/list',
      data: { userId: UID },
    },
    {
      name: 'generateGroupConfirmOrder',
      // A POST whose values all sit in the query, so the row lists no data.
      call: () => api.generateGroupConfirmOrder({ kid: '9', quantity: 2, skuId: '10101' }),
      method: 'post',
      url: '/ms-order/ums/order/generateConfirmOrderByGroupBuy?kid=9&quantity=2&skuId=10101',
    },
    {
      name: 'generateNoSkuGroupConfirmOrder',
      // Shares its path with the SKU variant; only the last key differs, productId in place of
      // skuId.
      call: () => api.generateNoSkuGroupConfirmOrder({ kid: '9', quantity: 1, productId: '88' }),
      method: 'post',
      url: '/ms-order/ums/order/generateConfirmOrderByGroupBuy?kid=9&quantity=1&productId=88',
    },
    { name: 'generateGroupOrder', call: () => api.generateGroupOrder(groupSkuOrder), method: 'post', url: '/ms-order/ums/order/generateOrderByGroupBuy', data: groupSkuOrder },
    { name: 'getUserInfo (the payer)', call: () => api.getUserInfo(UID), method: 'get', url: `/ms-order/pay/checkVoice?uid=${UID}` },
    {
      name: 'groupPurchase ignores a second argument',
      // 'tok' must leave no trace in the request, since the second parameter is accepted and
      // ignored.
      call: () => api.groupPurchase({ pageNum: 2, pageSize: 5, promotionType: 4 }, 'tok'),
      method: 'get',
      url: '/ms-product/product/search?pageNum=2&pageSize=5&promotionType=4',
    },
    {
      name: 'productSearch',
      // Same search path as groupPurchase, but the query stays an object in `data` and the url
      // remains bare.
      call: () => api.productSearch({ pageNum: 1, pageSize: 10, promotionType: 5 }),
      method: 'get',
      url: '/ms-product/product/search',
      data: { pageNum: 1, pageSize: 10, promotionType: 5 },
    },
    { name: 'isGetGgLists', call: () => api.isGetGgLists({ memberId: '1001' }), method: 'post', url: '/ms-member/advertisement/check', data: { memberId: '1001' } },
    {
      name: 'isCompletion',
      call: () => api.isCompletion({ taskId: 'T1', memberId: '1001', orvId: UID, contribution: 5 }),
      method: 'post',
      url: '/ms-member/advertisement/complete',
      data: { taskId: 'T1', memberId: '1001', orvId: UID, contribution: 5 },
    },
    {
      name: 'getGroupGoodsDetail',
      call: () => api.getGroupGoodsDetail({ productId: '301' }),
      method: 'get',
      url: '/ms-order/order/group/getGroupGoods/detail',
      data: { productId: '301' },
    },
    {
      name: 'getGoodsAll',
      call: () => api.getGoodsAll({ productId: '301' }),
      method: 'get',
      url: '/ms-order/order/group/identical/goods/all',
      data: { productId: '301' },
    },
    {
      name: 'getIsInherit',
      // memberId takes the long user id here, whereas the advertisement rows pass '1001' under the
      // same name.
      call: () => api.getIsInherit({ memberId: UID, productId: '301' }),
      method: 'get',
      url: '/ms-order/order/group/isInherit',
      data: { memberId: UID, productId: '301' },
    },
    {
      name: 'getGenerateOrderByGroupGoods keeps groupId null',
      // `open` has groupId null and groupNo 0. Both must arrive as they are, so the body is passed
      // on whole and not filtered for empty values.
      call: () => api.getGenerateOrderByGroupGoods(open),
      method: 'post',
      url: '/ms-order/order/group/generateOrderByGroupGoods',
      data: open,
    },
    { name: 'getGroupJoinGroup', call: () => api.getGroupJoinGroup(join), method: 'post', url: '/ms-order/order/group/join/group', data: join },
    {
      name: 'getGroupDetail',
      call: () => api.getGroupDetail({ groupId: GROUP, productId: '301' }),
      method: 'get',
      url: '/ms-order/order/group/get/groupDetail',
      data: { groupId: GROUP, productId: '301' },
    },
    { name: 'getGroupOrderPay', call: () => api.getGroupOrderPay(pay), method: 'post', url: '/ms-order/order/group/groupOrderPay', data: pay },
    {
      name: 'groupCanelOrder',
      // groupId 0 is a real value in this query. Dropping falsy fields would lose it and break the
      // expected data.
      call: () => api.groupCanelOrder({ groupId: 0, codeStatus: 200, userId: UID }),
      method: 'get',
      url: '/ms-order/order/group/cancel/order',
      data: { groupId: 0, codeStatus: 200, userId: UID },
    },
    {
      name: 'isStartLuckDraws',
      call: () => api.isStartLuckDraws({ groupId: GROUP }),
      method: 'get',
      url: '/ms-order/order/group/isStartLuckDraw',
      data: { groupId: GROUP },
    },
    {
      name: 'getWinThePrizeUsers',
      call: () => api.getWinThePrizeUsers({ groupId: GROUP, groupNo: '26120101' }),
      method: 'get',
      url: '/ms-order/order/group/getWinThePrizeUser',
      data: { groupId: GROUP, groupNo: '26120101' },
    },
    { name: 'getWinUsers', call: () => api.getWinUsers({ groupId: GROUP }), method: 'get', url: '/ms-order/order/group/getWinUser', data: { groupId: GROUP } },
    { name: 'getExitGroup', call: () => api.getExitGroup(exit), method: 'post', url: '/ms-order/order/group/exit/group', data: exit },
    { name: 'groupRefund', call: () => api.groupRefund(refund), method: 'post', url: '/ms-order/order/group/refund', data: refund },
    { name: 'groupLists', call: () => api.groupLists(list), method: 'post', url: '/ms-order/order/group/me/group/list', data: list },
    {
      name: 'groupDetails',
      // The order number goes out under the key orderId.
      call: () => api.groupDetails({ orderId: 'LK2612010001' }),
      method: 'get',
      url: '/ms-order/order/group/order/details',
      data: { orderId: 'LK2612010001' },
    },
    { name: 'orderCounts', call: () => api.orderCounts({ userId: UID }), method: 'get', url: '/ms-order/order/group/order/count', data: { userId: UID } },
    {
      name: 'recordReceiptReturnApply',
      // Here the order number is a path segment, not a query value, so it is encoded into the end
      // of the url.
      call: () => api.recordReceiptReturnApply('LK2612010001'),
      method: 'get',
      url: '/ms-order/returnApply/recordReceipt/LK2612010001',
    },
    {
      name: 'getLogisticsListsGroups',
      call: () => api.getLogisticsListsGroups('LK2612010001'),
      method: 'get',
      url: '/ms-order/ums/order/getLogisticsList/LK2612010001',
    },
    { name: 'returnApplyRefund', call: () => api.returnApplyRefund(back), method: 'post', url: '/ms-order/ums/returnApply/refund', data: back },
    { name: 'getGroupGoodsList', call: () => api.getGroupGoodsList({ pageNum: 1 }), method: 'post', url: '/ms-order/order/group/getGroupGoods/List', data: { pageNum: 1 } },
    {
      name: 'getWinThePrizeUserLists',
      // The body type is an open record, so whatever keys the caller gives are posted unchanged.
      call: () => api.getWinThePrizeUserLists({ pageNum: 1 }),
      method: 'post',
      url: '/ms-order/order/group/getWinThePrizeUserList',
      data: { pageNum: 1 },
    },
  ])
})
