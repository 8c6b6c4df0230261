// What the return application page shows of an application and the body of each decision.
import type { ReturnApplication, ReturnApplyStatus } from '@/service/returnApplyTypes'
import type { ReturnStatusParam } from '@/service/merchantOrderTypes'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Title and value of each cell above the proof pictures, and the return parcel's below them. */
export function returnCells(app: Partial<ReturnApplication>): { top: [string, string][]; parcel: [string, string][] } {
  const top: [string, string][] = [
    ['服务单号', text(app.id)],
    ['联系人', text(app.returnName)],
    ['联系电话', text(app.returnPhone)],
    ['退货原因', text(app.reason)],
    ['问题描述', text(app.description)],
    ['订单人民币', text(app.returnRmb)],
    ['订单Pelliq积分', text(app.returnAmount)],
  ]
  const status = Number(app.status)
  const parcel: [string, string][] =
    status === 1 || status === 2
      ? [
          ['退款物流公司', text(app.companyReceiverSn)],
          ['退款物流单号', text(app.receiverSn)],
        ]
      : []
  return { top, parcel }
}

export type Decision = 'agree' | 'refuse' | 'withdraw' | 'arrived'

export interface DecisionButton {
  text: string
  kind: 'info' | 'primary' | 'error'
  decision: Decision
}

export function decisionButtons(status: unknown): DecisionButton[] {
  const n = Number(status)
  if (n === 1)
    return [
      { text: '撤回', kind: 'info', decision: 'withdraw' },
      { text: '确认送达', kind: 'primary', decision: 'arrived' },
    ]
  if (n === 0)
    return [
      { text: '确认退货', kind: 'primary', decision: 'agree' },
      { text: '拒绝退货', kind: 'error', decision: 'refuse' },
    ]
  return []
}

export const NEW_STATE: Record<Decision, ReturnApplyStatus> = { agree: 1, refuse: 3, withdraw: 0, arrived: 2 }

export function startingParam(): ReturnStatusParam {
  return { handleNote: '', returnAmount: 0, returnRmb: 0, status: 0, returnAddress: '' }
}

/** The body after the application arrived: its amounts, state and return address. */
export function paramOf(app: Partial<ReturnApplication>, param: ReturnStatusParam = startingParam()): ReturnStatusParam {
  return {
    ...param,
    returnAddress: text(app.returnAddress),
    returnAmount: app.returnAmount ?? 0,
    returnRmb: app.returnRmb ?? 0,
    status: (Number(app.status) || 0) as ReturnApplyStatus,
  }
}

/** Every update sends all five fields with the new state. */
export function decisionBody(param: ReturnStatusParam, decision: Decision): ReturnStatusParam {
  return {
    handleNote: param.handleNote,
    returnAmount: param.returnAmount,
    returnRmb: param.returnRmb,
    status: NEW_STATE[decision],
    returnAddress: param.returnAddress,
  }
}
