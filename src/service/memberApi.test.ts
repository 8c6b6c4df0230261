import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as memberApi from './memberApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

const page = { current: 2, size: 5, token: 'tok', uid: '1840000000000000001' }
const withdrawal = { payId: 7, amount: '100', type: 1 as const, full: false, memberId: '1001' }
const card = { uid: '1001', name: '张三', barkCardNo: '6222020202020202', barkOfDeposit: '工商银行', accountOpeningAddress: '' }
const alipay = { uid: '1001', name: '张三', alipayAccount: '13800138000', paymentCodePhoto: 'https://oss.lumivo.test/pay/1' }
const member = { id: '1001', orvId: '1840000000000000001', username: '新昵称', token: 'tok', phone: '13800138000', icon: 'https://oss.lumivo.test/a' }

describe('memberApi', () => {
  requestTable([
    { name: 'newLogin', call: () => memberApi.newLogin('13800138000', '123456'), method: 'post', url: '/ms-member/sso/newLogin?phone=13800138000&code=123456' },
    { name: 'register', call: () => memberApi.register('13800138000', '123456'), method: 'get', url: '/ms-member/sso/register?phone=13800138000&code=123456' },
    { name: 'getVersion', call: () => memberApi.getVersion(), method: 'get', url: '/ms-member/sso/getVersion' },
    { name: 'getAuthCode', call: () => memberApi.getAuthCode('13800138000'), method: 'get', url: '/ms-member/sso/getCode?phone=13800138000' },
    { name: 'getUserInfo', call: () => memberApi.getUserInfo(), method: 'get', url: '/ms-member/sso/info' },
    {
      name: 'getCollectionList sends only the page fields',
      call: () => memberApi.getCollectionList({ pageNum: 1, pageSize: 5, extra: 'x' } as never),
      method: 'get',
      url: '/ms-member/member/productCollection/list?pageNum=1&pageSize=5',
    },
    { name: 'addProductCollection', call: () => memberApi.addProductCollection({ productId: '88' }), method: 'post', url: '/ms-member/member/productCollection/add', data: { productId: '88' } },
    { name: 'deleteProductCollection', call: () => memberApi.deleteProductCollection('88'), method: 'post', url: '/ms-member/member/productCollection/delete?productId=88' },
    { name: 'deleteProductCollection encodes its value', call: () => memberApi.deleteProductCollection('8&x=1'), method: 'post', url: '/ms-member/member/productCollection/delete?productId=8%26x%3D1' },
    { name: 'addOrDelProductWant', call: () => memberApi.addOrDelProductWant(101), method: 'post', url: '/ms-product/product/add/want/101' },
    { name: 'addOrDelProductWant encodes the path segment', call: () => memberApi.addOrDelProductWant('../x'), method: 'post', url: '/ms-product/product/add/want/..%2Fx' },
    { name: 'getOrderCount', call: () => memberApi.getOrderCount(), method: 'get', url: '/ms-order/ums/order/order/count' },
    { name: 'getUpdateMemberInfo', call: () => memberApi.getUpdateMemberInfo(member), method: 'post', url: '/ms-member/sso/updateMemberInfo', data: member },
    { name: 'postTeamPage', call: () => memberApi.postTeamPage(page), method: 'post', url: '/ms-member/member/team/page', data: page },
    { name: 'postAddBarkCard', call: () => memberApi.postAddBarkCard(card), method: 'post', url: '/ms-member/sso/addBarkCard', data: card },
    { name: 'postUnboundBarkCard', call: () => memberApi.postUnboundBarkCard({ id: 3, name: 'x' } as never), method: 'post', url: '/ms-member/sso/unboundBarkCard', data: { id: 3 } },
    { name: 'getBarkCards', call: () => memberApi.getBarkCards({ uid: '1001' }), method: 'get', url: '/ms-member/sso/getBarkCard', data: { uid: '1001' } },
    { name: 'getDetailsBarkCards', call: () => memberApi.getDetailsBarkCards({ id: '3' }), method: 'get', url: '/ms-member/sso/getDetailsBarkCard', data: { id: '3' } },
    { name: 'postAddAlipayAccount', call: () => memberApi.postAddAlipayAccount(alipay), method: 'post', url: '/ms-member/sso/addAlipayAccount', data: alipay },
    { name: 'postUnboundAlipayAccount', call: () => memberApi.postUnboundAlipayAccount({ id: 4 }), method: 'post', url: '/ms-member/sso/unboundAlipayAccount', data: { id: 4 } },
    { name: 'getAlipayAlls', call: () => memberApi.getAlipayAlls({ uid: '1001' }), method: 'get', url: '/ms-member/sso/getAlipayAll', data: { uid: '1001' } },
    { name: 'getDetailsAlipays', call: () => memberApi.getDetailsAlipays({ id: 4 }), method: 'get', url: '/ms-member/sso/getDetailsAlipay', data: { id: 4 } },
    { name: 'getModifyStatusBarkCard', call: () => memberApi.getModifyStatusBarkCard({ id: 3, status: 1 }), method: 'get', url: '/ms-member/sso/modifyStatusBarkCard', data: { id: 3, status: 1 } },
    { name: 'getModifyStatusAlipayAccount', call: () => memberApi.getModifyStatusAlipayAccount({ id: 4, status: 0 }), method: 'get', url: '/ms-member/sso/modifyStatusAlipayAccount', data: { id: 4, status: 0 } },
    { name: 'getUmsMemberEarningsPage', call: () => memberApi.getUmsMemberEarningsPage(page), method: 'post', url: '/ms-member/ums-member-earnings/page', data: page },
    { name: 'getUmsWithdrawalPage', call: () => memberApi.getUmsWithdrawalPage(page), method: 'post', url: '/ms-member/ums-member-earnings/page/withdrawal', data: page },
    { name: 'getUmsWithdrawal', call: () => memberApi.getUmsWithdrawal(withdrawal), method: 'post', url: '/ms-member/ums-member-earnings/withdrawal', data: withdrawal },
    { name: 'getUmsWithdrawalAmount has no body', call: () => memberApi.getUmsWithdrawalAmount(), method: 'post', url: '/ms-member/ums-member-earnings/withdrawal/amount' },
    { name: 'getUmsWithdrawalAmountInfo has no body', call: () => memberApi.getUmsWithdrawalAmountInfo(), method: 'post', url: '/ms-member/ums-member-earnings/withdrawal/info' },
    { name: 'withdrawals', call: () => memberApi.withdrawals(page), method: 'post', url: '/ms-member/ums-member-earnings/balance/page/withdrawal', data: page },
    { name: 'withdrawalsAdd', call: () => memberApi.withdrawalsAdd(withdrawal), method: 'post', url: '/ms-member/ums-member-earnings/balance/withdrawal', data: withdrawal },
    { name: 'withdrawalsAmount has no body', call: () => memberApi.withdrawalsAmount(), method: 'post', url: '/ms-member/ums-member-earnings/balance/amount' },
  ])
})
