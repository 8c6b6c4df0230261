// The merchant's own product records: the product form as last saved plus the states that put a
// product on one of the list tabs (on sale, warehouse, sold out, violation, review, refused,
// draft). The products of the demo shop that buyers see in the catalogue are here too, by the
// same ids; the others are known to the merchant only.
import { defineTable } from '../db'
import { FLASH, flashSessions } from './flash'
import { picture } from './pictures'
import { PRODUCT, SHOP } from './world'
import type { ProductListType, ProductParam, SkuParam } from '@/service/merchantProductTypes'

/**
 * The tab is not stored: `listTypeOf` works it out from the flags here and the stock in the form,
 * so changing one of them can move the product to another tab.
 */
export interface FakeMerchantProduct {
  id: string
  shopId: string
  /** the product form as the server keeps it; `id` is the record's own */
  param: ProductParam
  /** 1 on the shelf, 0 off */
  publishStatus: 0 | 1
  /** 0 under review, 1 passed, 2 refused */
  verifyStatus: 0 | 1 | 2
  /** taken down by the platform */
  violation: boolean
  /**
   * Outranks every other state in `listTypeOf`. The seeded drafts also have `verifyStatus` 0 and
   * would show as under review without it.
   */
  draft: boolean
  /**
   * A deleted record stays in the table; `findMerchantProduct` and `productsOfShop` skip it.
   * `listTypeOf` does not look at this flag, so filter before asking for a tab.
   */
  deleted: boolean
  /** "1" recommended, "0" not; a few older records hold the number 0 or nothing */
  recommandStatus: '0' | '1' | 0 | null
  sale: number
  /**
   * The seed fills this both for the product refused in review and for the one the platform took
   * down.
   */
  refuseReason: string | null
  createTime: string
}

/** The shown name of a flash-sale session, for a product put in it. */
export function flashSlotName(id: unknown): string | null {
  // Only null, undefined and '' count as "no session". The number 0 goes on to the lookup as "0",
  // and an id that matches no session also ends as null.
  if (id === null || id === undefined || id === '') return null
  return flashSessions.value.find((s) => s.id === String(id))?.name ?? null
}

/** The tab a product shows on; each product shows on exactly one. */
export function listTypeOf(p: FakeMerchantProduct): ProductListType {
  // The order of the checks decides the tab, because several states can hold at once. Product 2104
  // has passed review, is off the shelf and has 80 in stock, yet `violation` puts it on 4 before
  // the shelf check could answer 2.
  if (p.draft) return 7
  if (p.violation) return 4
  if (p.verifyStatus === 0) return 5
  if (p.verifyStatus === 2) return 6
  // Stock is checked before the shelf state: 2103 has `publishStatus` 1 but stock 0, so it shows
  // on 3 and not on 1. An off-shelf product with no stock lands on 3 as well.
  if (stockOf(p) <= 0) return 3
  return p.publishStatus === 1 ? 1 : 2
}

/**
 * Form fields may hold numbers, text, '' or null. Blank and null become 0, "12" becomes 12, and
 * undefined or unreadable text becomes 0 instead of spreading NaN through sums. Negative numbers
 * pass unchanged.
 */
function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A multi-spec product holds the sum of its SKUs' stock; a single-spec form keeps SKUs unused. */
export function stockOf(p: FakeMerchantProduct): number {
  // Product 2101 is 'double' with rows of 20, 15 and 10, so its stock is 45 and the form's default
  // of 100 is ignored. A form that is not 'single' but has no SKU rows falls back to its own
  // stock.
  const skus = p.param.sku === 'single' ? [] : (p.param.skuParams ?? [])
  return skus.length ? skus.reduce((sum, sku) => sum + num(sku.stock), 0) : num(p.param.stock)
}

/**
 * Reads the form's base price only, not the SKU or promotion prices: 2107 gives 60 and 15 although
 * its promotion fields hold 10 and 5. An unpriced product such as 2114 gives 0 and 0.
 */
export function priceOf(p: FakeMerchantProduct): { price: number; rmb: number } {
  return { price: num(p.param.amount), rmb: num(p.param.rmb) }
}

/**
 * Row ids are the product id, a "0" and the row's position from 1, so the rows of 2101 become
 * 210101, 210102 and 210103. Reordering the rows therefore changes which SKU an id names.
 */
function skus(productId: string, group: string, rows: [value: string, price: number, rmb: number, stock: number][]): SkuParam[] {
  return rows.map(([value, price, rmb, stock], i) => ({
    id: `${productId}0${i + 1}`,
    originalPrice: 0,
    pic: picture(value, i, 200, 200),
    price,
    promotionPrice: 0,
    promotionRmb: 0,
    rmb,
    spData: JSON.stringify([{ key: group, value }]),
    stock,
  }))
}

/**
 * `name` is required because the default pictures and the detail text are built from it.
 */
type Seed = Partial<Omit<FakeMerchantProduct, 'param'>> & { id: string; param: ProductParam & { name: string } }

/** A product of the demo shop: sensible form values, on sale unless said otherwise. */
export function makeMerchantProduct({ id, param, ...state }: Seed, index = 0): FakeMerchantProduct {
  // album addresses are joined by "," on the wire; demo picture addresses hold no comma
  const album = [picture(param.name, index), picture(`${param.name}2`, index + 1)]
  // Later spreads win. A field given as null or '' replaces its default, while an omitted one
  // keeps it: 2109 keeps `pic` null, but 2102 gets a generated picture. `id` comes after `param`
  // so that the form and the record cannot disagree, and `state` comes last so a seed can override
  // any default state.
  return {
    id,
    shopId: SHOP.personal,
    param: {
      insets: null,
      albumPics: album.join(','),
      pic: picture(param.name, index),
      promotionType: 0,
      shopCategoryId: '301',
      shopCategoryName: '手工皂',
      cid: '61',
      cname: '手工艺品',
      sku: 'single',
      unit: '件',
      stock: 100,
      description: null,
      deliveryWay: '快递配送',
      deliveryTemplateId: '401',
      originalPrice: 0,
      amount: 100,
      rmb: 9.9,
      skuParams: [],
      detailMobileHtml: `<p>${param.name}，店主手作。</p>`,
      promotionStartTime: null,
      promotionEndTime: null,
      groupBuyPeople: null,
      effectiveTime: null,
      promotionPrice: null,
      promotionRmb: null,
      flashSessionId: null,
      perLimit: 5,
      isRecommend: '0',
      ...param,
      id,
    },
    publishStatus: 1,
    verifyStatus: 1,
    violation: false,
    draft: false,
    deleted: false,
    recommandStatus: '0',
    sale: 0,
    refuseReason: null,
    createTime: '2026-11-01 10:00:00',
    ...state,
  }
}

/**
 * Between them the records reach each tab from 1 to 7, so changing a seed's stock or flags can
 * leave a tab empty; 3, 4, 5 and 6 have one product each.
 */
function seedProducts(): FakeMerchantProduct[] {
  return [
    makeMerchantProduct(
      { id: PRODUCT.shopA, param: { name: '青禾手工皂', amount: 80, rmb: 19.9, originalPrice: 29.9, stock: 100, isRecommend: '1' }, recommandStatus: '1', sale: 860, createTime: '2026-10-08 09:00:00' },
      4,
    ),
    makeMerchantProduct(
      {
        id: PRODUCT.shopB,
        param: { name: '青禾香薰蜡烛', amount: 120, rmb: 29.9, originalPrice: 39.9, stock: 100, shopCategoryId: '302', shopCategoryName: '香薰蜡烛' },
        sale: 214,
        createTime: '2026-10-09 09:00:00',
      },
      5,
    ),
    makeMerchantProduct(
      {
        id: '2107',
        param: {
          name: '青禾护手霜（秒杀）',
          promotionType: 3,
          amount: 60,
          rmb: 15,
          stock: 40,
          flashSessionId: FLASH.running,
          promotionPrice: 10,
          promotionRmb: 5,
          perLimit: 2,
        },
        sale: 31,
        createTime: '2026-11-20 10:00:00',
      },
      3,
    ),
    makeMerchantProduct(
      {
        id: '2101',
        param: {
          name: '青禾竹编收纳篮',
          sku: 'double',
          amount: 150,
          rmb: 49,
          shopCategoryId: '303',
          shopCategoryName: '家居收纳',
          cid: '32',
          cname: '家纺',
          skuParams: skus('2101', '尺寸', [
            ['小号', 120, 39, 20],
            ['中号', 150, 49, 15],
            ['大号', 180, 59, 10],
          ]),
        },
        publishStatus: 0,
        sale: 7,
        createTime: '2026-11-05 10:00:00',
      },
      0,
    ),
    makeMerchantProduct({ id: '2102', param: { name: '艾草养生锤', amount: 90, rmb: 25, stock: 30 }, publishStatus: 0, createTime: '2026-11-06 10:00:00' }, 1),
    makeMerchantProduct(
      { id: '2103', param: { name: '手工陶瓷茶杯', amount: 200, rmb: 68, stock: 0, shopCategoryId: '304', shopCategoryName: '茶具器皿' }, sale: 50, createTime: '2026-10-20 10:00:00' },
      2,
    ),
    makeMerchantProduct(
      { id: '2104', param: { name: '仿大牌香水小样', amount: 50, rmb: 9.9, stock: 80 }, violation: true, publishStatus: 0, refuseReason: '涉嫌假冒品牌，已被平台下架', createTime: '2026-10-25 10:00:00' },
      5,
    ),
    makeMerchantProduct({ id: '2105', param: { name: '冷榨山茶油', amount: 300, rmb: 88, stock: 60, cid: '13', cname: '粮油调味' }, verifyStatus: 0, publishStatus: 0, createTime: '2026-12-18 10:00:00' }, 6),
    makeMerchantProduct(
      { id: '2106', param: { name: '野生菌干货礼盒', amount: 500, rmb: 128, stock: 25, cid: '12', cname: '休闲零食' }, verifyStatus: 2, publishStatus: 0, refuseReason: '商品图片与描述不符，请上传实拍图', createTime: '2026-12-10 10:00:00' },
      7,
    ),
    makeMerchantProduct(
      {
        id: '2108',
        param: {
          name: '手工皂礼盒（三块装）',
          shopCategoryId: '305',
          shopCategoryName: '礼盒套装',
          amount: 220,
          rmb: '',
          stock: '',
          originalPrice: '',
          deliveryWay: null,
          deliveryTemplateId: null,
          detailMobileHtml: null,
        },
        draft: true,
        publishStatus: 0,
        verifyStatus: 0,
        createTime: '2026-12-22 21:00:00',
      },
      0,
    ),
    makeMerchantProduct(
      {
        id: '2109',
        param: { name: '香薰蜡烛（新款试做）', albumPics: '', pic: null, amount: '', rmb: '', stock: '', originalPrice: '', cid: null, cname: null, detailMobileHtml: '<p>新香型，试做中。</p>' },
        draft: true,
        publishStatus: 0,
        verifyStatus: 0,
        createTime: '2026-12-23 20:00:00',
      },
      1,
    ),
    ...olderOnSale(),
    makeMerchantProduct(
      { id: '2119', param: { name: '木质香插（草稿）', albumPics: null, pic: null, rmb: '', stock: '' }, draft: true, publishStatus: 0, verifyStatus: 0, createTime: '2026-09-20 20:00:00' },
      3,
    ),
  ]
}

/**
 * Only 2110 uses this; the other older products keep the generated paragraph. As a const it is not
 * usable before this line has run, unlike the functions around it, so it must stay above the table
 * definition that hands over the seed.
 */
const RICH_DESCRIPTION =
  '<h2>青禾茶巾</h2><p style="text-align: center;"><strong>纯棉</strong>织造，<ins>吸水不掉毛</ins></p>' +
  `<p><img src="${picture('茶巾细节', 2)}" class="insert-img" width="240" height="240" alt="图片"></p>`

/** Older products on sale, so the on-sale tab runs over three pages of five. */
function olderOnSale(): FakeMerchantProduct[] {
  // The day is padded to two digits, so comparing these texts also compares the dates: `day(9)`
  // gives "2026-09-09 10:00:00".
  const day = (d: number) => `2026-09-${String(d).padStart(2, '0')} 10:00:00`
  // These nine, with the three on-sale products listed in `seedProducts`, make twelve, which is
  // pages of 5, 5 and 2. All of them rely on the default stock of 100 to stay on tab 1. Their
  // dates run from 9 down to 1 September, earlier than any other seeded product. 2112 and 2113
  // carry the odd `recommandStatus` values, 0 and null.
  return [
    makeMerchantProduct(
      {
        id: '2110',
        param: { name: '青禾茶巾（拼团）', promotionType: 2, promotionStartTime: '2026-12-01 10:00:00', promotionEndTime: '2027-01-31 10:00:00', groupBuyPeople: 3, effectiveTime: 24, promotionPrice: 10, promotionRmb: 2, detailMobileHtml: RICH_DESCRIPTION },
        createTime: day(9),
      },
      6,
    ),
    makeMerchantProduct({ id: '2111', param: { name: '青禾木梳', promotionType: 6 }, createTime: day(8) }, 7),
    makeMerchantProduct({ id: '2112', param: { name: '青禾布袋' }, recommandStatus: 0, createTime: day(7) }, 0),
    makeMerchantProduct({ id: '2113', param: { name: '青禾杯垫' }, recommandStatus: null, createTime: day(6) }, 1),
    makeMerchantProduct({ id: '2114', param: { name: '青禾香包（待定价）', amount: null, rmb: null }, createTime: day(5) }, 2),
    makeMerchantProduct({ id: '2115', param: { name: '青禾书签' }, createTime: day(4) }, 3),
    makeMerchantProduct({ id: '2116', param: { name: '青禾钥匙扣' }, createTime: day(3) }, 4),
    makeMerchantProduct({ id: '2117', param: { name: '青禾冰箱贴' }, createTime: day(2) }, 5),
    makeMerchantProduct({ id: '2118', param: { name: '青禾明信片' }, createTime: day(1) }, 6),
  ]
}

export const merchantProducts = defineTable<FakeMerchantProduct[]>('merchantProducts', seedProducts)

/**
 * The id may be a number or text, so 2107 and '2107' find the same record. A product of another
 * shop gives undefined, just like one that is deleted or does not exist.
 */
export function findMerchantProduct(shopId: string, id: string | number): FakeMerchantProduct | undefined {
  return merchantProducts.value.find((p) => p.shopId === shopId && p.id === String(id) && !p.deleted)
}

/**
 * Keeps table order and includes drafts, refused and taken-down products, so a caller that wants
 * one tab still has to filter with `listTypeOf`.
 */
export function productsOfShop(shopId: string): FakeMerchantProduct[] {
  return merchantProducts.value.filter((p) => p.shopId === shopId && !p.deleted)
}
