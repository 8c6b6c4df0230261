// The merchant side of a shop besides its record in shops.ts: business categories, shop
// applications, cash withdrawals, the points detail, the message centre and the freight template.
import { defineTable } from '../db'
import { money } from './orders'
import { APPLICANT_REFUSED, APPLICANT_REVIEW, MERCHANT, SHOP } from './world'
import type { TransportList } from '@/service/merchantOrderTypes'
import type { PersonShop, ShopWithdrawalRecord } from '@/service/merchantShopTypes'

/** Business categories a shop is filed under. */
export const MERCHANT_CATEGORIES: readonly { id: string; name: string }[] = [
  '食品饮料', '服装鞋帽', '美妆个护', '家居家装', '母婴用品', '数码电器', '运动户外', '图书文创', '手工艺品', '生鲜果蔬',
  '酒水茶饮', '宠物用品', '珠宝配饰', '汽车用品', '医药保健', '农资园艺', '办公文具', '玩具乐器', '本地生活', '其他',
  '粮油调味', '休闲零食', '乳品烘焙', '冷冻速食', '厨房用具', '床上用品', '灯具照明', '五金工具', '箱包皮具', '钟表眼镜',
  '乐器音响', '摄影摄像', '游戏动漫', '艺术收藏', '鲜花绿植', '家政服务', '教育培训', '旅游出行', '婚庆摄影', '二手闲置',
].map((name, i) => ({ id: String(i + 1), name }))

/** Deposit fees in points, by kind; kind 3 shows a product on the mall home. */
export const DEPOSITS: Readonly<Record<string, number>> = { '1': 1000, '2': 2000, '3': 100 }

export interface FakeShopApplication {
  id: string
  /** platform user id of the applicant */
  orvId: string
  /** 0 under review, 1 approved, 2 refused */
  status: 0 | 1 | 2
  refuseMsg: string | null
  record: Partial<PersonShop>
  createTime: string
}

export const shopApplications = defineTable<FakeShopApplication[]>('merchantShopApplications', () => [
  {
    id: '501',
    orvId: MERCHANT.orvId,
    status: 1,
    refuseMsg: null,
    record: { shopName: '青禾小店', type: '1', categoryId: '61', categoryParentId: '6', province: '浙江省', city: '杭州市', region: '西湖区' },
    createTime: '2026-09-01 10:00:00',
  },
  {
    id: '502',
    orvId: APPLICANT_REVIEW.orvId,
    status: 0,
    refuseMsg: null,
    record: { shopName: '林家茶铺', type: '1', categoryId: '11', categoryParentId: '1', province: '福建省', city: '福州市', region: '鼓楼区' },
    createTime: '2026-12-20 09:30:00',
  },
  {
    id: '503',
    orvId: APPLICANT_REFUSED.orvId,
    status: 2,
    refuseMsg: '联系人身份证照片不清晰，请重新上传',
    record: { shopName: '周记杂货', type: '1', categoryId: '33', categoryParentId: '3', province: '江苏省', city: '南京市', region: '玄武区' },
    createTime: '2026-12-18 14:00:00',
  },
])

export function applicationOf(orvId: string): FakeShopApplication | undefined {
  return shopApplications.value.find((a) => a.orvId === orvId)
}

export interface FakeShopWithdrawal extends ShopWithdrawalRecord {
  shopId: string
}

function withdrawal(n: number, type: '0' | '1' | '2', amount: number, day: string, note = ''): FakeShopWithdrawal {
  const poundage = money(amount * 0.01)
  return {
    id: String(600 + n),
    shopId: SHOP.personal,
    type,
    createTime: `${day} 10:00:00`,
    updateTime: type === '0' ? `${day} 10:00:00` : `${day} 16:30:00`,
    money: amount,
    realRmb: type === '1' ? money(amount - poundage) : 0,
    poundage: type === '1' ? poundage : 0,
    note,
  }
}

/** Newest first. Paid and pending amounts add up to the shop's `haveWithdrawal`. */
export const shopWithdrawals = defineTable<FakeShopWithdrawal[]>('merchantShopWithdrawals', () => [
  withdrawal(12, '0', 200, '2026-12-22'),
  withdrawal(11, '0', 150, '2026-12-20'),
  withdrawal(10, '2', 100, '2026-12-15', '支付宝账户姓名与实名信息不一致'),
  withdrawal(9, '1', 300, '2026-12-10'),
  withdrawal(8, '1', 150, '2026-12-01'),
  withdrawal(7, '2', 500, '2026-11-25', '支付宝账户已冻结，请更换收款账户'),
  withdrawal(6, '1', 400, '2026-11-18'),
  withdrawal(5, '1', 260, '2026-11-10'),
  withdrawal(4, '1', 200, '2026-11-01'),
  withdrawal(3, '1', 800, '2026-10-20'),
  withdrawal(2, '1', 300, '2026-10-10'),
  withdrawal(1, '1', 500, '2026-10-01'),
])

export interface FakeVeskarRow {
  id: string
  shopId: string
  /** 0 frozen, 1 unfrozen */
  status: 0 | 1
  amount: number
  /** seconds since the epoch */
  create_time: number
}

/** Seconds of a moment in China time (UTC+8), the server's clock. */
export function chinaSeconds(y: number, m: number, d: number, h = 0, min = 0, s = 0): number {
  return Date.UTC(y, m - 1, d, h - 8, min, s) / 1000
}

function veskar(n: number, status: 0 | 1, amount: number, [y, m, d, h]: [number, number, number, number]): FakeVeskarRow {
  return { id: String(700 + n), shopId: SHOP.personal, status, amount, create_time: chinaSeconds(y, m, d, h, 15) }
}

// Dated from 2023 up to the demo's today (2026-12-26). The frozen rows add up to the shop's
// `freezeAmount`, the unfrozen ones to its `unfreezeToAccount`.
export const veskarRows = defineTable<FakeVeskarRow[]>('merchantVeskarRows', () => [
  veskar(10, 0, 200, [2026, 12, 26, 10]),
  veskar(11, 0, 100, [2025, 8, 8, 16]),
  veskar(12, 1, 300, [2026, 12, 26, 9]),
  veskar(13, 1, 200, [2026, 5, 20, 15]),
  veskar(1, 0, 300, [2024, 12, 20, 9]),
  veskar(2, 0, 120, [2024, 11, 8, 14]),
  veskar(3, 0, 450, [2024, 6, 18, 20]),
  veskar(4, 0, 80, [2024, 3, 5, 10]),
  veskar(5, 0, 50, [2023, 12, 31, 23]),
  veskar(6, 1, 650, [2024, 12, 1, 8]),
  veskar(7, 1, 500, [2024, 9, 9, 9]),
  veskar(8, 1, 150, [2024, 3, 6, 11]),
  veskar(9, 1, 200, [2023, 10, 1, 12]),
])

export interface FakeShopMessage {
  id: string
  shopId: string
  productName: string
  message: string
  endTime: string
}

export const shopMessages = defineTable<FakeShopMessage[]>('merchantShopMessages', () =>
  [
    ['青禾手工皂', '商城首页推荐位即将到期，如需续展请重新缴纳推荐费用', '2027-01-05 23:59:59'],
    ['青禾香薰蜡烛', '库存低于 10 件，请及时补货', '2027-01-03 23:59:59'],
    ['青禾护手霜（秒杀）', '秒杀活动已开始，请留意库存', '2026-12-31 23:59:59'],
    ['冷榨山茶油', '商品正在审核中，预计 1 个工作日内完成', '2026-12-28 23:59:59'],
    ['野生菌干货礼盒', '审核未通过：商品图片与描述不符', '2026-12-25 23:59:59'],
    ['仿大牌香水小样', '商品涉嫌假冒品牌，已被平台下架', '2026-12-20 23:59:59'],
    ['手工陶瓷茶杯', '商品已售完，补货后可重新上架', '2026-12-18 23:59:59'],
  ].map(([productName, message, endTime], i) => ({ id: String(801 + i), shopId: SHOP.personal, productName, message, endTime }) as FakeShopMessage),
)

export interface FakeFreightTemplate extends TransportList {
  id: string
  shopId: string
}

/** One template per shop at most; the demo shop has none until the merchant adds one. */
export const freightTemplates = defineTable<FakeFreightTemplate[]>('merchantFreightTemplates', () => [])
