// The kind of purchase, decided once from confirm order's query (first match), and what each kind
// asks the server: its confirm data, its freight, whether coupons load, and its creation body.
import { parseJsonQuery } from '@/platform'
import type { Id } from '@/service/types'

/**
 * This is the discriminant for the switches below, which have no default branch; under strict null
 * checks, a new name fails to compile there until it gets its own case.
 */
export type PurchaseKindName = 'sku' | 'cart' | 'flash' | 'groupSku' | 'product' | 'groupProduct'

/**
 * Apart from the two cart fields, the values are copied from the query whatever the kind, so a
 * filled field does not prove the kind. Branch on `kind`.
 */
export interface Purchase {
  kind: PurchaseKindName
  /** as the query gave it; undefined when absent (which differs from '') */
  skuId: string | undefined
  /** the query's text, 1 when absent */
  quantity: string | number
  /**
   * Sent as productId by the kinds that have no SKU; '' when the query lacks it.
   */
  detailId: string
  /** the JSON text the cart handed over, '' for other kinds */
  cartIdsText: string
  /**
   * The parsed ids for freight and creation, each still the string or number it was in the JSON.
   * Empty for other kinds.
   */
  cartIds: Id[]
  flashId: string
  kid: string
  /**
   * The query's flag, not the kind: `{ cartIds: '[1]', isGroup: '1' }` gives a cart purchase with
   * isGroup 1. isGroupKind is the test for group behaviour.
   */
  isGroup: 0 | 1
}

export type PurchaseQuery = Record<string, string | undefined>

/**
 * Compares as a number, so '1' and '1.0' both count, while '2', '' and text that is no number do
 * not.
 */
const isGroupOne = (value: string | undefined) => value !== undefined && value !== '' && Number(value) === 1

/**
 * Undefined means "not a cart" and lets choosePurchase go on to its next rule; that covers
 * anything that does not parse to a non-empty array. Elements that are neither string nor number
 * are dropped, so '["7001",null,7002]' gives ['7001', 7002].
 */
function cartIdsOf(text: string | undefined): Id[] | undefined {
  const parsed = parseJsonQuery<unknown>(text)
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined
  return parsed.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
}

/** The purchase a query asks for, or null when no kind matches (no goods, no pay button). */
export function choosePurchase(query: PurchaseQuery): Purchase | null {
  const skuId = query.skuId
  const isGroup = isGroupOne(query.isGroup)
  const cartIds = cartIdsOf(query.cartIds)
  // Shared fields are filled once, and each match below returns a copy with its own kind. The
  // 'sku' here is only a placeholder that every return overrides.
  const base: Purchase = {
    kind: 'sku',
    skuId,
    quantity: query.quantity ?? 1,
    detailId: query.detailId ?? '',
    cartIdsText: '',
    cartIds: [],
    flashId: query.flashId ?? '',
    kid: query.kid ?? '',
    isGroup: isGroup ? 1 : 0,
  }
  // The order of these checks is the rule: a filled skuId outside a group wins over cart ids, and
  // cart ids win over a flash item.
  if (skuId !== undefined && skuId !== '' && !isGroup) return { ...base, kind: 'sku' }
  if (cartIds) return { ...base, kind: 'cart', cartIds, cartIdsText: query.cartIds ?? '' }
  if (query.isSeckill === '1') return { ...base, kind: 'flash' }
  // An absent skuId also passes `!== ''`, so a group query without that key becomes groupSku,
  // whereas an empty skuId falls through to groupProduct.
  if (skuId !== '' && isGroup) return { ...base, kind: 'groupSku' }
  if (skuId === '' && !isGroup) return { ...base, kind: 'product' }
  if (skuId === '' && isGroup) return { ...base, kind: 'groupProduct' }
  // Reached only when skuId is absent and the query is neither cart, flash nor group.
  return null
}

export const isGroupKind = (p: Purchase) => p.kind === 'groupSku' || p.kind === 'groupProduct'

export const loadsCoupons = (p: Purchase) => p.kind === 'sku' || p.kind === 'product' || p.kind === 'cart'

export type ConfirmRequest =
  | { call: 'generateSkuConfirmOrder'; args: [Id, Id] }
  | { call: 'generateNoSkuConfirmOrder'; args: [Id, Id] }
  | { call: 'generateConfirmOrder'; args: [string] }
  | { call: 'seckillProductConfirmOrder'; args: [Id] }
  | { call: 'generateGroupConfirmOrder'; args: [{ kid: Id; quantity: Id; skuId: Id }] }
  | { call: 'generateNoSkuGroupConfirmOrder'; args: [{ kid: Id; quantity: Id; productId: Id }] }

/**
 * For kind 'sku' the skuId is known to be non-empty, so `?? ''` only satisfies the type there. For
 * 'groupSku' the key may really be absent, and '' is then sent.
 */
export function confirmRequest(p: Purchase): ConfirmRequest {
  switch (p.kind) {
    case 'sku':
      return { call: 'generateSkuConfirmOrder', args: [p.skuId ?? '', p.quantity] }
    case 'cart':
      // Confirm takes the cart's original JSON text, unlike freight and creation, which take the
      // parsed array.
      return { call: 'generateConfirmOrder', args: [p.cartIdsText] }
    case 'flash':
      return { call: 'seckillProductConfirmOrder', args: [p.flashId] }
    case 'groupSku':
      return { call: 'generateGroupConfirmOrder', args: [{ kid: p.kid, quantity: p.quantity, skuId: p.skuId ?? '' }] }
    case 'product':
      return { call: 'generateNoSkuConfirmOrder', args: [p.detailId, p.quantity] }
    case 'groupProduct':
      return { call: 'generateNoSkuGroupConfirmOrder', args: [{ kid: p.kid, quantity: p.quantity, productId: p.detailId }] }
  }
}

export type FreightRequest =
  | { call: 'getProductFreight'; args: [{ addrId: Id; count: Id; skuId?: Id; productId?: Id }] }
  | { call: 'getCartFreight'; args: [{ addrId: Id; cartIds: Id[] }] }
  | { call: 'getFlashFreight'; args: [{ addrId: Id; flashId: Id }] }

/** The freight call to `addrId`; group kinds ask it only for self-run goods (first shop without id). */
export function freightRequest(p: Purchase, addrId: Id, firstShopId: unknown): FreightRequest | null {
  // Chooses the id by the skuId's content, not by kind. skuId '11' with quantity '2' gives {
  // addrId, skuId: '11', count: '2' }; an empty or absent skuId sends detailId as productId
  // instead.
  const product = (): FreightRequest => ({
    call: 'getProductFreight',
    args: [p.skuId !== undefined && p.skuId !== '' ? { addrId, skuId: p.skuId, count: p.quantity } : { addrId, count: p.quantity, productId: p.detailId }],
  })
  switch (p.kind) {
    case 'sku':
    case 'product':
      return product()
    case 'groupSku':
    case 'groupProduct':
      // firstShopId comes raw from the confirm answer, hence the test for three empty forms. It
      // has to be stored before this runs, otherwise merchant goods would look self-run.
      return firstShopId === undefined || firstShopId === null || firstShopId === '' ? product() : null
    case 'cart':
      return { call: 'getCartFreight', args: [{ addrId, cartIds: p.cartIds }] }
    case 'flash':
      return { call: 'getFlashFreight', args: [{ addrId, flashId: p.flashId }] }
  }
}

export interface CreationInput {
  addressId: Id
  msg: string
  /** the applied coupon's id, '' when none */
  couponId: Id | ''
}

export type CreationRequest =
  | { call: 'generateSkuOrder'; body: { addressId: Id; msg: string; payType: 1; quantity: Id; skuId?: Id; productId?: Id; couponId: Id | '' } }
  | { call: 'generateOrder'; body: { memberReceiveAddressId: Id; payType: 1; msg: string; couponId: Id | ''; cartIds: Id[] } }
  | { call: 'seckillProductOrder'; body: { flashProductRelationId: string; addressId: Id; msg: string; payType: 1 } }
  | { call: 'generateGroupOrder'; body: { addrId: Id; kid: Id; quantity: Id; skuId: Id } | { addrId: Id; kid: Id; quantity: Id; productId: Id; couponId: '' } }

/**
 * Key names and their order in each body are pinned by the tests. payType is fixed in the bodies
 * that have it, and the flash and groupSku bodies leave couponId out altogether.
 */
export function creationRequest(p: Purchase, input: CreationInput): CreationRequest {
  const { addressId, msg, couponId } = input
  switch (p.kind) {
    case 'sku':
      return { call: 'generateSkuOrder', body: { addressId, msg, payType: 1, quantity: p.quantity, skuId: p.skuId ?? '', couponId } }
    case 'product':
      return { call: 'generateSkuOrder', body: { addressId, msg, payType: 1, quantity: p.quantity, productId: p.detailId, couponId } }
    case 'cart':
      // The cartIds array is the purchase's own, not a copy, so changing it in the body would
      // change the purchase.
      return { call: 'generateOrder', body: { memberReceiveAddressId: addressId, payType: 1, msg, couponId, cartIds: p.cartIds } }
    case 'flash':
      return { call: 'seckillProductOrder', body: { flashProductRelationId: p.flashId, addressId, msg, payType: 1 } }
    case 'groupSku':
      return { call: 'generateGroupOrder', body: { addrId: addressId, kid: p.kid, quantity: p.quantity, skuId: p.skuId ?? '' } }
    case 'groupProduct':
      // couponId is always '' here, whatever the input holds, because group kinds do not load
      // coupons.
      return { call: 'generateGroupOrder', body: { addrId: addressId, kid: p.kid, quantity: p.quantity, productId: p.detailId, couponId: '' } }
  }
}
