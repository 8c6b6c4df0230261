/*
 * Checks the return application states from two sides: the texts that the list and the detail show
 * for a status, and the detail sections that `refundSections` opens for a status together with its
 * waybill fields. Both tables call the functions directly with literal inputs, so no setup or
 * order between cases is needed.
 */
import { describe, expect, it } from 'vitest'
import { refundDetailTitle, refundListText, refundSections } from './returnStatus'

describe('return application states', () => {
  // The '1' row covers statuses arriving as text. 4 lies past the end of both text tables and null
  // converts to NaN, so both fall back to ''.
  it.each([
    [0, '待处理', '申请中'],
    ['1', '退货中', '退款中'],
    [2, '已完成', '退款成功'],
    [3, '已拒绝', '退款失败'],
    [4, '', ''],
    [null, '', ''],
  ])('status %j lists %j and titles %j', (status, list, title) => {
    expect(refundListText(status)).toBe(list)
    expect(refundDetailTitle(status)).toBe(title)
  })

  // The completed row has a waybill yet expects `waybill: false`, because that section belongs to
  // states 0 and 1 only. In the last row a null company and an absent number both read as '', so
  // the link shows.
  it.each([
    ['pending', { status: 0, companyReceiverSn: '', receiverSn: '' }, { shopAddress: false, waybill: false, waybillLink: false }],
    ['pending with a waybill', { status: 0, companyReceiverSn: '顺丰', receiverSn: 'SF1' }, { shopAddress: false, waybill: true, waybillLink: false }],
    ['accepted', { status: 1, companyReceiverSn: '', receiverSn: '' }, { shopAddress: true, waybill: false, waybillLink: true }],
    ['accepted with a waybill', { status: 1, companyReceiverSn: '顺丰', receiverSn: 'SF1' }, { shopAddress: true, waybill: true, waybillLink: false }],
    ['completed', { status: 2, companyReceiverSn: '顺丰', receiverSn: 'SF1' }, { shopAddress: true, waybill: false, waybillLink: false }],
    ['refused', { status: 3, companyReceiverSn: '', receiverSn: '' }, { shopAddress: false, waybill: false, waybillLink: false }],
    ['a shape without texts', { status: '1', companyReceiverSn: null }, { shopAddress: true, waybill: false, waybillLink: true }],
  ])('%s', (_, application, sections) => {
    expect(refundSections(application)).toEqual(sections)
  })
})
