// Store-level rules of the merchant's products, delivery ways and shop categories.
import { nextId } from '../db'
import { findProduct } from '../seed/catalogue'
import {
  findMerchantProduct,
  flashSlotName,
  listTypeOf,
  merchantProducts,
  priceOf,
  productsOfShop,
  stockOf,
  type FakeMerchantProduct,
} from '../seed/merchantProducts'
import type { FakeDeliveryWay, FakeShop } from '../seed/shops'
import type { LogisticsSettingInput, ProductInfo, ProductListItem, ProductListType, ProductParam, ProductTypeCount } from '@/service/merchantProductTypes'
import { dateTimeText } from '../clock'
import { numberOf, Refusal } from './session'

/**
 * Builds a list row from two sources: the form in `param` gives the texts, the record itself the
 * sales, refusal and recommend marks. Drafts may lack a name or picture, since saveDraft doesn't
 * ask for them, so these fall back to an empty text.
 */
export function listItemOf(p: FakeMerchantProduct): ProductListItem {
  const { price, rmb } = priceOf(p)
  return {
    id: p.id,
    name: p.param.name ?? '',
    pic: p.param.pic ?? '',
    price,
    rmb,
    stock: stockOf(p),
    sale: p.sale,
    refuseReason: p.refuseReason,
    recommandStatus: p.recommandStatus,
    promotionType: p.param.promotionType ?? 0,
  }
}

/** One page of a list tab, newest first; pages count from 0 here. */
export function productPage(shopId: string, type: ProductListType, pageNum: number, pageSize: number): ProductListItem[] {
  // The filter makes a new array, so sorting doesn't reorder the store. Creation times are
  // compared as text, which needs a format that sorts like time; equal times keep their stored
  // order.
  const rows = productsOfShop(shopId)
    .filter((p) => listTypeOf(p) === type)
    .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
  // A negative page reads as page 0. Page 2 of size 5 starts at row 10, and a start past the end
  // gives an empty page.
  const start = Math.max(0, pageNum) * pageSize
  return rows.slice(start, start + pageSize).map(listItemOf)
}

/**
 * Counts with the same listTypeOf that productPage filters by, so a number can't drift from its
 * tab. A change to the tab rules belongs there, not here.
 */
export function productCounts(shopId: string): ProductTypeCount {
  const count = (type: ProductListType) => productsOfShop(shopId).filter((p) => listTypeOf(p) === type).length
  return { sale: count(1), warehouse: count(2), soldOut: count(3), violation: count(4), review: count(5), notPass: count(6) }
}

/**
 * The form is spread first so that the values below win over it: the record's id, pictures as one
 * text and a SKU list that is never missing.
 */
export function productInfoOf(p: FakeMerchantProduct): ProductInfo {
  return {
    ...p.param,
    id: p.id,
    albumPics: albumText(p.param.albumPics),
    skuParams: p.param.skuParams ?? [],
    detailMobileHtml: p.param.detailMobileHtml ?? null,
    flashSessionName: flashSlotName(p.param.flashSessionId),
  }
}

/**
 * Joins a list such as ['a.png', 'b.png'] to 'a.png,b.png', passes text through and turns null or
 * undefined into ''. publishProduct reads that empty text as "no pictures".
 */
function albumText(value: ProductParam['albumPics']): string {
  if (Array.isArray(value)) return value.join(',')
  return value ?? ''
}

/** The form as the server keeps it: pictures as one text, `pic` the first when not given. */
function kept(body: ProductParam, id: string): ProductParam {
  const albumPics = albumText(body.albumPics)
  // The given id replaces the one in the body, so form and record agree. Without pictures,
  // splitting '' yields one empty text, which `||` turns into a null `pic`. SKUs that are not a
  // list are stored as an empty one.
  return { ...body, id, albumPics, pic: body.pic || albumPics.split(',')[0] || null, skuParams: Array.isArray(body.skuParams) ? body.skuParams : [] }
}

/** A SKU's spec text: the JSON of a list of {key, value} texts, as buyers match it. */
export function isSpecText(spData: unknown): boolean {
  if (typeof spData !== 'string') return false
  try {
    const pairs: unknown = JSON.parse(spData)
    // The test for a truthy `p` is needed because typeof null is also 'object'. Exactly two
    // members are allowed, so an extra one fails. An empty list passes, as `every` holds for no
    // entries.
    return (
      Array.isArray(pairs) &&
      pairs.every((p) => p && typeof p === 'object' && !Array.isArray(p) && typeof p.key === 'string' && typeof p.value === 'string' && Object.keys(p).length === 2)
    )
  } catch {
    return false
  }
}

/**
 * Publishing and draft saving both call this before they change anything. An absent, null or empty
 * shop id or delivery way passes: the record takes its shop from the `shop` argument, and the
 * delivery way is optional.
 */
function checkOwnShop(shop: FakeShop, body: ProductParam): void {
  if (body.shopId !== undefined && body.shopId !== null && body.shopId !== '' && String(body.shopId) !== shop.id) throw new Refusal('无权操作该店铺')
  const way = body.deliveryTemplateId
  if (way !== undefined && way !== null && way !== '' && !(shop.deliveryWays ?? []).some((w) => w.id === String(way))) throw new Refusal('配送方式不存在')
}

/** The catalogue's copy of a shop product follows the merchant's changes. */
function syncCatalogue(p: FakeMerchantProduct): void {
  const listed = findProduct(p.id)
  // A product without a catalogue entry is skipped, not added, and an entry of another shop under
  // the same id is left untouched.
  if (!listed || listed.shopId !== p.shopId) return
  const { price, rmb } = priceOf(p)
  listed.name = p.param.name ?? listed.name
  listed.pic = p.param.pic ?? listed.pic
  // This needs `||` where the neighbours use `??`: albumText answers '' for missing pictures, and
  // `??` would let that wipe the listed ones.
  listed.albumPics = albumText(p.param.albumPics) || listed.albumPics
  listed.price = price
  listed.rmb = rmb
  listed.stock = stockOf(p)
  listed.detailMobileHtml = p.param.detailMobileHtml ?? listed.detailMobileHtml
  if (p.param.cid) listed.productCategoryId = Number(p.param.cid)
  if (p.param.shopCategoryId) listed.shopCategoryId = String(p.param.shopCategoryId)
}

/**
 * Publishes the form: a new product or a draft goes to the platform's review; a product that was
 * refused goes back to review; any other product keeps its tab. Answers the product's id.
 */
export function publishProduct(shop: FakeShop, body: ProductParam, now = new Date()): string {
  checkOwnShop(shop, body)
  // A null SKU has no spec text and is refused too. When skuParams is not a list this check is
  // skipped, and `kept` stores an empty list.
  if (Array.isArray(body.skuParams) && !body.skuParams.every((sku) => isSpecText(sku?.spData))) throw new Refusal('规格数据格式不正确')
  if (!String(body.name ?? '').trim()) throw new Refusal('商品标题不可以为空')
  if (!albumText(body.albumPics)) throw new Refusal('请上传商品图片')
  if (body.id !== undefined && body.id !== null && body.id !== '') {
    const p = findMerchantProduct(shop.id, body.id)
    if (!p) throw new Refusal('商品不存在')
    // The form is replaced whole, not merged, so callers must send every field they want to keep.
    p.param = kept(body, p.id)
    // A draft or a product with verifyStatus 2 starts review afresh: off the shelf, with the old
    // refusal reason cleared. Otherwise the status fields stay, so editing a product on sale
    // doesn't take it down.
    if (p.draft || p.verifyStatus === 2) {
      p.draft = false
      p.verifyStatus = 0
      p.publishStatus = 0
      p.refuseReason = null
    }
    syncCatalogue(p)
    return p.id
  }
  const id = String(nextId())
  merchantProducts.value.push(newRecord(shop, kept(body, id), id, now, false))
  return id
}

/**
 * Both ways of creating a product start here off the shelf and unreviewed; the `draft` flag is
 * what tells them apart.
 */
function newRecord(shop: FakeShop, param: ProductParam, id: string, now: Date, draft: boolean): FakeMerchantProduct {
  return {
    id,
    shopId: shop.id,
    param,
    publishStatus: 0,
    verifyStatus: 0,
    violation: false,
    draft,
    deleted: false,
    recommandStatus: '0',
    sale: 0,
    refuseReason: null,
    createTime: dateTimeText(now),
  }
}

/** Saves a draft, a new one or the one of `id`; answers the draft's id. */
export function saveDraft(shop: FakeShop, body: ProductParam, now = new Date()): string {
  // Title, pictures and spec texts are not checked for a draft; publishProduct does that when the
  // draft is sent in.
  checkOwnShop(shop, body)
  if (body.id !== undefined && body.id !== null && body.id !== '') {
    const p = findMerchantProduct(shop.id, body.id)
    if (!p || !p.draft) throw new Refusal('草稿不存在')
    p.param = kept(body, p.id)
    return p.id
  }
  const id = String(nextId())
  merchantProducts.value.push(newRecord(shop, kept(body, id), id, now, true))
  return id
}

/**
 * Resolves every id before the caller changes a record, so one unknown id refuses the whole
 * request and nothing is half done. A repeated id yields the same record twice, which does no harm
 * as the callers set fixed values.
 */
function productsByIds(shop: FakeShop, ids: string[]): FakeMerchantProduct[] {
  if (!ids.length) throw new Refusal('请选择商品')
  return ids.map((id) => {
    const p = findMerchantProduct(shop.id, id)
    if (!p) throw new Refusal('商品不存在')
    return p
  })
}

/** Takes products onto (1) or off (0) the shelf; only reviewed, unflagged products go on. */
export function setShelf(shop: FakeShop, ids: string[], publishStatus: string): void {
  if (publishStatus !== '0' && publishStatus !== '1') throw new Refusal('上下架状态不正确')
  const list = productsByIds(shop, ids)
  // The condition applies to going on the shelf alone; taking off is allowed in any review state.
  // It covers the full list before the loop writes.
  if (publishStatus === '1' && list.some((p) => p.draft || p.violation || p.verifyStatus !== 1)) throw new Refusal('商品未通过审核，不能上架')
  for (const p of list) p.publishStatus = publishStatus === '1' ? 1 : 0
}

export function deleteProducts(shop: FakeShop, ids: string[]): void {
  // Deletion sets a mark and leaves the record in merchantProducts.
  for (const p of productsByIds(shop, ids)) p.deleted = true
}

export function setRecommend(shop: FakeShop, ids: string[], status: string): void {
  if (status !== '0' && status !== '1') throw new Refusal('推荐状态不正确')
  for (const p of productsByIds(shop, ids)) p.recommandStatus = status
}

/**
 * Type 2 names its threshold (99 gives 快递配送(满99元包邮)), type 3 its fee, and type 1 has the plain
 * title. The text is rebuilt on each save, so it follows the amounts.
 */
function deliveryTitle(type: 1 | 2 | 3, amount: number, fullAmount: number): string {
  if (type === 2) return `快递配送(满${fullAmount}元包邮)`
  if (type === 3) return `快递配送(运费${amount}元)`
  return '快递配送'
}

/**
 * Replaces the shop's delivery ways by the list. A way keeps its id while its type stays, so the
 * products that refer to it keep their delivery way.
 */
export function saveDeliveryWays(shop: FakeShop, list: unknown): void {
  if (!Array.isArray(list) || !list.length) throw new Refusal('缺少参数配送方式')
  const earlier = shop.deliveryWays ?? []
  const seen = new Set<number>()
  const next: FakeDeliveryWay[] = (list as Partial<LogisticsSettingInput>[]).map((entry) => {
    const type = Number(entry.type)
    if (type !== 1 && type !== 2 && type !== 3) throw new Refusal('配送方式类型不正确')
    // One way per type is the rule that lets the type identify a way when its earlier id is looked
    // up below.
    if (seen.has(type)) throw new Refusal('配送方式重复')
    seen.add(type)
    if (entry.shopId !== undefined && entry.shopId !== '' && String(entry.shopId) !== shop.id) throw new Refusal('无权操作该店铺')
    // A missing or empty fee counts as 0, while one that numberOf can't read comes back undefined
    // and is refused below. The threshold is read for type 2 alone.
    const amount = entry.amount === undefined || entry.amount === '' ? 0 : numberOf(entry.amount)
    const fullAmount = type === 2 ? numberOf(entry.fullAmount) : 0
    if (amount === undefined || amount < 0 || fullAmount === undefined || fullAmount < 0) throw new Refusal('请输入正确的金额')
    const id = earlier.find((w) => w.type === type)?.id ?? String(nextId())
    return { id, title: deliveryTitle(type, amount, fullAmount), shopId: shop.id, type, amount, ...(type === 2 ? { fullAmount } : {}) }
  })
  // Assigned after the whole list has passed, since a refusal inside the map leaves the earlier
  // ways untouched. A type left out of the list is dropped, and would get a new id if it came back
  // later.
  shop.deliveryWays = next
}

export function addShopCategory(shop: FakeShop, name: string, sortValue: unknown): void {
  const sort = numberOf(sortValue)
  if (!name.trim()) throw new Refusal('请输入分类名称')
  if (sort === undefined || sort <= 0) throw new Refusal('请输入正确的排序')
  // A shop without categories gets its list attached here, so that the push below lands on the
  // shop and not on a loose array.
  const list = shop.categories ?? (shop.categories = [])
  if (list.some((c) => c.name === name)) throw new Refusal('分类名称已存在')
  list.push({ id: String(nextId()), name, sort })
}

export function deleteShopCategories(shop: FakeShop, ids: unknown): void {
  if (!Array.isArray(ids)) throw new Refusal('缺少参数ids')
  const list = shop.categories ?? []
  // Ids may arrive as numbers, so they are compared as text.
  const wanted = ids.map(String)
  // One unknown id refuses the request before anything is removed. An empty list passes, and the
  // filter then keeps every category.
  if (wanted.some((id) => !list.some((c) => c.id === id))) throw new Refusal('分类不存在')
  shop.categories = list.filter((c) => !wanted.includes(c.id))
}
