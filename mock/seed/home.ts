// The home tab's configuration: banners, subjects (regions), picture tiles with the routes they
// open, quick links, the flash-sale pictures and the notices.
import type { HomeAdvertise, HomeNotice, HomeSubject, QuickLink, StaticResource } from '@/service/catalogueTypes'
import type { PhotoTile } from '@/service/groupTypes'
import { defineTable } from '../db'
import { picture } from './pictures'
import { PRODUCT } from './world'

/**
 * The whole tab is one record, unlike the row lists of the other seed tables, so a change to it
 * edits a field in place and no lookup by id comes first.
 */
export interface FakeHome {
  /**
   * Banners in seed order. The first url is built from `PRODUCT.withSku`, so it follows that
   * product's id; the other urls are literals and must be edited by hand when a route changes.
   */
  advertiseList: HomeAdvertise[]
  /**
   * The ids are repeated inside tile urls of `photoConfigVoList`: subject '2' (品质家居) is the target
   * of `regionGoods?id=2`. Renumbering a subject means changing its tile too.
   */
  subjects: HomeSubject[]
  /**
   * A list even though the seed holds a single tile, which opens the same route as the 拼团 quick
   * link.
   */
  selectType: PhotoTile[]
  photoConfigVoList: PhotoTile[]
  /**
   * The 秒杀 link shares its route with the third banner and the first flash-sale picture, so the
   * three change together.
   */
  quickLinks: QuickLink[]
  /** static resources of type 3: the flash-sale pictures */
  seckillPictures: StaticResource[]
  /**
   * `note` is HTML, not plain text, and may embed a picture, as the third notice does.
   */
  notices: HomeNotice[]
  /** 1 opens the voucher reminder on every show of the home tab */
  inClude: number
}

/**
 * The seed is a function, so each call builds fresh objects and arrays, and edits made to an
 * earlier result don't leak into the next.
 */
export const home = defineTable<FakeHome>('home', () => ({
  advertiseList: [
    { id: '1', name: '新品上市', pic: picture('新品上市', 0, 750, 320), url: `/pages/goods/goods_i/goods_i?id=${PRODUCT.withSku}&isMall=1` },
    { id: '2', name: '限时折扣', pic: picture('限时折扣', 2, 750, 320), url: '/pages/goods/newDayGoods/newDayGoods?isLimit=true' },
    { id: '3', name: '秒杀专场', pic: picture('秒杀专场', 5, 750, 320), url: '/pages/goods/m_goods_list/m_goods_list' },
    // names no screen of the app: a tap opens nothing
    { id: '4', name: '品牌日', pic: picture('品牌日', 6, 750, 320), url: 'https://promo.lumivo.test/brand-day' },
  ],
  subjects: [
    { id: '1', title: '产地直供', pic: picture('产地直供', 3, 340, 200) },
    { id: '2', title: '品质家居', pic: picture('品质家居', 6, 340, 200) },
  ],
  selectType: [{ pic: picture('拼团抽好礼', 4, 750, 260), url: '/pages/group/list/list', title: '拼团专场' }],
  photoConfigVoList: [
    { pic: picture('团购专区', 1, 340, 200), url: '/pages/group/groupPurchase/groupPurchase?key=4', title: '团购专区' },
    { pic: picture('千品共享', 7, 340, 200), url: '/pages/group/indexImg/list?productType=5', title: '千品共享' },
    { pic: picture('产地直供', 3, 340, 200), url: '/pages/goods/regionGoods/regionGoods?id=1', title: '产地直供' },
    { pic: picture('拼团规则', 0, 340, 200), url: '/pages/group/gameRules/gameRules', title: '拼团规则' },
    // a fifth tile is never shown
    { pic: picture('更多好物', 2, 340, 200), url: '/pages/goods/regionGoods/regionGoods?id=2', title: '品质家居' },
  ],
  quickLinks: [
    { id: '1', name: '分类', pic: picture('分类', 0, 96, 96), url: '/pages/tabBar/category/category' },
    { id: '2', name: '秒杀', pic: picture('秒杀', 5, 96, 96), url: '/pages/goods/m_goods_list/m_goods_list' },
    { id: '3', name: '拼团', pic: picture('拼团', 4, 96, 96), url: '/pages/group/list/list' },
  ],
  seckillPictures: [
    { id: '1', name: '', pic: picture('秒杀', 5, 300, 300), url: '/pages/goods/m_goods_list/m_goods_list' },
    { id: '2', name: '耳机', pic: picture('耳机', 7, 150, 150), url: '' },
    { id: '3', name: '料理机', pic: picture('料理机', 3, 150, 150), url: '' },
  ],
  notices: [
    { id: '1', title: '元旦发货安排', note: '<p>12月31日至1月2日期间下单的商品，将于1月3日起陆续发出。</p>' },
    { id: '2', title: '拼团规则更新', note: '<p>未中奖的拼团订单可申请退款，也可<strong>继续参团</strong>，名额保留。</p>' },
    { id: '3', title: '新品茶季', note: `<p>春茶上新，限时品鉴。</p><img src="${picture('新品茶季', 3, 750, 400)}" width="750" height="400"/>` },
  ],
  inClude: 0,
}))
