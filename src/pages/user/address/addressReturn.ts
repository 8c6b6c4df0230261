// How a chosen address goes back to the screen that asked for one: the asking screen left its
// purchase state in the store (addressRoute), and the book or the editor opens that route again
// with the address in the query. One road decision and three query builders (choice, back arrow,
// editor after a save); the key order of each query is what the receivers were written against.
import { parseJsonQuery, type QueryParams } from '@/platform'

export type ReturnRoad = 'cart' | 'flash' | 'group' | 'plain'

/** Where the query is built: a row tapped in the book, the book's back arrow, the editor's save. */
export type ReturnColumn = 'choice' | 'back' | 'editor'

/** The purchase state copied from addressRoute when a book or an editor needs it. */
export interface ReturnState {
  route: string
  detailId: unknown
  skuId: unknown
  quantity: unknown
  shopId: unknown
  specSelected: unknown
  isOrder: unknown
  isSeckill: unknown
  flashId: unknown
  isGroup: unknown
  kid: unknown
  /** the cart-line ids; empty unless the stored ids held at least one */
  cartIds: unknown[]
}

/** The stored cart-line ids as a list: JSON text is parsed, a list taken as it is. */
export function cartIdList(stored: unknown): unknown[] {
  if (Array.isArray(stored)) return stored
  if (typeof stored === 'string') {
    const parsed = parseJsonQuery<unknown>(stored)
    return Array.isArray(parsed) ? parsed : []
  }
  return []
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/**
 * Copies the purchase state out of addressRoute (the store itself is left alone).
 * `fallbackDetailId` is the book's query `id`, used when the store holds no product id.
 */
export function readReturnState(stored: Record<string, unknown>, fallbackDetailId?: string): ReturnState {
  return {
    route: typeof stored.route === 'string' ? stored.route : '',
    detailId: isEmpty(stored.detailId) ? (fallbackDetailId ?? stored.detailId) : stored.detailId,
    skuId: stored.skuId,
    quantity: stored.quantity,
    shopId: stored.shopId,
    specSelected: stored.specSelected,
    isOrder: stored.isOrder,
    isSeckill: stored.isSeckill,
    flashId: stored.flashId,
    isGroup: stored.isGroup,
    kid: stored.kid,
    cartIds: isEmpty(stored.cartIds) ? [] : cartIdList(stored.cartIds),
  }
}

// isSeckill and isGroup may come back as 1 or "1" depending on the asking screen
const isOne = (value: unknown) => value === 1 || value === '1'

/** The road of a stored purchase state, first match: cart, flash, group, plain. */
export function decideRoad(state: ReturnState, column: ReturnColumn): ReturnRoad {
  const hasCartIds = state.cartIds.length > 0
  // only a choice in the book asks for confirm order as well; the editor and the back arrow
  // trust the ids alone
  if (column === 'choice' ? state.isOrder === true && hasCartIds : hasCartIds) return 'cart'
  if (isOne(state.isSeckill)) return 'flash'
  if (isOne(state.isGroup)) return 'group'
  return 'plain'
}

/** The query of a row chosen in the book. */
export function choiceQuery(state: ReturnState, address: unknown): QueryParams {
  const s = state
  switch (decideRoad(s, 'choice')) {
    case 'cart':
      return {
        address,
        cartIds: s.cartIds,
        isOrderAddress: 'true',
        skuId: s.skuId,
        id: s.detailId,
        detailId: s.detailId,
        shopId: s.shopId,
        quantity: s.quantity,
        isMall: '1',
        type: 'cart',
      }
    case 'flash':
      return { id: s.detailId, address, flashId: s.flashId, isSeckill: s.isSeckill, shopId: s.shopId, isMall: '1' }
    case 'group':
      return {
        address,
        isOrderAddress: 'true',
        skuId: s.skuId,
        detailId: s.detailId,
        id: s.detailId,
        specSelected: s.specSelected,
        quantity: s.quantity,
        kid: s.kid,
        shopId: s.shopId,
        isGroup: s.isGroup,
        isMall: '1',
      }
    case 'plain':
      return {
        address,
        isOrderAddress: 'true',
        skuId: s.skuId,
        detailId: s.detailId,
        id: s.detailId,
        shopId: s.shopId,
        specSelected: s.specSelected,
        quantity: s.quantity,
        kid: s.kid,
        isMall: '1',
      }
  }
}

function cartBackQuery(s: ReturnState, withType: boolean): QueryParams {
  const query: QueryParams = {
    address: '',
    cartIds: s.cartIds,
    isOrderAddress: 'true',
    skuId: s.skuId,
    id: s.detailId,
    shopId: s.shopId,
    detailId: s.detailId,
    quantity: s.quantity,
  }
  if (withType) query.type = 'cart'
  return query
}

/**
 * The query of the book's back arrow: no address, so the asking screen takes the default one.
 * A book opened with type "cart" always goes back by the cart road.
 */
export function backQuery(state: ReturnState, bookType?: string): QueryParams {
  const s = state
  if (bookType === 'cart') return cartBackQuery(s, true)
  switch (decideRoad(s, 'back')) {
    case 'cart':
      return cartBackQuery(s, false)
    case 'flash':
      return { id: s.detailId, address: '', flashId: s.flashId, isSeckill: s.isSeckill, shopId: s.shopId }
    case 'group':
    case 'plain': {
      const query: QueryParams = {
        address: '',
        isOrderAddress: 'true',
        skuId: s.skuId,
        detailId: s.detailId,
        id: s.detailId,
        shopId: s.shopId,
        specSelected: s.specSelected,
        quantity: s.quantity,
        kid: s.kid,
      }
      // without it the reopened confirm order would take the group purchase for a plain one
      if (isOne(s.isGroup)) query.isGroup = s.isGroup
      return query
    }
  }
}

/** The query with which the editor returns the address it has just saved. */
export function editorQuery(state: ReturnState, address: unknown): QueryParams {
  const s = state
  switch (decideRoad(s, 'editor')) {
    case 'cart':
      return {
        address,
        cartIds: s.cartIds,
        isOrderAddress: 'true',
        skuId: s.skuId,
        id: s.detailId,
        detailId: s.detailId,
        quantity: s.quantity,
        type: 'cart',
      }
    case 'flash':
      return { id: s.detailId, address, flashId: s.flashId, isSeckill: s.isSeckill }
    case 'group':
    case 'plain': {
      const query: QueryParams = {
        address,
        isOrderAddress: 'true',
        skuId: s.skuId,
        detailId: s.detailId,
        id: s.detailId,
        specSelected: s.specSelected,
        quantity: s.quantity,
        kid: s.kid,
      }
      // the group purchase keeps its kind and shop, as when the address is chosen in the book
      if (isOne(s.isGroup)) {
        query.shopId = s.shopId
        query.isGroup = s.isGroup
      }
      return query
    }
  }
}
