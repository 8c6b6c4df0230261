// Courier companies of the courier search: `value` is the courier's code, `id` its name, which is
// how the shipping edit fills `deliveryCompany` and `deliveryCompanyName` from a chosen record.
import type { CourierCompany } from '@/service/merchantOrderTypes'

const LIST: [code: string, name: string][] = [
  ['SF', '顺丰速运'], ['ZTO', '中通快递'], ['YTO', '圆通速递'], ['STO', '申通快递'], ['YD', '韵达速递'],
  ['JD', '京东物流'], ['EMS', '邮政EMS'], ['YZPY', '邮政快递包裹'], ['HTKY', '百世快递'], ['DBL', '德邦快递'],
  ['JTSD', '极兔速递'], ['ZJS', '宅急送'], ['UC', '优速快递'], ['ANE', '安能物流'], ['KYSY', '跨越速运'],
  ['FWX', '丰网速运'], ['SNWL', '苏宁物流'], ['HHTT', '天天快递'], ['XFEX', '信丰物流'], ['GTO', '国通快递'],
  ['QFKD', '全峰快递'], ['LB', '龙邦快递'], ['SURE', '速尔快递'], ['ZTKY', '中铁快运'], ['ZYWL', '中邮物流'],
  ['CNSD', '菜鸟速递'], ['RRS', '日日顺物流'], ['BTWL', '百世快运'], ['ZTOKY', '中通快运'], ['YDKY', '韵达快运'],
  ['SX', '顺心捷达'], ['HOAU', '天地华宇'], ['YMDD', '壹米滴答'],
]

export const COURIERS: readonly CourierCompany[] = LIST.map(([value, id]) => ({ value, id }))

/** Couriers whose code or name holds the text (any case); all of them for an empty text. */
export function searchCouriers(text: string): CourierCompany[] {
  const needle = text.trim().toLowerCase()
  return COURIERS.filter((c) => !needle || c.value.toLowerCase().includes(needle) || c.id.includes(needle))
}
