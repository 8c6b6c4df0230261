/*
 * Pins down how a stored purchase record becomes the query that reopens the asking screen. A
 * record is first normalised by readReturnState; decideRoad then sorts it into cart, flash, group
 * or plain for one of three columns: an address chosen, the back arrow, or an address saved in the
 * editor. The query builders are checked key by key for these combinations, and the last tests
 * send their result through a real URL and parse it back.
 */
import { describe, expect, it } from 'vitest'
import { pushUrl } from '@/common/iRouter'
import { parseJsonQuery, parseUrl } from '@/platform'
import { backQuery, cartIdList, choiceQuery, decideRoad, editorQuery, readReturnState, type ReturnColumn, type ReturnRoad } from './addressReturn'

/**
 * Holds "&", "#" and "=" inside its values, the characters that would break a query if the record
 * were written into the URL unencoded.
 */
const address = { id: 7, name: '王&小#明', detailAddress: 'A栋=3&4#室', province: '广东省', areaCode: 441900003001 }

// what each asking screen leaves in addressRoute (see the goods detail, flash detail and confirm order screens)
const stored = {
  goods: { specSelected: ['红色', 'XL'], detailId: '101', shopId: '159', skuId: '55', isOrder: false, route: '/goods/goods_i' },
  flash: { detailId: '401', shopId: '159', isOrder: false, isSeckill: 1, route: '/goods/m_goods_i' },
  flashOrder: { isSeckill: 1, flashId: '9', route: '/order/confirm_order' },
  cart: { kid: '', skuId: '', detailId: '', quantity: '', isOrder: true, isGroup: '', route: '/order/confirm_order', cartIds: '["11","12"]' },
  group: { kid: 'k1', skuId: '55', detailId: '301', quantity: 1, isOrder: true, isGroup: 1, shopId: '159', route: '/order/confirm_order', cartIds: [] },
  buyNow: { kid: '', skuId: '55', detailId: '101', quantity: 2, isOrder: true, isGroup: 0, route: '/order/confirm_order', cartIds: [] },
}

describe('the road of a stored purchase', () => {
  // The records overlap on purpose: group and buyNow both carry an empty cart list, which must not
  // make a cart road, and buyNow has isGroup 0, which must not make a group road. The flash
  // records need no isOrder, only isSeckill.
  it.each<[keyof typeof stored, ReturnColumn, ReturnRoad]>([
    ['cart', 'choice', 'cart'],
    ['cart', 'back', 'cart'],
    ['cart', 'editor', 'cart'],
    ['flash', 'choice', 'flash'],
    ['flashOrder', 'editor', 'flash'],
    ['group', 'choice', 'group'],
    ['group', 'back', 'group'],
    ['group', 'editor', 'group'],
    ['goods', 'choice', 'plain'],
    ['buyNow', 'back', 'plain'],
  ])('%s, %s column: %s road', (name, column, road) => {
    expect(decideRoad(readReturnState(stored[name]), column)).toBe(road)
  })

  it('takes cart ids without confirm order as a cart road only outside a choice', () => {
    // Only isOrder differs from the stored cart, so the result turns on that flag alone: a choice
    // then falls to the plain road, while back and editor still follow the two cart ids.
    const state = readReturnState({ ...stored.cart, isOrder: false })
    expect([decideRoad(state, 'choice'), decideRoad(state, 'back'), decideRoad(state, 'editor')]).toEqual(['plain', 'cart', 'cart'])
  })

  // Text is parsed and a list is taken as it is, so numbers stay numbers and ids from text stay
  // text. Unreadable or absent input gives an empty list instead of an error.
  it.each([
    ['JSON text of two ids', '["11","12"]', ['11', '12']],
    ['a list', [11, 12], [11, 12]],
    ['an empty list text', '[]', []],
    ['text that is no JSON', '11,12', []],
    ['nothing', undefined, []],
  ])('reads cart ids given as %s', (_, value, ids) => {
    expect(cartIdList(value)).toEqual(ids)
    // The same value is read once more through a whole record, since the roads work with the
    // normalised state and not with the raw ids.
    expect(readReturnState({ route: '', detailId: '', cartIds: value }).cartIds).toEqual(ids)
  })

  it('uses the book query id only when the store has no product id', () => {
    // An empty product id counts as none, so "88" from the query steps in; the next line shows
    // that a stored "101" wins over it.
    expect(readReturnState({ route: '', detailId: '' }, '88').detailId).toBe('88')
    expect(readReturnState({ route: '', detailId: '101' }, '88').detailId).toBe('101')
  })
})

// The columns differ in small ways that the receiving pages can see. A choice adds isMall "1",
// which back and editor leave out; back sends an empty address; and the cart's editor column has
// no shopId at all, while its choice column lists one even when undefined.
describe('the query of each road and column, keys in order', () => {
  const A = address
  // Each case holds a function, so its query is built inside its own test and a failure there is
  // reported under that case's name. The two cart back cases differ only in the book's type: given
  // "cart", it is appended as the last key; without it the key is missing altogether.
  it.each<[string, () => Record<string, unknown>, [string, unknown][]]>([
    [
      'cart choice',
      () => choiceQuery(readReturnState(stored.cart), A),
      [['address', A], ['cartIds', ['11', '12']], ['isOrderAddress', 'true'], ['skuId', ''], ['id', ''], ['detailId', ''], ['shopId', undefined], ['quantity', ''], ['isMall', '1'], ['type', 'cart']],
    ],
    [
      'cart back from a cart book',
      () => backQuery(readReturnState(stored.cart), 'cart'),
      [['address', ''], ['cartIds', ['11', '12']], ['isOrderAddress', 'true'], ['skuId', ''], ['id', ''], ['shopId', undefined], ['detailId', ''], ['quantity', ''], ['type', 'cart']],
    ],
    [
      'cart back from a book without type',
      () => backQuery(readReturnState(stored.cart)),
      [['address', ''], ['cartIds', ['11', '12']], ['isOrderAddress', 'true'], ['skuId', ''], ['id', ''], ['shopId', undefined], ['detailId', ''], ['quantity', '']],
    ],
    [
      'cart editor',
      () => editorQuery(readReturnState(stored.cart), A),
      [['address', A], ['cartIds', ['11', '12']], ['isOrderAddress', 'true'], ['skuId', ''], ['id', ''], ['detailId', ''], ['quantity', ''], ['type', 'cart']],
    ],
    [
      'flash choice',
      () => choiceQuery(readReturnState(stored.flash), A),
      [['id', '401'], ['address', A], ['flashId', undefined], ['isSeckill', 1], ['shopId', '159'], ['isMall', '1']],
    ],
    [
      'flash back',
      () => backQuery(readReturnState(stored.flash)),
      [['id', '401'], ['address', ''], ['flashId', undefined], ['isSeckill', 1], ['shopId', '159']],
    ],
    [
      'flash editor',
      () => editorQuery(readReturnState(stored.flashOrder), A),
      [['id', undefined], ['address', A], ['flashId', '9'], ['isSeckill', 1]],
    ],
    [
      'group choice',
      () => choiceQuery(readReturnState(stored.group), A),
      [['address', A], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '301'], ['id', '301'], ['specSelected', undefined], ['quantity', 1], ['kid', 'k1'], ['shopId', '159'], ['isGroup', 1], ['isMall', '1']],
    ],
    [
      'group back keeps its kind',
      () => backQuery(readReturnState(stored.group)),
      [['address', ''], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '301'], ['id', '301'], ['shopId', '159'], ['specSelected', undefined], ['quantity', 1], ['kid', 'k1'], ['isGroup', 1]],
    ],
    [
      'group editor keeps its kind and shop',
      () => editorQuery(readReturnState(stored.group), A),
      [['address', A], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '301'], ['id', '301'], ['specSelected', undefined], ['quantity', 1], ['kid', 'k1'], ['shopId', '159'], ['isGroup', 1]],
    ],
    [
      'plain choice',
      () => choiceQuery(readReturnState(stored.goods), A),
      [['address', A], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '101'], ['id', '101'], ['shopId', '159'], ['specSelected', ['红色', 'XL']], ['quantity', undefined], ['kid', undefined], ['isMall', '1']],
    ],
    [
      'plain back',
      () => backQuery(readReturnState(stored.buyNow)),
      [['address', ''], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '101'], ['id', '101'], ['shopId', undefined], ['specSelected', undefined], ['quantity', 2], ['kid', '']],
    ],
    [
      'plain editor',
      () => editorQuery(readReturnState(stored.buyNow), A),
      [['address', A], ['isOrderAddress', 'true'], ['skuId', '55'], ['detailId', '101'], ['id', '101'], ['specSelected', undefined], ['quantity', 2], ['kid', '']],
    ],
  ])('%s', (_, build, entries) => {
    // Comparing entries instead of objects makes the order count, and also the keys whose value is
    // undefined: toEqual on two objects would treat such a key as equal to a missing one.
    expect(Object.entries(build())).toEqual(entries)
  })
})

describe('the reopened route', () => {
  it('hands the receiver the exact address record, "&", "#" and "=" included', () => {
    // The stored cart goes the whole way here: its id text is read into a list, put in the query
    // and written into the URL.
    const url = pushUrl('/order/confirm_order', choiceQuery(readReturnState(stored.cart), address))
    expect(url.startsWith('/pages/order/confirm_order/confirm_order?address=')).toBe(true)
    // A bare "#" would start the URL's fragment and cut off everything after it, cart ids
    // included.
    expect(url).not.toMatch(/[#]/)
    const { page, query } = parseUrl(url)
    expect(page).toBe('pages/order/confirm_order/confirm_order')
    expect(parseJsonQuery(query.address)).toEqual(address)
    // Parsing the URL must decode exactly once: the value equals the plain JSON text, with no
    // escapes left over.
    expect(query.address).toBe(JSON.stringify(address))
    // The list is written as JSON text again, the same form the cart record was stored in, so the
    // receiver can read it the same way.
    expect(query.cartIds).toBe('["11","12"]')
    expect(Object.keys(query)).toEqual(['address', 'cartIds', 'isOrderAddress', 'skuId', 'id', 'detailId', 'shopId', 'quantity', 'isMall', 'type'])
  })

  it('writes absent values as empty ones, so a goods road without a spec choice sends specSelected empty', () => {
    // Overrides the two stored specs with undefined. The key must still arrive, as an empty value
    // and not as the word "undefined".
    const { query } = parseUrl(pushUrl('/goods/goods_i', choiceQuery(readReturnState({ ...stored.goods, specSelected: undefined }), address)))
    expect(query.specSelected).toBe('')
    expect(query.isMall).toBe('1')
  })
})
