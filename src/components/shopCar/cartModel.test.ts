/*
 * Runs the cart's pure functions on small made-up lines: grouping by shop, ticking lines and
 * groups, and summing what is ticked. The ticking functions change the groups in place, so each
 * test builds its own cart and reads the outcome from the same objects.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, cartTotals, groupCartLines, isGreyed, setAll, tickAll, tickedIds, tickGroup, tickLine, type CartGroup } from './cartModel'

/**
 * `extra` is spread last, so a test can override any default, including with values of the wrong
 * type.
 */
const line = (id: number, shopId: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  shopId,
  shopName: shopId ? `店${shopId}` : '',
  productName: `商品${id}`,
  productAttr: '[]',
  stockRmb: 1,
  skuPrice: 10,
  price: 10,
  quantity: 1,
  failureNote: '',
  ...extra,
})

/**
 * Cuts groups down to shop, name and line ids, so an expected result shows both group order and
 * line order.
 */
const shape = (groups: CartGroup[]) => groups.map((g) => [g.shopId, g.shopName, g.goods.map((l) => l.id)])

describe('groupCartLines', () => {
  it.each([
    [
      'three lines of shop 7 and two self-run lines',
      [line(1, '7'), line(2, undefined), line(3, '7'), line(4, ''), line(5, '7')],
      [['7', '店7', [1, 3, 5]], ['', '自营', [2, 4]]],
    ],
    [
      'two shops interleaved with self-run lines',
      [line(1, undefined), line(2, 'a'), line(3, 'b'), line(4, undefined), line(5, 'a'), line(6, 'b'), line(7, undefined)],
      [['', '自营', [1, 4, 7]], ['a', '店a', [2, 5]], ['b', '店b', [3, 6]]],
    ],
    [
      'a shop whose lines carry different names',
      [line(1, '9', { shopName: '甲' }), line(2, '9', { shopName: '乙' })],
      [['9', '甲', [1, 2]]],
    ],
    ['no list', { records: [] }, []],
    ['null', null, []],
    ['entries that are not records', [null, 'x', 3, line(1, '7')], [['7', '店7', [1]]]],
  ])('%s', (_name, data, expected) => {
    expect(shape(groupCartLines(data))).toEqual(expected)
  })

  it('starts with nothing ticked and reads text numbers as numbers', () => {
    // Texts that hold numbers are converted, while 'x' is no number and becomes 0.
    const [group] = groupCartLines([line(1, '7', { stockRmb: '2.5', quantity: '3', price: 'x' })])
    expect(group!.checked).toBe(1)
    expect(group!.goods[0]).toMatchObject({ checked: 1, stockRmb: 2.5, quantity: 3, price: 0 })
  })

  it.each([
    ['first line out of stock', ['暂无库存!', ''], true],
    ['only the second line out of stock', ['', '暂无库存!'], false],
    ['no notes', ['', ''], false],
  ])('greys a group by its first line: %s', (_name, notes, greyed) => {
    // The index serves as the line id, and the shared shop puts both lines into one group, whose
    // note is taken from the first line alone.
    const [group] = groupCartLines(notes.map((failureNote, i) => line(i, '7', { failureNote })))
    expect(isGreyed(group!)).toBe(greyed)
  })
})

describe('ticks', () => {
  const cart = () => groupCartLines([line(1, 'a'), line(2, 'a'), line(3, 'b')])

  it('ticking the last unticked line of a group ticks the group, the last group turns all on', () => {
    const groups = cart()
    const [a, b] = groups as [CartGroup, CartGroup]
    tickLine(a, a.goods[0]!)
    expect(a.checked).toBe(1)
    tickLine(a, a.goods[1]!)
    expect(a.checked).toBe(2)
    expect(allTicked(groups)).toBe(false)
    tickLine(b, b.goods[0]!)
    expect(allTicked(groups)).toBe(true)
    // Unticking one line unticks its group, and with it the whole cart, though shop b stays
    // ticked.
    tickLine(a, a.goods[0]!)
    expect([a.checked, allTicked(groups)]).toEqual([1, false])
  })

  it.each([
    ['an unticked group ticks all its lines', [1, 1], 2, [2, 2]],
    ['a fully ticked group unticks all its lines', [2, 2], 1, [1, 1]],
  ] as const)('%s', (_name, lines, next, after) => {
    const [a] = cart() as [CartGroup]
    a.goods.forEach((l, i) => (l.checked = lines[i]!))
    // Sets the group's tick to agree with its lines, since tickGroup decides by the group's tick
    // and never looks at the lines.
    a.checked = lines.every((t) => t === 2) ? 2 : 1
    tickGroup(a)
    expect([a.checked, a.goods.map((l) => l.checked)]).toEqual([next, after])
  })

  it('"全选" ticks everything, then clears everything', () => {
    const groups = cart()
    tickAll(groups)
    expect(tickedIds(groups)).toEqual([1, 2, 3])
    tickAll(groups)
    expect(tickedIds(groups)).toEqual([])
  })

  it('lists ticked ids in group and line order', () => {
    const groups = groupCartLines([line(1, 'a'), line(2, 'b'), line(3, 'a')])
    // Shop b is ticked first, yet the ids come out as 3, 2: the order follows the groups, not the
    // taps.
    tickLine(groups[1]!, groups[1]!.goods[0]!)
    tickLine(groups[0]!, groups[0]!.goods[1]!)
    expect(tickedIds(groups)).toEqual([3, 2])
  })
})

describe('cartTotals', () => {
  // In the first row the cash is 10 fen × 3 + 20 fen × 1 = 50 fen, shown as 0.50, and the points
  // are 5 × 3 + 7 × 1 = 22. Adding 0.1 three times as plain decimals would not give exactly 0.3.
  it.each([
    ['0.1 × 3 and 0.2 × 1', [[0.1, 3, 5], [0.2, 1, 7]], { total: '0.50', qlintNum: 22 }],
    ['12.34 × 2', [[12.34, 2, 0]], { total: '24.68', qlintNum: 0 }],
    ['text prices', [['0.3', 1, 1], ['0.6', 1, 2]], { total: '0.90', qlintNum: 3 }],
  ])('sums the ticked lines: %s', (_name, rows, expected) => {
    const groups = groupCartLines(rows.map(([stockRmb, quantity, price], i) => line(i, 's', { stockRmb, quantity, price })))
    // Lines start unticked and only ticked ones count, so all are ticked before summing.
    setAll(groups, 2)
    expect(cartTotals(groups)).toEqual(expected)
  })

  it('shows 0 for both totals with nothing ticked, and again after a mode switch unticks', () => {
    const groups = groupCartLines([line(1, 's', { stockRmb: 3 })])
    // With nothing ticked the total is the number 0, not the text "0.00"; toEqual tells the two
    // apart.
    expect(cartTotals(groups)).toEqual({ total: 0, qlintNum: 0 })
    setAll(groups, 2)
    expect(cartTotals(groups).total).toBe('3.00')
    setAll(groups, 1)
    expect(cartTotals(groups)).toEqual({ total: 0, qlintNum: 0 })
  })
})
