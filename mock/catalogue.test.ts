/*
 * Exercises the buyer's side of the demo catalogue: search and promotion zones, shop follows,
 * product comments, the flash sale and the quality of the seeded products. The first four groups
 * go through the service modules, then compare the answers with what a later call or a store table
 * shows. Follows, comments and flash purchases belong to a member, so those tests log in as the
 * buyer first. The last group reads the seed tables directly and collects offenders into a list,
 * so a failure prints the products at fault.
 */
import { describe, expect, it } from 'vitest'
import * as buyerShopApi from '@/service/buyerShopApi'
import * as categoryApi from '@/service/categoryApi'
import * as goodsDetailApi from '@/service/goodsDetailApi'
import * as groupApi from '@/service/groupApi'
import * as seckillApi from '@/service/seckillApi'
import { set } from '@/common/common'
import { loginAs } from '../test/session'
import { FLASH, flashItems } from './seed/flash'
import { categories, isListed, productCard, products } from './seed/catalogue'
import { orders } from './seed/orders'
import { BUYER, PRODUCT, SHOP } from './seed/world'

/**
 * Answers just the product ids in the order served, so the expectations below check ranking as
 * well as membership. Fields in `query` replace the defaults.
 */
const search = (query: Partial<Parameters<typeof categoryApi.searchCategoryList>[0]>) =>
  categoryApi.searchCategoryList({ keyword: null, pageNum: 1, pageSize: 50, sort: 0, ...query }).then((r) => r.data.data.records.map((p) => p.id))

describe('the product search', () => {
  it.each([
    ['a top category with its children', { productCategoryId: '2' }, [PRODUCT.withSku, '107', '108']],
    ['a second-level category', { productCategoryId: '61' }, [PRODUCT.shopA, PRODUCT.shopB, '203']],
    ['a keyword, in the name or the brand', { keyword: '青禾' }, [PRODUCT.shopA, PRODUCT.shopB, '203', '133', '136']],
    ['a keyword matching nothing', { keyword: '不存在的商品' }, []],
  ])('finds by %s', async (_, query, ids) => {
    expect(await search(query)).toEqual(ids)
  })

  it('sorts by the price after the promotion, both ways', async () => {
    const cheap = await search({ productCategoryId: '41', sort: 3 })
    expect(cheap).toEqual(['303', '109', '112'])
    // Sort 4 must be the exact mirror of sort 3, which relies on the three prices being different.
    // The copy matters because `reverse` works in place.
    expect(await search({ productCategoryId: '41', sort: 4 })).toEqual([...cheap].reverse())
  })

  it('serves the promotion zones and a shop category', async () => {
    const zone = (await groupApi.groupPurchase({ pageNum: 1, pageSize: 5, promotionType: 4 })).data.data.records
    // Five ids fill the page of 5, so this fixes the start of the zone and says nothing about what
    // comes after.
    expect(zone.map((p) => p.id)).toEqual(['106', '110', '131', '132', '133'])
    const soaps = (await categoryApi.getStoreClassifyGoods('301', SHOP.personal)).data.data.records
    expect(soaps.map((p) => p.id)).toEqual([PRODUCT.shopA])
  })
})

describe('shop follows', () => {
  it('answer the exact texts, count the follower and show in the follows list', async () => {
    loginAs(BUYER.id)
    const detail = async () => (await buyerShopApi.getStoreDetailData(SHOP.personal, BUYER.orvId)).data.data
    const before = (await detail()).followNum
    expect((await buyerShopApi.getAddShopFollow(SHOP.personal, BUYER.orvId)).data.msg).toBe('添加关注成功')
    expect(await detail()).toMatchObject({ follow: true, followNum: before + 1 })
    // A repeated follow still has code 200, so the text alone tells that nothing was added.
    // Counting it twice would break the last check, where one unfollow must lead back to `before`.
    expect((await buyerShopApi.getAddShopFollow(SHOP.personal, BUYER.orvId)).data).toMatchObject({ code: 200, msg: '您已关注该店铺' })
    const followed = (await buyerShopApi.getShopFollowLists({ pageNum: 1, pageSize: 1000, userId: BUYER.orvId })).data.data
    expect(followed.map((s) => s.id)).toEqual([SHOP.personal, SHOP.company])
    expect((await buyerShopApi.getRemoveShopFollow(SHOP.personal, BUYER.orvId)).data.msg).toBe('取消关注成功')
    expect(await detail()).toMatchObject({ follow: false, followNum: before })
  })

  it('are ended by cancelStore for the stored user', async () => {
    loginAs(BUYER.id)
    expect((await buyerShopApi.cancelStore({ id: SHOP.company })).data.msg).toBe('取消关注成功')
    // `cancelStore` is given a shop but no user, so the user comes from the stored session. The
    // other calls identify the buyer by `orvId`; storing `id` instead causes the mismatch answer.
    set('uid', BUYER.id)
    expect((await buyerShopApi.cancelStore({ id: SHOP.company })).data.msg).toBe('用户信息不一致')
  })
})

describe('evaluations', () => {
  it('become the newest comments of their products', async () => {
    loginAs(BUYER.id)
    const order = orders.value.find((o) => o.status === 6 && o.items.some((i) => i.productId === PRODUCT.withSku))!
    const total = async () => (await goodsDetailApi.getDetailComment({ detailId: PRODUCT.withSku, pageNum: 1, pageSize: 5 })).data.data.page
    const before = (await total()).total
    // One entry per order line, so this call evaluates the whole order; `pics` travels as JSON
    // text, not as an array.
    const body = order.items.map((item) => ({ content: '穿着舒服', orderItemId: item.id, pics: JSON.stringify(['https://img.test/a.png']), star: 4 }))
    expect((await goodsDetailApi.publishComment(body)).data.code).toBe(200)
    const page = await total()
    expect(page.total).toBe(before + 1)
    expect(page.list[0]).toMatchObject({ content: '穿着舒服', star: 4, memberNickName: BUYER.username, pics: '["https://img.test/a.png"]' })
    // The same lines again are refused, since a line can be evaluated once.
    expect((await goodsDetailApi.publishComment(body)).data.code).not.toBe(200)
  })
})

describe('flash sale', () => {
  it('answers the item at its flash price on the product detail', async () => {
    const detail = (await goodsDetailApi.getGoodsDetailData(FLASH.item)).data.data
    // The promotion fields hold the reduction, not the price to pay: 150 points and 69 in cash
    // remain after subtracting, and the order in the next test charges the same 69.
    expect(detail.price - detail.promotionPrice).toBe(150)
    expect(detail.rmb - detail.promotionRmb).toBe(69)
  })

  it('takes one piece of the item per member', async () => {
    loginAs(BUYER.id)
    const item = () => flashItems.value.find((f) => f.id === FLASH.item)!
    const stock = item().flashPromotionStock
    const created = await seckillApi.seckillProductOrder({ flashProductRelationId: FLASH.item, addressId: '601', msg: '', payType: 1 })
    expect(created.data.code).toBe(200)
    expect(created.data.data.orderList[0]?.payRmb).toBe(69)
    expect(item().flashPromotionStock).toBe(stock - 1)
    expect((await seckillApi.startRedisQueue(FLASH.item)).data.msg).toBe('每人限购1件')
    expect((await seckillApi.startRedisQueue(FLASH.soldOut)).data.msg).toBe('商品已抢光')
  })
})

describe('the demo catalogue', () => {
  it('strikes through only a former price above what the product costs now', () => {
    // The negated `>` also reports a card without a former price: that becomes NaN, for which `<=`
    // would be false and let it pass.
    const same = products.value.filter((p) => p.publishStatus !== 0).map(productCard).filter((card) => !(Number(card.originalPrice) > Number(card.rmb)))
    expect(same.map((card) => `${card.id} ${card.name}`)).toEqual([])
  })

  it('names every product as a shop would, each once, without filler numbers', () => {
    const names = products.value.map((p) => p.name)
    expect(names.filter((name) => /股票|\d+号$/.test(name))).toEqual([])
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([])
  })

  it('files every listed product under a subcategory of the tree, and every subcategory holds some', () => {
    // Subcategories alone are gathered, so a product filed directly under a top category is
    // reported too.
    const subs = categories.value.flatMap((top) => top.children.map((c) => c.id))
    const listed = products.value.filter(isListed)
    expect(listed.filter((p) => !subs.includes(String(p.productCategoryId))).map((p) => `${p.id} ${p.name}`)).toEqual([])
    expect(categories.value.filter((top) => !top.children.length).map((top) => top.name)).toEqual([])
    expect(subs.filter((id) => !listed.some((p) => String(p.productCategoryId) === id))).toEqual([])
  })

  it('labels a shop kind and a shop brand only on goods a shop sells', () => {
    // With a shop, a card is wrong if its brand contains 自营 or its shop type is 0 or absent;
    // without one, it is wrong unless the shop type is exactly 0 and the shop name is empty.
    const wrong = products.value.map(productCard).filter((card) => (card.shopId ? (card.brandName ?? '').includes('自营') || !card.shopType : card.shopType !== 0 || !!card.shopName))
    expect(wrong.map((card) => `${card.id} ${card.name}`)).toEqual([])
  })
})
