/*
 * Runs the merchant's product, draft, shelf, delivery-way and category calls through the client
 * functions of shopProductApi and reads the outcome back through the same calls. Every case logs
 * in first, because the answers depend on the current user's shop. The expected ids and counts are
 * those of the seeded rows, so each case presumes the seed state at its start: one publish makes
 * the review count 2, yet later cases expect 1 again. Refusals arrive as an answer with a message,
 * not as a rejected promise.
 */
import { describe, expect, it } from 'vitest'
import { loginAs } from '../../test/session'
import { findProduct } from '../seed/catalogue'
import { BUYER, MERCHANT, PRODUCT } from '../seed/world'
import type { ProductListType } from '@/service/merchantProductTypes'
import * as shopProductApi from '@/service/shopProductApi'

/**
 * Collects the ids of a whole tab in list order by asking for pages until an empty one arrives.
 * The empty page is the sole way out of the loop: 12 rows at 5 a page take four requests (5, 5, 2,
 * 0). Ids are turned into text so they compare with the seed constants.
 */
const ids = async (type: ProductListType) => {
  const rows = []
  for (let pageNum = 0; ; pageNum++) {
    const page = (await shopProductApi.getProductList({ pageNum, pageSize: 5, type })).data.data
    if (!page.length) return rows.map((r) => String(r.id))
    rows.push(...page)
  }
}
const counts = async () => (await shopProductApi.getProductTypeCount()).data.data

describe('the product list', () => {
  it('pages from 0 as bare arrays and ends with an empty one', async () => {
    loginAs(MERCHANT.id)
    const pages = await Promise.all([0, 1, 2, 3].map((pageNum) => shopProductApi.getProductList({ pageNum, pageSize: 5, type: 1 })))
    // Twelve products are on sale. Page 2 starts at row 10 and holds the last two; page 3 starts
    // at row 15, past the end, and is an empty array instead of a refusal. The ids helper relies
    // on that.
    expect(pages.map((p) => p.data.data.length)).toEqual([5, 5, 2, 0])
    const first = pages[0]!
    expect(first.data.data[0]).toMatchObject({ name: '青禾护手霜（秒杀）', price: 60, rmb: 15, promotionType: 3, recommandStatus: '0' })
  })

  it('puts every product on one tab, and the counts match the tabs', async () => {
    loginAs(MERCHANT.id)
    const tabs = await Promise.all(([1, 2, 3, 4, 5, 6, 7] as const).map(ids))
    // The inner arrays stand for types 1 to 7 in turn, and their order matters too. Rows are
    // sorted by creation time, not by id, which is why 2119 can come last on tab 7.
    expect(tabs).toEqual([['2107', PRODUCT.shopB, PRODUCT.shopA, '2110', '2111', '2112', '2113', '2114', '2115', '2116', '2117', '2118'], ['2102', '2101'], ['2103'], ['2104'], ['2105'], ['2106'], ['2109', '2108', '2119']])
    // The six counts equal the lengths of the first six arrays above; the three rows of type 7
    // have no count of their own.
    expect(await counts()).toEqual({ sale: 12, warehouse: 2, soldOut: 1, violation: 1, review: 1, notPass: 1 })
  })

  it('needs a shop and a session', async () => {
    loginAs(BUYER.id)
    // A logged-in buyer without a shop is refused inside the answer body, so the call resolves and
    // the code has to be read from the data.
    expect((await shopProductApi.getProductTypeCount()).data).toMatchObject({ code: 500, msg: '您还没有开通店铺' })
  })
})

describe('publishing and drafts', () => {
  it('sends a new product to review', async () => {
    loginAs(MERCHANT.id)
    // The shop id and the delivery way must belong to the logged-in merchant, or the publish is
    // refused before anything is stored. Amounts go out as form text and are expected back as
    // numbers, '12.5' as 12.5.
    const answer = await shopProductApi.productReleased({ name: '竹炭手工皂', albumPics: 'https://oss.lumivo.test/a.png', amount: '90', rmb: '12.5', stock: '30', shopId: '1590000000000000001', deliveryTemplateId: '401' })
    expect(answer.data.code).toBe(200)
    expect((await shopProductApi.getProductList({ pageNum: 0, pageSize: 5, type: 5 })).data.data[0]).toMatchObject({ name: '竹炭手工皂', price: 90, rmb: 12.5, stock: 30 })
    expect((await counts()).review).toBe(2)
  })

  // Each row breaks a different condition of isSpecText: parsing, the outer list, the type of the
  // value, the exact two members, and being text at all.
  it.each([
    ['not JSON', '颜色:红'],
    ['an object', '{"key":"颜色","value":"红"}'],
    ['a number value', '[{"key":"颜色","value":1}]'],
    ['an extra member', '[{"key":"颜色","value":"红","x":"y"}]'],
    ['no text', null],
  ])('refuses a SKU whose spec text is %s', async (_, spData) => {
    loginAs(MERCHANT.id)
    // The cast lets the null row through the compiler, so the check at run time is what gets
    // tested.
    const sku = { originalPrice: '', pic: '', price: '1', promotionPrice: '', promotionRmb: '', rmb: '1', stock: '1', spData: spData as string }
    const answer = await shopProductApi.productReleased({ name: '规格品', albumPics: 'https://oss.lumivo.test/a.png', sku: 'double', skuParams: [sku] })
    expect(answer.data).toMatchObject({ code: 500, msg: '规格数据格式不正确' })
    // The spec check runs before the new record is pushed, so the review tab still holds its one
    // seeded product.
    expect((await counts()).review).toBe(1)
  })

  it('answers the draft id in msg, updates that draft on the next save and publishes it to review', async () => {
    loginAs(MERCHANT.id)
    const first = await shopProductApi.draftCreate({ name: '草稿一', albumPics: null })
    const id = first.data.msg
    expect(first.data.code).toBe(200)
    expect(id).toMatch(/^\d+$/)
    // Sending the id back updates the stored draft in place. Without it a second draft would be
    // created, and the list below would hold five ids instead of four.
    const again = await shopProductApi.draftCreate({ id, name: '草稿一（改）', albumPics: null })
    expect(again.data.msg).toBe(id)
    expect(await ids(7)).toEqual([id, '2109', '2108', '2119'])
    // Null pictures come back as an empty text and missing SKUs as an empty list, so the form can
    // be filled without null checks on these two.
    expect((await shopProductApi.getProductInfoByProductId(id)).data.data).toMatchObject({ name: '草稿一（改）', albumPics: '', skuParams: [] })

    // Publishing clears the draft mark on the same record, so the id leaves tab 7 and turns up on
    // tab 5 unchanged.
    await shopProductApi.productReleased({ id, name: '草稿一（改）', albumPics: 'https://oss.lumivo.test/d.png' })
    expect(await ids(7)).toEqual(['2109', '2108', '2119'])
    expect(await ids(5)).toContain(id)
  })

  it('keeps the tab of an edited product on sale, and the catalogue shows the change', async () => {
    loginAs(MERCHANT.id)
    const loaded = (await shopProductApi.getProductInfoByProductId(PRODUCT.shopA)).data.data
    // The whole loaded product is sent back because a publish replaces the stored form; a field
    // left out here would be lost.
    await shopProductApi.productReleased({ ...loaded, name: '青禾手工皂（新装）', amount: '88' })
    expect(await ids(1)).toContain(PRODUCT.shopA)
    // The buyer's catalogue holds a separate copy, so this proves the edit was carried over and
    // not just stored on the merchant's side.
    expect(findProduct(PRODUCT.shopA)).toMatchObject({ name: '青禾手工皂（新装）', price: 88 })
  })

  it('loads a product with its SKUs, pictures as one text and its flash-sale slot name', async () => {
    loginAs(MERCHANT.id)
    const withSkus = (await shopProductApi.getProductInfoByProductId('2101')).data.data
    expect(withSkus.skuParams.map((s) => s.spData)).toEqual(['[{"key":"尺寸","value":"小号"}]', '[{"key":"尺寸","value":"中号"}]', '[{"key":"尺寸","value":"大号"}]'])
    expect(withSkus.albumPics.split(',')).toHaveLength(2)
    expect((await shopProductApi.getProductInfoByProductId('2107')).data.data.flashSessionName).toBe('00:00 全天秒杀')
  })

  // The product is looked up after the shop, delivery way, title and picture checks. The first row
  // therefore needs a name and a picture to reach its own message.
  it.each([
    ['an unknown product', { id: '999', name: 'x', albumPics: 'a.png' }, '商品不存在'],
    ['another shop', { name: 'x', albumPics: 'a.png', shopId: '1590000000000000002' }, '无权操作该店铺'],
    ['no pictures', { name: 'x', albumPics: '' }, '请上传商品图片'],
    ['a delivery way of nobody', { name: 'x', albumPics: 'a.png', deliveryTemplateId: '411' }, '配送方式不存在'],
  ])('refuses to publish for %s', async (_, body, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.productReleased(body)).data.msg).toBe(msg)
  })

  it('refuses to update a draft that does not exist', async () => {
    loginAs(MERCHANT.id)
    // This id belongs to a product that is not a draft. It is refused like an unknown one, so
    // saving a draft can't overwrite a published form.
    expect((await shopProductApi.draftCreate({ id: PRODUCT.shopA, name: 'x' })).data.msg).toBe('草稿不存在')
  })
})

describe('shelf, recommend and delete', () => {
  it('moves products between sale and warehouse', async () => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.undercarriageProduct([PRODUCT.shopA, PRODUCT.shopB], 0)).data.code).toBe(200)
    expect(await counts()).toMatchObject({ sale: 10, warehouse: 4 })
    await shopProductApi.undercarriageProduct(['2101'], 1)
    // A shelf move leaves the creation time alone, so 2101 takes its place by age, right after
    // 2107, and not at the top. The two products taken off above are missing, which leaves 11 ids.
    expect(await ids(1)).toEqual(['2107', '2101', '2110', '2111', '2112', '2113', '2114', '2115', '2116', '2117', '2118'])
  })

  it('puts nothing on the shelf that has not passed review', async () => {
    loginAs(MERCHANT.id)
    // One product that has not passed review refuses the whole call, so 2102 stays in the
    // warehouse although it is named first.
    expect((await shopProductApi.undercarriageProduct(['2102', '2105'], 1)).data.msg).toBe('商品未通过审核，不能上架')
    expect(await ids(1)).not.toContain('2102')
  })

  it('switches the recommend mark', async () => {
    loginAs(MERCHANT.id)
    await shopProductApi.updateRecommandStatus([PRODUCT.shopB], '1')
    await shopProductApi.updateRecommandStatus([PRODUCT.shopA], '0')
    const rows = (await shopProductApi.getProductList({ pageNum: 0, pageSize: 5, type: 1 })).data.data
    expect(Object.fromEntries(rows.slice(0, 3).map((r) => [r.id, r.recommandStatus]))).toEqual({ '2107': '0', [PRODUCT.shopB]: '1', [PRODUCT.shopA]: '0' })
  })

  it('deletes for good, and refuses unknown ids without deleting the others', async () => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.deleteProduct(['2103', '2104'])).data.code).toBe(200)
    expect(await counts()).toMatchObject({ soldOut: 0, violation: 0 })
    expect((await shopProductApi.getProductInfoByProductId('2103')).data.msg).toBe('商品不存在')
    // All ids are looked up before the first product is marked as deleted, so the unknown 404
    // saves 2102 as well.
    expect((await shopProductApi.deleteProduct(['2102', '404'])).data.msg).toBe('商品不存在')
    expect(await ids(2)).toContain('2102')
  })
})

describe('delivery ways and shop categories', () => {
  it('saves the delivery ways whole; a way keeps its id while its type stays', async () => {
    loginAs(MERCHANT.id)
    const shopId = '1590000000000000001'
    // The second entry has no amount, which counts as 0, and its threshold is text that becomes
    // the number 99 and part of the title. Type 1 existed before and keeps id 401.
    expect((await shopProductApi.setLogistics([{ shopId, type: 1, amount: 0 }, { shopId, type: 2, fullAmount: '99' }])).data.code).toBe(200)
    const ways = (await shopProductApi.getLogisticsList()).data.data
    expect(ways).toEqual([
      { id: '401', title: '快递配送', shopId, type: 1, amount: 0 },
      { id: expect.any(String), title: '快递配送(满99元包邮)', shopId, type: 2, amount: 0, fullAmount: 99 },
    ])
  })

  // The type 4 row is cast to get past the compiler. Each row stops at a different check of
  // saveDeliveryWays.
  it.each([
    ['an empty list', [], '缺少参数配送方式'],
    ['an unknown type', [{ shopId: '1590000000000000001', type: 4 as never, amount: 0 }], '配送方式类型不正确'],
    ['a fee that is no number', [{ shopId: '1590000000000000001', type: 3 as const, amount: 'abc' }], '请输入正确的金额'],
  ])('refuses delivery ways with %s', async (_, list, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.setLogistics(list)).data.msg).toBe(msg)
    // The new list is assigned after every entry has passed, so a refusal leaves the two seeded
    // ways in place.
    expect((await shopProductApi.getLogisticsList()).data.data).toHaveLength(2)
  })

  it('adds and deletes shop categories', async () => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.addProductCategory({ name: '节日限定', sort: '0.5' })).data.code).toBe(200)
    const list = (await shopProductApi.getProductCategoryList()).data.data
    const added = list.find((c) => c.name === '节日限定')
    expect(added).toMatchObject({ sort: 0.5 })
    // Five seeded categories plus the new one make six; deleting the new one and 301 leaves the
    // four names below.
    expect((await shopProductApi.delProductCategory([added!.id, '301'])).data.code).toBe(200)
    expect((await shopProductApi.getProductCategoryList()).data.data.map((c) => c.name)).toEqual(['香薰蜡烛', '家居收纳', '茶具器皿', '礼盒套装'])
  })

  it.each([
    ['a sort of 0', { name: '新分类', sort: 0 }, '请输入正确的排序'],
    ['a name taken', { name: '手工皂', sort: 1 }, '分类名称已存在'],
  ])('refuses a category with %s', async (_, body, msg) => {
    loginAs(MERCHANT.id)
    expect((await shopProductApi.addProductCategory(body)).data.msg).toBe(msg)
  })

  it('deletes nothing for an empty list and refuses an unknown category', async () => {
    loginAs(MERCHANT.id)
    // An empty list is a valid request that removes nothing, unlike the product calls, where
    // productsByIds refuses an empty selection.
    expect((await shopProductApi.delProductCategory([])).data.code).toBe(200)
    expect((await shopProductApi.delProductCategory(['301', '999'])).data.msg).toBe('分类不存在')
    expect((await shopProductApi.getProductCategoryList()).data.data).toHaveLength(5)
  })
})
