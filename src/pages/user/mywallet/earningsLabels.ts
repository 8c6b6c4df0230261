// Texts of the earnings page's records and figures.

/** 1 a share reward; any other type a group-buy reward. */
export function earningsKind(type: unknown): string {
  return Number(type) === 1 && type !== '' && type !== null ? '分享奖励' : '拼团奖励'
}

const STATUS_TEXT: Record<string, string> = { '0': '待结算', '1': '已结算', '2': '已作废', '3': '已结算' }

/** The settlement state; a state without a text shows none. */
export function formatType(status: unknown): string {
  return typeof status === 'number' || typeof status === 'string' ? (STATUS_TEXT[String(status)] ?? '') : ''
}

export function isPending(status: unknown): boolean {
  return status === 0 || status === '0'
}

/** 0, empty or absent: not yet handled; any other value: paid out. */
export function withdrawalState(status: unknown): string {
  return status === 0 || status === '0' || status === '' || status === null || status === undefined ? '待处理' : '提现成功'
}

/** A figure as the server gave it; anything that is no number or text shows as nothing. */
export function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}

/** The balance: "0" when it is 0, empty or missing. */
export function balanceText(value: unknown): string {
  const shown = figure(value)
  return shown === '' ? '0' : shown
}
