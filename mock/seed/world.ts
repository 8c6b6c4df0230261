// Fixed ids of the demo world, shared by every area's seed so that orders, carts and shops refer
// to the same members, shops and products.
export const DEMO_CODE = '123456'

export const BUYER = { id: '1001', orvId: '1840000000000000001', phone: '13800138000', username: '乐购小白' }
/** a buyer without the platform's transfer certification: the trade gate and the group payment refuse them */
export const UNCERTIFIED = { id: '1005', orvId: '1840000000000000005', phone: '13500135000', username: '未认证买家' }
export const MERCHANT = { id: '1002', orvId: '1840000000000000002', phone: '13900139000', username: '青禾店主' }
/** members whose shop application waits for review, and was refused */
export const APPLICANT_REVIEW = { id: '1003', orvId: '1840000000000000003', phone: '13700137000', username: '待审小林' }
export const APPLICANT_REFUSED = { id: '1004', orvId: '1840000000000000004', phone: '13600136000', username: '驳回小周' }

export const SHOP = {
  /** the demo merchant's own shop (a personal shop) */
  personal: '1590000000000000001',
  /** a company shop */
  company: '1590000000000000002',
  /** a shop of 23 products whose top sellers' comment counts span every count band */
  bamboo: '1590000000000000003',
  /** a shop without logo, title or categories */
  bare: '1590000000000000004',
}

export const PRODUCT = {
  /** a self-run product without specs */
  plain: '88',
  /** a product with two spec groups (colour, size) and several SKUs */
  withSku: '101',
  /** freight to any address is 10000 or more */
  freightHigh: '102',
  /** stock 0 */
  noStock: '103',
  /** products of the personal shop */
  shopA: '201',
  shopB: '202',
  /** a group-buy (lucky draw) goods */
  group: '301',
  /** a flash-sale product */
  flash: '401',
  /** two spec groups sharing the values 黑 and 白, one combination without a SKU, cash 0.3 less 0.1, exactly 5 comments */
  sharedValues: '120',
  /** one SKU with an empty spData */
  emptySpec: '121',
  /** freight to any address exactly 10000 */
  freightLimit: '122',
} as const

/** group-buy kids whose group has ended: confirm and creation refuse them */
export const ENDED_GROUP_KID = 'k-ended'
