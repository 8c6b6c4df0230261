// Display forms of the order screens: cash, points, order kind, pay type, and the detail header.

function isEmptyAmount(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value)
  if (typeof value === 'string') return Number(value) === 0
  return true
}

/** "￥" and the amount; empty or zero shows "￥0". */
export function formatRmb(value: unknown): string {
  return isEmptyAmount(value) ? '￥0' : '￥' + String(value)
}

/** The amount and "Pelliq积分" with no blank; empty or zero shows "0 Pelliq积分". */
export function formatQlint(value: unknown): string {
  return isEmptyAmount(value) ? '0 Pelliq积分' : String(value) + 'Pelliq积分'
}

export function formatOrderType(orderType: unknown): string {
  const code = Number(orderType)
  if (code === 1) return '【秒杀】'
  if (code === 2) return '【拼团】'
  return ''
}

export function formatPayType(payType: unknown): string {
  if (payType === null || payType === undefined || payType === '') return ''
  return ['未支付', '支付宝', '微信'][Number(payType)] ?? ''
}

export interface DetailHeader {
  title: string
  subTitle: string
}

const HEADERS: Record<string, DetailHeader> = {
  '0': { title: '等待买家付款', subTitle: '' },
  '1': { title: '等待卖家发货', subTitle: '预计48小时发货' },
  '2': { title: '等待买家收货', subTitle: '请您及时确认收货' },
  '3': { title: '交易完成', subTitle: '' },
  '4': { title: '交易关闭', subTitle: '' },
  '5': { title: '无效订单', subTitle: '' },
  '6': { title: '买家已确认收货', subTitle: '您可以对商品进行评价' },
}

/** The detail header of the status the opener passed (none for 7, 8 or no status). */
export function showStatusTitle(status: unknown): DetailHeader {
  const key = typeof status === 'number' || typeof status === 'string' ? String(status).trim() : ''
  return HEADERS[key] ?? { title: '', subTitle: '' }
}

/** A cash amount shown as it came, 0 when empty (the list rows and the refund list). */
export function amountOr0(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value !== '') return value
  return '0'
}
