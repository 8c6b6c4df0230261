/*
 * Checks the pure rules behind the return application page: which cells and buttons a state gives,
 * and what body a decision sends. An application is first turned into a parameter by `paramOf`,
 * and `decisionBody` then replaces only its state.
 */
import { describe, expect, it } from 'vitest'
import { decisionBody, decisionButtons, paramOf, returnCells } from './returnDecisions'

/**
 * Has no status on purpose of the tables below: each one adds the state it needs.
 */
const app = { id: '7', returnName: '乐小白', returnPhone: '138', reason: 'r', description: 'd', returnRmb: 19.9, returnAmount: 100, companyReceiverSn: '顺丰速运', receiverSn: 'SF9', returnAddress: '仓库' }

describe('return application cells and buttons by state', () => {
  // The seven upper cells are the same in all four states; only the parcel cells and the buttons
  // vary.
  it.each([
    [0, 0, ['确认退货', '拒绝退货']],
    [1, 2, ['撤回', '确认送达']],
    [2, 2, []],
    [3, 0, []],
  ])('state %s: %s parcel cells, buttons %j', (status, parcelCells, buttons) => {
    const cells = returnCells({ ...app, status: status as 0 })
    expect(cells.top.map(([title]) => title)).toEqual(['服务单号', '联系人', '联系电话', '退货原因', '问题描述', '订单人民币', '订单Pelliq积分'])
    expect(cells.parcel).toHaveLength(parcelCells)
    expect(decisionButtons(status).map((b) => b.text)).toEqual(buttons)
  })
})

describe('decision bodies', () => {
  // One parameter serves all four cases, which works because `decisionBody` builds a new object
  // and leaves this one unchanged.
  const param = paramOf({ ...app, status: 0 })
  it.each([
    ['agree', 1],
    ['refuse', 3],
    ['withdraw', 0],
    ['arrived', 2],
  ] as const)('%s sends all five fields with state %s', (decision, status) => {
    expect(decisionBody(param, decision)).toEqual({ handleNote: '', returnAmount: 100, returnRmb: 19.9, status, returnAddress: '仓库' })
  })

  // An absent state gives NaN, which also falls back to 0.
  it('reads missing amounts as 0', () => {
    expect(paramOf({})).toEqual({ handleNote: '', returnAmount: 0, returnRmb: 0, status: 0, returnAddress: '' })
  })
})
