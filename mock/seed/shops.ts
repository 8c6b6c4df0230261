// Shops: the demo merchant's personal shop and a company shop.
import { defineTable } from '../db'
import { picture } from './pictures'
import { BUYER, MERCHANT, SHOP } from './world'

export interface FakeShop {
  id: string
  shopName: string
  /** 1 personal, 2 company, 3 district operation centre */
  shopType: number
  /** platform user id (orvId) of the owner */
  ownerOrvId: string
  avatar: string
  /** orvIds of the followers */
  followers: string[]
  province: string
  city: string
  region: string
  // The merchant's own record: address, settings, funds and payout account (GET /ms-shop/info).
  detailAddress?: string
  businessId?: string
  /** business category of the shop */
  shopCategoryId?: string | null
  shopCategoryName?: string
  /** the merchant's phone, and the after-sales phone */
  salePhone?: string
  linkPhone?: string
  /** licence picture address */
  businessLicense?: string
  /** the shop's introduction */
  note?: string
  /** points frozen, and unfrozen to the shop's account */
  freezeAmount?: number
  unfreezeToAccount?: number
  /** yuan: frozen, withdrawable now, withdrawn so far */
  freezeRmb?: number
  withdrawRmb?: number
  haveWithdrawal?: number
  /** all sales so far, points and yuan */
  historyAmount?: number
  historyRmb?: number
  /** the Alipay payout account */
  alipayHolder?: string
  alipayAccount?: string
  accountHolder?: string
  belongBank?: string
  bankAccount?: string
  weChatAccount?: string
  /** the shop's own product categories */
  categories?: FakeShopCategory[]
  /** the delivery ways the shop's products refer to by `deliveryTemplateId` */
  deliveryWays?: FakeDeliveryWay[]
  // What buyers see besides: the opening time, the brands sold, and followers from outside the
  // demo world (added to `followers` for the follower count).
  auditTime?: string
  shopBrand?: string
  followBase?: number
  [extra: string]: unknown
}

export interface FakeShopCategory {
  id: string
  name: string
  /** smaller first */
  sort: number
}

export interface FakeDeliveryWay {
  id: string
  title: string
  shopId: string
  /** 1 express, 2 free from `fullAmount`, 3 flat fee */
  type: 1 | 2 | 3
  amount: number | string
  fullAmount?: number | string | null
}

export const shops = defineTable<FakeShop[]>('shops', () => [
  {
    id: SHOP.personal,
    shopName: '青禾小店',
    shopType: 1,
    ownerOrvId: MERCHANT.orvId,
    avatar: picture('青禾', 4, 120, 120),
    followers: [],
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    detailAddress: '文三路90号',
    businessId: '330106600012345',
    shopCategoryId: '9',
    shopCategoryName: '手工艺品',
    salePhone: '13900139000',
    linkPhone: '057188886666',
    businessLicense: picture('营业执照', 6, 300, 420),
    note: '青禾小店专注手作好物：手工皂、香薰与竹编家居，每一件都由店主亲手制作。',
    // the points detail rows of the shop add up to these two balances
    freezeAmount: 1300,
    unfreezeToAccount: 2000,
    freezeRmb: 356.8,
    withdrawRmb: 1288.5,
    haveWithdrawal: 3260,
    historyAmount: 56800,
    historyRmb: 23650.5,
    alipayHolder: '林青禾',
    alipayAccount: 'qinghe.shop@alipay.test',
    accountHolder: '',
    belongBank: '',
    bankAccount: '',
    weChatAccount: '',
    categories: [
      // out of order, with a tie: the screens sort by number and keep ties in this order
      { id: '301', name: '手工皂', sort: 3 },
      { id: '302', name: '香薰蜡烛', sort: 1 },
      { id: '303', name: '家居收纳', sort: 2 },
      { id: '304', name: '茶具器皿', sort: 5 },
      { id: '305', name: '礼盒套装', sort: 5 },
    ],
    deliveryWays: [
      { id: '401', title: '快递配送', shopId: SHOP.personal, type: 1, amount: 0 },
      { id: '402', title: '快递配送(运费8元)', shopId: SHOP.personal, type: 3, amount: 8 },
    ],
    auditTime: '2025-03-18 10:00:00',
    shopBrand: '青禾',
    followBase: 1280,
  },
  {
    id: SHOP.company,
    shopName: '远山家居旗舰店',
    shopType: 2,
    ownerOrvId: '1840000000000000099',
    avatar: picture('远山', 2, 120, 120),
    followers: [BUYER.orvId],
    province: '广东省',
    city: '佛山市',
    region: '顺德区',
    detailAddress: '大良街道家居路8号',
    categories: [
      { id: '311', name: '客厅家具', sort: 1 },
      { id: '312', name: '卧室家具', sort: 2 },
      { id: '313', name: '儿童家具', sort: 3 },
    ],
    deliveryWays: [{ id: '411', title: '快递配送', shopId: SHOP.company, type: 1, amount: 0 }],
    businessId: '440606500098765',
    salePhone: '4008209999',
    linkPhone: '075722220000',
    note: '远山家居：实木家具与全棉家纺，工厂直供，全国联保。',
    auditTime: '2024-08-08 09:00:00',
    shopBrand: '远山、远山木作',
    followBase: 25600,
  },
  {
    id: SHOP.bamboo,
    shopName: '竹里馆',
    shopType: 1,
    ownerOrvId: '1840000000000000098',
    avatar: picture('竹里', 3, 120, 120),
    followers: [],
    province: '浙江省',
    city: '湖州市',
    region: '安吉县',
    categories: [
      { id: '321', name: '竹编收纳', sort: 1 },
      { id: '322', name: '竹制餐具', sort: 2 },
      { id: '323', name: '茶席雅器', sort: 3 },
    ],
    note: '竹里馆：安吉竹编，一物一器。',
    salePhone: '4001234567',
    auditTime: '2025-06-01 10:00:00',
    shopBrand: '竹里',
    followBase: 90,
  },
  {
    id: SHOP.bare,
    shopName: '新开小铺',
    shopType: 1,
    ownerOrvId: '1840000000000000097',
    avatar: '',
    followers: [],
    province: '江苏省',
    city: '苏州市',
    region: '姑苏区',
    categories: [],
  },
])

/** The shop's name, logo, kind, address and phones, as both the buyer's and the merchant's shop records answer them. */
export function shopFace(shop: FakeShop) {
  return {
    shopName: shop.shopName,
    avatar: shop.avatar,
    shopType: shop.shopType,
    province: shop.province,
    city: shop.city,
    region: shop.region,
    detailAddress: shop.detailAddress ?? '',
    salePhone: shop.salePhone ?? '',
    linkPhone: shop.linkPhone ?? '',
  }
}

export function findShop(id: string | number): FakeShop | undefined {
  return shops.value.find((s) => s.id === String(id))
}

export function shopOwnedBy(orvId: string): FakeShop | undefined {
  return shops.value.find((s) => s.ownerOrvId === orvId)
}
