/*
 * Checks the pure count rules without a page: order counts merge by key into the earlier list,
 * draw counts are rebuilt whole from named fields, and the badge rule decides which of the
 * resulting values are shown.
 */
import { describe, expect, it } from 'vitest'
import { applyLuckCounts, applyOrderCounts, isBadgeShown } from './userTiles'

describe('applyOrderCounts', () => {
  // '01' and '-1' would convert to numbers, yet they are not exactly one digit from 0 to 4, so no
  // tile takes them.
  it.each([
    ['keys 0 to 2 overwrite, others keep', [9, 9, 9, 9, 9], { '0': 2, '1': 0, '2': 5 }, [2, 0, 5, 9, 9]],
    ['keys that name no tile change nothing', [1, 2, 3, 4, 5], { '7': 8, '-1': 3, '01': 4, x: 1 }, [1, 2, 3, 4, 5]],
    ['all five', [0, 0, 0, 0, 0], { '0': 1, '1': 2, '2': 3, '3': 4, '4': 5, '5': 6 }, [1, 2, 3, 4, 5]],
    ['data null', [1, 2, 3, 4, 5], null, [1, 2, 3, 4, 5]],
    ['a list', [1, 2, 3, 4, 5], [7, 7, 7], [1, 2, 3, 4, 5]],
    ['a text', [1, 2, 3, 4, 5], '0', [1, 2, 3, 4, 5]],
  ])('%s', (_, before, data, after) => {
    expect(applyOrderCounts(before, data)).toEqual(after)
  })
})

describe('applyLuckCounts', () => {
  it.each([
    [{ wait: 1, deliver: 2, waitReceiving: 3, refundGoods: 4, notWinner: 5 }, [1, 2, 3, 4, 5]],
    [{ wait: 1, deliver: 2, waitReceiving: 3, refundGoods: 4 }, [1, 2, 3, 4, undefined]],
    [null, [undefined, undefined, undefined, undefined, undefined]],
  ])('%o', (data, counts) => {
    expect(applyLuckCounts(data)).toEqual(counts)
  })
})

describe('isBadgeShown', () => {
  // ' ' is trimmed to empty first; an object is neither number nor text.
  it.each([
    [3, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [{}, false],
  ])('%o → %s', (count, shown) => {
    expect(isBadgeShown(count)).toBe(shown)
  })
})
