/*
 * Checks the requests of the buyer's order calls against a mocked request module, then looks
 * closer at the two pay calls. Those differ from the rest in taking the uid from storage instead
 * of from the caller and writing it into the body they were given. Tests that depend on the uid
 * therefore store it before calling. The closing tests read the request back from the last call
 * recorded by `captured`.
 */
import { describe, expect, it, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import { set } from '@/common/common'
import * as api from './orderApi'
import type { PayGroupOrderBody, PayOrderBody } from './orderTypes'

// Hoisted above the imports, so `orderApi` gets this `request`. It forwards to the same `captured`
// the tests import, which is why `captured.mock.lastCall` shows what the service sent.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * Kept as text, since a 19-digit id is beyond the exact integer range of a number.
 */
const UID = '1840000000000000001'
const cartBody = { memberReceiveAddressId: 601, payType: 1, msg: '', couponId: '3001', cartIds: [501, 502] }
/**
 * The direct purchase names its address `addressId`, the cart order `memberReceiveAddressId`; the
 * two bodies are not interchangeable. The quantity stays text, and the empty coupon id is still
 * sent.
 */
const skuBody = { addressId: 601, msg: '尽快发货', payType: 1, quantity: '2', skuId: '10101', couponId: '' }

describe('orderApi', () => {
  // In the pay rows the comma expression stores the uid first and then returns the result of the
  // call, so the uid is in place when the body is filled. Confirming by SKU or by product uses one
  // path and differs in the query key. The typed code "12&3=4" must become `12%263%3D4`;
  // unencoded, the server would read the code "12" and a second parameter "3".
  requestTable([
    { name: 'generateConfirmOrder (ids text unchanged)', call: () => api.generateConfirmOrder('[501,502]'), method: 'post', url: '/ms-order/ums/order/generateConfirmOrder', data: '[501,502]' },
    { name: 'generateConfirmOrder (ids list)', call: () => api.generateConfirmOrder([501]), method: 'post', url: '/ms-order/ums/order/generateConfirmOrder', data: [501] },
    { name: 'generateSkuConfirmOrder', call: () => api.generateSkuConfirmOrder('10101', '2'), method: 'post', url: '/ms-order/ums/order/generateConfirmOrderBySku?skuId=10101&quantity=2' },
    { name: 'generateNoSkuConfirmOrder', call: () => api.generateNoSkuConfirmOrder('88', 1), method: 'post', url: '/ms-order/ums/order/generateConfirmOrderBySku?productId=88&quantity=1' },
    { name: 'generateOrder', call: () => api.generateOrder(cartBody), method: 'post', url: '/ms-order/ums/order/generateOrder', data: cartBody },
    { name: 'generateSkuOrder', call: () => api.generateSkuOrder(skuBody), method: 'post', url: '/ms-order/ums/order/generateOrderBySku', data: skuBody },
    { name: 'payGroupOrder', call: () => (set('uid', UID), api.payGroupOrder({ orderGroupSn: 'G1' })), method: 'post', url: '/ms-order/pay/order/group', data: { orderGroupSn: 'G1', uid: UID, isNew: '1' } },
    { name: 'payOrder', call: () => (set('uid', UID), api.payOrder({ orderId: '1700000000000000101' })), method: 'post', url: '/ms-order/pay/order', data: { orderId: '1700000000000000101', uid: UID } },
    { name: 'getOrderDetailByOrderGroupSn', call: () => api.getOrderDetailByOrderGroupSn('G2026'), method: 'get', url: '/ms-order/ums/order/group/detail/G2026' },
    { name: 'getOrderList', call: () => api.getOrderList({ pageNum: 1, pageSize: 5, status: -1 }), method: 'get', url: '/ms-order/ums/order/list', data: { pageNum: 1, pageSize: 5, status: -1 } },
    { name: 'getOrderDetail', call: () => api.getOrderDetail('1700000000000000101'), method: 'get', url: '/ms-order/ums/order/detail/1700000000000000101' },
    { name: 'cancelOrder', call: () => api.cancelOrder('1700000000000000101'), method: 'post', url: '/ms-order/ums/order/cancelUserOrder?orderId=1700000000000000101' },
    { name: 'confirmReceiveOrder', call: () => api.confirmReceiveOrder('1700000000000000105'), method: 'post', url: '/ms-order/ums/order/confirmReceiveOrder?orderId=1700000000000000105' },
    { name: 'getDeliveryList', call: () => api.getDeliveryList('1700000000000000105'), method: 'get', url: '/ms-order/ums/order/getDeliveryList/1700000000000000105' },
    { name: 'deliveryInfo', call: () => api.deliveryInfo('1700000000000000105'), method: 'get', url: '/ms-order/ums/order/delivery/1700000000000000105' },
    { name: 'payGroupOrderWxCode', call: () => api.payGroupOrderWxCode('G2026'), method: 'post', url: '/ms-order/pay/wx/order/pay?groupSn=G2026' },
    { name: 'updatePayStatus', call: () => api.updatePayStatus('77', 1), method: 'get', url: '/ms-product/myCourse/updatePayStatus?orderId=77&type=1' },
    { name: 'getUserCoupons', call: () => api.getUserCoupons({ userId: UID }), method: 'post', url: '/ms-sms/admin/coupon/getUserCoupons', data: { userId: UID } },
    { name: 'getCheckMemberTransStatus', call: () => api.getCheckMemberTransStatus({ uid: UID }), method: 'get', url: '/ms-member/sso/checkMemberTransStatus', data: { uid: UID } },
    { name: 'getMsMemberVoiceCode', call: () => api.getMsMemberVoiceCode(UID, 'tk-1'), method: 'get', url: `/ms-member/voiceCode?uid=${UID}&token=tk-1` },
    { name: 'getMsMemberValCode (typed code encoded)', call: () => api.getMsMemberValCode(UID, 'tk-1', '12&3=4'), method: 'get', url: `/ms-member/valCode?uid=${UID}&token=tk-1&code=12%263%3D4` },
    { name: 'getShopGzList', call: () => api.getShopGzList({ pageNum: 1, pageSize: 1000, status: 1 }), method: 'get', url: '/ms-product/product/want/list', data: { pageNum: 1, pageSize: 1000, status: 1 } },
    { name: 'payCategoryRate', call: () => api.payCategoryRate({ orvId: UID, id: 12, status: 0 }), method: 'get', url: '/ms-order/pay/categoryRate', data: { orvId: UID, id: 12, status: 0 } },
    { name: 'checkCategoryOrder', call: () => api.checkCategoryOrder({ orvId: UID }), method: 'get', url: '/ms-shop/shop/check/category/order', data: { orvId: UID } },
  ])

  // `toBe` compares identity, so sending a copy of the body would fail even with equal fields.
  // Callers therefore see their object changed after the call.
  it('payGroupOrder writes the stored uid and isNew "1" into the caller\'s own object', async () => {
    set('uid', UID)
    const body: PayGroupOrderBody = { orderGroupSn: 'G1' }
    await api.payGroupOrder(body)
    expect(body).toEqual({ orderGroupSn: 'G1', uid: UID, isNew: '1' })
    expect(captured.mock.lastCall?.[0].data).toBe(body)
  })

  // `toEqual` ignores keys whose value is undefined, so the separate property check is what proves
  // that `isNew` is not there at all.
  it('payOrder writes the stored uid and never sends isNew', async () => {
    set('uid', UID)
    const body: PayOrderBody = { orderId: '9' }
    await api.payOrder(body)
    expect(body).toEqual({ orderId: '9', uid: UID })
    expect(captured.mock.lastCall?.[0].data).not.toHaveProperty('isNew')
  })

  // Each call gets a fresh body, so the second uid can't be left over from the first. Reading the
  // uid once at module load and keeping it would fail here, because the last request has to carry
  // "second".
  it('pay calls read the uid at call time, so a later login takes effect', async () => {
    set('uid', 'first')
    await api.payOrder({ orderId: '9' })
    set('uid', 'second')
    await api.payOrder({ orderId: '9' })
    expect(captured.mock.lastCall?.[0].data).toMatchObject({ uid: 'second' })
  })
})
