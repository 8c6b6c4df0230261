// The catalogue: products with and without SKUs. Other areas (cart, orders, group buy, merchant)
// look products up here.
import { defineTable } from '../db'
import { picture } from './pictures'
import { PRODUCT, SHOP } from './world'

export interface FakeSku {
  id: string
  productId: string
  /** JSON text of the SpecPair list, in spec-group order, without spaces */
  spData: string
  price: number
  rmb: number
  promotionPrice: number
  promotionRmb: number
  stock: number
  pic: string
  originalPrice?: number
}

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
  promotionPrice: number
  promotionRmb: number
  stock: number
  sale: number
  /** '' for self-run goods */
  shopId: string
  shopName: string
  shopType?: number
  promotionType: number
  productCategoryId: number
  detailMobileHtml: string
  skuStockList: FakeSku[]
  /** freight to any address, yuan */
  freight: number
  [extra: string]: unknown
}

function sku(productId: string, n: number, pairs: [string, string][], price: number, rmb: number, stock = 50): FakeSku {
  return {
    id: `${productId}0${n}`,
    productId,
    spData: JSON.stringify(pairs.map(([key, value]) => ({ key, value }))),
    price,
    rmb,
    promotionPrice: 0,
    promotionRmb: 0,
    stock,
    pic: picture(pairs.map((p) => p[1]).join(''), n),
  }
}

function product(p: Partial<FakeProduct> & { id: string; name: string }, index: number): FakeProduct {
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
    detailMobileHtml: `<p>${p.name}，品质之选。</p>`,
    skuStockList: [],
    freight: 0,
    ...p,
  }
}

export const products = defineTable<FakeProduct[]>('products', () => [
  product({ id: PRODUCT.plain, name: '有机高山绿茶', price: 200, rmb: 39.9, stock: 120, freight: 0 }, 0),
  product(
    {
      id: PRODUCT.withSku,
      name: '纯棉休闲T恤',
      price: 150,
      rmb: 59,
      stock: 160,
      freight: 8,
      skuStockList: [
        sku(PRODUCT.withSku, 1, [['颜色', '白色'], ['尺码', 'M']], 150, 59),
        sku(PRODUCT.withSku, 2, [['颜色', '白色'], ['尺码', 'L']], 150, 59),
        sku(PRODUCT.withSku, 3, [['颜色', '黑色'], ['尺码', 'M']], 160, 62),
        sku(PRODUCT.withSku, 4, [['颜色', '黑色'], ['尺码', 'L']], 160, 62, 0),
      ],
    },
    1,
  ),
  product({ id: PRODUCT.freightHigh, name: '实木大衣柜', price: 5000, rmb: 2999, freight: 12000 }, 2),
  product({ id: PRODUCT.noStock, name: '限量手作陶杯', price: 300, rmb: 88, stock: 0 }, 3),
  product({ id: PRODUCT.shopA, name: '青禾手工皂', price: 80, rmb: 19.9, shopId: SHOP.personal, shopName: '青禾小店', shopType: 1 }, 4),
  product({ id: PRODUCT.shopB, name: '青禾香薰蜡烛', price: 120, rmb: 29.9, shopId: SHOP.personal, shopName: '青禾小店', shopType: 1 }, 5),
  product({ id: PRODUCT.group, name: '智能保温杯（拼团）', price: 500, rmb: 99, promotionType: 2 }, 6),
  product({ id: PRODUCT.flash, name: '蓝牙耳机（秒杀）', price: 300, rmb: 129, promotionType: 3, promotionRmb: 30 }, 7),
])

export function findProduct(id: string | number): FakeProduct | undefined {
  return products.value.find((p) => p.id === String(id))
}

export function findSku(skuId: string | number): { product: FakeProduct; sku: FakeSku } | undefined {
  for (const p of products.value) {
    const found = p.skuStockList.find((s) => s.id === String(skuId))
    if (found) return { product: p, sku: found }
  }
  return undefined
}
