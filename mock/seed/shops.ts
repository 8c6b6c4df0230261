// Shops: the demo merchant's personal shop and a company shop.
import { defineTable } from '../db'
import { picture } from './pictures'
import { MERCHANT, SHOP } from './world'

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
  [extra: string]: unknown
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
  },
  {
    id: SHOP.company,
    shopName: '远山家居旗舰店',
    shopType: 2,
    ownerOrvId: '1840000000000000099',
    avatar: picture('远山', 2, 120, 120),
    followers: [],
    province: '广东省',
    city: '佛山市',
    region: '顺德区',
  },
])

export function findShop(id: string | number): FakeShop | undefined {
  return shops.value.find((s) => s.id === String(id))
}

export function shopOwnedBy(orvId: string): FakeShop | undefined {
  return shops.value.find((s) => s.ownerOrvId === orvId)
}
